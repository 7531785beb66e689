import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { usePageCover } from '../navigation/page';
import { listenShared } from '../platform/sharedListener';
import { directionAt, textDirection } from '../texts/direction';
import styles from './AutoSizeText.module.css';

/** How a text of several lines is cut at its last line. */
export type TextOverflow = 'clip' | 'fade';

export interface AutoSizeTextProps {
  text: string;
  /** Font sizes to try, largest first; the first that fits is shown. */
  presets: readonly number[];
  /** Most lines the text may take; unset for no limit. */
  maxLines?: number;
  /**
   * How several lines are cut when even the smallest preset does not fit; a
   * single line always ends in an ellipsis then.
   */
  overflow?: TextOverflow;
  lang?: string;
  /** The direction the text reads in where it is not its language's. */
  textDir?: 'ltr' | 'rtl';
  /** The place's direction. */
  dir?: 'ltr' | 'rtl';
  className?: string;
  style?: CSSProperties;
}

/**
 * One range for every count. The document updates each range it holds at
 * every change of its tree, until the range is collected: a new range per
 * count would make every page opened later slower to change.
 */
let lineRange: Range | undefined;

/** Number of laid-out lines of `element`'s text. */
function countLines(element: HTMLElement): number {
  const range = (lineRange ??= document.createRange());
  range.selectNodeContents(element);
  const tops = new Set<number>();
  for (const rect of range.getClientRects()) {
    if (rect.width > 0) tops.add(Math.round(rect.top));
  }
  // Let go of the text, so the range holds no node of a page that closes.
  range.setStart(document, 0);
  range.collapse(true);
  return Math.max(tops.size, 1);
}

function fits(box: HTMLElement, text: HTMLElement, maxLines: number | undefined): boolean {
  if (text.scrollWidth > box.clientWidth + 0.5) return false;
  return maxLines === undefined || maxLines === 1 || countLines(text) <= maxLines;
}

/**
 * A text shown at the first preset size at which it fits its box within the
 * line limit, measured on the laid-out text. It fits again when the box's width
 * or the text changes; on a covered page, once uncovered. Past the smallest
 * preset a single line ends in an ellipsis at the box's end, so no letter is
 * cut through; several lines are cut at the last.
 */
export function AutoSizeText({
  text,
  presets,
  maxLines,
  overflow = 'clip',
  lang,
  textDir,
  dir = 'ltr',
  className,
  style,
}: AutoSizeTextProps) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState({ size: presets[0], overflowing: false, lineHeight: 0 });
  const presetKey = presets.join(',');

  // Stable for the page's life, so covering and uncovering render nothing here.
  const cover = usePageCover();

  useLayoutEffect(() => {
    const box = boxRef.current;
    const inner = textRef.current;
    if (!box || !inner) return;
    const sizes = presetKey.split(',').map(Number);
    /** The box width the shown size was fitted to; the fit depends on nothing else. */
    let room = -1;
    const measure = () => {
      // Measure the whole text: with the line clamp in place the height would
      // cover fewer lines than are counted, and each new measure would shrink
      // the clamp further.
      const clamp = inner.style.maxHeight;
      inner.style.maxHeight = 'none';
      let chosen = sizes[sizes.length - 1];
      let overflowing = true;
      for (const size of sizes) {
        inner.style.fontSize = `${size}px`;
        if (fits(box, inner, maxLines)) {
          chosen = size;
          overflowing = false;
          break;
        }
      }
      inner.style.fontSize = `${chosen}px`;
      const lines = countLines(inner);
      const lineHeight = inner.getBoundingClientRect().height / lines;
      inner.style.maxHeight = clamp;
      room = box.getBoundingClientRect().width;
      setFit((prev) =>
        prev.size === chosen &&
        prev.overflowing === overflowing &&
        Math.abs(prev.lineHeight - lineHeight) < 0.5
          ? prev
          : { size: chosen, overflowing, lineHeight },
      );
    };
    /** Measures unless the fit is still good; the box's own height follows the fit. */
    const refit = (force: boolean) => {
      if (force || Math.abs(box.getBoundingClientRect().width - room) > 0.01) measure();
    };

    // A covered page's content is not laid out: measuring it would force the
    // layout its cover saves. It is measured when uncovered instead, and only
    // if its room changed meanwhile (or the fonts did).
    let stale = false;
    let frame = 0;
    let observer: ResizeObserver | undefined;
    const watch = () => {
      // Measure after the resize has been delivered, so the new size does not
      // feed back into the same observation.
      observer = new ResizeObserver(() => {
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(() => refit(false));
      });
      observer.observe(box);
    };
    const unwatch = () => {
      observer?.disconnect();
      observer = undefined;
      cancelAnimationFrame(frame);
    };
    const onCover = (covered: boolean) => {
      if (covered) {
        unwatch();
        return;
      }
      refit(stale);
      stale = false;
      watch();
    };
    // Web fonts arriving change the text's width.
    const onFonts = () => {
      if (cover?.covered) stale = true;
      else measure();
    };

    if (cover?.covered) {
      stale = true;
    } else {
      measure();
      watch();
    }
    const stopCover = cover?.subscribe(onCover);
    const stopFonts = document.fonts
      ? listenShared(document.fonts, 'loadingdone', onFonts)
      : undefined;
    return () => {
      unwatch();
      stopCover?.();
      stopFonts?.();
    };
  }, [text, presetKey, maxLines, cover]);

  const oneLine = maxLines === 1;
  const classes = [styles.text];
  if (oneLine) classes.push(styles.oneLine);
  // Only a text that does not fit takes the ellipsis: one that fits within
  // the measure's half pixel keeps every letter.
  if (fit.overflowing && oneLine) classes.push(styles.ellipsis);
  if (fit.overflowing && overflow === 'fade' && !oneLine) classes.push(styles.fadeBottom);
  const clampHeight =
    maxLines !== undefined && maxLines > 1 && fit.lineHeight > 0
      ? fit.lineHeight * maxLines
      : undefined;
  if (clampHeight !== undefined) classes.push(styles.clamped);
  // A text cut past its last preset loses its end, which for Arabic is its
  // left: the cut follows the text's own direction, whatever the place's.
  // A right-to-left text reads so at every place.
  const shownDir = directionAt(
    lang,
    fit.overflowing && oneLine && lang !== undefined ? textDirection(lang, textDir) : dir,
    textDir,
  );

  return (
    <span
      ref={boxRef}
      className={className ? `${styles.box} ${className}` : styles.box}
      style={style}
      data-font-size={fit.size}
      data-overflowing={fit.overflowing || undefined}
    >
      <span
        ref={textRef}
        className={classes.join(' ')}
        lang={lang}
        dir={shownDir}
        style={{
          fontSize: fit.size,
          maxHeight: clampHeight,
          ['--fade-line' as string]: fit.lineHeight ? `${fit.lineHeight}px` : undefined,
        }}
      >
        {text}
      </span>
    </span>
  );
}
