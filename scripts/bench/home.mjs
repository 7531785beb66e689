// The home screen: the JavaScript it needs (gzip), from the start through the
// tap on "English" until its texts are in, and the time from that tap until
// all 41 text holders of the home page hold their text, with the CPU slowed
// four times, median of five runs.
/* global document, MutationObserver -- page functions run in the browser */
import { loadedSizes, median } from './firstScreen.mjs';
import { englishHomePage, waitForTop } from './scenes.mjs';

const JS_BUDGET_KB = 110;
const TEXTS_BUDGET_MS = 300;
export const TEXT_RUNS = 5;
const CPU_SLOWDOWN = 4;
const HOLDERS = 41;

/**
 * In the page: resolves with the ms from the next tap until the top page of
 * `screen` holds its `holders` texts, no progress indicator left.
 */
export function watchTapToTexts({ screen, holders }) {
  return new Promise((resolve) => {
    let tappedAt;
    document.addEventListener('click', (event) => (tappedAt = event.timeStamp), {
      capture: true,
      once: true,
    });
    const ready = () => {
      const page = document.querySelector(`[data-screen="${screen}"]:not([inert])`);
      return (
        page &&
        page.querySelectorAll('[lang]').length === holders &&
        !page.querySelector('[role="progressbar"]')
      );
    };
    const observer = new MutationObserver(() => {
      if (tappedAt === undefined || !ready()) return;
      observer.disconnect();
      resolve(performance.now() - tappedAt);
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

async function tapToTexts(ctx) {
  const browser = await ctx.launch();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(ctx.baseUrl);
    const english = page.getByRole('button', { name: 'English', exact: true });
    await english.waitFor();
    // A person taps once the language screen has settled, not the instant
    // its button exists: let its own downloads finish first.
    await page.waitForLoadState('networkidle');
    const measured = page.evaluate(watchTapToTexts, { screen: 'NewHome', holders: HOLDERS });
    await english.click();
    return await measured;
  } finally {
    await browser.close();
  }
}

/** The median of `times` (ms from a tap until `holders` texts) against the budget, and each run. */
export function tapToTextsFigures(tapped, holders, times) {
  const time = median(times);
  return [
    {
      label: `Tap on ${tapped} until ${holders} texts, CPU ÷${CPU_SLOWDOWN} (median of ${times.length})`,
      value: Math.round(time),
      unit: 'ms',
      budget: `≤ ${TEXTS_BUDGET_MS} ms`,
      pass: time <= TEXTS_BUDGET_MS,
    },
    {
      label: 'Tap to texts, each run',
      value: times.map((t) => Math.round(t)).join(', '),
      unit: 'ms',
    },
  ];
}

/**
 * The tap on a card of the English home page, CPU slowed, until `screen`
 * holds its `holders` texts: on a first visit, then on a second one, once the
 * screen's module has arrived.
 */
async function homeCardVisits(ctx, { card, screen, holders }) {
  const browser = await ctx.launch();
  try {
    const { page, cdp } = await englishHomePage(ctx, browser);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const visit = async () => {
      const tile = card(page);
      await tile.scrollIntoViewIfNeeded();
      // A person taps once the home page has settled.
      await page.waitForLoadState('networkidle');
      const measured = page.evaluate(watchTapToTexts, { screen, holders });
      await tile.click();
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

/**
 * `TEXT_RUNS` such visits from the home card `tapped`: the first visits
 * against the budget, each run, and the second visits' median (`module` says
 * what the second visit already has).
 */
export async function homeCardTapFigures(ctx, { tapped, card, screen, holders, module }) {
  const runs = [];
  for (let i = 0; i < TEXT_RUNS; i++) {
    runs.push(await homeCardVisits(ctx, { card, screen, holders }));
  }
  return [
    ...tapToTextsFigures(
      tapped,
      holders,
      runs.map(([first]) => first),
    ),
    {
      label: `The same on a second visit, ${module} loaded (median)`,
      value: Math.round(median(runs.map(([, again]) => again))),
      unit: 'ms',
    },
  ];
}

export async function run(ctx) {
  const sizes = await loadedSizes(ctx, async (page) => {
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await page.waitForFunction((holders) => {
      const home = document.querySelector('[data-screen="NewHome"]:not([inert])');
      return home?.querySelectorAll('[lang]').length === holders;
    }, HOLDERS);
  });
  const times = [];
  for (let i = 0; i < TEXT_RUNS; i++) times.push(await tapToTexts(ctx));
  return {
    name: 'Home screen',
    figures: [
      {
        label: 'JavaScript from start to the home page in English (gzip)',
        value: sizes.js.toFixed(1),
        unit: 'KB',
        budget: `≤ ${JS_BUDGET_KB} KB`,
        pass: sizes.js <= JS_BUDGET_KB,
      },
      ...tapToTextsFigures('"English"', HOLDERS, times),
    ],
  };
}
