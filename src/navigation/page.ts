// What a screen and the UI kit see of the page stack: its navigation, the page
// they are on, and the back layers they open. The stack itself provides these.
import { createContext, useContext, useEffect, useRef } from 'react';
import type { BackLayer, BackLayers, PageStackApi } from './stackModel';
import type { ScreenName } from './screenTypes';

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

// Provided by the page stack around every page; the hooks below read them.
export const PageStackContext = createContext<PageStackApi | null>(null);
export const PageInfoContext = createContext<PageInfo | null>(null);
export const PageCoverContext = createContext<PageCover | null>(null);
export const BackLayerContext = createContext<BackLayers | null>(null);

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
  const register = useContext(BackLayerContext)?.registerLayer;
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

/**
 * For an overlay that covers the page on top without belonging to it (the
 * full-screen advertisement a tap shows over the page it has just pushed):
 * `open(onBack)` takes a back layer of the page on top at that moment, which
 * back closes as `useBackLayer`'s, and returns its removal.
 */
export function useTopBackLayer(): BackLayers['registerTopLayer'] {
  const layers = useContext(BackLayerContext);
  if (!layers) throw new Error('useTopBackLayer outside the page stack');
  return layers.registerTopLayer;
}
