/*
 * Describes the forearm carousel: ten animations, with headers matched to them by position in runs
 * of 4, 5 and 1.
 */
import { gifList, repeated, type CarouselMember } from '../ExerciceCarousel/carouselTypes';

export const ExerciceMainForearmMenu: CarouselMember = {
  title: 'exerciceScene33',
  gifs: gifList('GifForearms_', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
  headers: {
    kind: 'oncePerPage',
    keys: [...repeated('FoearmsBar', 4), ...repeated('FoearmsDumblle', 5), 'FoearmsCable'],
  },
  animationWidth: 'column',
  banner: 'fixed',
};
