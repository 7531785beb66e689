/*
 * Walks from the home screen into the exercise guide and on to its eight screens, four menus of
 * tiles and four carousels, checking order, layout, stepping and advertising. openGuide and
 * openFromGuide are the way in, with GUIDE_CARDS mapping a card to the screen it opens. Menus are
 * measured by readColumn and turned by columnRows into lines of text that look like the layout.
 * Carousels are followed through their picture and header, and through observers placed in the
 * page where a change is too brief to poll for. Interstitials are kept from loading before each
 * test, and the advertising tests at the end replace or lift that.
 */
import type { Locator, Page } from '@playwright/test';
import { ExerciceCarouselMenu as carouselMembers } from '../src/ExerciceCarousel/carousels';
import type { TextKey } from '../src/texts/textKeys';
import {
  answersSettled,
  expect,
  interstitialsTaken,
  LANGUAGES,
  nextFrames,
  pageSettled,
  requestedPaths,
  routeInterstitials,
  shown,
  startIn,
  test,
  textOf,
  topPage,
  type Language,
} from './fixtures';

// The route has to be in place before a test loads the app, because the home screen asks for an
// interstitial of its own.
test.beforeEach(async ({ page }) => {
  // The home screen's see-all shows the home interstitial over the guide menu;
  // these tests keep it from loading unless they are about interstitials.
  await routeInterstitials(page);
});

/** From the home screen's exercise-guide see-all (its second see-all button). */
async function openGuide(page: Page, language: Language): Promise<Locator> {
  // The home page's own request may come late: it is not the next page's.
  await interstitialsTaken(page, () => startIn(page, language));
  // The index counts from 0, so 1 is the second see-all button. The name is matched exactly to
  // keep out buttons whose longer name merely contains the same words.
  const home = topPage(page, 'NewHome');
  await home
    .getByRole('button', { name: textOf(language, 'seeAll'), exact: true })
    .nth(1)
    .click();
  const guide = topPage(page, 'menu_exercices');
  await expect(guide).toBeVisible();
  // A locator is looked up again at each use, so callers can go on using the returned guide after
  // opening a card and coming back.
  return guide;
}

/**
 * Pairs of a card's text key and the screen it opens, in the order the cards are shown. That order
 * is itself tested, and the first four entries are the tile menus, which an advertising test
 * relies on when it slices the list. The satisfies clause checks the keys while the literal types
 * stay intact.
 */
const GUIDE_CARDS = [
  ['exercicePecTitre', 'exercicePecMenu'],
  ['exerciceEpaulesTitreMenu', 'exerciceEpaulesMenu'],
  ['exerciceBackTitreMenu', 'exerciceDorsaleMenu'],
  ['exerciceLegsTitreMenu', 'ExerciceJambesMenu'],
  ['exerciceAbsTitreMenu', 'ExerciceAbdoMenu'],
  ['exerciceBicepsTitreMenu', 'ExerciceMainBicepsMenu'],
  ['exerciceTricepsTitreMenu', 'ExerciceMainTricepsMenu'],
  ['exerciceFoearmsTitreMenu', 'ExerciceMainForearmMenu'],
] as const satisfies readonly (readonly [TextKey, string])[];

/** Opens a guide card's screen. */
async function openFromGuide(page: Page, language: Language, screen: string): Promise<Locator> {
  const guide = await openGuide(page, language);
  const card = GUIDE_CARDS.find(([, target]) => target === screen);
  // A screen missing from the table stops here with its name, instead of as a click that times out
  // on an undefined label.
  if (!card) throw new Error(`no guide card opens ${screen}`);
  await guide.getByRole('button', { name: shown(language, card[0]), exact: true }).click();
  const opened = topPage(page, screen);
  await expect(opened).toBeVisible();
  return opened;
}

/** The tiles, headings and rate-us row of a menu's column, top to bottom. */
interface ColumnItem {
  kind: 'tile' | 'heading' | 'rateUs';
  /** Exercise number of a tile (from its picture), text of a heading. */
  name: string;
  /**
   * Measured from the top of the window, so tops are comparable only within one reading at one
   * scroll position.
   */
  top: number;
  centerX: number;
}

/**
 * Goes through headings and buttons in document order, in a single evaluate, so the positions
 * belong to one layout. It does not wait for anything: callers first await something in the menu,
 * such as its last heading.
 */
async function readColumn(menu: Locator): Promise<ColumnItem[]> {
  return menu.locator('main').evaluate((main) => {
    const items: ColumnItem[] = [];
    for (const element of Array.from(main.querySelectorAll('h2, button'))) {
      const box = element.getBoundingClientRect();
      const picture = element.querySelector('img')?.getAttribute('src') ?? '';
      const tileNumber = /_(\d\d)\.png$/.exec(picture)?.[1];
      // A button counts as a tile when its picture's name ends in an underscore, two digits and
      // .png, so "_07.png" gives a tile named 07. Any button without such a picture is taken for
      // the rate-us row, and its name stays empty.
      const kind = element.tagName === 'H2' ? 'heading' : tileNumber ? 'tile' : 'rateUs';
      items.push({
        kind,
        name: kind === 'heading' ? (element.textContent ?? '') : (tileNumber ?? ''),
        top: box.top,
        centerX: box.left + box.width / 2,
      });
    }
    return items;
  });
}

/** The column as rows: tiles at one height form one row. */
function columnRows(items: ColumnItem[]): string[] {
  // Tiles whose tops differ by less than a pixel share a row. With 01, 02 and 03 at top 100 and 04
  // at 240, the result is "01 02 03" and "04".
  const rows: string[] = [];
  // A comparison with NaN is false, so the first tile starts a row. Headings and the rate-us row
  // set NaN again, which makes the next tile start a row too, whatever its height.
  let lastTop = Number.NaN;
  for (const item of items) {
    if (item.kind === 'tile' && Math.abs(item.top - lastTop) < 1) {
      rows[rows.length - 1] += ` ${item.name}`;
    } else {
      rows.push(item.kind === 'tile' ? item.name : `${item.kind}:${item.name}`);
    }
    lastTop = item.kind === 'tile' ? item.top : Number.NaN;
  }
  return rows;
}

for (const language of LANGUAGES) {
  test.describe(`exercise guide in ${language}`, () => {
    test('the guide menu shows eight cards in order and each opens its screen', async ({
      page,
    }) => {
      const guide = await openGuide(page, language);
      await expect(guide.getByRole('banner')).toContainText(shown(language, 'exerciseGuide'));
      const cards = guide.locator('main button');
      // Given a list, toHaveText compares the number of cards and their order along with the
      // texts.
      await expect(cards).toHaveText(GUIDE_CARDS.map(([key]) => shown(language, key)));
      // Cards are three quarters of the window each way: the strip scrolls sideways.
      const box = await cards.first().boundingBox();
      // The window is 390 by 844 here, so a card measures 292.5 by 633.
      expect(box?.width).toBeCloseTo(0.75 * 390, 0);
      expect(box?.height).toBeCloseTo(0.75 * 844, 0);
      for (const [key, screen] of GUIDE_CARDS) {
        const card = guide.getByRole('button', { name: shown(language, key), exact: true });
        await card.scrollIntoViewIfNeeded();
        await card.click();
        await expect(topPage(page, screen)).toBeVisible();
        await page.goBack();
        await expect(guide).toBeVisible();
      }
      // Eight trips out and back must leave a single guide page in the document; a return that
      // pushed a fresh guide would add to the count.
      await expect(page.locator('[data-screen="menu_exercices"]')).toHaveCount(1);
    });

    test('the chest menu has no exercise 17 and its rate-us row after row 3', async ({ page }) => {
      const menu = await openFromGuide(page, language, 'exercicePecMenu');
      await expect(menu.getByRole('banner')).toContainText(shown(language, 'exercicePecTitre'));
      // readColumn does not retry, so the rate-us button is awaited before the column is read.
      await expect(menu.getByRole('button', { name: shown(language, 'RateUs') })).toBeVisible();
      expect(columnRows(await readColumn(menu))).toEqual([
        '01 02 03',
        '04 05 06',
        '07 08 09',
        'rateUs:',
        '10 11 12',
        '13 14 15',
        '16 18 19',
      ]);
    });

    test('the shoulder and leg menus show their sections in order, rows centred', async ({
      page,
    }) => {
      const shoulders = await openFromGuide(page, language, 'exerciceEpaulesMenu');
      // The last heading stands for the whole column: once it has its text, the tiles above can be
      // measured.
      await expect(shoulders.locator('h2').last()).toHaveText(
        shown(language, 'exerciceEpaulesMenuTitre03'),
      );
      // Kept as plain numbers, so the centring check at the end can use them after this menu has
      // been left.
      const shoulderItems = await readColumn(shoulders);
      expect(columnRows(shoulderItems)).toEqual([
        `heading:${shown(language, 'exerciceEpaulesMenuTitre01')}`,
        '01 02 03',
        '04 05 06',
        '07 08 09',
        'rateUs:',
        `heading:${shown(language, 'exerciceEpaulesMenuTitre02')}`,
        '10 11 12',
        '13 14 15',
        '16 17',
        `heading:${shown(language, 'exerciceEpaulesMenuTitre03')}`,
        '18 19 20',
        '21 22 23',
      ]);

      // Goes back to the guide already open, where openFromGuide would start again from the home
      // screen.
      await page.goBack();
      await topPage(page, 'menu_exercices')
        .getByRole('button', { name: shown(language, 'exerciceLegsTitreMenu'), exact: true })
        .click();
      const legs = topPage(page, 'ExerciceJambesMenu');
      await expect(legs.locator('h2').last()).toHaveText(shown(language, 'exerciceJambesTitre03'));
      const legItems = await readColumn(legs);
      expect(columnRows(legItems)).toEqual([
        `heading:${shown(language, 'exerciceJambesTitre01')}`,
        '01 02 03',
        '04 05 06',
        '07 08 09',
        '10',
        `heading:${shown(language, 'exerciceJambesTitre02')}`,
        '11 12 13',
        `heading:${shown(language, 'exerciceJambesTitre03')}`,
        '14 15 16',
        '17',
      ]);

      // Every row is centred on the page: single tiles and middle tiles of
      // three sit on the centre line, pairs either side of it.
      for (const items of [shoulderItems, legItems]) {
        // Groups the tiles by their rounded top, so that each entry holds the centres of one row
        // in document order.
        const rows = new Map<number, number[]>();
        for (const item of items.filter((i) => i.kind === 'tile')) {
          const top = Math.round(item.top);
          rows.set(top, [...(rows.get(top) ?? []), item.centerX]);
        }
        for (const centres of rows.values()) {
          // The midpoint of the first and last centre is the row's centre, whichever direction the
          // tiles run in. Centres of 90, 195 and 300 give 195, a pair at 142 and 248 gives 195,
          // and a single tile gives its own centre.
          const middle = (centres[0] + centres[centres.length - 1]) / 2;
          expect(middle).toBeCloseTo(390 / 2, 0);
        }
      }
    });

    test('carousel items where the order is not numeric, with their headers', async ({ page }) => {
      // The keys under "at" are positions counted from 1, and the values are the animation and
      // header expected there. In ExerciceAbdoMenu, for example, position 11 shows GifAbs_12 and
      // position 12 shows GifAbs_11.
      const cases = [
        {
          screen: 'ExerciceAbdoMenu',
          at: { 11: ['GifAbs_12', 'AbsSides'], 12: ['GifAbs_11', 'AbsSides'] },
        },
        {
          screen: 'ExerciceMainBicepsMenu',
          at: { 4: ['GifBiceps_11', 'exerciceScene31'], 5: ['GifBiceps_04', 'exerciceScene31'] },
        },
        {
          screen: 'ExerciceMainTricepsMenu',
          at: {
            7: ['GifTriceps_07', 'TricepsBar'],
            8: ['GifTriceps_10', 'TricepsDumblle'],
            9: ['GifTriceps_11', 'TricepsDumblle'],
            10: ['GifTriceps_12', 'TricepsDumblle'],
            11: ['GifTriceps_13', 'TricepsDumblle'],
            12: ['GifTriceps_14', 'TricepsDumblle'],
            13: ['GifTriceps_08', 'TricepsCable'],
            14: ['GifTriceps_09', 'TricepsCable'],
          },
        },
      ] as const;
      for (const { screen, at } of cases) {
        const carousel = await openFromGuide(page, language, screen);
        // Keys that are whole numbers come out in ascending order, so the walk below only has to
        // step forwards.
        const positions = Object.keys(at).map(Number);
        let position = 1;
        for (const target of positions) {
          // The position carries over between targets: ten taps lead from 1 to 11, and one more to
          // 12.
          while (position < target) {
            await carousel.getByRole('button', { name: 'Next' }).click();
            position += 1;
          }
          const [gif, header] = at[target as keyof typeof at] as readonly [string, TextKey];
          await expect(carousel.locator('main img')).toHaveAttribute(
            'src',
            `images/Gif/${gif}.gif`,
          );
          await expect(carousel.locator('main > div > :first-child')).toHaveText(
            shown(language, header),
          );
        }
      }
    });
  });
}

/**
 * "count" is the number of positions, so count - 1 taps lead from the first animation to the last.
 */
const CAROUSELS = [
  { screen: 'ExerciceAbdoMenu', first: 'GifAbs_01', last: 'GifAbs_16', count: 16 },
  { screen: 'ExerciceMainBicepsMenu', first: 'GifBiceps_01', last: 'GifBiceps_16', count: 16 },
  { screen: 'ExerciceMainTricepsMenu', first: 'GifTriceps_01', last: 'GifTriceps_19', count: 19 },
  {
    screen: 'ExerciceMainForearmMenu',
    first: 'GifForearms_01',
    last: 'GifForearms_10',
    count: 10,
  },
] as const;

function header(carousel: Locator): Locator {
  return carousel.locator('main > div > :first-child');
}

/** Taps `button` and checks at once that the header did not start loading. */
async function tapWithoutStep(carousel: Locator, button: 'Next' | 'Previous') {
  await carousel.getByRole('button', { name: button }).click();
  // A step shows "Loading..." in the header before anything else, so its absence right after the
  // tap tells that the carousel stayed where it was.
  await expect(header(carousel)).not.toHaveText('Loading...', { timeout: 0 });
}

for (const { screen, first, last, count } of CAROUSELS) {
  test(`${screen} stops at both ends`, async ({ page }) => {
    const carousel = await openFromGuide(page, 'eng', screen);
    const animation = carousel.locator('main img');
    await expect(animation).toHaveAttribute('src', `images/Gif/${first}.gif`);
    // The first animation's own loading has to be over, or its "Loading..." would be mistaken for
    // a step caused by the tap that follows.
    await expect(header(carousel)).not.toHaveText('Loading...');
    await tapWithoutStep(carousel, 'Previous');
    await expect(animation).toHaveAttribute('src', `images/Gif/${first}.gif`);
    for (let step = 1; step < count; step += 1) {
      // Nothing is checked between the taps, so a tap has to count even if the step before it is
      // still loading. For 16 animations, 15 taps must end exactly on the last.
      await carousel.getByRole('button', { name: 'Next' }).click();
    }
    await expect(animation).toHaveAttribute('src', `images/Gif/${last}.gif`);
    await expect(header(carousel)).not.toHaveText('Loading...');
    await tapWithoutStep(carousel, 'Next');
    await expect(animation).toHaveAttribute('src', `images/Gif/${last}.gif`);
    for (let step = 1; step < count; step += 1) {
      await carousel.getByRole('button', { name: 'Previous' }).click();
    }
    await expect(animation).toHaveAttribute('src', `images/Gif/${first}.gif`);
  });
}

test('a carousel keeps its position under a home page and starts afresh when reopened', async ({
  page,
}) => {
  const carousel = await openFromGuide(page, 'eng', 'ExerciceMainTricepsMenu');
  // Four taps, from position 1 to position 5, far enough from the start to tell a kept position
  // from a fresh one.
  for (let step = 1; step < 5; step += 1) {
    await carousel.getByRole('button', { name: 'Next' }).click();
  }
  const animation = carousel.locator('main img');
  await expect(animation).toHaveAttribute('src', 'images/Gif/GifTriceps_05.gif');
  await carousel.getByRole('button', { name: 'Home' }).click();
  await expect(topPage(page, 'NewHome')).toBeVisible();
  await page.goBack();
  await expect(carousel).toBeVisible();
  await expect(animation).toHaveAttribute('src', 'images/Gif/GifTriceps_05.gif');
  await expect(header(carousel)).toHaveText(textOf('eng', 'TricepsBar'));

  // Leaving by Back closes the page and its position with it, unlike the home page above, which
  // was opened on top of it. The reopened carousel therefore begins at the first animation.
  await carousel.getByRole('button', { name: 'Back' }).click();
  const guide = topPage(page, 'menu_exercices');
  await guide.getByRole('button', { name: textOf('eng', 'exerciceTricepsTitreMenu') }).click();
  await expect(topPage(page, 'ExerciceMainTricepsMenu').locator('main img')).toHaveAttribute(
    'src',
    'images/Gif/GifTriceps_01.gif',
  );
});

test('a step shows "Loading..." before the header, even under the same key', async ({ page }) => {
  const carousel = await openFromGuide(page, 'eng', 'ExerciceAbdoMenu');
  await expect(header(carousel)).toHaveText(textOf('eng', 'AbsMiddle'));
  // The observer is in place before the tap and notes the header after each batch of changes,
  // since "Loading..." may be gone before a check from outside could see it. The list hangs on
  // window so that a later evaluate can read it.
  await carousel.locator('main').evaluate((main) => {
    const seen = [main.querySelector(':scope > div > :first-child')?.textContent ?? ''];
    (window as unknown as { headersSeen: string[] }).headersSeen = seen;
    new MutationObserver(() => {
      const text = main.querySelector(':scope > div > :first-child')?.textContent ?? '';
      // Consecutive equal texts are noted once, as a batch of changes may leave the header alone.
      // The expected three entries therefore prove that "Loading..." really came between two equal
      // headers.
      if (seen[seen.length - 1] !== text) seen.push(text);
    }).observe(main, { subtree: true, childList: true, characterData: true });
  });
  await carousel.getByRole('button', { name: 'Next' }).click();
  // The new picture and its header are awaited before the list is read, so the step is complete by
  // then.
  await expect(carousel.locator('main img')).toHaveAttribute('src', 'images/Gif/GifAbs_02.gif');
  await expect(header(carousel)).toHaveText(textOf('eng', 'AbsMiddle'));
  const seen = await page.evaluate(
    () => (window as unknown as { headersSeen: string[] }).headersSeen,
  );
  expect(seen).toEqual([textOf('eng', 'AbsMiddle'), 'Loading...', textOf('eng', 'AbsMiddle')]);
});

/** The phone widths the carousels are stepped through at. */
const PHONE_WIDTHS = [320, 360, 412, 430] as const;

/** The previous and next buttons' boxes, and the header shown with them. */
interface ButtonsSeen {
  header: string;
  /**
   * Both boxes written as one string, so that two moments can be compared with a plain inequality.
   */
  buttons: string;
}

/**
 * What watchButtons leaves on the page's window for later evaluate calls, which cannot reach
 * variables of an earlier one.
 */
interface ButtonsWatch {
  buttonsNow: () => string;
  buttonsSeen: ButtonsSeen[];
}

/**
 * Reads the previous and next buttons' boxes at every change of the carousel's
 * body from now on: each change, the "Loading..." of a step included, is laid
 * out there before it is painted.
 */
async function watchButtons(carousel: Locator) {
  await carousel.locator('main').evaluate((main) => {
    const buttonsNow = () =>
      ['Previous', 'Next']
        .map((label) => {
          const box = main.querySelector(`button[aria-label="${label}"]`)!.getBoundingClientRect();
          // Unrounded values, so a shift by a fraction of a pixel also changes the string.
          return `${label} ${box.x},${box.y} ${box.width}x${box.height}`;
        })
        .join(' | ');
    const buttonsSeen: ButtonsSeen[] = [];
    // Attributes are observed as well as nodes and text, because a changed style or class can move
    // a button without altering any text.
    new MutationObserver(() => {
      const header = main.querySelector(':scope > div > :first-child')?.textContent ?? '';
      buttonsSeen.push({ header, buttons: buttonsNow() });
    }).observe(main, { subtree: true, childList: true, characterData: true, attributes: true });
    Object.assign(window, { buttonsNow, buttonsSeen } satisfies ButtonsWatch);
  });
  return {
    now: () => carousel.page().evaluate(() => (window as unknown as ButtonsWatch).buttonsNow()),
    /** What was seen since the last call. */
    seen: () =>
      carousel.page().evaluate(() => (window as unknown as ButtonsWatch).buttonsSeen.splice(0)),
  };
}

for (const language of LANGUAGES) {
  for (const { screen } of CAROUSELS) {
    test(`${language}: ${screen} keeps its buttons in place at every step and width`, async ({
      page,
    }) => {
      const { gifs, headers } = carouselMembers[screen];
      // Positions count from 1 and the key list from 0. A carousel has either one header key for
      // all its steps or one key per position.
      const headerAt = (position: number) =>
        shown(language, headers.kind === 'everyStep' ? headers.key : headers.keys[position - 1]);
      const carousel = await openFromGuide(page, language, screen);
      // The page has to be at rest before watching starts, so that its first load is not recorded
      // as movement.
      await pageSettled(page);
      const watch = await watchButtons(carousel);
      // Lives outside the loop over the widths, because each width starts at the end where the one
      // before stopped.
      let position = 1;
      for (const [index, width] of PHONE_WIDTHS.entries()) {
        await page.setViewportSize({ width, height: 800 });
        await expect.poll(() => page.evaluate(() => innerWidth)).toBe(width);
        await expect(header(carousel)).toHaveText(headerAt(position));
        // Measuring forces a layout at the new width, which starts the loading of any font it
        // needs; fonts.ready then waits for that. Without it the reference could be taken with a
        // substitute font and the buttons would seem to move later.
        await page.evaluate(async () => {
          document.body.getBoundingClientRect();
          await document.fonts.ready;
        });
        const before = await watch.now();
        // Discards what the resize itself caused. From here on, an entry stems from the steps.
        await watch.seen();
        // Forwards at one width, backwards at the next: every position at each.
        const [button, step] =
          index % 2 === 0 ? (['Next', 1] as const) : (['Previous', -1] as const);
        // One step fewer than there are animations leads from one end to the other: with 16 of
        // them, 15 steps forwards at 320, then 15 backwards at 360.
        for (let steps = 1; steps < gifs.length; steps += 1) {
          await carousel.getByRole('button', { name: button }).click();
          position += step;
          // Picture and header are awaited at each step, so that every step has its own
          // "Loading..." to be recorded and none is overtaken by the next tap.
          await expect(carousel.locator('main img')).toHaveAttribute(
            'src',
            `images/${gifs[position - 1]}`,
          );
          await expect(header(carousel)).toHaveText(headerAt(position));
        }
        const seen = await watch.seen();
        // Guards the check below, which an empty record would also satisfy: at least one
        // "Loading..." per step must have been seen.
        expect(seen.filter((entry) => entry.header === 'Loading...').length).toBeGreaterThanOrEqual(
          gifs.length - 1,
        );
        // Compared with the boxes at this width's start. Repeated entries are merged for the
        // message, and the soft expectation lets the remaining widths run after a failure.
        const moved = seen.filter(({ buttons }) => buttons !== before);
        // Each width tells its own moves.
        expect
          .soft(
            [...new Set(moved.map((entry) => `${entry.header}: ${entry.buttons}`))],
            `at ${width} wide, the buttons first at ${before}`,
          )
          .toEqual([]);
      }
    });
  }
}

test.describe('tile labels', () => {
  const cases = [
    { language: 'arab', width: 375, tile: 4, size: '12', faded: false },
    { language: 'eng', width: 300, tile: 4, size: '12', faded: false },
    { language: 'eng', width: 390, tile: 3, size: '13', faded: true },
    { language: 'arab', width: 390, tile: 4, size: '13', faded: false },
  ] as const;
  for (const { language, width, tile, size, faded } of cases) {
    test(`chest tile ${tile} in ${language} at ${width} wide: size ${size}${faded ? ', faded' : ''}`, async ({
      page,
    }) => {
      // The window is sized before the menu opens, so its labels are laid out at this width from
      // the start.
      await page.setViewportSize({ width, height: 844 });
      const menu = await openFromGuide(page, language, 'exercicePecMenu');
      const label = tileOf(menu, tile).locator('[data-font-size]');
      await expect(label).toHaveAttribute('data-font-size', size);
      const text = label.locator(':scope > span');
      if (faded) {
        await expect(label).toHaveAttribute('data-overflowing', 'true');
        // The fade is a gradient mask on the text itself, read from the computed style so that it
        // does not matter where the style is set.
        expect(await text.evaluate((el) => getComputedStyle(el).maskImage)).toContain('gradient');
        // Two lines of 13 with line height 1.5, the rest cut off.
        const box = await text.boundingBox();
        // Comes to 39 pixels; a third line would make it 58.5.
        expect(box?.height).toBeCloseTo(2 * 13 * 1.5, 0);
      } else {
        await expect(label).not.toHaveAttribute('data-overflowing');
      }
      // Every other label of the chest menu is at 13.
      const labels = menu.locator('main button:has(img[src*="ExercicePecMenu"]) [data-font-size]');
      // Nineteen exercise numbers less the absent 17.
      await expect(labels).toHaveCount(18);
      const sizes = await labels.evaluateAll((els) => els.map((el) => el.dataset.fontSize));
      // The tile number less one is its index, which holds here because the tested tiles come
      // before the gap at 17. Leaving that one out, 17 labels remain, and their sizes are strings
      // because they come from a data attribute.
      expect(sizes.filter((_, i) => i !== tile - 1)).toEqual(Array(17).fill('13'));
    });
  }
});

/** The tile of a menu with the picture of exercise `number`. */
function tileOf(menu: Locator, number: number): Locator {
  // Padded to two digits, so 4 looks for a picture ending in "_04.png". Going by the picture
  // instead of the position keeps the number right after a gap: chest exercise 19 is the
  // eighteenth tile.
  const picture = `_${String(number).padStart(2, '0')}.png`;
  return menu.locator('main button', { has: menu.page().locator(`img[src$="${picture}"]`) });
}

/**
 * The scene's number follows the exercise, not the tile's place, which chest tile 19 puts to the
 * test. Scene names are written out because they do not follow from the menu's name:
 * exerciceEpaulesMenu leads to ExerciceEpauleScene23, without the s.
 */
const TILE_CASES = [
  { menu: 'exercicePecMenu', tile: 4, key: 'exercicePecTitre04', opens: 'ExercicePecScene04' },
  { menu: 'exercicePecMenu', tile: 19, key: 'exercicePecTitre19', opens: 'ExercicePecScene19' },
  {
    menu: 'exerciceDorsaleMenu',
    tile: 13,
    key: 'exerciceBackTitre13',
    opens: 'ExerciceDorsaleScene13',
  },
  {
    menu: 'exerciceEpaulesMenu',
    tile: 23,
    key: 'exerciceEpaulesTitre23',
    opens: 'ExerciceEpauleScene23',
  },
  {
    menu: 'ExerciceJambesMenu',
    tile: 10,
    key: 'exerciceLegsTitre10',
    opens: 'ExerciceJambesScene10',
  },
] as const;

for (const language of LANGUAGES) {
  for (const { menu: screen, tile: number, key, opens } of TILE_CASES) {
    test(`${language}: tile ${number} of ${screen} pushes ${opens}`, async ({ page }) => {
      const menu = await openFromGuide(page, language, screen);
      const tile = tileOf(menu, number);
      await expect(tile).toHaveText(shown(language, key));
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      await expect(topPage(page, opens)).toBeVisible();
      await page.goBack();
      await expect(menu).toBeVisible();
    });
  }
}

test('sizes follow the window and no page scrolls sideways', async ({ page }) => {
  const guide = await openGuide(page, 'eng');
  for (const width of [360, 430]) {
    await page.setViewportSize({ width, height: 800 });
    const card = guide.locator('main button').first();
    // The width is polled because the layout follows the resize with a delay; once it fits, the
    // height can be read directly. At 360 the card is 270 wide, at 430 it is 322.5, and its height
    // is 600 at both.
    await expect.poll(async () => (await card.boundingBox())?.width).toBeCloseTo(0.75 * width, 0);
    expect((await card.boundingBox())?.height).toBeCloseTo(0.75 * 800, 0);
  }
  for (const [key, screen] of GUIDE_CARDS) {
    await guide.getByRole('button', { name: shown('eng', key), exact: true }).click();
    const opened = topPage(page, screen);
    await expect(opened).toBeVisible();
    for (const width of [360, 430]) {
      await page.setViewportSize({ width, height: 800 });
      const main = opened.locator('main');
      // Content wider than main makes this difference positive, which is what would let the page
      // scroll sideways.
      await expect
        .poll(() => main.evaluate((el) => el.scrollWidth - el.clientWidth))
        .toBeLessThanOrEqual(0);
      const tile = opened.locator('main button:has(img[src*="_menu_01"])');
      // Screens without a first menu tile, the carousels among them, skip the size check. Where
      // there is one, it is 97.2 wide at 360 and 116.1 at 430.
      if (await tile.count()) {
        await expect
          .poll(async () => (await tile.boundingBox())?.width)
          .toBeCloseTo(0.27 * width, 0);
      }
    }
    // The usual size is restored before going back, so the guide is laid out as at the start when
    // the next card is pressed.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goBack();
  }
});

// The test ad network's requests are routed to fill, fail or be counted.
test.describe('advertising of the exercise guide', () => {
  /** How many requests of the test ad network's `kind` ("banner", ...) the page makes from now on. */
  function countRequests(page: Page, kind: string): () => number {
    // Counting begins with this call, so earlier requests are left out. An empty kind matches any
    // path under /ads/.
    const seen = requestedPaths(page, new RegExp(`/ads/${kind}`));
    // Handed out as a function so that expect.poll can call it again and again and see the current
    // count.
    return () => seen.length;
  }

  test('the guide menu requests no advertisement and no card shows one', async ({ page }) => {
    const guide = await openGuide(page, 'eng');
    // The home screen's request is behind us.
    await answersSettled(page);
    const adRequests = countRequests(page, '');
    // Gives a late request half a second to show up before the count is read as 0.
    await page.waitForTimeout(500);
    expect(adRequests()).toBe(0);
    // Interstitials may load from here on; a card's push still shows none.
    await page.unrouteAll({ behavior: 'wait' });
    for (const [key, screen] of GUIDE_CARDS.slice(0, 4)) {
      await guide.getByRole('button', { name: shown('eng', key), exact: true }).click();
      await expect(topPage(page, screen)).toBeVisible();
      // A dialog would need a moment to be drawn; without these frames the count of 0 could be
      // read too early.
      await nextFrames(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.goBack();
    }
  });

  // For each tile menu, one tile that is followed by an interstitial, one that is not, and the
  // stem of the screens they open.
  const AD_TILES = [
    { menu: 'exercicePecMenu', withAd: 5, without: 4, scene: 'ExercicePecScene' },
    { menu: 'exerciceDorsaleMenu', withAd: 1, without: 2, scene: 'ExerciceDorsaleScene' },
    { menu: 'exerciceEpaulesMenu', withAd: 2, without: 1, scene: 'ExerciceEpauleScene' },
    { menu: 'ExerciceJambesMenu', withAd: 17, without: 16, scene: 'ExerciceJambesScene' },
  ] as const;

  for (const { menu: screen, withAd, without, scene } of AD_TILES) {
    // Screen numbers have two digits: 5 gives ExercicePecScene05.
    const sceneOf = (n: number) => `${scene}${String(n).padStart(2, '0')}`;

    test(`${screen}: the marked tile ${withAd} shows the interstitial over its screen`, async ({
      page,
    }) => {
      let allow = false;
      // Passed as a function, so the switch made further down applies to requests that come after
      // it.
      await routeInterstitials(page, () => allow);
      const guide = await openGuide(page, 'eng');
      // Switched on only once the guide is open. The home screen's request has been refused by
      // then, so the interstitial seen later comes from the menu's own request.
      allow = true;
      const card = GUIDE_CARDS.find(([, target]) => target === screen)!;
      // The click is wrapped so that the menu's interstitial is in before a tile is pressed. This
      // also gives the unmarked tile its meaning: an ad is ready and still must not appear.
      await interstitialsTaken(page, () =>
        guide.getByRole('button', { name: shown('eng', card[0]), exact: true }).click(),
      );
      const menu = topPage(page, screen);

      // An unmarked tile shows nothing, although an advertisement is loaded.
      await tileOf(menu, without).scrollIntoViewIfNeeded();
      await tileOf(menu, without).click();
      await expect(topPage(page, sceneOf(without))).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.goBack();

      await tileOf(menu, withAd).scrollIntoViewIfNeeded();
      await tileOf(menu, withAd).click();
      // Attached is enough here, as the interstitial lies over the new screen. That the screen is
      // visible is checked after the dismissal.
      await expect(page.locator(`[data-screen="${sceneOf(withAd)}"]`)).toBeAttached();
      const ad = page.getByRole('dialog');
      await expect(ad).toBeVisible();
      await expect(ad).toContainText('Test ad');
      await ad.getByRole('button').click();
      await expect(ad).toHaveCount(0);
      await expect(topPage(page, sceneOf(withAd))).toBeVisible();
    });

    test(`${screen}: with the creative failing, tile ${withAd} only opens its screen`, async ({
      page,
    }) => {
      // Counting starts before the app is opened, so the home screen's request is included.
      const requests = countRequests(page, 'interstitial');
      // The home screen's request, then the menu's own.
      const menu = await interstitialsTaken(page, () => openFromGuide(page, 'eng', screen), 2);
      expect(requests()).toBeGreaterThan(0);
      await tileOf(menu, withAd).scrollIntoViewIfNeeded();
      await tileOf(menu, withAd).click();
      // A missing ad must not hold up the navigation: the screen opens as it would from an
      // unmarked tile.
      await expect(topPage(page, sceneOf(withAd))).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  for (const { screen, count } of CAROUSELS) {
    test(`${screen} requests one banner per page however many steps`, async ({ page }) => {
      // Both counters run on across the two openings below, so the second expectation is a total.
      const guide = await openGuide(page, 'eng');
      const banners = countRequests(page, 'banner');
      const sizes = countRequests(page, 'adaptive-size');
      const card = GUIDE_CARDS.find(([, target]) => target === screen)!;
      const openCarousel = async () => {
        await guide.getByRole('button', { name: shown('eng', card[0]), exact: true }).click();
        const carousel = topPage(page, screen);
        // At most seven taps forwards, then one back: with 10 or more animations the carousel goes
        // from 1 to 8 and ends on 7. That covers steps in both directions without walking the
        // whole length.
        for (let step = 1; step < Math.min(count, 8); step += 1) {
          await carousel.getByRole('button', { name: 'Next' }).click();
        }
        await carousel.getByRole('button', { name: 'Previous' }).click();
        await nextFrames(page);
        return carousel;
      };
      const carousel = await openCarousel();
      await expect.poll(banners).toBe(1);
      // Its answers in, no step asks for another.
      await answersSettled(page);
      expect(banners()).toBe(1);
      // The size request is checked on this one carousel; it too must be made once, however many
      // steps were taken.
      if (screen === 'ExerciceMainBicepsMenu') expect(sizes()).toBe(1);
      // A new page of the carousel makes its own banner.
      await carousel.getByRole('button', { name: 'Back' }).click();
      await openCarousel();
      // The total of 2 means one banner per opening, although the second page was stepped through
      // in the same way.
      await expect.poll(banners).toBe(2);
    });
  }
});
