/*
 * Checks in a real browser which preset size `AutoSizeText` settles on, and how it cuts a text
 * that fits at none of them. `renderInBox` puts the component in a wrapper of a given width, and
 * the tests derive that width from the text's measured width, not from fixed pixels. Results are
 * read from the `data-font-size` and `data-overflowing` attributes and from computed styles. Tests
 * that resize the wrapper have to wait, because the new fit comes later.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { AutoSizeText, type TextOverflow } from './AutoSizeText';
import { naturalWidth, TEST_FONT } from '../testing/textWidth';

const TEXT = 'Incline Dumbbell Press';
const PRESETS = [22, 18, 16];
/**
 * The width and the test font sit on the wrapper, not on the component, so a test can resize the
 * box later through `box.parentElement`.
 */
function renderInBox(
  width: number,
  props: {
    maxLines?: number;
    overflow?: TextOverflow;
    text?: string;
    lang?: string;
    textDir?: 'ltr';
  },
) {
  const view = render(
    <div style={{ width, ...TEST_FONT }}>
      <AutoSizeText
        text={props.text ?? TEXT}
        presets={PRESETS}
        maxLines={props.maxLines ?? 1}
        overflow={props.overflow}
        lang={props.lang}
        textDir={props.textDir}
      />
    </div>,
  );
  const box = view.container.querySelector<HTMLElement>('[data-font-size]')!;
  return { view, box, text: box.firstElementChild as HTMLElement };
}

// Empties the page so that boxes of earlier tests do not stay in it.
afterEach(() => document.body.replaceChildren());

describe('AutoSizeText on one line', () => {
  // A function, so that the widths are measured inside a running test and not while the tests are
  // collected.
  const widths = () => Object.fromEntries(PRESETS.map((s) => [s, naturalWidth(TEXT, s)]));

  // Each width lies between two needs. If the text takes 220 px at 22 and 180 px at 18, the second
  // row gives 200 px: too narrow for 22, enough for 18.
  it.each([
    ['room for 22', (w: Record<number, number>) => w[22] + 4, 22, false],
    ['room for 18 only', (w: Record<number, number>) => (w[22] + w[18]) / 2, 18, false],
    ['room for 16 only', (w: Record<number, number>) => (w[18] + w[16]) / 2, 16, false],
    ['no room even at 16', (w: Record<number, number>) => w[16] * 0.6, 16, true],
  ])('%s', (_, boxWidth, expected, overflowing) => {
    const { box, text } = renderInBox(boxWidth(widths()), {});
    expect(Number(box.dataset.fontSize)).toBe(expected);
    expect(getComputedStyle(text).fontSize).toBe(`${expected}px`);
    expect(box.hasAttribute('data-overflowing')).toBe(overflowing);
    // An ellipsis at the box's end only where the text does not fit.
    expect(getComputedStyle(text).textOverflow).toBe(overflowing ? 'ellipsis' : 'clip');
    if (overflowing) {
      // The text must really be wider than the box, while the box itself stays within its wrapper;
      // the half pixel allows for rounding.
      expect(text.scrollWidth).toBeGreaterThan(box.clientWidth);
      expect(box.getBoundingClientRect().width).toBeLessThanOrEqual(boxWidth(widths()) + 0.5);
    }
  });

  it('fits again when its box changes size', async () => {
    const w = widths();
    const { box } = renderInBox(w[22] + 4, {});
    expect(box.dataset.fontSize).toBe('22');
    (box.parentElement as HTMLElement).style.width = `${(w[18] + w[16]) / 2}px`;
    // The fit follows the resize with a delay, so the attribute is polled instead of read once.
    await expect.poll(() => box.dataset.fontSize).toBe('16');
  });

  it.each([undefined, 'clip', 'fade'] as const)(
    'ends in an ellipsis, not a fade, when the overflow of several lines is %s',
    (overflow) => {
      // At 60% of the width needed at the smallest preset the text is cut at every size.
      const { text } = renderInBox(naturalWidth(TEXT, 16) * 0.6, { overflow });
      expect(getComputedStyle(text).textOverflow).toBe('ellipsis');
      expect(getComputedStyle(text).maskImage).toBe('none');
    },
  );
});

describe('AutoSizeText cut past its last preset', () => {
  const ARABIC = 'أسئلة شائعة في كمال الأجسام';
  const ENGLISH = 'Frequently Asked Questions in Bodybuilding';

  /** Where the text's first and last letters are drawn, against its box. */
  function ends(box: HTMLElement, text: HTMLElement) {
    // A range needs the text node inside the element; each call moves the one range to a single
    // character and measures where it is drawn.
    const node = text.firstChild!;
    const range = document.createRange();
    const letter = (at: number) => {
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect();
    };
    const shown = box.getBoundingClientRect();
    const inside = (rect: DOMRect) =>
      rect.left >= shown.left - 0.5 && rect.right <= shown.right + 0.5;
    return {
      first: inside(letter(0)),
      last: inside(letter(node.textContent!.length - 1)),
    };
  }

  it.each([
    ['Arabic', ARABIC, 'ar', 'rtl'],
    ['English', ENGLISH, 'en', 'ltr'],
  ])('%s loses its end, never its start', (_, value, lang, direction) => {
    const { box, text } = renderInBox(naturalWidth(value, 16) * 0.6, { text: value, lang });
    expect(box.hasAttribute('data-overflowing')).toBe(true);
    expect(getComputedStyle(text).direction).toBe(direction);
    // The same expectation serves both directions: the first letter is at the right in Arabic and
    // at the left in English, and it has to stay visible in both.
    expect(ends(box, text)).toEqual({ first: true, last: false });
  });

  // Arabic reads right to left wherever it stands, but for a text written in
  // the order of a left-to-right line; English keeps the place's direction.
  it.each([
    ['Arabic', ARABIC, 'ar', undefined, 'rtl'],
    ['Arabic written left to right', ARABIC, 'ar', 'ltr', 'ltr'],
    ['English', ENGLISH, 'en', undefined, 'ltr'],
  ] as const)('sets %s that fits in its own direction', (_, value, lang, textDir, direction) => {
    const { box, text } = renderInBox(naturalWidth(value, 22) + 4, { text: value, lang, textDir });
    expect(box.hasAttribute('data-overflowing')).toBe(false);
    expect(getComputedStyle(text).direction).toBe(direction);
  });
});

describe('AutoSizeText on several lines', () => {
  const LONG = 'Barbell bench press with a close grip and a slow descent';

  it('takes the largest size whose lines stay within the limit', () => {
    // Two lines at 22 need a bit more than half the single-line width.
    const boxWidth = naturalWidth(LONG, 22) * 0.6;
    const { box, text } = renderInBox(boxWidth, { maxLines: 2, text: LONG });
    expect(box.dataset.fontSize).toBe('22');
    expect(text.getBoundingClientRect().height).toBeGreaterThan(22);
  });

  it('clips to its line limit and fades the last line', () => {
    // 30% of the single-line width needs at least four lines even at 16, so a limit of two
    // overflows at every preset.
    const boxWidth = naturalWidth(LONG, 16) * 0.3;
    const { box, text } = renderInBox(boxWidth, { maxLines: 2, text: LONG, overflow: 'fade' });
    expect(box.dataset.fontSize).toBe('16');
    expect(box.hasAttribute('data-overflowing')).toBe(true);
    // `scrollHeight` also covers the clipped lines. Dividing by the nominal 18.4 px and rounding
    // gives the line count, and dividing by that gives the real line height: 90 px makes 5 lines
    // of 18 px.
    const lineHeight = text.scrollHeight / Math.round(text.scrollHeight / (16 * 1.15));
    expect(text.getBoundingClientRect().height).toBeLessThanOrEqual(lineHeight * 2 + 1);
    expect(getComputedStyle(text).maskImage).toContain('linear-gradient');
  });

  it('keeps two whole lines when it measures again', async () => {
    const boxWidth = naturalWidth(LONG, 16) * 0.3;
    const { box, text } = renderInBox(boxWidth, { maxLines: 2, text: LONG, overflow: 'fade' });
    const lineHeight = text.scrollHeight / Math.round(text.scrollHeight / (16 * 1.15));
    // A change of the box's size measures again, with the clamp in place: the
    // measure writes the text's style, and its new fit renders when act ends.
    await act(async () => {
      // The observer has to be in place before the width changes, or the style write it waits for
      // could be missed.
      const measured = new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          observer.disconnect();
          resolve();
        });
        observer.observe(text, { attributes: true, attributeFilter: ['style'] });
      });
      // One pixel is enough to trigger a new measure while the text still overflows its two lines.
      (box.parentElement as HTMLElement).style.width = `${boxWidth + 1}px`;
      await measured;
    });
    // The lower bound matters here: a box that had shrunk to one line would pass a check of the
    // upper limit alone.
    expect(text.getBoundingClientRect().height).toBeGreaterThan(lineHeight * 2 - 1);
  });
});
