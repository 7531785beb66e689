import type { ScreenName, ScreenTap } from '../navigation/screenTypes';
import type { TextKey } from '../texts/textKeys';

/**
 * One exercise tile: its picture, its label and the detail screen it opens,
 * which the menu's interstitial covers right after the push where marked.
 */
export interface ExerciseTile extends ScreenTap {
  /** Package path of the tile's picture. */
  picture: string;
  /** The exercise's title key, also the title of the screen it opens. */
  label: TextKey;
  /** Label font sizes, largest first; 13 for every tile but one. */
  labelPresets: readonly number[];
}

/** How a menu's title sits in the top bar. */
export type MenuTitle =
  | { key: TextKey; kind: 'plain'; size: number }
  | { key: TextKey; kind: 'autoSize'; presets: readonly number[]; maxLines: number };

/** The children of a menu's column, top to bottom. */
export type MenuBlock =
  | { kind: 'row'; tiles: readonly ExerciseTile[] }
  | { kind: 'heading'; key: TextKey }
  /** The rate-us row; its caption auto-sizes on one line or is plain text. */
  | { kind: 'rateUs'; caption: 'autoSize' | 'plain' };

/** A member of the muscle-group menu family. */
export interface MuscleMenuMember {
  title: MenuTitle;
  column: readonly MenuBlock[];
}

/** Label size of the tiles; the one exception lists its own presets. */
export const TILE_LABEL_PRESETS = [13] as const;
/** Tiles per full row. */
const ROW_LENGTH = 3;

/** An exercise tile with the family's label size. */
export function tile(
  picture: string,
  label: TextKey,
  opens: ScreenName,
  interstitial: boolean,
  labelPresets: readonly number[] = TILE_LABEL_PRESETS,
): ExerciseTile {
  return { picture, label, opens, interstitial, labelPresets };
}

/** Marks of the table's last column. */
export const AD = true;
export const NO_AD = false;

/** `tiles` in rows of three, the last row holding what is left (centred). */
export function rowsOf(tiles: readonly ExerciseTile[]): MenuBlock[] {
  const rows: MenuBlock[] = [];
  for (let start = 0; start < tiles.length; start += ROW_LENGTH) {
    rows.push({ kind: 'row', tiles: tiles.slice(start, start + ROW_LENGTH) });
  }
  return rows;
}

export function heading(key: TextKey): MenuBlock {
  return { kind: 'heading', key };
}
