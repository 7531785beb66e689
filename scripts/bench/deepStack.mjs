// A tap deep in the stack: the time from a tap on the chest menu's first
// exercise tile until that exercise's title is painted, on a stack one home
// page deep and on one 100 home pages deep (built as a user builds it: the
// chest tile, the first exercise, its home button, a hundred times over). The
// two stacks live in one browser and take turns, tap for tap, so that a busy
// moment of the machine falls on both alike. The stacks are built with clicks
// from inside the page: every click Playwright makes leaves work behind in
// the page that slows each later change of its tree (about ten times over
// after three hundred clicks), which would charge the deep stack for the
// tool's clicks rather than for its pages. The measured taps are Playwright's,
// as many on each stack. Before the taps both stacks are rid of the garbage
// their build left: the build opens and closes three hundred pages in half a
// minute, and until it is collected, what the pages let go of (an ad's
// creative is a document of its own) costs the browser some work at every
// task. At a user's pace the browser collects it by itself, within half a
// minute of idle time here. Median of 15 taps each; the deep one may take at
// most 1.2 times as long. Pages below the top cost a tap nothing; keeping
// them costs memory, printed as DOM nodes and JS heap.
/* global document, MutationObserver, requestAnimationFrame -- page functions run in the browser */
import { englishHomePage, measure, median, withBrowser } from './lib.mjs';

const DEEP = 100;
const TAPS = 15;
const RATIO_BUDGET = 1.2;
const SCENE = 'ExercicePecScene01';
const FIRST_TILE = 'main button:has(img[src$="_01.png"])';

const top = (page, screen) => page.locator(`[data-screen="${screen}"]:not([inert])`);

async function tapThrough(page, locator, opens) {
  await locator.click();
  await top(page, opens).waitFor();
}

/** In the page: resolves with the ms from the next tap until the scene's title is painted. */
function watchTapToTitle(scene) {
  return new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error(`${scene} did not open within 10 s of the tap`)), 10_000);
    let tappedAt;
    document.addEventListener('click', (event) => (tappedAt = event.timeStamp), {
      capture: true,
      once: true,
    });
    // The top page is the stack's last: looked up there, not in the whole
    // document, the check costs the same at any depth.
    const stack = document.querySelector('[data-screen]').parentElement;
    const title = () => {
      const page = stack.lastElementChild;
      return page?.dataset.screen === scene ? page.querySelector('header span[lang]') : null;
    };
    const painted = () => {
      // The frame that shows the title: its animation-frame callback runs
      // before the paint, a message posted from there arrives after it.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - tappedAt);
        channel.port2.postMessage(null);
      });
    };
    const observer = new MutationObserver(() => {
      if (tappedAt === undefined || !title()?.textContent) return;
      observer.disconnect();
      painted();
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/** In the page: `rounds` times the chest tile, the first exercise, its home button. */
async function buildStack({ rounds, scene, firstTile }) {
  const stack = document.querySelector('[data-screen]').parentElement;
  /** `find` on the top page once it shows `screen`; fails after ten seconds. */
  const onTop = async (screen, find) => {
    const started = performance.now();
    for (;;) {
      const page = stack.lastElementChild;
      const found = page?.dataset.screen === screen && !page.inert && find(page);
      if (found) return found;
      if (performance.now() - started > 10_000) throw new Error(`${screen} never came on top`);
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
  };
  const button = (name) => (page) =>
    [...page.querySelectorAll('button')].find(
      (candidate) =>
        (candidate.getAttribute('aria-label') ?? candidate.textContent.trim()) === name,
    );
  for (let round = 0; round < rounds; round++) {
    (await onTop('NewHome', button('Chest'))).click();
    (await onTop('exercicePecMenu', (page) => page.querySelector(firstTile))).click();
    (await onTop(scene, button('Home'))).click();
    await onTop('NewHome', () => true);
  }
}

async function openStack(ctx, browser, depth) {
  const { page, cdp } = await englishHomePage(ctx, browser);
  await cdp.send('HeapProfiler.enable');
  await page.evaluate(buildStack, { rounds: depth - 1, scene: SCENE, firstTile: FIRST_TILE });
  // Each tap is made from the chest menu on top of the stack's last home page.
  await tapThrough(
    page,
    top(page, 'NewHome').getByRole('button', { name: 'Chest', exact: true }),
    'exercicePecMenu',
  );
  const pages = await page.locator('[data-screen]').count();
  return { page, cdp, pages };
}

/** Collects the stack's garbage: twice, as what one collection lets go of is freed by the next. */
async function collectGarbage({ page, cdp }) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { documents } = await cdp.send('Memory.getDOMCounters');
  return documents;
}

/** One measured tap, then back to the chest menu. */
async function tapOnce({ page }) {
  const measured = page.evaluate(watchTapToTitle, SCENE);
  await top(page, 'exercicePecMenu').locator(FIRST_TILE).click();
  const time = await measured;
  await tapThrough(
    page,
    top(page, SCENE).getByRole('button', { name: 'Back', exact: true }),
    'exercicePecMenu',
  );
  return time;
}

async function memory({ cdp }) {
  const { heap, nodes } = await measure(cdp);
  return { heap: heap / 1048576, nodes };
}

export function run(ctx) {
  return withBrowser(ctx, async (browser) => {
    // Contexts of their own: their renderers, DOM counters and heaps are apart.
    const shallow = await openStack(ctx, browser, 1);
    const deep = await openStack(ctx, browser, DEEP);
    const documents = { shallow: await collectGarbage(shallow), deep: await collectGarbage(deep) };
    // One tap each first, so that both have loaded the scene's module and texts.
    await tapOnce(shallow);
    await tapOnce(deep);
    const times = { shallow: [], deep: [] };
    for (let tap = 0; tap < TAPS; tap++) {
      times.shallow.push(await tapOnce(shallow));
      times.deep.push(await tapOnce(deep));
    }
    const [shallowMemory, deepMemory] = [await memory(shallow), await memory(deep)];
    const shallowTime = median(times.shallow);
    const deepTime = median(times.deep);
    const ratio = deepTime / shallowTime;
    const each = (list) => list.map((t) => Math.round(t)).join(', ');
    return {
      name: `Deep stack (tap on a menu tile to its title painted, depth 1 and ${DEEP}, median of ${TAPS})`,
      figures: [
        { label: `depth 1 (${shallow.pages} pages)`, value: shallowTime.toFixed(1), unit: 'ms' },
        { label: `depth ${DEEP} (${deep.pages} pages)`, value: deepTime.toFixed(1), unit: 'ms' },
        {
          label: `depth ${DEEP} against depth 1`,
          value: ratio.toFixed(2),
          budget: `≤ ${RATIO_BUDGET}`,
          pass: ratio <= RATIO_BUDGET,
        },
        { label: 'depth 1, each tap', value: each(times.shallow), unit: 'ms' },
        { label: `depth ${DEEP}, each tap`, value: each(times.deep), unit: 'ms' },
        {
          label: `documents before the taps, depth 1 and ${DEEP}`,
          value: `${documents.shallow}, ${documents.deep}`,
        },
        { label: 'DOM nodes at depth 1', value: shallowMemory.nodes },
        { label: `DOM nodes at depth ${DEEP}`, value: deepMemory.nodes },
        { label: 'JS heap at depth 1', value: shallowMemory.heap.toFixed(1), unit: 'MB' },
        { label: `JS heap at depth ${DEEP}`, value: deepMemory.heap.toFixed(1), unit: 'MB' },
      ],
    };
  });
}
