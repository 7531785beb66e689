// The nutrition guide and the supplements: every food-group table and article
// opened from its menu and closed again, twice over (interstitials failing);
// the heap and DOM nodes after each pass, after a garbage collection, must
// match. Then, with the CPU slowed four times: scrolling the longest article
// must keep every frame under 50 ms, and the egg table must hold all its texts
// within 300 ms of the tap on its home tile (median of five runs).
/* global document, requestAnimationFrame, MutationObserver -- page functions */
import { median } from './firstScreen.mjs';
import { measure, top, waitForTop } from './scenes.mjs';

const PASSES = 2;
const GROWTH_BUDGET = 0.05;
const CPU_SLOWDOWN = 4;
const FRAME_BUDGET_MS = 50;
const TEXTS_BUDGET_MS = 300;
const RUNS = 5;
const TABLES = 11;
const ARTICLES = 8;
/** The egg table's holders: title, four headers, sixteen foods and the rate-us caption. */
const EGG_HOLDERS = 22;

const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

async function startInEnglish(page, ctx) {
  await page.route('**/ads/interstitial*', (route) => route.abort());
  await page.goto(ctx.baseUrl);
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await waitForTop(page, (name) => name === 'NewHome');
}

/** Opens each tile of the menu on top, waits for its texts, and closes it. */
async function openAllOfMenu(page, menu, tiles, opened) {
  await tiles.first().waitFor();
  const count = await tiles.count();
  for (let i = 0; i < count; i++) {
    await tiles.nth(i).scrollIntoViewIfNeeded();
    await tiles.nth(i).click();
    opened.push(await waitForTop(page, (name) => name !== menu));
    await top(page).locator('header span[lang]').waitFor();
    await top(page).getByRole('progressbar').first().waitFor({ state: 'detached' });
    await page.waitForTimeout(150);
    await page.goBack();
    await waitForTop(page, (name) => name === menu);
  }
}

async function pass(page) {
  const opened = [];
  // The nutrition menu: the home screen's fourth see-all.
  const seeAll = top(page).getByRole('button', { name: 'See All', exact: true }).nth(3);
  await seeAll.scrollIntoViewIfNeeded();
  await seeAll.click();
  await waitForTop(page, (name) => name === 'NutritionMenu');
  await openAllOfMenu(page, 'NutritionMenu', top(page).locator('main button'), opened);
  await page.goBack();
  await waitForTop(page, (name) => name === 'NewHome');
  const card = top(page).getByRole('button', { name: 'Supplement Guide' });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await waitForTop(page, (name) => name === 'ComplementMenu');
  const tiles = top(page).locator('main button:has(img[src*="complement_"])');
  await openAllOfMenu(page, 'ComplementMenu', tiles, opened);
  await page.goBack();
  await waitForTop(page, (name) => name === 'NewHome');
  return opened;
}

async function heapPasses(ctx) {
  const browser = await ctx.launch();
  try {
    const context = await browser.newContext({ ...PHONE, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await startInEnglish(page, ctx);
    const results = [];
    for (let i = 0; i < PASSES; i++) {
      const opened = new Set(await pass(page));
      if (opened.size !== TABLES + ARTICLES) {
        throw new Error(`pass ${i + 1} opened ${opened.size} of ${TABLES + ARTICLES} screens`);
      }
      results.push(await measure(cdp));
      console.log(`pass ${i + 1}:`, results.at(-1));
    }
    return results;
  } finally {
    await browser.close();
  }
}

/** In the page: scrolls the top page's body to its end, one step a frame; the longest frame. */
function scrollThrough() {
  const main = document.querySelector('[data-screen]:not([inert]) main');
  return new Promise((resolve) => {
    let last;
    let longest = 0;
    const step = (now) => {
      if (last !== undefined) longest = Math.max(longest, now - last);
      last = now;
      if (main.scrollTop + main.clientHeight >= main.scrollHeight - 1) {
        resolve({ longest, height: main.scrollHeight });
        return;
      }
      main.scrollTop += 40;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function scrollWhey(ctx) {
  const browser = await ctx.launch();
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await startInEnglish(page, ctx);
    const card = top(page).getByRole('button', { name: 'Supplement Guide' });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await waitForTop(page, (name) => name === 'ComplementMenu');
    await top(page).locator('main button').first().click();
    await waitForTop(page, (name) => name === 'ComplementWhey');
    await top(page).getByRole('progressbar').first().waitFor({ state: 'detached' });
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await page.evaluate(scrollThrough);
  } finally {
    await browser.close();
  }
}

/** In the page: ms from the next tap until the egg table holds all its texts. */
function watchTapToTexts(holders) {
  return new Promise((resolve) => {
    let tappedAt;
    document.addEventListener('click', (event) => (tappedAt = event.timeStamp), {
      capture: true,
      once: true,
    });
    const ready = () => {
      const table = document.querySelector('[data-screen="Nutrition05Oeuf"]:not([inert])');
      return (
        table &&
        table.querySelectorAll('[lang]').length === holders &&
        !table.querySelector('[role="progressbar"]')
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

async function tapToEggTexts(ctx) {
  const browser = await ctx.launch();
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await startInEnglish(page, ctx);
    const tile = top(page).getByRole('button', { name: 'DAIRY AND EGG PRODUCTS' });
    await tile.scrollIntoViewIfNeeded();
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const measured = page.evaluate(watchTapToTexts, EGG_HOLDERS);
    await tile.click();
    return await measured;
  } finally {
    await browser.close();
  }
}

export async function run(ctx) {
  const [first, second] = await heapPasses(ctx);
  const scroll = await scrollWhey(ctx);
  console.log('ComplementWhey scroll:', scroll);
  const times = [];
  for (let i = 0; i < RUNS; i++) times.push(await tapToEggTexts(ctx));
  const time = median(times);
  const within = (a, b) => b <= a * (1 + GROWTH_BUDGET);
  const growth = (a, b) => `${(((b - a) / a) * 100).toFixed(1)} %`;
  const budget = `second pass ≤ first + ${GROWTH_BUDGET * 100} %`;
  return {
    name: `Nutrition guide and supplements (${TABLES} tables and ${ARTICLES} articles opened and closed, twice)`,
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
        label: `Longest frame scrolling ComplementWhey, CPU ÷${CPU_SLOWDOWN}`,
        value: Math.round(scroll.longest),
        unit: 'ms',
        budget: `≤ ${FRAME_BUDGET_MS} ms`,
        pass: scroll.longest <= FRAME_BUDGET_MS,
      },
      {
        label: `Tap on the egg tile until ${EGG_HOLDERS} texts, CPU ÷${CPU_SLOWDOWN} (median of ${RUNS})`,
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
