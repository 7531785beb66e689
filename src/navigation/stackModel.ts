import { BackGuard } from './backGuard';
import { isScreenLoaded, loadScreen, loadScreensWhenIdle } from './screenModules';
import type { ScreenName, ScreenTable } from './screenTypes';

/** Navigation on the one stack of pages. */
export interface PageStackApi {
  /** Opens a new page of `screen` on top; the pages below stay alive. */
  push(screen: ScreenName): void;
  /** Replaces the top page by a new page of `screen`. */
  replace(screen: ScreenName): void;
  /**
   * Closes the top page's last opened back layer, else the top page; on the
   * bottom page with nothing open it leaves the app instead.
   */
  pop(): void;
  /**
   * Renders a page of `screen` out of sight, with none of its effects running,
   * for the top page's next push or replace of that screen, which then only
   * has to reveal it. It is dropped when the top page opens anything else or
   * closes.
   */
  prepare(screen: ScreenName): void;
  /**
   * Fetches the families of `screens` once the page is idle, so that a tap
   * opening one of them waits for no download; returns the cancel function.
   * A failed fetch is tried again when the screen opens.
   */
  prefetch(screens: readonly ScreenName[]): () => void;
}

export interface StackedPage {
  id: number;
  screen: ScreenName;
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

export interface StackState {
  pages: readonly StackedPage[];
  prepared?: PreparedPage;
}

/** An open overlay that back closes before its page. */
export interface BackLayer {
  pageId: number;
  /** Read when back comes, so the layer's latest handler runs. */
  onBack: { readonly current: () => void };
}

/** How the pages and the UI open back layers. */
export type BackLayers = Pick<StackModel, 'registerLayer' | 'registerTopLayer'>;

/** The prepared page, once rendered, while the page that asked for it is on top. */
export function preparedFor({ pages, prepared }: StackState): PreparedPage | undefined {
  return prepared?.loaded && prepared.owner === pages[pages.length - 1].id ? prepared : undefined;
}

/**
 * The pages and open back layers, kept outside React: two backs in a row must
 * close two things, whenever React renders. The stack alone knows its depth;
 * the browser's history only holds the guard that catches its back.
 */
export class StackModel {
  private stack: StackState;
  /** In the order they opened. */
  private layers: readonly BackLayer[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly guard = new BackGuard(
    () => this.stack.pages.length > 1 || this.layers.length > 0,
    () => this.closeOne(),
  );

  private screens: ScreenTable;
  /** Called for back on the bottom page with nothing open on it. */
  private onExit?: () => void;

  constructor(initial: ScreenName, screens: ScreenTable) {
    this.stack = { pages: [{ id: 0, screen: initial }] };
    this.screens = screens;
  }

  configure(screens: ScreenTable, onExit: (() => void) | undefined): void {
    this.screens = screens;
    this.onExit = onExit;
  }

  readonly getStack = (): StackState => this.stack;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  start(): void {
    this.guard.start();
  }

  stop(): void {
    this.guard.stop();
  }

  /** Adds an open layer of page `layer.pageId`; returns its removal. */
  readonly registerLayer = (layer: BackLayer): (() => void) => {
    this.setLayers([...this.layers, layer]);
    return () => this.setLayers(this.layers.filter((open) => open !== layer));
  };

  /** Adds an open layer of the page on top now, which back closes by `onBack`; returns its removal. */
  readonly registerTopLayer = (onBack: () => void): (() => void) =>
    this.registerLayer({ pageId: this.stack.pages.at(-1)!.id, onBack: { current: onBack } });

  readonly api: PageStackApi = {
    push: (screen) => {
      const fresh = this.newPage(screen);
      this.change((current) => ({ pages: [...current.pages, this.open(current, fresh)] }));
    },
    replace: (screen) => {
      const fresh = this.newPage(screen);
      this.change((current) => ({
        pages: [...current.pages.slice(0, -1), this.open(current, fresh)],
      }));
    },
    pop: () => {
      if (!this.closeOne()) this.onExit?.();
    },
    prepare: (screen) => {
      const fresh = this.newPage(screen);
      const loader = this.screens[screen];
      this.change((current) => {
        const { pages, prepared } = current;
        const owner = pages[pages.length - 1].id;
        if (prepared?.owner === owner && prepared.page.screen === screen) return current;
        return { pages, prepared: { owner, page: fresh, loaded: isScreenLoaded(loader) } };
      });
      if (isScreenLoaded(loader)) return;
      loadScreen(loader).then(
        () =>
          this.change((current) =>
            current.prepared?.page === fresh
              ? { ...current, prepared: { ...current.prepared, loaded: true } }
              : current,
          ),
        () => {},
      );
    },
    prefetch: (screens) => loadScreensWhenIdle(screens.map((screen) => this.screens[screen])),
  };

  private newPage(screen: ScreenName): StackedPage {
    return { id: this.nextId++, screen };
  }

  /** The top page's prepared page of `fresh`'s screen, else `fresh`. */
  private open(current: StackState, fresh: StackedPage): StackedPage {
    const ready = preparedFor(current);
    return ready?.page.screen === fresh.screen ? ready.page : fresh;
  }

  /** Closes the top page's last opened layer, else the top page; false when neither is there. */
  private closeOne(): boolean {
    const { pages } = this.stack;
    const top = pages[pages.length - 1];
    const layer = this.layers.filter((open) => open.pageId === top.id).at(-1);
    if (layer) {
      // Out of the list at once: a second back closes the next thing, even
      // before the layer's page has rendered it closed.
      this.setLayers(this.layers.filter((open) => open !== layer));
      layer.onBack.current();
      return true;
    }
    if (pages.length === 1) return false;
    this.change((current) => ({ pages: current.pages.slice(0, -1) }));
    return true;
  }

  private setLayers(layers: readonly BackLayer[]): void {
    if (layers.length === this.layers.length && layers.every((l, i) => l === this.layers[i]))
      return;
    this.layers = layers;
    this.guard.update();
  }

  private change(next: (current: StackState) => StackState): void {
    const changed = next(this.stack);
    if (changed === this.stack) return;
    this.stack = changed;
    // Layers of closed pages are gone with their pages.
    const ids = new Set(changed.pages.map((page) => page.id));
    this.setLayers(this.layers.filter((layer) => ids.has(layer.pageId)));
    this.guard.update();
    for (const listener of this.listeners) listener();
  }
}
