import {
  Activity,
  createContext,
  createElement,
  lazy,
  memo,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { screenTable, type ScreenName } from './screenTable';
import type { ScreenLoader, ScreenProps } from './screenTypes';
import { useWindowSize } from './useWindowSize';
import styles from './PageStack.module.css';

/** Navigation on the one stack of pages. */
export interface PageStackApi {
  /** Opens a new page of `screen` on top; the pages below stay alive. */
  push(screen: ScreenName): void;
  /** Replaces the top page by a new page of `screen`. */
  replace(screen: ScreenName): void;
  /** Closes the top page; the bottom page never closes this way. */
  pop(): void;
  /**
   * Renders a page of `screen` out of sight, with none of its effects running,
   * for the top page's next push or replace of that screen, which then only
   * has to reveal it. It is dropped when the top page opens anything else or
   * closes.
   */
  prepare(screen: ScreenName): void;
}

/** What a page knows about itself. */
export interface PageInfo {
  id: number;
  screen: ScreenName;
  /** Only the top page is visible and reacts to input. */
  isTop: boolean;
}

interface StackedPage {
  id: number;
  screen: ScreenName;
}

const PageStackContext = createContext<PageStackApi | null>(null);
const PageInfoContext = createContext<PageInfo | null>(null);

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

type ScreenComponent = React.ComponentType<ScreenProps>;

// Families whose module has arrived render directly; the others through a lazy
// component, whose first reveal React holds back while the module downloads.
const loadedScreens = new Map<ScreenLoader, ScreenComponent>();
const lazyScreens = new Map<ScreenLoader, LazyExoticComponent<ScreenComponent>>();

function loadScreen(loader: ScreenLoader) {
  return loader().then((module) => {
    loadedScreens.set(loader, module.default);
    return module;
  });
}

/**
 * Loads the family module of `screen`, so that its pages render (and hydrate)
 * in one pass instead of suspending first.
 */
export function preloadScreen(screen: ScreenName): Promise<void> {
  return loadScreen(screenTable[screen]).then(() => {});
}

function screenComponent(screen: ScreenName): ScreenComponent {
  const loader: ScreenLoader = screenTable[screen];
  const loaded = loadedScreens.get(loader);
  if (loaded) return loaded;
  let component = lazyScreens.get(loader);
  if (!component) {
    component = lazy(() => loadScreen(loader));
    lazyScreens.set(loader, component);
  }
  return component;
}

/** The page's content; it renders only for reasons of its own or a resize. */
const ScreenContent = memo(function ScreenContent({
  screen,
}: {
  screen: ScreenName;
  width: number;
  height: number;
}) {
  // screenComponent caches one lazy component per family module, so every
  // render gets the same component and the screen keeps its state.
  return createElement(screenComponent(screen), { screen });
});

const Page = memo(function Page({
  page,
  isTop,
  prepared = false,
}: {
  page: StackedPage;
  isTop: boolean;
  /** Rendered ahead, not on the stack yet. */
  prepared?: boolean;
}) {
  const { width, height } = useWindowSize();
  const info = useMemo(
    () => ({ id: page.id, screen: page.screen, isTop }),
    [page.id, page.screen, isTop],
  );
  // The page the app starts with is on screen from the served document's first
  // frame: it does not slide in.
  const motion = isTop ? (page.id === 0 ? '' : styles.entering) : styles.covered;
  return (
    <PageInfoContext.Provider value={info}>
      <div
        className={motion ? `${styles.page} ${motion}` : styles.page}
        data-screen={prepared ? undefined : page.screen}
        inert={!isTop}
        aria-hidden={!isTop}
      >
        <Suspense fallback={null}>
          <ScreenContent screen={page.screen} width={width} height={height} />
        </Suspense>
      </div>
    </PageInfoContext.Provider>
  );
});

interface HistoryState {
  korvalunDepth: number;
}

/**
 * Whether `state` is a page's own history entry. Anything else was added on
 * top of the page (an open drawer), and back closes that first.
 */
function isPageEntry(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    Object.keys(state).length === 1 &&
    historyDepth(state) !== undefined
  );
}

function historyDepth(state: unknown): number | undefined {
  const depth = (state as Partial<HistoryState> | null)?.korvalunDepth;
  return typeof depth === 'number' ? depth : undefined;
}

interface PreparedPage {
  /** The page whose next push or replace shows it. */
  owner: number;
  page: StackedPage;
  /**
   * Whether its family's module has arrived. Only then is it rendered: a
   * module that fails to load leaves nothing behind, and the push that
   * opens the screen fetches it again.
   */
  loaded: boolean;
}

interface StackState {
  pages: StackedPage[];
  prepared?: PreparedPage;
}

/** The prepared page, once rendered, while the page that asked for it is on top. */
function preparedFor({ pages, prepared }: StackState): PreparedPage | undefined {
  return prepared?.loaded && prepared.owner === pages[pages.length - 1].id ? prepared : undefined;
}

export interface PageStackProps {
  initial: ScreenName;
  /** Called when back is asked for on the bottom page (leaves the phone app). */
  onExit?: () => void;
  children?: ReactNode;
}

/**
 * The page stack. Every push adds a browser history entry, so the browser's back
 * (and the phone's back button, which goes through `pop`) closes the top page.
 */
export function PageStack({ initial, onExit, children }: PageStackProps) {
  const nextId = useRef(1);
  const [stack, setStack] = useState<StackState>(() => ({ pages: [{ id: 0, screen: initial }] }));
  const depthRef = useRef(0);
  const onExitRef = useRef(onExit);
  useEffect(() => {
    onExitRef.current = onExit;
  }, [onExit]);

  useEffect(() => {
    // A start (or reload) always begins with a stack of one page.
    history.replaceState({ korvalunDepth: 0 } satisfies HistoryState, '');
    const onPopState = (event: PopStateEvent) => {
      const depth = historyDepth(event.state) ?? 0;
      if (depth < depthRef.current) {
        depthRef.current = depth;
        setStack((current) => ({ pages: current.pages.slice(0, depth + 1) }));
      } else if (depth > depthRef.current) {
        // Forward navigation cannot bring closed pages back: step back again.
        history.go(depthRef.current - depth);
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  const api = useMemo<PageStackApi>(() => {
    /** The top page's prepared page of `screen`, else a new page of it. */
    const open = (current: StackState, screen: ScreenName, fresh: StackedPage): StackedPage => {
      const ready = preparedFor(current);
      return ready?.page.screen === screen ? ready.page : fresh;
    };
    return {
      push(screen) {
        const fresh = { id: nextId.current++, screen };
        depthRef.current += 1;
        history.pushState({ korvalunDepth: depthRef.current } satisfies HistoryState, '');
        setStack((current) => ({ pages: [...current.pages, open(current, screen, fresh)] }));
      },
      replace(screen) {
        const fresh = { id: nextId.current++, screen };
        setStack((current) => ({
          pages: [...current.pages.slice(0, -1), open(current, screen, fresh)],
        }));
      },
      pop() {
        if (depthRef.current === 0 && isPageEntry(history.state)) {
          onExitRef.current?.();
          return;
        }
        history.back();
      },
      prepare(screen) {
        const fresh = { id: nextId.current++, screen };
        const loader: ScreenLoader = screenTable[screen];
        setStack((current) => {
          const { pages, prepared } = current;
          const owner = pages[pages.length - 1].id;
          if (prepared?.owner === owner && prepared.page.screen === screen) return current;
          return { pages, prepared: { owner, page: fresh, loaded: loadedScreens.has(loader) } };
        });
        if (loadedScreens.has(loader)) return;
        loadScreen(loader).then(
          () =>
            setStack((current) =>
              current.prepared?.page === fresh
                ? { ...current, prepared: { ...current.prepared, loaded: true } }
                : current,
            ),
          () => {},
        );
      },
    };
  }, []);

  const { pages } = stack;
  const ready = preparedFor(stack);
  // One keyed list, so a prepared page keeps its state when it joins the stack.
  const entries = pages.map((page, index) => (
    <Activity key={page.id} mode="visible">
      <Page page={page} isTop={index === pages.length - 1} />
    </Activity>
  ));
  if (ready) {
    entries.push(
      <Activity key={ready.page.id} mode="hidden">
        <Page page={ready.page} isTop={false} prepared />
      </Activity>,
    );
  }

  return (
    <PageStackContext.Provider value={api}>
      <div className={styles.stack}>{entries}</div>
      {children}
    </PageStackContext.Provider>
  );
}
