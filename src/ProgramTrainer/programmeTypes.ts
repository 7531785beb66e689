// The constants of the programme screens: the week menus' entries and the day
// plans' exercise cards. Sizes are logical pixels; `{ w }` is a fraction of the
// screen width, computed at render.
import type { ScreenName, ScreenTap } from '../navigation/screenTypes';
import type { TextKey } from '../texts/textKeys';

/** Where every card picture of the programmes lies. */
const PICTURE_FOLDER = 'images/TestNewHome/';

/** The package path of a programme picture named without folder and extension. */
export function programmePicture(name: string): string {
  return `${PICTURE_FOLDER}${name}.png`;
}

// ---- Day plans -------------------------------------------------------------

/** Title sizes of an exercise card, largest first; the smallest ends with an ellipsis. */
export const CARD_TITLE_PRESETS = [18, 15] as const;
/** Cards 2 to 8 of the first cutting programme's day 1 try 20 first. */
export const LARGE_CARD_TITLE_PRESETS = [20, 18, 15] as const;
/** Card 1 of the first cutting programme's day 5 stays at 20 and is cut there. */
export const FIXED_CARD_TITLE_PRESETS = [20] as const;

/**
 * One exercise card of a day plan. It opens an exercise detail screen or a
 * carousel, which the day plan's interstitial covers where marked.
 */
export interface ExerciseCard extends ScreenTap {
  /** Package path of the card's picture. */
  picture: string;
  /** An exercise title key, or a carousel's muscle-group title. */
  title: TextKey;
  titlePresets: readonly number[];
}

export interface CardOptions {
  interstitial?: boolean;
  titlePresets?: readonly number[];
}

/** A card from its picture's bare name, as the tables list it. */
export function card(
  picture: string,
  title: TextKey,
  opens: ScreenName,
  { interstitial = false, titlePresets = CARD_TITLE_PRESETS }: CardOptions = {},
): ExerciseCard {
  return { picture: programmePicture(picture), title, opens, interstitial, titlePresets };
}

/** A member of the day plan family. */
export interface DayPlanMember {
  /** Title of the programme header. */
  title: TextKey;
  /** Top to bottom. */
  cards: readonly ExerciseCard[];
  /** The guided workout the start button opens, a new one at every tap. */
  workout: ScreenName;
  /** The day plan's interstitial covers the workout right after the push. */
  startInterstitial: boolean;
}

/** Whether a day plan asks for an interstitial at all: only when something shows one. */
export function showsInterstitials(member: DayPlanMember): boolean {
  return member.startInterstitial || member.cards.some((entry) => entry.interstitial);
}

// ---- Week menus ------------------------------------------------------------

/** A label of a day card: auto-sizing, in a box of `box` w where it has one. */
export interface CardLabel {
  key: TextKey;
  presets: readonly number[];
  /** Width of the label's box as a fraction of w; unset, the room the card leaves. */
  box?: number;
}

/** A day's card; it opens the day plan, which the week menu's interstitial covers where marked. */
export interface DayCardEntry extends ScreenTap {
  kind: 'day';
  picture: string;
  pictureHeight: number;
  day: CardLabel;
  muscle: CardLabel;
  /**
   * How "60Min" and "8Workout" are drawn: plain at 16, or one auto-sizing
   * line each at these presets.
   */
  infoPresets: { duration: readonly number[]; count: readonly number[] } | null;
}

/** The cardio day: a card of fixed height that opens the cardio dialog. */
export interface CardioCardEntry {
  kind: 'cardio';
  picture: string;
  pictureHeight: number;
  cardHeight: number;
  day: CardLabel;
  muscle: CardLabel;
}

/** The rest-day label: plain white bold at one size, or auto-sizing on one line. */
export type RestLabelStyle =
  { kind: 'plain'; size: number } | { kind: 'autoSize'; presets: readonly number[] };

/** A rest-day button, which opens the rest-day dialog. */
export interface RestDayEntry {
  kind: 'rest';
  label: TextKey;
  style: RestLabelStyle;
}

export type WeekEntry = DayCardEntry | CardioCardEntry | RestDayEntry;

/** A member of the week menu family: its programme's title and six entries. */
export interface WeekMenuMember {
  title: TextKey;
  entries: readonly WeekEntry[];
}

/** Muscle-group label sizes of every day card. */
export const MUSCLE_PRESETS = [21, 20, 19, 17] as const;
/** Day label sizes of the unbound labels. */
export const DAY_PRESETS = [22, 17] as const;
/** The picture of both cardio cards. */
export const CARDIO_PICTURE = programmePicture('anatomyAbdo');
