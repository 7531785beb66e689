import type { Locator, Page } from '@playwright/test';
import {
  expect,
  LANGUAGES,
  nextFrames,
  pageSettled,
  routeInterstitials,
  shown,
  startIn,
  test,
  topPage,
  type Language,
} from './fixtures';

// The phone app is drawn under the status bar and the navigation bar (Android
// 15 and later). Chromium emulates their insets, which the page reads through
// env(safe-area-inset-*), at a typical phone's sizes.
const INSETS = { top: 48, bottom: 32 } as const;

test.beforeEach(async ({ page }) => {
  // No interstitial covers the pages looked at.
  await routeInterstitials(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: INSETS.top, bottom: INSETS.bottom, left: 0, right: 0 },
  });
});

/** The page on top of the stack. */
const top = (page: Page) => page.locator('[data-screen]:not([inert])').last();

/**
 * The buttons and texts of the page that show inside an inset zone, as the
 * user sees them: cut to the boxes that clip them (a scrolling body hides what
 * has scrolled out of it) and to the screen. Each as "what: top..bottom".
 */
function inInsetZones(page: Page): Promise<string[]> {
  return top(page).evaluate((screen, insets) => {
    const height = window.innerHeight;
    const width = window.innerWidth;
    /** `rect` cut to the screen and to every clipping box around `element`. */
    const seen = (element: Element, rect: DOMRect) => {
      let [t, b, l, r] = [
        Math.max(rect.top, 0),
        Math.min(rect.bottom, height),
        rect.left,
        rect.right,
      ];
      l = Math.max(l, 0);
      r = Math.min(r, width);
      for (let box = element.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = box.getBoundingClientRect();
        t = Math.max(t, clip.top);
        b = Math.min(b, clip.bottom);
        l = Math.max(l, clip.left);
        r = Math.min(r, clip.right);
      }
      return b - t > 0.5 && r - l > 0.5 ? { t, b } : null;
    };
    const found: string[] = [];
    const report = (what: string, element: Element, rect: DOMRect) => {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
      const box = seen(element, rect);
      if (!box) return;
      if (box.t < insets.top || box.b > height - insets.bottom) {
        found.push(`${what}: ${Math.round(box.t)}..${Math.round(box.b)}`);
      }
    };
    for (const button of Array.from(
      screen.querySelectorAll('button, a[href], [role="button"], input'),
    )) {
      const name = button.getAttribute('aria-label') ?? button.textContent?.trim().slice(0, 30);
      report(`button "${name}"`, button, button.getBoundingClientRect());
    }
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (!text || !node.parentElement) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects()))
        report(`text "${text.slice(0, 30)}"`, node.parentElement, rect);
    }
    return found;
  }, INSETS);
}

/** Scrolls every scrolling box of the top page to its end, until nothing moves any more. */
async function scrollToEnd(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const moved = await top(page).evaluate((screen) => {
        let scrolled = false;
        for (const box of [screen, ...Array.from(screen.querySelectorAll('*'))]) {
          const { overflowY } = getComputedStyle(box);
          if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
          const end = box.scrollHeight - box.clientHeight;
          if (end - box.scrollTop > 1) {
            box.scrollTop = end;
            scrolled = true;
          }
        }
        return scrolled;
      });
      // Pictures that arrive on the way may lengthen the page: look again after a frame.
      await nextFrames(page);
      return moved;
    })
    .toBe(false);
}

/**
 * Checks what the top page shows at its top and scrolled to its end: nothing
 * of it under the system bars. `what` names it in a failure.
 */
async function expectClearOfBars(page: Page, what: string): Promise<void> {
  await pageSettled(page);
  await expect(top(page).getByRole('progressbar')).toHaveCount(0);
  await shoot(page, what, 'top');
  expect(await inInsetZones(page), `${what}, at its top`).toEqual([]);
  await scrollToEnd(page);
  await shoot(page, what, 'end');
  expect(await inInsetZones(page), `${what}, scrolled to its end`).toEqual([]);
}

/** With E2E_INSET_SHOTS set, a screenshot of each state checked, for a person to look at. */
async function shoot(page: Page, what: string, where: string): Promise<void> {
  if (!process.env.E2E_INSET_SHOTS) return;
  const name = `${what.replace(/\W+/g, '-')}-${where}.png`;
  await page.screenshot({ path: test.info().outputPath(name) });
}

/** Taps `target` and waits for a new page on top. */
async function open(page: Page, target: Locator): Promise<void> {
  const below = await top(page).getAttribute('data-screen');
  const pages = await page.locator('[data-screen]').count();
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await expect(page.locator('[data-screen]')).toHaveCount(pages + 1);
  await expect(top(page)).not.toHaveAttribute('data-screen', below ?? '');
}

/** Back to the page under the top one. */
async function back(page: Page): Promise<void> {
  const pages = await page.locator('[data-screen]').count();
  await page.goBack();
  await expect(page.locator('[data-screen]')).toHaveCount(pages - 1);
}

const homeButton = (page: Page, language: Language, key: Parameters<typeof shown>[1]) =>
  topPage(page, 'NewHome').getByRole('button', { name: shown(language, key), exact: true });
const seeAll = (page: Page, language: Language, index: number) =>
  homeButton(page, language, 'seeAll').nth(index);
/** The first tap area of the top page's body. */
const firstTile = (page: Page, has?: string) =>
  top(page)
    .locator(has ? `main button:has(${has})` : 'main button:not([aria-label="Back"])')
    .first();

for (const language of LANGUAGES) {
  test.describe(`under the system bars (${language})`, () => {
    test('the language screen, the home screen, its drawer, the exercise guide', async ({
      page,
    }) => {
      await page.goto('./');
      await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible();
      await expectClearOfBars(page, `${language} language screen`);
      await startIn(page, language);
      await expectClearOfBars(page, `${language} home`);

      await top(page).evaluate((screen) => screen.querySelector('main')?.scrollTo(0, 0));
      await topPage(page, 'NewHome').getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(topPage(page, 'NewHome').locator('dialog[open]')).toBeVisible();
      await expectClearOfBars(page, `${language} drawer`);
      await page.goBack();
      await expect(topPage(page, 'NewHome').locator('dialog[open]')).toHaveCount(0);

      await open(page, seeAll(page, language, 1));
      await expectClearOfBars(page, `${language} guide menu`);
      await back(page);
      await open(page, homeButton(page, language, 'Chest'));
      await expectClearOfBars(page, `${language} muscle menu`);
      await open(page, firstTile(page, 'img[src$="_01.png"]'));
      await expectClearOfBars(page, `${language} exercise screen`);
      await back(page);
      await back(page);
      await open(page, homeButton(page, language, 'Abdo'));
      await expectClearOfBars(page, `${language} carousel`);
    });

    test('the programme list, a week menu, a day plan, a workout and its dialog', async ({
      page,
    }) => {
      await startIn(page, language);
      await open(page, seeAll(page, language, 0));
      await expectClearOfBars(page, `${language} programme list`);
      await back(page);
      const card = `${shown(language, 'ProgramSech1')} ${shown(language, 'exerciseGuideSech6Week')}`;
      await open(page, topPage(page, 'NewHome').getByRole('button', { name: card, exact: true }));
      await expectClearOfBars(page, `${language} week menu`);
      await top(page).evaluate((screen) => screen.querySelector('main')?.scrollTo(0, 0));
      await open(page, firstTile(page));
      await expectClearOfBars(page, `${language} day plan`);
      await open(
        page,
        top(page).getByRole('button', { name: shown(language, 'StartWorkout'), exact: true }),
      );
      await expectClearOfBars(page, `${language} workout`);
      await top(page).getByRole('button', { name: 'Next' }).click();
      await expect(page.getByRole('dialog', { name: 'Rest' })).toBeVisible();
      await expectClearOfBars(page, `${language} workout dialog`);
    });

    test('the nutrition menu, a food table, the supplement menu, an article', async ({ page }) => {
      await startIn(page, language);
      await open(page, seeAll(page, language, 3));
      await expectClearOfBars(page, `${language} nutrition menu`);
      await top(page).evaluate((screen) => screen.querySelector('main')?.scrollTo(0, 0));
      await open(page, firstTile(page));
      await expectClearOfBars(page, `${language} food table`);
      await back(page);
      await back(page);
      await open(
        page,
        topPage(page, 'NewHome').getByRole('button', { name: shown(language, 'ComplementTitre') }),
      );
      await expectClearOfBars(page, `${language} supplement menu`);
      await top(page).evaluate((screen) => screen.querySelector('main')?.scrollTo(0, 0));
      await open(page, firstTile(page, 'img[src*="complement_"]'));
      await expectClearOfBars(page, `${language} article`);
    });

    test('the meal-plan menu, a meal plan, the question list, an answer', async ({ page }) => {
      await startIn(page, language);
      await open(page, seeAll(page, language, 2));
      await expectClearOfBars(page, `${language} meal-plan menu`);
      await top(page).evaluate((screen) => screen.querySelector('main')?.scrollTo(0, 0));
      await open(page, firstTile(page));
      await expectClearOfBars(page, `${language} meal plan`);
      await back(page);
      await back(page);
      await open(page, homeButton(page, language, 'QuestionSousTitre'));
      await expectClearOfBars(page, `${language} question list`);
      await top(page).evaluate((screen) => screen.querySelector('main')?.scrollTo(0, 0));
      await open(page, firstTile(page));
      await expectClearOfBars(page, `${language} answer`);
    });
  });
}
