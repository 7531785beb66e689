// The meal plans: each of the seven opened from the menu and closed again,
// twice over, with the heap and DOM nodes after each pass (after a garbage
// collection) compared; the tap on a card until all 60 texts of
// MealPlanMasseProgram2 are in, and a scroll through it top to bottom, both
// with the CPU slowed four times.
import { tapToTextsFigures, watchTapToTexts } from './home.mjs';
import {
  englishHomePage,
  longestFrameFigure,
  measuredPasses,
  passFigures,
  scrollTopPageToEnd,
  top,
  waitForTop,
} from './scenes.mjs';

const PLANS = 7;
const PLAN = /^(FatLossDietProgram[1-4]|MealPlanMasseProgram[1-3])$/;
const CPU_SLOWDOWN = 4;
const RUNS = 5;
/** MealPlanMasseProgram2: the sixth card; its page's text holders. */
const TIMED_CARD = 5;
const TIMED_PLAN = 'MealPlanMasseProgram2';
const TIMED_HOLDERS = 60;

const cards = (page) => top(page).locator('main button:has(img[src*="test01"])');

async function openMenu(page) {
  // The home's meal-plan see-all button: the third.
  await top(page).getByRole('button', { name: 'See All', exact: true }).nth(2).click();
  await waitForTop(page, (name) => name === 'MealPlansMenu');
  await cards(page).first().waitFor();
}

async function pass(page) {
  const opened = [];
  await openMenu(page);
  for (let i = 0; i < PLANS; i++) {
    await cards(page).nth(i).click();
    opened.push(await waitForTop(page, (name) => PLAN.test(name)));
    await top(page).getByRole('progressbar').first().waitFor({ state: 'detached' });
    // Time for its banner to come.
    await page.waitForTimeout(150);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await waitForTop(page, (name) => name === 'MealPlansMenu');
  }
  await top(page).getByRole('button', { name: 'Back' }).click();
  await waitForTop(page, (name) => name === 'NewHome');
  return opened;
}

async function heapPasses(ctx) {
  const browser = await ctx.launch();
  try {
    const { page, cdp } = await englishHomePage(ctx, browser);
    await cdp.send('HeapProfiler.enable');
    return await measuredPasses(cdp, () => pass(page), PLANS);
  } finally {
    await browser.close();
  }
}

/** One slowed run: the tap to all texts, then the scroll through the plan. */
async function slowedRun(ctx) {
  const browser = await ctx.launch();
  try {
    const { page } = await englishHomePage(ctx, browser);
    await openMenu(page);
    await page.waitForLoadState('networkidle');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const measured = page.evaluate(watchTapToTexts, {
      screen: TIMED_PLAN,
      holders: TIMED_HOLDERS,
    });
    await cards(page).nth(TIMED_CARD).click();
    const tapToTexts = await measured;
    // The banner has come and the page is still.
    await page.waitForTimeout(500);
    const scroll = await page.evaluate(scrollTopPageToEnd);
    return { tapToTexts, longestFrame: scroll.longest };
  } finally {
    await browser.close();
  }
}

export async function run(ctx) {
  const passes = await heapPasses(ctx);
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await slowedRun(ctx));
  const longest = Math.max(...runs.map((r) => r.longestFrame));
  return {
    name: 'Meal plans (7 opened and closed from the menu, twice; MealPlanMasseProgram2 slowed)',
    figures: [
      ...passFigures(...passes),
      ...tapToTextsFigures(
        'its card',
        TIMED_HOLDERS,
        runs.map((r) => r.tapToTexts),
      ),
      longestFrameFigure(`it top to bottom, CPU ÷${CPU_SLOWDOWN} (all ${RUNS} runs)`, longest),
    ],
  };
}
