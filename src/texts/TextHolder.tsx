import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { CircularProgress } from '../ui/CircularProgress';
import { directionAt, textDirection } from './direction';
import { lookupText, type LookedUpText } from './getSourceText';
import type { TextKey } from './textKeys';

let arrived: (() => void)[] = [];

/**
 * Shows the texts of lookups that answer together (a page's lookups when its
 * table arrives) in one render, straight after the answers instead of behind
 * the next frame.
 */
function showTogether(update: () => void): void {
  arrived.push(update);
  if (arrived.length > 1) return;
  queueMicrotask(() => {
    const updates = arrived;
    arrived = [];
    flushSync(() => updates.forEach((run) => run()));
  });
}

/**
 * Looks `key` up again after every render of the calling component (a rebuild
 * of its page), keeping the text it already has until the new lookup answers,
 * so a rebuild never flickers. Undefined until a text has arrived; stays so for
 * a key the table lacks or when no language is stored.
 */
export function useSourceText(key: TextKey): LookedUpText | undefined {
  const [found, setFound] = useState<LookedUpText>();
  useEffect(() => {
    let live = true;
    lookupText(key).then(
      (result) => {
        if (!live || !result) return;
        showTogether(() =>
          setFound((prev) =>
            prev?.text === result.text && prev.lang === result.lang ? prev : result,
          ),
        );
      },
      () => {},
    );
    return () => {
      live = false;
    };
  });
  return found;
}

export interface TextProps {
  className?: string;
  style?: CSSProperties;
  /**
   * The place's direction: right to left for the places that read so in both
   * languages; `own`: the text's own direction. Arabic reads right to left
   * at every place.
   */
  dir?: 'ltr' | 'rtl' | 'own';
}

/** Renders a looked-up text with its language and direction. */
export function LookedUpSpan({
  found,
  className,
  style,
  dir = 'ltr',
}: TextProps & { found: LookedUpText }) {
  const own = found.textDir;
  return (
    <span
      className={className}
      style={style}
      dir={directionAt(found.lang, dir === 'own' ? textDirection(found.lang, own) : dir, own)}
      lang={found.lang}
    >
      {found.text}
    </span>
  );
}

export interface TextHolderProps extends TextProps {
  textKey: TextKey;
  /** Builds the shown text; by default a span in the given style. */
  children?: (found: LookedUpText) => ReactNode;
}

/** A place that shows a progress indicator until its text has been looked up. */
export function TextHolder({ textKey, children, ...textProps }: TextHolderProps) {
  const found = useSourceText(textKey);
  if (!found) return <CircularProgress />;
  return children ? children(found) : <LookedUpSpan found={found} {...textProps} />;
}

/** A lookup that a holder follows: it shows what this call delivers. */
export type PendingLookup = () => Promise<LookedUpText | undefined>;

/**
 * The lookup of each position among `keys`, which are all looked up together,
 * in order, once, when a holder first asks, so that a step only waits for a
 * lookup already under way. A function of its own per position makes a
 * "Loading..." holder show "Loading..." again at each step.
 */
export function usePageLookups(keys: readonly TextKey[]): readonly PendingLookup[] {
  const started = useRef<Promise<LookedUpText | undefined>[]>(null);
  return useMemo(
    () =>
      keys.map((_, index) => () => {
        started.current ??= keys.map((key) => lookupText(key));
        return started.current[index];
      }),
    [keys],
  );
}

/** The lookup of position `position` (from 1) among `keys`, as `usePageLookups` starts them. */
export function usePageLookup(keys: readonly TextKey[], position: number): PendingLookup {
  return usePageLookups(keys)[position - 1];
}

export interface LoadingTextHolderProps extends TextHolderProps {
  /**
   * The lookup to follow instead of a new lookup of `textKey`, for places whose
   * lookups are started ahead (once per page). Handing the holder another
   * function shows "Loading..." again until that lookup has delivered, even for
   * the same key.
   */
  lookup?: PendingLookup;
}

interface FollowedLookup {
  key: TextKey;
  lookup?: PendingLookup;
  /** Undefined while waiting; "" for a key the table lacks or a failed lookup. */
  result?: LookedUpText;
}

/**
 * A place that shows "Loading..." until its lookup has completed, and again
 * whenever it is handed another key (or another lookup), for at least one
 * painted frame even when the lookup answers at once. A missing key or a failed
 * lookup shows "".
 */
export function LoadingTextHolder({
  textKey,
  lookup,
  children,
  ...textProps
}: LoadingTextHolderProps) {
  const [followed, setFollowed] = useState<FollowedLookup>({ key: textKey, lookup });
  useEffect(() => {
    let live = true;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deliver = (result: LookedUpText) => {
      // Let the "Loading..." frame reach the screen before the text replaces it.
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          if (live) setFollowed({ key: textKey, lookup, result });
        });
      });
    };
    (lookup ?? (() => lookupText(textKey)))().then(
      (found) => deliver(found ?? { text: '', lang: 'en' }),
      () => deliver({ text: '', lang: 'en' }),
    );
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [textKey, lookup]);
  const result =
    followed.key === textKey && followed.lookup === lookup ? followed.result : undefined;
  if (!result) return <span dir="ltr">Loading...</span>;
  return children ? children(result) : <LookedUpSpan found={result} {...textProps} />;
}
