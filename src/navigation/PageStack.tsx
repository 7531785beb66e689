import {
  Activity,
  Component,
  createRef,
  createContext,
  createElement,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { whenIdle } from '../platform/idle';
import { useScreenComponent } from './screenModules';
import type { ScreenLoader, ScreenName, ScreenTable } from './screenTypes';
import {
  preparedFor,
  StackModel,
  type BackLayer,
  type PageStackApi,
  type StackedPage,
} from './stackModel';
import { useWindowSize } from './useWindowSize';
import styles from './PageStack.module.css';

export type { PageStackApi };

/** What a page knows about itself. */
export interface PageInfo {
  id: number;
  screen: ScreenName;
  /** Only the top page is visible and reacts to input. */
  isTop: boolean;
}

/**
 * Whether a page is covered, for work that should pause meanwhile without the
 * page's content rendering when it is covered or uncovered.
 */
export class PageCover {
  private listeners = new Set<(covered: boolean) => void>();

  constructor(private current: boolean) {}

  get covered(): boolean {
    return this.current;
  }

  /** `listener` hears each change from now on; returns its removal. */
  subscribe(listener: (covered: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(covered: boolean): void {
    if (covered === this.current) return;
    this.current = covered;
    for (const listener of this.listeners) listener(covered);
  }
}

const PageStackContext = createContext<PageStackApi | null>(null);
const PageInfoContext = createContext<PageInfo | null>(null);
const PageCoverContext = createContext<PageCover | null>(null);
const BackLayerContext = createContext<StackModel['registerLayer'] | null>(null);

export function usePageStack(): PageStackApi {
  const api = useContext(PageStackContext);
  if (!api) throw new Error('usePageStack outside the page stack');
  return api;
}

export function usePageInfo(): PageInfo {
  const info = useContext(PageInfoContext);
  if (!info) throw new Error('usePageInfo outside a page');
  return info;
}

/** The cover state of the page around the caller; null outside a page. */
export function usePageCover(): PageCover | null {
  return useContext(PageCoverContext);
}

/**
 * While `open` is true, back (the browser's, the phone's button or `pop()`)
 * on this page calls `onBack` instead of closing the page; `onBack` should
 * close the layer. Of several open layers the one opened last goes first.
 * Closing the layer any other way only needs `open` to turn false.
 */
export function useBackLayer(open: boolean, onBack: () => void): void {
  const register = useContext(BackLayerContext);
  if (!register) throw new Error('useBackLayer outside the page stack');
  const { id } = usePageInfo();
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  }, [onBack]);
  useEffect(() => {
    if (!open) return;
    const layer: BackLayer = { pageId: id, onBack: onBackRef };
    return register(layer);
  }, [open, id, register]);
}

interface PageBoxProps {
  covered: boolean;
  /** Further down than the page under the top: holds none of its pictures. */
  away: boolean;
  className: string;
  screen: ScreenName | undefined;
  children: ReactNode;
}

/** What a let-go picture shows meanwhile: one transparent pixel, the same for all. */
export const RELEASED =
  'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * A page's box. A covered page is out of the layout, so that it costs the
 * pages on top nothing, however deep the stack. Chromium keeps the scroll
 * offsets of boxes it stops laying out, but not every engine does: the box
 * notes the offsets of the boxes that have scrolled just before the page is
 * covered (the last moment they can be read) and puts them back when it is
 * uncovered, before its first frame. A class, for that last moment.
 *
 * Pictures still waiting for the page to scroll to them are let go of when
 * the page is covered: a covered page can never show them, and the browser
 * would go on watching for them. A page further down than the one under the
 * top lets go of all its pictures once the browser is idle, and of those it
 * shows later: the browser tells every picture that shows a file about each
 * use of that file, a deep stack holds a hundred copies of the same pages,
 * and every SVG picture kept (an ad's creative) is a document of its own that
 * the browser attends to after each task. The pictures come back once the
 * page is under the top again (so that back shows them at once), or at the
 * latest when it is uncovered.
 */
class PageBox extends Component<PageBoxProps> {
  private root = createRef<HTMLDivElement>();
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

  componentDidMount(): void {
    this.root.current?.addEventListener('scroll', this.noteScroll, {
      capture: true,
      passive: true,
    });
  }

  componentWillUnmount(): void {
    this.pictureMove?.();
    this.lateWatch?.disconnect();
    this.root.current?.removeEventListener('scroll', this.noteScroll, { capture: true });
  }

  getSnapshotBeforeUpdate(before: PageBoxProps): null {
    if (this.props.covered && !before.covered) {
      this.offsets = [];
      for (const box of this.scrolled) {
        if (!box.isConnected) this.scrolled.delete(box);
        else this.offsets.push({ box, left: box.scrollLeft, top: box.scrollTop });
      }
      this.release('img[loading="lazy"]', (picture) => !picture.complete);
    }
    return null;
  }

  componentDidUpdate(before: PageBoxProps): void {
    if (this.props.away !== before.away) {
      this.pictureMove?.();
      this.pictureMove = whenIdle(() => {
        this.pictureMove = undefined;
        if (this.props.away) this.releaseAll();
        else this.takeBack();
      });
    }
    if (this.props.covered || !before.covered) return;
    this.pictureMove?.();
    this.pictureMove = undefined;
    for (const { box, left, top } of this.offsets) {
      box.scrollLeft = left;
      box.scrollTop = top;
    }
    this.offsets = [];
    this.takeBack();
  }

  /** Lets go of the page's pictures that match `selector` and that `which` picks. */
  private release(selector: string, which: (picture: HTMLImageElement) => boolean): void {
    for (const picture of this.root.current?.querySelectorAll<HTMLImageElement>(selector) ?? []) {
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
    const root = this.root.current;
    if (!root) return;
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
    this.lateWatch.observe(root, {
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

  render() {
    const { covered, className, screen, children } = this.props;
    return (
      <div
        ref={this.root}
        className={className}
        data-screen={screen}
        inert={covered}
        aria-hidden={covered}
      >
        {children}
      </div>
    );
  }
}

/** The page's content; it renders only for reasons of its own or a resize. */
const ScreenContent = memo(function ScreenContent({
  screen,
  loader,
}: {
  screen: ScreenName;
  loader: ScreenLoader;
  width: number;
  height: number;
}) {
  // One component per family module, so every render gets the same one and
  // the screen keeps its state.
  const component = useScreenComponent(loader);
  return component ? createElement(component, { screen }) : null;
});

const Page = memo(function Page({
  page,
  loader,
  isTop,
  away = false,
  prepared = false,
}: {
  page: StackedPage;
  loader: ScreenLoader;
  isTop: boolean;
  /** Further down than the page under the top. */
  away?: boolean;
  /** Rendered ahead, not on the stack yet. */
  prepared?: boolean;
}) {
  const { width, height } = useWindowSize();
  const info = useMemo(
    () => ({ id: page.id, screen: page.screen, isTop }),
    [page.id, page.screen, isTop],
  );
  const [cover] = useState(() => new PageCover(!isTop));
  // After the page's class changed and before the frame is painted, so a text
  // whose room changed while covered is fitted again for the first frame.
  useLayoutEffect(() => cover.set(!isTop), [cover, isTop]);
  // The page the app starts with is on screen from the served document's first
  // frame: it does not slide in.
  const motion = isTop ? (page.id === 0 ? '' : styles.entering) : styles.covered;
  return (
    <PageInfoContext.Provider value={info}>
      <PageCoverContext.Provider value={cover}>
        <PageBox
          covered={!isTop}
          away={away}
          className={motion ? `${styles.page} ${motion}` : styles.page}
          screen={prepared ? undefined : page.screen}
        >
          <ScreenContent screen={page.screen} loader={loader} width={width} height={height} />
        </PageBox>
      </PageCoverContext.Provider>
    </PageInfoContext.Provider>
  );
});

/** Each stacked page's element, for as long as its loader and its place on top stay. */
const stackedElements = new WeakMap<
  StackedPage,
  { loader: ScreenLoader; isTop: boolean; away: boolean; element: ReactElement }
>();

/**
 * A page on the stack, as the same element while nothing about it changed:
 * React then passes over the pages below the top without rendering them, so
 * a push costs the same a hundred pages deep as on the first page.
 */
function stackedPage(
  page: StackedPage,
  loader: ScreenLoader,
  isTop: boolean,
  away: boolean,
): ReactElement {
  const kept = stackedElements.get(page);
  if (kept && kept.loader === loader && kept.isTop === isTop && kept.away === away)
    return kept.element;
  const element = (
    <Activity key={page.id} mode="visible">
      <Page page={page} loader={loader} isTop={isTop} away={away} />
    </Activity>
  );
  stackedElements.set(page, { loader, isTop, away, element });
  return element;
}

/**
 * Pages per group. Each page stays in the group of its place on the stack for
 * its whole life, and a group whose pages did not change is passed over as a
 * whole: a change on top costs the same however deep the stack.
 */
const GROUP_SIZE = 16;

/** A group of stacked pages; it renders no element of its own. */
const PageGroup = memo(
  function PageGroup({ pages }: { pages: readonly ReactElement[] }) {
    return pages;
  },
  (before, after) =>
    before.pages.length === after.pages.length &&
    before.pages.every((page, index) => page === after.pages[index]),
);

export interface PageStackProps {
  /** What renders each screen. */
  screens: ScreenTable;
  initial: ScreenName;
  /** Called when back is asked for on the bottom page (leaves the phone app). */
  onExit?: () => void;
  children?: ReactNode;
}

/**
 * The page stack. It alone knows its depth: the browser's history holds at
 * most one entry of ours above the first, there only to catch the browser's
 * back, which (like the phone's back button and `pop`) closes one page, or
 * the open back layer on top of it. A start or reload begins with one page.
 */
export function PageStack({ screens, initial, onExit, children }: PageStackProps) {
  const [model] = useState(() => new StackModel(initial, screens));
  useEffect(() => {
    model.configure(screens, onExit);
  }, [model, screens, onExit]);
  useEffect(() => {
    model.start();
    return () => model.stop();
  }, [model]);
  // The build prerenders the start page and the app hydrates it: both read the
  // same one-page stack.
  const stack = useSyncExternalStore(model.subscribe, model.getStack, model.getStack);

  const { pages } = stack;
  const ready = preparedFor(stack);
  const entries = pages.map((page, index) =>
    stackedPage(page, screens[page.screen], index === pages.length - 1, index < pages.length - 2),
  );
  const groups: ReactElement[][] = [];
  entries.forEach((entry, index) => (groups[Math.floor(index / GROUP_SIZE)] ??= []).push(entry));
  if (ready) {
    // Beside the top page, so that it keeps its state when it takes the top
    // page's place, or (but at a group's end) joins the stack above it.
    groups[groups.length - 1].push(
      <Activity key={ready.page.id} mode="hidden">
        <Page page={ready.page} loader={screens[ready.page.screen]} isTop={false} prepared />
      </Activity>,
    );
  }

  return (
    <PageStackContext.Provider value={model.api}>
      <BackLayerContext.Provider value={model.registerLayer}>
        <div className={styles.stack}>
          {groups.map((group, index) => (
            <PageGroup key={index} pages={group} />
          ))}
        </div>
        {children}
      </BackLayerContext.Provider>
    </PageStackContext.Provider>
  );
}
