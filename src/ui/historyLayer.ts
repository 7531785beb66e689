import { useEffect, useRef } from 'react';

interface LayerHistoryState {
  /** The open overlay this history entry stands for. */
  backLayer?: number;
}

function layerOf(state: unknown): number | undefined {
  return (state as LayerHistoryState | null)?.backLayer;
}

let layerCount = 0;
/** Settles once the entry of a layer closed by other means than back is gone. */
let leaving: Promise<void> | null = null;

function leaveEntry(): void {
  const gone = new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
  leaving = gone;
  void gone.then(() => {
    if (leaving === gone) leaving = null;
  });
  history.back();
}

/**
 * While `open` is true, the overlay holds a history entry of its own above its
 * page, so the browser's back (and the phone's, which goes back in the history)
 * runs `onBack` instead of closing the page. Closing it by other means takes
 * that entry away again; an overlay opened meanwhile adds its own entry only
 * once the old one is gone, so the two never swap places.
 */
export function useHistoryLayer(open: boolean, onBack: () => void): void {
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  }, [onBack]);

  useEffect(() => {
    if (!open) return;
    const layer = ++layerCount;
    let live = true;
    let entered = false;
    const enter = () => {
      if (!live) return;
      history.pushState({ ...(history.state as object | null), backLayer: layer }, '');
      entered = true;
    };
    const onPopState = () => {
      // Still on its entry: the event is the one that took an older entry
      // away, delivered after this layer went on top of it.
      if (!entered || layerOf(history.state) === layer) return;
      entered = false;
      onBackRef.current();
    };
    window.addEventListener('popstate', onPopState);
    if (leaving) void leaving.then(enter);
    else enter();
    return () => {
      live = false;
      window.removeEventListener('popstate', onPopState);
      if (entered && layerOf(history.state) === layer) leaveEntry();
    };
  }, [open]);
}
