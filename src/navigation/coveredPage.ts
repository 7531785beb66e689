import { whenIdle } from '../platform/idle';

/** What a let-go picture shows meanwhile: one transparent pixel, the same for all. */
export const RELEASED =
  'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * The upkeep of a page's box while other pages cover it. A covered page is out
 * of the layout, so that it costs the pages on top nothing, however deep the
 * stack. Chromium keeps the scroll offsets of boxes it stops laying out, but
 * not every engine does: the page notes the offsets of the boxes that have
 * scrolled just before it is covered (the last moment they can be read) and
 * puts them back when it is uncovered, before its first frame.
 *
 * Pictures still waiting for the page to scroll to them are let go of when
 * the page is covered: a covered page can never show them, and the browser
 * would go on watching for them. A page further down than the one under the
 * top (away) lets go of all its pictures once the browser is idle, and of
 * those it shows later: the browser tells every picture that shows a file
 * about each use of that file, a deep stack holds a hundred copies of the
 * same pages, and every SVG picture kept (an ad's creative) is a document of
 * its own that the browser attends to after each task. The pictures come
 * back once the page is no longer away (so that back shows them at once), or
 * at the latest when it is uncovered.
 */
export class CoveredPage {
  /** The page's boxes that have scrolled, from their scroll events. */
  private scrolled = new Set<Element>();
  private offsets: { box: Element; left: number; top: number }[] = [];
  /** Pictures let go of, with the sources they had. */
  private released = new Map<
    HTMLImageElement,
    { src: string; srcset: string | null; loading: string | null }
  >();
  /** Cancels the letting go or taking back of pictures that waits for idle time. */
  private pictureMove: (() => void) | undefined;
  /** While the page holds none of its pictures: lets go of those it shows later. */
  private lateWatch: MutationObserver | undefined;

  // Scroll events do not bubble: the page hears its boxes' in the capture phase.
  private noteScroll = (event: Event) => {
    if (event.target instanceof Element) this.scrolled.add(event.target);
  };

  constructor(private readonly root: HTMLElement) {
    root.addEventListener('scroll', this.noteScroll, { capture: true, passive: true });
  }

  /** Call while the page is still laid out, just before it is covered. */
  cover(): void {
    this.offsets = [];
    for (const box of this.scrolled) {
      if (!box.isConnected) this.scrolled.delete(box);
      else this.offsets.push({ box, left: box.scrollLeft, top: box.scrollTop });
    }
    this.release('img[loading="lazy"]', (picture) => !picture.complete);
  }

  /** Call once the page is uncovered, before its first frame. */
  uncover(): void {
    this.pictureMove?.();
    this.pictureMove = undefined;
    for (const { box, left, top } of this.offsets) {
      box.scrollLeft = left;
      box.scrollTop = top;
    }
    this.offsets = [];
    this.takeBack();
  }

  /** Call when the page goes further down than the page under the top, or comes back. */
  setAway(away: boolean): void {
    this.pictureMove?.();
    this.pictureMove = whenIdle(() => {
      this.pictureMove = undefined;
      if (away) this.releaseAll();
      else this.takeBack();
    });
  }

  dispose(): void {
    this.pictureMove?.();
    this.lateWatch?.disconnect();
    this.root.removeEventListener('scroll', this.noteScroll, { capture: true });
  }

  /** Lets go of the page's pictures that match `selector` and that `which` picks. */
  private release(selector: string, which: (picture: HTMLImageElement) => boolean): void {
    for (const picture of this.root.querySelectorAll<HTMLImageElement>(selector)) {
      if (which(picture)) this.releasePicture(picture);
    }
  }

  private releasePicture(picture: HTMLImageElement): void {
    const src = picture.getAttribute('src');
    if (src === null || src === RELEASED) return;
    // A picture given a new source meanwhile is let go of again, and comes back with that one.
    this.released.set(picture, {
      src,
      srcset: picture.getAttribute('srcset'),
      loading: picture.getAttribute('loading'),
    });
    // A picture with no source at all would build its fallback content.
    picture.removeAttribute('loading');
    picture.removeAttribute('srcset');
    picture.setAttribute('src', RELEASED);
  }

  /**
   * Lets go of every picture, and until the pictures are taken back, of those
   * the page shows later (an ad's creative that arrives after the page went
   * down, or a picture given a new source).
   */
  private releaseAll(): void {
    this.release('img', () => true);
    this.lateWatch ??= new MutationObserver((records) => {
      for (const record of records) {
        if (record.target instanceof HTMLImageElement) this.releasePicture(record.target);
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          if (node instanceof HTMLImageElement) this.releasePicture(node);
          for (const picture of node.querySelectorAll('img')) this.releasePicture(picture);
        }
      }
    });
    this.lateWatch.observe(this.root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['src'],
    });
  }

  private takeBack(): void {
    this.lateWatch?.disconnect();
    this.lateWatch = undefined;
    for (const [picture, { src, srcset, loading }] of this.released) {
      // A picture the page changed meanwhile already asked for its new source.
      if (picture.getAttribute('src') !== RELEASED) continue;
      if (loading !== null) picture.setAttribute('loading', loading);
      if (srcset !== null) picture.setAttribute('srcset', srcset);
      picture.setAttribute('src', src);
    }
    this.released.clear();
  }
}
