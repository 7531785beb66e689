export type Direction = 'ltr' | 'rtl';

/**
 * The direction a text reads in: `own` where the text has one of its own,
 * else its language's (Arabic right to left, the rest left to right).
 */
export function textDirection(lang: string, own?: Direction): Direction {
  return own ?? (/^ar\b/.test(lang) ? 'rtl' : 'ltr');
}

/**
 * The direction a text of `lang` (reading `own` where it has a direction of
 * its own) is set in at a place laid out `place`. A right-to-left text reads
 * so wherever it stands, so a sentence's last mark ends its line at the left
 * and a leading bar stands at the right; any other text keeps the place's
 * direction. The global stylesheet keeps the place's alignment.
 */
export function directionAt(
  lang: string | undefined,
  place: Direction,
  own?: Direction,
): Direction {
  return lang !== undefined && textDirection(lang, own) === 'rtl' ? 'rtl' : place;
}
