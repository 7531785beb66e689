// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FIRST_SCREEN_FAMILY, firstScreenFaces, markupCharacters } from './firstScreenFonts.ts';
import { root } from './lib.mjs';

const face = (script) =>
  new Uint8Array(
    readFileSync(
      join(root, `node_modules/@fontsource/tajawal/files/tajawal-${script}-700-normal.woff2`),
    ),
  );
/**
 * Latin first, Arabic second: the range checks below expect the rules in this order.
 */
const FACES = [face('latin'), face('arabic')];

describe("the first screen's own glyphs", () => {
  it('takes the characters of the markup, spaces too, tags, entities and line breaks aside', () => {
    // The result is compared in sorted order, each character once: b occurs twice in the markup
    // but is listed once, and the entity counts as a plain ampersand.
    expect(markupCharacters('<h1 class="a">Ab &amp; b</h1>\n<button>عب</button>')).toEqual(
      [' ', '&', 'A', 'b', 'ب', 'ع'].sort(),
    );
  });

  it('gives each character one face of the family, cut to what the texts need', async () => {
    const css = await firstScreenFaces(FACES, markupCharacters('Choose <b>العربية</b>'));
    const rules = css.match(/@font-face\{[^}]*\}/g);
    expect(rules).toHaveLength(2);
    for (const rule of rules) {
      expect(rule).toContain(`font-family:'${FIRST_SCREEN_FAMILY}'`);
      expect(rule).toContain('font-weight:700');
      expect(rule).toMatch(/src:url\(data:font\/woff2;base64,/);
    }
    const ranges = rules.map((rule) => /unicode-range:([^}]*)/.exec(rule)[1]);
    // "Choose " needs six code points: the space, C, e, h, o and s, with the repeated o counted
    // once. The space appears in this range and not in the Arabic one, and the b of the tag in
    // neither.
    expect(ranges[0]).toBe('U+0020, U+0043, U+0065, U+0068, U+006F, U+0073');
    expect(ranges[1]).toBe('U+0627, U+0628, U+0629, U+0631, U+0639, U+0644, U+064A');
    // A few kilobytes, not the whole faces.
    expect(css.length).toBeLessThan((FACES[0].length + FACES[1].length) / 2);
  });

  it('fails on a character neither face can draw', async () => {
    // The Latin letters can be drawn, so 語 alone causes the rejection.
    await expect(firstScreenFaces(FACES, markupCharacters('Choose 語'))).rejects.toThrow(
      /no Tajawal glyph for "語"/,
    );
  });
});
