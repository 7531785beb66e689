/// <reference types="@vitest/browser-playwright" />
import { expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import { render } from '@testing-library/react';
import { arabicTexts } from '../texts/arabicTexts';
import './global.css';

interface PlatformFont {
  familyName: string;
  glyphCount: number;
}

async function fontsOf(selector: string): Promise<PlatformFont[]> {
  const session = cdp();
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

it.each([
  ['basic Arabic letters', arabicTexts.seeAll, /^Tajawal/],
  ['the presentation-form answer', arabicTexts.Reponse07, /^(Tajawal|Noto Naskh Arabic)/],
])('draws %s with the app families only', async (_, text, family) => {
  render(
    <p id="sample" lang="ar" style={{ fontFamily: 'var(--app-font)' }}>
      {text}
    </p>,
  );
  // Every face of the family list that covers the text, not only the first
  // family's: the second one loads only once the first has been laid out.
  const style = getComputedStyle(document.getElementById('sample')!);
  await document.fonts.load(
    `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
    text,
  );
  await document.fonts.ready;
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const fonts = await fontsOf('#sample');
  expect(fonts.length).toBeGreaterThan(0);
  for (const font of fonts) expect(font.familyName).toMatch(family);
});

it.each([
  ['Latin', 'Whey Protein'],
  ['Arabic', arabicTexts.ComplementWhey],
])('has faces of its own for the weights 800 and 900 (%s)', async (_, text) => {
  for (const weight of ['800', '900']) {
    const faces = await document.fonts.load(`${weight} 20px Tajawal-Regular`, text);
    // Without its own face a weight is drawn with the nearest one, 700.
    expect(faces.length).toBeGreaterThan(0);
    expect(new Set(faces.map((face) => face.weight))).toEqual(new Set([weight]));
  }
});
