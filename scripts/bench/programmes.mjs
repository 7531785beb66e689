// The programmes.
// Heap: every day plan opened from its week menu, its workout started and
// closed, the plan and the menu closed again, twice over in one browser. The JS
// heap and the DOM node count after each pass (both after a garbage
// collection) must match: closed plans and workouts, their timers, banners and
// listeners must leave nothing.
// Countdown drift: a workout's 40 s rest, watched in the page. Visible, each
// change of the number must come within 100 ms of its due time (a whole second
// after the tap on next); hidden for 20 s (another tab in front, or the page
// suspended through the DevTools protocol where headless keeps it visible), the right number must be back within
// 100 ms of the page's return.
import {
  measuredPasses,
  openEachTile,
  passFigures,
  textsIn,
  top,
  waitForTop,
  withEnglishHome,
} from './lib.mjs';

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
/** Day cards show the duration row's picture; rest and cardio entries do not. */
const DAY_CARDS = 'main button:has(img[src*="timer_black"])';

/** On a day plan on top: its workout started, then closed again. */
async function startAndCloseWorkout(page, plan) {
  await top(page).getByRole('button', { name: START, exact: true }).click();
  await waitForTop(page, (name) => WORKOUT.test(name));
  await page.waitForTimeout(150);
  await page.goBack();
  await waitForTop(page, (name) => name === plan);
}

async function pass(page) {
  const opened = [];
  for (const picture of HOME_CARDS) {
    await top(page).locator(`img[src="${picture}"]`).click();
    await waitForTop(page, (name) => name.endsWith('_Menu'));
    await textsIn(page, { title: false });
    const plans = await openEachTile(page, {
      tiles: top(page).locator(DAY_CARDS),
      opens: (name) => PLAN.test(name),
      title: false,
      visit: (plan) => startAndCloseWorkout(page, plan),
    });
    opened.push(...plans);
    await top(page).getByRole('button', { name: 'Back', exact: true }).click();
    await waitForTop(page, (name) => name === 'NewHome');
  }
  return opened;
}

function heapRun(ctx) {
  return withEnglishHome(
    ctx,
    async ({ page, cdp }) => passFigures(...(await measuredPasses(cdp, () => pass(page), PLANS))),
    { heap: true },
  );
}

const REST_SECONDS = 40;
const DRIFT_BUDGET_MS = 100;
const HIDDEN_MS = 20_000;
/** Playwright's defaults that keep a background tab's timers running. */
const BACKGROUND_FLAGS = [
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
];

/* global document, MutationObserver */
/** In the page: records the next tap and every change of the rest number, in wall-clock ms. */
function watchCountdown() {
  const now = () => performance.timeOrigin + performance.now();
  const log = { tappedAt: 0, changes: [], returnedAt: 0 };
  document.addEventListener('click', () => (log.tappedAt = now()), { capture: true, once: true });
  const back = () => {
    if (document.visibilityState === 'visible') log.returnedAt = now();
  };
  document.addEventListener('visibilitychange', back);
  new MutationObserver(() => {
    const number = document.querySelector('dialog[open] p');
    const value = number ? Number(number.textContent) : NaN;
    const last = log.changes.at(-1);
    if (Number.isFinite(value) && last?.value !== value) log.changes.push({ value, at: now() });
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
  globalThis.countdownLog = log;
}

/** A workout on top, in a page that records its countdown. */
async function openWorkout(page) {
  await top(page).locator(`img[src="${HOME_CARDS[0]}"]`).click();
  await waitForTop(page, (name) => name.endsWith('_Menu'));
  await top(page).locator(DAY_CARDS).first().click();
  await waitForTop(page, (name) => PLAN.test(name));
  await textsIn(page, { title: false });
  await top(page).getByRole('button', { name: START, exact: true }).click();
  await waitForTop(page, (name) => WORKOUT.test(name));
  await page.evaluate(watchCountdown);
}

/** Largest distance of a change of the number from its due time. */
function visibleDrift(log) {
  const drifts = log.changes
    .filter(({ value }) => value < REST_SECONDS)
    .map(({ value, at }) => Math.abs(at - (log.tappedAt + (REST_SECONDS - value) * 1000)));
  if (drifts.length !== REST_SECONDS) {
    throw new Error(`saw ${drifts.length} of ${REST_SECONDS} changes of the rest number`);
  }
  return Math.max(...drifts);
}

/** Two rests of a workout: one watched while visible, one across 20 s away. */
async function drift({ page, cdp }) {
  await openWorkout(page);
  await top(page).getByRole('button', { name: 'Next', exact: true }).click();
  await page.waitForTimeout((REST_SECONDS + 1) * 1000);
  const visible = visibleDrift(await page.evaluate(() => globalThis.countdownLog));

  // A second rest, hidden from 2 s in for 20 s.
  await page.keyboard.press('Escape');
  await page.evaluate(watchCountdown);
  await top(page).getByRole('button', { name: 'Next', exact: true }).click();
  await page.waitForTimeout(2000);
  const other = await page.context().newPage();
  await other.bringToFront();
  const hidden = await page.evaluate(() => document.visibilityState === 'hidden');
  let resumedAt = 0;
  if (hidden) {
    await other.waitForTimeout(HIDDEN_MS);
    await page.bringToFront();
  } else {
    // Headless keeps a background tab visible and will not freeze it: hold
    // its main thread in the debugger instead, so no timer runs meanwhile.
    await cdp.send('Debugger.enable');
    await cdp.send('Debugger.pause');
    await other.waitForTimeout(HIDDEN_MS);
    resumedAt = Date.now();
    await cdp.send('Debugger.resume');
    await cdp.send('Debugger.disable');
    await page.bringToFront();
  }
  await page.waitForTimeout(500);
  const log = await page.evaluate(() => globalThis.countdownLog);
  const due = (at) => REST_SECONDS - Math.floor((at - log.tappedAt) / 1000);
  log.returnedAt ||= resumedAt;
  if (!log.returnedAt) throw new Error('the page never came back');
  // Shown at the return: the last change before it, else the first one after.
  const before = log.changes.filter(({ at }) => at < log.returnedAt).at(-1);
  const right =
    before?.value === due(log.returnedAt)
      ? { at: log.returnedAt }
      : log.changes.find(({ value, at }) => at >= log.returnedAt && value === due(at));
  if (!right) {
    throw new Error(`the rest number did not come back right: ${JSON.stringify(log)}`);
  }
  const lag = right.at - log.returnedAt;
  console.log(
    `visible drift ${visible.toFixed(1)} ms; ${hidden ? 'hidden' : 'suspended'}, back right after ${lag.toFixed(1)} ms`,
  );
  const budget = `≤ ${DRIFT_BUDGET_MS} ms`;
  return [
    {
      label: 'countdown, visible: largest change off its due time',
      value: visible.toFixed(1),
      unit: 'ms',
      budget,
      pass: visible <= DRIFT_BUDGET_MS,
    },
    {
      label: `countdown, ${hidden ? 'hidden' : 'suspended'} 20 s: right number after its return`,
      value: lag.toFixed(1),
      unit: 'ms',
      budget,
      pass: lag <= DRIFT_BUDGET_MS,
    },
  ];
}

function driftRun(ctx) {
  return withEnglishHome(ctx, drift, { launchOptions: { ignoreDefaultArgs: BACKGROUND_FLAGS } });
}

export async function run(ctx) {
  return {
    name: 'Programmes (12 day plans and their workouts opened and closed, twice; a rest countdown)',
    figures: [...(await heapRun(ctx)), ...(await driftRun(ctx))],
  };
}
