import type { TextKey } from '../texts/textKeys';

/** Where a carousel's header texts come from. */
export type CarouselHeaders =
  /** One key per position, all looked up once when the page opens. */
  | { kind: 'oncePerPage'; keys: readonly TextKey[] }
  /** One key for every position, looked up anew at each step. */
  | { kind: 'everyStep'; key: TextKey };

/** A member of the exercise carousel family. */
export interface CarouselMember {
  title: TextKey;
  /** Each position's animation, relative to "images/". */
  gifs: readonly string[];
  headers: CarouselHeaders;
  /** 400 wide at most, or as wide as the column. */
  animationWidth: number | 'column';
  banner: 'fixed' | 'adaptive';
}

/** "Gif/<prefix>NN.gif" for each number, in the given (not always numeric) order. */
export function gifList(prefix: string, numbers: readonly number[]): string[] {
  return numbers.map((n) => `Gif/${prefix}${String(n).padStart(2, '0')}.gif`);
}

/** `key` for `count` positions in a row. */
export function repeated(key: TextKey, count: number): TextKey[] {
  return Array.from({ length: count }, () => key);
}
