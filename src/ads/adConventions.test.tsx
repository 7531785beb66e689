/*
 * Tests the banner bars, the interstitial hook and the tap hook against a fake ads SDK and a fake
 * page stack. Pages are mounted, covered, rendered again and closed by the `stack` helper, while
 * the tests decide when frames run and when the SDK answers a size request. Most checks follow a
 * banner by its creation index: which page shows it, and whether it has been disposed. Banner
 * slots outlive a test, so the banner tests take a fresh screen name each time, while the fake
 * SDK's records are reset before every test.
 */
import { memo, StrictMode } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AdaptiveBannerBar,
  AdsManager,
  BANNER_300x250,
  BANNER_320x100,
  BANNER_320x50,
  BodyBanner,
  FixedBannerBar,
  useInterstitial,
  useScreenTaps,
} from './adConventions';
import { BANNER_AD_UNIT } from './adSettings';
import { adsSdk } from './adsSdkAccess';
import { interstitialSlotState } from './interstitials';
import { fakeAds, settle } from './testing/fakeAdsSdk';

// Vitest lifts this call above the imports, so the factory imports the fake itself; it gets the
// same module instance as the tests, whose `fakeAds` therefore sees every call.
vi.mock('../platform/ads', async () => {
  const { fakeAds } = await import('./testing/fakeAdsSdk');
  return { loadAdsSdk: () => Promise.resolve(fakeAds.sdk) };
});
/**
 * Hoisted along with the mocks, so the array exists before the page mock below refers to it.
 */
const stackCalls = vi.hoisted(() => [] as string[]);
// Push and back layer calls go into one array, which lets a test check their order as well as
// their number.
vi.mock('../navigation/page', () => ({
  usePageInfo: () => ({ id: 0, screen: 'ExercicePecScene01', isTop: true }),
  usePageStack: () => ({ push: (screen: string) => void stackCalls.push(`push ${screen}`) }),
  useTopBackLayer: () => () => {
    stackCalls.push('back layer');
    return () => void stackCalls.push('back layer closed');
  },
}));

// Frames run only when a test says so.
let frames = new Map<number, FrameRequestCallback>();
/**
 * Not reset between tests, so a late cancel from an earlier test cannot hit a frame of the current
 * one.
 */
let frameIds = 0;
/**
 * Runs the frames waiting now. The map is swapped first, so a frame requested by one of these
 * callbacks waits for the next call; code that nests two frames needs two calls.
 */
function nextFrame() {
  const due = [...frames.values()];
  frames = new Map();
  act(() => due.forEach((callback) => callback(performance.now())));
}

let debugLines: string[] = [];
// Once the SDK has loaded, `withAdsSdk` runs its callback at once, so the tests can expect a
// banner straight after a page opens, without waiting.
beforeAll(async () => {
  await adsSdk();
});
beforeEach(() => {
  fakeAds.reset();
  frames = new Map();
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(++frameIds, callback);
    return frameIds;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  debugLines = [];
  // The debug lines are captured here for the tests that check what a failed banner writes.
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void debugLines.push(line));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The slots in `AdsManager` are kept per screen name for the whole run; a new name starts with
 * empty ones.
 */
let screenCount = 0;
const newScreen = () => `Screen${++screenCount}`;

type Kind = 'fixed' | 'adaptive' | 'body';
interface PageProps {
  kind: Kind;
  screen: string;
  /** Changing it renders the page again, for a reason of its own. */
  version: number;
}

/**
 * `memo` compares `version` although the body never reads it, so a page renders again only when
 * its own version changes. Opening or closing another page leaves it alone, as the tests of
 * covered pages require.
 */
const Page = memo(function Page({ kind, screen }: PageProps) {
  const box = { marginBottom: 10, paddingTop: 5, height: 55 };
  return (
    <section>
      {kind === 'fixed' && <FixedBannerBar screen={screen} size={BANNER_320x50} box={box} />}
      {kind === 'adaptive' && <AdaptiveBannerBar screen={screen} />}
      {kind === 'body' && (
        <BodyBanner
          screen={screen}
          size={BANNER_300x250}
          box={{ marginBottom: 10, paddingTop: 5, height: 255 }}
        />
      )}
    </section>
  );
});

/** A stack of pages of one kind and screen; each renders only when its version changes. */
function stack(kind: Kind, screen: string) {
  // One entry per open page, bottom to top; the position serves as key and page index.
  let versions: number[] = [];
  const view = render(<></>);
  const draw = () =>
    act(() =>
      view.rerender(
        <>
          {versions.map((version, index) => (
            <div key={index} data-page={index}>
              <Page kind={kind} screen={screen} version={version} />
            </div>
          ))}
        </>,
      ),
    );
  /** What page `index` shows: "empty", or the index of the banner in its ad view. */
  const bar = (index: number) => {
    // The page must be open: after `close` its element is gone and the lookup inside it would
    // throw.
    const page = view.container.querySelector(`[data-page="${index}"]`)!;
    const adView = page.querySelector('[data-ad-view]');
    return adView ? Number(adView.getAttribute('data-ad-view')) : 'empty';
  };
  const box = (index: number) => {
    const page = view.container.querySelector(`[data-page="${index}"]`)!;
    const outer = page.querySelector<HTMLElement>('[data-ad-bar]')!;
    const inner = page.querySelector<HTMLElement>('[data-ad-banner]');
    // `banner` is null when the bar holds no banner box.
    return {
      bar: outer.dataset.adBar,
      marginBottom: outer.style.marginBottom,
      paddingTop: outer.style.paddingTop,
      height: outer.style.height,
      banner: inner && { width: inner.style.width, height: inner.style.height },
    };
  };
  return {
    open() {
      versions = [...versions, 0];
      draw();
    },
    close() {
      // Drops the last entry, so the page on top unmounts and the others keep their keys and
      // state.
      versions = versions.slice(0, -1);
      draw();
    },
    rerender(index: number) {
      versions = versions.map((version, at) => (at === index ? version + 1 : version));
      draw();
    },
    bar,
    box,
  };
}

/** Lets the adaptive bars of the open pages ask for their size. */
function paint() {
  // Two frames, because the bar asks for its size only in the second one after it opens.
  nextFrame();
  nextFrame();
}

/**
 * `index` counts the size requests since the last reset, whichever page made them. Settling inside
 * `act` lets the awaiting loader create its banner and the page update before the test goes on.
 */
async function answerSize(index: number, size: { width: number; height: number } | null) {
  await act(async () => {
    fakeAds.sizeRequests[index].answer(size);
    await settle();
  });
}

/**
 * One flag per banner in creation order, so comparing the whole array also checks how many were
 * created.
 */
const disposed = () => fakeAds.banners.map((banner) => banner.isDisposed);

describe('AdsManager.bannerAdListener', () => {
  it('is one listener for every banner', () => {
    expect(AdsManager.bannerAdListener).toBe(AdsManager.bannerAdListener);
  });

  it.each(['No fill', 'HTTP 500', ''])(
    'disposes a failed banner and writes one debug line for the error "%s"',
    (error) => {
      const banner = fakeAds.sdk.createBanner({
        unit: BANNER_AD_UNIT,
        size: BANNER_320x50,
        listener: AdsManager.bannerAdListener,
      });
      AdsManager.bannerAdListener.onAdFailedToLoad(banner, error);
      expect(banner.isDisposed).toBe(true);
      expect(debugLines).toEqual([`ad failed to load :${error}`]);
    },
  );
});

describe('fixed banner bar', () => {
  it('creates one banner when its page opens, not at each render', () => {
    const pages = stack('fixed', newScreen());
    pages.open();
    pages.rerender(0);
    pages.rerender(0);
    expect(fakeAds.banners.map(({ unit, size }) => ({ unit, size }))).toEqual([
      { unit: BANNER_AD_UNIT, size: BANNER_320x50 },
    ]);
    expect(fakeAds.banners[0].listener).toBe(AdsManager.bannerAdListener);
  });

  it('takes its box as soon as the banner exists', () => {
    const pages = stack('fixed', newScreen());
    pages.open();
    // Nothing is awaited between opening and this check, so the banner must exist by the end of
    // the opening `act`.
    expect(pages.bar(0)).toBe(0);
    expect(pages.box(0)).toEqual({
      bar: 'fixed',
      marginBottom: '10px',
      paddingTop: '5px',
      height: '55px',
      banner: { width: '320px', height: '50px' },
    });
  });

  it('keeps a failed banner blank in its box until the page renders again', () => {
    const pages = stack('fixed', newScreen());
    pages.open();
    // The failure reaches the shared listener, which disposes the banner but updates no page. The
    // bar keeps its box until a later render finds the banner disposed.
    act(() => fakeAds.banners[0].fail('No fill'));
    expect(debugLines).toEqual(['ad failed to load :No fill']);
    expect(disposed()).toEqual([true]);
    expect(pages.box(0).bar).toBe('fixed');
    pages.rerender(0);
    expect(pages.box(0).bar).toBe('empty');
  });

  it('two live pages of one screen never show the same banner', async () => {
    const pages = stack('fixed', newScreen());
    pages.open();
    // The second page's banner 1 replaces banner 0 in the shared slot, but banner 0 is still
    // claimed by the first page's bar and so is not disposed.
    pages.open();
    expect([pages.bar(0), pages.bar(1)]).toEqual([0, 1]);
    // The disposal check runs in a microtask; without this wait the next line would pass even if
    // banner 0 were about to go.
    await act(settle);
    // The first page still shows its own until it renders again.
    expect(disposed()).toEqual([false, false]);
    // On this render the first page finds banner 1 in the slot, claimed by the other bar, so it
    // shows nothing and releases banner 0. Neither in the slot nor shown, banner 0 is then
    // disposed.
    pages.rerender(0);
    expect([pages.bar(0), pages.bar(1)]).toEqual(['empty', 1]);
    await act(settle);
    expect(disposed()).toEqual([true, false]);
  });
});

describe('adaptive banner bar', () => {
  beforeEach(() => {
    // The fraction shows truncation: rounding would ask for 391, not 390. `configurable` lets the
    // property be defined again before the next test.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390.75 });
  });

  it('asks once, after the first paint, for the truncated width', () => {
    const pages = stack('adaptive', newScreen());
    pages.open();
    expect(fakeAds.sizeRequests).toHaveLength(0);
    nextFrame();
    expect(fakeAds.sizeRequests).toHaveLength(0);
    nextFrame();
    // A further render and two more frames must add no second request.
    pages.rerender(0);
    paint();
    expect(fakeAds.sizeRequests.map((request) => request.width)).toEqual([390]);
  });

  it('creates the banner of the given size; its bar takes the banner box with margin 10', async () => {
    const pages = stack('adaptive', newScreen());
    pages.open();
    paint();
    expect(pages.box(0).bar).toBe('empty');
    await answerSize(0, { width: 390, height: 61 });
    expect(fakeAds.banners.map(({ unit, size }) => ({ unit, size }))).toEqual([
      { unit: BANNER_AD_UNIT, size: { width: 390, height: 61 } },
    ]);
    expect(pages.box(0)).toEqual({
      bar: 'adaptive',
      marginBottom: '10px',
      paddingTop: '',
      height: '',
      banner: { width: '390px', height: '61px' },
    });
  });

  it.each([
    ['the size is absent', false],
    ['the page closed before the size arrived', true],
  ])('creates no banner when %s', async (_case, closeFirst) => {
    const pages = stack('adaptive', newScreen());
    pages.open();
    paint();
    if (closeFirst) pages.close();
    // The closed page is given a usable size, so only its being closed can prevent the banner; the
    // open page gets null, so only the absent size can.
    await answerSize(0, closeFirst ? { width: 390, height: 61 } : null);
    expect(fakeAds.banners).toHaveLength(0);
    if (!closeFirst) expect(pages.bar(0)).toBe('empty');
  });

  it('a page closed before its first paint asks for nothing', () => {
    const pages = stack('adaptive', newScreen());
    pages.open();
    // Closing comes before any frame has run, so the pending request must be dropped with the
    // page.
    pages.close();
    paint();
    expect(fakeAds.sizeRequests).toHaveLength(0);
  });

  it('a second live page of the screen shows the empty box until its own banner exists', async () => {
    const pages = stack('adaptive', newScreen());
    pages.open();
    paint();
    await answerSize(0, { width: 390, height: 61 });
    pages.open();
    // The slot holds banner 0, but the first page's bar has claimed it, so the second page may not
    // borrow it.
    expect([pages.bar(0), pages.bar(1)]).toEqual([0, 'empty']);
    paint();
    await answerSize(1, { width: 390, height: 61 });
    expect([pages.bar(0), pages.bar(1)]).toEqual([0, 1]);
    expect(disposed()).toEqual([false, false]);
    // The covered page lets its banner go when it next renders.
    pages.rerender(0);
    expect([pages.bar(0), pages.bar(1)]).toEqual(['empty', 1]);
    await act(settle);
    expect(disposed()).toEqual([true, false]);
  });

  it('the next page starts with the slot banner until its own replaces it, then that one goes', async () => {
    const pages = stack('adaptive', newScreen());
    pages.open();
    paint();
    await answerSize(0, { width: 390, height: 61 });
    // Closing releases banner 0, yet it stays alive because it is still in the screen's slot,
    // ready for the next page.
    pages.close();
    await act(settle);
    expect(disposed()).toEqual([false]);
    pages.open();
    expect(pages.bar(0)).toBe(0);
    paint();
    await answerSize(1, { width: 390, height: 61 });
    // Banner 1 has taken the slot and the bar has moved on to it, which leaves banner 0 unused and
    // lets the check after `settle` find it disposed.
    expect(pages.bar(0)).toBe(1);
    await act(settle);
    expect(disposed()).toEqual([true, false]);
  });

  it('never shows a disposed banner', async () => {
    const pages = stack('adaptive', newScreen());
    pages.open();
    paint();
    await answerSize(0, { width: 390, height: 61 });
    // The failed banner stays in the slot although it is disposed, so the reopened page must check
    // for that before showing it.
    act(() => fakeAds.banners[0].fail('No fill'));
    pages.close();
    pages.open();
    expect(pages.bar(0)).toBe('empty');
  });
});

describe('body banner', () => {
  it('shows its own banner from the first render and disposes it when the page closes', async () => {
    const pages = stack('body', newScreen());
    pages.open();
    expect(pages.box(0)).toEqual({
      bar: 'body',
      marginBottom: '10px',
      paddingTop: '5px',
      height: '255px',
      banner: { width: '300px', height: '250px' },
    });
    pages.rerender(0);
    expect(fakeAds.banners).toHaveLength(1);
    // Unlike the banners of the fixed and adaptive bars, a body banner is not kept for the next
    // page of the screen.
    pages.close();
    await act(settle);
    expect(disposed()).toEqual([true]);
  });

  it('each page of an article has its own banner', async () => {
    const pages = stack('body', newScreen());
    pages.open();
    pages.open();
    expect([pages.bar(0), pages.bar(1)]).toEqual([0, 1]);
    pages.close();
    await act(settle);
    expect(disposed()).toEqual([false, true]);
  });
});

describe('development remounts', () => {
  it.each<Kind>(['fixed', 'adaptive', 'body'])(
    'a %s bar in StrictMode creates one banner and keeps it',
    async (kind) => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
      // In development StrictMode runs each effect, cleans it up and runs it again. A bar thus
      // lets its banner go and takes it back within one commit, before the queued disposal check.
      // The screen name is made once, outside the component, so repeated renders share it.
      const view = render(
        <StrictMode>
          <div data-page={0}>
            <Page kind={kind} screen={newScreen()} version={0} />
          </div>
        </StrictMode>,
      );
      paint();
      await act(settle);
      // The adaptive bar has no banner until a size arrives; the other two kinds need no answer.
      if (kind === 'adaptive') {
        expect(fakeAds.sizeRequests).toHaveLength(1);
        await answerSize(0, { width: 390, height: 61 });
      }
      await act(settle);
      // A single `false` means one banner was created and it is still alive.
      expect(disposed()).toEqual([false]);
      expect(view.container.querySelector('[data-ad-view]')?.getAttribute('data-ad-view')).toBe(
        '0',
      );
    },
  );
});

describe('useInterstitial', () => {
  function Menu({ screen }: { screen: string; version: number }) {
    const show = useInterstitial(screen);
    return (
      <button type="button" onClick={show}>
        open
      </button>
    );
  }

  it('requests when the page opens, not at each render, and the tap shows it', async () => {
    const view = render(<Menu screen="Menu" version={0} />);
    view.rerender(<Menu screen="Menu" version={1} />);
    await act(settle);
    expect(fakeAds.interstitialRequests).toHaveLength(1);
    // The ad has to be loaded before the tap for the tap to show it.
    const ad = fakeAds.interstitialRequests[0].load();
    act(() => view.getByRole('button').click());
    expect(ad.shows).toBe(1);
    expect(interstitialSlotState('Menu')).toBe('shown');
  });
});

describe('useScreenTaps', () => {
  function Menu({ screen, requests }: { screen: string; requests: boolean }) {
    const open = useScreenTaps(screen, { requests });
    return (
      <>
        <button type="button" onClick={() => open({ opens: 'QuestionRep01', interstitial: true })}>
          marked
        </button>
        <button type="button" onClick={() => open({ opens: 'QuestionRep02', interstitial: false })}>
          plain
        </button>
      </>
    );
  }

  // Columns: the button tapped, whether the screen requests interstitials, how many requests are
  // expected, and the expected calls in order. The last row shows that a marked tap still opens
  // its screen when no ad was requested.
  it.each([
    ['marked', true, 1, ['push QuestionRep01', 'shown', 'back layer', 'back layer closed']],
    ['plain', true, 1, ['push QuestionRep02']],
    ['marked', false, 0, ['push QuestionRep01']],
  ] as const)(
    'a %s tap of a screen that requests (%s): %i requests, then %j',
    async (name, requests, requested, calls) => {
      // Emptied in place, since the page mock holds this same array.
      stackCalls.length = 0;
      const view = render(<Menu screen={newScreen()} requests={requests} />);
      await act(settle);
      expect(fakeAds.interstitialRequests).toHaveLength(requested);
      // With `requests` false there is no request to load, so `ad` stays undefined.
      const ad = fakeAds.interstitialRequests[0]?.load();
      act(() => view.getByRole('button', { name }).click());
      // Skipped for the plain tap too: its ad is loaded but never shown, so no back layer is
      // expected.
      if (ad?.shows) {
        stackCalls.push('shown');
        // On screen, it is a back layer of the page on top until it goes.
        ad.showed();
        // Dismissing the ad must close the back layer that `showed` opened; otherwise the last
        // expected call would be absent.
        ad.dismiss();
      }
      expect(stackCalls).toEqual(calls);
    },
  );
});

describe('sizes', () => {
  it.each([
    [BANNER_320x50, 320, 50],
    [BANNER_320x100, 320, 100],
    [BANNER_300x250, 300, 250],
  ])('%o', (size, width, height) => expect(size).toEqual({ width, height }));
});
