/*
 * Checks what the test ad network requests and what it reports back, with `fetch` replaced by a
 * stub that records each URL. The stub answers from `answers`, which a case may replace before it
 * makes a request; the setup before each case resets both, so nothing carries over. Creatives go
 * through the ad view or the interstitial's dialog, and the assertions read the listeners' records
 * and the DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { AdsSdk, BannerAdListener, InterstitialAd } from './adsSdk';
import { createTestAdNetwork } from './testAdNetwork';

const BASE = 'https://app.example/guide/';
/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * stubbed requests can move on before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A `Response` is returned and an `Error` is thrown, as with the real `fetch`: an HTTP error
 * status still resolves, only a network failure rejects.
 */
type Answer = Response | Error;
/**
 * A function rather than a stored response, because a response body can be read only once and each
 * request needs a fresh one.
 */
let answers: ((url: string) => Answer) | null = null;
let requested: string[] = [];

beforeEach(() => {
  requested = [];
  answers = () => new Response('<svg/>', { status: 200 });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      requested.push(url);
      const answer = answers!(url);
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  );
  let objects = 0;
  // Numbered per case, so two creatives never share a URL: `blob:test-1`, then `blob:test-2`.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test-${++objects}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => {
  // Undoes the `fetch` stub; the spies on `URL` are undone separately by the next call.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function listener() {
  const failures: string[] = [];
  const banners: BannerAdListener = {
    onAdFailedToLoad: (_ad, error) => void failures.push(error),
  };
  return { banners, failures };
}

async function ready(): Promise<AdsSdk> {
  const sdk = createTestAdNetwork(BASE);
  await sdk.initialize();
  return sdk;
}

describe('test ad network', () => {
  it('sends nothing before its initialisation, then every request', async () => {
    const sdk = createTestAdNetwork(BASE);
    sdk.createBanner({
      unit: 'unit/b',
      size: { width: 320, height: 50 },
      listener: listener().banners,
    });
    // Not awaited: the answer is held back until `initialize` below, so waiting here would never
    // end.
    void sdk.anchoredAdaptiveSize(390);
    sdk.loadInterstitial('unit/i', { onAdLoaded: () => {}, onAdFailedToLoad: () => {} });
    await settle();
    expect(requested).toEqual([]);
    await sdk.initialize();
    await settle();
    // Sorted because the order in which the held requests leave is not part of the check. `n`
    // numbers the creatives, banner 1 and interstitial 2, while the size request carries none; the
    // slash in a unit is sent as `%2F`.
    expect(requested.sort()).toEqual([
      `${BASE}ads/adaptive-size.json?width=390`,
      `${BASE}ads/banner.svg?w=320&h=50&unit=unit%2Fb&n=1`,
      `${BASE}ads/interstitial.svg?unit=unit%2Fi&n=2`,
    ]);
  });

  it.each<[string, () => Answer, string[]]>([
    ['a creative', () => new Response('<svg/>'), []],
    ['HTTP 404', () => new Response('', { status: 404 }), ['HTTP 404']],
    ['an empty creative', () => new Response(''), ['No fill']],
    ['a network failure', () => new TypeError('Failed to fetch'), ['Failed to fetch']],
  ])('a banner answered with %s reports %j to its listener', async (_case, answer, failures) => {
    answers = answer;
    const sdk = await ready();
    const { banners, failures: reported } = listener();
    const banner = sdk.createBanner({
      unit: 'u',
      size: { width: 320, height: 100 },
      listener: banners,
    });
    render(<sdk.AdView banner={banner} marginBottom={10} visible />);
    await act(settle);
    expect(reported).toEqual(failures);
    const image = screen.queryByRole('img', { name: 'Test ad' });
    // The picture must be there exactly when no failure is expected, so a failed banner may not
    // leave an image behind.
    expect(image !== null).toBe(failures.length === 0);
  });

  it('the ad view shows the creative once it arrives and nothing once disposed', async () => {
    // Replaced when `fetch` is called, which leaves the request pending until the case calls
    // `arrive`.
    let arrive: (response: Response) => void = () => {};
    vi.mocked(fetch).mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    const sdk = await ready();
    const banner = sdk.createBanner({
      unit: 'u',
      size: { width: 320, height: 50 },
      listener: listener().banners,
    });
    render(<sdk.AdView banner={banner} marginBottom={10} visible />);
    await act(settle);
    expect(screen.queryByRole('img')).toBeNull();
    // The answer arrives inside `act`, so the view's update is rendered before the next assertion.
    await act(async () => {
      arrive(new Response('<svg/>'));
      await settle();
    });
    expect(screen.getByRole('img', { name: 'Test ad' }).getAttribute('width')).toBe('320');
    await act(() => banner.dispose());
    expect(screen.queryByRole('img')).toBeNull();
    expect(banner.isDisposed).toBe(true);
  });

  // A missing width is filled with the one asked for: `{"height": 61}` at 390 gives 390 by 61,
  // whereas an answered width of 400 replaces the 390. An answer without a usable height gives
  // null instead of a rejection.
  it.each<[string, () => Answer, { width: number; height: number } | null]>([
    ['a height', () => new Response('{"height": 61}'), { width: 390, height: 61 }],
    [
      'a width and a height',
      () => new Response('{"width": 400, "height": 70}'),
      { width: 400, height: 70 },
    ],
    ['an empty answer', () => new Response(''), null],
    ['blanks', () => new Response(' \n'), null],
    ['HTTP 404', () => new Response('{"height": 61}', { status: 404 }), null],
    ['no JSON', () => new Response('sixty'), null],
    ['a zero height', () => new Response('{"height": 0}'), null],
    ['a network failure', () => new TypeError('Failed to fetch'), null],
  ])('the adaptive size answered with %s is %j', async (_case, answer, size) => {
    answers = answer;
    const sdk = await ready();
    expect(await sdk.anchoredAdaptiveSize(390)).toEqual(size);
  });

  it.each<[string, () => Answer, string]>([
    ['a creative', () => new Response('<svg/>'), 'loaded'],
    ['HTTP 500', () => new Response('', { status: 500 }), 'failed: HTTP 500'],
    ['an empty creative', () => new Response(''), 'failed: No fill'],
  ])('an interstitial answered with %s is %s', async (_case, answer, outcome) => {
    answers = answer;
    const sdk = await ready();
    const outcomes: string[] = [];
    sdk.loadInterstitial('u', {
      onAdLoaded: () => void outcomes.push('loaded'),
      onAdFailedToLoad: (error) => void outcomes.push(`failed: ${error}`),
    });
    await settle();
    // Comparing the whole list also proves that exactly one of the two callbacks ran, and only
    // once.
    expect(outcomes).toEqual([outcome]);
  });
});

describe('test interstitial overlay', () => {
  // Loads an interstitial and attaches the recording callback before handing it over, so that no
  // event of a later `show()` is missed. A failed load rejects and fails the case.
  async function loaded(): Promise<{ ad: InterstitialAd; events: string[] }> {
    const sdk = await ready();
    const events: string[] = [];
    const ad = await new Promise<InterstitialAd>((resolve, reject) =>
      sdk.loadInterstitial('u', { onAdLoaded: resolve, onAdFailedToLoad: reject }),
    );
    ad.fullScreenContentCallback = {
      onAdShowed: () => void events.push('showed'),
      onAdDismissed: () => void events.push('dismissed'),
      onAdFailedToShow: (_ad, error) => void events.push(`failed to show: ${error}`),
    };
    return { ad, events };
  }

  // Both ways out must end alike: the button in the dialog, and `close`, which is optional on the
  // interface and has to exist for this network.
  it.each<[string, (ad: InterstitialAd) => void]>([
    [
      'its close button',
      () => fireEvent.click(screen.getByRole('button', { name: 'Close', hidden: true })),
    ],
    // What back does while it is on screen.
    ['the app', (ad) => ad.close!()],
  ])('is a modal dialog marked as a test ad; %s dismisses it', async (_by, dismiss) => {
    // jsdom has no modal dialogs; Chromium's are tested in the browser tests.
    const showModal = vi.fn(function (this: HTMLDialogElement) {
      this.setAttribute('open', '');
    });
    // Sends the close event synchronously, so `dismissed` is recorded by the time `dismiss`
    // returns; a browser sends it in a later task, which is why the browser case polls.
    const close = vi.fn(function (this: HTMLDialogElement) {
      this.removeAttribute('open');
      this.dispatchEvent(new Event('close'));
    });
    const prototype = HTMLDialogElement.prototype;
    // Taken before the prototype is changed, so that the cleanup can tell a method to put back
    // from one to delete.
    const original = Object.getOwnPropertyDescriptors(prototype);
    Object.assign(prototype, { showModal, close });
    // Registered before the first assertion, so a failing case restores the prototype too. The
    // last case depends on this, as it needs `showModal` to be unavailable again.
    onTestFinished(() => {
      for (const name of ['showModal', 'close'] as const) {
        if (original[name]) Object.defineProperty(prototype, name, original[name]);
        else Reflect.deleteProperty(prototype, name);
      }
    });
    const { ad, events } = await loaded();
    await ad.show();
    const dialog = document.querySelector('dialog')!;
    expect(showModal).toHaveBeenCalledOnce();
    expect(dialog.getAttribute('aria-label')).toBe('Test ad');
    expect(dialog.textContent).toContain('Test ad');
    expect(events).toEqual(['showed']);
    dismiss(ad);
    expect(close).toHaveBeenCalledOnce();
    expect(events).toEqual(['showed', 'dismissed']);
    expect(document.querySelector('dialog')).toBeNull();
    // A second show reports a failure to the same callback and resolves; it neither throws nor
    // opens another dialog.
    await ad.show();
    expect(events).toEqual([
      'showed',
      'dismissed',
      'failed to show: The ad has already been shown.',
    ]);
  });

  it('a disposed interstitial fails to show', async () => {
    const { ad, events } = await loaded();
    await ad.dispose();
    await ad.show();
    expect(events).toEqual(['failed to show: The ad has been disposed.']);
  });

  // Here `showModal` is not replaced, so opening the dialog fails. `show()` still resolves and the
  // callback gets the failure as its only event.
  it('a dialog that cannot open fails to show and leaves nothing behind', async () => {
    const { ad, events } = await loaded();
    await ad.show();
    expect(events).toHaveLength(1);
    // Only the prefix is compared, since the rest is the environment's own error text.
    expect(events[0]).toMatch(/^failed to show: /);
    expect(document.querySelector('dialog')).toBeNull();
  });
});
