import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Profiler, useEffect, useState } from 'react';
import { BoundedHistory } from '../testing/boundedHistory';
import { AutoSizeText } from '../ui/AutoSizeText';
import { PageStack } from './PageStack';
import { RELEASED } from './coveredPage';
import type { ScreenTable } from './screenTypes';
import { GrabStack, stack } from '../testing/grabStack';
import { naturalWidth, TEST_FONT } from '../testing/textWidth';

const TEXT = 'Incline Dumbbell Press';
const PRESETS = [22, 18, 16];
// Renders of each page's text, by screen.
const renders: Record<string, number> = {};

/** A scrolling page with one auto-sizing title whose room is `--room`. */
function RoomScreen({ screen }: { screen: string }) {
  return (
    <div data-scroller style={{ overflowY: 'auto', height: 300 }}>
      <div style={{ width: 'var(--room)', ...TEST_FONT }}>
        <Profiler id={screen} onRender={() => (renders[screen] = (renders[screen] ?? 0) + 1)}>
          <AutoSizeText text={TEXT} presets={PRESETS} maxLines={1} />
        </Profiler>
      </div>
      <div data-strip style={{ overflowX: 'auto', width: 200 }}>
        <div style={{ width: 1000, height: 50 }} />
      </div>
      <div style={{ height: 2000 }} />
    </div>
  );
}
const loadRoomScreen = () => Promise.resolve({ default: RoomScreen });
const screens = new Proxy({} as ScreenTable, { get: () => loadRoomScreen });

/** Boxes some ResizeObserver is watching now. */
const watched = new Set<Element>();
const NativeResizeObserver = window.ResizeObserver;
class WatchedResizeObserver extends NativeResizeObserver {
  private targets = new Set<Element>();
  observe(target: Element, options?: ResizeObserverOptions) {
    this.targets.add(target);
    watched.add(target);
    super.observe(target, options);
  }
  disconnect() {
    for (const target of this.targets) watched.delete(target);
    this.targets.clear();
    super.disconnect();
  }
}

const setRoom = (width: number) =>
  document.documentElement.style.setProperty('--room', `${width}px`);
const pageOf = (screen: string) =>
  document.querySelector<HTMLElement>(`[data-screen="${screen}"]`)!;
const boxOf = (screen: string) => pageOf(screen).querySelector<HTMLElement>('[data-font-size]')!;
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

beforeEach(() => {
  // A history of its own per test: a back the stack of the test before set
  // off must not reach this one's.
  vi.stubGlobal('history', new BoundedHistory());
  window.ResizeObserver = WatchedResizeObserver;
  watched.clear();
  for (const screen of Object.keys(renders)) delete renders[screen];
});
afterEach(() => {
  vi.unstubAllGlobals();
  window.ResizeObserver = NativeResizeObserver;
  document.documentElement.style.removeProperty('--room');
});

async function twoPages() {
  setRoom(naturalWidth(TEXT, 22) + 4);
  render(
    <PageStack screens={screens} initial="NewHome">
      <GrabStack />
    </PageStack>,
  );
  await expect.poll(() => boxOf('NewHome')?.dataset.fontSize).toBe('22');
  await act(async () => stack.push('menu_exercices'));
  await expect.poll(() => boxOf('menu_exercices')?.dataset.fontSize).toBe('22');
  await act(nextFrame);
}

describe('A covered page', () => {
  it('is out of the layout and keeps its scroll positions, however it was scrolled', async () => {
    setRoom(200);
    render(
      <PageStack screens={screens} initial="NewHome">
        <GrabStack />
      </PageStack>,
    );
    await expect.poll(() => pageOf('NewHome')?.querySelector('[data-scroller]')).not.toBeNull();
    const home = pageOf('NewHome');
    const scroller = home.querySelector<HTMLElement>('[data-scroller]')!;
    const strip = home.querySelector<HTMLElement>('[data-strip]')!;
    scroller.scrollTop = 300;
    strip.scrollLeft = 100;
    await act(nextFrame);
    // The last scrolls in the very task of the push: their events come too late to tell.
    scroller.scrollTop = 700;
    strip.scrollLeft = 250;
    await act(async () => stack.push('menu_exercices'));
    expect(home.getClientRects()).toHaveLength(0);
    expect(getComputedStyle(pageOf('menu_exercices')).display).not.toBe('none');
    await act(nextFrame);
    await act(async () => stack.push('menu_exercices'));
    await act(nextFrame);

    await act(async () => stack.pop());
    await act(async () => stack.pop());
    expect(home.getClientRects().length).toBeGreaterThan(0);
    expect(scroller.scrollTop).toBe(700);
    expect(strip.scrollLeft).toBe(250);
    // Scrolled again and covered again: the new positions are the ones kept.
    scroller.scrollTop = 100;
    await act(async () => stack.push('menu_exercices'));
    await act(async () => stack.pop());
    expect(scroller.scrollTop).toBe(100);
    expect(strip.scrollLeft).toBe(250);
  });

  it('stops watching its texts, and uncovered with the same room renders them no more', async () => {
    await twoPages();
    expect(watched.has(boxOf('NewHome'))).toBe(false);
    expect(watched.has(boxOf('menu_exercices'))).toBe(true);
    const before = renders.NewHome;

    await act(async () => stack.pop());
    await act(nextFrame);
    await act(nextFrame);
    expect(watched.has(boxOf('NewHome'))).toBe(true);
    expect(boxOf('NewHome').dataset.fontSize).toBe('22');
    expect(renders.NewHome).toBe(before);
  });

  it('whose room changed meanwhile shows the new fit in its first frame uncovered', async () => {
    await twoPages();
    const before = renders.NewHome;
    setRoom((naturalWidth(TEXT, 18) + naturalWidth(TEXT, 16)) / 2);
    await expect.poll(() => boxOf('menu_exercices').dataset.fontSize).toBe('16');
    await act(nextFrame);
    // Not refitted while covered, so it costs the tap on top nothing.
    expect(boxOf('NewHome').dataset.fontSize).toBe('22');
    expect(renders.NewHome).toBe(before);

    await act(async () => stack.pop());
    // Fitted before the frame is painted, without waiting for an observation.
    expect(boxOf('NewHome').dataset.fontSize).toBe('16');
    expect(renders.NewHome).toBe(before + 1);
  });
});

// A packaged picture, loaded at once, and one far below the fold, not asked for yet.
const PIXEL = 'images/Extra/follow_tiktok.png';
// A picture of the page's own, as an ad's creative is.
const OWN = URL.createObjectURL(
  new Blob(['<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>'], {
    type: 'image/svg+xml',
  }),
);
const OTHER = 'images/Extra/follow_youtube.png';
/** Per screen: shows its late picture with the source given, as an ad arriving does. */
const showLate: Record<string, (src: string) => void> = {};
function PicturesScreen({ screen }: { screen: string }) {
  const [late, setLate] = useState<string | null>(null);
  useEffect(() => {
    showLate[screen] = setLate;
  }, [screen]);
  return (
    <div style={{ overflowY: 'auto', height: 300 }}>
      <img data-near alt="" loading="lazy" src={PIXEL} />
      <div style={{ height: 20000 }} />
      <img data-far alt="" loading="lazy" src="pictures/far.png" srcSet="pictures/far.png 2x" />
      <img data-own alt="" src={OWN} />
      {late && (
        <div>
          <img data-late alt="" src={late} />
        </div>
      )}
    </div>
  );
}
const loadPicturesScreen = () => Promise.resolve({ default: PicturesScreen });
const picturesScreens = new Proxy({} as ScreenTable, { get: () => loadPicturesScreen });

// The picture rules case by case: coveredPage.browser.test.ts; here the stack
// applies them as pages go down and come back.
describe("A covered page's pictures", () => {
  it('all let go of once idle further down than the page under the top, and taken back', async () => {
    render(
      <PageStack screens={picturesScreens} initial="NewHome">
        <GrabStack />
      </PageStack>,
    );
    const sources = () =>
      [...pageOf('NewHome').querySelectorAll('img')].map((picture) => picture.getAttribute('src'));
    await expect
      .poll(() => pageOf('NewHome').querySelector<HTMLImageElement>('img[data-near]')?.complete)
      .toBe(true);
    await act(async () => stack.push('menu_exercices'));
    // Under the top: only the picture still waiting is let go of.
    expect(sources()).toEqual([PIXEL, RELEASED, OWN]);
    await act(async () => stack.push('QuestionMenu'));
    await expect.poll(sources).toEqual([RELEASED, RELEASED, RELEASED]);
    // Shown later, and given a new source later: let go of as well.
    await act(async () => showLate.NewHome(PIXEL));
    await expect.poll(sources).toEqual([RELEASED, RELEASED, RELEASED, RELEASED]);
    await act(async () => showLate.NewHome(OTHER));
    await expect.poll(sources).toEqual([RELEASED, RELEASED, RELEASED, RELEASED]);

    await act(async () => stack.pop());
    await expect.poll(sources).toEqual([PIXEL, 'pictures/far.png', OWN, OTHER]);
    // Under the top again, it keeps what it shows later.
    await act(async () => showLate.NewHome(PIXEL));
    await act(nextFrame);
    expect(sources()).toEqual([PIXEL, 'pictures/far.png', OWN, PIXEL]);
    // Two backs in a row: uncovered before the idle time came, it shows them at once.
    await act(async () => stack.push('QuestionMenu'));
    await act(async () => stack.push('Nutrition09Oil'));
    await expect.poll(sources).toEqual([RELEASED, RELEASED, RELEASED, RELEASED]);
    await act(async () => {
      stack.pop();
      stack.pop();
    });
    await act(async () => stack.pop());
    expect(sources()).toEqual([PIXEL, 'pictures/far.png', OWN, PIXEL]);
  });
});
