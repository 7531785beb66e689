// What the bench lines share: a browser with the app's English home page on
// top, the top page and its screen, opening each tile of a menu in turn, heap
// and DOM measures after passes, the longest frame of a scroll, and the tap
// until a screen holds its texts. It has no `run` of its own, so the bench
// runner passes over it.
/* global document, requestAnimationFrame, MutationObserver, window -- page functions run in the browser */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** How much the lines that time a slow phone slow the CPU down. */
export const CPU_SLOWDOWN = 4;
/** The other benches' two passes: the second may end at most this much above the first. */
const GROWTH_BUDGET = 0.05;
const FRAME_BUDGET_MS = 50;
const TEXTS_BUDGET_MS = 300;
/** How many times a tap until texts is timed. */
export const TEXT_RUNS = 5;
/** Heap snapshot node types that are not the script's own objects. */
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic']);

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Runs `use(browser)` in a browser of its own, closed afterwards whatever happens. */
export async function withBrowser(ctx, use, launchOptions) {
  const browser = await ctx.launch(launchOptions);
  try {
    return await use(browser);
  } finally {
    await browser.close();
  }
}

/**
 * A phone-sized page of a new context in `browser`, on the home page in
 * English, with its DevTools session. No interstitial loads (they would cover
 * the pages) and links open nothing (they would open other windows). `routes`
 * may add routes of its own before the first request.
 */
export async function englishHomePage(ctx, browser, { routes } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.route('**/ads/interstitial*', (route) => route.abort());
  await routes?.(page);
  await page.addInitScript(() => {
    window.open = () => null;
  });
  const cdp = await context.newCDPSession(page);
  await page.goto(ctx.baseUrl);
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await waitForTop(page, (name) => name === 'NewHome');
  return { page, cdp };
}

/**
 * Runs `use({ page, cdp })` on the English home page of a browser of its own
 * (launched with `launchOptions`), closed afterwards; its heap profiler on
 * when `heap` is set.
 */
export async function withEnglishHome(ctx, use, { heap = false, launchOptions } = {}) {
  return withBrowser(
    ctx,
    async (browser) => {
      const home = await englishHomePage(ctx, browser);
      if (heap) await home.cdp.send('HeapProfiler.enable');
      return use(home);
    },
    launchOptions,
  );
}

export const top = (page) => page.locator('[data-screen]:not([inert])');

async function topScreen(page) {
  return top(page).last().getAttribute('data-screen');
}

/** The name of the screen on top once `test` accepts it; fails after ten seconds. */
export async function waitForTop(page, test) {
  for (let i = 0; i < 400; i++) {
    const screen = await topScreen(page).catch(() => null);
    if (screen && test(screen)) return screen;
    await page.waitForTimeout(25);
  }
  throw new Error('the expected page did not come to the top');
}

/** The top page's texts are in: its title when it has one in its top bar, and no progress left. */
export async function textsIn(page, { title = true } = {}) {
  if (title) await top(page).locator('header span[lang]').waitFor();
  await top(page).getByRole('progressbar').first().waitFor({ state: 'detached' });
}

/** On an opened screen: time for its banner to come. */
const awaitBanner = (page) => page.waitForTimeout(150);

/**
 * Opens each of `tiles` of the menu on top in turn: waits for the screen it
 * opens (a name `opens` accepts) to come on top and hold its texts (`title`:
 * its top bar's title too), runs `visit(name)` there (by default it gives the
 * screen's banner time to come), and goes back to the menu, by the screen's
 * Back button or, with `back: 'history'`, the browser's. `scroll` brings each
 * tile into view first. Returns the names of the screens opened.
 */
export async function openEachTile(
  page,
  { tiles, opens, title = true, scroll = false, back = 'button', visit = () => awaitBanner(page) },
) {
  const menu = await topScreen(page);
  await tiles.first().waitFor();
  const count = await tiles.count();
  const opened = [];
  for (let i = 0; i < count; i++) {
    if (scroll) await tiles.nth(i).scrollIntoViewIfNeeded();
    await tiles.nth(i).click();
    const name = await waitForTop(page, (candidate) => candidate !== menu && opens(candidate));
    opened.push(name);
    await textsIn(page, { title });
    await visit(name);
    if (back === 'history') await page.goBack();
    else await top(page).getByRole('button', { name: 'Back', exact: true }).click();
    await waitForTop(page, (candidate) => candidate === menu);
  }
  return opened;
}

/** The bytes of the JS heap's objects, from a heap snapshot. */
async function objectBytes(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const typeNames = snapshot.meta.node_types[type];
  const selfSize = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!NOT_OBJECTS.has(typeNames[nodes[i + type]])) bytes += nodes[i + selfSize];
  }
  return bytes;
}

/** After two garbage collections: the heap's objects, the whole heap, DOM nodes, listeners. */
export async function measure(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const objects = await objectBytes(cdp);
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { objects, heap: usedSize, nodes, listeners: jsEventListeners };
}

/**
 * Runs `pass` (which returns the names of the screens it opened) `passes`
 * times and measures after each; a pass that opened fewer than `screens` is an
 * error.
 */
export async function measuredPasses(cdp, pass, screens, passes = 2) {
  const results = [];
  for (let i = 0; i < passes; i++) {
    const opened = await pass();
    if (new Set(opened).size !== screens) {
      throw new Error(`pass ${i + 1} opened ${new Set(opened).size} of ${screens} screens`);
    }
    results.push(await measure(cdp));
    console.log(`pass ${i + 1}:`, results.at(-1));
  }
  return results;
}

/** Heap, DOM nodes and listeners after the two passes, the growth against its budget. */
export function passFigures(first, second) {
  const within = (a, b) => b <= a * (1 + GROWTH_BUDGET);
  const growth = (a, b) => `${(((b - a) / a) * 100).toFixed(1)} %`;
  const budget = `second pass ≤ first + ${GROWTH_BUDGET * 100} %`;
  return [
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
    { label: 'event listeners after pass 1', value: first.listeners },
    { label: 'event listeners after pass 2', value: second.listeners },
  ];
}

/** The longest frame of a scroll (`what` finishes the label) against its budget. */
export function longestFrameFigure(what, longest) {
  return {
    label: `Longest frame scrolling ${what}`,
    value: Math.round(longest),
    unit: 'ms',
    budget: `≤ ${FRAME_BUDGET_MS} ms`,
    pass: longest <= FRAME_BUDGET_MS,
  };
}

/** In the page: scrolls the top page's body to its end, one step a frame; the longest frame. */
export function scrollTopPageToEnd() {
  const body = document.querySelector('[data-screen]:not([inert]) main');
  return new Promise((resolve) => {
    let last;
    let longest = 0;
    const step = (now) => {
      if (last !== undefined) longest = Math.max(longest, now - last);
      last = now;
      if (body.scrollTop + body.clientHeight >= body.scrollHeight - 1) {
        resolve({ longest, height: body.scrollHeight });
        return;
      }
      body.scrollTop += 40;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** Gzip size in KB of the built files a page load requested, by type. */
export async function loadedSizes(ctx, drive) {
  const files = new Set();
  await withBrowser(ctx, async (browser) => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('requestfinished', (request) => {
      const path = new URL(request.url()).pathname;
      if (/\.(js|css)$/.test(path)) files.add(path);
    });
    await page.goto(ctx.baseUrl);
    await drive(page);
    await page.waitForLoadState('networkidle');
  });
  const sizes = { js: 0, css: 0 };
  for (const path of files) {
    const bytes = gzipSync(readFileSync(join(ctx.distDir, decodeURIComponent(path)))).length;
    sizes[path.endsWith('.js') ? 'js' : 'css'] += bytes / 1024;
  }
  return sizes;
}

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
  return withEnglishHome(ctx, async ({ page, cdp }) => {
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
  });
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
