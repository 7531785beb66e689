/*
 * Gathers the four carousel members into one table keyed by screen name; the family's name type
 * and name list are both derived from it.
 */
import { ExerciceAbdoMenu } from '../AbdoExercice/abdoCarousel';
import { ExerciceMainBicepsMenu } from '../ExerciceMainBiceps/bicepsCarousel';
import { ExerciceMainForearmMenu } from '../ExerciceMainForearm/forearmCarousel';
import { ExerciceMainTricepsMenu } from '../ExerciceMainTriceps/tricepsCarousel';
import type { ScreenName } from '../navigation/screenTypes';
import type { CarouselMember } from './carouselTypes';
import { memberNames, type MemberName } from '../navigation/memberTables';

/** The members of the exercise carousel family, under their screen names. */
export const ExerciceCarouselMenu = {
  ExerciceAbdoMenu,
  ExerciceMainBicepsMenu,
  ExerciceMainTricepsMenu,
  ExerciceMainForearmMenu,
} satisfies { [Name in ScreenName]?: CarouselMember };

/**
 * `satisfies` keeps the table's own narrow type; an annotation would widen it to an optional entry
 * per screen name.
 */
export type CarouselName = MemberName<typeof ExerciceCarouselMenu>;
export const carouselNames = memberNames(ExerciceCarouselMenu);
