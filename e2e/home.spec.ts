/*
 * Drives the home screen in the browser and checks its texts, section order, taps, drawer, sizes,
 * accessibility and interstitials. Two tables carry the expectations: PUSH_TAPS says which page a
 * tap opens and whether an ad may follow, LINK_TAPS which outside address it opens. Loops turn
 * their rows into tests, and tap() turns a row's target into a click through tapTarget(), opening
 * the drawer first for a drawer row. Every test starts with startIn() and then noIndicatorLeft(),
 * because buttons are found by their texts and those must be in before a tap or a measurement.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import type { TextKey } from '../src/texts/textKeys';
import {
  axeViolations,
  expect,
  expectPrivacyPolicy,
  type ForcedViolations,
  homeButton,
  type HomeButton,
  interstitialsTaken,
  type Language,
  LANGUAGE_BUTTON,
  LANGUAGES,
  nextFrames,
  PRIVACY_PAGE,
  settled,
  shown,
  startIn,
  test,
  textOf,
  topPage,
  unforced,
} from './fixtures';

/**
 * The value a text holder's lang attribute must have, which differs from the app's own language
 * code.
 */
const LANG_ATTRIBUTE: Record<Language, string> = { arab: 'ar', eng: 'en' };
const OTHER: Record<Language, Language> = { arab: 'eng', eng: 'arab' };

/** The text holders of the home body, top to bottom. */
const BODY_KEYS: readonly TextKey[] = [
  'trainingProgrammesTitre',
  'seeAll',
  'ProgramSech1',
  'exerciseGuideSech6Week',
  'ProgramSech2',
  'exerciseGuideSech6Week',
  'ProgramMasse1',
  'exerciseGuideMasse6Week',
  'Soon',
  'exerciseGuide',
  'seeAll',
  'Chest',
  'Epaule',
  'Back',
  'Legs',
  'Abdo',
  'Biceps',
  'Triceps',
  'Foearms',
  'QuestionTitre',
  'QuestionSousTitre',
  'ComplementTitre',
  'ComplementTitre',
  'MealPlans',
  'seeAll',
  'MealPlanSech1',
  'exerciseGuideSech6Week',
  'MealPlanMasse1',
  'exerciseGuideMasse6Week',
  'NutritionGuide',
  'seeAll',
  'TitreProtine',
  'TitreCarb',
  'TitreFat',
  'TitreOeuf',
  'FollowUs',
  'YoutubeVideoTitre',
];
/** The section titles, in the order the sections stand. */
const SECTION_KEYS: readonly TextKey[] = [
  'trainingProgrammesTitre',
  'exerciseGuide',
  'QuestionTitre',
  'ComplementTitre',
  'MealPlans',
  'NutritionGuide',
  'FollowUs',
  'YoutubeVideoTitre',
];
/**
 * In the order of the rows, top to bottom: the tests compare this list with the texts and the
 * vertical positions.
 */
const DRAWER_KEYS: readonly TextKey[] = ['ChooseLanguageTxt', 'PrivacyPolicy', 'RateUs'];

/**
 * Matches the home page that is not inert. With two home pages on the stack it is the upper one,
 * and after going back the same call finds the older one.
 */
const home = (page: Page) => topPage(page, 'NewHome');
/**
 * Stays in the DOM while closed, so its three texts count in noIndicatorLeft() before it was ever
 * opened; tests of its state must ask for visibility, not presence.
 */
const drawer = (page: Page) => home(page).locator('dialog');
/**
 * The drawer is a dialog too, so the ad is told apart by its text, and [open] leaves out a dialog
 * that is not showing.
 */
const testAd = (page: Page) => page.locator('dialog[open]', { hasText: 'Test ad' });

/**
 * Returns once the drawer shows, so a caller can tap a row or press Escape right away.
 */
async function openDrawer(page: Page) {
  await home(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
}

/** Where a tap lands, by what the user sees. */
type Target = HomeButton | { drawerRow: TextKey } | { icon: string };

/**
 * Builds a locator and touches nothing. { seeAll: 2 } becomes the third see-all button, { shows:
 * [a, b] } the button named by both texts joined with a blank, and { icon: 'Video 1' } the button
 * of that very name.
 */
function tapTarget(page: Page, language: Language, target: Target): Locator {
  if ('seeAll' in target || 'shows' in target) return homeButton(page, language, target);
  // A role locator skips hidden elements, so a row is found while the drawer is open and not
  // before: tap() opens it first.
  if ('drawerRow' in target) {
    return drawer(page).getByRole('button', {
      name: shown(language, target.drawerRow),
      exact: true,
    });
  }
  // The name is used as written, without a lookup in the text tables, so the icons must keep the
  // same names in both languages.
  return home(page).getByRole('button', { name: target.icon, exact: true });
}

async function tap(page: Page, language: Language, target: Target) {
  if ('drawerRow' in target) await openDrawer(page);
  await tapTarget(page, language, target).click();
}

interface PushCase {
  /**
   * Part of the test titles, so it must be unique in the table: Playwright refuses two tests with
   * the same full title in a file.
   */
  what: string;
  target: Target;
  /**
   * The data-screen name of the page that must end up on top.
   */
  opens: string;
  /**
   * Whether an ad follows the tap once one has loaded. When the load fails, no row shows one.
   */
  interstitial: boolean;
}

/**
 * A row yields six tests: one per language for the page it opens, and one per language for a
 * loading and for a failing ad. The seeAll numbers count from 0 down the page, so a see-all added
 * above others shifts the numbers below it.
 */
const PUSH_TAPS: readonly PushCase[] = [
  {
    what: 'programmes see-all',
    target: { seeAll: 0 },
    opens: 'ProgramTrainerMenu',
    interstitial: true,
  },
  {
    what: 'programme card 1',
    target: { shows: ['ProgramSech1', 'exerciseGuideSech6Week'] },
    opens: 'ProgramTrainerSech01_Menu',
    interstitial: true,
  },
  {
    what: 'programme card 2',
    target: { shows: ['ProgramSech2', 'exerciseGuideSech6Week'] },
    opens: 'ProgramTrainerSech02_Menu',
    interstitial: false,
  },
  {
    what: 'programme card 3',
    target: { shows: ['ProgramMasse1', 'exerciseGuideMasse6Week'] },
    opens: 'ProgramTrainerMasse01_Menu',
    interstitial: false,
  },
  {
    what: 'exercise guide see-all',
    target: { seeAll: 1 },
    opens: 'menu_exercices',
    interstitial: true,
  },
  {
    what: 'chest tile',
    target: { shows: ['Chest'] },
    opens: 'exercicePecMenu',
    interstitial: false,
  },
  {
    what: 'shoulder tile',
    target: { shows: ['Epaule'] },
    opens: 'exerciceEpaulesMenu',
    interstitial: true,
  },
  {
    what: 'back tile',
    target: { shows: ['Back'] },
    opens: 'exerciceDorsaleMenu',
    interstitial: false,
  },
  {
    what: 'legs tile',
    target: { shows: ['Legs'] },
    opens: 'ExerciceJambesMenu',
    interstitial: true,
  },
  { what: 'abs tile', target: { shows: ['Abdo'] }, opens: 'ExerciceAbdoMenu', interstitial: false },
  {
    what: 'biceps tile',
    target: { shows: ['Biceps'] },
    opens: 'ExerciceMainBicepsMenu',
    interstitial: false,
  },
  {
    what: 'triceps tile',
    target: { shows: ['Triceps'] },
    opens: 'ExerciceMainTricepsMenu',
    interstitial: true,
  },
  {
    what: 'forearm tile',
    target: { shows: ['Foearms'] },
    opens: 'ExerciceMainForearmMenu',
    interstitial: false,
  },
  {
    what: 'question card',
    target: { shows: ['QuestionSousTitre'] },
    opens: 'QuestionMenu',
    interstitial: true,
  },
  {
    what: 'supplement card',
    target: { shows: ['ComplementTitre'] },
    opens: 'ComplementMenu',
    interstitial: true,
  },
  {
    what: 'meal plans see-all',
    target: { seeAll: 2 },
    opens: 'MealPlansMenu',
    interstitial: false,
  },
  {
    what: 'fat-loss card',
    target: { shows: ['MealPlanSech1', 'exerciseGuideSech6Week'] },
    opens: 'FatLossDietProgram1',
    interstitial: true,
  },
  {
    what: 'mass-gain card',
    target: { shows: ['MealPlanMasse1', 'exerciseGuideMasse6Week'] },
    opens: 'MealPlanMasseProgram1',
    interstitial: true,
  },
  { what: 'nutrition see-all', target: { seeAll: 3 }, opens: 'NutritionMenu', interstitial: true },
  {
    what: 'protein tile',
    target: { shows: ['TitreProtine'] },
    opens: 'Nutrition02Protine',
    interstitial: false,
  },
  {
    what: 'carbohydrate tile',
    target: { shows: ['TitreCarb'] },
    opens: 'Nutrition03Carb',
    interstitial: false,
  },
  {
    what: 'fat tile',
    target: { shows: ['TitreFat'] },
    opens: 'Nutrition04Fats',
    interstitial: false,
  },
  {
    what: 'dairy and egg tile',
    target: { shows: ['TitreOeuf'] },
    opens: 'Nutrition05Oeuf',
    interstitial: false,
  },
  {
    what: 'drawer language entry',
    target: { drawerRow: 'ChooseLanguageTxt' },
    opens: 'ChooseLanguage',
    interstitial: false,
  },
];

// The build's default link settings: the tests build without VITE_LINK_*.
const CHANNEL = 'https://www.youtube.com/';
/**
 * Used twice: for one test per row with the link opening, and in a single loop where the browser
 * refuses every window.
 */
const LINK_TAPS: readonly {
  what: string;
  target: Target;
  /**
   * A function because the privacy row depends on the base address and the language; the other
   * rows ignore both.
   */
  address: (base: string, language: Language) => string;
}[] = [
  {
    what: 'short-video icon',
    target: { icon: 'TikTok' },
    address: () => 'https://www.tiktok.com/',
  },
  {
    what: 'photo-sharing icon',
    target: { icon: 'Instagram' },
    address: () => 'https://www.instagram.com/',
  },
  { what: 'video channel icon', target: { icon: 'YouTube' }, address: () => CHANNEL },
  {
    what: 'social page icon',
    target: { icon: 'Facebook' },
    address: () => 'https://www.facebook.com/',
  },
  { what: 'video tile 1', target: { icon: 'Video 1' }, address: () => CHANNEL },
  { what: 'video tile 2', target: { icon: 'Video 2' }, address: () => CHANNEL },
  { what: 'video tile 3', target: { icon: 'Video 3' }, address: () => CHANNEL },
  {
    what: 'drawer privacy entry',
    target: { drawerRow: 'PrivacyPolicy' },
    // The file name is appended as it stands, so the base must end in a slash.
    address: (base, language) => `${base}${PRIVACY_PAGE[language]}`,
  },
  {
    what: 'drawer rate entry',
    target: { drawerRow: 'RateUs' },
    address: () => 'https://play.google.com/store/apps/details?id=com.korvalun.app',
  },
];

/** Outside pages answer from here, so no request leaves the machine. */
async function answerOutsideHosts(context: BrowserContext) {
  // Set on the context, not the page, so that it also covers the new windows the links open. The
  // app's own host is left alone, which lets the privacy page come from the real server.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ contentType: 'text/plain', body: 'outside page' }),
  );
}

/** All 41 holders of the top home page (37 in the body, the title, the drawer's 3) hold their texts. */
async function noIndicatorLeft(page: Page) {
  await expect(home(page).locator('[lang]')).toHaveCount(41);
  // Checked after the count: a page that has rendered nothing yet has no progress bars either and
  // would pass.
  await expect(home(page).locator('[role="progressbar"]')).toHaveCount(0);
}

for (const language of LANGUAGES) {
  test.describe(`home screen (${language})`, () => {
    // Leaves the home page alone on the stack. The page counts below build on that: 1 means
    // nothing opened, 2 means one page was pushed.
    test.beforeEach(async ({ page }) => {
      await startIn(page, language);
      await noIndicatorLeft(page);
    });

    test('shows the sections in order with their texts', async ({ page }) => {
      const body = home(page).locator('main');
      const holders = await body
        .locator('[lang]')
        .evaluateAll((spans) => spans.map((span) => [span.textContent, span.getAttribute('lang')]));
      // Compares the raw textContent with the stored text, so line breaks and double blanks must
      // match too; the toHaveText checks below compare with blanks collapsed.
      expect(holders).toEqual(
        BODY_KEYS.map((key) => [textOf(language, key), LANG_ATTRIBUTE[language]]),
      );
      await expect(home(page).locator('header')).toHaveText(shown(language, 'TitreApp'));
      // Given a list, toHaveText also checks the number of elements and their order.
      await expect(drawer(page).locator('[lang]')).toHaveText(
        DRAWER_KEYS.map((key) => shown(language, key)),
      );

      const titles = body.getByRole('heading', { level: 2 });
      await expect(titles).toHaveText(SECTION_KEYS.map((key) => shown(language, key)));
      const tops = await titles.evaluateAll((all) => all.map((h) => h.getBoundingClientRect().top));
      // Sorts a copy, since sort() works in place and would otherwise compare the list with
      // itself. Tops of 120, 480, 300 fail against 120, 300, 480. The comparator is needed because
      // the default order is by string, with 1000 before 200.
      expect(tops).toEqual([...tops].sort((a, b) => a - b));
      // The page stays left to right in both languages.
      expect(await body.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
    });

    for (const { what, target, opens } of PUSH_TAPS) {
      test(`the ${what} opens ${opens}`, async ({ page }) => {
        await tap(page, language, target);
        await expect(topPage(page, opens)).toBeVisible();
        // The new page lies on the home page, which stays below, alive.
        await expect(page.locator('[data-screen]')).toHaveCount(2);
        // With the count of 2 above, this proves the stack is the old home page plus the opened
        // one, with no second home page.
        await expect(page.locator('[data-screen="NewHome"][inert]')).toHaveCount(1);
      });
    }

    test('the coming-soon card does nothing', async ({ page }) => {
      await home(page).getByText(shown(language, 'Soon'), { exact: true }).click();
      // Nothing is expected to change, so the checks below would pass at once; the two frames give
      // a page or dialog time to appear first.
      await nextFrames(page);
      await expect(page.locator('[data-screen]')).toHaveCount(1);
      await expect(home(page)).toBeVisible();
      await expect(page.locator('dialog[open]')).toHaveCount(0);
    });

    for (const { what, target, address } of LINK_TAPS) {
      test(`the ${what} opens its address outside the app`, async ({ page, context, baseURL }) => {
        await answerOutsideHosts(context);
        // Starts listening before the tap, as the window may open before the click resolves.
        // Awaiting it here would block, since the tap comes later.
        const opened = context.waitForEvent('page');
        await tap(page, language, target);
        const outside = await opened;
        // Polled because a new window can still be at its blank start address when the event
        // arrives.
        await expect.poll(() => outside.url()).toBe(address(baseURL ?? '', language));
        await expect(page.locator('[data-screen]')).toHaveCount(1);
        await expect(home(page)).toBeVisible();
      });
    }

    // The table's privacy row compares the address alone; this test reads the page that loads
    // there.
    test('the drawer privacy entry opens the policy in the chosen language', async ({
      page,
      context,
    }) => {
      const opened = context.waitForEvent('page');
      await tap(page, language, { drawerRow: 'PrivacyPolicy' });
      await expectPrivacyPolicy(await opened, language);
    });

    test('a link that cannot be opened changes nothing', async ({ page, context, baseURL }) => {
      await answerOutsideHosts(context);
      const lines: string[] = [];
      const errors: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      page.on('pageerror', (error) => errors.push(error.message));
      // The browser refuses every new window, as a blocked pop-up does.
      await page.evaluate(() => {
        window.open = () => null;
      });
      let openedPages = 0;
      context.on('page', () => openedPages++);
      for (const { target, address } of LINK_TAPS) {
        await tap(page, language, target);
        // toContain on an array wants one whole line equal to this text, including the two blanks
        // before the address.
        await expect.poll(() => lines).toContain(`erreur  ${address(baseURL ?? '', language)}`);
        // A drawer row is tapped with the drawer open, and the next row may be a button of the
        // page behind it, so the drawer has to be shut before the loop goes on.
        if ('drawerRow' in target) await page.keyboard.press('Escape');
        await expect(drawer(page)).toBeHidden();
      }
      // Counts real windows, so a link that opened one without going through the replaced
      // window.open would show up here.
      expect(openedPages).toBe(0);
      expect(errors).toEqual([]);
      await expect(page.locator('[data-screen]')).toHaveCount(1);
      await expect(home(page)).toBeVisible();
      await noIndicatorLeft(page);
    });

    test('the drawer shows its three rows and closes by barrier, Escape and back', async ({
      page,
    }) => {
      await openDrawer(page);
      const rows = drawer(page).getByRole('button');
      await expect(rows).toHaveText(DRAWER_KEYS.map((key) => shown(language, key)));
      const boxes = await Promise.all(DRAWER_KEYS.map((_, index) => rows.nth(index).boundingBox()));
      const ys = boxes.map((box) => box?.y ?? 0);
      expect(ys).toEqual([...ys].sort((a, b) => a - b));
      // The icons are not tap areas.
      await expect(drawer(page).locator('svg')).toHaveCount(3);
      // If the icon belonged to the first row, this tap would open the language page and the count
      // below would be 2.
      await drawer(page).locator('svg').first().click();
      await nextFrames(page);
      await expect(page.locator('[data-screen]')).toHaveCount(1);
      await expect(drawer(page)).toBeVisible();

      // The barrier, right of the drawer.
      await page.mouse.click(370, 500);
      await expect(drawer(page)).toBeHidden();

      await openDrawer(page);
      await page.keyboard.press('Escape');
      await expect(drawer(page)).toBeHidden();

      await openDrawer(page);
      await page.goBack();
      await expect(drawer(page)).toBeHidden();
      // Back closed the drawer, not the page.
      await expect(home(page)).toBeVisible();
      await expect(page.locator('[data-screen]')).toHaveCount(1);
    });

    test('a drag from the left edge opens the drawer', async ({ page }) => {
      // Raw touch events go through the DevTools protocol, because Playwright's own touchscreen
      // offers taps but no drag.
      const touch = await page.context().newCDPSession(page);
      // The height stays at 420, so the movement is purely sideways and cannot be taken for a
      // scroll.
      const point = (x: number) => [{ x, y: 420 }];
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(4) });
      // Together with the start at 4 the finger travels 96 px, in several moves as a real drag
      // does, not in one jump.
      for (const x of [20, 40, 70, 100]) {
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
      }
      // The protocol wants an empty list at the end of a touch: no finger is left on the screen.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect(drawer(page)).toBeVisible();
    });

    test('a language chosen through the drawer leaves the older home page as it was', async ({
      page,
    }) => {
      const other = OTHER[language];
      await tap(page, language, { drawerRow: 'ChooseLanguageTxt' });
      await expect(topPage(page, 'ChooseLanguage')).toBeVisible();
      await page.getByRole('button', { name: LANGUAGE_BUTTON[other], exact: true }).click();

      // A new home page in the new language took the language page's place.
      await expect(home(page)).toBeVisible();
      await expect(page.locator('[data-screen]')).toHaveCount(2);
      // Counts in the new home page alone, as the older one is inert by now and home() passes over
      // it.
      await noIndicatorLeft(page);
      await expect(home(page).locator('main [lang]').first()).toHaveText(
        shown(other, 'trainingProgrammesTitre'),
      );
      await expect(home(page).locator('main [lang]').first()).toHaveAttribute(
        'lang',
        LANG_ATTRIBUTE[other],
      );

      await page.goBack();
      await expect(page.locator('[data-screen]')).toHaveCount(1);
      // The drawer was open when its language row was tapped and that tap did not close it, so it
      // shows again with the page it belongs to.
      await expect(drawer(page)).toBeVisible();
      const texts = await home(page)
        .locator('main [lang]')
        .evaluateAll((spans) => spans.map((span) => span.textContent));
      // The older page keeps the texts it was built with, although the language chosen since then
      // is the other one.
      expect(texts).toEqual(BODY_KEYS.map((key) => textOf(language, key)));
      await expect(drawer(page).locator('[lang]')).toHaveText(
        DRAWER_KEYS.map((key) => shown(language, key)),
      );
      // The drawer still works as before.
      await page.keyboard.press('Escape');
      await expect(drawer(page)).toBeHidden();
    });

    test('home, a menu, its home button, then back shows the menu again', async ({ page }) => {
      await tap(page, language, { shows: ['Chest'] });
      const menu = topPage(page, 'exercicePecMenu');
      await expect(menu).toBeVisible();
      await menu.getByRole('button', { name: 'Home' }).click();
      await expect(home(page)).toBeVisible();
      // The menu's button puts a new home page on top of the menu instead of going back to the
      // first: home, menu, home.
      await expect(page.locator('[data-screen]')).toHaveCount(3);
      await page.goBack();
      await expect(menu).toBeVisible();
      await expect(page.locator('[data-screen]')).toHaveCount(2);
    });
  });
}

test.describe('home layout', () => {
  test.beforeEach(async ({ page }) => {
    await startIn(page, 'eng');
    await noIndicatorLeft(page);
  });

  /** Boxes of the protein tile, its picture and its overlay. */
  async function proteinTile(page: Page) {
    const tile = tapTarget(page, 'eng', { shows: ['TitreProtine'] });
    await tile.scrollIntoViewIfNeeded();
    return tile.evaluate((element) => {
      // A missing element gives -1, which no real width can equal, so the comparison fails
      // clearly.
      const width = (el: Element | null) => el?.getBoundingClientRect().width ?? -1;
      const box = element.getBoundingClientRect();
      // Relies on the order of the tile's children: picture, overlay, title. A new child put
      // before one of them would shift what is measured.
      const [picture, overlay, title] = Array.from(element.children);
      return {
        tile: box.width,
        picture: width(picture),
        pictureLeft: picture.getBoundingClientRect().left - box.left,
        overlay: width(overlay),
        title: width(title),
      };
    });
  }

  // The tile is 0.45 of the screen's width and reaches 180 at 400. At 390 it is 175.5 and limits
  // the picture; at 430 it is 193.5, so picture and title stop at 180 while the overlay still
  // covers the whole tile.
  test('on a screen wider than 400 the protein picture stays 180 wide, its title on it', async ({
    page,
  }) => {
    // At 390 the tile (0.45 W) is narrower than 180, and the picture fits it.
    expect(await proteinTile(page)).toMatchObject({
      tile: 175.5,
      picture: 175.5,
      overlay: 175.5,
      title: 175.5,
    });
    await page.setViewportSize({ width: 430, height: 844 });
    // Polled, since the layout follows the new viewport size with a delay.
    await expect
      .poll(() => proteinTile(page))
      .toEqual({ tile: 193.5, picture: 180, pictureLeft: 0, overlay: 193.5, title: 180 });
  });

  // The two widths lie on either side of 400, where 0.95 W equals W - 20. At 360 the card is 340
  // (342 would not fit), at 430 it is 408.5 (410 would).
  for (const width of [360, 430]) {
    test(`nothing scrolls sideways at ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      const body = home(page).locator('main');
      await expect
        .poll(() => tapTarget(page, 'eng', { shows: ['QuestionSousTitre'] }).boundingBox())
        .toMatchObject({ width: Math.min(0.95 * width, width - 20) });
      // Sizes from the width: feature cards 0.95 W shrunk to W - 20 where
      // their margins do not fit, video tiles 0.93 W.
      const video = await tapTarget(page, 'eng', { icon: 'Video 1' }).boundingBox();
      expect(video?.width).toBeCloseTo(0.93 * width, 1);
      // Centred: the 0.07 W left over is split into two sides of 0.035 W, which is 12.6 at 360.
      expect(video?.x).toBeCloseTo(0.035 * width, 1);

      const overflow = await body.evaluate((main) => {
        // Looks at the right edges themselves, since content that is clipped need not widen the
        // document's scroll width.
        const rightmost = Math.max(
          ...Array.from(main.children).map((child) => child.getBoundingClientRect().right),
        );
        return {
          document: document.documentElement.scrollWidth - window.innerWidth,
          body: main.scrollWidth - main.clientWidth,
          rightmost: rightmost - window.innerWidth,
        };
      });
      expect(overflow.document).toBeLessThanOrEqual(0);
      expect(overflow.body).toBeLessThanOrEqual(0);
      // Box edges are fractional, unlike the rounded scroll widths above, so half a pixel is
      // allowed.
      expect(overflow.rightmost).toBeLessThanOrEqual(0.5);
      // The wheel acts at the mouse's position, so the pointer must be over the body first. The
      // wheel call does not wait for scrolling, hence the frames after it.
      await body.hover();
      await page.mouse.wheel(300, 0);
      await nextFrames(page);
      expect(await body.evaluate((main) => main.scrollLeft)).toBe(0);
      expect(await page.evaluate(() => window.scrollX)).toBe(0);
    });
  }
});

// Violations the layout itself forces, with their reason.
const FORCED_VIOLATIONS: ForcedViolations = {};

for (const language of LANGUAGES) {
  test(`the home page passes the accessibility checks (${language})`, async ({ page }) => {
    await startIn(page, language);
    await noIndicatorLeft(page);
    await settled(page);
    // With FORCED_VIOLATIONS empty, unforced() drops nothing and any violation fails the test.
    expect(unforced(await axeViolations(page), FORCED_VIOLATIONS)).toEqual([]);
    await openDrawer(page);
    // axeViolations() waits for the top page's own entrance, not for animations inside it, so the
    // drawer's have to end here before colours are judged.
    await settled(page);
    expect(unforced(await axeViolations(page), FORCED_VIOLATIONS)).toEqual([]);
  });
}

// The interstitial comes from the advertising conventions; these tests route
// the test ad network's creative to load or to fail.
test.describe('home interstitial', () => {
  for (const language of LANGUAGES) {
    for (const fill of ['loads', 'fails'] as const) {
      for (const { what, target, opens, interstitial } of PUSH_TAPS) {
        // Both must hold: the programmes see-all shows an ad when it loads and none when it fails,
        // while the chest tile shows none either way.
        const expected = interstitial && fill === 'loads';
        test(`${language}: the ${what} ${expected ? 'shows' : 'shows no'} interstitial when the ad ${fill}`, async ({
          page,
        }) => {
          // Routed before the app opens, because the first interstitial is already requested
          // during the start.
          await page.route('**/ads/interstitial*', (route) =>
            fill === 'loads'
              ? route.fulfill({
                  contentType: 'image/svg+xml',
                  body: '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="480"><rect width="320" height="480" fill="#888"/></svg>',
                })
              : route.fulfill({ status: 500, body: '' }),
          );
          // Without this wait the tap could come before the app holds the ad, and a row that
          // should show one would fail by timing.
          await interstitialsTaken(page, () => startIn(page, language));
          await noIndicatorLeft(page);
          await tap(page, language, target);
          // Being on top of the stack is enough here; that the page is visible is checked by the
          // tests of the same rows above.
          await expect(topPage(page, opens)).toBeAttached();
          if (expected) {
            await expect(testAd(page)).toBeVisible();
            // Over the page just opened.
            await expect(page.locator('[data-screen]').last()).toHaveAttribute(
              'data-screen',
              opens,
            );
          } else {
            // An ad that wrongly appears may come late, and a count of 0 passes at once, so the
            // entrance and two more frames go by first.
            await settled(page);
            await nextFrames(page);
            await expect(testAd(page)).toHaveCount(0);
          }
        });
      }
    }
  }
});
