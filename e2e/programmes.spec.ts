/*
 * Drives the programme screens in a browser: the programme list, the three week menus, the day
 * plans they lead to and the start of a workout. PROGRAMMES and WEEK_ENTRIES hold the expected
 * names, destinations and dialogs, and many tests are generated by looping over them and over
 * LANGUAGES. Navigation builds up in layers: openPlan goes through openMenu, which starts at the
 * home screen, while openList takes the home's see-all button. Covered pages stay in the DOM, so
 * counting `[data-screen]` elements tells how deep the stack is. Advertisement tests flip a fill
 * flag between steps and have to wait for the pending request before flipping it.
 */
import type { Locator, Page } from '@playwright/test';
import { ProgramTrainerDayWorkout } from '../src/ProgramTrainer/workouts';
import type { TextKey } from '../src/texts/textKeys';
import {
  answersSettled,
  expect,
  expectAccessible,
  holdRequests,
  interstitialAd,
  interstitialsTaken,
  LANGUAGES,
  nextFrames,
  requestedPaths,
  routeInterstitials,
  shown,
  startIn,
  test,
  textOf,
  topPage,
  TOP_BAR_TITLES,
  type AxeNode,
  type ForcedViolations,
  type Language,
} from './fixtures';

// A test that wants an interstitial filled calls routeInterstitials again in its own body, after
// this hook, with a callback deciding the answer.
test.beforeEach(async ({ page }) => {
  // The home and menu interstitials stay away unless a test is about them.
  await routeInterstitials(page);
});

/**
 * These strings serve twice: as `data-screen` values to look pages up by, and as keys of
 * WEEK_ENTRIES, where the Record type makes the compiler demand an entry list for each member.
 */
type WeekMenu =
  'ProgramTrainerSech01_Menu' | 'ProgramTrainerSech02_Menu' | 'ProgramTrainerMasse01_Menu';

/** The programme cards, on the home screen and the list alike. */
const PROGRAMMES: readonly { menu: WeekMenu; title: TextKey; subtitle: TextKey }[] = [
  { menu: 'ProgramTrainerSech01_Menu', title: 'ProgramSech1', subtitle: 'exerciseGuideSech6Week' },
  { menu: 'ProgramTrainerSech02_Menu', title: 'ProgramSech2', subtitle: 'exerciseGuideSech6Week' },
  {
    menu: 'ProgramTrainerMasse01_Menu',
    title: 'ProgramMasse1',
    subtitle: 'exerciseGuideMasse6Week',
  },
];

/**
 * Finds a card by its exact accessible name, the title and the subtitle joined by a blank. Two
 * programmes share a subtitle, so it is the title that tells them apart. The screen is passed in
 * because the home and the list both carry these cards, and a covered page is still in the DOM.
 */
function programmeCard(screen: Locator, language: Language, menu: WeekMenu): Locator {
  const { title, subtitle } = PROGRAMMES.find((entry) => entry.menu === menu)!;
  const name = `${shown(language, title)} ${shown(language, subtitle)}`;
  return screen.getByRole('button', { name, exact: true });
}

/** Starts in `language` once the home screen's advertisement has failed to load. */
async function startWithoutHomeAd(page: Page, language: Language) {
  // The recorder is set up before the start, or the home screen's request could go by uncounted.
  // Callers keep their fill flag false until this returns; the length check then pins that the
  // home asked exactly once.
  const asked = requestedPaths(page, /\/ads\/interstitial/);
  await interstitialsTaken(page, () => startIn(page, language));
  expect(asked).toHaveLength(1);
}

/** From the home screen's programme see-all (its first see-all button). */
async function openList(page: Page, language: Language): Promise<Locator> {
  await startIn(page, language);
  // The see-all buttons share one name, so position has to choose among them: the first belongs to
  // the programmes.
  await topPage(page, 'NewHome')
    .getByRole('button', { name: textOf(language, 'seeAll'), exact: true })
    .first()
    .click();
  const list = topPage(page, 'ProgramTrainerMenu');
  await expect(list).toBeVisible();
  return list;
}

/** A week menu, opened from the home screen's programme card. */
async function openMenu(page: Page, language: Language, menu: WeekMenu): Promise<Locator> {
  // Begins from a fresh start, so it is a first step and not a way to move on from another page.
  // It leaves two screens on the stack, the home and the menu, a depth that tests below assert.
  await startIn(page, language);
  await programmeCard(topPage(page, 'NewHome'), language, menu).click();
  const opened = topPage(page, menu);
  await expect(opened).toBeVisible();
  return opened;
}

/** The header's back arrow: the only button named so on these screens. */
const backArrow = (screen: Locator) => screen.getByRole('button', { name: 'Back', exact: true });

/** A week menu's entries, top to bottom (the header's arrow left out). */
const entriesOf = (menu: Locator) => menu.locator('main button:not([aria-label="Back"])');
/** A day plan's exercise cards, top to bottom. */
const cardsOf = (plan: Locator) => plan.locator('main button:not([aria-label="Back"])');
/**
 * Looked up in the whole plan and not under `main` as the cards are, because the card counts taken
 * with cardsOf do not include it.
 */
const startButton = (plan: Locator, language: Language) =>
  plan.getByRole('button', { name: shown(language, 'StartWorkout'), exact: true });

/** What an entry of a week menu shows and does. */
type Entry =
  | { texts: readonly TextKey[]; opens: string; ad: boolean }
  | { texts: readonly TextKey[]; dialog: 'cardio' | 'rest' };

/**
 * Appends the two texts the day entries share, in the order they are read out, since entryName
 * joins the keys in sequence and the result is matched exactly. For example `day(['Day1',
 * 'LegsBiceps'], …)` holds Day1, LegsBiceps, 60Min, 8Workout. `ad` marks the entries after which a
 * loaded interstitial must appear.
 */
const day = (texts: readonly TextKey[], opens: string, ad = false): Entry => ({
  texts: [...texts, '60Min', '8Workout'],
  opens,
  ad,
});
/**
 * Shared by the two Sech menus as their third entry; the Masse menu has a rest day in that place.
 */
const CARDIO: Entry = { texts: ['Day3', 'Cardio'], dialog: 'cardio' };
const rest = (key: TextKey): Entry => ({ texts: [key], dialog: 'rest' });

/** The 18 entries of the three week menus. */
const WEEK_ENTRIES: Record<WeekMenu, readonly Entry[]> = {
  ProgramTrainerSech01_Menu: [
    day(['Day1', 'LegsBiceps'], 'ProgramTrainerSech01Day1'),
    day(['Day2', 'ChestTriceps'], 'ProgramTrainerSech01Day2', true),
    CARDIO,
    day(['Day4', 'BackTrapees'], 'ProgramTrainerSech01Day4', true),
    day(['Day5', 'ShouldersBiceps'], 'ProgramTrainerSech01Day5'),
    rest('Day6-7'),
  ],
  ProgramTrainerSech02_Menu: [
    day(['Day1', 'BackBiceps'], 'ProgramTrainerSech02Day1'),
    day(['Day2', 'ShouldersTriceps'], 'ProgramTrainerSech02Day2', true),
    CARDIO,
    day(['Day4', 'LegsCalves'], 'ProgramTrainerSech02Day4', true),
    day(['Day5', 'ChestTriceps'], 'ProgramTrainerSech02Day5'),
    rest('Day6-7'),
  ],
  ProgramTrainerMasse01_Menu: [
    day(['Day1', 'ChestBiceps'], 'ProgramTrainerMasse01Day1'),
    day(['Day2', 'LegsCalves'], 'ProgramTrainerMasse01Day2', true),
    rest('Day3Rest'),
    day(['Day4', 'ShouldersAbs'], 'ProgramTrainerMasse01Day4'),
    day(['Day5', 'BackTrapees'], 'ProgramTrainerMasse01Day5', true),
    rest('Day6-7'),
  ],
};

/**
 * The accessible name of an entry's button: its texts in table order with a blank between them.
 * Changing the order of keys in WEEK_ENTRIES therefore breaks the lookups by name as well as the
 * order checks.
 */
const entryName = (language: Language, entry: Entry) =>
  entry.texts.map((key) => shown(language, key)).join(' ');

/** The day plan a week menu entry opens, from that menu. */
async function openPlan(page: Page, language: Language, plan: string): Promise<Locator> {
  // Searches the three menus for the entry that opens this plan and keeps the menu's name with it.
  // `ProgramTrainerSech02Day4`, say, yields `ProgramTrainerSech02_Menu` and its fourth entry. For
  // a plan that is in no menu, `[0]` is undefined and the destructuring throws before the browser
  // is touched.
  const [menu, entry] = Object.entries(WEEK_ENTRIES).flatMap(([name, entries]) =>
    entries.filter((e) => 'opens' in e && e.opens === plan).map((e) => [name, e] as const),
  )[0];
  // Object.entries widens the keys to string, hence the cast; the value comes from WEEK_ENTRIES,
  // so it is a WeekMenu.
  const weekMenu = await openMenu(page, language, menu as WeekMenu);
  await weekMenu.getByRole('button', { name: entryName(language, entry), exact: true }).click();
  const opened = topPage(page, plan);
  await expect(opened).toBeVisible();
  return opened;
}

/**
 * The first text of each pair is what the week menu test recognises the dialog by; the closing
 * test checks both. `satisfies` has the compiler check the keys while keeping their literal types.
 */
const DIALOG_TEXTS = {
  rest: ['RestDay', 'GoEat'],
  cardio: ['CardioRun', 'CardioCable'],
} as const satisfies Record<string, readonly TextKey[]>;

/** The open programme dialog (not an advertisement). */
const programmeDialog = (page: Page) => page.locator('dialog[open]:not([data-test-ad])');

/** A tap on the dim barrier, outside the centred dialog. */
async function tapBarrier(page: Page) {
  // The dialog measured below is 220 wide on a 390 wide page, so when centred its left edge is at
  // (390 - 220) / 2 = 85. A tap at x = 10 is well outside it whatever its height.
  await page.mouse.click(10, 10);
}

// The language goes into the titles of the groups because Playwright refuses two tests with the
// same full title in one file.
for (const language of LANGUAGES) {
  test.describe(`programme list (${language})`, () => {
    test('shows the three programmes and the rate-us row under its title', async ({ page }) => {
      const list = await openList(page, language);
      await expect(list.getByRole('banner')).toHaveText(shown(language, 'trainingProgrammesTitre'));
      const buttons = list.locator('main button');
      // Given an array, toHaveText checks the number of buttons and their order too: three cards,
      // then the rate-us row. Title and subtitle are joined without a blank here because text
      // content is compared, not the accessible name that programmeCard uses.
      await expect(buttons).toHaveText([
        ...PROGRAMMES.map(
          ({ title, subtitle }) => `${textOf(language, title)}${textOf(language, subtitle)}`,
        ),
        shown(language, 'RateUs'),
      ]);
      for (const { menu } of PROGRAMMES) {
        const box = await programmeCard(list, language, menu).boundingBox();
        // 0.95 × 390 is 370.5, and precision 0 accepts a difference below 0.5, so rounding to
        // device pixels has little room. A card without a box gives undefined, which fails the
        // matcher.
        expect(box?.width).toBeCloseTo(0.95 * 390, 0);
        expect(box?.height).toBeCloseTo(220, 0);
      }
      const picture = list.locator('main img[src*="rate_us01"]');
      expect((await picture.boundingBox())?.width).toBeCloseTo(150, 0);
      await expect(page.locator('[data-ad-bar]')).toHaveCount(0);
    });

    test('each card opens its week menu, then the loaded interstitial over it', async ({
      page,
    }) => {
      // The routing is given a function and not a value, so assigning `fill` later changes the
      // answer to the requests that follow without routing again.
      let fill = false;
      await routeInterstitials(page, () => fill);
      await startWithoutHomeAd(page, language);
      // A locator is resolved anew at each use, so this one still works in later rounds, once the
      // home is back on top.
      const seeAll = topPage(page, 'NewHome')
        .getByRole('button', { name: textOf(language, 'seeAll'), exact: true })
        .first();
      for (const { menu } of PROGRAMMES) {
        // A new list asks for its advertisement when it opens.
        fill = true;
        // The click runs inside interstitialsTaken so that the list's request is dealt with while
        // `fill` is still true. Setting it to false any earlier could leave the list with no
        // advertisement to show after the card.
        await interstitialsTaken(page, () => seeAll.click());
        fill = false;
        await programmeCard(topPage(page, 'ProgramTrainerMenu'), language, menu).click();
        // Attached, not visible through topPage: at this moment the interstitial lies over the
        // week menu. Its being on top is checked once the advertisement is closed.
        await expect(page.locator(`[data-screen="${menu}"]`)).toBeAttached();
        await expect(interstitialAd(page)).toBeVisible();
        // The dismissal asks again (and fails): not to be taken for the next list's request.
        await interstitialsTaken(page, () =>
          interstitialAd(page).getByRole('button', { name: 'Close' }).click(),
        );
        await expect(interstitialAd(page)).toHaveCount(0);
        await expect(topPage(page, menu)).toBeVisible();
        // Two steps back, through the list to the home, because the next round needs a newly
        // opened list: that is when an advertisement is requested.
        await page.goBack();
        await expect(topPage(page, 'ProgramTrainerMenu')).toBeVisible();
        await page.goBack();
        await expect(topPage(page, 'NewHome')).toBeVisible();
      }
    });

    test('with the creative failing, a card only opens its week menu', async ({ page }) => {
      const requests = requestedPaths(page, /\/ads\/interstitial/);
      // The home screen's request, then the list's own.
      const list = await interstitialsTaken(page, () => openList(page, language), 2);
      // Both requests have been waited for by now. Tapping a card sooner would prove little, as a
      // missing interstitial could simply be one still loading.
      expect(requests.length).toBeGreaterThan(1);
      for (const { menu } of PROGRAMMES) {
        await programmeCard(list, language, menu).click();
        await expect(topPage(page, menu)).toBeVisible();
        await expect(interstitialAd(page)).toHaveCount(0);
        await page.goBack();
      }
    });

    test('rate us with a failing launcher changes nothing', async ({ page }) => {
      // Both listeners are attached before the first page opens, so messages and uncaught errors
      // from the start-up are collected too.
      const lines: string[] = [];
      const errors: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      page.on('pageerror', (error) => errors.push(error.message));
      const list = await openList(page, language);
      // `window.open` returns null when no window could be opened, which is how the launcher is
      // made to fail. The stub goes in after loading, since a navigation would discard it.
      await page.evaluate(() => {
        window.open = () => null;
      });
      await list.getByRole('button', { name: shown(language, 'RateUs') }).click();
      await expect
        .poll(() => lines)
        .toContain('erreur  https://play.google.com/store/apps/details?id=com.korvalun.app');
      // Read after the poll has seen the logged line, so the failure has been handled by then and
      // an uncaught error would already be in the list.
      expect(errors).toEqual([]);
      await expect(page.locator('[data-screen]')).toHaveCount(2);
      await expect(list).toBeVisible();
    });

    test('back returns to the same home; home pushes a new one', async ({ page }) => {
      const list = await openList(page, language);
      // The mark lives on the DOM element itself. A page that is kept still has it on return,
      // while a newly built home does not, although the two are otherwise alike.
      await page.locator('[data-screen="NewHome"]').evaluate((home) => {
        home.dataset.first = 'yes';
      });
      await list.getByRole('button', { name: 'Home' }).click();
      // The stack is now the marked home, the list and a new home. The covered list stays in the
      // DOM but is inert, which is what the check after next looks for.
      await expect(page.locator('[data-screen="NewHome"]')).toHaveCount(2);
      await expect(topPage(page, 'NewHome')).not.toHaveAttribute('data-first');
      await expect(page.locator('[data-screen="ProgramTrainerMenu"][inert]')).toHaveCount(1);
      await page.goBack();
      await expect(list).toBeVisible();
      await list.getByRole('button', { name: 'Back' }).click();
      // The mark proves that this is the home the test began with, and the count that the pushed
      // one is gone.
      await expect(topPage(page, 'NewHome')).toHaveAttribute('data-first', 'yes');
      await expect(page.locator('[data-screen]')).toHaveCount(1);
    });
  });

  test.describe(`week menus (${language})`, () => {
    for (const [menu, entries] of Object.entries(WEEK_ENTRIES) as [WeekMenu, Entry[]][]) {
      test(`${menu}: the header and six entries, each opening its day plan or dialog`, async ({
        page,
      }) => {
        const weekMenu = await openMenu(page, language, menu);
        const title = PROGRAMMES.find((entry) => entry.menu === menu)!.title;
        // The first inner block of `main` is the header. Narrowing to it keeps the title and
        // duration checks from being satisfied by text in the entries.
        const header = weekMenu.locator('main > div > div').first();
        await expect(header).toContainText(shown(language, title));
        await expect(header).toContainText(shown(language, '6Week'));
        await expect(header.locator('img').first()).toHaveAttribute(
          'src',
          'images/TestNewHome/BB%20(59).png',
        );
        const buttons = entriesOf(weekMenu);
        await expect(buttons).toHaveCount(6);
        for (const [index, entry] of entries.entries()) {
          // Taken by position and then checked by name, so the test also fails when the entries
          // are right but in a different order from the table.
          const button = buttons.nth(index);
          await expect(button).toHaveAccessibleName(entryName(language, entry));
          await button.scrollIntoViewIfNeeded();
          await button.click();
          // The `opens` key tells the two kinds of Entry apart and narrows the type: with it the
          // entry leads to a page, without it to a dialog.
          if ('opens' in entry) {
            await expect(topPage(page, entry.opens)).toBeVisible();
            await page.goBack();
            await expect(weekMenu).toBeVisible();
            continue;
          }
          const dialog = programmeDialog(page);
          await expect(dialog).toBeVisible();
          await expect(dialog).toContainText(shown(language, DIALOG_TEXTS[entry.dialog][0]));
          // Rest days close on back, the cardio day on a tap outside.
          if (entry.dialog === 'rest') await page.goBack();
          else await tapBarrier(page);
          await expect(dialog).toHaveCount(0);
          await expect(weekMenu).toBeVisible();
          // The home and the week menu are both still there. Had the back that closed a rest
          // dialog also closed the page beneath, one screen would be left.
          await expect(page.locator('[data-screen]')).toHaveCount(2);
        }
      });

      test(`${menu}: the interstitial follows only the marked entries`, async ({ page }) => {
        let fill = false;
        await routeInterstitials(page, () => fill);
        await startWithoutHomeAd(page, language);
        // Switched on after the home's request has failed and before the menu opens, so the menu
        // starts with an advertisement loaded. It stays on from here, and the replacement asked
        // for after a dismissal is filled as well.
        fill = true;
        await interstitialsTaken(page, () =>
          programmeCard(topPage(page, 'NewHome'), language, menu).click(),
        );
        const weekMenu = topPage(page, menu);
        for (const [index, entry] of entries.entries()) {
          if (!('opens' in entry)) continue;
          await entriesOf(weekMenu).nth(index).click();
          // The page has been pushed but may lie under the interstitial, so presence in the DOM is
          // what can be checked before the advertisement is dealt with.
          await expect(page.locator(`[data-screen="${entry.opens}"]`)).toBeAttached();
          if (entry.ad) {
            await expect(interstitialAd(page)).toBeVisible();
            // A dismissed one is replaced straight away.
            await interstitialsTaken(page, () =>
              interstitialAd(page).getByRole('button', { name: 'Close' }).click(),
            );
          } else {
            // Although one is loaded.
            await nextFrames(page);
            // A count of zero holds at once when nothing has appeared yet. The frames waited
            // before it give a wrongly shown interstitial time to turn up.
            await expect(interstitialAd(page)).toHaveCount(0);
          }
          await expect(topPage(page, entry.opens)).toBeVisible();
          await page.goBack();
          await expect(weekMenu).toBeVisible();
        }
        // The dialogs push nothing and show no advertisement, with one loaded.
        for (const [index, entry] of entries.entries()) {
          if ('opens' in entry) continue;
          const button = entriesOf(weekMenu).nth(index);
          await button.scrollIntoViewIfNeeded();
          await button.click();
          await expect(programmeDialog(page)).toBeVisible();
          // A third way to close the dialogs, next to the back step and the tap outside used in
          // the other tests.
          await page.keyboard.press('Escape');
          await expect(programmeDialog(page)).toHaveCount(0);
        }
        await nextFrames(page);
        await expect(interstitialAd(page)).toHaveCount(0);
        await expect(page.locator('[data-screen]')).toHaveCount(2);
        await expect(weekMenu).toBeAttached();
      });
    }

    test('both dialogs close on a tap outside and on back', async ({ page }) => {
      const weekMenu = await openMenu(page, language, 'ProgramTrainerSech02_Menu');
      for (const kind of ['cardio', 'rest'] as const) {
        const entry = WEEK_ENTRIES.ProgramTrainerSech02_Menu.find(
          (e) => 'dialog' in e && e.dialog === kind,
        )!;
        const button = weekMenu.getByRole('button', {
          name: entryName(language, entry),
          exact: true,
        });
        // Both ways are tried on both dialogs, four rounds in all, from the same open menu. Each
        // round must therefore leave the menu as it found it.
        for (const close of ['barrier', 'back'] as const) {
          await button.scrollIntoViewIfNeeded();
          await button.click();
          const dialog = programmeDialog(page);
          await expect(dialog).toBeVisible();
          for (const key of DIALOG_TEXTS[kind]) {
            await expect(dialog).toContainText(shown(language, key));
          }
          if (close === 'barrier') await tapBarrier(page);
          else await page.goBack();
          await expect(dialog).toHaveCount(0);
          await expect(weekMenu).toBeVisible();
        }
      }
      // Back now closes the week menu itself.
      await page.goBack();
      // One back has to be enough. If a dialog closed by a tap outside had left a history entry
      // behind, that entry would use up this step and the menu would still be on top.
      await expect(topPage(page, 'NewHome')).toBeVisible();
    });

    test('the cardio dialog keeps the jump-rope lines and scrolls, never cut', async ({ page }) => {
      const weekMenu = await openMenu(page, language, 'ProgramTrainerSech01_Menu');
      await weekMenu
        .getByRole('button', { name: entryName(language, CARDIO), exact: true })
        .click();
      const dialog = programmeDialog(page);
      await expect(dialog).toBeVisible();
      const cable = dialog.locator('[lang]').last();
      // `pre-line` keeps the line breaks of the text while collapsing runs of blanks. The style
      // and the break in the rendered text are both checked, since either alone could hold while
      // the lines run together.
      await expect(cable).toHaveCSS('white-space', 'pre-line');
      expect(await cable.innerText()).toContain('\n');
      const box = await dialog.boundingBox();
      expect(box?.width).toBeCloseTo(220, 0);
      // Everything can be scrolled into view inside the dialog.
      await cable.scrollIntoViewIfNeeded();
      // Both boxes are measured after the scroll, as they are relative to the viewport. The text's
      // lower edge may pass the dialog's by at most 1 pixel, which allows for fractional layout.
      const cableBox = await cable.boundingBox();
      const shownBox = await dialog.boundingBox();
      expect(cableBox!.y + cableBox!.height).toBeLessThanOrEqual(
        shownBox!.y + shownBox!.height + 1,
      );
    });

    test("the header's back returns to the list or the home, whichever opened it", async ({
      page,
    }) => {
      // First route: home, list, menu, so the arrow must uncover the list. The second route goes
      // from the home straight to a menu, and the same arrow must then uncover the home.
      const list = await openList(page, language);
      await programmeCard(list, language, 'ProgramTrainerMasse01_Menu').click();
      const fromList = topPage(page, 'ProgramTrainerMasse01_Menu');
      await backArrow(fromList).click();
      await expect(list).toBeVisible();
      await list.getByRole('button', { name: 'Back' }).click();
      const home = topPage(page, 'NewHome');
      await programmeCard(home, language, 'ProgramTrainerSech02_Menu').click();
      await backArrow(topPage(page, 'ProgramTrainerSech02_Menu')).click();
      await expect(home).toBeVisible();
      await expect(page.locator('[data-screen]')).toHaveCount(1);
    });
  });

  test.describe(`day plans (${language})`, () => {
    // Card numbers count from 1, as a reader of the screen would, and are lowered by one for
    // `nth`. The title key cannot be worked out from the plan's name, so each row states the pair.
    // `as const` keeps the keys as literals, which the text lookups need.
    const PLANS = [
      {
        plan: 'ProgramTrainerSech01Day2',
        title: 'Day1Sech02',
        cards: 8,
        detail: { card: 3, title: 'exercicePecTitre11', opens: 'ExercicePecScene11' },
        carousel: { card: 7, opens: 'ExerciceMainTricepsMenu', first: 'GifTriceps_01' },
      },
      {
        plan: 'ProgramTrainerSech02Day1',
        title: 'Sech2Day1Sech01',
        cards: 8,
        detail: { card: 5, title: 'exerciceBackTitre08', opens: 'ExerciceDorsaleScene08' },
        carousel: { card: 8, opens: 'ExerciceMainBicepsMenu', first: 'GifBiceps_01' },
      },
      {
        plan: 'ProgramTrainerMasse01Day2',
        title: 'Sech2Day2Masse01',
        cards: 9,
        detail: { card: 7, title: 'exerciceLegsTitre09', opens: 'ExerciceJambesScene09' },
        carousel: { card: 9, opens: 'ExerciceAbdoMenu', first: 'GifAbs_01' },
      },
    ] as const;

    for (const { plan: name, title, cards, detail, carousel } of PLANS) {
      test(`${name}: its cards open their screens and back returns`, async ({ page }) => {
        const plan = await openPlan(page, language, name);
        await expect(plan.locator('main > div > div').first()).toContainText(
          shown(language, title),
        );
        await expect(cardsOf(plan)).toHaveCount(cards);
        const detailCard = cardsOf(plan).nth(detail.card - 1);
        // The whole text of the card: title and sets line run together, with no blank between
        // them.
        await expect(detailCard).toHaveText(
          `${textOf(language, detail.title)}${textOf(language, '3Sets')}`,
        );
        await detailCard.scrollIntoViewIfNeeded();
        await detailCard.click();
        const scene = topPage(page, detail.opens);
        await expect(scene.getByRole('banner')).toHaveText(shown(language, detail.title));
        await page.goBack();
        await expect(plan).toBeVisible();

        const carouselCard = cardsOf(plan).nth(carousel.card - 1);
        await carouselCard.scrollIntoViewIfNeeded();
        await carouselCard.click();
        // toHaveAttribute accepts a single match, so this also requires the opened page to have
        // just one picture in `main`. Its file shows that the carousel starts at its first
        // exercise.
        await expect(topPage(page, carousel.opens).locator('main img')).toHaveAttribute(
          'src',
          `images/Gif/${carousel.first}.gif`,
        );
        await page.goBack();
        await expect(plan).toBeVisible();
        await backArrow(plan).click();
        // Swaps the day at the end for the menu's suffix: `ProgramTrainerSech01Day2` becomes
        // `ProgramTrainerSech01_Menu`, the menu openPlan came through.
        await expect(topPage(page, name.replace(/Day\d$/, '_Menu'))).toBeVisible();
      });
    }

    test('ProgramTrainerMasse01Day4 cards 7 and 9 show and open shoulders 14 and 16', async ({
      page,
    }) => {
      const plan = await openPlan(page, language, 'ProgramTrainerMasse01Day4');
      const cases = [
        {
          card: 7,
          picture: 'programme_epaules_14',
          title: 'exerciceEpaulesTitre14',
          opens: 'ExerciceEpauleScene14',
        },
        {
          card: 9,
          picture: 'jour5_sn05',
          title: 'exerciceEpaulesTitre16',
          opens: 'ExerciceEpauleScene16',
        },
      ] as const;
      for (const { card, picture, title, opens } of cases) {
        const button = cardsOf(plan).nth(card - 1);
        await expect(button.locator('img')).toHaveAttribute(
          'src',
          `images/TestNewHome/${picture}.png`,
        );
        // The first `[lang]` element is the title by itself, whereas the text of the whole button
        // would include the sets line.
        await expect(button.locator('[lang]').first()).toHaveText(textOf(language, title));
        await button.scrollIntoViewIfNeeded();
        await button.click();
        await expect(topPage(page, opens).getByRole('banner')).toHaveText(shown(language, title));
        await page.goBack();
      }
    });

    for (const { name, cards } of [
      { name: 'ProgramTrainerMasse01Day4', cards: 10 },
      { name: 'ProgramTrainerSech02Day2', cards: 9 },
    ]) {
      test(`${name}: scrolled to its end, the last card is clear of the start button`, async ({
        page,
      }) => {
        const plan = await openPlan(page, language, name);
        await expect(cardsOf(plan)).toHaveCount(cards);
        // The browser clamps a scroll beyond the end, so passing the full scroll height lands at
        // the last possible position.
        await plan.locator('main').evaluate((main) => main.scrollTo(0, main.scrollHeight));
        const last = await cardsOf(plan).last().boundingBox();
        const start = await startButton(plan, language).boundingBox();
        // Lower edge of the last card against the upper edge of the button: equal is accepted, any
        // overlap is not. The button itself is 0.85 × 390 = 331.5 wide with its centre at 195.
        expect(last!.y + last!.height).toBeLessThanOrEqual(start!.y);
        expect(start!.width).toBeCloseTo(0.85 * 390, 0);
        expect(start!.height).toBeCloseTo(60, 0);
        expect(start!.x + start!.width / 2).toBeCloseTo(390 / 2, 0);
      });
    }

    test('the start button opens a new workout of the day each time', async ({ page }) => {
      const plan = await openPlan(page, language, 'ProgramTrainerSech01Day4');
      // The second round shows that the button still works after coming back. The count after the
      // loop shows that neither workout was left in the DOM.
      for (let round = 0; round < 2; round += 1) {
        await startButton(plan, language).click();
        await expect(topPage(page, 'ProgramTrainerSech01Day4Workout')).toBeVisible();
        await page.goBack();
        await expect(plan).toBeVisible();
      }
      await expect(page.locator('[data-screen="ProgramTrainerSech01Day4Workout"]')).toHaveCount(0);
    });
  });
}

test.describe('interstitials of the day plans', () => {
  // Card numbers counting from 1, the same numbering as the taps below.
  const MARKED = [2, 5, 7];

  test('ProgramTrainerMasse01Day1 shows its own after cards 2, 5, 7 and the start button', async ({
    page,
  }) => {
    let fill = false;
    await routeInterstitials(page, () => fill);
    const asked = requestedPaths(page, /\/ads\/interstitial/);
    // The home screen's and the week menu's own requests have failed.
    const weekMenu = await interstitialsTaken(
      page,
      () => openMenu(page, 'eng', 'ProgramTrainerMasse01_Menu'),
      2,
    );
    // Pins that two requests have gone out, the home's and the menu's, both unfilled. An
    // advertisement seen from here on thus comes from a later request.
    expect(asked).toHaveLength(2);
    // The day plan asks for its interstitial when it opens; the week menu shows none after entry 1.
    fill = true;
    const plan = topPage(page, 'ProgramTrainerMasse01Day1');
    await interstitialsTaken(page, async () => {
      await entriesOf(weekMenu).first().click();
      await expect(plan).toBeVisible();
    });
    await expect(interstitialAd(page)).toHaveCount(0);
    const cards = cardsOf(plan);
    await expect(cards).toHaveCount(9);
    // The nine cards in order, then the start button: ten taps on the same open plan. The order
    // matters because the replacement loaded after one marked tap is what the next marked tap
    // shows.
    const taps = [...Array.from({ length: 9 }, (_, i) => i + 1), 'start'] as const;
    for (const tap of taps) {
      const button = tap === 'start' ? startButton(plan, 'eng') : cards.nth(tap - 1);
      await button.scrollIntoViewIfNeeded();
      await button.click();
      // Home, week menu, day plan and the page just opened. This waits for the push before the
      // interstitial is looked for.
      await expect(page.locator('[data-screen]')).toHaveCount(4);
      if (tap === 'start') {
        // Over the workout just opened.
        await expect(
          page.locator('[data-screen="ProgramTrainerMasse01Day1Workout"]').getByRole('button', {
            name: 'Next',
          }),
        ).toBeAttached();
      }
      // `start` is tested first, which also leaves `tap` a number for the lookup in MARKED.
      if (tap === 'start' || MARKED.includes(tap)) {
        // A dismissed one is replaced straight away.
        await expect(interstitialAd(page)).toBeVisible();
        await interstitialsTaken(page, () =>
          interstitialAd(page).getByRole('button', { name: 'Close' }).click(),
        );
      } else {
        await nextFrames(page);
        await expect(interstitialAd(page)).toHaveCount(0);
      }
      await page.goBack();
      await expect(plan).toBeVisible();
    }
  });

  for (const [menu, entries] of Object.entries(WEEK_ENTRIES) as [WeekMenu, readonly Entry[]][]) {
    test(`${menu}: no day plan but the mass programme's day 1 requests an advertisement`, async ({
      page,
    }) => {
      const asked = requestedPaths(page, /\/ads\/interstitial/);
      await startIn(page, 'eng');
      await programmeCard(topPage(page, 'NewHome'), 'eng', menu).click();
      const weekMenu = topPage(page, menu);
      // The home screen's and the week menu's own requests are behind us.
      await expect.poll(() => asked.length).toBe(2);
      for (const entry of entries) {
        if (!('opens' in entry)) continue;
        // What the pages before asked for has been answered, and counts no more.
        await answersSettled(page);
        // New recorders for each entry, set up before the tap, so they hold what this plan asks
        // for and nothing from earlier ones. One takes in any advertisement, the other
        // interstitials alone.
        const adRequests = requestedPaths(page, /\/ads\//);
        const interstitials = requestedPaths(page, /\/ads\/interstitial/);
        await weekMenu.getByRole('button', { name: entryName('eng', entry), exact: true }).click();
        const plan = topPage(page, entry.opens);
        await expect(plan).toBeVisible();
        // A resize fits the cards again and asks for nothing.
        await page.setViewportSize({ width: 360, height: 800 });
        // Polled because the cards are fitted again some time after the resize; the target is 0.95
        // × 360 = 342. The old viewport is restored afterwards for the rest of the loop.
        await expect
          .poll(async () => (await cardsOf(plan).first().boundingBox())?.width)
          .toBeCloseTo(0.95 * 360, 0);
        await page.setViewportSize({ width: 390, height: 844 });
        const own = entry.opens === 'ProgramTrainerMasse01Day1';
        // toEqual below does not retry, so the expected request has to be waited for first. For
        // the other plans there is nothing to wait for, hence the frames and the settling before
        // the comparison.
        if (own) await expect.poll(() => interstitials.length).toBe(1);
        await nextFrames(page);
        await answersSettled(page);
        expect(adRequests, entry.opens).toEqual(own ? ['/ads/interstitial.svg'] : []);
        // Nor after a card or the start button (the detail screens have banners of their own).
        await cardsOf(plan).first().click();
        await expect(plan).toBeHidden();
        await page.goBack();
        await startButton(plan, 'eng').click();
        await expect(topPage(page, `${entry.opens}Workout`)).toBeVisible();
        await page.goBack();
        await expect(plan).toBeVisible();
        await nextFrames(page);
        await answersSettled(page);
        // The same recorder is read again after the card and the start button, so 1 means no
        // request beyond the one made on opening, and 0 none at all.
        expect(interstitials, entry.opens).toHaveLength(own ? 1 : 0);
        await page.goBack();
        await expect(weekMenu).toBeVisible();
      }
      await page.goBack();
      await expect(topPage(page, 'NewHome')).toBeVisible();
    });
  }
});

test.describe('title sizes at 390 wide', () => {
  /** The auto-sized title of a card, its box and its text's widths. */
  async function measure(card: Locator) {
    // The size attribute has to hold digits before anything is measured, as the title is fitted
    // after it is rendered.
    const title = card.locator('[data-font-size]').first();
    await expect(title).toHaveAttribute('data-font-size', /\d+/);
    // The values are read in one call inside the page, so they describe the same layout.
    // `scrollWidth` is the width the text needs, `clientWidth` the width it is given.
    return title.evaluate((box) => {
      const text = box.firstElementChild as HTMLElement;
      return {
        size: box.dataset.fontSize,
        overflowing: box.dataset.overflowing === 'true',
        boxWidth: box.getBoundingClientRect().width,
        textWidth: text.scrollWidth,
        shownWidth: text.clientWidth,
        textOverflow: getComputedStyle(text).textOverflow,
      };
    });
  }

  // Sizes are strings because they are compared with a data attribute. The ellipsis cases run in
  // one language, since the overflow depends on the length of that language's title.
  const CASES = [
    {
      plan: 'ProgramTrainerSech01Day1',
      card: 3,
      size: '20',
      ellipsis: false,
      languages: LANGUAGES,
    },
    { plan: 'ProgramTrainerSech01Day5', card: 1, size: '20', ellipsis: true, languages: ['eng'] },
    { plan: 'ProgramTrainerSech02Day2', card: 8, size: '15', ellipsis: true, languages: ['eng'] },
  ] as const;

  for (const { plan: name, card, size, ellipsis, languages } of CASES) {
    for (const language of languages) {
      test(`${name} card ${card} (${language}): size ${size}${ellipsis ? ', ellipsis' : ''}`, async ({
        page,
      }) => {
        const plan = await openPlan(page, language, name);
        const measured = await measure(cardsOf(plan).nth(card - 1));
        expect(measured.size).toBe(size);
        // The box is 0.6 × 390 = 234 wide whether or not the title fits, so the next checks
        // compare the text with a known width.
        expect(measured.boxWidth).toBeCloseTo(0.6 * 390, 0);
        if (ellipsis) {
          expect(measured.overflowing).toBe(true);
          expect(measured.textOverflow).toBe('ellipsis');
          expect(measured.textWidth).toBeGreaterThan(measured.boxWidth);
        } else {
          expect(measured.overflowing).toBe(false);
          // `scrollWidth` is a whole number while the box may have a fractional width. Rounding
          // the box up keeps a fitting title from failing by less than a pixel.
          expect(measured.textWidth).toBeLessThanOrEqual(Math.ceil(measured.boxWidth));
        }
      });
    }
  }
});

test('taps work while the texts are still spinners', async ({ page }) => {
  // The English table arrives late: every text holder shows its spinner meanwhile.
  const tables = await holdRequests(page, '**/assets/englishTexts-*.js');
  // The hold is already in place, so the English table's request cannot slip through while the
  // page loads or the language is chosen.
  await page.goto('./');
  await page.getByRole('button', { name: 'English', exact: true }).click();
  const home = topPage(page, 'NewHome');
  await expect(home.getByRole('progressbar').first()).toBeVisible();
  // Buttons are picked by position from here on, because their names depend on texts that have not
  // arrived.
  await home.locator('main button').first().click();
  const list = topPage(page, 'ProgramTrainerMenu');
  await list.locator('main button').first().click();
  const weekMenu = topPage(page, 'ProgramTrainerSech01_Menu');
  await expect(weekMenu.getByRole('progressbar').first()).toBeVisible();
  await entriesOf(weekMenu).first().click();
  const plan = topPage(page, 'ProgramTrainerSech01Day1');
  // Two spinners on each of the 8 cards, for title and sets line, and three elsewhere on the plan:
  // 19 in all.
  await expect(plan.getByRole('progressbar')).toHaveCount(3 + 2 * 8);
  await cardsOf(plan).first().click();
  await expect(topPage(page, 'ExerciceJambesScene01')).toBeVisible();
  await page.goBack();
  // Released after coming back from the detail screen, so the table arrives with the plan already
  // built. The plan has to replace its spinners in place.
  await (await tables.next()).release();
  await expect(cardsOf(plan).first()).toContainText(textOf('eng', 'exerciceLegsTitre01'));
  await expect(plan.getByRole('progressbar')).toHaveCount(0);
});

test('no programme screen scrolls sideways at 360 wide', async ({ page }) => {
  // Set before the first page opens, so the screens are laid out at this width from the start and
  // not resized to it.
  await page.setViewportSize({ width: 360, height: 780 });
  const list = await openList(page, 'arab');
  // The difference is how far `main` could be scrolled sideways; zero means its content fits. It
  // is polled because the layout may still be settling when a page appears.
  const noSideways = async (screen: Locator) =>
    expect
      .poll(() => screen.locator('main').evaluate((main) => main.scrollWidth - main.clientWidth))
      .toBeLessThanOrEqual(0);
  await noSideways(list);
  for (const [menu, entries] of Object.entries(WEEK_ENTRIES) as [WeekMenu, readonly Entry[]][]) {
    await programmeCard(topPage(page, 'ProgramTrainerMenu'), 'arab', menu).click();
    const weekMenu = topPage(page, menu);
    await noSideways(weekMenu);
    for (const entry of entries) {
      if (!('opens' in entry)) continue;
      await weekMenu.getByRole('button', { name: entryName('arab', entry), exact: true }).click();
      await noSideways(topPage(page, entry.opens));
      await page.goBack();
      await expect(weekMenu).toBeVisible();
    }
    await page.goBack();
    await expect(list).toBeVisible();
  }
});

for (const language of LANGUAGES) {
  test(`into the workouts (${language}): a new one at each start, the rest countdown and back`, async ({
    page,
  }) => {
    // Installed before the app loads, so that the timers and dates it uses come from the
    // controlled clock.
    await page.clock.install();
    const plan = await openPlan(page, language, 'ProgramTrainerSech01Day1');
    // Two views of the same page: `workouts` counts those present in the DOM, covered or not,
    // while `workout` is the one on top.
    const workouts = page.locator('[data-screen="ProgramTrainerSech01Day1Workout"]');
    const workout = topPage(page, 'ProgramTrainerSech01Day1Workout');
    // Taken from the app's own data, so titles and pictures are compared with the list the workout
    // is built from and a reordered list needs no change here.
    const exercises = ProgramTrainerDayWorkout.ProgramTrainerSech01Day1Workout;
    const titleOf = (index: number) => shown(language, exercises[index].title);
    const rest = page.getByRole('dialog', { name: 'Rest' });
    const countdown = rest.locator('p');

    // The day plan keeps where it was scrolled to under the workout.
    await plan.locator('main').evaluate((main) => main.scrollTo(0, 200));
    await startButton(plan, language).click();
    await expect(workout.getByRole('banner')).toHaveText(titleOf(0));
    await expect(workout.locator('main img')).toHaveAttribute('src', exercises[0].gif);

    // A full rest, on a clock that only moves when told to.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await workout.getByRole('button', { name: 'Next' }).click();
    await expect(countdown).toHaveText('40');
    // runFor fires the timers as they fall due: 40 becomes 39 after 1 second and 0 after 39 more.
    // Another 5 seconds show that it stops at 0 and neither closes the dialog nor moves to the
    // next exercise.
    await page.clock.runFor(1000);
    await expect(countdown).toHaveText('39');
    await page.clock.runFor(39_000);
    await expect(countdown).toHaveText('0');
    await page.clock.runFor(5_000);
    await expect(countdown).toHaveText('0');
    await expect(workout.getByRole('banner')).toHaveText(titleOf(0));
    await rest.getByRole('button', { name: shown(language, 'SkipRest') }).click();
    await expect(rest).toHaveCount(0);
    await page.clock.resume();
    await expect(workout.getByRole('banner')).toHaveText(titleOf(1));

    // A page suspended for 20 s: no timer fires meanwhile, the number is right on return.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await workout.getByRole('button', { name: 'Next' }).click();
    await expect(countdown).toHaveText('40');
    // Unlike runFor, fastForward fires a due timer at most once, as when a laptop wakes up. The
    // expected 40 - 20 = 20 can therefore only come from reading the time; counting ticks would
    // show 39.
    await page.clock.fastForward(20_000);
    await expect(countdown).toHaveText('20');
    await page.clock.resume();

    // Back closes the dialog alone, the next back the workout.
    await page.goBack();
    await expect(rest).toHaveCount(0);
    // Still the second exercise: leaving the rest with back does not advance the workout, whereas
    // skipping it did.
    await expect(workout.getByRole('banner')).toHaveText(titleOf(1));
    await page.goBack();
    await expect(plan).toBeVisible();
    await expect(workouts).toHaveCount(0);
    // Matches the 200 scrolled to before the start, so the plan kept its position while covered.
    expect(await plan.locator('main').evaluate((main) => main.scrollTop)).toBe(200);

    // Started again, a new workout begins at its first exercise.
    await startButton(plan, language).click();
    // The earlier workout was left at its second exercise, so showing the first again proves that
    // nothing was carried over.
    await expect(workout.getByRole('banner')).toHaveText(titleOf(0));
    await expect(workouts).toHaveCount(1);
  });
}

/**
 * Recognises the sets line by its text in the node's markup. It tries the languages in turn
 * because the predicate is given the node and not the language of the running test.
 */
const SETS_LINE = (node: AxeNode) =>
  LANGUAGES.some((language) => node.html.includes(textOf(language, '3Sets')));
/**
 * Either a plain reason or an object with a reason and a node filter, which is why both uses below
 * test its type first.
 */
const topBarTitle = TOP_BAR_TITLES['color-contrast'];

// Violations the layout itself forces, with their reason: the top bar's fitted
// title, and the day plans' sets line.
const FORCED_VIOLATIONS: ForcedViolations = {
  'color-contrast': {
    reason: `${typeof topBarTitle === 'string' ? topBarTitle : topBarTitle.reason}; the sets line in the accent colour at 18 (semi-bold) on the white card: 3.2:1`,
    // Accepts a node that is a sets line or that the top bar's own filter accepts. If that entry
    // is a plain string there is no filter to ask, and the sets line alone is excused.
    nodes: (node) =>
      SETS_LINE(node) || (typeof topBarTitle !== 'string' && topBarTitle.nodes(node)),
  },
};

/** Every text of the page on top has arrived and nothing moves. */
async function settledTexts(page: Page) {
  // Inert pages are left out, since a covered page may keep its spinners. The wait for animations
  // matters because colours caught halfway through a fade would give false contrast values; with
  // no animations at all, `every` is true and the wait ends.
  await expect(page.locator('[data-screen]:not([inert]) [role="progressbar"]')).toHaveCount(0);
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

for (const language of LANGUAGES) {
  test(`the programme screens pass the accessibility checks (${language})`, async ({ page }) => {
    const list = await openList(page, language);
    await settledTexts(page);
    await expectAccessible(page, FORCED_VIOLATIONS);
    await programmeCard(list, language, 'ProgramTrainerSech01_Menu').click();
    const weekMenu = topPage(page, 'ProgramTrainerSech01_Menu');
    await settledTexts(page);
    await expectAccessible(page, FORCED_VIOLATIONS);
    // The rest entry is built anew here, which is enough because entryName reads nothing but its
    // texts. Each dialog is closed and gone before the next tap, as an open one would cover the
    // entries.
    for (const entry of [CARDIO, rest('Day6-7')]) {
      await weekMenu.getByRole('button', { name: entryName(language, entry), exact: true }).click();
      await expect(programmeDialog(page)).toBeVisible();
      await settledTexts(page);
      await expectAccessible(page, FORCED_VIOLATIONS);
      await page.keyboard.press('Escape');
      await expect(programmeDialog(page)).toHaveCount(0);
    }
    await entriesOf(weekMenu).first().click();
    await expect(topPage(page, 'ProgramTrainerSech01Day1')).toBeVisible();
    await settledTexts(page);
    await expectAccessible(page, FORCED_VIOLATIONS);
  });
}
