// The meal plans: each of the seven opened from the menu and closed again,
// twice over, with the heap and DOM nodes after each pass (after a garbage
// collection) compared; the tap on a card until all 60 texts of
// MealPlanMasseProgram2 are in, and a scroll through it top to bottom, both
// with the CPU slowed four times.
import {
  CPU_SLOWDOWN,
  longestFrameFigure,
  measuredPasses,
  openEachTile,
  passFigures,
  scrollTopPageToEnd,
  tapToTextsFigures,
  top,
  waitForTop,
  watchTapToTexts,
  withEnglishHome,
} from './lib.mjs';

const PLANS = 7;
const PLAN = /^(FatLossDietProgram[1-4]|MealPlanMasseProgram[1-3])$/;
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
  await openMenu(page);
  const opened = await openEachTile(page, {
    tiles: cards(page),
    opens: (name) => PLAN.test(name),
    title: false,
  });
  await top(page).getByRole('button', { name: 'Back' }).click();
  await waitForTop(page, (name) => name === 'NewHome');
  return opened;
}

function heapPasses(ctx) {
  return withEnglishHome(ctx, ({ page, cdp }) => measuredPasses(cdp, () => pass(page), PLANS), {
    heap: true,
  });
}

/** One slowed run: the tap to all texts, then the scroll through the plan. */
function slowedRun(ctx) {
  return withEnglishHome(ctx, async ({ page, cdp }) => {
    await openMenu(page);
    await page.waitForLoadState('networkidle');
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
  });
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
