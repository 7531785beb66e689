import {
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

/**
 * Fetches a screen's family ahead of its first push, so that the push shows
 * the page on its own frame. A failed fetch is tried again by the push.
 */
export function preloadScreen(screen: ScreenName): void {
  const loader: ScreenLoader = screenTable[screen];
  if (!loadedScreens.has(loader)) loadScreen(loader).catch(() => {});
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

const Page = memo(function Page({ page, isTop }: { page: StackedPage; isTop: boolean }) {
  const { width, height } = useWindowSize();
  const info = useMemo(
    () => ({ id: page.id, screen: page.screen, isTop }),
    [page.id, page.screen, isTop],
  );
  return (
    <PageInfoContext.Provider value={info}>
      <div
        className={`${styles.page} ${isTop ? styles.entering : styles.covered}`}
        data-screen={page.screen}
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
  const [pages, setPages] = useState<StackedPage[]>(() => [{ id: 0, screen: initial }]);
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
        setPages((current) => current.slice(0, depth + 1));
      } else if (depth > depthRef.current) {
        // Forward navigation cannot bring closed pages back: step back again.
        history.go(depthRef.current - depth);
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  const api = useMemo<PageStackApi>(
    () => ({
      push(screen) {
        const page = { id: nextId.current++, screen };
        depthRef.current += 1;
        history.pushState({ korvalunDepth: depthRef.current } satisfies HistoryState, '');
        setPages((current) => [...current, page]);
      },
      replace(screen) {
        const page = { id: nextId.current++, screen };
        setPages((current) => [...current.slice(0, -1), page]);
      },
      pop() {
        if (depthRef.current === 0 && isPageEntry(history.state)) {
          onExitRef.current?.();
          return;
        }
        history.back();
      },
    }),
    [],
  );

  return (
    <PageStackContext.Provider value={api}>
      <div className={styles.stack}>
        {pages.map((page, index) => (
          <Page key={page.id} page={page} isTop={index === pages.length - 1} />
        ))}
      </div>
      {children}
    </PageStackContext.Provider>
  );
}
