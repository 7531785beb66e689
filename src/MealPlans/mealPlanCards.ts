import { DARK_SHADE, type PictureCard } from '../frame/pictureCards';
import type { TextKey } from '../texts/textKeys';
import type { MealPlanName } from './mealPlans';

/** Card titles take the first of these sizes at which they fit on one line. */
export const CARD_TITLE_PRESETS = [28, 26, 24] as const;

/** A menu card: 180 high across the body, shaded like the home's meal-plan cards. */
function card(
  pictureNumber: number,
  title: TextKey,
  subtitle: TextKey,
  opens: MealPlanName,
  interstitial: boolean,
): PictureCard {
  return {
    picture: `images/TestNewHome/test01 (${pictureNumber}).jpg`,
    overlay: DARK_SHADE,
    texts: [
      { key: title, style: 'programmeTitle', presets: CARD_TITLE_PRESETS },
      { key: subtitle, style: 'cardSubtitle' },
    ],
    tap: { opens, interstitial },
    box: { width: { w: 1 }, height: 180, marginLeft: 0, marginRight: 0 },
  };
}

const FAT_LOSS = 'exerciseGuideSech6Week';
const MASS_GAIN = 'exerciseGuideMasse6Week';

/** The menu's column: the fat-loss cards, a rate-us row, the mass-gain cards, a rate-us row. */
export const MEAL_PLAN_MENU: readonly (PictureCard | 'rateUs')[] = [
  card(31, 'MealPlanSech1', FAT_LOSS, 'FatLossDietProgram1', false),
  card(32, 'MealPlanSech2', FAT_LOSS, 'FatLossDietProgram2', true),
  card(35, 'MealPlanSech3', FAT_LOSS, 'FatLossDietProgram3', false),
  card(37, 'MealPlanSech4', FAT_LOSS, 'FatLossDietProgram4', false),
  'rateUs',
  card(46, 'MealPlanMasse1', MASS_GAIN, 'MealPlanMasseProgram1', false),
  card(25, 'MealPlanMasse2', MASS_GAIN, 'MealPlanMasseProgram2', true),
  card(22, 'MealPlanMasse3', MASS_GAIN, 'MealPlanMasseProgram3', false),
  'rateUs',
];
