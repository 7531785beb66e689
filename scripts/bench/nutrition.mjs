// The nutrition guide and the supplements: every food-group table and article
// opened from its menu and closed again, twice over (interstitials failing);
// the heap and DOM nodes after each pass, after a garbage collection, must
// match. Then, with the CPU slowed four times: scrolling the longest article
// must keep every frame under 50 ms, and the egg table must hold all its texts
// within 300 ms of the tap on its home tile (median of five runs).
import {
  CPU_SLOWDOWN,
  homeCardTapFigures,
  longestFrameFigure,
  measuredPasses,
  openEachTile,
  passFigures,
  scrollTopPageToEnd,
  textsIn,
  top,
  waitForTop,
  withEnglishHome,
} from './lib.mjs';

const TABLES = 11;
const ARTICLES = 8;
/** The egg table's holders: title, four headers, sixteen foods and the rate-us caption. */
const EGG_HOLDERS = 22;

/** From the home page on top, its supplement card. */
async function openComplementMenu(page) {
  const card = top(page).getByRole('button', { name: 'Supplement Guide' });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await waitForTop(page, (name) => name === 'ComplementMenu');
}

/** Opens each tile of the menu on top (any screen it opens), scrolled to, and leaves by history. */
const openEach = (page, tiles) =>
  openEachTile(page, { tiles, opens: () => true, scroll: true, back: 'history' });

async function pass(page) {
  const opened = [];
  // The nutrition menu: the home screen's fourth see-all.
  const seeAll = top(page).getByRole('button', { name: 'See All', exact: true }).nth(3);
  await seeAll.scrollIntoViewIfNeeded();
  await seeAll.click();
  await waitForTop(page, (name) => name === 'NutritionMenu');
  opened.push(...(await openEach(page, top(page).locator('main button'))));
  await page.goBack();
  await waitForTop(page, (name) => name === 'NewHome');
  await openComplementMenu(page);
  opened.push(
    ...(await openEach(page, top(page).locator('main button:has(img[src*="complement_"])'))),
  );
  await page.goBack();
  await waitForTop(page, (name) => name === 'NewHome');
  return opened;
}

function openAndClose(ctx) {
  return withEnglishHome(ctx, ({ page, cdp }) =>
    measuredPasses(cdp, () => pass(page), TABLES + ARTICLES),
  );
}

function scrollWhey(ctx) {
  return withEnglishHome(ctx, async ({ page, cdp }) => {
    await openComplementMenu(page);
    await top(page).locator('main button').first().click();
    await waitForTop(page, (name) => name === 'ComplementWhey');
    await textsIn(page, { title: false });
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await page.evaluate(scrollTopPageToEnd);
  });
}

export async function run(ctx) {
  const [first, second] = await openAndClose(ctx);
  const scroll = await scrollWhey(ctx);
  console.log('ComplementWhey scroll:', scroll);
  const eggTap = await homeCardTapFigures(ctx, {
    tapped: 'the egg tile',
    card: (page) => top(page).getByRole('button', { name: 'DAIRY AND EGG PRODUCTS' }),
    screen: 'Nutrition05Oeuf',
    holders: EGG_HOLDERS,
    module: 'the table’s module',
  });
  return {
    name: `Nutrition guide and supplements (${TABLES} tables and ${ARTICLES} articles opened and closed, twice)`,
    figures: [
      ...passFigures(first, second),
      longestFrameFigure(`ComplementWhey, CPU ÷${CPU_SLOWDOWN}`, scroll.longest),
      ...eggTap,
    ],
  };
}
