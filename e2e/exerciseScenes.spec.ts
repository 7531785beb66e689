/*
 * Browser tests that walk the app as a user does, from home through a muscle group menu to an
 * exercise screen, then check its texts, layout, links, navigation and ad banner. A screen name
 * such as ExerciceDorsaleScene05 drives the route: it is parsed into a group and a number, which
 * give the home tile, the menu and the title key to click on. Helpers wait for the localized texts
 * before measuring, since positions and line counts mean nothing while texts are still loading.
 * Request routes, init scripts and page listeners have to be in place before the app starts, so
 * the tests set them up before opening a screen.
 */
import type { Locator, Page } from '@playwright/test';
import type { TextKey } from '../src/texts/textKeys';
import {
  answerTaken,
  expect,
  holdRequests,
  LANGUAGE_BUTTON,
  LANGUAGES,
  requestedPaths,
  shown,
  startIn,
  test,
  textOf,
  topPage,
  type Language,
} from './fixtures';

/** How a user reaches each muscle group: the home tile and the menu it opens. */
const GROUPS = {
  Pec: { tile: 'Chest', menu: 'exercicePecMenu', title: 'exercicePecTitre', count: 19 },
  Dorsale: { tile: 'Back', menu: 'exerciceDorsaleMenu', title: 'exerciceBackTitre', count: 21 },
  Epaule: { tile: 'Epaule', menu: 'exerciceEpaulesMenu', title: 'exerciceEpaulesTitre', count: 23 },
  Jambes: { tile: 'Legs', menu: 'ExerciceJambesMenu', title: 'exerciceLegsTitre', count: 17 },
} as const;

/**
 * Pads to the two-digit form used in screen names and title keys: 5 becomes "05", 19 stays "19".
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

function groupOf(screen: string) {
  // The anchors and the exact two digits reject menus and misspelt names, so a wrong screen name
  // fails here with a clear message and not later as a click that times out.
  const match = /^Exercice(Pec|Dorsale|Epaule|Jambes)Scene(\d\d)$/.exec(screen);
  if (!match) throw new Error(`not an exercise screen: ${screen}`);
  // The cast holds because the pattern's alternatives are exactly the keys of GROUPS; a new group
  // has to be added in both places.
  const group = GROUPS[match[1] as keyof typeof GROUPS];
  // The menu lists the group's exercises in number order (the chest has no 17).
  const numbers = Array.from({ length: group.count }, (_, i) => twoDigits(i + 1)).filter(
    (n) => group.title !== 'exercicePecTitre' || n !== '17',
  );
  // Joins prefix and number, so ExerciceDorsaleScene05 gives exerciceBackTitre05. The cast means
  // the compiler does not check that such a text key exists.
  const titleKeyOf = (n: string) => `${group.title}${n}` as TextKey;
  // `before` holds the title keys listed above this exercise in its menu. For ExercicePecScene18
  // the index is 16, because 17 is left out, so it holds the keys 01 to 16. menuTile relies on
  // this order.
  return {
    ...group,
    titleKey: titleKeyOf(match[2]),
    before: numbers.slice(0, numbers.indexOf(match[2])).map(titleKeyOf),
  };
}

/** The menu tile of `screen`; a few exercises share their label with an earlier one. */
function menuTile(menu: Locator, language: Language, screen: string): Locator {
  const { titleKey, before } = groupOf(screen);
  const label = textOf(language, titleKey);
  // Labels are compared trimmed, in the language under test, because two titles may match in one
  // language and differ in another. If one earlier exercise has the same label, the count is 1 and
  // nth(1) picks the second matching tile; with a unique label it is nth(0).
  const earlier = before.filter((key) => textOf(language, key).trim() === label.trim()).length;
  return menu.getByRole('button', { name: label, exact: true }).nth(earlier);
}

/**
 * Colours are written in the form getComputedStyle returns, since they are compared as plain
 * strings.
 */
const BLUE = 'rgb(71, 141, 255)';
const WHITE = 'rgb(255, 255, 255)';

/** Home, the group's muscle tile, then the exercise's tile in its menu. */
async function openScene(page: Page, language: Language, screen: string): Promise<Locator> {
  await startIn(page, language);
  return openFromHome(page, language, screen);
}

/**
 * Needs the home page on top and does not start the app itself, so one test can open several
 * screens in a row without a reload.
 */
async function openFromHome(page: Page, language: Language, screen: string): Promise<Locator> {
  const group = groupOf(screen);
  await topPage(page, 'NewHome').getByText(textOf(language, group.tile), { exact: true }).click();
  const menu = topPage(page, group.menu);
  await expect(menu).toBeVisible();
  await menuTile(menu, language, screen).click();
  const scene = topPage(page, screen);
  // Callers get the scene with its texts in place, so they can measure it or read it straight
  // away.
  await settled(scene);
  return scene;
}

/** Waits until the page's title and body texts have all arrived. */
async function settled(scene: Locator): Promise<void> {
  // The two visibility checks come before the progress indicator check: a page that has not
  // rendered yet has no indicator either, so a count of 0 alone would pass too early.
  await expect(scene.locator('header span[lang]')).toBeVisible();
  await expect(scene.locator('main span[lang]').first()).toBeVisible();
  await expect(scene.getByRole('progressbar')).toHaveCount(0);
}

/** The texts of the body, top to bottom, once all of them have arrived. */
async function bodyTexts(scene: Locator): Promise<string[]> {
  await settled(scene);
  // evaluateAll reads whatever matches at that moment without waiting, which is why settled has to
  // run first. The strings are raw textContent, so surrounding spaces count in comparisons.
  return scene.locator('main span[lang]').evaluateAll((spans) => spans.map((s) => s.textContent));
}

/** Number of laid-out lines of an element's text. */
function lineCount(element: Locator): Promise<number> {
  return element.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // Wrapped text yields a rectangle for each laid-out fragment. Fragments on the same line share
    // a top once rounded, so tops of 100.2, 100.4 and 124 count as two lines.
    const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
    return tops.size;
  });
}

/** The vertical distance from the bottom of `upper` to the top of `lower`, read at once. */
async function gapBetween(upper: Locator, lower: Locator): Promise<number> {
  // A locator cannot be passed into evaluate, so the lower element is resolved to a handle first.
  // Both rectangles are then read in one call, and no scroll or layout change can fall between
  // them. A bottom of 240 and a top of 270 give 30; an overlap gives a negative number.
  const other = await lower.elementHandle();
  return upper.evaluate(
    (a, b) =>
      Math.round((b as Element).getBoundingClientRect().top - a.getBoundingClientRect().bottom),
    other,
  );
}

function videoTile(scene: Locator): Locator {
  // Finds the tile by its picture and not by its caption, so the same selector works in each
  // language and matches nothing on a screen without a video.
  return scene.locator('main button:has(img[src*="vidyoutube"])');
}

/** Records every address the app asks the browser to open; answers as told. */
async function recordOpenedAddresses(page: Page, opens: boolean): Promise<void> {
  // Init scripts run only in documents loaded afterwards, so this must be called before the app
  // starts. It runs again on each load, which empties the list. `opens` is passed as an argument
  // because the function runs in the browser and cannot see variables of the test.
  await page.addInitScript((answer) => {
    const record = window as unknown as { openedAddresses: string[] };
    record.openedAddresses = [];
    window.open = ((address?: string | URL) => {
      record.openedAddresses.push(String(address));
      // A non-null object stands for a window that opened; null is what a browser returns when it
      // blocks one.
      return answer ? ({} as Window) : null;
    }) as typeof window.open;
  }, opens);
}

function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
}

test.beforeEach(async ({ page }) => {
  // No interstitial covers the screens these tests look at.
  await page.route('**/ads/interstitial*', (route) => route.abort());
});

/**
 * What is expected of one screen. The same values apply in each tested language, apart from the
 * text direction, which `rtl` decides only in part.
 */
interface Sample {
  screen: string;
  video: boolean;
  /**
   * Key of the text that stands last but one in the body, just above the foot link.
   */
  synergist: TextKey;
  lines: number;
  /**
   * True when the screen forces this text right to left even in English. False leaves the
   * direction to the language.
   */
  rtl: boolean;
  foot: TextKey;
}

/**
 * One screen from each group, two with a video tile and two without, so both body layouts are
 * covered.
 */
const SAMPLES: Sample[] = [
  {
    screen: 'ExercicePecScene02',
    video: true,
    synergist: 'exerciceScene07',
    lines: 3,
    rtl: false,
    foot: 'FollowYoutube',
  },
  {
    screen: 'ExerciceDorsaleScene05',
    video: true,
    synergist: 'exerciceScene22',
    lines: 2,
    rtl: true,
    foot: 'FollowYoutube',
  },
  {
    screen: 'ExerciceEpauleScene23',
    video: false,
    synergist: 'exerciceScene18',
    lines: 3,
    rtl: true,
    foot: 'FollowYoutube',
  },
  {
    screen: 'ExerciceJambesScene12',
    video: false,
    synergist: 'exerciceScene30',
    lines: 2,
    rtl: true,
    foot: 'RateUs',
  },
];

/**
 * Key of the text between exerciceScene01 and exerciceScene02. A screen added to SAMPLES needs an
 * entry here too; the Record<string, TextKey> type does not make the compiler ask for it.
 */
const TARGET: Record<string, TextKey> = {
  ExercicePecScene02: 'exerciceScene04',
  ExerciceDorsaleScene05: 'exerciceScene20',
  ExerciceEpauleScene23: 'exerciceScene13',
  ExerciceJambesScene12: 'exerciceScene27',
};

test.describe('exercise detail screens', () => {
  for (const language of LANGUAGES) {
    for (const sample of SAMPLES) {
      test(`${sample.screen} in ${language} shows its texts in order`, async ({ page }) => {
        const scene = await openScene(page, language, sample.screen);
        const { titleKey } = groupOf(sample.screen);
        await expect(scene.locator('header')).toContainText(textOf(language, titleKey).trim());
        // Six texts with a video tile, five without. The comparison below is exact, so an extra,
        // missing or swapped text fails the test.
        const expected = [
          ...(sample.video ? [textOf(language, 'YoutubeVideo')] : []),
          textOf(language, 'exerciceScene01'),
          textOf(language, TARGET[sample.screen]),
          textOf(language, 'exerciceScene02'),
          textOf(language, sample.synergist),
          textOf(language, sample.foot),
        ];
        expect(await bodyTexts(scene)).toEqual(expected);
        await expect(videoTile(scene)).toHaveCount(sample.video ? 1 : 0);
        const picture = scene.locator('main img').first();
        // The last two characters of the screen name are the exercise number: ExercicePecScene02
        // needs a picture whose source ends in `_02.gif`.
        const number = sample.screen.slice(-2);
        await expect(picture).toHaveAttribute(
          'src',
          new RegExp(`images/Gif/Gif\\w+_${number}\\.gif$`),
        );

        // Counting from the end keeps the index right with or without the video caption: 6 - 2 = 4
        // with it, 5 - 2 = 3 without.
        const synergist = scene.locator('main span[lang]').nth(expected.length - 2);
        expect(await lineCount(synergist)).toBe(sample.lines);
        const style = await synergist.evaluate((el) => {
          const computed = getComputedStyle(el);
          return { direction: computed.direction, align: computed.textAlign };
        });
        // Right to left where the screen sets it so, and in Arabic wherever it stands.
        const direction = sample.rtl || language === 'arab' ? 'rtl' : 'ltr';
        expect(style).toEqual({ direction, align: 'center' });
        // The page itself stays left to right in both languages.
        expect(await scene.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
        await expect(scene.locator('header')).toHaveCSS('background-color', BLUE);
      });
    }
  }

  test('the back screens set their English synergist text right to left', async ({ page }) => {
    const scene = await openScene(page, 'eng', 'ExerciceDorsaleScene05');
    const synergist = scene.locator('main span[lang]').filter({ hasText: 'Infraspinatus' });
    await expect(synergist).toHaveAttribute('dir', 'rtl');
    // The language stays English although the direction is reversed: `dir` and `lang` are checked
    // as independent settings.
    await expect(synergist).toHaveAttribute('lang', 'en');
    await expect(synergist).toHaveCSS('direction', 'rtl');
  });

  for (const language of LANGUAGES) {
    test(`ExerciceEpauleScene02 in ${language} sets its synergist text in the text's own direction`, async ({
      page,
    }) => {
      const scene = await openScene(page, language, 'ExerciceEpauleScene02');
      const texts = scene.locator('main span[lang]');
      await expect(scene.getByRole('progressbar')).toHaveCount(0);
      // There is no video caption here, so exerciceScene01, the target text and exerciceScene02
      // take indexes 0 to 2 and the synergist text is at 3.
      const synergist = texts.nth(3);
      await expect(synergist).toHaveText(shown(language, 'exerciceScene14'), {
        useInnerText: false,
      });
      // Not right to left in English, as the other shoulder screens set it; Arabic reads so anyway.
      await expect(synergist).toHaveCSS('direction', language === 'arab' ? 'rtl' : 'ltr');
      await expect(synergist).toHaveCSS('text-align', 'center');
      // Its foot link stands 20 below the synergist text.
      expect(await gapBetween(synergist, scene.locator('main button').last())).toBe(20);
    });
  }

  test('ExerciceDorsaleScene04 ends with its synergist text: no foot link', async ({ page }) => {
    const scene = await openScene(page, 'eng', 'ExerciceDorsaleScene04');
    const texts = await bodyTexts(scene);
    expect(texts.at(-1)).toBe(textOf('eng', 'exerciceScene22'));
    for (const caption of ['FollowTikTok', 'FollowYoutube', 'RateUs'] as const) {
      expect(texts).not.toContain(textOf('eng', caption));
    }
    // Its only button in the body is the video tile.
    await expect(scene.locator('main button')).toHaveCount(1);
    await expect(videoTile(scene)).toHaveCount(1);
  });

  for (const language of LANGUAGES) {
    test(`ExercicePecScene01 in ${language} nests its muscle block 5 from the left on the default background`, async ({
      page,
    }) => {
      // Measures how far the heading's centre lies from the middle of the viewport. An inset of 5
      // on the left alone moves the centre by half of that: in a 390-wide viewport the block spans
      // 5 to 390, its centre is 197.5, and 197.5 - 195 = 2.5. In the same way, 10 corresponds to a
      // one-sided inset of 20.
      const centreOffset = async (screen: string) => {
        const scene = topPage(page, screen);
        await settled(scene);
        const heading = scene.locator('main span[lang]').nth(1);
        const box = await heading.boundingBox();
        const width = page.viewportSize()?.width ?? 0;
        // A heading without a box gives NaN, which fails the comparison and cannot pass for an
        // offset of 0.
        return box ? box.x + box.width / 2 - width / 2 : NaN;
      };
      const pec01 = await openScene(page, language, 'ExercicePecScene01');
      // With 0 digits, toBeCloseTo accepts a difference below 0.5, which absorbs subpixel layout
      // but still tells 2.5 from 10.
      expect(await centreOffset('ExercicePecScene01')).toBeCloseTo(2.5, 0);
      const background = (scene: Locator) =>
        scene
          .locator(':scope > div')
          .first()
          .evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(await background(pec01)).not.toBe(WHITE);
      // Going back leaves the chest menu on top, so the second exercise can be opened from there
      // without passing through home.
      await pec01.getByRole('button', { name: 'Back' }).click();
      const menu = topPage(page, 'exercicePecMenu');
      await menuTile(menu, language, 'ExercicePecScene04').click();
      const pec04 = topPage(page, 'ExercicePecScene04');
      await expect(pec04).toBeVisible();
      expect(await centreOffset('ExercicePecScene04')).toBeCloseTo(10, 0);
      expect(await background(pec04)).toBe(WHITE);
    });
  }

  test('ExercicePecScene02 leaves 30 below its video tile, the other chest screens 15', async ({
    page,
  }) => {
    const scene = await openScene(page, 'eng', 'ExercicePecScene02');
    await expect(scene.getByRole('progressbar')).toHaveCount(0);
    // Index 1 is the first heading under the tile, since the video caption takes index 0.
    const heading = scene.locator('main span[lang]').nth(1);
    expect(await gapBetween(videoTile(scene), heading)).toBe(30);
    await scene.getByRole('button', { name: 'Back' }).click();
    await menuTile(topPage(page, 'exercicePecMenu'), 'eng', 'ExercicePecScene03').click();
    const pec03 = topPage(page, 'ExercicePecScene03');
    await settled(pec03);
    expect(await gapBetween(videoTile(pec03), pec03.locator('main span[lang]').nth(1))).toBe(15);
  });

  test('ExerciceJambesScene17 shows the default top bar colour, ExerciceJambesScene16 the blue', async ({
    page,
  }) => {
    const scene = await openScene(page, 'eng', 'ExerciceJambesScene17');
    // The colour is read once and only has to differ from BLUE, so the test does not depend on
    // which default colour is in use.
    const colour = await scene
      .locator('header')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(colour).not.toBe(BLUE);
    await expect(scene.locator('header')).toContainText(
      textOf('eng', 'exerciceLegsTitre17').trim(),
    );
    await expect(scene.getByRole('button', { name: 'Home' })).toBeVisible();
    await scene.getByRole('button', { name: 'Back' }).click();
    await menuTile(topPage(page, 'ExerciceJambesMenu'), 'eng', 'ExerciceJambesScene16').click();
    await expect(topPage(page, 'ExerciceJambesScene16').locator('header')).toHaveCSS(
      'background-color',
      BLUE,
    );
  });

  // `replaces` tells what the home button does to the exercise page: true removes it, so going
  // back reaches the menu; false keeps it under the new home page, so going back returns to it.
  const HOME_BUTTON_CASES = [
    { screen: 'ExerciceDorsaleScene02', replaces: true },
    { screen: 'ExerciceDorsaleScene01', replaces: false },
  ];
  for (const { screen, replaces } of HOME_BUTTON_CASES) {
    test(`${screen}'s home button ${replaces ? 'replaces' : 'pushes over'} its page`, async ({
      page,
    }) => {
      const scene = await openScene(page, 'eng', screen);
      await scene.getByRole('button', { name: 'Home' }).click();
      await expect(topPage(page, 'NewHome')).toBeVisible();
      // Looks at the whole document and not just the top page: a covered page stays in the DOM, so
      // a count of 1 means the exercise is still in the stack.
      await expect(page.locator(`[data-screen="${screen}"]`)).toHaveCount(replaces ? 0 : 1);
      await page.goBack();
      await expect(topPage(page, replaces ? 'exerciceDorsaleMenu' : screen)).toBeVisible();
    });
  }

  test('a title is shown at 22 when it fits', async ({ page }) => {
    const scene = await openScene(page, 'eng', 'ExerciceDorsaleScene18');
    await expect(scene.locator('header [data-font-size]')).toHaveAttribute('data-font-size', '22');
  });

  test.describe('on a 360-wide screen', () => {
    test.use({ viewport: { width: 360, height: 780 } });
    test('a title too long for 16 stays on one line at 16, cut at its end', async ({ page }) => {
      const scene = await openScene(page, 'eng', 'ExerciceEpauleScene05');
      const title = scene.locator('header [data-font-size]');
      await expect(title).toHaveAttribute('data-font-size', '16');
      await expect(title).toHaveAttribute('data-overflowing', 'true');
      const inner = title.locator('span');
      expect(await lineCount(inner)).toBe(1);
      // scrollWidth exceeds clientWidth only when the content is wider than its box, so this shows
      // that the text really is cut. Together with the line count of 1 it rules out wrapping.
      const cut = await inner.evaluate((el) => el.scrollWidth > el.clientWidth);
      expect(cut).toBe(true);
      const box = await scene.locator('header').boundingBox();
      expect(box?.width).toBe(360);
      // Nothing on the page scrolls sideways.
      expect(await scene.locator('main').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(
        true,
      );
    });
  });

  test('the video tiles of ExerciceEpauleScene20 and 21 open the same video', async ({ page }) => {
    await recordOpenedAddresses(page, true);
    const twenty = await openScene(page, 'eng', 'ExerciceEpauleScene20');
    await videoTile(twenty).click();
    // The address may be recorded after the click has returned. Waiting for it before moving on
    // also fixes the order of the list, so entry 0 belongs to ExerciceEpauleScene20 and entry 1 to
    // ExerciceEpauleScene21.
    await expect.poll(() => openedAddresses(page)).toHaveLength(1);
    await twenty.getByRole('button', { name: 'Back' }).click();
    await menuTile(topPage(page, 'exerciceEpaulesMenu'), 'eng', 'ExerciceEpauleScene21').click();
    await videoTile(topPage(page, 'ExerciceEpauleScene21')).click();
    await expect.poll(() => openedAddresses(page)).toHaveLength(2);
    const [first, second] = await openedAddresses(page);
    expect(second).toBe(first);
  });

  test('foot links of one kind share their address, ExercicePecScene01’s short-video link its own', async ({
    page,
  }) => {
    await recordOpenedAddresses(page, true);
    // Ends on the home page because openFromHome starts there; without that last click the next
    // call would not find the muscle tile.
    const tapFoot = async (screen: string, caption: TextKey) => {
      const scene = await openFromHome(page, 'eng', screen);
      await scene.getByRole('button', { name: textOf('eng', caption) }).click();
      await scene.getByRole('button', { name: 'Home' }).click();
    };
    // The app is started once for all five taps: another load would run the init script again and
    // empty the recorded list.
    await startIn(page, 'eng');
    await tapFoot('ExercicePecScene01', 'FollowTikTok');
    await tapFoot('ExercicePecScene04', 'FollowTikTok');
    await tapFoot('ExerciceDorsaleScene07', 'FollowTikTok');
    await tapFoot('ExercicePecScene03', 'RateUs');
    // A leg rate-us row runs the home screen's operation: the same store page.
    await tapFoot('ExerciceJambesScene03', 'RateUs');
    await expect.poll(() => openedAddresses(page)).toHaveLength(5);
    // The names follow the order of the tapFoot calls above, so a call added or moved there has to
    // be matched here.
    const [pec01, pec04, dorsale07, pec03, jambes03] = await openedAddresses(page);
    expect(pec04).toBe(dorsale07);
    expect(pec01).not.toBe(pec04);
    expect(jambes03).toBe(pec03);
    // Of the five addresses, three are distinct: the two short-video links and the store page.
    expect(new Set([pec01, pec04, pec03]).size).toBe(3);
  });

  // `as const` keeps the literal types, so once 'video tile' is ruled out below, `tap` is accepted
  // as a text key.
  const FAILING_LINKS = [
    { screen: 'ExerciceDorsaleScene03', tap: 'video tile' },
    { screen: 'ExerciceJambesScene03', tap: 'RateUs' },
    { screen: 'ExercicePecScene01', tap: 'FollowTikTok' },
  ] as const;
  for (const { screen, tap } of FAILING_LINKS) {
    test(`${screen}: a ${tap} that cannot open leaves the screen as it was; a second tap tries again`, async ({
      page,
    }) => {
      // With `false`, window.open returns null, so each tap is recorded but counts as failed.
      await recordOpenedAddresses(page, false);
      const debugLines: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'debug') debugLines.push(message.text());
      });
      // Collects uncaught exceptions from the page. It is attached before the app starts, so
      // errors during loading count as well.
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      const scene = await openScene(page, 'eng', screen);
      await expect(scene.getByRole('progressbar')).toHaveCount(0);
      const target =
        tap === 'video tile'
          ? videoTile(scene)
          : scene.getByRole('button', { name: textOf('eng', tap) });
      const before = await scene.locator('main').innerText();
      await target.click();
      await expect.poll(() => openedAddresses(page)).toHaveLength(1);
      const [address] = await openedAddresses(page);
      // toContain on an array needs an entry equal to the whole string, so the two spaces before
      // the address matter.
      await expect.poll(() => debugLines).toContain(`erreur  ${address}`);
      await expect(scene).toBeVisible();
      // Home, the menu and the exercise: a failed opening must neither add a page nor remove one.
      await expect(page.locator('[data-screen]')).toHaveCount(3);
      expect(await scene.locator('main').innerText()).toBe(before);
      await target.click();
      // The second tap must ask for the same address again, which shows that the first failure did
      // not disable the link.
      await expect.poll(() => openedAddresses(page)).toEqual([address, address]);
      expect(errors).toEqual([]);
    });
  }

  test('the main road: language, home, chest, an exercise, its video, home and back', async ({
    page,
    context,
  }) => {
    // Routed on the context because the video opens in a popup, and a route set on the page does
    // not cover the popup's own first request. The stub answer keeps the test off the network.
    await context.route(/^https:\/\/(www\.)?youtube\.com\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>video</title>' }),
    );
    await page.goto('./');
    await page.getByRole('button', { name: LANGUAGE_BUTTON.eng, exact: true }).click();
    const home = topPage(page, 'NewHome');
    await expect(home).toBeVisible();
    await home.getByText(textOf('eng', 'Chest'), { exact: true }).click();
    const menu = topPage(page, 'exercicePecMenu');
    await expect(menu).toBeVisible();
    const title = textOf('eng', 'exercicePecTitre02');
    await menu.getByRole('button', { name: title, exact: true }).click();
    const scene = topPage(page, 'ExercicePecScene02');
    await expect(scene.locator('header')).toContainText(title);
    await expect(scene.getByText(textOf('eng', 'YoutubeVideo'))).toBeVisible();

    // The wait starts before the click, since a popup that opened in between would be missed. It
    // is awaited only after the click, or the test would block here.
    const popup = page.waitForEvent('popup');
    await videoTile(scene).click();
    const video = await popup;
    await video.waitForLoadState();
    // Without an address of its own set at build time, the tile searches the
    // video site for the exercise's English title.
    const address = new URL(video.url());
    expect(address.protocol).toBe('https:');
    expect(address.searchParams.get('search_query')).toBe(title);
    await video.close();
    await expect(scene).toBeVisible();

    await scene.getByRole('button', { name: 'Home' }).click();
    await expect(topPage(page, 'NewHome')).toBeVisible();
    // Two home pages are in the stack, the one from the start and the one pushed over the
    // exercise. That is why going back shows the exercise again.
    await expect(page.locator('[data-screen="NewHome"]')).toHaveCount(2);
    await page.goBack();
    await expect(topPage(page, 'ExercicePecScene02')).toBeVisible();
    await expect(scene.locator('header')).toContainText(title);
  });
});

/** Height of the bar under the body: page bottom minus the body's bottom. */
function bottomBarHeight(scene: Locator): Promise<number> {
  return scene.evaluate((el) => {
    const main = el.querySelector('main');
    // NaN equals no expected height, so a page without a body fails the check and does not pass as
    // an empty bar.
    if (!main) return NaN;
    return Math.round(el.getBoundingClientRect().bottom - main.getBoundingClientRect().bottom);
  });
}

/**
 * Body of the size answer. The bar is expected to be 10 taller than the banner: 61 + 10 = 71.
 */
const AD_SIZE = { width: 390, height: 61 };

// The test ad network's size and creative requests are routed per case.
test.describe('adaptive banner of the exercise detail screens', () => {
  test('the bar is empty until the size arrives after the first paint, then takes the banner', async ({
    page,
  }) => {
    // Holds the size request open, so the test decides when the answer comes. It has to be set
    // before the screen opens, or the request could go out unheld.
    const sizes = await holdRequests(page, '**/ads/adaptive-size*');
    const scene = await openScene(page, 'eng', 'ExerciceDorsaleScene05');
    const size = await sizes.next();
    const width = await page.evaluate(() => Math.trunc(window.innerWidth));
    expect(new URL(size.request.url()).searchParams.get('width')).toBe(String(width));
    // No second size request is pending: opening the screen asks once.
    expect(sizes.waiting).toBe(0);
    // openScene has already waited for the texts, so this also shows that they appear while the
    // size is still unanswered.
    expect(await bottomBarHeight(scene)).toBe(0);
    await size.route.fulfill({ json: AD_SIZE });
    await expect.poll(() => bottomBarHeight(scene)).toBe(AD_SIZE.height + 10);
    // The render that brings the banner brings back no progress indicator.
    await expect(scene.getByRole('progressbar')).toHaveCount(0);
    expect(await bodyTexts(scene)).toContain(textOf('eng', 'exerciceScene22'));
  });

  test('no banner when the network gives no size', async ({ page }) => {
    // Recording starts before the screen opens, so an early banner request would show up as well.
    const banners = requestedPaths(page, /\/ads\/banner/);
    let sized = false;
    await page.route('**/ads/adaptive-size*', (route) => {
      sized = true;
      return route.fulfill({ contentType: 'application/json', body: '' });
    });
    const scene = await openScene(page, 'eng', 'ExerciceJambesScene01');
    await expect.poll(() => sized).toBe(true);
    // Something that must not happen cannot be polled for. Once the empty answer has been sent,
    // this pause gives a wrong banner request time to appear before the list is checked.
    await page.waitForTimeout(300);
    expect(await bottomBarHeight(scene)).toBe(0);
    expect(banners).toEqual([]);
  });

  test('a size that arrives after the user has left creates no banner', async ({ page }) => {
    const banners = requestedPaths(page, /\/ads\/banner/);
    const sizes = await holdRequests(page, '**/ads/adaptive-size*');
    const scene = await openScene(page, 'eng', 'ExercicePecScene02');
    const size = await sizes.next();
    // The order is the point of the test: leave first, answer afterwards, so that the size reaches
    // a screen that is already gone.
    await scene.getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page, 'exercicePecMenu')).toBeVisible();
    await size.route.fulfill({ json: AD_SIZE });
    await answerTaken(page, size.request);
    await page.waitForTimeout(500);
    expect(banners).toEqual([]);
    await expect(page.locator('[data-screen="ExercicePecScene02"]')).toHaveCount(0);
  });
});
