/// <reference types="@vitest/browser-playwright" />
import { expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import { render } from '@testing-library/react';
import { arabicTexts } from '../texts/arabicTexts';
import answerStyles from '../Question/Question.module.css';
import './global.css';

/**
 * One font that really painted glyphs of a node, as the DevTools protocol reports it; a family
 * that CSS lists but no glyph uses has no entry.
 */
interface PlatformFont {
  familyName: string;
  postScriptName: string;
  glyphCount: number;
}

/**
 * Computed style gives only the requested family list, so the fonts in use are asked of the
 * browser itself. Only the first match of `selector` is looked at, so it must be unique, and the
 * faces must be in beforehand: callers await `facesIn` first.
 */
async function fontsOf(selector: string): Promise<PlatformFont[]> {
  const session = cdp();
  // The CSS domain depends on the DOM domain, so this one is enabled first.
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  // The test runs inside a frame: search the whole page, frames included.
  await session.send('DOM.getDocument', { depth: -1, pierce: true });
  const { searchId, resultCount } = (await session.send('DOM.performSearch', {
    query: selector,
  })) as { searchId: string; resultCount: number };
  const { nodeIds } = (await session.send('DOM.getSearchResults', {
    searchId,
    fromIndex: 0,
    toIndex: resultCount,
  })) as { nodeIds: number[] };
  const nodeId = nodeIds[0];
  const { fonts } = (await session.send('CSS.getPlatformFontsForNode', { nodeId })) as {
    fonts: PlatformFont[];
  };
  return fonts;
}

// One glyph drawn by a system fallback adds an entry of another family and fails the case. The
// presentation-form text may use either of two families, the basic letters only one.
it.each([
  ['basic Arabic letters', arabicTexts.seeAll, /^Tajawal/],
  ['the presentation-form answer', arabicTexts.Reponse07, /^(Tajawal|Noto Naskh Arabic)/],
])('draws %s with the app families only', async (_, text, family) => {
  render(
    <p id="sample" lang="ar" style={{ fontFamily: 'var(--app-font)' }}>
      {text}
    </p>,
  );
  await facesIn(document.getElementById('sample')!);
  const fonts = await fontsOf('#sample');
  // An empty list would let the loop below pass without checking anything.
  expect(fonts.length).toBeGreaterThan(0);
  for (const font of fonts) expect(font.familyName).toMatch(family);
});

/** Resolves once every face that `element`'s text needs is in and drawn. */
async function facesIn(element: HTMLElement) {
  // Every face of the family list that covers the text, not only the first
  // family's: the second one loads only once the first has been laid out.
  const style = getComputedStyle(element);
  // The text argument limits loading to faces whose range covers its characters.
  await document.fonts.load(
    `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
    element.textContent!,
  );
  await document.fonts.ready;
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
}

// Each word has a span of its own, so a failure names the word that strays.
it("draws each word of the answer stored in presentation forms in the other answers' one face", async () => {
  const words = arabicTexts.Reponse07!.split(/\s+/);
  render(
    <p id="answers" className={answerStyles.answer} lang="ar" dir="rtl">
      {words.map((word, index) => (
        <span key={index} id={`word${index}`}>
          {word}{' '}
        </span>
      ))}
      <span id="other">{arabicTexts.Reponse08}</span>
    </p>,
  );
  await facesIn(document.getElementById('answers')!);
  // Family and PostScript name are joined, so two cuts of one family count as different faces.
  const faces = async (selector: string) =>
    (await fontsOf(selector)).map((font) => `${font.familyName} ${font.postScriptName}`);
  const other = await faces('#other');
  // With a single reference face, a word that mixes two faces fails the comparison as well.
  expect(other).toHaveLength(1);
  for (const [index, word] of words.entries()) {
    expect(await faces(`#word${index}`), word).toEqual(other);
  }
});

it.each([
  ['Latin', 'Whey Protein'],
  ['Arabic', arabicTexts.ComplementWhey],
])('has faces of its own for the weights 800 and 900 (%s)', async (_, text) => {
  for (const weight of ['800', '900']) {
    const faces = await document.fonts.load(`${weight} 20px Tajawal-Regular`, text);
    // Without its own face a weight is drawn with the nearest one, 700.
    expect(faces.length).toBeGreaterThan(0);
    // A weight may be split over several faces: two of weight "800" collapse to one entry, while a
    // stray "700" would stay as a second.
    expect(new Set(faces.map((face) => face.weight))).toEqual(new Set([weight]));
  }
});
