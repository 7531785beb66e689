/*
 * Opens the supplement menu from the home screen in a real page and checks its tiles, the articles
 * behind them, the banner inside an article and the interstitial that follows some tiles.
 * ARTICLE_CASES drives it: a row's position is the tile index that openArticle presses, and its
 * numbers give the sections and banner box to expect. A test goes through openMenu first, which
 * fixes the language and how interstitials are answered, then through openArticle. Tests that
 * hold, fail or record banner requests set that up before openMenu, so the first banner request is
 * already covered.
 */
import type { Locator, Page } from '@playwright/test';
import type { TextKey } from '../src/texts/textKeys';
import {
  type AdFill,
  answerTaken,
  expect,
  expectAccessible,
  holdRequests,
  interstitialsTaken,
  type Language,
  LANGUAGES,
  nextFrames,
  openFromHome,
  pageSettled,
  pictureLoaded,
  requestedPaths,
  shown,
  startWithInterstitials,
  test,
  textOf,
  topPage,
  VIEWPORTS,
} from './fixtures';

/** The articles in menu order: key stem, sections (numbered from 2), banner height and place. */
const ARTICLE_CASES = [
  { name: 'ComplementWhey', stem: 'Whey', sections: 4, banner: 250, after: 0 },
  { name: 'ComplementGainer', stem: 'Gainer', sections: 3, banner: 100, after: 1 },
  { name: 'ComplementMasse', stem: 'Masse', sections: 5, banner: 250, after: 0 },
  { name: 'ComplementCasein', stem: 'Casein', sections: 3, banner: 250, after: 0 },
  { name: 'ComplementBCAA', stem: 'Bcaa', sections: 3, banner: 250, after: 0 },
  { name: 'ComplementCreatine', stem: 'Creatine', sections: 4, banner: 250, after: 0 },
  { name: 'ComplementOmega3', stem: 'Omega3', sections: 4, banner: 250, after: 0 },
  { name: 'ComplementPreWorkOut', stem: 'Preworkout', sections: 4, banner: 250, after: 0 },
] as const;
/**
 * These names serve three ways: as the data-screen of an article's page, as the text key of its
 * tile's label, and, by position, as the index of its tile. Renaming or reordering an entry
 * touches all three.
 */
const ARTICLES = ARTICLE_CASES.map((article) => article.name);
/**
 * Section keys are put together at run time, such as "Whey" + "Titre0" + 2 giving WheyTitre02. The
 * compiler cannot check such a string, so the cast moves a wrong stem from a type error to a
 * failure of the test.
 */
const key = (text: string) => text as TextKey;
/** The tiles the menu's interstitial follows. */
const AD_AFTER = ['ComplementGainer', 'ComplementCasein', 'ComplementOmega3'];

/** The supplement menu, from the home screen's supplement card. */
async function openMenu(page: Page, language: Language, fill: AdFill = 'fails') {
  // The interstitial's answer is chosen before the home card is pressed. With the default,
  // "fails", no dialog comes up over the articles of tiles 2, 4 and 7, so tests about other things
  // need not dismiss one.
  await startWithInterstitials(page, language, fill);
  return openFromHome(
    page,
    topPage(page, 'NewHome').getByRole('button', { name: shown(language, 'ComplementTitre') }),
    'ComplementMenu',
  );
}

/**
 * The picture filter keeps the rate-us button, which also lies in the menu, out of the list. That
 * way nth(index) lines up with ARTICLES.
 */
const tiles = (menu: Locator) => menu.locator('main button:has(img[src*="complement_"])');

/**
 * Takes the last page of that name, because the same article can be open twice in the stack and
 * the new page comes after the old. It waits for main to be attached, not visible, as an
 * interstitial may be up at this moment; a test that needs the page in view checks that itself.
 */
async function openArticle(page: Page, menu: Locator, index: number) {
  await tiles(menu).nth(index).scrollIntoViewIfNeeded();
  await tiles(menu).nth(index).click();
  const article = page.locator(`[data-screen="${ARTICLES[index]}"]`).last();
  await expect(article.locator('main')).toBeAttached();
  return article;
}

/** The article's body boxes, top to bottom: "banner" or the texts of the box. */
function bodyBoxes(article: Locator) {
  // Reads the boxes in one go and does not retry, so the article has to be rendered before the
  // call. For ComplementGainer the result is the intro's text, the two texts of section 2,
  // "banner", then sections 3 and 4.
  return article
    .locator('main > div > div')
    .evaluateAll((boxes) =>
      boxes.map((box) =>
        box.querySelector('[data-ad-bar]')
          ? 'banner'
          : Array.from(box.querySelectorAll('[lang]'), (text) => text.textContent ?? ''),
      ),
    );
}

test.describe('supplement menu', () => {
  for (const viewport of VIEWPORTS) {
    for (const language of LANGUAGES) {
      test(`${language} at ${viewport.width}: eight tiles in four rows, the rate-us row, no back arrow`, async ({
        page,
      }) => {
        await page.setViewportSize(viewport);
        const menu = await openMenu(page, language);
        const W = viewport.width;
        await expect(menu.getByRole('button', { name: 'Back' })).toHaveCount(0);
        await expect(menu.getByRole('button', { name: 'Home' })).toHaveCount(1);
        await expect(menu.locator('header')).toHaveText(shown(language, 'ComplementTitre'));
        const labels = tiles(menu).locator('[lang]');
        await expect(labels).toHaveCount(8);
        // The labels keep their trailing blanks.
        expect(await labels.allTextContents()).toEqual(
          ARTICLES.map((name) => textOf(language, name)),
        );
        await expect(labels.first()).toHaveCSS('font-weight', '900');
        await expect(labels.first()).toHaveCSS('font-size', '20px');
        // One evaluate measures the eight tiles at a single scroll position, so their coordinates
        // can be compared. toJSON makes plain objects of the rectangles, whose values would
        // otherwise not survive the trip out of the page.
        const boxes = await tiles(menu).evaluateAll((buttons) =>
          buttons.map((button) => button.getBoundingClientRect().toJSON() as DOMRect),
        );
        for (const [index, box] of boxes.entries()) {
          // A precision of 0 accepts a difference below half a pixel, which leaves room for
          // fractional widths. In a window 400 wide a tile is 140, and a pair spans 280 around the
          // centre line at 200.
          expect(box.width).toBeCloseTo(0.35 * W, 0);
          expect(box.height).toBe(200);
          // An odd index is the second tile of a row: same top as its neighbour, starting where
          // that one ends, the two centred together. An even index after 0 starts a new row 200
          // below the one before.
          if (index % 2 === 1) {
            expect(box.y).toBe(boxes[index - 1].y);
            expect(box.x).toBeCloseTo(boxes[index - 1].x + boxes[index - 1].width, 0);
            expect((boxes[index - 1].x + box.x + box.width) / 2).toBeCloseTo(W / 2, 0);
          } else if (index > 0) {
            expect(box.y).toBeCloseTo(boxes[index - 1].y + 200, 0);
          }
        }
        const rateUs = menu.getByRole('button', { name: shown(language, 'RateUs') });
        await rateUs.scrollIntoViewIfNeeded();
        const picture = await rateUs.locator('img').boundingBox();
        expect(picture!.width).toBeCloseTo(0.35 * W, 0);
        // Both boxes are read after the scroll, since boundingBox counts from the window's edge.
        // The rate-us picture must start below the eighth tile's bottom, its top plus 200, with
        // one pixel allowed for rounding.
        expect(picture!.y).toBeGreaterThanOrEqual(
          (await tiles(menu).nth(7).boundingBox())!.y + 200 - 1,
        );
      });
    }
  }

  for (const language of LANGUAGES) {
    for (const fill of ['loads', 'fails'] as const) {
      test(`${language}: each tile opens its article, the ad (${fill}) only after 2, 4 and 7`, async ({
        page,
      }) => {
        // The opening is wrapped so that the interstitial's answer is in before the tiles are
        // pressed. Otherwise tile 2 could be reached while its ad is still loading, and the
        // "loads" run would depend on timing.
        const menu = await interstitialsTaken(page, () => openMenu(page, language, fill));
        const ad = page.getByRole('dialog');
        for (const [index, name] of ARTICLES.entries()) {
          const article = await openArticle(page, menu, index);
          if (AD_AFTER.includes(name) && fill === 'loads') {
            await expect(ad).toBeVisible();
            // Its dismissal asks for the next one, which the next tiles may show.
            await interstitialsTaken(page, async () => {
              await ad.getByRole('button').click();
              await expect(ad).toHaveCount(0);
            });
          } else {
            // Absence cannot be awaited: a count of 0 would pass at once, before a late dialog had
            // its chance. The short pause gives it that chance.
            await page.waitForTimeout(100);
            await expect(ad).toHaveCount(0);
          }
          await expect(article).toBeVisible();
          await expect(article.locator('header')).toHaveText(shown(language, 'ComplementTitre'));
          // One menu page serves the whole loop, so the article is left again before the next tile
          // is pressed.
          await page.goBack();
          await expect(menu).toBeVisible();
        }
      });
    }
  }
});

test.describe('supplement articles', () => {
  for (const viewport of VIEWPORTS)
    for (const language of LANGUAGES) {
      for (const [
        index,
        { name, stem, sections: count, banner, after },
      ] of ARTICLE_CASES.entries()) {
        test(`${language} at ${viewport.width}: ${name} shows its intro, ${count} sections and its banner box from the start`, async ({
          page,
        }) => {
          // The creative waits until the box has been measured.
          const creatives = await holdRequests(page, '**/ads/banner*');
          await page.setViewportSize(viewport);
          const menu = await openMenu(page, language);
          const article = await openArticle(page, menu, index);
          // The article has asked for its creative and the answer is now held back. What follows
          // up to the release shows the page as it is without the ad: no spinner, full text, and
          // the banner's box at its final height.
          const held = await creatives.next();
          await expect(article.getByRole('progressbar')).toHaveCount(0);
          // Numbering starts at 2 because 01 is the intro, which has no title. A count of 4 gives
          // the keys ending in 02 to 05.
          const sections = Array.from({ length: count }, (_, section) => [
            textOf(language, key(`${stem}Titre0${section + 2}`)),
            textOf(language, key(`${stem}Text0${section + 2}`)),
          ]);
          // "after" is the number of sections above the banner. With 0 it follows the intro
          // directly; with 1, as for ComplementGainer, section 2 comes between them.
          expect(await bodyBoxes(article)).toEqual([
            [textOf(language, key(`${stem}Text01`))],
            ...sections.slice(0, after),
            'banner',
            ...sections.slice(after),
          ]);
          const bar = article.locator('[data-ad-bar="body"]');
          await expect(bar.locator('img')).toHaveCount(0);
          await pageSettled(page);
          const height = await bar.evaluate((element) => element.getBoundingClientRect().height);
          // The box is 5 taller than the creative, 255 for 250 and 105 for 100, before the picture
          // is there. The same height is compared again after the release, so the text below must
          // not jump when the ad arrives.
          expect(height).toBe(banner + 5);
          await held.release();
          const creative = bar.locator('img[data-test-ad="banner"]');
          await expect(creative).toBeVisible();
          expect((await creative.boundingBox())!.height).toBe(banner);
          expect((await creative.boundingBox())!.width).toBe(banner === 100 ? 320 : 300);
          expect(await bar.evaluate((element) => element.getBoundingClientRect().height)).toBe(
            height,
          );
          // Titles and paragraphs read in their own direction, justified, with each
          // last line (and so each title) at the right, in both languages.
          for (const text of await article.locator('main [lang]').all()) {
            await expect(text).toHaveAttribute('dir', language === 'arab' ? 'rtl' : 'ltr');
            await expect(text).toHaveCSS('text-align', 'justify');
            await expect(text).toHaveCSS('text-align-last', 'right');
            await expect(text).toHaveCSS('white-space', 'pre-wrap');
          }
          const W = await page.evaluate(() => window.innerWidth);
          const firstBox = await article.locator('main > div > div').first().boundingBox();
          // Nine tenths of the window, with a twentieth left free at the side: 360 wide and 20
          // from the left in a window of 400.
          expect(firstBox!.width).toBeCloseTo(0.9 * W, 0);
          expect(firstBox!.x).toBeCloseTo(0.05 * W, 0);
        });
      }
    }

  test('a resize refits the boxes without a new banner or ad request', async ({ page }) => {
    const adRequests = requestedPaths(page, /\/ads\//);
    const menu = await openMenu(page, 'eng');
    const article = await openArticle(page, menu, 0);
    const creative = article.locator('img[data-test-ad="banner"]');
    await pictureLoaded(creative);
    const src = await creative.getAttribute('src');
    // A copy, because adRequests keeps growing as the page makes requests. Comparing the list with
    // itself would hold whatever happened.
    const before = [...adRequests];
    const intro = article.locator('main > div > div').first();
    for (const viewport of [VIEWPORTS[1], VIEWPORTS[0]]) {
      await page.setViewportSize(viewport);
      await expect
        .poll(async () => (await intro.boundingBox())?.width)
        .toBeCloseTo(0.9 * viewport.width, 0);
    }
    // Leaves time for a request that a resize might set off late, before the list is compared.
    await page.waitForTimeout(300);
    expect(adRequests).toEqual(before);
    await expect(creative).toHaveAttribute('src', src!);
  });

  test('a failed banner writes the debug line and leaves its box blank', async ({ page }) => {
    const lines: string[] = [];
    // Listening starts before the menu opens, so a line written early in the article's life is not
    // missed.
    page.on('console', (message) => lines.push(message.text()));
    await page.route('**/ads/banner*', (route) => route.fulfill({ status: 500, body: '' }));
    const menu = await openMenu(page, 'eng');
    const article = await openArticle(page, menu, 0);
    await expect
      .poll(() => lines.filter((line) => line.startsWith('ad failed to load :')))
      .toHaveLength(1);
    const bar = article.locator('[data-ad-bar]');
    await expect(bar.locator('img')).toHaveCount(0);
    // The failed banner keeps the box it would have filled, 250 + 5, so the sections stay where
    // they are.
    expect(await bar.evaluate((element) => element.getBoundingClientRect().height)).toBe(255);
    await expect(article.getByRole('progressbar')).toHaveCount(0);
  });

  test('back disposes the banner; a reopened article makes a new one', async ({ page }) => {
    const banners = requestedPaths(page, /\/ads\/banner/);
    const menu = await openMenu(page, 'eng');
    let article = await openArticle(page, menu, 0);
    const creative = article.locator('img[data-test-ad="banner"]');
    await expect(creative).toBeVisible();
    const first = (await creative.getAttribute('src'))!;
    // Asks from inside the page whether the picture's address can still be loaded. The fetch
    // rejects once the address has been released, which makes the banner's disposal observable
    // from the test.
    const alive = (src: string) =>
      page.evaluate(
        (url) =>
          fetch(url).then(
            () => true,
            () => false,
          ),
        src,
      );
    expect(await alive(first)).toBe(true);
    await article.getByRole('button', { name: 'Back' }).click();
    await expect(menu).toBeVisible();
    // Polled, because the menu can be visible again a moment before the closed article has let go
    // of its banner.
    await expect.poll(() => alive(first)).toBe(false);
    article = await openArticle(page, menu, 0);
    await expect(article.locator('img[data-test-ad="banner"]')).toBeVisible();
    expect(banners).toHaveLength(2);
  });

  test('an article closed before its creative came disposes its banner', async ({ page }) => {
    const creatives = await holdRequests(page, '**/ads/banner*');
    const banners = requestedPaths(page, /\/ads\/banner/);
    const menu = await openMenu(page, 'eng');
    await openArticle(page, menu, 2);
    const late = await creatives.next();
    await expect.poll(() => banners.length).toBe(1);
    await page.goBack();
    await expect(menu).toBeVisible();
    await late.release();
    // The order matters here: the answer has to reach the page, and frames have to pass, before
    // the count is read. Checked earlier, the count would be 0 simply because the late creative
    // had not arrived.
    await answerTaken(page, late.request);
    await nextFrames(page);
    await expect(page.locator('img[data-test-ad]')).toHaveCount(0);
    const article = await openArticle(page, menu, 2);
    const own = await creatives.next();
    await expect.poll(() => banners.length).toBe(2);
    await own.release();
    await expect(article.locator('img[data-test-ad="banner"]')).toBeVisible();
  });

  test('home keeps the article below with its banner; two pages of one article show one banner each', async ({
    page,
  }) => {
    const menu = await openMenu(page, 'eng');
    await openArticle(page, menu, 1);
    // Pinned to the earlier of the two pages: the second ComplementGainer opened below comes after
    // it, so this locator keeps meaning the first.
    const first = page.locator('[data-screen="ComplementGainer"]').first();
    const firstCreative = first.locator('img[data-test-ad="banner"]');
    await expect(firstCreative).toBeVisible();
    const firstSrc = await firstCreative.getAttribute('src');
    await first.getByRole('button', { name: 'Home' }).click();
    const home = topPage(page, 'NewHome');
    await expect(home).toBeVisible();
    const card = home.getByRole('button', { name: shown('eng', 'ComplementTitre') });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const secondMenu = topPage(page, 'ComplementMenu');
    await expect(secondMenu).toBeVisible();
    await openArticle(page, secondMenu, 1);
    const pages = page.locator('[data-screen="ComplementGainer"]');
    await expect(pages).toHaveCount(2);
    const second = topPage(page, 'ComplementGainer');
    const secondCreative = second.locator('img[data-test-ad="banner"]');
    await expect(secondCreative).toBeVisible();
    expect(await secondCreative.getAttribute('src')).not.toBe(firstSrc);
    // The covered page keeps its own banner. Further down than the page under
    // the top it lets go of its picture (one transparent pixel meanwhile), and
    // shows it again from under the top.
    await expect(firstCreative).toHaveAttribute('src', /^data:image\/gif;/);
    await expect(pages.nth(0).locator('img[data-test-ad]')).toHaveCount(1);
    // The stack by now is home, menu, article, home, menu, article. Three steps back uncover the
    // second menu, the second home and then the first article, whose own picture must be back.
    for (const below of ['ComplementMenu', 'NewHome', 'ComplementGainer']) {
      await page.goBack();
      await expect(topPage(page, below)).toBeVisible();
    }
    await expect(firstCreative).toHaveAttribute('src', firstSrc!);
  });
});

for (const language of LANGUAGES) {
  test(`${language}: the supplement menu and an article pass the accessibility checks`, async ({
    page,
  }) => {
    const menu = await openMenu(page, language);
    await expect(menu.getByRole('progressbar')).toHaveCount(0);
    await expectAccessible(page);
    const article = await openArticle(page, menu, 0);
    await expect(article.getByRole('progressbar')).toHaveCount(0);
    // The banner has to be on the page before the second check, so that the ad is part of what is
    // examined.
    await expect(article.locator('img[data-test-ad]')).toBeVisible();
    await expectAccessible(page);
  });
}
