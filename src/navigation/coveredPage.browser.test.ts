/*
 * Drives a CoveredPage over plain DOM in a real browser, since the results depend on layout, lazy
 * image loading, scroll events and idle callbacks. Each case is a list of steps run in order on a
 * fresh fixture, followed by a comparison of the picture attributes or the scroll offsets with
 * what is expected. The steps call the page in the order the stack would, or change its DOM as a
 * screen might. The fixture must first have its near picture loaded and its far one still waiting,
 * because covering tells pictures apart by exactly that.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CoveredPage, RELEASED } from './coveredPage';

// A packaged picture, loaded at once, and one far below the fold, not asked for yet.
const PIXEL = 'images/Extra/follow_tiktok.png';
/**
 * A second source, so that a case can tell the last source a picture was given from its first.
 */
const OTHER = 'images/Extra/follow_youtube.png';
// A picture of the page's own, as an ad's creative is.
const OWN = URL.createObjectURL(
  new Blob(['<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>'], {
    type: 'image/svg+xml',
  }),
);

/**
 * The attributes as written in the markup, where null means the attribute is absent. The DOM
 * properties would not do: `src` reads back as a resolved URL.
 */
interface Picture {
  src: string | null;
  srcset: string | null;
  loading: string | null;
}
const NEAR: Picture = { src: PIXEL, srcset: null, loading: 'lazy' };
/**
 * Carries all three attributes, so a release that forgot to note one, or a return that forgot to
 * set it, shows up here.
 */
const FAR: Picture = { src: 'pictures/far.png', srcset: 'pictures/far.png 2x', loading: 'lazy' };
/**
 * Without `loading="lazy"` it escapes the selector that cover() uses, and goes only with the
 * release of all pictures once away.
 */
const KEPT_OWN: Picture = { src: OWN, srcset: null, loading: null };
const shown = (src: string): Picture => ({ src, srcset: null, loading: null });
/**
 * Letting go also removes `srcset` and `loading`: a `srcset` left in place could win over the
 * replaced `src`.
 */
const LET_GO = shown(RELEASED);

/** A page's box as the stack makes it, with no stack and no React around it. */
class Fixture {
  readonly root = document.createElement('div');
  readonly page: CoveredPage;

  constructor() {
    // The 20000px spacer keeps the far picture well out of the range in which a browser loads lazy
    // pictures early. The strip has 1000px of content in a 200px box, so it scrolls up to 800px
    // and the offsets used below (100 and 250) are not clamped.
    this.root.innerHTML = `
      <div data-scroller style="overflow-y: auto; height: 300px">
        <img data-near alt="" loading="lazy" src="${PIXEL}">
        <div data-strip style="overflow-x: auto; width: 200px">
          <div style="width: 1000px; height: 50px"></div>
        </div>
        <div style="height: 20000px"></div>
        <img data-far alt="" loading="lazy" src="pictures/far.png" srcset="pictures/far.png 2x">
        <img data-own alt="" src="${OWN}">
      </div>`;
    document.body.append(this.root);
    this.page = new CoveredPage(this.root);
  }

  get scroller() {
    return this.root.querySelector<HTMLElement>('[data-scroller]')!;
  }
  get strip() {
    return this.root.querySelector<HTMLElement>('[data-strip]')!;
  }
  pictures(): Picture[] {
    // In document order: near, far, own, then the late picture if a step has added one. The
    // expected lists rely on this order.
    return [...this.root.querySelectorAll('img')].map((picture) => ({
      src: picture.getAttribute('src'),
      srcset: picture.getAttribute('srcset'),
      loading: picture.getAttribute('loading'),
    }));
  }
  offsets() {
    return { top: this.scroller.scrollTop, left: this.strip.scrollLeft };
  }
}

type Step = (fixture: Fixture) => void | Promise<void>;

const cover: Step = ({ page }) => page.cover();
const uncover: Step = ({ page }) => page.uncover();
const away: Step = ({ page }) => page.setAway(true);
/**
 * Also cancels a release still waiting for idle time, as each setAway() call replaces the one
 * pending before it.
 */
const underTop: Step = ({ page }) => page.setAway(false);
const dispose: Step = ({ page }) => page.dispose();
/** Until an idle callback asked for now has run: one asked for before has run too. */
const idle: Step = () => new Promise((resolve) => requestIdleCallback(() => resolve()));
/** The page shows its late picture with `src` (as an ad arriving does), or gives it `src`. */
const showLate =
  (src: string): Step =>
  async ({ root, scroller }) => {
    // The first call adds the picture inside a div, so the observer must search the added node's
    // descendants. A second call changes `src` on the same picture, which reaches the observer as
    // an attribute record instead.
    const late = root.querySelector('img[data-late]');
    if (late) late.setAttribute('src', src);
    else scroller.insertAdjacentHTML('beforeend', `<div><img data-late alt="" src="${src}"></div>`);
    // The page's mutation observers hear of it before this goes on.
    await Promise.resolve();
  };
const giveFar =
  (src: string): Step =>
  ({ root }) =>
    root.querySelector('img[data-far]')!.setAttribute('src', src);
/** Scrolls the boxes, and waits until the page has heard of both scrolls. */
const scrollTo =
  (top: number, left: number): Step =>
  async ({ scroller, strip }) => {
    // Listen before scrolling, or an event could be missed. Both boxes must really move: setting
    // an offset a box already has fires no scroll event, and this would wait forever. The page's
    // capture listener on the root runs before these, so it has noted both boxes by then.
    const heard = Promise.all(
      [scroller, strip].map(
        (box) => new Promise((resolve) => box.addEventListener('scroll', resolve, { once: true })),
      ),
    );
    scroller.scrollTop = top;
    strip.scrollLeft = left;
    await heard;
  };
/** Scrolls in the very task of the next step: its events come too late to tell. */
const scrollNow =
  (top: number, left: number): Step =>
  ({ scroller, strip }) => {
    scroller.scrollTop = top;
    strip.scrollLeft = left;
  };
/** While covered, the engine forgets where its boxes were, as some do out of layout. */
const forget = scrollNow(0, 0);

let fixture: Fixture;
beforeEach(async () => {
  fixture = new Fixture();
  const near = fixture.root.querySelector<HTMLImageElement>('img[data-near]')!;
  // If the near picture were still loading, cover() would let go of it as well, and the expected
  // lists would fail by chance.
  await expect.poll(() => near.complete).toBe(true);
  expect(fixture.root.querySelector<HTMLImageElement>('img[data-far]')!.complete).toBe(false);
});
afterEach(() => {
  // Cases with a dispose step get here with the page already disposed of, so dispose() has to bear
  // a second call.
  fixture.page.dispose();
  fixture.root.remove();
});

describe('A covered page', () => {
  // A case names just the outcome it is about; the check for the one left out is skipped.
  it.each<[string, Step[], { pictures?: Picture[]; offsets?: { top: number; left: number } }]>([
    [
      'lets go of the pictures still waiting for it to scroll to them, only those',
      [cover],
      { pictures: [NEAR, LET_GO, KEPT_OWN] },
    ],
    [
      'asks for them again once uncovered, as they were',
      [cover, uncover],
      { pictures: [NEAR, FAR, KEPT_OWN] },
    ],
    [
      'gone away, keeps its pictures until the browser is idle',
      [cover, away],
      { pictures: [NEAR, LET_GO, KEPT_OWN] },
    ],
    [
      'gone away, lets go of every picture once the browser is idle',
      [cover, away, idle],
      { pictures: [LET_GO, LET_GO, LET_GO] },
    ],
    [
      'gone away, lets go of the pictures it shows later, or gives a new source',
      [cover, away, idle, showLate(PIXEL), showLate(OTHER)],
      { pictures: [LET_GO, LET_GO, LET_GO, LET_GO] },
    ],
    [
      'back under the top, takes every picture back once idle, late ones with their last source',
      [cover, away, idle, showLate(PIXEL), showLate(OTHER), underTop, idle],
      { pictures: [NEAR, FAR, KEPT_OWN, shown(OTHER)] },
    ],
    [
      'back under the top, keeps the pictures it shows later',
      [cover, away, idle, underTop, idle, showLate(PIXEL), idle],
      { pictures: [NEAR, FAR, KEPT_OWN, shown(PIXEL)] },
    ],
    [
      'back before the idle time came, lets go of nothing more',
      [cover, away, underTop, idle],
      { pictures: [NEAR, FAR, KEPT_OWN] },
    ],
    [
      'uncovered from away, shows every picture at once',
      [cover, away, idle, underTop, uncover],
      { pictures: [NEAR, FAR, KEPT_OWN] },
    ],
    [
      'uncovered from away before the idle time came, lets go of nothing after',
      [cover, away, underTop, uncover, idle],
      { pictures: [NEAR, FAR, KEPT_OWN] },
    ],
    [
      'keeps the new source of a picture it changed while let go of',
      [cover, giveFar(OTHER), uncover],
      { pictures: [NEAR, shown(OTHER), KEPT_OWN] },
    ],
    [
      'disposed of, lets go of nothing later',
      [cover, away, dispose, idle],
      { pictures: [NEAR, LET_GO, KEPT_OWN] },
    ],
    [
      'disposed of while away, keeps what it shows later',
      [cover, away, idle, dispose, showLate(PIXEL)],
      { pictures: [LET_GO, LET_GO, LET_GO, shown(PIXEL)] },
    ],
    [
      'gets its boxes’ scroll offsets back when uncovered',
      [scrollTo(300, 100), cover, forget, uncover],
      { offsets: { top: 300, left: 100 } },
    ],
    [
      'gets back the offsets of scrolls in the very task it is covered',
      [scrollTo(300, 100), scrollNow(700, 250), cover, forget, uncover],
      { offsets: { top: 700, left: 250 } },
    ],
    [
      'scrolled again and covered again, gets back the new offsets',
      [scrollTo(300, 100), cover, uncover, scrollTo(100, 250), cover, forget, uncover],
      { offsets: { top: 100, left: 250 } },
    ],
    [
      'gone away and back, still gets its offsets back when uncovered',
      [scrollTo(300, 100), cover, away, idle, forget, underTop, idle, uncover],
      { offsets: { top: 300, left: 100 } },
    ],
  ])('%s', async (_, steps, { pictures, offsets }) => {
    // Awaiting a step that returns nothing yields for a microtask, not a new task. So after
    // scrollNow(700, 250) the cover step still runs before the scroll events, and must read 700
    // and 250 from the boxes themselves.
    for (const step of steps) await step(fixture);
    if (pictures) expect(fixture.pictures()).toEqual(pictures);
    if (offsets) expect(fixture.offsets()).toEqual(offsets);
    // A let-go picture shows the shared pixel, not its fallback content.
    for (const picture of fixture.root.querySelectorAll<HTMLImageElement>(
      `img[src="${RELEASED}"]`,
    )) {
      // Polled because the swapped source loads asynchronously, even from a data URL.
      await expect.poll(() => picture.complete).toBe(true);
      // A broken picture also counts as complete, but its natural width is 0.
      expect(picture.naturalWidth).toBe(1);
    }
  });
});
