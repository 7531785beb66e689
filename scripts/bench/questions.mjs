// The questions: every answer opened from the list and closed again, twice
// over in one browser, with the JS heap and DOM nodes after each pass (after a
// garbage collection); the list scrolled from top to bottom with the CPU
// slowed four times, its longest frame; and the tap on the home page's
// question card until the list's 32 texts are in, slowed four times, median
// of five runs (and the same tap again once the list's module is in).
/* global document, requestAnimationFrame -- page functions run in the browser */
import { median } from './firstScreen.mjs';
import { TEXT_RUNS, tapToTextsFigures, watchTapToTexts } from './home.mjs';
import { englishHomePage, measuredPasses, passFigures, top, waitForTop } from './scenes.mjs';

const ANSWERS = 30;
const FRAME_BUDGET_MS = 50;
const CPU_SLOWDOWN = 4;
const HOLDERS = 32;
const QUESTION_CARD = '[data-screen="NewHome"] button:has(img[src="images/Question/question.png"])';
const TILES = 'main button:has(img[src*="images/Question/"])';

async function openList(page) {
  await page.locator(QUESTION_CARD).last().click();
  await waitForTop(page, (name) => name === 'QuestionMenu');
  await top(page).getByRole('progressbar').first().waitFor({ state: 'detached' });
}

/** Opens every answer of the list and closes it again; returns the names opened. */
async function pass(page) {
  await openList(page);
  const opened = [];
  const tiles = top(page).locator(TILES);
  for (let i = 0; i < ANSWERS; i++) {
    await tiles.nth(i).click();
    opened.push(await waitForTop(page, (name) => name.startsWith('QuestionRep')));
    // Its texts have arrived and its banner has had time to come.
    await top(page).locator('header span[lang]').waitFor();
    await top(page).getByRole('progressbar').first().waitFor({ state: 'detached' });
    await page.waitForTimeout(150);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await waitForTop(page, (name) => name === 'QuestionMenu');
  }
  await page.goBack();
  await waitForTop(page, (name) => name === 'NewHome');
  return opened;
}

async function openAndClose(ctx) {
  const browser = await ctx.launch();
  try {
    const { page, cdp } = await englishHomePage(ctx, browser);
    await cdp.send('HeapProfiler.enable');
    return await measuredPasses(cdp, () => pass(page), ANSWERS);
  } finally {
    await browser.close();
  }
}

/** In the page: scrolls the list's body to its end, a step per frame; the longest frame. */
function scrollToEnd() {
  const main = document.querySelector('[data-screen="QuestionMenu"]:not([inert]) main');
  return new Promise((resolve) => {
    let last = performance.now();
    let longest = 0;
    const step = (now) => {
      longest = Math.max(longest, now - last);
      last = now;
      if (main.scrollTop + main.clientHeight >= main.scrollHeight - 1) {
        resolve(longest);
        return;
      }
      main.scrollTop += 40;
      requestAnimationFrame(step);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(step);
    });
  });
}

async function longestScrollFrame(ctx) {
  const browser = await ctx.launch();
  try {
    const { page, cdp } = await englishHomePage(ctx, browser);
    await openList(page);
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await page.evaluate(scrollToEnd);
  } finally {
    await browser.close();
  }
}

/**
 * The tap on the question card until the list's texts are in: on the first
 * visit, then on a second one, once the list's module has arrived.
 */
async function tapToTexts(ctx) {
  const browser = await ctx.launch();
  try {
    const { page, cdp } = await englishHomePage(ctx, browser);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const visit = async () => {
      // A person taps once the home page has settled.
      await page.waitForLoadState('networkidle');
      const measured = page.evaluate(watchTapToTexts, { screen: 'QuestionMenu', holders: HOLDERS });
      await page.locator(QUESTION_CARD).last().click();
      return await measured;
    };
    const first = await visit();
    await page.goBack();
    await waitForTop(page, (name) => name === 'NewHome');
    return [first, await visit()];
  } finally {
    await browser.close();
  }
}

export async function run(ctx) {
  const [first, second] = await openAndClose(ctx);
  const frame = await longestScrollFrame(ctx);
  const runs = [];
  for (let i = 0; i < TEXT_RUNS; i++) runs.push(await tapToTexts(ctx));
  return {
    name: 'Questions (30 answers opened and closed, twice; list scroll; list texts)',
    figures: [
      ...passFigures(first, second),
      {
        label: `Longest frame scrolling the list to its end, CPU ÷${CPU_SLOWDOWN}`,
        value: Math.round(frame),
        unit: 'ms',
        budget: `≤ ${FRAME_BUDGET_MS} ms`,
        pass: frame <= FRAME_BUDGET_MS,
      },
      ...tapToTextsFigures(
        'the question card',
        HOLDERS,
        runs.map(([first]) => first),
      ),
      {
        label: 'The same on a second visit, the list’s module loaded (median)',
        value: Math.round(median(runs.map(([, again]) => again))),
        unit: 'ms',
      },
    ],
  };
}
