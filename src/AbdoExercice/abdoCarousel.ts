/*
 * Declares one carousel as plain data: sixteen animation numbers beside two header runs of eight,
 * so a change to one affects the other.
 */
import { gifList, repeated, type CarouselMember } from '../ExerciceCarousel/carouselTypes';

export const ExerciceAbdoMenu: CarouselMember = {
  title: 'exerciceAbsTitreMenu',
  // Positions 11 and 12 show animations 12 and 11.
  gifs: gifList('GifAbs_', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 11, 13, 14, 15, 16]),
  headers: { kind: 'oncePerPage', keys: [...repeated('AbsMiddle', 8), ...repeated('AbsSides', 8)] },
  animationWidth: 400,
  banner: 'fixed',
};
