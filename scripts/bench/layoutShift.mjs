// Nothing jumps: the layout shift while a tap opens each kind of screen, with
// every picture held back 600 ms as on a slow first visit (from the tap until
// 2.5 s after, English, a fresh browser context each), and Lighthouse's best
// practices on a screen holding a banner, measured as a snapshot of the opened
// screen.
/* global document, window */
import puppeteer from 'puppeteer-core';
import { snapshot } from 'lighthouse';
import { CHROMIUM_FLAGS } from '../chromium.mjs';
import { englishHomePage, top, withBrowser } from './lib.mjs';

/**
 * Layout shift entries carry `hadRecentInput` for 500 ms after a tap, and `shiftOf` drops those. A
 * picture requested at the tap and held 600 ms lands after that stretch, so the shift it causes is
 * counted, with about 1900 of the 2500 ms watched still to run.
 */
const PICTURE_DELAY_MS = 600;
const WATCH_MS = 2500;
/**
 * Held against each kind of screen separately. The unrounded sum is compared, so 0.0204 fails
 * although the figure prints 0.020.
 */
const CLS_BUDGET = 0.02;
const BEST_PRACTICES_BUDGET = 1;

/**
 * More than one page can match while screens change; the last in document order is taken as the
 * one on top.
 */
const topPage = (page) => top(page).last();
/**
 * `nth` counts from zero: 3 is the fourth "See All" button of the page on top.
 */
const seeAll = (page, nth) =>
  topPage(page).getByRole('button', { name: 'See All', exact: true }).nth(nth);

/** Each kind of screen: how to reach the page it opens from, and the tap that opens it. */
const KINDS = [
  {
    kind: 'exercise screen',
    before: (page) =>
      topPage(page).locator('img[src="images/TestNewHome/menu_exercice_01_pec.png"]').click(),
    tap: (page) =>
      topPage(page).locator('main button:has(img[src*="images/Exercice"])').first().click(),
  },
  {
    kind: 'day plan',
    before: (page) =>
      topPage(page)
        .getByRole('button', { name: /^Program Sech 1/ })
        .first()
        .click(),
    // Takes the first button in the page body that is not labelled "Back", since tapping that one
    // would leave the screen.
    tap: (page) => topPage(page).locator('main button:not([aria-label="Back"])').first().click(),
  },
  {
    kind: 'food table',
    before: (page) => seeAll(page, 3).click(),
    tap: (page) => topPage(page).locator('main button').first().click(),
  },
  {
    kind: 'article',
    before: (page) => topPage(page).getByRole('button', { name: 'Supplement Guide' }).click(),
    tap: (page) =>
      topPage(page).locator('main button:has(img[src*="complement_"])').first().click(),
  },
  {
    kind: 'meal plan',
    before: (page) => seeAll(page, 2).click(),
    tap: (page) => topPage(page).locator('main button').first().click(),
  },
  {
    kind: 'answer',
    before: (page) =>
      topPage(page)
        .getByRole('button', { name: 'Frequently Asked Questions in Bodybuilding', exact: true })
        .click(),
    tap: (page) => topPage(page).locator('main button').first().click(),
  },
];

/** Waits until the top page is no longer `screen` and has settled its entrance. */
async function openedFrom(page, screen) {
  // The function runs in the browser and cannot see `screen`, so the name travels as an argument.
  // With no page yet, `top` is undefined and the polling goes on; after 20 seconds the wait
  // throws.
  await page.waitForFunction(
    (from) => {
      const pages = [...document.querySelectorAll('[data-screen]:not([inert])')];
      const top = pages.at(-1);
      return (
        top &&
        top.getAttribute('data-screen') !== from &&
        top.getAnimations({ subtree: true }).every((a) => a.playState !== 'running')
      );
    },
    screen,
    { timeout: 20000 },
  );
}

/**
 * Measures one entry of `KINDS`: `before` leads from the home page to the page holding the tile,
 * and only then does recording start, so shifts of the way there are not counted.
 */
async function shiftOf(ctx, browser, { before, tap }) {
  const { page } = await englishHomePage(ctx, browser, {
    routes: (page) =>
      page.route('**/images/**', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, PICTURE_DELAY_MS));
        // The context may close while a picture is still held; continuing its route then rejects,
        // and unhandled that would end the run.
        await route.continue().catch(() => {});
      }),
  });
  try {
    await before(page);
    await openedFrom(page, 'NewHome');
    const from = await topPage(page).getAttribute('data-screen');
    await page.evaluate(() => {
      // Kept on `window` because the observer fills it in the browser and a later `evaluate` reads
      // it.
      window.benchShifts = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (!entry.hadRecentInput) window.benchShifts.push(entry.value);
        }
      }).observe({ type: 'layout-shift' });
    });
    await tap(page);
    // The window the figure covers: a fixed time after the tap, by definition.
    await page.waitForTimeout(WATCH_MS);
    const opened = await topPage(page).getAttribute('data-screen');
    // A tap that opened nothing would shift nothing and pass with 0, so an unchanged screen name
    // is an error.
    if (opened === from) throw new Error(`the tap on ${from} opened nothing`);
    const shifts = await page.evaluate(() => window.benchShifts);
    // A plain sum over the whole watch, not the worst burst as in the standard CLS: shifts of
    // 0.012 and 0.009 give 0.021, over the budget.
    return { opened, cls: shifts.reduce((sum, value) => sum + value, 0) };
  } finally {
    await page.context().close();
  }
}

/** Clicks the first element matching the CSS `selector`, once there is one. */
async function tapButton(page, selector) {
  await (await page.waitForSelector(selector, { timeout: 20000 })).click();
}

/** Lighthouse's best-practices score on the protein table with its banner shown. */
async function bestPracticesOnBanner(ctx) {
  // Lighthouse's `snapshot` works on a Puppeteer page, so this part launches its own browser
  // instead of using `withBrowser`.
  const browser = await puppeteer.launch({
    executablePath: ctx.chromiumPath,
    headless: true,
    args: [...CHROMIUM_FLAGS, ...(ctx.asRoot ? ['--no-sandbox'] : [])],
  });
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 2, isMobile: true });
    // Once interception is on, each request waits until a handler continues or aborts it, so the
    // handler must be in place before `goto`.
    await page.setRequestInterception(true);
    const noInterstitials = (request) =>
      (/\/ads\/interstitial/.test(request.url()) ? request.abort() : request.continue()).catch(
        () => {},
      );
    page.on('request', noInterstitials);
    await page.goto(ctx.baseUrl);
    const onTop = '[data-screen]:not([inert])';
    await tapButton(page, 'button[data-langue="eng"]');
    await page.waitForSelector(`[data-screen="NewHome"]:not([inert])`);
    // The home screen's nutrition see-all, the fourth of its see-all buttons.
    const nutritionSeeAll = await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-screen="NewHome"] button')].filter(
          (button) => button.textContent === 'See All',
        )[3],
    );
    // The wait above ends only when a fourth button exists, as index 3 is undefined until then.
    await nutritionSeeAll.asElement().click();
    await page.waitForSelector(`[data-screen="NutritionMenu"]:not([inert])`);
    await tapButton(page, '[data-screen="NutritionMenu"]:not([inert]) main button');
    await page.waitForSelector(`${onTop} img[data-test-ad="banner"]`);
    await page.waitForFunction(
      (css) => document.querySelector(css)?.complete,
      {},
      `${onTop} img[data-test-ad="banner"]`,
    );
    // Interception ends before the snapshot, so Lighthouse examines a page whose requests run
    // normally.
    page.off('request', noInterstitials);
    await page.setRequestInterception(false);
    // A snapshot judges the page as it stands, without reloading, which keeps the opened table and
    // its banner.
    const result = await snapshot(page, {
      config: { extends: 'lighthouse:default', settings: { onlyCategories: ['best-practices'] } },
    });
    // Audits of weight 0 do not enter the category's score, so only weighted ones are listed as
    // failed.
    const category = result.lhr.categories['best-practices'];
    const failed = category.auditRefs
      .filter((ref) => ref.weight > 0 && result.lhr.audits[ref.id].score !== 1)
      .map((ref) => ref.id);
    for (const id of failed) {
      const items = result.lhr.audits[id].details?.items ?? [];
      console.log(id, JSON.stringify(items.slice(0, 5)));
    }
    return { score: category.score, failed };
  } finally {
    await browser.close();
  }
}

/**
 * The kinds run one after another in one browser, each in its own context; an error in one ends
 * the whole run.
 */
export async function run(ctx) {
  const shifts = await withBrowser(ctx, async (browser) => {
    const found = [];
    for (const kind of KINDS) {
      const { opened, cls } = await shiftOf(ctx, browser, kind);
      console.log(`${kind.kind} (${opened}): CLS ${cls.toFixed(4)}`);
      found.push({ ...kind, opened, cls });
    }
    return found;
  });
  const bestPractices = await bestPracticesOnBanner(ctx);
  if (bestPractices.failed.length) {
    console.log(`best practices not met: ${bestPractices.failed.join(', ')}`);
  }
  return {
    name: `Layout shift while a tap opens each kind of screen (pictures held ${PICTURE_DELAY_MS} ms, ${WATCH_MS / 1000} s after the tap)`,
    figures: [
      ...shifts.map(({ kind, opened, cls }) => ({
        label: `${kind} (${opened})`,
        value: cls.toFixed(3),
        budget: `≤ ${CLS_BUDGET}`,
        pass: cls <= CLS_BUDGET,
      })),
      {
        label: 'Lighthouse best practices, food table with its banner (snapshot)',
        value: bestPractices.score.toFixed(2),
        budget: `${BEST_PRACTICES_BUDGET.toFixed(2)}`,
        pass: bestPractices.score >= BEST_PRACTICES_BUDGET,
      },
    ],
  };
}
