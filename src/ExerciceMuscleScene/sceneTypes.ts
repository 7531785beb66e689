import type { ScreenName } from '../navigation/screenTypes';
import type { TextKey } from '../texts/textKeys';

/**
 * How a text of the body is drawn. All are Tajawal; none sets a colour.
 * - centredHeading: 20 bold, centred (chest headings)
 * - heading: 20 bold, no alignment of its own (back, shoulder, leg headings)
 * - muscle: 18 regular, no alignment of its own (every target text)
 * - centredMuscle: 18 regular, centred (chest synergist text)
 * - rtlMuscle: 18 regular, centred, a right-to-left paragraph in both languages
 */
export type TextBuilder = 'centredHeading' | 'heading' | 'muscle' | 'centredMuscle' | 'rtlMuscle';

/** Which of the member's four muscle texts an element shows. */
export type MuscleText = 'targetHeading' | 'target' | 'synergistHeading' | 'synergist';

/** Margins in logical pixels: left, top, right, bottom. */
export type Margins = readonly [left: number, top: number, right: number, bottom: number];

/**
 * One element of a detail screen's body column, top to bottom. A plain number
 * is a vertical gap of that height.
 */
export type BodyElement =
  | number
  | { kind: 'picture'; margin: Margins; width?: number; height?: number }
  | { kind: 'video' }
  | { kind: 'text'; text: MuscleText; builder: TextBuilder }
  | {
      kind: 'box';
      margin?: Margins;
      /** A full-width box that centres its column. */
      align?: 'center';
      children: readonly BodyElement[];
    }
  | { kind: 'foot' };

/** The link at the foot of the column, by the kind of page it opens. */
export type FootKind = 'tiktok' | 'channel' | 'rate-us' | 'rate-us-home' | 'none';

/** The exercise video a tile opens: the screen's own, or another screen's. */
export type VideoTile = 'own' | 'none' | { sameAs: ScreenName };

/** One exercise detail screen. */
export interface SceneMember {
  title: TextKey;
  /** Package path of the animated picture. */
  picture: string;
  target: TextKey;
  /** Absent on the screens without a synergist part. */
  synergist?: TextKey;
  body: readonly BodyElement[];
  foot: FootKind;
  /** An address of the screen's own for its foot link, in place of its kind's. */
  footAddress?: string;
  video: VideoTile;
  /** 'default' leaves the top bar's colour to the theme; otherwise it is the accent blue. */
  topBar?: 'default';
  /** 'default' leaves the page background to the theme; otherwise it is white. */
  background?: 'default';
  /** The home button replaces this page instead of pushing over it. */
  home?: 'replace';
}

// The body notation's building blocks, so that a member's column reads like
// its layout: 10 | P(15) | 5 | V | 15 | HT | 10 | T | ...

/** The animated picture in a box with `margin` on all sides (or per side). */
export function P(
  margin: number | Margins,
  size: { width?: number; height?: number } = {},
): BodyElement {
  const margins: Margins = typeof margin === 'number' ? [margin, margin, margin, margin] : margin;
  return { kind: 'picture', margin: margins, ...size };
}

export const V: BodyElement = { kind: 'video' };
export const F: BodyElement = { kind: 'foot' };

const text = (shown: MuscleText, builder: TextBuilder): BodyElement => ({
  kind: 'text',
  text: shown,
  builder,
});

/** Target heading through the heading builder; HTc through the centred one. */
export const HT = text('targetHeading', 'heading');
export const HTc = text('targetHeading', 'centredHeading');
/** Target text. */
export const T = text('target', 'muscle');
/** Synergist heading through the heading builder; HSc through the centred one. */
export const HS = text('synergistHeading', 'heading');
export const HSc = text('synergistHeading', 'centredHeading');
/** Synergist text: Sr right to left, Sc centred left to right. */
export const Sr = text('synergist', 'rtlMuscle');
export const Sc = text('synergist', 'centredMuscle');

/** A box with margins around a column of its own. */
export function box(margin: Margins, children: readonly BodyElement[]): BodyElement {
  return { kind: 'box', margin, children };
}

/** A full-width box that centres its column. */
export function centre(children: readonly BodyElement[]): BodyElement {
  return { kind: 'box', align: 'center', children };
}
