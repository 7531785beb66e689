// Build step of the prerendered first screen: the few glyphs its texts need,
// cut from the app's two bold Tajawal faces (Latin and Arabic), inlined in its
// stylesheet under a family of their own. The screen paints in its own
// typeface from the first frame, with no font request and no second paint;
// the full faces still load for the rest of the app when its pages need them.
import { Blob as FontBlob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';

/** The family the first screen's Tajawal texts are set in; the app's font stands behind it. */
export const FIRST_SCREEN_FAMILY = 'Tajawal-FirstScreen';

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };

/** The characters of the markup's texts, spaces included (their width is the face's), line breaks and tabs left out. */
export function markupCharacters(markup: string): string[] {
  const text = markup
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39);/g, (_, name: string) => ENTITIES[name]);
  return [...new Set(Array.from(text))].filter((character) => !/[\t\n\r\f]/.test(character)).sort();
}

function codePoints(font: Uint8Array): Set<number> {
  const face = new Face(new FontBlob(font));
  return new Set(face.collectUnicodes());
}

/** `U+XXXX` ranges of a set of code points, for a face's `unicode-range`. */
function unicodeRange(points: Iterable<number>): string {
  return [...points]
    .sort((a, b) => a - b)
    .map((point) => `U+${point.toString(16).toUpperCase().padStart(4, '0')}`)
    .join(', ');
}

/**
 * `@font-face` rules with each face cut down to `characters`; throws when a
 * character is in neither cut, so a text of the first screen can never be
 * drawn in a fallback font.
 */
export async function firstScreenFaces(
  faces: readonly Uint8Array[],
  characters: readonly string[],
): Promise<string> {
  const text = characters.join('');
  const covered = new Set<number>();
  const rules: string[] = [];
  for (const face of faces) {
    const sfnt = await subsetFont(Buffer.from(face), text, { targetFormat: 'truetype' });
    // Only what this cut holds of the texts, so each character has one face.
    const held = [...codePoints(sfnt)].filter(
      (point) => !covered.has(point) && characters.includes(String.fromCodePoint(point)),
    );
    if (!held.length) continue;
    held.forEach((point) => covered.add(point));
    const woff2 = await subsetFont(Buffer.from(face), text, { targetFormat: 'woff2' });
    rules.push(
      `@font-face{font-family:'${FIRST_SCREEN_FAMILY}';font-style:normal;font-weight:700;` +
        `font-display:block;src:url(data:font/woff2;base64,${woff2.toString('base64')}) format('woff2');` +
        `unicode-range:${unicodeRange(held)}}`,
    );
  }
  const missing = characters.filter((character) => !covered.has(character.codePointAt(0)!));
  if (missing.length) {
    throw new Error(`prerender: no Tajawal glyph for ${missing.map((c) => `"${c}"`).join(', ')}`);
  }
  return rules.join('');
}
