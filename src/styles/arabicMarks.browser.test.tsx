/// <reference types="@vitest/browser-playwright" />
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { fakeAds } from '../ads/testing/fakeAdsSdk';
import { drawnPage, openScreen } from '../testing/drawnScreen';
import './global.css';

vi.mock('../platform/ads', async () => {
  const { fakeAds } = await import('../ads/testing/fakeAdsSdk');
  return { loadAdsSdk: () => Promise.resolve(fakeAds.sdk) };
});

/** Height of the strips compared just above and just below a text box. */
const STRIP = 12;

/** Switches off every way an element can cut what is drawn past its box. */
const UNCLIPPED = 'unclipped-for-test';
const NO_TOP_BARS = 'no-top-bars-for-test';
/**
 * Pictures, icons and shadows are left out of both drawings: cropped to their
 * boxes on purpose, they would spill over the strips once unclipped.
 */
const UNCLIP_STYLE = `
  .${UNCLIPPED} { overflow: visible !important; mask: none !important; clip-path: none !important; }
  [data-screen] :is(img, svg) { visibility: hidden !important; }
  [data-screen] * { box-shadow: none !important; }
  .${NO_TOP_BARS} [data-screen] header { visibility: hidden !important; }
`;

interface Strip {
  label: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How many pixels of `strip` differ between the two drawings. */
function differing(a: ImageData, b: ImageData, strip: Strip): number {
  let count = 0;
  const x0 = Math.max(0, Math.round(strip.x));
  const x1 = Math.min(a.width, Math.round(strip.x + strip.width));
  const y0 = Math.max(0, Math.round(strip.y));
  const y1 = Math.min(a.height, Math.round(strip.y + strip.height));
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const i = (y * a.width + x) * 4;
      if (
        a.data[i] !== b.data[i] ||
        a.data[i + 1] !== b.data[i + 1] ||
        a.data[i + 2] !== b.data[i + 2]
      ) {
        count++;
      }
    }
  }
  return count;
}

/** The Arabic texts shown whole on the top page: fitted one-line and clamped texts, and paragraphs. */
function arabicTextBoxes(): HTMLElement[] {
  const top = [...document.querySelectorAll<HTMLElement>('[data-screen]')].at(-1)!;
  const fitted = [...top.querySelectorAll<HTMLElement>('[data-font-size]:not([data-overflowing])')];
  const plain = [...top.querySelectorAll<HTMLElement>('span[lang="ar"]')].filter(
    (span) => !span.closest('[data-font-size]'),
  );
  return [...fitted, ...plain].filter((box) => {
    if (!box.querySelector('[lang="ar"]') && box.getAttribute('lang') !== 'ar') return false;
    const rect = box.getBoundingClientRect();
    return rect.width > 0 && rect.bottom > 0 && rect.top < innerHeight;
  });
}

/**
 * Every element from `box` up to its page, and the box's own content, but for
 * the boxes that scroll across: unclipped, those would lay out their wide
 * content anew and move what is compared.
 */
function clippingChain(box: HTMLElement): HTMLElement[] {
  const chain: HTMLElement[] = [...box.querySelectorAll<HTMLElement>('*')];
  for (let node: HTMLElement | null = box; node; node = node.parentElement) {
    if (!/auto|scroll/.test(getComputedStyle(node).overflowX)) chain.push(node);
    if (node.dataset.screen) break;
  }
  return chain;
}

let style: HTMLStyleElement;
beforeEach(async () => {
  // Short enough that the runner shows the page unscaled: pixel for pixel.
  await page.viewport(390, 700);
  fakeAds.reset();
  style = document.head.appendChild(document.createElement('style'));
  style.textContent = UNCLIP_STYLE;
});
afterEach(() => style.remove());

it.each([
  // Week menu: the day and muscle-group labels of the cards.
  'ProgramTrainerSech01_Menu',
  // Day plan: its title and the exercise cards' titles.
  'ProgramTrainerSech01Day1',
  // Workout: the exercise title in the top bar.
  'ProgramTrainerSech01Day2Workout',
  // Food tables: titles and the descriptions under the top bar.
  'Nutrition02Protine',
  'Nutrition03Carb',
  'Nutrition04Fats',
  // Meal plans: the menu's card titles, a plan's title and meal headers.
  'MealPlansMenu',
  'FatLossDietProgram1',
  // Questions: the list's title and tiles, an answer's title.
  'QuestionMenu',
  'QuestionRep02',
  // A muscle menu's tiles.
  'exercicePecMenu',
] as const)('%s in Arabic draws its marks inside what is shown', async (screen) => {
  await openScreen(screen, 'arab');

  const boxes = arabicTextBoxes();
  expect(boxes.length).toBeGreaterThan(0);
  const chains = new Set(boxes.flatMap(clippingChain));
  const tops = boxes.map((box) => box.getBoundingClientRect().top);

  /**
   * The strips of `inTopBar` boxes (or of the others), drawn clipped and
   * unclipped. Under the top bar, which is drawn over the body, the top bars
   * are left out of both drawings: a mark cut at the body's edge would else
   * hide behind the bar and never differ.
   */
  async function cutStrips(inTopBar: boolean) {
    const own = boxes.filter((box) => !!box.closest('header') === inTopBar);
    if (!own.length) return [];
    document.documentElement.classList.toggle(NO_TOP_BARS, !inTopBar);
    const clipped = await drawnPage();
    chains.forEach((element) => element.classList.add(UNCLIPPED));
    // Unclipping must not move a box, or the strips compare different places.
    expect(boxes.map((box) => box.getBoundingClientRect().top)).toEqual(tops);
    const unclipped = await drawnPage();
    chains.forEach((element) => element.classList.remove(UNCLIPPED));
    document.documentElement.classList.remove(NO_TOP_BARS);
    return own.flatMap((box) => {
      const rect = box.getBoundingClientRect();
      const label = box.textContent!.slice(0, 40);
      const strips: Strip[] = [
        {
          label: `above «${label}»`,
          x: rect.left,
          y: rect.top - STRIP,
          width: rect.width,
          height: STRIP,
        },
        {
          label: `below «${label}»`,
          x: rect.left,
          y: rect.bottom,
          width: rect.width,
          height: STRIP,
        },
      ];
      return strips
        .map((strip) => ({ strip: strip.label, pixels: differing(clipped, unclipped, strip) }))
        .filter(({ pixels }) => pixels > 0);
    });
  }

  const cut = [...(await cutStrips(true)), ...(await cutStrips(false))];
  expect(cut).toEqual([]);
});
