import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { fakeAds } from '../ads/testing/fakeAdsSdk';
import { lookupText } from '../texts/getSourceText';
import { arabicTexts } from '../texts/arabicTexts';
import { englishTexts } from '../texts/englishTexts';
import type { TextKey } from '../texts/textKeys';
import { setSystemBarIcons } from '../platform/shell';
import { openWorkout } from './testing/workoutHarness';
import { ProgramTrainerDayWorkout as workouts, type WorkoutName } from './workouts';

vi.mock('../platform/ads', async () => {
  const { fakeAds } = await import('../ads/testing/fakeAdsSdk');
  return { loadAdsSdk: () => Promise.resolve(fakeAds.sdk) };
});
vi.mock('../platform/shell', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/shell')>()),
  setSystemBarIcons: vi.fn(),
}));
vi.mock('../texts/getSourceText', async (importOriginal) => {
  const original = await importOriginal<typeof import('../texts/getSourceText')>();
  return { ...original, lookupText: vi.fn(original.lookupText) };
});

const lookups = vi.mocked(lookupText);
const lookupsOf = (key: TextKey) => lookups.mock.calls.filter(([asked]) => asked === key).length;

const VIEWPORT = { width: 390, height: 844 };

// What the page shows.
const workoutPage = () => document.querySelector<HTMLElement>('[data-screen$="Workout"]');
const title = () => workoutPage()?.querySelector('header')?.textContent;
const picture = () => workoutPage()?.querySelector('main img')?.getAttribute('src');
const repeats = () => workoutPage()?.querySelector('main span[lang]')?.textContent;
const openDialogs = () => [...document.querySelectorAll<HTMLDialogElement>('dialog[open]')];
const shownDialog = () => {
  const [dialog, ...others] = openDialogs();
  expect(others).toEqual([]);
  return dialog;
};
const countdown = () => shownDialog()?.querySelector('p')?.textContent;
const dialogButton = () => shownDialog().querySelector('button')!;
/** Colour the dialog button's label is drawn in, from its innermost element. */
const dialogButtonLabelColour = () => {
  const label = [...dialogButton().querySelectorAll('*')].at(-1) ?? dialogButton();
  return getComputedStyle(label).color;
};
/** The dialog's own text colour, white on the accent colour. */
const DIALOG_TEXT = 'rgb(255, 255, 255)';
const topScreen = () =>
  [...document.querySelectorAll<HTMLElement>('[data-screen]')].filter((page) => !page.inert).at(-1)
    ?.dataset.screen;

const button = (name: 'Next' | 'Previous') => screen.getByRole('button', { name, hidden: true });
const tapNext = () => fireEvent.click(button('Next'));
const tapPrevious = () => fireEvent.click(button('Previous'));
/** Taps the rest's skip button or the last dialog's OK. */
const tapDialogButton = () => fireEvent.click(dialogButton());
const passSeconds = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

/** The browser's back, as the user presses it. */
const browserBack = () =>
  new Promise<void>((resolve) => {
    addEventListener('popstate', () => resolve(), { once: true });
    history.back();
  });

/** Lets a step's "Loading..." title reach the screen and then its text. */
async function titleArrives(expected: string) {
  await expect
    .poll(() => {
      act(() => vi.advanceTimersByTime(0));
      return title();
    })
    .toBe(expected);
}

/** Fake timers and clock from here on: nothing fires unless a test says so. */
function freezeTime() {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
}

beforeEach(() => {
  fakeAds.reset();
  lookups.mockClear();
});

afterEach(async () => {
  vi.useRealTimers();
  lookups.mockRestore();
  cleanup();
  await page.viewport(VIEWPORT.width, VIEWPORT.height);
});

describe.each([
  ['English', 'eng', englishTexts],
  ['Arabic', 'arab', arabicTexts],
] as const)('workouts in %s', (_, language, texts) => {
  const text = (key: TextKey): string => {
    const found = (texts as Partial<Record<TextKey, string>>)[key];
    if (found === undefined) throw new Error(`no text for ${key}`);
    return found;
  };
  const titleOf = (workout: WorkoutName, position: number) =>
    text(workouts[workout][position - 1].title);

  /** Opens `workout` and waits for its first exercise, then freezes time. */
  async function open(workout: WorkoutName) {
    const { stack } = await openWorkout(workout, language);
    await expect.poll(title).toBe(titleOf(workout, 1));
    await expect.poll(repeats).toBe(text('12Repeats'));
    freezeTime();
    return stack;
  }

  /** From exercise 1 to `position` by next and skip. */
  async function stepTo(workout: WorkoutName, position: number) {
    for (let index = 1; index < position; index += 1) {
      tapNext();
      tapDialogButton();
    }
    await titleArrives(titleOf(workout, position));
  }

  describe('opening', () => {
    it('shows exercise 1 with its title and repetitions, and no dialog', async () => {
      await open('ProgramTrainerMasse01Day1Workout');
      expect(picture()).toBe('images/Gif/GifChest_01.gif');
      expect(openDialogs()).toEqual([]);
      expect(topScreen()).toBe('ProgramTrainerMasse01Day1Workout');
    });

    it('gives the status bar light icons on its blue bar, over a day plan that had dark ones', async () => {
      await openWorkout('ProgramTrainerSech01Day1Workout', language, 'ProgramTrainerSech01Day1');
      expect(setSystemBarIcons).toHaveBeenLastCalledWith('light');
    });

    it('looks every title up once, at opening, in list order', async () => {
      const workout = 'ProgramTrainerMasse01Day1Workout';
      const keys = workouts[workout].map((entry) => entry.title);
      const titleLookups = () =>
        lookups.mock.calls.map(([key]) => key).filter((key) => keys.includes(key));
      await open(workout);
      expect(titleLookups()).toEqual(keys);
      await stepTo(workout, 4);
      tapPrevious();
      await titleArrives(titleOf(workout, 3));
      expect(titleLookups()).toEqual(keys);
    });
  });

  describe('a full rest', () => {
    it('counts 40 to 0 from the tap, stays open at 0, and skip shows the next exercise', async () => {
      await open('ProgramTrainerMasse01Day1Workout');
      tapNext();
      expect(countdown()).toBe('40');
      passSeconds(0.999);
      expect(countdown()).toBe('40');
      passSeconds(0.001);
      expect(countdown()).toBe('39');
      passSeconds(39);
      expect(countdown()).toBe('0');
      // At 0 it waits for the user, and nothing advances.
      expect(vi.getTimerCount()).toBe(0);
      passSeconds(5);
      expect(countdown()).toBe('0');
      expect(picture()).toBe('images/Gif/GifChest_01.gif');
      // (Polls move fake time on; from 0 on that changes nothing.)
      await expect.poll(() => shownDialog().textContent).toContain(text('RestTime'));
      expect(dialogButton().textContent).toBe(text('SkipRest'));
      expect(dialogButtonLabelColour()).toBe(DIALOG_TEXT);
      tapDialogButton();
      expect(openDialogs()).toEqual([]);
      expect(picture()).toBe('images/Gif/GifChest_02.gif');
      await titleArrives(titleOf('ProgramTrainerMasse01Day1Workout', 2));
      tapNext();
      expect(countdown()).toBe('40');
    });
  });

  describe('closing a rest', () => {
    it.each([
      ['a barrier tap', () => userEvent.click(document.body, { position: { x: 4, y: 4 } })],
      ['Escape', () => userEvent.keyboard('{Escape}')],
      ['back', browserBack],
    ])('%s closes only the dialog and ends its countdown', async (_, close) => {
      await open('ProgramTrainerSech02Day2Workout');
      await stepTo('ProgramTrainerSech02Day2Workout', 3);
      tapNext();
      passSeconds(3);
      expect(countdown()).toBe('37');
      await close();
      await expect.poll(openDialogs).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
      expect(picture()).toBe('images/Gif/GifShoulders_01.gif');
      expect(topScreen()).toBe('ProgramTrainerSech02Day2Workout');
      // The next rest is a full one.
      tapNext();
      expect(countdown()).toBe('40');
      passSeconds(1);
      expect(countdown()).toBe('39');
    });

    it('a second back closes the page', async () => {
      await open('ProgramTrainerMasse01Day2Workout');
      tapNext();
      await browserBack();
      await expect.poll(openDialogs).toEqual([]);
      expect(topScreen()).toBe('ProgramTrainerMasse01Day2Workout');
      await browserBack();
      await expect.poll(topScreen).toBe('ProgramTrainerMenu');
      expect(workoutPage()).toBeNull();
    });
  });

  describe('a suspended page', () => {
    it('a tick after the wall clock has jumped shows the time really left', async () => {
      await open('ProgramTrainerSech01Day1Workout');
      tapNext();
      // Asleep from the tap on: no timer fires while the wall clock moves on.
      vi.setSystemTime(Date.now() + 19_000);
      expect(countdown()).toBe('40');
      passSeconds(1);
      expect(countdown()).toBe('20');
      expect(vi.getTimerCount()).toBe(1);
    });

    it('shown again, the page shows the time left at once', async () => {
      await open('ProgramTrainerSech01Day1Workout');
      tapNext();
      vi.setSystemTime(Date.now() + 20_000);
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
      expect(countdown()).toBe('20');
      expect(vi.getTimerCount()).toBe(1);
    });

    it('a resize mid-rest does not restart the count', async () => {
      await open('ProgramTrainerSech01Day1Workout');
      tapNext();
      passSeconds(5);
      await page.viewport(360, 640);
      await expect.poll(() => innerWidth).toBe(360);
      expect(countdown()).toBe('35');
      passSeconds(5);
      expect(countdown()).toBe('30');
    });
  });

  describe('ends', () => {
    it('previous does nothing on exercise 1', async () => {
      await open('ProgramTrainerSech02Day4Workout');
      tapPrevious();
      expect(title()).toBe(titleOf('ProgramTrainerSech02Day4Workout', 1));
      expect(picture()).toBe('images/Gif/GifLegs_01.gif');
      await stepTo('ProgramTrainerSech02Day4Workout', 2);
      tapPrevious();
      await titleArrives(titleOf('ProgramTrainerSech02Day4Workout', 1));
      expect(picture()).toBe('images/Gif/GifLegs_01.gif');
    });

    it.each([
      ['ProgramTrainerSech01Day4Workout', 9, 'images/Gif/GifAbs_05.gif'],
      ['ProgramTrainerMasse01Day4Workout', 13, 'images/Gif/GifAbs_13.gif'],
    ] as const)(
      '%s: skip on %i − 1 lands on the last, whose next opens the last dialog with no timer',
      async (workout, count, last) => {
        await open(workout);
        await stepTo(workout, count - 1);
        tapNext();
        expect(countdown()).toBe('40');
        tapDialogButton();
        await titleArrives(titleOf(workout, count));
        expect(picture()).toBe(last);
        tapNext();
        const dialog = shownDialog();
        await expect.poll(() => dialog.textContent).toBe(`${text('LastExercice')}OK`);
        expect(dialogButtonLabelColour()).toBe(DIALOG_TEXT);
        expect(vi.getTimerCount()).toBe(0);
        tapDialogButton();
        expect(openDialogs()).toEqual([]);
        expect(picture()).toBe(last);
        expect(title()).toBe(titleOf(workout, count));
      },
    );

    it('neighbours under one title key keep the title and change the animation', async () => {
      const workout = 'ProgramTrainerMasse01Day1Workout';
      await open(workout);
      await stepTo(workout, 9);
      expect(picture()).toBe('images/Gif/GifBiceps_04.gif');
      tapNext();
      tapDialogButton();
      expect(picture()).toBe('images/Gif/GifBiceps_07.gif');
      await titleArrives(text('BicepsDumblle'));
      expect(titleOf(workout, 9)).toBe(titleOf(workout, 10));
    });
  });

  describe('double taps', () => {
    it('next opens one dialog, which one back closes', async () => {
      await open('ProgramTrainerSech01Day5Workout');
      act(() => {
        button('Next').click();
        button('Next').click();
      });
      expect(countdown()).toBe('40');
      await browserBack();
      await expect.poll(openDialogs).toEqual([]);
      expect(topScreen()).toBe('ProgramTrainerSech01Day5Workout');
    });

    it('skip steps once', async () => {
      await open('ProgramTrainerSech01Day5Workout');
      tapNext();
      const skip = dialogButton();
      act(() => {
        skip.click();
        skip.click();
      });
      expect(picture()).toBe('images/Gif/GifShoulders_06.gif');
      expect(openDialogs()).toEqual([]);
    });

    it('OK closes once and leaves the page open', async () => {
      const workout = 'ProgramTrainerSech01Day4Workout';
      await open(workout);
      await stepTo(workout, 9);
      tapNext();
      const ok = dialogButton();
      act(() => {
        ok.click();
        ok.click();
      });
      expect(openDialogs()).toEqual([]);
      // Give a back, had a close gone through the history, the time to arrive.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      expect(topScreen()).toBe(workout);
      expect(picture()).toBe('images/Gif/GifAbs_05.gif');
      // Back now closes the page: no layer of the dialog is left open.
      await browserBack();
      await expect.poll(topScreen).toBe('ProgramTrainerMenu');
    });
  });

  describe('closing the page mid-rest', () => {
    it('leaves no timer and no error', async () => {
      const errors = vi.spyOn(console, 'error');
      const stack = await open('ProgramTrainerSech02Day1Workout');
      tapNext();
      passSeconds(2);
      // The page goes with its dialog open.
      act(() => stack.replace('ProgramTrainerMenu'));
      await expect.poll(topScreen).toBe('ProgramTrainerMenu');
      expect(workoutPage()).toBeNull();
      expect(vi.getTimerCount()).toBe(0);
      // React's notes on act() in this test environment are no errors of the page.
      const pageErrors = errors.mock.calls.filter(([message]) => !String(message).includes('act('));
      errors.mockRestore();
      expect(pageErrors).toEqual([]);
    });
  });

  describe('missing texts', () => {
    it('a missing title key shows an empty title; a missing "RestTime" a spinner', async () => {
      lookups.mockImplementation(async (key) => {
        if (key === 'exerciceBackTitre09' || key === 'RestTime') return undefined;
        const { lookupText: original } =
          await vi.importActual<typeof import('../texts/getSourceText')>('../texts/getSourceText');
        return original(key);
      });
      await openWorkout('ProgramTrainerSech02Day1Workout', language);
      await expect.poll(title).toBe('');
      await expect.poll(repeats).toBe(text('12Repeats'));
      freezeTime();
      tapNext();
      const dialog = shownDialog();
      expect(dialog.querySelector('h2 [role="progressbar"]')).not.toBeNull();
      await expect.poll(() => dialogButton().textContent).toBe(text('SkipRest'));
      expect(dialog.querySelector('h2 [role="progressbar"]')).not.toBeNull();
      // Taps work all the same.
      tapDialogButton();
      await titleArrives(titleOf('ProgramTrainerSech02Day1Workout', 2));
    });
  });

  describe('counts', () => {
    it('one banner over a 60 s rest, and no repetitions lookup during it', async () => {
      await open('ProgramTrainerSech02Day5Workout');
      expect(fakeAds.banners.map((banner) => banner.size)).toEqual([{ width: 320, height: 100 }]);
      tapNext();
      const repeatsLookups = lookupsOf('12Repeats');
      passSeconds(60);
      expect(countdown()).toBe('0');
      expect(lookupsOf('12Repeats')).toBe(repeatsLookups);
      expect(fakeAds.banners).toHaveLength(1);
    });
  });
});
