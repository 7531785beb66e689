// Tajawal's Arabic cuts hold the joined presentation forms (initial, medial,
// final) but not the isolated ones, so a text stored in presentation forms
// fell back to a second face for its isolated letters, mid-word. These
// functions give a cut the forms it lacks: each maps to the glyph Tajawal's
// own shaping draws for the basic letter in that form, so such a text is
// drawn in Tajawal alone, glyph for glyph as the same words in basic letters.
import { Blob as FontBlob, Buffer as GlyphBuffer, Face, Font, shape } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { letters, unshapeArabic } from '../../scripts/shape-arabic.mjs';

/** The presentation forms of Arabic's letters (U+FE80..U+FEF4) and of lam-alef (U+FEF5..U+FEFC). */
export const PRESENTATION_FORMS = [];
for (const { count, first } of letters.values()) {
  for (let form = 0; form < count; form += 1) PRESENTATION_FORMS.push(first + form);
}
for (let point = 0xfef5; point <= 0xfefc; point += 1) PRESENTATION_FORMS.push(point);

const ZWJ = '\u200D';

/** The form a presentation code point stands for: 0 isolated, 1 final, 2 initial, 3 medial. */
function formOf(point) {
  if (point >= 0xfef5) return (point - 0xfef5) % 2;
  const letter = [...letters.values()].find(
    ({ count, first }) => point >= first && point < first + count,
  );
  return point - letter.first;
}

/** The basic letters of `point` with joiners around them that give them its form. */
function inContext(point) {
  const basic = unshapeArabic(String.fromCodePoint(point));
  const form = formOf(point);
  const before = form === 1 || form === 3 ? ZWJ : '';
  const after = form === 2 || form === 3 ? ZWJ : '';
  return { text: before + basic + after, cluster: before.length };
}

/** The glyph `font` draws for the basic letters of `point` in its form. */
function shapedGlyph(font, point) {
  const { text, cluster } = inContext(point);
  const buffer = new GlyphBuffer();
  try {
    buffer.addText(text);
    buffer.guessSegmentProperties();
    shape(font, buffer);
    const glyphs = buffer.getGlyphInfos().filter((glyph) => glyph.cluster === cluster);
    if (glyphs.length !== 1) {
      throw new Error(`U+${point.toString(16)} shapes to ${glyphs.length} glyphs, not one`);
    }
    return glyphs[0].codepoint;
  } finally {
    buffer.destroy?.();
  }
}

/** A cmap table of one format-4 subtable, for Unicode (0, 3) and Windows (3, 1). */
function cmapTable(mapping) {
  const points = [...mapping.keys()].sort((a, b) => a - b);
  if (points.some((point) => point > 0xffff)) throw new Error('only BMP code points are mapped');
  const segments = [];
  for (const point of points) {
    const glyph = mapping.get(point);
    const last = segments.at(-1);
    if (last && point === last.end + 1 && glyph === last.glyph + (point - last.start)) {
      last.end = point;
    } else {
      segments.push({ start: point, end: point, glyph });
    }
  }
  segments.push({ start: 0xffff, end: 0xffff, glyph: 0 });
  const count = segments.length;
  const length = 16 + count * 8;
  const table = new DataView(new ArrayBuffer(20 + length));
  table.setUint16(0, 0);
  table.setUint16(2, 2);
  [
    [0, 3],
    [3, 1],
  ].forEach(([platform, encoding], index) => {
    table.setUint16(4 + index * 8, platform);
    table.setUint16(6 + index * 8, encoding);
    table.setUint32(8 + index * 8, 20);
  });
  const sub = new DataView(table.buffer, 20);
  const power = 2 ** Math.floor(Math.log2(count));
  sub.setUint16(0, 4);
  sub.setUint16(2, length);
  sub.setUint16(4, 0);
  sub.setUint16(6, count * 2);
  sub.setUint16(8, power * 2);
  sub.setUint16(10, Math.log2(power));
  sub.setUint16(12, (count - power) * 2);
  segments.forEach(({ start, end, glyph }, index) => {
    sub.setUint16(14 + index * 2, end);
    sub.setUint16(16 + count * 2 + index * 2, start);
    sub.setUint16(16 + count * 4 + index * 2, (glyph - start) & 0xffff);
    sub.setUint16(16 + count * 6 + index * 2, 0);
  });
  return new Uint8Array(table.buffer);
}

function checksum(bytes) {
  const padded = new Uint8Array(Math.ceil(bytes.length / 4) * 4);
  padded.set(bytes);
  const view = new DataView(padded.buffer);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + view.getUint32(at)) >>> 0;
  return sum;
}

/** The sfnt `font` with its `tag` table replaced, checksums made anew. */
function withTable(font, tag, replacement) {
  const source = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const count = source.getUint16(4);
  const tables = [];
  for (let index = 0; index < count; index += 1) {
    const record = 12 + index * 16;
    const name = String.fromCharCode(...font.subarray(record, record + 4));
    const offset = source.getUint32(record + 8);
    const length = source.getUint32(record + 12);
    tables.push({ name, data: name === tag ? replacement : font.slice(offset, offset + length) });
  }
  let size = 12 + count * 16;
  for (const table of tables) size += Math.ceil(table.data.length / 4) * 4;
  const out = new Uint8Array(size);
  const view = new DataView(out.buffer);
  out.set(font.subarray(0, 12));
  let offset = 12 + count * 16;
  let head = -1;
  tables.forEach((table, index) => {
    const record = 12 + index * 16;
    if (table.name === 'head') {
      head = offset;
      // The whole font's checksum is taken with this field at zero.
      table.data = table.data.slice();
      new DataView(table.data.buffer).setUint32(8, 0);
    }
    out.set(
      [...table.name].map((char) => char.charCodeAt(0)),
      record,
    );
    view.setUint32(record + 4, checksum(table.data));
    view.setUint32(record + 8, offset);
    view.setUint32(record + 12, table.data.length);
    out.set(table.data, offset);
    offset += Math.ceil(table.data.length / 4) * 4;
  });
  if (head >= 0) view.setUint32(head + 8, (0xb1b0afba - checksum(out)) >>> 0);
  return out;
}

/** Every name id a font can hold. */
const NAME_IDS = Array.from({ length: 0x8000 }, (_, id) => id);

/** subset-font's options that keep the whole face, its names and glyph names too. */
const whole = (targetFormat) => ({
  keepAllGlyphs: true,
  preserveNameIds: NAME_IDS,
  glyphNames: true,
  targetFormat,
});

/** Every code point of `face` with its glyph. */
function cmapOf(face, font) {
  const mapping = new Map();
  // A copy first: the view into the shaper's memory goes once that memory grows.
  for (const point of Array.from(face.collectUnicodes())) {
    mapping.set(point, font.nominalGlyph(point));
  }
  return mapping;
}

/**
 * `file` (a font in any of the formats subset-font reads) as WOFF2,
 * with every presentation form it lacks mapped to the glyph its shaping
 * gives the form's basic letters. Every other glyph and table stays as it is.
 */
export async function withPresentationForms(file) {
  const sfnt = new Uint8Array(await subsetFont(Buffer.from(file), '', whole('truetype')));
  const face = new Face(new FontBlob(sfnt));
  const font = new Font(face);
  const mapping = cmapOf(face, font);
  for (const point of PRESENTATION_FORMS) {
    if (!mapping.has(point)) mapping.set(point, shapedGlyph(font, point));
  }
  const filled = withTable(sfnt, 'cmap', cmapTable(mapping));
  return new Uint8Array(await subsetFont(Buffer.from(filled), '', whole('woff2')));
}
