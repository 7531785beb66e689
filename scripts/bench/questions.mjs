// The questions: every answer opened from the list and closed again, twice
// over in one browser, with the JS heap and DOM nodes after each pass (after a
// garbage collection); the list scrolled from top to bottom with the CPU
// slowed four times, its longest frame; and the tap on the home page's
// question card until the list's 32 texts are in, slowed four times, median
// of five runs.
/* global document, window, MutationObserver, requestAnimationFrame -- page functions run in the browser */
import { median } from './firstScreen.mjs';
import { measure, top, waitForTop } from './scenes.mjs';

const PASSES = 2;
const ANSWERS = 30;
/** The second pass may end at most this much above the first. */
const GROWTH_BUDGET = 0.05;
const FRAME_BUDGET_MS = 50;
const TEXTS_BUDGET_MS = 300;
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const HOLDERS = 32;
const QUESTION_CARD = '[data-screen="NewHome"] button:has(img[src="images/Question/question.png"])';
const TILES = 'main button:has(img[src*="images/Question/"])';

async function newPage(ctx, browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  // No interstitial covers the pages; links would open other windows.
  await page.route('**/ads/interstitial*', (route) => route.abort());
  await page.addInitScript(() => {
    window.open = () => null;
  });
  const cdp = await context.newCDPSession(page);
  await page.goto(ctx.baseUrl);
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await waitForTop(page, (name) => name === 'NewHome');
  return { page, cdp };
}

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
    const { page, cdp } = await newPage(ctx, browser);
    await cdp.send('HeapProfiler.enable');
    const results = [];
    for (let i = 0; i < PASSES; i++) {
      const opened = await pass(page);
      if (new Set(opened).size !== ANSWERS) {
        throw new Error(`pass ${i + 1} opened ${new Set(opened).size} of ${ANSWERS} answers`);
      }
      results.push(await measure(cdp));
      console.log(`pass ${i + 1}:`, results.at(-1));
    }
    return results;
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
    const { page, cdp } = await newPage(ctx, browser);
    await openList(page);
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await page.evaluate(scrollToEnd);
  } finally {
    await browser.close();
  }
}

/** In the page: resolves with the ms from the next tap until the list holds its texts. */
function watchTapToTexts(holders) {
  return new Promise((resolve) => {
    let tappedAt;
    document.addEventListener('click', (event) => (tappedAt = event.timeStamp), {
      capture: true,
      once: true,
    });
    const ready = () => {
      const list = document.querySelector('[data-screen="QuestionMenu"]:not([inert])');
      return (
        list &&
        list.querySelectorAll('[lang]').length === holders &&
        !list.querySelector('[role="progressbar"]')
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
    const { page, cdp } = await newPage(ctx, browser);
    // A person taps once the home page has settled.
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const measured = page.evaluate(watchTapToTexts, HOLDERS);
    await page.locator(QUESTION_CARD).click();
    return await measured;
  } finally {
    await browser.close();
  }
}

export async function run(ctx) {
  const [first, second] = await openAndClose(ctx);
  const frame = await longestScrollFrame(ctx);
  const times = [];
  for (let i = 0; i < RUNS; i++) times.push(await tapToTexts(ctx));
  const time = median(times);
  const within = (a, b) => b <= a * (1 + GROWTH_BUDGET);
  const growth = (a, b) => `${(((b - a) / a) * 100).toFixed(1)} %`;
  const budget = `second pass ≤ first + ${GROWTH_BUDGET * 100} %`;
  return {
    name: 'Questions (30 answers opened and closed, twice; list scroll; list texts)',
    figures: [
      { label: 'JS heap after pass 1', value: (first.heap / 1048576).toFixed(2), unit: 'MB' },
      {
        label: 'JS heap after pass 2',
        value: `${(second.heap / 1048576).toFixed(2)} (${growth(first.heap, second.heap)})`,
        unit: 'MB',
        budget,
        pass: within(first.heap, second.heap),
      },
      { label: 'DOM nodes after pass 1', value: first.nodes },
      {
        label: 'DOM nodes after pass 2',
        value: `${second.nodes} (${growth(first.nodes, second.nodes)})`,
        budget,
        pass: within(first.nodes, second.nodes),
      },
      {
        label: `Longest frame scrolling the list to its end, CPU ÷${CPU_SLOWDOWN}`,
        value: Math.round(frame),
        unit: 'ms',
        budget: `≤ ${FRAME_BUDGET_MS} ms`,
        pass: frame <= FRAME_BUDGET_MS,
      },
      {
        label: `Tap on the question card until ${HOLDERS} texts, CPU ÷${CPU_SLOWDOWN} (median of ${RUNS})`,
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
    ],
  };
}
