// The rounded picture cards several screens show (the home screen, the
// programme list, the meal-plan and nutrition menus), as data. Sizes are
// logical pixels; `{ w }` is a fraction of the screen width W, computed at
// render.
import type { ScreenName, ScreenTap } from '../navigation/screenTypes';
import type { TextKey } from '../texts/textKeys';

/** Logical pixels, or a fraction of the screen width. */
export type Length = number | { w: number };

export function toPixels(length: Length, screenWidth: number): number {
  return typeof length === 'number' ? length : length.w * screenWidth;
}

/** Text styles of the texts laid over pictures (all white, Tajawal). */
export type CardTextStyle =
  | 'programmeTitle' // bold 28
  | 'cardSubtitle' // bold 20
  | 'soon' // bold 40
  | 'questionSubtitle' // w900 27, centred
  | 'complementTitle' // w900 30, centred
  | 'tileTitle'; // bold 24, centred

/**
 * A text over a card's picture: at the bottom centre, or centred when `bottom`
 * is unset (a second centred text stands below the first).
 */
export interface CardText {
  key: TextKey;
  style: CardTextStyle;
  bottom?: number;
  /** Font sizes for one auto-sizing line, largest first, ending in an ellipsis past the last. */
  presets?: readonly number[];
}

export interface CardBox {
  width: Length;
  height: number;
  marginLeft: Length;
  marginRight: Length;
}

/** A rounded picture card: picture, optional black overlay, texts. */
export interface PictureCard {
  picture: string;
  /** The picture's own fixed size, where it differs from the box. */
  pictureSize?: { width: number; height: number };
  /**
   * 'centred': the picture, at its size but never wider than the box, is
   * centred in it under a veil of its own size; otherwise it starts at the
   * box's corner and the veil spans the box.
   */
  pictureFrame?: 'centred';
  /** Alpha (0-255) of the black overlay; 0 for a clear box. */
  overlay: number;
  texts: readonly CardText[];
  /** Null: not a tap area. */
  tap: ScreenTap | null;
  box: CardBox;
}

/** Black at 0x73: the overlay of the meal-plan and food-group cards. */
export const DARK_SHADE = 0x73;

export interface FoodTileOptions {
  /** The left tile of a row keeps 12 from its neighbour. */
  left: boolean;
  /** The opener's interstitial follows the push. */
  interstitial?: boolean;
  pictureSize?: PictureCard['pictureSize'];
  /** The picture and its veil are centred in the tile at the picture's size. */
  pictureFrame?: PictureCard['pictureFrame'];
}

/**
 * A food-group tile of the home screen and the nutrition menu: 0.45 W by 190,
 * the title 20 above the bottom, black at 0x73.
 */
export const foodTile = (
  picture: string,
  title: TextKey,
  screen: ScreenName,
  { left, interstitial = false, pictureSize, pictureFrame }: FoodTileOptions,
): PictureCard => ({
  picture,
  pictureSize,
  pictureFrame,
  overlay: DARK_SHADE,
  texts: [{ key: title, style: 'tileTitle', bottom: 20 }],
  tap: { opens: screen, interstitial },
  box: { width: { w: 0.45 }, height: 190, marginLeft: 0, marginRight: left ? 12 : 0 },
});
