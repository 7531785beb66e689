import type { Locator, Page } from '@playwright/test';
import type { TextKey } from '../src/texts/textKeys';
import {
  expect,
  interstitialAd,
  interstitialsTaken,
  LANGUAGES,
  routeInterstitials,
  shown,
  startIn,
  test,
  topPage,
  type Language,
} from './fixtures';

/** A button of `on` named by the texts it shows. */
const button = (on: Locator, language: Language, texts: readonly TextKey[]) =>
  on.getByRole('button', { name: texts.map((key) => shown(language, key)).join(' '), exact: true });

/** A tile of a menu, by the number its picture ends in (tiles show no text of their own). */
const tile = (on: Locator, number: number) =>
  on.locator('main button', {
    has: on.page().locator(`img[src$="_${String(number).padStart(2, '0')}.png"]`),
  });

interface Step {
  tap: (on: Locator, language: Language) => Locator;
  opens: string;
}

interface MarkedTap {
  what: string;
  /** From the home screen to the page of the marked tap, by unmarked taps. */
  way: readonly Step[];
  /** The tap that shows the interstitial of the page it is on. */
  marked: Step;
}

const MARKED_TAPS: readonly MarkedTap[] = [
  {
    what: "the home screen's question card",
    way: [],
    marked: {
      tap: (on, language) => button(on, language, ['QuestionSousTitre']),
      opens: 'QuestionMenu',
    },
  },
  {
    what: 'a tile of the chest menu',
    way: [{ tap: (on, language) => button(on, language, ['Chest']), opens: 'exercicePecMenu' }],
    marked: { tap: (on) => tile(on, 5), opens: 'ExercicePecScene05' },
  },
  {
    what: 'a card of a day plan',
    way: [
      {
        tap: (on, language) => button(on, language, ['ProgramMasse1', 'exerciseGuideMasse6Week']),
        opens: 'ProgramTrainerMasse01_Menu',
      },
      {
        tap: (on) => on.locator('main button:not([aria-label="Back"])').first(),
        opens: 'ProgramTrainerMasse01Day1',
      },
    ],
    marked: {
      tap: (on) => on.locator('main button:not([aria-label="Back"])').nth(1),
      opens: 'ExercicePecScene02',
    },
  },
];

/** The ways a user dismisses the test network's interstitial. */
const DISMISSALS: readonly [string, (page: Page) => Promise<unknown>][] = [
  ['back', (page) => page.goBack()],
  ['Escape', (page) => page.keyboard.press('Escape')],
  [
    'its close button',
    (page) => interstitialAd(page).getByRole('button', { name: 'Close' }).click(),
  ],
];

/**
 * Opens the page of `tap`'s marked tap with only that page's interstitial
 * loaded (the pages on the way ask for theirs, which fail); returns that page.
 */
async function reach(page: Page, language: Language, { way }: MarkedTap): Promise<Locator> {
  let fill = false;
  await routeInterstitials(page, () => fill);
  fill = way.length === 0;
  await interstitialsTaken(page, () => startIn(page, language));
  let on = topPage(page, 'NewHome');
  for (const [index, step] of way.entries()) {
    fill = index === way.length - 1;
    const next = topPage(page, step.opens);
    await interstitialsTaken(page, async () => {
      await step.tap(on, language).click();
      await expect(next).toBeVisible();
    });
    on = next;
  }
  return on;
}

for (const language of LANGUAGES) {
  test.describe(`interstitial over a pushed page (${language})`, () => {
    for (const marked of MARKED_TAPS) {
      for (const [dismissal, dismiss] of DISMISSALS) {
        test(`after ${marked.what}, ${dismissal} closes the ad alone; back then returns`, async ({
          page,
        }) => {
          const from = await reach(page, language, marked);
          const pages = page.locator('[data-screen]');
          const depth = marked.way.length + 2;
          await marked.marked.tap(from, language).click();
          await expect(interstitialAd(page)).toBeVisible();
          await expect(pages).toHaveCount(depth);
          await expect(pages.last()).toHaveAttribute('data-screen', marked.marked.opens);

          // Whichever way it goes, the dismissed ad is disposed and the next one asked for.
          await interstitialsTaken(page, () => dismiss(page));
          await expect(interstitialAd(page)).toHaveCount(0);
          await expect(topPage(page, marked.marked.opens)).toBeVisible();
          await expect(pages).toHaveCount(depth);

          await page.goBack();
          await expect(from).toBeVisible();
          await expect(pages).toHaveCount(depth - 1);
        });
      }
    }
  });
}
