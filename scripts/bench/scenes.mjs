// The exercise detail screens: every one of the 79 opened from its muscle-group
// menu and closed again, four times over in one browser. After each pass (and
// a full garbage collection) it prints the JS objects on the heap, the whole
// JS heap, DOM nodes and event listeners: warm-up settles after the first
// pass, while a leak grows by about the same amount every pass. The last pass
// must match the one before it: banners, text lookups, listeners and closures
// of closed pages must leave nothing.
//
// The budget is on the heap's objects, without the engine's compiled code:
// that keeps growing for many passes as the JIT optimises more functions
// (largely the test driver's own selector code, which shares the heap), and
// says nothing about what the app keeps.
const PASSES = 4;
const SCREENS = 79;
/** The last pass's JS objects may end at most this much above the pass before. */
const LAST_PASS_BUDGET = 0.01;
/** The other benches' two passes: the second may end at most this much above the first. */
const GROWTH_BUDGET = 0.05;
/** Heap snapshot node types that are not the script's own objects. */
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic']);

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

const FRAME_BUDGET_MS = 50;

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
  /* global document, requestAnimationFrame -- runs in the page */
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

/**
 * Every pass's figures, and the last pass against the one before: JS objects
 * within their budget, DOM nodes and listeners equal.
 */
function passSeriesFigures(results) {
  const previous = results.at(-2);
  const last = results.at(-1);
  const growth = (a, b) => `${b - a >= 0 ? '+' : ''}${(((b - a) / a) * 100).toFixed(1)} %`;
  const mb = (bytes) => (bytes / 1048576).toFixed(2);
  const figures = results.map((result, i) => {
    const since = (key) => (i ? ` (${growth(results[i - 1][key], result[key])})` : '');
    return {
      label: `pass ${i + 1}: JS objects, whole JS heap, DOM nodes, event listeners`,
      value:
        `${mb(result.objects)} MB${since('objects')}, ${mb(result.heap)} MB${since('heap')}, ` +
        `${result.nodes}, ${result.listeners}`,
    };
  });
  figures.push(
    {
      label: `JS objects, pass ${PASSES} against pass ${PASSES - 1}`,
      value: growth(previous.objects, last.objects),
      budget: `≤ +${LAST_PASS_BUDGET * 100} %`,
      pass: last.objects <= previous.objects * (1 + LAST_PASS_BUDGET),
    },
    {
      label: `DOM nodes, pass ${PASSES} against pass ${PASSES - 1}`,
      value: `${last.nodes} / ${previous.nodes}`,
      budget: 'equal',
      pass: last.nodes === previous.nodes,
    },
    {
      label: `event listeners, pass ${PASSES} against pass ${PASSES - 1}`,
      value: `${last.listeners} / ${previous.listeners}`,
      budget: 'equal',
      pass: last.listeners === previous.listeners,
    },
  );
  return figures;
}

export async function run(ctx) {
  const browser = await ctx.launch();
  try {
    const { page, cdp } = await englishHomePage(ctx, browser);
    await cdp.send('HeapProfiler.enable');

    const results = await measuredPasses(cdp, () => pass(page), SCREENS, PASSES);
    return {
      name: `Exercise detail screens (79 opened and closed, ${PASSES} times)`,
      figures: passSeriesFigures(results),
    };
  } finally {
    await browser.close();
  }
}
