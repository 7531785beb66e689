// The questions: every answer opened from the list and closed again, twice
// over in one browser, with the JS heap and DOM nodes after each pass (after a
// garbage collection); the list scrolled from top to bottom with the CPU
// slowed four times, its longest frame; and the tap on the home page's
// question card until the list's 32 texts are in, slowed four times, median
// of five runs (and the same tap again once the list's module is in).
import { homeCardTapFigures } from './home.mjs';
import {
  englishHomePage,
  longestFrameFigure,
  measuredPasses,
  passFigures,
  scrollTopPageToEnd,
  top,
  waitForTop,
} from './scenes.mjs';

const ANSWERS = 30;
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

async function longestScrollFrame(ctx) {
  const browser = await ctx.launch();
  try {
    const { page, cdp } = await englishHomePage(ctx, browser);
    await openList(page);
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return (await page.evaluate(scrollTopPageToEnd)).longest;
  } finally {
    await browser.close();
  }
}

export async function run(ctx) {
  const [first, second] = await openAndClose(ctx);
  const frame = await longestScrollFrame(ctx);
  const cardTap = await homeCardTapFigures(ctx, {
    tapped: 'the question card',
    card: (page) => page.locator(QUESTION_CARD).last(),
    screen: 'QuestionMenu',
    holders: HOLDERS,
    module: 'the list’s module',
  });
  return {
    name: 'Questions (30 answers opened and closed, twice; list scroll; list texts)',
    figures: [
      ...passFigures(first, second),
      longestFrameFigure(`the list to its end, CPU ÷${CPU_SLOWDOWN}`, frame),
      ...cardTap,
    ],
  };
}
