import {
  Activity,
  Component,
  createRef,
  createElement,
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { CoveredPage } from './coveredPage';
import {
  BackLayerContext,
  PageCover,
  PageCoverContext,
  PageInfoContext,
  PageStackContext,
} from './page';
import { useScreenComponent } from './screenModules';
import type { ScreenLoader, ScreenName, ScreenTable } from './screenTypes';
import { preparedFor, StackModel, type StackedPage } from './stackModel';
import { useWindowSize } from './useWindowSize';
import styles from './PageStack.module.css';

interface PageBoxProps {
  covered: boolean;
  /** Further down than the page under the top: holds none of its pictures. */
  away: boolean;
  className: string;
  screen: ScreenName | undefined;
  children: ReactNode;
}

/**
 * A page's box; a covered page is out of the layout. A class, so that the box
 * is told of its cover in the last moment it is still laid out.
 */
class PageBox extends Component<PageBoxProps> {
  private root = createRef<HTMLDivElement>();
  private upkeep: CoveredPage | undefined;

  componentDidMount(): void {
    if (this.root.current) this.upkeep = new CoveredPage(this.root.current);
  }

  componentWillUnmount(): void {
    this.upkeep?.dispose();
  }

  getSnapshotBeforeUpdate(before: PageBoxProps): null {
    if (this.props.covered && !before.covered) this.upkeep?.cover();
    return null;
  }

  componentDidUpdate(before: PageBoxProps): void {
    if (this.props.away !== before.away) this.upkeep?.setAway(this.props.away);
    if (before.covered && !this.props.covered) this.upkeep?.uncover();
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
      <BackLayerContext.Provider value={model}>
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
