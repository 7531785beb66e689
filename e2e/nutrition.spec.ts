/*
 * Checks the nutrition menu and its eleven food-group tables in a browser: layout, texts,
 * advertisements, sideways scrolling, back navigation and accessibility. The tables' own data
 * modules are both the source of the test cases and the expected content, so a tile's index in the
 * sorted name list ties menu, screen name and data together. A typical test goes from the home
 * screen to the menu, then taps a tile by that index and inspects the screen that opens. Recording
 * or holding of requests is set up before the step whose traffic matters, since the tests then
 * count what was asked for.
 */
import type { Locator, Page } from '@playwright/test';
import type { TextKey } from '../src/texts/textKeys';
import * as proteinToEgg from '../src/Nutrition/proteinToEggTables';
import * as legumeToMeat from '../src/Nutrition/legumeToMeatTables';
import {
  type AdFill,
  expect,
  expectAccessible,
  holdRequests,
  interstitialsTaken,
  type Language,
  LANGUAGES,
  openFromHome,
  pageSettled,
  requestedPaths,
  shown,
  startWithInterstitials,
  test,
  textOf,
  topPage,
  VIEWPORTS,
} from './fixtures';

/** The eleven tables in menu order (their names sort so). */
const TABLES = { ...proteinToEgg, ...legumeToMeat };
type TableName = keyof typeof TABLES;
/**
 * The two-digit number in the names makes plain string order the menu order: index 0 is
 * Nutrition02Protine, 3 is Nutrition05Oeuf and 10 is Nutrition12Viande. Tests below pass such
 * indexes directly, so a new or renamed table can shift them.
 */
const foodTableNames = (Object.keys(TABLES) as TableName[]).sort();
/** The tiles the menu's interstitial follows. */
const AD_AFTER: readonly TableName[] = [
  'Nutrition05Oeuf',
  'Nutrition06Legumineuse',
  'Nutrition09Oil',
];
const NUTRITION_MENU_TILES = foodTableNames.map((screen) => ({
  screen,
  title: TABLES[screen].title,
  interstitial: AD_AFTER.includes(screen),
}));

/** The nutrition menu, from the home screen's nutrition see-all (its fourth). */
async function openMenu(page: Page, language: Language, fill: AdFill = 'fails') {
  await startWithInterstitials(page, language, fill);
  const seeAll = topPage(page, 'NewHome').getByRole('button', {
    name: textOf(language, 'seeAll'),
    exact: true,
  });
  // The see-all buttons share one label, so only the position tells them apart: nth counts from
  // zero, and 3 is the fourth. Reordering the home screen's sections would open another menu here.
  return openFromHome(page, seeAll.nth(3), 'NutritionMenu');
}

const tiles = (menu: Locator) => menu.locator('main button');

/**
 * Returns the opened table's screen once it is visible. It rejects when something covers that
 * screen, which the interstitial test relies on and catches.
 */
async function openTable(page: Page, menu: Locator, index: number) {
  const tile = tiles(menu).nth(index);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const table = topPage(page, NUTRITION_MENU_TILES[index].screen);
  await expect(table).toBeVisible();
  return table;
}

/** Names and values of a table's rows, as its cells hold them. */
function rowTexts(table: Locator) {
  // Reads the rows in a single pass inside the page, without retrying. Callers must first wait
  // until the table's progress bar has gone, or they may compare rows that are not there yet.
  return table
    .locator('tbody tr')
    .evaluateAll((rows) =>
      rows.map((row) => Array.from(row.children, (cell) => cell.textContent ?? '')),
    );
}

test.describe('nutrition menu', () => {
  for (const viewport of VIEWPORTS) {
    for (const language of LANGUAGES) {
      test(`${language} at ${viewport.width}: eleven tiles in rows of two, tile 11 centred, no banner`, async ({
        page,
      }) => {
        await page.setViewportSize(viewport);
        const menu = await openMenu(page, language);
        const adRequests = requestedPaths(page, /\/ads\/(banner|adaptive-size)/);
        // An array makes this check the number of tiles and their order as well as their titles.
        await expect(tiles(menu)).toHaveText(
          NUTRITION_MENU_TILES.map((tile) => shown(language, tile.title)),
        );
        await expect(menu.getByRole('heading')).toHaveCount(0);
        await expect(menu.locator('header')).toHaveText(shown(language, 'NutritionGuide'));
        // The boxes below are measured once, with no retry, so the layout must have stopped moving
        // first.
        await pageSettled(page);
        const boxes = await tiles(menu).evaluateAll((buttons) =>
          buttons.map((button) => {
            const { x, y, width, height } = button.getBoundingClientRect();
            const picture = button.querySelector('img')!.getBoundingClientRect();
            return { x, y, width, height, pictureWidth: picture.width };
          }),
        );
        const W = viewport.width;
        for (const [index, box] of boxes.entries()) {
          // With 0 digits toBeCloseTo accepts a difference under half a pixel. At a width of 360 a
          // tile is 162 wide, and its picture shrinks to 162 as well; from about 367 upwards the
          // picture keeps its 165.
          expect(box.width).toBeCloseTo(0.45 * W, 0);
          expect(box.height).toBe(190);
          // 165 wide, never wider than its tile.
          expect(box.pictureWidth).toBeCloseTo(Math.min(165, 0.45 * W), 0);
          // Odd indexes are the second tile of a row, compared with the neighbour before them.
          // Index 10 is even and has no partner, so its place is checked after the loop.
          if (index % 2 === 1) {
            // Left to right in both languages, 12 apart.
            expect(box.y).toBe(boxes[index - 1].y);
            expect(box.x - (boxes[index - 1].x + boxes[index - 1].width)).toBeCloseTo(12, 0);
          }
        }
        const last = boxes[10];
        expect(last.x + last.width / 2).toBeCloseTo(W / 2, 0);
        expect(last.y).toBeGreaterThan(boxes[9].y);
        // An empty list proves nothing right away; the pause gives a late banner request time to
        // show up.
        await page.waitForTimeout(500);
        expect(adRequests).toEqual([]);
        await expect(menu.locator('[data-ad-bar]')).toHaveCount(0);
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(W);
      });
    }
  }

  for (const viewport of VIEWPORTS) {
    for (const language of LANGUAGES) {
      for (const fill of ['loads', 'fails'] as const) {
        test(`${language} at ${viewport.width}: each tile opens its table, the ad (${fill}) only after 4, 5 and 8`, async ({
          page,
        }) => {
          await page.setViewportSize(viewport);
          const menu = await interstitialsTaken(page, () => openMenu(page, language, fill));
          const ad = page.getByRole('dialog');
          for (const [index, tile] of NUTRITION_MENU_TILES.entries()) {
            // With a loaded advertisement on top, the table may not count as visible, so openTable
            // rejects. The fallback then asks only that the screen is attached, which still fails
            // if the tap opened nothing.
            const table = await openTable(page, menu, index).catch(async () => {
              // Covered by the advertisement: the table is there underneath.
              await expect(page.locator(`[data-screen="${tile.screen}"]`)).toBeAttached();
              return page.locator(`[data-screen="${tile.screen}"]`);
            });
            if (tile.interstitial && fill === 'loads') {
              await expect(ad).toBeVisible();
              // Its dismissal asks for the next one, which the next tiles may show.
              await interstitialsTaken(page, async () => {
                await ad.getByRole('button').click();
                await expect(ad).toHaveCount(0);
              });
            } else {
              // A count of zero would pass at once, so a dialog that opens slightly late gets a
              // moment to appear.
              await page.waitForTimeout(100);
              await expect(ad).toHaveCount(0);
            }
            // Checked again without the advertisement, because the fallback above proved only that
            // the table exists.
            await expect(table).toBeVisible();
            await page.goBack();
            await expect(menu).toBeVisible();
          }
        });
      }
    }
  }
});

// What each table shows, beyond the rows of its member.
const SPOT_ROWS: Record<TableName, TextKey> = {
  Nutrition02Protine: 'CannedWater',
  Nutrition03Carb: '2Peanuts',
  Nutrition04Fats: 'Peanuts',
  Nutrition05Oeuf: 'whitesOneEgg',
  Nutrition06Legumineuse: 'Chickpeas',
  Nutrition07FruitSec: 'Peanuts',
  Nutrition08Legume: 'SweetBellPepper',
  Nutrition09Oil: 'CocoaButter',
  Nutrition10Fruits: 'PricklyPear',
  Nutrition11Poulet: 'ChickenLeg2',
  Nutrition12Viande: 'SardinesOil',
};

test.describe('food-group tables', () => {
  for (const language of LANGUAGES) {
    for (const [index, name] of foodTableNames.entries()) {
      const member = TABLES[name];
      test(`${language}: ${name} shows its title, ${member.description ? 'its description' : 'no description'} and its ${member.rows.length} rows`, async ({
        page,
      }) => {
        const menu = await openMenu(page, language);
        const table = await openTable(page, menu, index);
        await expect(table.locator('header')).toHaveText(shown(language, member.title));
        const grid = table.getByRole('table', { name: shown(language, member.title) });
        await expect(grid.getByRole('columnheader')).toHaveText(
          (['titreTab2', 'titreTab3', 'titreTab4', 'titreTab5'] as const).map((key) =>
            shown(language, key),
          ),
        );
        // The rows are read once just below, so loading must be over by now.
        await expect(grid.getByRole('progressbar')).toHaveCount(0);
        // Names keep their blanks and line breaks; values are the same literals in both languages.
        expect(await rowTexts(grid)).toEqual(
          member.rows.map(([food, ...values]) => [textOf(language, food), ...values]),
        );
        // SPOT_ROWS has to name a food that matches a single row: the checks on this locator are
        // strict and fail if it finds two.
        const spot = grid.getByRole('row').filter({
          has: page.getByRole('rowheader', { name: shown(language, SPOT_ROWS[name]) }),
        });
        // Comparing text content cannot tell whether blanks and line breaks survive on screen;
        // this style is what keeps them visible.
        await expect(spot.getByRole('rowheader').locator('span')).toHaveCSS(
          'white-space',
          'pre-wrap',
        );
        // The food column stays first, at the left.
        const [nameBox, firstValue] = await Promise.all([
          spot.getByRole('rowheader').boundingBox(),
          spot.getByRole('cell').first().boundingBox(),
        ]);
        expect(nameBox!.x).toBeLessThan(firstValue!.x);
        // Without a description the scrolling box moves up to be the first child, which is what
        // the else branch checks.
        const firstChild = table.locator('main > div > *').first();
        if (member.description) {
          await expect(firstChild).toHaveText(shown(language, member.description));
          // A description reads in its language's direction: its last stop at the left in Arabic.
          await expect(firstChild).toHaveAttribute('dir', language === 'arab' ? 'rtl' : 'ltr');
        } else {
          await expect(firstChild).toHaveRole('region');
        }
      });
    }
  }

  for (const language of LANGUAGES) {
    test(`${language} at 360: a table wider than the screen scrolls in its box; the page, rule and rate-us row stay`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 360, height: 780 });
      const menu = await openMenu(page, language);
      const table = await openTable(page, menu, foodTableNames.indexOf('Nutrition11Poulet'));
      const box = table.getByRole('region');
      await expect(box.getByRole('progressbar')).toHaveCount(0);
      const sizes = await box.evaluate((element) => ({
        scroll: element.scrollWidth,
        client: element.clientWidth,
      }));
      // Makes sure there is something to scroll; otherwise the wheel step below would have no
      // effect to observe.
      expect(sizes.scroll).toBeGreaterThan(sizes.client);
      expect(sizes.client).toBeLessThanOrEqual(360);
      const rateUs = table.getByRole('button', { name: shown(language, 'RateUs') });
      const rule = table.locator('hr');
      // Sideways places: late pictures and the banner may still move things up or down.
      const across = () =>
        Promise.all(
          [rule, rateUs].map(async (part) => {
            const { x, width } = (await part.boundingBox())!;
            return { x, width };
          }),
        );
      const before = await across();
      // Wheel events go to whatever lies under the pointer, so it must be over the box first.
      await box.hover();
      await page.mouse.wheel(200, 0);
      // The wheel call does not wait for the scrolling to happen, hence the poll.
      await expect.poll(() => box.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
      expect(await across()).toEqual(before);
      expect(before[0]!.width).toBeCloseTo(360, 0);
      expect(await table.locator('main').evaluate((main) => main.scrollLeft)).toBe(0);
      expect(
        await page.evaluate(() => [window.scrollX, document.documentElement.scrollWidth]),
      ).toEqual([0, 360]);
    });
  }

  test('a resize refits the page without a new size request or banner', async ({ page }) => {
    // Recording starts before the menu opens, so the count of two below covers the whole path: one
    // size request and one banner for the table.
    const adRequests = requestedPaths(page, /\/ads\/(banner|adaptive-size)/);
    const menu = await openMenu(page, 'eng');
    const table = await openTable(page, menu, 0);
    await expect(table.locator('img[data-test-ad="banner"]')).toBeVisible();
    expect(adRequests).toHaveLength(2);
    const rule = table.locator('hr');
    // Whatever size the test starts at, the second step changes the width as long as the two
    // viewports differ.
    for (const viewport of [VIEWPORTS[1], VIEWPORTS[0]]) {
      await page.setViewportSize(viewport);
      await expect
        .poll(async () => (await rule.boundingBox())?.width)
        .toBeCloseTo(viewport.width, 0);
    }
    await page.waitForTimeout(300);
    expect(adRequests).toHaveLength(2);
  });

  test('back returns to the home screen or to the menu, whichever opened the table', async ({
    page,
  }) => {
    await startWithInterstitials(page, 'eng');
    const home = topPage(page, 'NewHome');
    const tile = home.getByRole('button', { name: shown('eng', 'TitreOeuf') });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    const fromHome = topPage(page, 'Nutrition05Oeuf');
    await expect(fromHome).toBeVisible();
    // The screen's own Back button is used here and for the first return to the menu; the last
    // return uses the browser's history instead.
    await fromHome.getByRole('button', { name: 'Back' }).click();
    await expect(home).toBeVisible();
    const seeAll = home.getByRole('button', { name: textOf('eng', 'seeAll'), exact: true });
    const menu = await openFromHome(page, seeAll.nth(3), 'NutritionMenu');
    const table = await openTable(page, menu, 3);
    await table.getByRole('button', { name: 'Back' }).click();
    await expect(menu).toBeVisible();
    await openTable(page, menu, 3);
    await page.goBack();
    await expect(menu).toBeVisible();
  });

  test('a reopened table shows its earlier banner until its own arrives; another table never does', async ({
    page,
  }) => {
    let hold = false;
    // The callback reads the flag when a request comes, so size requests pass until hold is set
    // and are kept waiting afterwards.
    const sizes = await holdRequests(page, '**/ads/adaptive-size*', () => hold);
    const banners = requestedPaths(page, /\/ads\/banner/);
    const menu = await openMenu(page, 'eng');
    const shownBanner = (table: Locator) =>
      table.locator('img[data-test-ad="banner"]').getAttribute('src');
    let table = await openTable(page, menu, 1);
    await expect(table.locator('img[data-test-ad="banner"]')).toBeVisible();
    const first = await shownBanner(table);
    expect(banners).toHaveLength(1);
    await page.goBack();
    // Set only after the first table has its banner; earlier, that banner could not have arrived.
    hold = true;
    // Another table's page does not show it, while its own size is on its way.
    const other = await openTable(page, menu, 2);
    const otherSize = await sizes.next();
    // Once the rows are in, a missing banner is no longer just a page that has not finished
    // drawing.
    await expect(other.getByRole('progressbar')).toHaveCount(0);
    await expect(other.locator('img[data-test-ad]')).toHaveCount(0);
    await otherSize.release();
    await expect(other.locator('img[data-test-ad="banner"]')).toBeVisible();
    await page.goBack();
    table = await openTable(page, menu, 1);
    const ownSize = await sizes.next();
    await expect(table.locator('img[data-test-ad="banner"]')).toHaveAttribute('src', first!);
    // Still two, one per table opened so far: the reopened table asks for its banner only after
    // its size has been answered.
    expect(banners).toHaveLength(2);
    await ownSize.release();
    await expect.poll(() => banners.length).toBe(3);
    // The old picture stays until the new one replaces it, so the source is polled rather than
    // read once.
    await expect.poll(() => shownBanner(table)).not.toBe(first);
  });
});

// The white bold titles on the blue bars: the colours the screens are drawn in.

for (const language of LANGUAGES) {
  test(`${language}: the nutrition menu and a table pass the accessibility checks`, async ({
    page,
  }) => {
    const menu = await openMenu(page, language);
    // Waits for loading to end, so that the accessibility check sees the finished screen and not
    // its placeholder.
    await expect(menu.getByRole('progressbar')).toHaveCount(0);
    await expectAccessible(page);
    // The egg table's English title fits at 18 only; its banner is in its bar.
    const table = await openTable(page, menu, 3);
    await expect(table.getByRole('progressbar')).toHaveCount(0);
    await expect(table.locator('img[data-test-ad="banner"]')).toBeVisible();
    await expectAccessible(page);
  });
}
