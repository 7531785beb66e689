/*
 * Walks the meal-plan menu and its seven plan pages in a browser and compares what they show with
 * literal expectations kept in one table, PLANS. Helpers carry a test from the home page to the
 * menu and on to a plan, and hand back a locator limited to the page reached, because pages lower
 * in the stack stay in the document. The number of `data-screen` elements therefore serves as the
 * depth of the stack: 1 for home, 2 with the menu, 3 with a plan. Ad answers are routed before the
 * app starts, since the home page already asks for an interstitial. Checks that something does not
 * appear wait a fixed time first, as an expected count of zero passes at once.
 */
import type { Locator, Page } from '@playwright/test';
import type { TextKey } from '../src/texts/textKeys';
import {
  answerTaken,
  axeViolations,
  expect,
  type ForcedViolations,
  type HeldRequest,
  holdRequests,
  interstitialsTaken,
  type Language,
  LANGUAGES,
  nextFrames,
  pictureLoaded,
  requestedPaths,
  settled,
  shown,
  startIn,
  test,
  textOf,
  topPage,
  unforced,
} from './fixtures';

/**
 * Expected sizes are derived from these widths: a rate-us picture at 0.35 of the width is 136.5
 * wide at 390 and 126 at 360.
 */
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 780 },
] as const;

/**
 * These names double as screen names: openPlan looks a page up by them, and the interstitial tests
 * compare them with the `data-screen` attribute.
 */
type PlanName =
  | 'FatLossDietProgram1'
  | 'FatLossDietProgram2'
  | 'FatLossDietProgram3'
  | 'FatLossDietProgram4'
  | 'MealPlanMasseProgram1'
  | 'MealPlanMasseProgram2'
  | 'MealPlanMasseProgram3';

/**
 * What one plan must show, written out by hand rather than read from the app's data, so that a
 * changed value in the app makes a test fail.
 */
interface PlanCase {
  name: PlanName;
  title: TextKey;
  subtitle: TextKey;
  /** The menu's interstitial follows this card's push. */
  interstitial: boolean;
  /**
   * One key per meal in page order. Each names both the meal's heading and its table, so a table
   * is found by the same text as the heading above it.
   */
  headers: readonly TextKey[];
  /**
   * Body rows only: a 3 here stands for four `tr` elements, the heading row being the first.
   */
  rowsPerMeal: readonly number[];
  /** Note keys by meal number. */
  notes: Readonly<Record<number, TextKey>>;
  /**
   * In the order of the headings titreTab2 to titreTab5; the totals table has no quantity column.
   */
  totals: readonly string[];
  /** One row as the page shows it: meal number, row number, the six cells in English. */
  spot: { meal: number; row: number; cells: readonly string[] };
}

/**
 * Shared by six of the seven plans; FatLossDietProgram4 has keys of its own for its first two
 * meals.
 */
const HEADERS: readonly TextKey[] = [
  '1EreRepas',
  '2EreRepas',
  '3EreRepas',
  '4EreRepas',
  '5EreRepas',
];
/**
 * The note of meals 3 and 5 in all seven plans.
 */
const SALAD = 'Receive2';
const FAT_LOSS = 'exerciseGuideSech6Week';
const MASS_GAIN = 'exerciseGuideMasse6Week';

/**
 * The order is part of the expectation: the menu's nth card is compared with the nth entry, and
 * later tests pick plans by index (1 and 5 are the two with an interstitial). Amounts are strings
 * because they are compared as displayed, and their separators differ: '433.75' has a point where
 * its neighbours have commas.
 */
const PLANS: readonly PlanCase[] = [
  {
    name: 'FatLossDietProgram1',
    title: 'MealPlanSech1',
    subtitle: FAT_LOSS,
    interstitial: false,
    headers: HEADERS,
    rowsPerMeal: [3, 3, 3, 1, 3],
    notes: { 1: 'Receive1', 3: SALAD, 5: SALAD },
    totals: ['2002', '165', '159', '70'],
    spot: { meal: 2, row: 2, cells: ['Walnuts', '30 g', '196', '4,56', '4,08', '19,56'] },
  },
  {
    name: 'FatLossDietProgram2',
    title: 'MealPlanSech2',
    subtitle: FAT_LOSS,
    interstitial: true,
    headers: HEADERS,
    rowsPerMeal: [4, 3, 2, 2, 3],
    notes: { 1: 'Receive3', 3: SALAD, 5: SALAD },
    totals: ['2106,6', '172,5', '176,9', '70,8'],
    spot: { meal: 1, row: 4, cells: ['Almond', '20 g', '118,6', '4,72', '1,12', '10,58'] },
  },
  {
    name: 'FatLossDietProgram3',
    title: 'MealPlanSech3',
    subtitle: FAT_LOSS,
    interstitial: false,
    headers: HEADERS,
    rowsPerMeal: [4, 3, 2, 1, 2],
    notes: { 1: 'Receive4', 3: SALAD, 5: SALAD },
    totals: ['2005,8', '169,6', '159,5', '68,1'],
    spot: { meal: 3, row: 1, cells: ['Sardine', '200 g', '416', '50', '0', '22'] },
  },
  {
    name: 'FatLossDietProgram4',
    title: 'MealPlanSech4',
    subtitle: FAT_LOSS,
    interstitial: false,
    headers: ['1EreRepas2', '2EreRepas2', '3EreRepas', '4EreRepas', '5EreRepas'],
    rowsPerMeal: [1, 4, 3, 1, 2],
    notes: { 2: 'Receive3', 3: SALAD, 5: SALAD },
    totals: ['1934,2', '164,2', '136,3', '79,3'],
    spot: { meal: 5, row: 1, cells: ['Canned Tuna \n In Oil', '200 g', '400', '48', '0', '22'] },
  },
  {
    name: 'MealPlanMasseProgram1',
    title: 'MealPlanMasse1',
    subtitle: MASS_GAIN,
    interstitial: false,
    headers: HEADERS,
    rowsPerMeal: [3, 4, 3, 2, 2],
    notes: { 1: 'Receive1', 3: SALAD, 5: SALAD },
    totals: ['2796', '189,4', '318,9', '83,9'],
    spot: { meal: 1, row: 2, cells: ['Oats', '125 g', '433.75', '15', '73,75', '8,63'] },
  },
  {
    name: 'MealPlanMasseProgram2',
    title: 'MealPlanMasse2',
    subtitle: MASS_GAIN,
    interstitial: true,
    headers: HEADERS,
    rowsPerMeal: [5, 3, 3, 4, 2],
    notes: { 3: SALAD, 4: 'Receive5', 5: SALAD },
    totals: ['2796,6', '194,3', '323,7', '71,8'],
    spot: { meal: 1, row: 4, cells: ['Peanut Butter', '20 g', '117', '4,73', '4,30', '10'] },
  },
  {
    name: 'MealPlanMasseProgram3',
    title: 'MealPlanMasse3',
    subtitle: MASS_GAIN,
    interstitial: false,
    headers: HEADERS,
    rowsPerMeal: [5, 3, 3, 2, 3],
    notes: { 1: 'Receive6', 3: SALAD, 5: SALAD },
    totals: ['2802,3', '189,3', '316,5', '80,7'],
    spot: { meal: 5, row: 3, cells: ['Fried Egg', '2', '140', '12', '2', '10'] },
  },
];

/**
 * A function rather than a stored locator because each test has its own page. It may be called
 * before the menu exists, since a locator is resolved only when it is used.
 */
const menu = (page: Page) => topPage(page, 'MealPlansMenu');
/**
 * Matches open dialogs only, so a count of 0 means that no ad is showing, even if a closed dialog
 * remains in the document.
 */
const testAd = (page: Page) => page.locator('dialog[open]', { hasText: 'Test ad' });
const INTERSTITIAL_CREATIVE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="480"><rect width="320" height="480" fill="#888"/></svg>';

/** Every interstitial creative loads or fails from here on. */
async function interstitialsThat(page: Page, fill: 'loads' | 'fails') {
  // The outcome is fixed when the route is registered, so this must run before the app starts; a
  // request sent earlier would miss it. The failing case answers 500 with no body, which gives the
  // page an image that cannot load.
  await page.route('**/ads/interstitial*', (route) =>
    fill === 'loads'
      ? route.fulfill({ contentType: 'image/svg+xml', body: INTERSTITIAL_CREATIVE })
      : route.fulfill({ status: 500, body: '' }),
  );
}

/**
 * Retries until the loading indicators of the given page are gone. Openers call it before
 * returning, so that one-shot reads such as tableCells do not catch a page that is still loading.
 */
async function noIndicatorLeft(page: Locator) {
  await expect(page.locator('[role="progressbar"]')).toHaveCount(0);
}

/** From the home page, through its meal-plan see-all button. */
async function openMenu(page: Page, language: Language) {
  // Several see-all buttons share this name, so the meal-plan one is picked by position: index 2
  // is the third on the page.
  await topPage(page, 'NewHome')
    .getByRole('button', { name: shown(language, 'seeAll'), exact: true })
    .nth(2)
    .click();
  await expect(menu(page)).toBeVisible();
  await noIndicatorLeft(menu(page));
}

/**
 * The full name is needed because plans of one kind share their subtitle and differ only in the
 * title. The two texts are joined by one blank, as in the button's accessible name.
 */
function card(page: Page, language: Language, plan: PlanCase) {
  const name = `${shown(language, plan.title)} ${shown(language, plan.subtitle)}`;
  return menu(page).getByRole('button', { name, exact: true });
}

/**
 * Needs the menu on top. The returned locator covers the opened plan alone; a query on the whole
 * page could also match the menu and home page still lying beneath it.
 */
async function openPlan(page: Page, language: Language, plan: PlanCase) {
  await card(page, language, plan).click();
  const opened = topPage(page, plan.name);
  await expect(opened).toBeVisible();
  await noIndicatorLeft(opened);
  return opened;
}

/** The cells of a table's rows (headers included), as the page lays out their texts. */
function tableCells(table: Locator) {
  // Reads `innerText` rather than `textContent`, so line breaks and kept blanks count as
  // displayed. The whole table is read in one call without retries. Index 0 is the heading row,
  // which makes body row n simply index n.
  return table.evaluate((element) =>
    Array.from(element.querySelectorAll('tr')).map((row) =>
      Array.from(row.children).map((cell) => (cell as HTMLElement).innerText),
    ),
  );
}

/** How far in from its line's end at `side` a text's final "." stands. */
const finalStopGap = (text: Locator, side: 'left' | 'right') =>
  text.evaluate((element, side) => {
    // Assumes that the element's first child is the text node holding the whole note; the range
    // below then encloses just its last character.
    const node = element.firstChild as Text;
    const stop = document.createRange();
    stop.setStart(node, node.length - 1);
    stop.setEnd(node, node.length);
    const box = stop.getBoundingClientRect();
    const whole = document.createRange();
    whole.selectNodeContents(element);
    // A wrapped note yields a rectangle for each line. Only those whose top lies within 2 pixels
    // of the stop's own are kept, so the gap is measured against the stop's line and not against a
    // longer line above it.
    const line = Array.from(whole.getClientRects()).filter(
      (rect) => rect.width > 0 && Math.abs(rect.top - box.top) < 2,
    );
    // Without a final stop the measured character is something else; Infinity makes the caller's
    // upper limit fail instead of passing by chance.
    if (!node.data.endsWith('.')) return Infinity;
    // With a line reaching from 20 to 300 and a stop from 296 to 300, the right gap is 300 - 300 =
    // 0. The left gap of the same stop would be 296 - 20 = 276, so a stop at the wrong end is far
    // over the limit.
    return side === 'right'
      ? Math.max(...line.map((rect) => rect.right)) - box.right
      : box.left - Math.min(...line.map((rect) => rect.left));
  }, side);

/** Tag names of a meal's parts, top to bottom. */
const mealParts = (section: Locator) =>
  section.evaluate((element) =>
    Array.from(element.children).map((child) =>
      child.getAttribute('role') === 'region' ? 'table' : child.tagName.toLowerCase(),
    ),
  );

// Width and language both go into the group title because Playwright rejects two tests of the same
// full title in one file.
for (const viewport of VIEWPORTS) {
  for (const language of LANGUAGES) {
    test.describe(`meal plans at ${viewport.width} (${language})`, () => {
      test.use({ viewport });

      // Ads are made to fail before the app starts, so no interstitial can cover a page in these
      // tests. Each test then begins with the menu on top of the home page, a stack of 2.
      test.beforeEach(async ({ page }) => {
        await interstitialsThat(page, 'fails');
        await startIn(page, language);
        await openMenu(page, language);
      });

      test('the menu lists the plans in order, titles on one line, subtitles with their blanks', async ({
        page,
      }) => {
        const body = menu(page).locator('main');
        await expect(menu(page).locator('header')).toHaveText(shown(language, 'MealPlans'));
        // Reads the direct children in document order and counts whatever is not a button as a
        // rate-us row, so an unexpected element also breaks the sequence below.
        const entries = await body
          .locator(':scope > div > *')
          .evaluateAll((all) => all.map((el) => (el.tagName === 'BUTTON' ? 'card' : 'rateUs')));
        // Four fat-loss cards, a rate-us row, three mass-gain cards and another row: nine entries,
        // seven of them cards, matching the length of PLANS.
        expect(entries).toEqual([
          ...['card', 'card', 'card', 'card', 'rateUs'],
          ...['card', 'card', 'card', 'rateUs'],
        ]);
        // Direct child buttons only, which keeps the index in step with PLANS even though the
        // rate-us rows stand between the cards.
        const cards = body.locator(':scope > div > button');
        for (const [index, plan] of PLANS.entries()) {
          const shownCard = cards.nth(index);
          await expect(shownCard).toHaveAccessibleName(
            `${shown(language, plan.title)} ${shown(language, plan.subtitle)}`,
          );
          const box = await shownCard.boundingBox();
          // The height is the same at both widths, while the width follows the viewport; precision
          // 0 allows a difference of less than half a pixel.
          expect(box?.height).toBe(180);
          expect(box?.width).toBeCloseTo(viewport.width, 0);
          const title = shownCard.locator('[data-font-size]');
          // A title may be fitted to one of three sizes, depending on its text and the width, so
          // the test accepts any of them and checks separately that it stays on one line.
          expect(['28', '26', '24']).toContain(await title.getAttribute('data-font-size'));
          // Counts lines by the distinct tops of the text's rectangles: a title wrapped once gives
          // two tops and a set of size 2. Rounding keeps fractions of a pixel from counting as
          // another line.
          const lines = await title.evaluate((element) => {
            const range = document.createRange();
            range.selectNodeContents(element.querySelector('[lang]') ?? element);
            const tops = Array.from(range.getClientRects(), (rect) => Math.round(rect.top));
            return new Set(tops).size;
          });
          expect(lines).toBe(1);
          // Shown as stored: doubled blanks around the bar, not collapsed.
          const subtitle = shownCard.locator('[lang]').last();
          expect(await subtitle.evaluate((el) => (el as HTMLElement).innerText)).toBe(
            textOf(language, plan.subtitle),
          );
        }
        // Both rate-us rows show the same picture at 0.35 W.
        const pictures = body.locator('img[src*="rate_us01"]');
        await expect(pictures).toHaveCount(2);
        for (const index of [0, 1]) {
          // A picture without a box becomes width 0, which fails the comparison below.
          const width = (await pictures.nth(index).boundingBox())?.width ?? 0;
          expect(width).toBeCloseTo(0.35 * viewport.width, 0);
        }
      });

      for (const plan of PLANS) {
        test(`${plan.name}: meals, notes between their rules, totals`, async ({ page }) => {
          const opened = await openPlan(page, language, plan);
          await expect(opened.locator('header')).toHaveText(shown(language, plan.title));
          const title = opened.locator('header [data-font-size]');
          // The top bar has its own three sizes, smaller than those of the menu cards.
          expect(['22', '18', '16']).toContain(await title.getAttribute('data-font-size'));
          const meals = opened.locator('main section');
          await expect(meals).toHaveCount(5);
          for (const [index, header] of plan.headers.entries()) {
            const meal = meals.nth(index);
            await expect(meal.getByRole('heading', { level: 2 })).toHaveText(
              shown(language, header),
            );
            const table = meal.getByRole('table', { name: shown(language, header) });
            const cells = await tableCells(table);
            // The first heading cell is compared with five literal blanks, as it has no text key;
            // the other five are looked up in the language. The cast is needed because the mixed
            // array is typed as plain strings.
            expect(cells[0]).toEqual(
              ['     ', 'titreTab1', 'titreTab2', 'titreTab3', 'titreTab4', 'titreTab5'].map(
                (key, column) => (column === 0 ? key : textOf(language, key as TextKey)),
              ),
            );
            expect(cells.length - 1).toBe(plan.rowsPerMeal[index]);
            // Notes are numbered from 1 and the loop from 0: index 2 is meal 3. A meal without a
            // note gives undefined, and then a single rule is expected after its table instead of
            // a note between two rules.
            const note = plan.notes[index + 1];
            expect(await mealParts(meal)).toEqual(
              note ? ['h2', 'table', 'hr', 'span', 'hr'] : ['h2', 'table', 'hr'],
            );
            if (note) {
              const shownNote = meal.locator(':scope > span');
              await expect(shownNote).toHaveText(shown(language, note));
              // The final stop ends the line where its reader ends: the left in Arabic.
              const end = language === 'arab' ? 'left' : 'right';
              // Half a pixel is left for fractional text positions.
              expect(await finalStopGap(shownNote, end)).toBeLessThanOrEqual(0.5);
            }
          }
          const totals = opened.getByRole('table', { name: shown(language, 'Total') });
          // Comparing the entire table also fixes its size: one heading row and one row of totals,
          // with five cells each.
          expect(await tableCells(totals)).toEqual([
            [
              '     ',
              ...(['titreTab2', 'titreTab3', 'titreTab4', 'titreTab5'] as const).map((key) =>
                textOf(language, key),
              ),
            ],
            [textOf(language, 'Total'), ...plan.totals],
          ]);
          // The expected cells are written in English, so this comparison runs in that language
          // only. Row numbers need no shift, because index 0 is the heading row.
          if (language === 'eng') {
            const mealTable = meals.nth(plan.spot.meal - 1).getByRole('table');
            expect((await tableCells(mealTable))[plan.spot.row]).toEqual(plan.spot.cells);
          }
          // The page keeps its left-to-right order in both languages.
          expect(
            await opened.locator('main').evaluate((el) => getComputedStyle(el).direction),
          ).toBe('ltr');
          await opened.getByRole('button', { name: 'Back' }).click();
          await expect(menu(page)).toBeVisible();
          // Home and menu remain: back removed the plan instead of pushing a second menu above it.
          await expect(page.locator('[data-screen]')).toHaveCount(2);
        });
      }

      test('literals read as in English, quantity keys in the language', async ({ page }) => {
        const opened = await openPlan(page, language, PLANS[6]);
        const breakfast = opened.locator('main section').first().getByRole('table');
        // Drops the heading row and then the food name of each row, which leaves the quantity and
        // four amounts.
        const cells = (await tableCells(breakfast)).slice(1).map((row) => row.slice(1));
        expect(cells).toEqual([
          ['100 g', '89', '1,1', '23', '0,3'],
          ['110 g', '381,7', '13,2', '64,9', '7,59'],
          ['20 g', '113,3', '5,2', '3,2', '9,8'],
          [textOf(language, '3Dates'), '70', '0,6', '18,7', '0,1'],
          [textOf(language, '2eggs'), '140', '12', '2', '10'],
        ]);
        // Guards the comparison above: if both languages held the same text, an untranslated
        // quantity would pass unnoticed.
        expect(textOf('arab', '2eggs')).not.toBe(textOf('eng', '2eggs'));
        const snack = opened.locator('main section').nth(1).getByRole('table');
        // This meal has three rows, so index 3 is its last. Its quantity is a translated key and
        // its four amounts are dashes.
        expect((await tableCells(snack))[3].slice(1)).toEqual([
          textOf(language, 'tablet'),
          '-',
          '-',
          '-',
          '-',
        ]);
        const lastMeal = opened.locator('main section').nth(4).getByRole('table');
        // Only the quantity is kept. Here it is the literal '2', the same in both languages,
        // unlike the translated '2eggs' in the first meal.
        expect((await tableCells(lastMeal))[3].slice(1, 2)).toEqual(['2']);
      });

      test('FatLossDietProgram2: "3eggs" at the right of its cell, other quantities centred', async ({
        page,
      }) => {
        const opened = await openPlan(page, language, PLANS[1]);
        /** Where the content of each cell of a column sits: its gaps to the cell's padding box. */
        const gaps = (table: Locator) =>
          table.evaluate((element) =>
            Array.from(element.querySelectorAll('tr')).map((row) => {
              // Child 1 is the quantity column. The range measures the text itself, since the
              // cell's own box is as wide as the column wherever the text sits.
              const cell = row.children[1] as HTMLElement;
              const range = document.createRange();
              range.selectNodeContents(cell);
              const content = range.getBoundingClientRect();
              const box = cell.getBoundingClientRect();
              const style = getComputedStyle(cell);
              // In a cell 100 wide with 8 of padding on each side, a text 44 wide and centred
              // starts 28 from the edge: 28 - 8 = 20 on the left, and 20 on the right as well.
              const left = content.left - box.left - parseFloat(style.paddingLeft);
              const right = box.right - parseFloat(style.paddingRight) - content.right;
              return { text: cell.innerText, left: Math.round(left), right: Math.round(right) };
            }),
          );
        const meal1 = await gaps(opened.locator('main section').nth(0).getByRole('table'));
        const meal5 = await gaps(opened.locator('main section').nth(4).getByRole('table'));
        const threeEggs = textOf(language, '3eggs');
        const [heading, ...rows] = meal1;
        // The quantity column is numeric: its heading stands at the right.
        expect(heading).toMatchObject({ text: textOf(language, 'titreTab1'), right: 0 });
        // Both gaps were rounded separately, so a centred text may show a difference of 1.
        for (const cell of [...rows, ...meal5.slice(1)]) {
          if (cell.text === threeEggs) expect(cell.right, cell.text).toBe(0);
          else expect(Math.abs(cell.left - cell.right), cell.text).toBeLessThanOrEqual(1);
        }
        const atRight = [...rows, ...meal5.slice(1)].filter((cell) => cell.text === threeEggs);
        // Makes sure that the loop met the special quantity at all; without such cells its
        // right-hand rule would pass unchecked.
        expect(atRight).toHaveLength(2);
        // "90 g" is narrower than its column, so its centring shows.
        const oats = rows.find((cell) => cell.text === '90 g');
        // A text that fills its column has almost no gap on either side and would pass as centred
        // and as right-aligned alike. A missing row gives undefined, which fails here too.
        expect(oats?.left).toBeGreaterThan(2);
      });

      test("FatLossDietProgram2's home button returns to the menu, as its back arrow does", async ({
        page,
      }) => {
        const opened = await openPlan(page, language, PLANS[1]);
        await opened.getByRole('button', { name: 'Home' }).click();
        await expect(menu(page)).toBeVisible();
        // A stack of 2 shows that this plan's home button went back to the menu; a pushed page
        // would make it 4.
        await expect(page.locator('[data-screen]')).toHaveCount(2);
        await openPlan(page, language, PLANS[1]);
        await page.goBack();
        await expect(menu(page)).toBeVisible();
        await expect(page.locator('[data-screen]')).toHaveCount(2);
      });

      test("FatLossDietProgram1's home button pushes a new home page; back returns to the plan", async ({
        page,
      }) => {
        const opened = await openPlan(page, language, PLANS[0]);
        await opened.getByRole('button', { name: 'Home' }).click();
        await expect(topPage(page, 'NewHome')).toBeVisible();
        // Home, menu, plan and the new home page. The plan stays beneath, which is why going back
        // finds it again with a stack of 3.
        await expect(page.locator('[data-screen]')).toHaveCount(4);
        await page.goBack();
        await expect(topPage(page, 'FatLossDietProgram1')).toBeVisible();
        await expect(page.locator('[data-screen]')).toHaveCount(3);
      });

      test('the menu home button pushes a new home page', async ({ page }) => {
        await menu(page).getByRole('button', { name: 'Home' }).click();
        await expect(topPage(page, 'NewHome')).toBeVisible();
        await expect(page.locator('[data-screen]')).toHaveCount(3);
      });
    });
  }

  test.describe(`meal plans from the home page at ${viewport.width}`, () => {
    // This group has no shared setup that opens the menu, so its tests can go straight from the
    // home page to a plan.
    test.use({ viewport });
    for (const language of LANGUAGES) {
      for (const [cardKeys, screen] of [
        [['MealPlanSech1', FAT_LOSS], 'FatLossDietProgram1'],
        [['MealPlanMasse1', MASS_GAIN], 'MealPlanMasseProgram1'],
      ] as const) {
        test(`${language}: back from ${screen} opened on the home page returns there`, async ({
          page,
        }) => {
          await interstitialsThat(page, 'fails');
          await startIn(page, language);
          const name = cardKeys.map((key) => shown(language, key)).join(' ');
          await topPage(page, 'NewHome').getByRole('button', { name, exact: true }).click();
          const opened = topPage(page, screen);
          await expect(opened).toBeVisible();
          await noIndicatorLeft(opened);
          await opened.getByRole('button', { name: 'Back' }).click();
          await expect(topPage(page, 'NewHome')).toBeVisible();
          // The menu was never opened on this way, so only the home page is left, against 2 when
          // the plan was opened from the menu.
          await expect(page.locator('[data-screen]')).toHaveCount(1);
        });
      }
    }
  });
}

test.describe('the menu interstitial', () => {
  for (const language of LANGUAGES) {
    for (const fill of ['loads', 'fails'] as const) {
      for (const plan of PLANS) {
        // Both conditions are needed: the card must be one that is followed by an ad, and the ad
        // must have loaded. Of the seven plans only the second and the sixth can show one.
        const expected = plan.interstitial && fill === 'loads';
        test(`${language}: card ${plan.name} ${expected ? 'shows' : 'shows no'} interstitial when the ad ${fill}`, async ({
          page,
        }) => {
          await interstitialsThat(page, fill);
          // The home page's own request may come late: it is not the menu's.
          await interstitialsTaken(page, () => startIn(page, language));
          await interstitialsTaken(page, () => openMenu(page, language));
          await card(page, language, plan).click();
          await expect(topPage(page, plan.name)).toBeAttached();
          if (expected) {
            await expect(testAd(page)).toBeVisible();
            // The plan is already the last page while the ad is still open, so the push does not
            // wait for the ad to be dismissed.
            await expect(page.locator('[data-screen]').last()).toHaveAttribute(
              'data-screen',
              plan.name,
            );
            // Dismissed, it leaves the plan on top.
            await testAd(page).getByRole('button').first().click();
            await expect(testAd(page)).toHaveCount(0);
            await expect(topPage(page, plan.name)).toBeVisible();
          } else {
            await nextFrames(page);
            // An absence passes at the first look, so a slightly late ad would be missed without
            // this pause.
            await page.waitForTimeout(300);
            await expect(testAd(page)).toHaveCount(0);
          }
        });
      }
    }
  }

  test('after a shown ad, the same card again before the next has loaded opens the plan only', async ({
    page,
  }) => {
    // The route handler reads this variable at each request, so changing it later alters the
    // answer to the next request without registering a new route.
    let loads = true;
    await page.route('**/ads/interstitial*', (route) =>
      loads
        ? route.fulfill({ contentType: 'image/svg+xml', body: INTERSTITIAL_CREATIVE })
        : route.fulfill({ status: 500, body: '' }),
    );
    await interstitialsTaken(page, () => startIn(page, 'eng'));
    await interstitialsTaken(page, () => openMenu(page, 'eng'));
    // Switched after the menu has its ad and before the tap: the loaded ad can still be shown,
    // while the request for its replacement fails.
    loads = false;
    await card(page, 'eng', PLANS[5]).click();
    await expect(testAd(page)).toBeVisible();
    await testAd(page).getByRole('button').first().click();
    await topPage(page, PLANS[5].name).getByRole('button', { name: 'Back' }).click();
    await expect(menu(page)).toBeVisible();
    // Both cards that could show an ad are tried, the one just used and the other, as neither has
    // a loaded ad to show now.
    for (const plan of [PLANS[5], PLANS[1]]) {
      await card(page, 'eng', plan).click();
      await expect(topPage(page, plan.name)).toBeVisible();
      await page.waitForTimeout(300);
      await expect(testAd(page)).toHaveCount(0);
      await page.goBack();
      await expect(menu(page)).toBeVisible();
    }
  });
});

test.describe('meal-plan edge cases', () => {
  test('card 2 before its ad has loaded opens the plan only, and the late ad stays unshown', async ({
    page,
  }) => {
    const interstitials = await holdRequests(page, '**/ads/interstitial*');
    const loads = (held: HeldRequest) =>
      held.route.fulfill({ contentType: 'image/svg+xml', body: INTERSTITIAL_CREATIVE });
    // The start completes while the home page's ad request is still held, so opening the app does
    // not depend on the ad's answer.
    await startIn(page, 'eng');
    // The home page's request answers; the menu's own stays pending.
    await loads(await interstitials.next());
    await openMenu(page, 'eng');
    // Requests are taken in order of arrival. The home page's was taken above, so this one belongs
    // to the menu; it stays unanswered while the card is tapped.
    const late = await interstitials.next();
    await card(page, 'eng', PLANS[1]).click();
    await expect(topPage(page, PLANS[1].name)).toBeVisible();
    await loads(late);
    // The answer must have reached the page before the pause begins; otherwise the absence below
    // might only mean that the ad had not arrived yet.
    await answerTaken(page, late.request);
    await page.waitForTimeout(500);
    await expect(testAd(page)).toHaveCount(0);
    await expect(topPage(page, PLANS[1].name)).toBeVisible();
  });

  test('a rate-us link that cannot be opened shows nothing; the next tap tries again', async ({
    page,
    context,
  }) => {
    await interstitialsThat(page, 'fails');
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await startIn(page, 'eng');
    await openMenu(page, 'eng');
    const opened = await openPlan(page, 'eng', PLANS[6]);
    // A null result is how a browser reports a window it did not open. The replacement is made
    // after the app has loaded, because a new document would bring back the original function.
    await page.evaluate(() => {
      window.open = () => null;
    });
    let windows = 0;
    // Counts real new tabs, to show that the tap opens none by some way other than the replaced
    // function.
    context.on('page', () => windows++);
    const rateUs = opened.getByRole('button', { name: shown('eng', 'RateUs') });
    // Counts logged lines by their exact beginning, including both blanks after the word.
    const failures = () => lines.filter((line) => line.startsWith('erreur  ')).length;
    await rateUs.click();
    await expect.poll(failures).toBe(1);
    await rateUs.click();
    // The count must rise to 2: a button left disabled or busy by the first failure would keep it
    // at 1. Polling is needed because console messages reach the test with a delay.
    await expect.poll(failures).toBe(2);
    expect(windows).toBe(0);
    await expect(page.locator('[data-screen]')).toHaveCount(3);
    await expect(opened).toBeVisible();
    await expect(page.locator('dialog[open]')).toHaveCount(0);
  });
});

test.describe('meal-plan layout at 360', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('one meal table scrolls sideways by itself; the page stays at 0', async ({ page }) => {
    await interstitialsThat(page, 'fails');
    await startIn(page, 'eng');
    await openMenu(page, 'eng');
    const opened = await openPlan(page, 'eng', PLANS[0]);
    const main = opened.locator('main');
    const boxes = opened.getByRole('region');
    // One scrolling box for each of the five meals, and one more.
    await expect(boxes).toHaveCount(6);
    // Everything the scroll could carry along: the other boxes, rules and notes.
    const positions = () =>
      main.evaluate((element) =>
        Array.from(element.querySelectorAll('[role="region"], hr, section > span')).map((part) => {
          const box = part.getBoundingClientRect();
          return [Math.round(box.left), Math.round(box.right)];
        }),
      );
    const first = boxes.first();
    // A precondition: a table that fits its box could not scroll, and the rest of the test would
    // prove nothing.
    const wide = await first.evaluate((el) => el.scrollWidth > el.clientWidth);
    expect(wide).toBe(true);
    const before = await positions();
    await first.evaluate((el) => el.scrollBy({ left: 200 }));
    // The browser limits a scroll to the width available, so the full 200 may not be reached; any
    // movement is enough here.
    await expect.poll(() => first.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    // The list includes the scrolled box itself, whose edges must stay put while its content moves
    // inside.
    expect(await positions()).toEqual(before);
    for (const box of (await boxes.all()).slice(1)) {
      expect(await box.evaluate((el) => el.scrollLeft)).toBe(0);
    }
    // A wheel over the page itself does not move it sideways.
    await opened.locator('main section > span').first().hover();
    // The wheel acts at the pointer, so the pointer was first placed on a note; over a table, the
    // table would take the movement.
    await page.mouse.wheel(300, 0);
    await nextFrames(page);
    // The second number is the hidden width: 0 means that the page has nothing to scroll sideways,
    // not merely that it has not moved.
    expect(await main.evaluate((el) => [el.scrollLeft, el.scrollWidth - el.clientWidth])).toEqual([
      0, 0,
    ]);
    expect(
      await page.evaluate(() => [window.scrollX, document.documentElement.scrollWidth]),
    ).toEqual([0, 360]);
  });

  test('a resize refits, requests no ad and creates no new banner', async ({ page }) => {
    await interstitialsThat(page, 'fails');
    await startIn(page, 'eng');
    await openMenu(page, 'eng');
    const opened = await openPlan(page, 'eng', PLANS[3]);
    await expect(opened.locator('[data-ad-banner]')).toHaveCount(1);
    // The banner's own creative comes first: only what the resize asks for counts.
    await pictureLoaded(opened.locator('img[data-test-ad="banner"]'));
    // Recording starts only here, after the home page, the menu and the plan have sent their own
    // ad requests.
    const ads = requestedPaths(page, /\/ads\//);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goBack();
    await expect(menu(page)).toBeVisible();
    // The menu lay beneath the plan during the resize. Its picture must grow from 126 to 136.5,
    // and polling allows the new layout time to arrive.
    await expect
      .poll(() => menu(page).locator('img[src*="rate_us01"]').first().boundingBox())
      .toMatchObject({ width: 0.35 * 390 });
    await page.waitForTimeout(300);
    expect(ads).toEqual([]);
  });
});

test.describe('meal-plan banner', () => {
  test('a plan closed before its size came creates no banner', async ({ page }) => {
    await interstitialsThat(page, 'fails');
    const banners = requestedPaths(page, /\/ads\/banner/);
    // Holding the size answer keeps the plan at the point where it has asked for a size but has no
    // banner yet.
    const sizes = await holdRequests(page, '**/ads/adaptive-size*');
    await startIn(page, 'eng');
    await openMenu(page, 'eng');
    await openPlan(page, 'eng', PLANS[2]);
    const size = await sizes.next();
    await page.goBack();
    await expect(menu(page)).toBeVisible();
    // Answered only once the menu is back on top, so the size arrives for a plan that has already
    // been closed.
    await size.route.fulfill({ json: { width: 390, height: 61 } });
    await answerTaken(page, size.request);
    await page.waitForTimeout(500);
    expect(banners).toEqual([]);
  });

  test('each opening of a plan shows one banner of its own', async ({ page }) => {
    await interstitialsThat(page, 'fails');
    const banners = requestedPaths(page, /\/ads\/banner/);
    await startIn(page, 'eng');
    await openMenu(page, 'eng');
    for (const round of [1, 2]) {
      const opened = await openPlan(page, 'eng', PLANS[4]);
      await expect(opened.locator('[data-ad-banner]')).toHaveCount(1);
      // The list keeps growing over both rounds, so the round number is the expected total: 1
      // after the first opening and 2 after the second.
      await expect.poll(() => banners.length).toBe(round);
      await page.goBack();
      await expect(menu(page)).toBeVisible();
    }
  });
});

// Violations the screens' own colours force, with their reason. The white
// bold 22 of the top bar and the meal bands on the primary blue is 3.1:1,
// enough for large text; the card texts lie on pictures, which the checks
// leave to a person.
const FORCED_VIOLATIONS: ForcedViolations = {
  'color-contrast': {
    reason: 'a white bold title fitted to 18 or 16 on the primary blue top bar: 3.1:1',
    // Excuses only nodes whose target names size 18 or 16. A contrast violation at size 22, or on
    // an element without this attribute, is still reported.
    nodes: (node) => /data-font-size="1[68]"/.test(node.target),
  },
};

for (const viewport of VIEWPORTS) {
  for (const language of LANGUAGES) {
    test(`the menu and a plan pass the accessibility checks at ${viewport.width} (${language})`, async ({
      page,
    }) => {
      // These tests stand outside the groups that set a viewport, so the size is set here, before
      // the app lays out its first page.
      await page.setViewportSize(viewport);
      await interstitialsThat(page, 'fails');
      await startIn(page, language);
      await openMenu(page, language);
      await settled(page);
      expect(unforced(await axeViolations(page), FORCED_VIOLATIONS)).toEqual([]);
      const opened = await openPlan(page, language, PLANS[1]);
      // The banner must be present before the scan, so that the check covers it along with the
      // plan.
      await expect(opened.locator('[data-ad-banner]')).toHaveCount(1);
      await settled(page);
      expect(unforced(await axeViolations(page), FORCED_VIOLATIONS)).toEqual([]);
    });
  }
}
