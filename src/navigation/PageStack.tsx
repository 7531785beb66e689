import {
  Activity,
  createContext,
  createElement,
  memo,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { screenComponent } from './screenModules';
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

const PageStackContext = createContext<PageStackApi | null>(null);
const PageInfoContext = createContext<PageInfo | null>(null);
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
  // screenComponent caches one lazy component per family module, so every
  // render gets the same component and the screen keeps its state.
  return createElement(screenComponent(loader), { screen });
});

const Page = memo(function Page({
  page,
  loader,
  isTop,
  prepared = false,
}: {
  page: StackedPage;
  loader: ScreenLoader;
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
          <ScreenContent screen={page.screen} loader={loader} width={width} height={height} />
        </Suspense>
      </div>
    </PageInfoContext.Provider>
  );
});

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
  // One keyed list, so a prepared page keeps its state when it joins the stack.
  const entries = pages.map((page, index) => (
    <Activity key={page.id} mode="visible">
      <Page page={page} loader={screens[page.screen]} isTop={index === pages.length - 1} />
    </Activity>
  ));
  if (ready) {
    entries.push(
      <Activity key={ready.page.id} mode="hidden">
        <Page page={ready.page} loader={screens[ready.page.screen]} isTop={false} prepared />
      </Activity>,
    );
  }

  return (
    <PageStackContext.Provider value={model.api}>
      <BackLayerContext.Provider value={model.registerLayer}>
        <div className={styles.stack}>{entries}</div>
        {children}
      </BackLayerContext.Provider>
    </PageStackContext.Provider>
  );
}
