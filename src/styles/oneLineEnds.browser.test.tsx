/// <reference types="@vitest/browser-playwright" />
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { fireEvent, screen as view } from '@testing-library/react';
import { fakeAds } from '../ads/testing/fakeAdsSdk';
import type { ScreenName } from '../navigation/screenTypes';
import type { LanguageCode } from '../SaveLangue';
import { drawnPage, openScreen } from '../testing/drawnScreen';
import { arabicTexts } from '../texts/arabicTexts';
import { englishTexts } from '../texts/englishTexts';
import type { TextKey } from '../texts/textKeys';
import './global.css';

vi.mock('../platform/ads', async () => {
  const { fakeAds } = await import('../ads/testing/fakeAdsSdk');
  return { loadAdsSdk: () => Promise.resolve(fakeAds.sdk) };
});

const WIDTHS = [320, 360, 412] as const;
type Width = (typeof WIDTHS)[number];

interface Case {
  screen: ScreenName;
  language: LanguageCode;
  /** The one-line text looked at; every other one-line text on view is checked too. */
  key: TextKey;
  /** The widths at which it is too long for its smallest size. */
  cutAt: readonly Width[];
  /** Workout steps taken (next, then skip the rest) before looking. */
  steps?: number;
}

const CASES: Case[] = [
  // The question list's title and an answer's top bar.
  { screen: 'QuestionMenu', language: 'arab', key: 'QuestionSousTitre', cutAt: [320, 360] },
  { screen: 'QuestionMenu', language: 'eng', key: 'QuestionSousTitre', cutAt: [320, 360, 412] },
  { screen: 'QuestionRep07', language: 'arab', key: 'QuestionSousTitre', cutAt: [320, 360] },
  // Exercise titles.
  {
    screen: 'ExerciceEpauleScene02',
    language: 'eng',
    key: 'exerciceEpaulesTitre02',
    cutAt: WIDTHS,
  },
  { screen: 'ExercicePecScene01', language: 'arab', key: 'exercicePecTitre01', cutAt: [320] },
  // A workout's title, at its first and second exercise.
  {
    screen: 'ProgramTrainerSech02Day2Workout',
    language: 'eng',
    key: 'exerciceEpaulesTitre03',
    cutAt: [320],
  },
  {
    screen: 'ProgramTrainerSech02Day2Workout',
    language: 'eng',
    key: 'exerciceEpaulesTitre05',
    cutAt: WIDTHS,
    steps: 1,
  },
  // A day plan's exercise cards, a week menu's day labels.
  {
    screen: 'ProgramTrainerSech02Day2',
    language: 'eng',
    key: 'exerciceEpaulesTitre05',
    cutAt: WIDTHS,
  },
  { screen: 'ProgramTrainerSech01_Menu', language: 'arab', key: 'Day5', cutAt: [320, 360] },
  // Food-table and meal-plan titles, a meal header.
  { screen: 'Nutrition04Fats', language: 'arab', key: 'TitreFat', cutAt: [320] },
  { screen: 'MealPlanMasseProgram2', language: 'eng', key: 'MealPlanMasse2', cutAt: [320] },
  { screen: 'FatLossDietProgram1', language: 'arab', key: '4EreRepas', cutAt: [320] },
];

const TABLES: Record<LanguageCode, Partial<Record<TextKey, string>>> = {
  arab: arabicTexts,
  eng: englishTexts,
};

/** The auto-sized one-line boxes of `top`, with their texts. */
function oneLineBoxes(top: HTMLElement): { box: HTMLElement; text: HTMLElement }[] {
  return [...top.querySelectorAll<HTMLElement>('[data-font-size]')]
    .map((box) => ({ box, text: box.firstElementChild as HTMLElement }))
    .filter(({ text }) => getComputedStyle(text).whiteSpace === 'nowrap');
}

/** Whether the whole of `box` is on view, under nothing. */
function onView(box: HTMLElement): boolean {
  const rect = box.getBoundingClientRect();
  if (rect.width === 0 || rect.left < 0 || rect.top < 0) return false;
  if (rect.right > innerWidth || rect.bottom > innerHeight) return false;
  const under = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
  return !!under && box.contains(under);
}

/** Where a character is laid out: [left, right]. */
function characterAt(text: HTMLElement, index: number): [number, number] {
  const range = document.createRange();
  range.setStart(text.firstChild!, index);
  range.setEnd(text.firstChild!, index + 1);
  const rect = range.getBoundingClientRect();
  return [rect.left, rect.right];
}

const rgb = (color: string) =>
  color
    .match(/[\d.]+/g)!
    .slice(0, 3)
    .map(Number);
const distance = (a: number[], b: number[]) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

interface Ink {
  width: number;
  height: number;
}

/** The ink of "…" in the font of `text`. */
async function ellipsisInk(text: HTMLElement): Promise<Ink> {
  const style = getComputedStyle(text);
  const font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  await document.fonts.load(font, '…');
  const context = document.createElement('canvas').getContext('2d')!;
  context.font = font;
  const ink = context.measureText('…');
  return {
    width: ink.actualBoundingBoxLeft + ink.actualBoundingBoxRight,
    height: ink.actualBoundingBoxAscent + ink.actualBoundingBoxDescent,
  };
}

/**
 * The rows that hold the text's ink in each column of its box, left to right
 * (undefined: none). A pixel is ink when it stands nearer the text's colour
 * than the most common colour of the line, its background.
 */
function inkColumns(image: ImageData, box: DOMRect, line: DOMRect, color: string) {
  const x0 = Math.ceil(box.left);
  const x1 = Math.floor(box.right);
  const y0 = Math.max(0, Math.floor(line.top));
  const y1 = Math.min(image.height, Math.ceil(line.bottom));
  const pixel = (x: number, y: number) => {
    const i = (y * image.width + x) * 4;
    return [image.data[i], image.data[i + 1], image.data[i + 2]];
  };
  const counts = new Map<string, number>();
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const key = pixel(x, y).join();
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const background = [...counts]
    .sort((a, b) => b[1] - a[1])[0][0]
    .split(',')
    .map(Number);
  const contrast = distance(rgb(color), background);
  const columns: ({ top: number; bottom: number } | undefined)[] = [];
  for (let x = x0; x < x1; x++) {
    const rows = [];
    for (let y = y0; y < y1; y++) {
      if (distance(pixel(x, y), background) > contrast / 2) rows.push(y);
    }
    columns.push(rows.length ? { top: rows[0], bottom: rows[rows.length - 1] + 1 } : undefined);
  }
  return columns;
}

/**
 * What a reader sees at the cut end of a one-line text: whether the box's
 * last column there is blank, and whether the ink nearest that end, over the
 * width of an ellipsis, is no taller than one (a letter cut there, or a whole
 * one, is taller).
 */
function cutEnd(image: ImageData, box: HTMLElement, text: HTMLElement, ellipsis: Ink) {
  const style = getComputedStyle(text);
  const columns = inkColumns(
    image,
    box.getBoundingClientRect(),
    text.getBoundingClientRect(),
    style.color,
  );
  const fromEnd = style.direction === 'rtl' ? columns : [...columns].reverse();
  const end = fromEnd.findIndex((column) => column !== undefined);
  const span = fromEnd.slice(end, end + Math.floor(ellipsis.width) - 1).filter((c) => !!c);
  const top = Math.min(...span.map((column) => column.top));
  const bottom = Math.max(...span.map((column) => column.bottom));
  return { edgeBlank: end > 0, lastInkIsEllipsis: bottom - top <= Math.ceil(ellipsis.height) + 1 };
}

beforeEach(() => fakeAds.reset());

describe.each(CASES)('$screen in $language, $key', ({ screen, language, key, cutAt, steps }) => {
  it.each(WIDTHS)('at %i wide', async (width) => {
    await page.viewport(width, 700);
    const top = await openScreen(screen, language);
    for (let step = 0; step < (steps ?? 0); step++) {
      fireEvent.click(view.getByRole('button', { name: 'Next' }));
      fireEvent.click(await view.findByText(TABLES[language].SkipRest!));
    }
    const shown = TABLES[language][key]!;
    const lookedUp = () => oneLineBoxes(top).find(({ text }) => text.textContent === shown);
    await expect.poll(() => lookedUp()?.text.textContent).toBe(shown);
    const looked = lookedUp()!;
    looked.box.scrollIntoView({ block: 'center', inline: 'nearest' });
    await expect.poll(() => onView(looked.box)).toBe(true);
    await Promise.all(document.getAnimations().map((animation) => animation.finished));
    const seen = oneLineBoxes(top).filter(({ box }) => onView(box));
    const ellipses = await Promise.all(seen.map(({ text }) => ellipsisInk(text)));
    const image = await drawnPage();

    const cut = (box: HTMLElement, text: HTMLElement) => text.scrollWidth > box.clientWidth + 0.5;
    expect(cut(looked.box, looked.text)).toBe(cutAt.includes(width));

    for (const [index, { box, text }] of seen.entries()) {
      const label = `«${text.textContent}»`;
      const style = getComputedStyle(text);
      const rect = box.getBoundingClientRect();
      const [firstLeft, firstRight] = characterAt(text, 0);
      if (cut(box, text)) {
        // Its start where it begins to read, its end an ellipsis and no half letter.
        expect(style.direction, label).toBe(language === 'arab' ? 'rtl' : 'ltr');
        if (style.direction === 'rtl') expect(firstRight, label).toBeCloseTo(rect.right, 0);
        else expect(firstLeft, label).toBeCloseTo(rect.left, 0);
        expect(cutEnd(image, box, text, ellipses[index]), label).toEqual({
          edgeBlank: true,
          lastInkIsEllipsis: true,
        });
        expect(style.textOverflow, label).toBe('ellipsis');
      } else {
        // Whole, and drawn as it always was.
        expect(style.textOverflow, label).toBe('clip');
        const [lastLeft, lastRight] = characterAt(text, text.textContent!.length - 1);
        for (const x of [firstLeft, firstRight, lastLeft, lastRight]) {
          expect(x, label).toBeGreaterThanOrEqual(rect.left - 0.5);
          expect(x, label).toBeLessThanOrEqual(rect.right + 0.5);
        }
      }
    }
  });
});
