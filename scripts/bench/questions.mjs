// The questions: every answer opened from the list and closed again, twice
// over in one browser, with the JS heap and DOM nodes after each pass (after a
// garbage collection); the list scrolled from top to bottom with the CPU
// slowed four times, its longest frame; and the tap on the home page's
// question card until the list's 32 texts are in, slowed four times, median
// of five runs (and the same tap again once the list's module is in).
import {
  CPU_SLOWDOWN,
  homeCardTapFigures,
  longestFrameFigure,
  measuredPasses,
  openEachTile,
  passFigures,
  scrollTopPageToEnd,
  textsIn,
  top,
  waitForTop,
  withEnglishHome,
} from './lib.mjs';

const ANSWERS = 30;
const HOLDERS = 32;
const QUESTION_CARD = '[data-screen="NewHome"] button:has(img[src="images/Question/question.png"])';
const TILES = 'main button:has(img[src*="images/Question/"])';

async function openList(page) {
  await page.locator(QUESTION_CARD).last().click();
  await waitForTop(page, (name) => name === 'QuestionMenu');
  await textsIn(page, { title: false });
}

/** Opens every answer of the list and closes it again; returns the names opened. */
async function pass(page) {
  await openList(page);
  const opened = await openEachTile(page, {
    tiles: top(page).locator(TILES),
    opens: (name) => name.startsWith('QuestionRep'),
  });
  await page.goBack();
  await waitForTop(page, (name) => name === 'NewHome');
  return opened;
}

function openAndClose(ctx) {
  return withEnglishHome(ctx, ({ page, cdp }) => measuredPasses(cdp, () => pass(page), ANSWERS), {
    heap: true,
  });
}

function longestScrollFrame(ctx) {
  return withEnglishHome(ctx, async ({ page, cdp }) => {
    await openList(page);
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return (await page.evaluate(scrollTopPageToEnd)).longest;
  });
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
