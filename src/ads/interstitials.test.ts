/*
 * Drives the interstitial slot through scripted steps against a fake ads SDK and compares a
 * snapshot taken after each step with an expected row. `play` covers the slot's own life, from
 * request to show to replacement, while `playBack` adds a page stack to see whether a back press
 * reaches the ad or the page. The fake is shared by the whole file, so both helpers reset it and
 * take a fresh screen name before they start. Requests and their follow-ups run through promises,
 * which is why the steps settle before the counts are read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenTable } from '../navigation/screenTypes';
import { StackModel } from '../navigation/stackModel';
import { INTERSTITIAL_AD_UNIT } from './adSettings';
import {
  _creatInterstitialAd,
  _showInterstitialAd,
  interstitialSlotState,
  type InterstitialSlotState,
} from './interstitials';
import { fakeAds, settle, type FakeInterstitial } from './testing/fakeAdsSdk';

// Vitest hoists this call above the imports, so the factory imports `fakeAds` for itself instead
// of using the binding at the top of the file. Both resolve to the same module, so the requests
// the code makes are the ones the tests inspect.
vi.mock('../platform/ads', async () => {
  const { fakeAds } = await import('./testing/fakeAdsSdk');
  return { loadAdsSdk: () => Promise.resolve(fakeAds.sdk) };
});

type Step =
  | 'open' // a page of the screen opens
  | 'load' // the latest request loads
  | 'failLoad' // the latest request fails
  | 'show' // a tap pushes a page and shows the interstitial
  | 'dismiss' // the user closes the shown advertisement
  | 'failShow'; // the shown advertisement cannot be shown

/**
 * The counts are running totals since the last reset, not the change made by one step.
 */
interface Expected {
  state: InterstitialSlotState;
  requests: number;
  shows: number;
  disposals: number;
}

/**
 * Shared by `play` and `playBack`, so no two scripts use the same slot. A reused name could start
 * a script with the state an earlier one left behind.
 */
let screenCount = 0;

/** Plays `steps` on a screen of its own; returns the slot after each step. */
async function play(steps: readonly Step[]): Promise<Expected[]> {
  const screen = `Screen${++screenCount}`;
  fakeAds.reset();
  // Loaded ads in load order. A failed request adds nothing here, though it still counts in
  // `requests`.
  const ads: FakeInterstitial[] = [];
  let onScreen: FakeInterstitial | undefined;
  const after: Expected[] = [];
  for (const step of steps) {
    // Read before the step acts, so `load` and `failLoad` apply to the newest request already
    // made. A script must therefore have an `open` before either of them.
    const request = fakeAds.interstitialRequests.at(-1);
    switch (step) {
      case 'open':
        _creatInterstitialAd(screen);
        break;
      case 'load':
        ads.push(request!.load());
        break;
      case 'failLoad':
        request!.fail();
        break;
      case 'show': {
        // The ad shown is found by comparing counts before and after the call. In open, load,
        // show, show, the first show moves ad 0 from 0 to 1 and selects it; the second leaves it
        // at 1, `find` yields undefined, and the earlier ad is kept. The comparison comes before
        // any await, so it relies on the show happening within the call.
        const before = ads.map((ad) => ad.shows);
        _showInterstitialAd(screen);
        onScreen = ads.find((ad, index) => ad.shows > before[index]) ?? onScreen;
        break;
      }
      case 'dismiss':
        // Needs an earlier `show` that really showed an ad, otherwise `onScreen` is undefined.
        onScreen!.dismiss();
        break;
      case 'failShow':
        onScreen!.failToShow();
        break;
    }
    // Lets promise work finish before the snapshot, such as the new request that follows a
    // dismissal.
    await settle();
    after.push({
      state: interstitialSlotState(screen),
      requests: fakeAds.interstitialRequests.length,
      shows: ads.reduce((sum, ad) => sum + ad.shows, 0),
      disposals: ads.reduce((sum, ad) => sum + ad.disposals, 0),
    });
  }
  return after;
}

const e = (state: InterstitialSlotState, requests: number, shows = 0, disposals = 0): Expected => ({
  state,
  requests,
  shows,
  disposals,
});

/**
 * Each entry holds a title, the steps and one expected row per step; a missing row fails the
 * comparison. For example, `e('loading', 2, 1, 1)` after a dismissal means two requests so far,
 * one show, one disposal, and the slot waiting for the second request.
 */
const scenarios: [string, Step[], Expected[]][] = [
  ['a page opens: one request', ['open'], [e('loading', 1)]],
  [
    'another page opens while loading: no second request',
    ['open', 'open'],
    [e('loading', 1), e('loading', 1)],
  ],
  [
    'loaded, then another page opens: the loaded one stays, no request',
    ['open', 'load', 'open'],
    [e('loading', 1), e('loaded', 1), e('loaded', 1)],
  ],
  [
    'show before any load: nothing',
    ['show', 'open', 'show'],
    [e('empty', 0), e('loading', 1), e('loading', 1)],
  ],
  [
    'show takes it out of the slot and shows it',
    ['open', 'load', 'show'],
    [e('loading', 1), e('loaded', 1), e('shown', 1, 1)],
  ],
  [
    'two shows in a row show one',
    ['open', 'load', 'show', 'show'],
    [e('loading', 1), e('loaded', 1), e('shown', 1, 1), e('shown', 1, 1)],
  ],
  [
    'no request while one is on screen',
    ['open', 'load', 'show', 'open'],
    [e('loading', 1), e('loaded', 1), e('shown', 1, 1), e('shown', 1, 1)],
  ],
  [
    'dismissed: disposed and another requested, which refills the slot',
    ['open', 'load', 'show', 'dismiss', 'load'],
    [
      e('loading', 1),
      e('loaded', 1),
      e('shown', 1, 1),
      e('loading', 2, 1, 1),
      e('loaded', 2, 1, 1),
    ],
  ],
  [
    'failed to show: disposed and another requested',
    ['open', 'load', 'show', 'failShow'],
    [e('loading', 1), e('loaded', 1), e('shown', 1, 1), e('loading', 2, 1, 1)],
  ],
  [
    'failed load: no retry until a page opens again',
    ['open', 'failLoad', 'show', 'open'],
    [e('loading', 1), e('failed', 1), e('failed', 1), e('loading', 2)],
  ],
  [
    'a shown and dismissed ad is not shown again',
    ['open', 'load', 'show', 'dismiss', 'show'],
    [
      e('loading', 1),
      e('loaded', 1),
      e('shown', 1, 1),
      e('loading', 2, 1, 1),
      e('loading', 2, 1, 1),
    ],
  ],
];

describe('interstitial slot', () => {
  // `play` resets for itself; this serves the tests below that call the slot functions directly
  // and index requests from 0.
  beforeEach(() => fakeAds.reset());

  it.each(scenarios)('%s', async (_name, steps, expected) => {
    expect(await play(steps)).toEqual(expected);
  });

  it('asks for the interstitial unit', async () => {
    _creatInterstitialAd('UnitScreen');
    await settle();
    expect(fakeAds.interstitialRequests.map((request) => request.unit)).toEqual([
      INTERSTITIAL_AD_UNIT,
    ]);
  });

  it('keeps one slot per screen: one screen never shows what another loaded', async () => {
    _creatInterstitialAd('MenuA');
    await settle();
    fakeAds.interstitialRequests[0].load();
    // Nothing is awaited between the load, this show and the checks, so the states seen are those
    // set synchronously.
    _showInterstitialAd('MenuB');
    expect(interstitialSlotState('MenuA')).toBe('loaded');
    expect(interstitialSlotState('MenuB')).toBe('empty');
  });

  it('a dismissal reported twice requests once', async () => {
    _creatInterstitialAd('Twice');
    await settle();
    const ad = fakeAds.interstitialRequests[0].load();
    _showInterstitialAd('Twice');
    ad.dismiss();
    // A second ending for the same show. The total stays at two requests, the opening one and a
    // single replacement, with one disposal.
    ad.failToShow();
    await settle();
    expect(fakeAds.interstitialRequests).toHaveLength(2);
    expect(ad.disposals).toBe(1);
  });
});

/**
 * `show` and `showed` are separate steps because back is treated differently between them: until
 * the SDK reports the ad on screen, back still closes the page.
 */
type BackStep =
  | 'show' // a tap pushes a page and shows the interstitial
  | 'showed' // the SDK reports it on screen
  | 'back' // back: the browser's, the phone's or the header's
  | 'dismiss' // the ad's own close button (or the native ad's own back)
  | 'failShow'; // the shown advertisement cannot be shown after all

interface BackExpected {
  pages: number;
  /** Closes asked of the ad by the app. */
  closes: number;
  disposals: number;
  requests: number;
}

/** Plays `steps` over a two-page stack; returns the stack and the ad after each step. */
async function playBack(closable: boolean, steps: readonly BackStep[]): Promise<BackExpected[]> {
  // The ad is requested and loaded before the first step, so `requests` starts at 1. `ad` remains
  // that first one throughout; its replacement is counted as a request but never loaded.
  const screen = `Screen${++screenCount}`;
  fakeAds.reset();
  const model = new StackModel('NewHome', {} as ScreenTable);
  _creatInterstitialAd(screen);
  await settle();
  const ad = fakeAds.interstitialRequests[0].load({ closable });
  const after: BackExpected[] = [];
  for (const step of steps) {
    if (step === 'show') {
      // The page is pushed first so that the ad's back layer belongs to the new page rather than
      // the one beneath it.
      model.api.push('QuestionMenu');
      _showInterstitialAd(screen, model.registerTopLayer);
    } else if (step === 'showed') ad.showed();
    else if (step === 'back') model.api.pop();
    else if (step === 'dismiss') ad.dismiss();
    else ad.failToShow();
    await settle();
    after.push({
      pages: model.getStack().pages.length,
      closes: ad.closes,
      disposals: ad.disposals,
      requests: fakeAds.interstitialRequests.length,
    });
  }
  return after;
}

const b = (pages: number, closes: number, disposals: number, requests: number): BackExpected => ({
  pages,
  closes,
  disposals,
  requests,
});

/**
 * In the first scenario, the first back gives `b(2, 1, 1, 2)`: both pages remain, while the ad is
 * asked to close, is disposed and is replaced by a second request. The next back finds no ad in
 * the way and drops to one page. With a native ad, back leaves the whole row at `b(2, 0, 0, 1)`,
 * since the app neither closes the ad nor pops the page.
 */
const backScenarios: [string, boolean, BackStep[], BackExpected[]][] = [
  [
    'an ad drawn in the page: back closes it as its button does, the next back the page',
    true,
    ['show', 'showed', 'back', 'back'],
    [b(2, 0, 0, 1), b(2, 0, 0, 1), b(2, 1, 1, 2), b(1, 1, 1, 2)],
  ],
  [
    'closed by its button: back then closes the page',
    true,
    ['show', 'showed', 'dismiss', 'back'],
    [b(2, 0, 0, 1), b(2, 0, 0, 1), b(2, 0, 1, 2), b(1, 0, 1, 2)],
  ],
  [
    'a native ad: backs that reach the app move nothing until it has gone',
    false,
    ['show', 'showed', 'back', 'back', 'dismiss', 'back'],
    [b(2, 0, 0, 1), b(2, 0, 0, 1), b(2, 0, 0, 1), b(2, 0, 0, 1), b(2, 0, 1, 2), b(1, 0, 1, 2)],
  ],
  [
    'a native ad that fails to show once on screen: back closes the page',
    false,
    ['show', 'showed', 'failShow', 'back'],
    [b(2, 0, 0, 1), b(2, 0, 0, 1), b(2, 0, 1, 2), b(1, 0, 1, 2)],
  ],
  [
    'not reported on screen yet: back closes the page, as without an ad',
    false,
    ['show', 'back'],
    [b(2, 0, 0, 1), b(1, 0, 0, 1)],
  ],
];

describe('a shown interstitial and back', () => {
  it.each(backScenarios)('%s', async (_name, closable, steps, expected) => {
    expect(await playBack(closable, steps)).toEqual(expected);
  });
});
