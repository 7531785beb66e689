/*
 * Drives the question screens in a browser, in both languages: the list of tiles, the answer each
 * one opens, and the ads, title and rate-us link around them. Tests set up routes or held ad
 * requests first, then start the app and open the list, because the home page asks for an ad of
 * its own as soon as it starts. From there, taps go through helpers that wait for the arriving
 * page's texts, and going back is checked against which page is on top. Expected texts, sizes and
 * pictures come from the app's own question tables, so the tests compare the rendering with that
 * data. Measuring helpers run inside the page on hidden copies of a text and remove them before
 * returning.
 */
import type { Locator, Page } from '@playwright/test';
import { questionRepScene, type QuestionRepSceneName } from '../src/Question/questionAnswers';
import { questionMenuTiles } from '../src/Question/questionTiles';
import {
  answerTaken,
  type AxeViolation,
  axeViolations,
  expect,
  type HeldRequest,
  holdRequests,
  type Language,
  LANGUAGES,
  nextFrames,
  pageSettled,
  platformFonts,
  requestedPaths,
  shown,
  startIn,
  test,
  textOf,
  topPage,
  unforced,
} from './fixtures';

/**
 * The `lang` value expected on a text in each language; the app's own language names differ from
 * these tags.
 */
const LANG_ATTRIBUTE: Record<Language, string> = { arab: 'ar', eng: 'en' };
/** The direction each language's texts read in. */
const OWN_DIRECTION: Record<Language, string> = { arab: 'rtl', eng: 'ltr' };
/** The answer: the text standing in the answer's column, under the question's tile. */
const ANSWER_TEXT = 'main > div > span[lang]';
/**
 * The child combinators keep out the question, whose text sits deeper, inside the tile's own span.
 * The calls on this locator need exactly one match. The selector is a separate string because the
 * font test prefixes it with a screen's selector.
 */
const answerText = (answer: Locator) => answer.locator(ANSWER_TEXT);
const INTERSTITIAL_CREATIVE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="480"><rect width="320" height="480" fill="#888"/></svg>';

/**
 * Matches the list while it is the top page. A count of zero therefore means that something covers
 * it or that it is closed, not that it has left the document.
 */
const list = (page: Page) => topPage(page, 'QuestionMenu');
/**
 * Picked by picture folder, in document order. `tileOf` relies on that order, and the first test
 * checks that there are 30.
 */
const tiles = (page: Page) => list(page).locator('main button:has(img[src*="images/Question/"])');
const testAd = (page: Page) => page.locator('dialog[open][data-test-ad="interstitial"]');

/** Answers a held interstitial request and waits until the app has taken the answer in. */
async function answer(page: Page, held: HeldRequest, fill: 'loads' | 'fails') {
  // Both outcomes are real responses, so the app sees either an image or a server error, not a
  // dropped connection.
  if (fill === 'loads') {
    await held.route.fulfill({ contentType: 'image/svg+xml', body: INTERSTITIAL_CREATIVE });
  } else {
    await held.route.fulfill({ status: 500, body: '' });
  }
  // Without this wait a following tap could run before the app knows whether it has an ad, and the
  // test would depend on timing.
  await answerTaken(page, held.request);
}

/** The home page's question card opens the list; waits for its 32 texts. */
async function openList(page: Page, language: Language): Promise<Locator> {
  // `exact` keeps out buttons whose name merely contains the same words.
  await topPage(page, 'NewHome')
    .getByRole('button', { name: shown(language, 'QuestionSousTitre'), exact: true })
    .click();
  await expect(list(page)).toBeVisible();
  // 30 questions, the header's title and one more text. Waiting for the full count keeps later
  // measurements from running on a half-filled list.
  await expect(list(page).locator('[lang]')).toHaveCount(32);
  await expect(list(page).getByRole('progressbar')).toHaveCount(0);
  return list(page);
}

/** Opens the list with every interstitial request held; the home page's own one fails. */
async function openListHoldingAds(page: Page, language: Language) {
  // Must be in place before the app starts, or the home page's request would slip past and the
  // first `next()` would return the list's instead.
  const ads = await holdRequests(page, '**/ads/interstitial*');
  await startIn(page, language);
  // The home page's own interstitial stays out of the way.
  await answer(page, await ads.next(), 'fails');
  // The caller's first `next()` then yields the list's own request, still unanswered, so the test
  // decides when and how it ends.
  await openList(page, language);
  return ads;
}

/** The answer page on top, once its four texts have arrived. */
async function answerPage(page: Page, name: QuestionRepSceneName): Promise<Locator> {
  const answer = topPage(page, name);
  await expect(answer).toBeVisible();
  await expect(answer.locator('[lang]')).toHaveCount(4);
  await expect(answer.getByRole('progressbar')).toHaveCount(0);
  return answer;
}

/**
 * Relies on names ending in two digits: 'QuestionRep07' gives '07', then 7, and the tile is the
 * one at index 6.
 */
const tileNumber = (name: string) => Number(name.slice(-2));
const tileOf = (page: Page, name: string) => tiles(page).nth(tileNumber(name) - 1);

/** A marked or unmarked tap on tile NN: the answer opens; an ad over it or none. */
async function tapTile(page: Page, name: QuestionRepSceneName, ad: boolean) {
  await tileOf(page, name).click();
  // The answer must open whether or not an ad comes, so this is checked before the ad.
  await answerPage(page, name);
  if (ad) {
    await expect(testAd(page)).toBeVisible();
    // Over the page just opened.
    await expect(page.locator('[data-screen]').last()).toHaveAttribute('data-screen', name);
  } else {
    // A check for absence passes at once if made too early. The two waits give a wrongly shown ad
    // time to appear first.
    await nextFrames(page);
    await nextFrames(page);
    await expect(testAd(page)).toHaveCount(0);
  }
}

/** Closes the shown ad: the answer is there, not the list. */
async function dismiss(page: Page, name: QuestionRepSceneName) {
  await testAd(page).getByRole('button', { name: 'Close' }).click();
  await expect(testAd(page)).toHaveCount(0);
  await expect(topPage(page, name)).toBeVisible();
  // Closing the ad must not also close the answer beneath it and bring the list back on top.
  await expect(list(page)).toHaveCount(0);
}

/**
 * Goes back through the browser's history, where the first test clicks the answer's own Back
 * button; both have to end on the list.
 */
async function backToList(page: Page) {
  await page.goBack();
  await expect(list(page)).toBeVisible();
}

/** What a question box shows: its direction, alignment, size and whether it fades. */
function questionLook(tile: Locator) {
  // The callback runs in the page, so it can use nothing from this module, and what it returns
  // must be plain data.
  return tile.locator('[lang]').evaluate((text) => {
    const style = getComputedStyle(text);
    const box = text.parentElement!.getBoundingClientRect();
    // Its whole height at 18 without the two-line cut, measured on a copy.
    const copy = text.cloneNode(true) as HTMLElement;
    // Lifting the height limit lets the copy grow to its full text, while absolute position and
    // hidden visibility keep it from moving or covering anything. The width has to be set by hand,
    // since an absolutely placed box would otherwise shrink to its content and wrap differently.
    copy.style.maxHeight = 'none';
    copy.style.position = 'absolute';
    copy.style.visibility = 'hidden';
    copy.style.inlineSize = `${box.width}px`;
    // Appended beside the original so that it inherits the same font and line height.
    text.parentElement!.append(copy);
    const full = copy.getBoundingClientRect().height;
    // A copy left behind would be a second `[lang]` element in the tile, breaking both the
    // single-match lookup here and the count of 32 texts.
    copy.remove();
    // The computed line height is in pixels: 27 for an 18px text at 1.5. A copy 81px tall then
    // gives 81 / 27 = 3 lines; rounding absorbs fractions of a pixel.
    const line = parseFloat(style.lineHeight);
    return {
      text: text.textContent,
      lang: text.getAttribute('lang'),
      direction: style.direction,
      textAlign: style.textAlign,
      fontSize: parseFloat(style.fontSize),
      lineHeight: line / parseFloat(style.fontSize),
      color: style.color,
      fontWeight: style.fontWeight,
      boxWidth: box.width,
      lines: Math.round(full / line),
      shownHeight: text.getBoundingClientRect().height,
      fades: style.maskImage !== 'none',
    };
  });
}

// The whole group is registered once per language, so a test inside may branch on `language` but
// must hold for both.
for (const language of LANGUAGES) {
  test.describe(`questions in ${language}`, () => {
    test('every tile opens its answer with its question, answer and picture; back keeps the place', async ({
      page,
    }) => {
      // Thirty tiles are opened and closed in one test, which needs more than the usual time.
      test.setTimeout(240_000);
      // With the ad requests aborted, no interstitial can cover an answer and block the clicks.
      await page.route('**/ads/interstitial*', (route) => route.abort());
      await startIn(page, language);
      await openList(page, language);
      await expect(tiles(page)).toHaveCount(30);
      const scroller = list(page).locator('main');
      for (const tile of questionMenuTiles) {
        const name = tile.opens;
        const member = questionRepScene[name];
        const onList = tileOf(page, name);
        // A click scrolls its target into view by itself. Doing that first means the position read
        // below is the one the list really has when it is left, and so the one it must come back
        // to.
        await onList.scrollIntoViewIfNeeded();
        await expect(onList).toHaveAccessibleName(shown(language, tile.question));
        await expect(onList.locator('img')).toHaveAttribute('src', tile.picture.path);
        const scrolled = await scroller.evaluate((main) => main.scrollTop);
        await onList.click();

        const answer = await answerPage(page, name);
        // The answer's text can match this selector too; the question comes first in the document,
        // hence `first()`.
        const question = answer.locator(`main [dir="${OWN_DIRECTION[language]}"][lang]`).first();
        await expect(question).toHaveText(shown(language, member.question));
        // Compared through `textContent`, because `toHaveText` collapses white space and would
        // miss a lost line break.
        const text = answerText(answer);
        // As stored, line breaks and all.
        expect(await text.textContent()).toBe(textOf(language, member.answer));
        await expect(text).toHaveAttribute('lang', LANG_ATTRIBUTE[language]);
        const look = await text.evaluate((el) => {
          const style = getComputedStyle(el);
          return [style.direction, style.textAlign, style.textAlignLast, style.whiteSpace];
        });
        // In its own direction, each last line at the right as the right-to-left setting had it.
        expect(look).toEqual([OWN_DIRECTION[language], 'justify', 'right', 'pre-wrap']);
        const questionStyle = await question.evaluate((el) => {
          const style = getComputedStyle(el);
          return [style.direction, style.textAlign];
        });
        expect(questionStyle).toEqual([OWN_DIRECTION[language], 'center']);
        const picture = answer.locator('main img').first();
        await expect(picture).toHaveAttribute('src', member.picture.path);
        // With 0 digits `toBeCloseTo` allows a difference of less than half a pixel, which covers
        // fractional layout. The other size checks use the same tolerance.
        expect((await picture.boundingBox())?.height).toBeCloseTo(member.picture.height, 0);
        await expect(answer.getByRole('banner')).toContainText(
          shown(language, 'QuestionSousTitre'),
        );

        await answer.getByRole('button', { name: 'Back' }).click();
        await expect(list(page)).toBeVisible();
        expect(await scroller.evaluate((main) => main.scrollTop)).toBe(scrolled);
      }
      // Looks at the whole document, not just the top page: thirty visits must leave no answer
      // page behind.
      await expect(page.locator('[data-screen^="QuestionRep"]')).toHaveCount(0);
    });

    // One test for each outcome. When the creative fails, the list's single request is used up and
    // the same nine taps must open bare answers.
    for (const fill of ['loads', 'fails'] as const) {
      test(`the nine marked tiles ${fill === 'loads' ? 'show the ad over their answer' : 'show none'} when the creative ${fill}`, async ({
        page,
      }) => {
        test.setTimeout(120_000);
        const ads = await openListHoldingAds(page, language);
        // Settled before the first tap, so that no tap races the loading.
        await answer(page, await ads.next(), fill);
        const marked = questionMenuTiles.filter((tile) => tile.interstitial);
        expect(marked).toHaveLength(9);
        if (fill === 'loads') {
          // An unmarked tap leaves the loaded ad for the next marked one.
          await tapTile(page, 'QuestionRep01', false);
          await backToList(page);
        }
        for (const tile of marked) {
          await tapTile(page, tile.opens, fill === 'loads');
          if (fill === 'loads') {
            // The dismissal comes before `next()`, because it is what sends the next request;
            // waiting for that request with the ad still open would hang.
            await dismiss(page, tile.opens);
            // The dismissal asks for the next one.
            await answer(page, await ads.next(), 'loads');
          }
          await backToList(page);
        }
      });
    }

    test('a marked tap before its ad has loaded, or after a failed load, opens the answer only', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const ads = await openListHoldingAds(page, language);
      // Kept unanswered across the next tap, so that tap finds no ad ready.
      const first = await ads.next();
      await tapTile(page, 'QuestionRep02', false);
      // Loading while the answer is open: it waits for the next marked tap.
      await answer(page, first, 'loads');
      await expect(testAd(page)).toHaveCount(0);
      await backToList(page);
      // An ad is loaded by now, yet this tap shows none. It stays available, and the tap on
      // QuestionRep05 below shows it.
      await tapTile(page, 'QuestionRep03', false);
      await backToList(page);
      await tapTile(page, 'QuestionRep05', true);
      await dismiss(page, 'QuestionRep05');
      // Taken but left unanswered, so the tap on QuestionRep08 meets an ad still loading; it is
      // answered later, for QuestionRep12.
      const second = await ads.next();
      await backToList(page);
      // Dismissed, and the next one has not loaded yet.
      await tapTile(page, 'QuestionRep08', false);
      await backToList(page);
      await answer(page, second, 'loads');
      await tapTile(page, 'QuestionRep12', true);
      await dismiss(page, 'QuestionRep12');
      // The third request fails before the last tap, which covers a failure after ads have already
      // been shown.
      await answer(page, await ads.next(), 'fails');
      await backToList(page);
      await tapTile(page, 'QuestionRep15', false);
    });

    test('home on an answer pushes a new home page; back returns to the answer', async ({
      page,
    }) => {
      await page.route('**/ads/interstitial*', (route) => route.abort());
      await startIn(page, language);
      await openList(page, language);
      await tileOf(page, 'QuestionRep04').click();
      const answer = await answerPage(page, 'QuestionRep04');
      await answer.getByRole('button', { name: 'Home' }).click();
      await expect(topPage(page, 'NewHome')).toBeVisible();
      // The first home page is still in the document under the list and the answer, and the pushed
      // one lies on top: two in all. The three steps back below undo the stack one page at a time.
      await expect(page.locator('[data-screen="NewHome"]')).toHaveCount(2);
      await page.goBack();
      await answerPage(page, 'QuestionRep04');
      // The list has a home button and no back arrow.
      await page.goBack();
      await expect(list(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
      await expect(list(page).getByRole('button', { name: 'Home' })).toBeVisible();
      // The system back still closes it.
      await page.goBack();
      await expect(topPage(page, 'NewHome')).toBeVisible();
      await expect(page.locator('[data-screen="QuestionMenu"]')).toHaveCount(0);
    });

    test('a failed rate-us link shows nothing, and the next tap tries again', async ({ page }) => {
      // Runs before the app's own scripts on each page load, so it must be registered before
      // `startIn`. Returning null is what `window.open` does when no window could be opened, which
      // makes the link fail while its address is recorded.
      await page.addInitScript(() => {
        const record = window as unknown as { opened: string[] };
        record.opened = [];
        window.open = ((address?: string | URL) => {
          record.opened.push(String(address));
          return null;
        }) as typeof window.open;
      });
      await page.route('**/ads/interstitial*', (route) => route.abort());
      await startIn(page, language);
      await openList(page, language);
      await tileOf(page, 'QuestionRep19').click();
      const answer = await answerPage(page, 'QuestionRep19');
      const rateUs = answer.getByRole('button', { name: shown(language, 'RateUs') });
      await rateUs.click();
      // The second tap proves that the first failure did not leave the button disabled or busy.
      await rateUs.click();
      const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
      // Polled, since the app may open the link some time after the click.
      await expect.poll(opened).toHaveLength(2);
      expect((await opened())[0]).toMatch(
        /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/,
      );
      await expect(page.locator('dialog[open]')).toHaveCount(0);
      await expect(topPage(page, 'QuestionRep19')).toBeVisible();
    });

    test('a reopened answer shows its earlier banner at once, then its own; none once closed before its size', async ({
      page,
    }) => {
      // Banner sizes are held while the interstitials are aborted, so the test alone decides when
      // a bar learns its height.
      const sizes = await holdRequests(page, '**/ads/adaptive-size*');
      await page.route('**/ads/interstitial*', (route) => route.abort());
      // This array goes on filling as requests are made, so its length at any later point is the
      // number of banners asked for so far.
      const banners = requestedPaths(page, /\/ads\/banner/);
      const giveSize = (held: HeldRequest) => held.route.fulfill({ json: { height: 60 } });
      const shownBanner = (name: QuestionRepSceneName) =>
        topPage(page, name).locator('[data-ad-bar] img[data-test-ad="banner"]');
      await startIn(page, language);
      await openList(page, language);

      await tileOf(page, 'QuestionRep01').click();
      await answerPage(page, 'QuestionRep01');
      await giveSize(await sizes.next());
      await expect(shownBanner('QuestionRep01')).toBeVisible();
      // The address is kept to recognise the same banner when the answer is reopened.
      const earlier = await shownBanner('QuestionRep01').getAttribute('src');
      await backToList(page);

      await tileOf(page, 'QuestionRep01').click();
      await answerPage(page, 'QuestionRep01');
      // Taking the request without answering it freezes the moment at which the bar has no size of
      // its own.
      const ownSize = await sizes.next();
      // Its own size has not come: the bar shows the slot's earlier banner.
      await expect(shownBanner('QuestionRep01')).toHaveAttribute('src', earlier!);
      await giveSize(ownSize);
      await expect(shownBanner('QuestionRep01')).not.toHaveAttribute('src', earlier!);
      await expect(shownBanner('QuestionRep01')).toBeVisible();
      // No bar shows the earlier one any more: it has been disposed of.
      const earlierGone = () =>
        page.evaluate(
          (address) =>
            fetch(address).then(
              () => false,
              () => true,
            ),
          earlier!,
        );
      await expect.poll(earlierGone).toBe(true);
      // One for each opening whose size came. Showing the earlier banner again cost no request.
      expect(banners).toHaveLength(2);
      await backToList(page);

      await tileOf(page, 'QuestionRep02').click();
      await answerPage(page, 'QuestionRep02');
      const lateSize = await sizes.next();
      await backToList(page);
      // The size arrives after its page has closed, and must not lead to a banner.
      await giveSize(lateSize);
      await answerTaken(page, lateSize.request);
      await nextFrames(page);
      // Nothing signals that a request was not made, so the test allows some time before counting
      // again. The total has to stay at two.
      await page.waitForTimeout(300);
      expect(banners).toHaveLength(2);
    });

    test('the list and the answers follow the screen width', async ({ page }) => {
      test.setTimeout(120_000);
      await page.route('**/ads/interstitial*', (route) => route.abort());
      await startIn(page, language);
      await openList(page, language);

      /** Checks every tile at `width`; returns the questions that fade. */
      const checkList = async (width: number) => {
        // Collected so that the caller can compare which questions fade at two widths.
        const fading: string[] = [];
        for (const tile of questionMenuTiles) {
          const onList = tileOf(page, tile.opens);
          const box = await onList.boundingBox();
          expect(box?.width).toBeCloseTo(0.95 * width, 0);
          expect(box?.height).toBeCloseTo(tile.picture.height, 0);
          const look = await questionLook(onList);
          // Each tile has its own share of the screen width, read from the tile table, unlike the
          // tile itself, which takes 0.95 of it for every question.
          expect(look.boxWidth).toBeCloseTo(tile.boxWidth * width, 0);
          expect([look.direction, look.textAlign, look.lang]).toEqual([
            OWN_DIRECTION[language],
            'center',
            LANG_ATTRIBUTE[language],
          ]);
          expect([look.fontSize, look.lineHeight, look.fontWeight]).toEqual([18, 1.5, '600']);
          expect(look.color).toBe('rgb(255, 255, 255)');
          // Past two lines the question shows two and fades; otherwise it is whole.
          expect(look.fades, `${tile.question} at ${width}`).toBe(look.lines > 2);
          // Lines are 27px high (18 × 1.5), so three measured lines show as min(3, 2) × 27 = 54px
          // and a single line as 27px.
          expect(look.shownHeight).toBeCloseTo(Math.min(look.lines, 2) * 27, 0);
          if (look.fades) fading.push(tile.question);
        }
        const rateUs = list(page).locator('main img[src*="rate_us01"]');
        expect((await rateUs.boundingBox())?.width).toBeCloseTo(0.35 * width, 0);
        return fading;
      };

      const checkAnswer = async (name: QuestionRepSceneName, width: number) => {
        const answer = topPage(page, name);
        // The answer's tile is the span that directly holds the picture; `questionLook` then finds
        // the question inside it.
        const tile = answer.locator('main span:has(> img)');
        const box = await tile.boundingBox();
        expect(box?.width).toBeCloseTo(0.95 * width, 0);
        const look = await questionLook(tile);
        expect(look.boxWidth).toBeCloseTo(questionRepScene[name].boxWidth * width, 0);
        const text = answerText(answer);
        expect((await text.boundingBox())?.width).toBeCloseTo(0.9 * width, 0);
        const style = await text.evaluate((el) => {
          const s = getComputedStyle(el);
          return [s.fontSize, s.fontWeight, s.lineHeight, s.color];
        });
        expect(style).toEqual(['17px', '600', '34px', 'rgb(0, 0, 0)']);
        const rateUs = answer.locator('main img[src*="rate_us01"]');
        expect((await rateUs.boundingBox())?.width).toBeCloseTo(0.35 * width, 0);
      };

      // No size has been set yet, so this expects the test setup to start at a width of 390.
      const fadingAt390 = await checkList(390);
      // Measured, not assumed: in English the longest questions need a third line.
      if (language === 'eng') expect(fadingAt390.length).toBeGreaterThan(0);
      await expectTitle(list(page), [22, 19, 16]);

      for (const name of ['QuestionRep30', 'QuestionRep07'] as const) {
        await tileOf(page, name).click();
        const answer = await answerPage(page, name);
        await checkAnswer(name, 390);
        await expectTitle(answer, [22, 19, 18]);
        if (name === 'QuestionRep30') {
          // Resizing refits what is there: no ad is asked for, no banner made.
          await expect(answer.locator('[data-ad-bar="adaptive"]')).toBeVisible();
          // Recording starts once the banner is visible, so the page's ordinary ad requests are
          // not counted against the resize.
          const asked = requestedPaths(page, /\/ads\//);
          await page.setViewportSize({ width: 360, height: 780 });
          // The layout follows the new size a little later; polling until the tile is 342px wide
          // (0.95 × 360) keeps the measurements below from reading the old layout.
          await expect
            .poll(async () => (await answer.locator('main span:has(> img)').boundingBox())?.width)
            .toBeCloseTo(0.95 * 360, 0);
          await checkAnswer(name, 360);
          await expectTitle(answer, [22, 19, 18]);
          await nextFrames(page);
          expect(asked).toEqual([]);
          // Back to 390 before the next answer in the loop, which is checked at that width.
          await page.setViewportSize({ width: 390, height: 844 });
        }
        await backToList(page);
      }
      await page.setViewportSize({ width: 360, height: 780 });
      await expect
        .poll(async () => (await tileOf(page, 'QuestionRep01').boundingBox())?.width)
        .toBeCloseTo(0.95 * 360, 0);
      const fadingAt360 = await checkList(360);
      await expectTitle(list(page), [22, 19, 16]);
      if (language === 'eng') expect(fadingAt360).toContain('Question07');
      // A narrower box can only need as many lines or more, so each question that fades at 390
      // must fade at 360 too.
      expect(fadingAt360).toEqual(expect.arrayContaining(fadingAt390));
      await tileOf(page, 'QuestionRep07').click();
      await checkAnswer('QuestionRep07', 360);
      await expectTitle(topPage(page, 'QuestionRep07'), [22, 19, 18]);
    });

    test('a long answer scrolls under a banner bar that stays put', async ({ page }) => {
      // A short screen makes sure the answer is taller than its scrolling area, which the check on
      // `sizes` confirms before any scrolling is tried.
      await page.setViewportSize({ width: 360, height: 640 });
      await page.route('**/ads/interstitial*', (route) => route.abort());
      await startIn(page, language);
      await openList(page, language);
      await tileOf(page, 'QuestionRep09').click();
      const answer = await answerPage(page, 'QuestionRep09');
      const bar = answer.locator('[data-ad-bar="adaptive"]');
      await expect(bar.locator('img[data-test-ad="banner"]')).toBeVisible();
      // The box is read once and compared exactly later, so the page must have stopped moving
      // first.
      await pageSettled(page);
      const before = await bar.boundingBox();
      // The bar's lower edge stands 10px above the bottom of the 640px screen. A missing box
      // counts as 0 and fails here.
      expect((before?.y ?? 0) + (before?.height ?? 0)).toBeCloseTo(640 - 10, 0);
      const body = answer.locator('main');
      const sizes = await body.evaluate((main) => [main.scrollHeight, main.clientHeight]);
      expect(sizes[0]).toBeGreaterThan(sizes[1]);
      const rateUs = answer.getByRole('button', { name: shown(language, 'RateUs') });
      await expect(rateUs).not.toBeInViewport();
      // Wheel events go to whatever is under the pointer, so it has to be over the scrolling area.
      await body.hover();
      await page.mouse.wheel(0, 2000);
      await expect(rateUs).toBeInViewport();
      expect(await body.evaluate((main) => main.scrollTop)).toBeGreaterThan(0);
      expect(await bar.boundingBox()).toEqual(before);
    });

    test('the list and an answer pass the accessibility checks but for the title contrast', async ({
      page,
    }) => {
      await page.route('**/ads/interstitial*', (route) => route.abort());
      await startIn(page, language);
      await openList(page, language);
      expect(await unexpectedViolations(page)).toEqual([]);
      // The English title is cut at 16 on the list: the forced case is real.
      if (language === 'eng') {
        // Without this, the exemption for the title could outlive its reason unnoticed.
        const ids = (await axeViolations(page)).map((violation) => violation.id);
        expect(ids).toContain('color-contrast');
      }
      await tileOf(page, 'QuestionRep07').click();
      await answerPage(page, 'QuestionRep07');
      await expect(
        topPage(page, 'QuestionRep07').locator('[data-ad-bar="adaptive"]'),
      ).toBeVisible();
      expect(await unexpectedViolations(page)).toEqual([]);
    });
  });
}

// The white bold title on the question screens' primary blue is 3.1:1: enough
// for large text, but the list cuts it at 16 and an answer at 18 (both below
// large bold text), where 4.5:1 is asked.
const TITLE_CONTRAST = 'white title on the primary blue at 16 or 18';

/** The page's violations, once its animations are over, that its colours do not force. */
async function unexpectedViolations(page: Page): Promise<AxeViolation[]> {
  // Colours mixed during a fade would give contrast values that the finished page does not have.
  await animationsOver(page);
  const found = await axeViolations(page);
  const targets = found.flatMap((violation) => violation.nodes.map((node) => node.target));
  // The checks report nodes as selectors, and only the page can tell whether one lies inside the
  // header. One round trip resolves them all, and a selector that matches nothing is left out.
  const inTitle = new Set(
    await page.evaluate(
      (all) => all.filter((target) => document.querySelector(target)?.closest('header')),
      targets,
    ),
  );
  // The exemption covers one rule, and there only nodes in the header; low contrast anywhere else
  // still fails the test.
  return unforced(found, {
    'color-contrast': { reason: TITLE_CONTRAST, nodes: (node) => inTitle.has(node.target) },
  });
}

async function animationsOver(page: Page) {
  // An empty list of animations passes at once, and finished or paused ones do not hold the wait
  // up.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
}

/** The title is shown at the first preset at which its line fits, else the last, cut. */
async function expectTitle(screen: Locator, presets: readonly number[]) {
  const title = screen.locator('header [lang]');
  await expect(title).toBeVisible();
  // `presets` is passed as an argument because the page function cannot see variables of the test.
  const { shownSize, fitting, cut } = await title.evaluate((text, sizes) => {
    const box = text.parentElement!;
    const copy = text.cloneNode(true) as HTMLElement;
    copy.style.position = 'absolute';
    copy.style.visibility = 'hidden';
    // `max-content` gives the width the title would take on one line, free of the cut on the
    // original.
    copy.style.inlineSize = 'max-content';
    box.append(copy);
    // `find` returns the first size that fits, so presets must run from largest to smallest. A
    // title too wide at 22 but fitting at 19 gives 19; one that fits at none gives undefined.
    const fitting = sizes.find((size) => {
      copy.style.fontSize = `${size}px`;
      // `clientWidth` is a whole number while the measured width has fractions, hence the half
      // pixel of slack.
      return copy.getBoundingClientRect().width <= box.clientWidth + 0.5;
    });
    copy.remove();
    return {
      shownSize: parseFloat(getComputedStyle(text).fontSize),
      fitting,
      cut: text.scrollWidth > box.clientWidth + 0.5,
    };
  }, presets);
  // With [22, 19, 16] and no fitting size, the title must stand at 16 and overflow its box. If any
  // size fits, it must not be cut.
  expect(shownSize).toBe(fitting ?? presets.at(-1));
  expect(cut).toBe(fitting === undefined);
}

/** "تغيير" as stored: initial, medial, medial, medial and final forms. */
const JOINING_WORD = '\uFE97\uFED0\uFEF4\uFEF4\uFEAE';

test("QuestionRep07 in Arabic draws its stored presentation forms joined, in the answers' one face", async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await page.route('**/ads/interstitial*', (route) => route.abort());
  await startIn(page, 'arab');
  await openList(page, 'arab');
  await tileOf(page, 'QuestionRep07').click();
  const answer = await answerPage(page, 'QuestionRep07');
  const text = answerText(answer);
  await expect(text).toHaveAttribute('dir', 'rtl');
  const stored = textOf('arab', 'Reponse07');
  expect(await text.textContent()).toBe(stored);
  // This range is Arabic Presentation Forms-B, where a letter's joined shape is part of the
  // character. The check makes sure the stored text really uses such characters, or the test would
  // prove nothing about them.
  expect(/[\uFE70-\uFEFF]/.test(stored)).toBe(true);
  // Before the fonts have loaded, text may be drawn in a fallback face, which would spoil both the
  // font list and the drawing below.
  await page.evaluate(() => document.fonts.ready);

  // Tajawal's bold alone, as every answer (at 600, drawn by the 700 face): no
  // letter falls back to a second face.
  const fonts = await platformFonts(page, `[data-screen="QuestionRep07"] ${ANSWER_TEXT}`);
  expect(fonts.map((font) => [font.familyName, font.postScriptName])).toEqual([
    ['Tajawal', 'Tajawal-Bold'],
  ]);

  expect(stored).toContain(JOINING_WORD);
  // Joined letters run along one baseline: a word of joining letters, drawn in the page's
  // font, holds a row of ink across about half its width or more; the same letters kept
  // apart (isolated forms) do not.
  const [joined, apart] = await text.evaluate((el, word) => {
    const font = `48px ${getComputedStyle(el).fontFamily}`;
    const longestRun = (shownWord: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = 600;
      canvas.height = 120;
      const ctx = canvas.getContext('2d')!;
      ctx.font = font;
      ctx.direction = 'rtl';
      // With right-to-left direction and the default alignment, the text starts at x = 500 and
      // runs to the left, which leaves it room on the 600px canvas.
      ctx.fillText(shownWord, 500, 80);
      const width = ctx.measureText(shownWord).width;
      const { data } = ctx.getImageData(0, 0, 600, 120);
      let best = 0;
      for (let y = 0; y < 120; y++) {
        let run = 0;
        for (let x = 0; x < 600; x++) {
          // Four bytes per pixel, the fourth being opacity: pixel (10, 2) is read at (2 × 600 +
          // 10) × 4 + 3 = 4843. The canvas starts transparent, so more than half opaque counts as
          // ink, and a gap sets the run back to 0.
          run = data[(y * 600 + x) * 4 + 3] > 128 ? run + 1 : 0;
          best = Math.max(best, run);
        }
      }
      // Divided by the word's width, since the joined and separated spellings are not equally
      // wide.
      return best / width;
    };
    // NFKC turns the presentation forms into ordinary letters, which would join again when drawn;
    // the zero-width non-joiner between them prevents that and leaves isolated shapes.
    const isolated = Array.from(word.normalize('NFKC')).join('\u200C');
    return [longestRun(word), longestRun(isolated)];
  }, JOINING_WORD);
  expect(joined).toBeGreaterThan(0.45);
  // A relative limit as well as the fixed one: if the joined word reaches 0.6, the separated
  // letters must stay below 0.3.
  expect(apart).toBeLessThan(joined / 2);

  await animationsOver(page);
  await testInfo.attach('QuestionRep07 in Arabic at 360', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
});
