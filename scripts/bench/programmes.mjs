// The programmes: every day plan opened from its week menu, its workout
// started and closed, the plan and the menu closed again, twice over in one
// browser. The JS heap and the DOM node count after each pass (both after a
// garbage collection) must match: closed plans and workouts, their timers,
// banners and listeners must leave nothing.
import { growthFigures, measure, openInEnglish, top, waitForTop } from './scenes.mjs';

const PASSES = 2;
const PLANS = 12;
/** The home screen's programme cards, by their pictures. */
const HOME_CARDS = [
  'images/TestNewHome/BB%20(59).jpg',
  'images/TestNewHome/BB%20(51).jpg',
  'images/TestNewHome/BB%20(56).jpg',
];
/** The start button's English text. */
const START = 'Start Worwout';
const PLAN = /^ProgramTrainer(Sech0[12]|Masse01)Day\d$/;
const WORKOUT = /^ProgramTrainer(Sech0[12]|Masse01)Day\dWorkout$/;

/** Every texts of the top page have arrived. */
async function textsIn(page) {
  await top(page).getByRole('progressbar').first().waitFor({ state: 'detached' });
}

/** Opens every day plan of the week menu on top, and each plan's workout. */
async function openAllOfMenu(page, menu, opened) {
  // Day cards show the duration row's picture; rest and cardio entries do not.
  const dayCards = top(page).locator('main button:has(img[src*="timer_black"])');
  await dayCards.first().waitFor();
  const count = await dayCards.count();
  for (let i = 0; i < count; i++) {
    await dayCards.nth(i).click();
    const plan = await waitForTop(page, (name) => PLAN.test(name));
    opened.push(plan);
    await textsIn(page);
    await top(page).getByRole('button', { name: START, exact: true }).click();
    await waitForTop(page, (name) => WORKOUT.test(name));
    await page.waitForTimeout(150);
    await page.goBack();
    await waitForTop(page, (name) => name === plan);
    await top(page).getByRole('button', { name: 'Back', exact: true }).click();
    await waitForTop(page, (name) => name === menu);
  }
}

async function pass(page) {
  const opened = [];
  for (const picture of HOME_CARDS) {
    await top(page).locator(`img[src="${picture}"]`).click();
    const menu = await waitForTop(page, (name) => name.endsWith('_Menu'));
    await textsIn(page);
    await openAllOfMenu(page, menu, opened);
    await top(page).getByRole('button', { name: 'Back', exact: true }).click();
    await waitForTop(page, (name) => name === 'NewHome');
  }
  return opened;
}

async function heapRun(ctx) {
  const browser = await ctx.launch();
  try {
    const { page, cdp } = await openInEnglish(browser, ctx);
    const results = [];
    for (let i = 0; i < PASSES; i++) {
      const opened = await pass(page);
      if (new Set(opened).size !== PLANS) {
        throw new Error(`pass ${i + 1} opened ${new Set(opened).size} of ${PLANS} day plans`);
      }
      results.push(await measure(cdp));
      console.log(`pass ${i + 1}:`, results.at(-1));
    }
    return growthFigures(results);
  } finally {
    await browser.close();
  }
}

export async function run(ctx) {
  return {
    name: 'Programmes (12 day plans and their workouts opened and closed, twice)',
    figures: await heapRun(ctx),
  };
}
