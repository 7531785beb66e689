/*
 * Describes the biceps carousel: sixteen animations under a single header key, which is looked up
 * again at each step.
 */
import { gifList, type CarouselMember } from '../ExerciceCarousel/carouselTypes';

export const ExerciceMainBicepsMenu: CarouselMember = {
  title: 'exerciceScene31',
  // Animation 11 comes fourth, before 04.
  gifs: gifList('GifBiceps_', [1, 2, 3, 11, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14, 15, 16]),
  headers: { kind: 'everyStep', key: 'exerciceScene31' },
  animationWidth: 400,
  banner: 'adaptive',
};
