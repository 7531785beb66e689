// Builders of the week menus' entries, so the member tables read like the
// programmes' week: picture, labels, what a tap opens and whether an ad follows.
import type { ScreenName } from '../navigation/screenTypes';
import type { TextKey } from '../texts/textKeys';
import {
  CARDIO_PICTURE,
  DAY_PRESETS,
  MUSCLE_PRESETS,
  programmePicture,
  type CardLabel,
  type CardioCardEntry,
  type DayCardEntry,
  type RestDayEntry,
  type RestLabelStyle,
} from './programmeTypes';

export interface DayCardFields {
  picture: string;
  pictureHeight: number;
  day: CardLabel;
  muscle: CardLabel;
  opens: ScreenName;
  interstitial?: boolean;
  infoPresets?: DayCardEntry['infoPresets'];
}

export function dayCard({
  picture,
  interstitial = false,
  infoPresets = null,
  ...rest
}: DayCardFields): DayCardEntry {
  return { kind: 'day', picture: programmePicture(picture), interstitial, infoPresets, ...rest };
}

export function cardioCard(
  cardHeight: number,
  pictureHeight: number,
  day: CardLabel,
  muscle: CardLabel,
): CardioCardEntry {
  return { kind: 'cardio', picture: CARDIO_PICTURE, pictureHeight, cardHeight, day, muscle };
}

export function restButton(label: TextKey, style: RestLabelStyle): RestDayEntry {
  return { kind: 'rest', label, style };
}

/** Labels without a box take the room their text needs, shrinking only on a narrow card. */
export const unboundDay = (key: TextKey): CardLabel => ({ key, presets: DAY_PRESETS });
export const unboundMuscle = (key: TextKey): CardLabel => ({ key, presets: MUSCLE_PRESETS });
