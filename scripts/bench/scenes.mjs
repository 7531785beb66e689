// The exercise detail screens: every one of the 79 opened from its muscle-group
// menu and closed again, twice over in one browser. The JS heap and the DOM
// node count after each pass (both after a garbage collection) must match:
// banners, text lookups and listeners of closed pages must leave nothing.
const PASSES = 2;
const SCREENS = 79;
/** The second pass may end at most this much above the first. */
const GROWTH_BUDGET = 0.05;

/** The home screen's muscle tiles of the four groups, by their pictures. */
const HOME_TILES = [
  'images/TestNewHome/menu_exercice_01_pec.png',
  'images/TestNewHome/menu_exercice_02_epaule.png',
  'images/TestNewHome/menu_exercice_03_dos.png',
  'images/TestNewHome/menu_exercice_04_jambe.png',
];
const SCENE = /^Exercice(Pec|Dorsale|Epaule|Jambes)Scene\d\d$/;

export const top = (page) => page.locator('[data-screen]:not([inert])');

async function topScreen(page) {
  return top(page).last().getAttribute('data-screen');
}

export async function waitForTop(page, test) {
  for (let i = 0; i < 400; i++) {
    const screen = await topScreen(page).catch(() => null);
    if (screen && test(screen)) return screen;
    await page.waitForTimeout(25);
  }
  throw new Error('the expected page did not come to the top');
}

/** Opens every exercise of the menu on top, one after the other. */
async function openAllOfMenu(page, menu, opened) {
  const tiles = top(page).locator('main button:has(img[src*="images/Exercice"])');
  await tiles.first().waitFor();
  const count = await tiles.count();
  for (let i = 0; i < count; i++) {
    await tiles.nth(i).click();
    const scene = await waitForTop(page, (name) => SCENE.test(name));
    opened.push(scene);
    // Its texts have arrived and its banner has had time to come.
    await top(page).locator('header span[lang]').waitFor();
    await top(page).getByRole('progressbar').first().waitFor({ state: 'detached' });
    await page.waitForTimeout(150);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await waitForTop(page, (name) => name === menu);
  }
}

async function pass(page) {
  const opened = [];
  for (const picture of HOME_TILES) {
    await top(page).locator(`img[src="${picture}"]`).click();
    const menu = await waitForTop(page, (name) => name !== 'NewHome');
    await openAllOfMenu(page, menu, opened);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await waitForTop(page, (name) => name === 'NewHome');
  }
  return opened;
}

export async function measure(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

/**
 * Runs `pass` (which returns the names of the screens it opened) PASSES times
 * and measures after each; a pass that opened fewer than `screens` is an error.
 */
export async function measuredPasses(cdp, pass, screens) {
  const results = [];
  for (let i = 0; i < PASSES; i++) {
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

/**
 * A phone-sized page of a new context in `browser`, on the home page in
 * English, with its DevTools session. No interstitial loads (they would cover
 * the pages) and links open nothing (they would open other windows).
 */
export async function englishHomePage(ctx, browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.route('**/ads/interstitial*', (route) => route.abort());
  /* global window */
  await page.addInitScript(() => {
    window.open = () => null;
  });
  const cdp = await context.newCDPSession(page);
  await page.goto(ctx.baseUrl);
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await waitForTop(page, (name) => name === 'NewHome');
  return { page, cdp };
}

export async function run(ctx) {
  const browser = await ctx.launch();
  try {
    const { page, cdp } = await englishHomePage(ctx, browser);
    await cdp.send('HeapProfiler.enable');

    const [first, second] = await measuredPasses(cdp, () => pass(page), SCREENS);
    return {
      name: 'Exercise detail screens (79 opened and closed, twice)',
      figures: passFigures(first, second),
    };
  } finally {
    await browser.close();
  }
}
