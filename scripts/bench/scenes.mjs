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
import { measuredPasses, openEachTile, top, waitForTop, withEnglishHome } from './lib.mjs';

const PASSES = 4;
const SCREENS = 79;
/** The last pass's JS objects may end at most this much above the pass before. */
const LAST_PASS_BUDGET = 0.01;

/** The home screen's muscle tiles of the four groups, by their pictures. */
const HOME_TILES = [
  'images/TestNewHome/menu_exercice_01_pec.png',
  'images/TestNewHome/menu_exercice_02_epaule.png',
  'images/TestNewHome/menu_exercice_03_dos.png',
  'images/TestNewHome/menu_exercice_04_jambe.png',
];
const SCENE = /^Exercice(Pec|Dorsale|Epaule|Jambes)Scene\d\d$/;

async function pass(page) {
  const opened = [];
  for (const picture of HOME_TILES) {
    await top(page).locator(`img[src="${picture}"]`).click();
    await waitForTop(page, (name) => name !== 'NewHome');
    const tiles = top(page).locator('main button:has(img[src*="images/Exercice"])');
    opened.push(...(await openEachTile(page, { tiles, opens: (name) => SCENE.test(name) })));
    await top(page).getByRole('button', { name: 'Back' }).click();
    await waitForTop(page, (name) => name === 'NewHome');
  }
  return opened;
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
  const results = await withEnglishHome(
    ctx,
    ({ page, cdp }) => measuredPasses(cdp, () => pass(page), SCREENS, PASSES),
    { heap: true },
  );
  return {
    name: `Exercise detail screens (79 opened and closed, ${PASSES} times)`,
    figures: passSeriesFigures(results),
  };
}
