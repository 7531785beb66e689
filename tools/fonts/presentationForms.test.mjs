// @vitest-environment node
import fs from 'node:fs';
import { Blob as FontBlob, Buffer as GlyphBuffer, Face, Font, shape } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { describe, expect, it } from 'vitest';
import { shapeArabic, unshapeArabic } from '../../scripts/shape-arabic.mjs';
import { arabicTexts } from '../../src/texts/arabicTexts';
import { faceOf, sourceOf, WEIGHTS } from './generate.mjs';
import { PRESENTATION_FORMS, withPresentationForms } from './presentationForms.mjs';

/** A font file opened for shaping. */
async function open(file) {
  const sfnt = await subsetFont(Buffer.from(file), '', {
    keepAllGlyphs: true,
    targetFormat: 'truetype',
  });
  const face = new Face(new FontBlob(new Uint8Array(sfnt)));
  // A copy: the view into the shaper's memory goes once that memory grows.
  return { points: Array.from(face.collectUnicodes()), font: new Font(face) };
}

/** What `font` draws for `text`: each glyph's outline and advance, in order. */
function drawn(font, text) {
  const buffer = new GlyphBuffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  shape(font, buffer);
  return buffer
    .getGlyphInfosAndPositions()
    .map((glyph) => [font.glyphToPath(glyph.codepoint), glyph.xAdvance, glyph.xOffset]);
}

// The stored answer, and every letter (and lam-alef) alone, in the
// isolated forms that Tajawal lacked.
const SAMPLES = [
  arabicTexts.Reponse07,
  ...new Set(PRESENTATION_FORMS.map((point) => unshapeArabic(String.fromCodePoint(point)))),
].map((text) => shapeArabic(unshapeArabic(text)));

describe.each(WEIGHTS)('the Arabic Tajawal face at %i', (weight) => {
  const source = fs.readFileSync(sourceOf(weight));
  const committed = fs.readFileSync(faceOf(weight));

  it('is what npm run fonts makes of the installed Tajawal face', async () => {
    expect(Buffer.from(await withPresentationForms(source)).equals(committed)).toBe(true);
  });

  it('holds every presentation form, drawn as Tajawal draws the same basic letters', async () => {
    const original = await open(source);
    const filled = await open(committed);
    const points = new Set(filled.points);
    expect(PRESENTATION_FORMS.filter((point) => !points.has(point))).toEqual([]);
    // Some forms were missing: the fallback face drew them before.
    const had = new Set(original.points);
    expect(PRESENTATION_FORMS.filter((point) => !had.has(point)).length).toBeGreaterThan(0);
    for (const text of SAMPLES) {
      expect(drawn(filled.font, text), text).toEqual(drawn(original.font, unshapeArabic(text)));
    }
  });

  it('draws every character it had as before', async () => {
    const original = await open(source);
    const filled = await open(committed);
    for (const point of original.points) {
      const character = String.fromCodePoint(point);
      expect(drawn(filled.font, character), character).toEqual(drawn(original.font, character));
    }
  });
});
