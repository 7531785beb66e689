/*
 * Tests the stack of open pages and its use of the browser's history: how pages pile up, what a
 * back removes and what covered pages keep. Open pages stay in the document as elements with
 * data-screen, so counting and reading those elements gives the state of the stack. The usual step
 * taps a button on the top page and waits for the expected screen, so that the next tap cannot
 * land on the old page.
 */
import type { Page } from '@playwright/test';
import { expect, LANGUAGES, shown, startIn, test, topPage } from './fixtures';

/** The screen of every open page, bottom first. */
const openScreens = (page: Page) =>
  page.locator('[data-screen]').evaluateAll((pages) => pages.map((p) => p.dataset.screen ?? ''));

/** Taps `name` on the top page (`screen`) and waits for `opens` on top. */
async function tapThrough(page: Page, screen: string, name: string, opens: string) {
  // The exact match keeps a short name from matching inside longer labels, and first() picks one
  // button where several share the name; a plain click would fail on more than one match.
  await topPage(page, screen).getByRole('button', { name, exact: true }).first().click();
  await expect(topPage(page, opens)).toBeVisible();
}

for (const language of LANGUAGES) {
  test(`${language}: 60 pages deep through home buttons, every back closes one page`, async ({
    page,
  }) => {
    // About two hundred taps and waits: well over a minute on a loaded machine.
    test.slow();
    await startIn(page, language);
    const chest = shown(language, 'Chest');

    // Home, the chest menu, its first exercise, then home again; after that
    // home and the chest menu by turns, up to 60 pages with a home on top.
    await tapThrough(page, 'NewHome', chest, 'exercicePecMenu');
    const pecMenu = topPage(page, 'exercicePecMenu');
    await pecMenu.locator('main button', { has: page.locator('img[src$="_01.png"]') }).click();
    await expect(topPage(page, 'ExercicePecScene01')).toBeVisible();
    await tapThrough(page, 'ExercicePecScene01', 'Home', 'NewHome');
    // Four pages are open before the loop: home, chest menu, exercise, home. Each round adds two,
    // so 28 rounds reach 60 exactly, with a home on top.
    while ((await page.locator('[data-screen]').count()) < 60) {
      await tapThrough(page, 'NewHome', chest, 'exercicePecMenu');
      await tapThrough(page, 'exercicePecMenu', 'Home', 'NewHome');
    }
    // Read once at full depth and then used as the expected order: at depth d the top page is
    // screens[d - 1] and the one below it screens[d - 2].
    const screens = await openScreens(page);
    expect(screens).toHaveLength(60);
    expect(screens.at(-1)).toBe('NewHome');

    // At depth 60 an open drawer closes first, and the page stays.
    const home = topPage(page, 'NewHome');
    await home.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(home.locator('dialog')).toBeVisible();
    await page.goBack();
    await expect(home.locator('dialog')).toBeHidden();
    await expect(page.locator('[data-screen]')).toHaveCount(60);

    // 59 backs: the back arrow where the page has one, the browser's on home
    // pages (whose "Back" is a muscle tile).
    for (let depth = 60; depth > 1; depth -= 1) {
      const top = screens[depth - 1];
      if (top === 'NewHome') await page.goBack();
      else await topPage(page, top).getByRole('button', { name: 'Back', exact: true }).click();
      // Home and chest menu alternate, so the name on top could not tell one closed page from
      // three; the count can.
      await expect(page.locator('[data-screen]')).toHaveCount(depth - 1);
      await expect(topPage(page, screens[depth - 2])).toBeVisible();
    }
    expect(await openScreens(page)).toEqual(['NewHome']);
    await expect(topPage(page, 'NewHome').getByText(chest, { exact: true })).toBeVisible();
  });
}

test.describe('history', () => {
  test('holds one guard entry above the first, however deep the stack', async ({ page }) => {
    await startIn(page, 'eng');
    const length = () => page.evaluate(() => history.length);
    // Baseline with only the home page open. Ten pages later the history is longer by one entry,
    // not by ten.
    const first = await length();
    for (let push = 0; push < 5; push += 1) {
      await tapThrough(page, 'NewHome', 'Chest', 'exercicePecMenu');
      await tapThrough(page, 'exercicePecMenu', 'Home', 'NewHome');
    }
    await expect(page.locator('[data-screen]')).toHaveCount(11);
    expect(await length()).toBe(first + 1);
    // Forward after a back brings nothing back.
    await page.goBack();
    await expect(page.locator('[data-screen]')).toHaveCount(10);
    await page.goForward();
    // Gives a page that forward might bring back time to appear; the count alone would pass at
    // once.
    await page.waitForTimeout(300);
    await expect(page.locator('[data-screen]')).toHaveCount(10);
  });

  test('a reload starts anew at the language screen', async ({ page }) => {
    await startIn(page, 'eng');
    await tapThrough(page, 'NewHome', 'Chest', 'exercicePecMenu');
    await page.reload();
    await expect(topPage(page, 'ChooseLanguage')).toBeVisible();
    await expect(page.locator('[data-screen]')).toHaveCount(1);
  });
});

/** The font sizes the chest menu's auto-sizing tile labels were fitted to. */
const labelSizes = (page: Page) =>
  topPage(page, 'exercicePecMenu')
    .locator('main [data-font-size]')
    .evaluateAll((labels) => labels.map((label) => (label as HTMLElement).dataset.fontSize));

for (const language of LANGUAGES) {
  test.describe(`covered pages (${language})`, () => {
    test('keep their scroll position and carousel position under a page', async ({ page }) => {
      await startIn(page, language);
      const home = topPage(page, 'NewHome');
      const scroller = home.locator('main');
      const absTile = home.getByRole('button', { name: shown(language, 'Abdo'), exact: true });
      // Scrolls before the click, so that the offset can be recorded with the tile already in view
      // and the click has no need to move the page.
      await absTile.evaluate((tile) => tile.scrollIntoView({ block: 'center' }));
      const scrolled = await scroller.evaluate((main) => main.scrollTop);
      // From an offset of 0 the last comparison would prove nothing, as a page reset to its top
      // would pass too.
      expect(scrolled).toBeGreaterThan(0);
      await absTile.click();
      await expect(topPage(page, 'ExerciceAbdoMenu')).toBeVisible();
      const carousel = topPage(page, 'ExerciceAbdoMenu');
      for (let step = 0; step < 3; step += 1) {
        await carousel.getByRole('button', { name: 'Next' }).click();
      }
      // Three steps from the first animation lead to the fourth.
      await expect(carousel.locator('main img')).toHaveAttribute('src', /GifAbs_04/);
      await tapThrough(page, 'ExerciceAbdoMenu', 'Home', 'NewHome');

      await page.goBack();
      await expect(carousel.locator('main img')).toHaveAttribute('src', /GifAbs_04/);
      await carousel.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.locator('[data-screen]')).toHaveCount(1);
      expect(await scroller.evaluate((main) => main.scrollTop)).toBe(scrolled);
    });

    test('show the layout of a window resized while they were covered', async ({ page }) => {
      await startIn(page, language);
      await tapThrough(page, 'NewHome', shown(language, 'Chest'), 'exercicePecMenu');
      // Kept for the last check: if the narrow window did not change the sizes, a menu with a
      // stale layout would pass as well.
      const wide = await labelSizes(page);
      const menu = topPage(page, 'exercicePecMenu');
      await menu.locator('main button', { has: page.locator('img[src$="_01.png"]') }).click();
      await expect(topPage(page, 'ExercicePecScene01')).toBeVisible();
      await page.setViewportSize({ width: 300, height: 700 });
      await topPage(page, 'ExercicePecScene01')
        .getByRole('button', { name: 'Back', exact: true })
        .click();
      await expect(page.locator('[data-screen]')).toHaveCount(2);
      // Read once without polling, so the menu is expected to be refitted already when the page
      // above it is gone.
      const uncovered = await labelSizes(page);

      // A menu opened at this width fits the same way.
      await tapThrough(page, 'exercicePecMenu', 'Home', 'NewHome');
      await tapThrough(page, 'NewHome', shown(language, 'Chest'), 'exercicePecMenu');
      // Polled, since the new menu may still be fitting its labels, while the sizes of the
      // uncovered menu are already fixed for comparison.
      await expect.poll(() => labelSizes(page)).toEqual(uncovered);
      expect(uncovered).not.toEqual(wide);
    });
  });
}
