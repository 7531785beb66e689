/*
 * Describes the triceps carousel. Headers follow position, not file number: after seven TricepsBar
 * keys, positions 8 to 12 are animations 10 to 14, under TricepsDumblle.
 */
import { gifList, repeated, type CarouselMember } from '../ExerciceCarousel/carouselTypes';

export const ExerciceMainTricepsMenu: CarouselMember = {
  title: 'exerciceScene32',
  // Animations 10 to 14 come before 08 and 09.
  gifs: gifList('GifTriceps_', [1, 2, 3, 4, 5, 6, 7, 10, 11, 12, 13, 14, 8, 9, 15, 16, 17, 18, 19]),
  headers: {
    kind: 'oncePerPage',
    keys: [
      ...repeated('TricepsBar', 7),
      ...repeated('TricepsDumblle', 5),
      ...repeated('TricepsCable', 7),
    ],
  },
  animationWidth: 'column',
  banner: 'fixed',
};
