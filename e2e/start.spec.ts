/*
 * Walks the app from an empty or prepared browser through the language screen to the home page,
 * checking what is stored, shown and requested on the way. Conditions that must hold from the
 * first script on, such as a stored language, a throwing `localStorage` or a request recorder, are
 * set up before the page is opened. After that a tap on a language button drives the app, and the
 * section title in the chosen language is the sign that its texts have arrived. Later tests hold a
 * text table back to look at the moments between the tap and those texts.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  holdRequests,
  LANGUAGE_BUTTON,
  LANGUAGES,
  platformFonts,
  requestedPaths,
  startIn,
  test,
  topPage,
} from './fixtures';

/**
 * The keys are also the strings the app stores, so one loop variable picks the button, the
 * expected title and the expected stored value.
 */
const SECTION_TITLE = { arab: 'برامج تدريب', eng: 'Training Programmes' } as const;

test('first start with empty storage shows the language screen', async ({ page }) => {
  await page.goto('./');
  const screen = topPage(page, 'ChooseLanguage');
  await expect(screen.getByText('Choose your language', { exact: true })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'العربية', exact: true })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'English', exact: true })).toBeVisible();
});

for (const language of LANGUAGES) {
  test(`choosing ${language} stores it and replaces the language page by home`, async ({
    page,
  }) => {
    await startIn(page, language);
    const home = topPage(page, 'NewHome');
    await expect(home.getByText(SECTION_TITLE[language], { exact: true })).toBeVisible();
    // The value is stored as the bare word: `arab`, without JSON quotes.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.langue'))).toBe(
      language,
    );
    // The home page took the language page's place: it is the only page, so
    // back has no language page to return to.
    await expect(page.locator('[data-screen]')).toHaveCount(1);
    // `toMatchObject` lets the history state carry other fields beside this one.
    expect(await page.evaluate(() => history.state)).toMatchObject({ korvalunEntry: 'base' });
    const direction = await home.evaluate((el) => getComputedStyle(el).direction);
    // Expected for Arabic too: choosing it does not mirror the home page's layout.
    expect(direction).toBe('ltr');
  });
}

test('a start with a stored language still shows the language screen', async ({ page }) => {
  // Init scripts run before the page's own scripts, so the app finds the value on its very first
  // read.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.langue', 'arab'));
  await page.goto('./');
  await expect(topPage(page, 'ChooseLanguage')).toBeVisible();
  // The choice differs from the stored `arab`, so an English title can only come from the tap.
  await page.getByRole('button', { name: LANGUAGE_BUTTON.eng, exact: true }).click();
  await expect(topPage(page, 'NewHome').getByText(SECTION_TITLE.eng)).toBeVisible();
});

test('blocked storage still starts the app', async ({ page }) => {
  await page.addInitScript(() => {
    // The getter throws on the mere mention of `localStorage`, before any `getItem` or `setItem`
    // could be called.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('blocked', 'SecurityError');
      },
    });
  });
  await startIn(page, 'eng');
  await expect(topPage(page, 'NewHome').getByText(SECTION_TITLE.eng)).toBeVisible();
});

/** The families the page's text under `selector` is drawn with. */
async function fontsOf(page: Page, selector: string): Promise<string[]> {
  // Until the web fonts have loaded, text may be drawn in a fallback font, and its name would be
  // reported instead.
  await page.evaluate(() => document.fonts.ready);
  return (await platformFonts(page, selector)).map((font) => font.familyName);
}

test('Arabic letters are drawn with Tajawal', async ({ page }) => {
  await page.goto('./');
  const arabic = topPage(page, 'ChooseLanguage').getByRole('button', {
    name: LANGUAGE_BUTTON.arab,
    exact: true,
  });
  await expect(arabic).toBeVisible();
  // The language screen's own label, drawn from the prerendered page.
  const onLanguageScreen = await fontsOf(page, '[data-screen="ChooseLanguage"] button[lang="ar"]');
  // The loop below passes on an empty list, so the length is checked first.
  expect(onLanguageScreen.length).toBeGreaterThan(0);
  for (const family of onLanguageScreen) expect(family).toMatch(/^Tajawal/);

  await arabic.click();
  const title = topPage(page, 'NewHome').getByText(SECTION_TITLE.arab, { exact: true });
  await expect(title).toBeVisible();
  const onHome = await fontsOf(page, '[data-screen="NewHome"] h2 span[lang="ar"]');
  expect(onHome.length).toBeGreaterThan(0);
  for (const family of onHome) expect(family).toMatch(/^Tajawal/);
});

test.describe('text tables on the language screen', () => {
  // The group captures the language: a path ending in `/arabicTexts-x1.js` gives `arabic`. Without
  // the `g` flag, `exec` keeps no position between calls, so the one expression can be reused.
  const TABLE = /\/(english|arabic)Texts-[^/]*\.js$/;
  /** The languages of the requested text tables, in request order. */
  const tablesIn = (paths: string[]) => paths.map((path) => TABLE.exec(path)?.[1]);

  test('a first start loads no table until a language is chosen', async ({ page }) => {
    // Recording starts before the page is opened, or early requests would be missed. The list
    // keeps growing, which is why it can be read again after the tap.
    const seen = requestedPaths(page, TABLE);
    await page.goto('./');
    // That nothing was requested can only be judged once the network has gone quiet.
    await page.waitForLoadState('networkidle');
    expect(tablesIn(seen)).toEqual([]);
    await page.getByRole('button', { name: 'العربية', exact: true }).click();
    await expect(topPage(page, 'NewHome').getByText(SECTION_TITLE.arab)).toBeVisible();
    expect(tablesIn(seen)).toEqual(['arabic']);
  });

  test('a later start fetches only the table of the language stored last time', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.langue', 'arab'));
    const seen = requestedPaths(page, TABLE);
    await page.goto('./');
    await page.waitForLoadState('networkidle');
    // The table is there before any tap, fetched on the strength of the stored language alone.
    expect(tablesIn(seen)).toEqual(['arabic']);
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await expect(topPage(page, 'NewHome').getByText(SECTION_TITLE.eng)).toBeVisible();
    expect(tablesIn(seen)).toEqual(['arabic', 'english']);
  });
});

test('the home page waits behind the language screen with no requests of its own', async ({
  page,
}) => {
  const requested = requestedPaths(page, /\/(ads|images)\/|Texts-[^/]*\.js$/);
  await page.goto('./');
  await page.waitForLoadState('networkidle');
  // Rendered ahead, out of sight, and not a page of the stack yet.
  const menuButton = page.getByRole('button', {
    name: 'Open navigation menu',
    includeHidden: true,
  });
  // `toBeHidden` also passes when nothing matches, so the count first proves that the button
  // exists.
  await expect(menuButton).toHaveCount(1);
  await expect(menuButton).toBeHidden();
  await expect(page.locator('[data-screen]')).toHaveCount(1);
  expect(requested).toEqual([]);

  await page.getByRole('button', { name: 'English', exact: true }).click();
  const home = topPage(page, 'NewHome');
  await expect(home.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expect(home.getByText(SECTION_TITLE.eng)).toBeVisible();
  // The request may follow the title, so the count is polled rather than read once.
  await expect
    .poll(() => requested.filter((path) => path.includes('/ads/interstitial')).length)
    .toBe(1);
  expect(requested.some((path) => path.includes('/images/'))).toBe(true);
});

test.describe('opening the home page after a choice', () => {
  /** Holds `language`'s table back; the returned function lets it go once it has been asked for. */
  async function holdTable(page: Page, language: 'english' | 'arabic') {
    // Must be in place before the tap that asks for the table. Built from a string, the pattern
    // needs its backslash doubled.
    const tables = await holdRequests(page, new RegExp(`/${language}Texts-[^/]*\\.js$`));
    return async () => (await tables.next()).release();
  }

  for (const language of LANGUAGES) {
    test(`${language}: a slow table does not hold the home page back`, async ({ page }) => {
      // Tables are named by `arabic` and `english`, not by the stored `arab` and `eng`.
      const release = await holdTable(page, language === 'arab' ? 'arabic' : 'english');
      await page.goto('./');
      await page.getByRole('button', { name: LANGUAGE_BUTTON[language], exact: true }).click();
      const home = topPage(page, 'NewHome');
      // Opened while the table is still on its way, with its progress indicators.
      await expect(home).toBeVisible();
      await expect(home.getByRole('progressbar').first()).toBeVisible();
      await release();
      await expect(home.getByText(SECTION_TITLE[language], { exact: true })).toBeVisible();
      await expect(home.getByRole('progressbar')).toHaveCount(0);
    });
  }

  test('the language page takes one choice only', async ({ page }) => {
    const release = await holdTable(page, 'arabic');
    await page.goto('./');
    // The clicks made inside the page do not wait for their buttons as Playwright's own do.
    await page.getByRole('button', { name: 'English', exact: true }).waitFor();
    // Both buttons within one task: the second tap comes before any page opens.
    await page.evaluate(() => {
      const buttons = Array.from(document.querySelectorAll('button'));
      buttons.find((b) => b.textContent?.includes('العربية'))?.click();
      buttons.find((b) => b.textContent?.includes('English'))?.click();
    });
    await release();
    const home = topPage(page, 'NewHome');
    // The first tap wins: had the second counted, the title would be in English.
    await expect(home.getByText(SECTION_TITLE.arab, { exact: true })).toBeVisible();
    await expect(page.locator('[data-screen]')).toHaveCount(1);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.langue'))).toBe('arab');
  });

  test('a language page closed before the home page opened opens none', async ({ page }) => {
    await startIn(page, 'eng');
    const oldHome = topPage(page, 'NewHome');
    // A newly opened home would have the same `data-screen` but lack this mark, which tells the
    // two apart.
    await oldHome.evaluate((el) => el.setAttribute('data-old-home', ''));
    await oldHome.getByRole('button', { name: 'Open navigation menu' }).click();
    await oldHome.locator('dialog').getByRole('button', { name: 'Choose Language' }).click();
    // Held only now, so the English start is unaffected and the Arabic choice is still pending
    // when the test goes back.
    const release = await holdTable(page, 'arabic');
    const languagePage = topPage(page, 'ChooseLanguage');
    await languagePage.getByRole('button', { name: 'العربية', exact: true }).click();
    await page.goBack();
    await expect(topPage(page, 'NewHome')).toHaveAttribute('data-old-home', '');
    await release();
    // Well past the longest wait for a table: still the old home, in English.
    await page.waitForTimeout(500);
    // This expectation passes as soon as it holds once, so without the pause before it a home page
    // opening late would go unnoticed.
    await expect(page.locator('[data-screen]')).toHaveCount(1);
    await expect(topPage(page, 'NewHome')).toHaveAttribute('data-old-home', '');
    await expect(
      topPage(page, 'NewHome').getByText(SECTION_TITLE.eng, { exact: true }),
    ).toBeVisible();
  });
});
