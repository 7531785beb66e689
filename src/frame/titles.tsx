import type { CSSProperties } from 'react';
import { TextHolder } from '../texts/TextHolder';
import type { TextKey } from '../texts/textKeys';
import { AutoSizeText, type AutoSizeTextProps } from '../ui/AutoSizeText';
import styles from './titles.module.css';

export interface AutoSizeTitleProps {
  textKey: TextKey;
  presets: readonly number[];
  /** Null: no line limit; the title wraps and takes the first preset no word overflows at. */
  maxLines?: number | null;
  /** Unset: the top bar's foreground colour. */
  color?: string;
}

/** A looked-up text, auto-sized once it has arrived. */
export function AutoSizeHolder({
  textKey,
  ...fit
}: { textKey: TextKey } & Omit<AutoSizeTextProps, 'text' | 'lang' | 'textDir'>) {
  return (
    <TextHolder textKey={textKey}>
      {(found) => (
        <AutoSizeText text={found.text} lang={found.lang} textDir={found.textDir} {...fit} />
      )}
    </TextHolder>
  );
}

/** A bold auto-sizing title, ending in an ellipsis past the smallest preset. */
export function AutoSizeTitle({ textKey, presets, maxLines = 1, color }: AutoSizeTitleProps) {
  return (
    <AutoSizeHolder
      textKey={textKey}
      presets={presets}
      maxLines={maxLines ?? undefined}
      className={`${styles.title} ${styles.fill}`}
      style={color ? { color } : undefined}
    />
  );
}

/** A plain bold title at one size. */
export function PlainTitle({
  textKey,
  size,
  color,
}: {
  textKey: TextKey;
  size: number;
  color?: string;
}) {
  const style: CSSProperties = { fontSize: size, color };
  return <TextHolder textKey={textKey} className={styles.title} style={style} />;
}

/** The app-bar title builder: one white bold line at 22, 19 or 18. */
export function AppBarTitle({ textKey }: { textKey: TextKey }) {
  return <AutoSizeTitle textKey={textKey} presets={APP_BAR_TITLE_PRESETS} color="#fff" />;
}
export const APP_BAR_TITLE_PRESETS = [22, 19, 18] as const;

/** The link caption builder: black bold 16. */
export function LinkCaption({ textKey }: { textKey: TextKey }) {
  return <TextHolder textKey={textKey} className={styles.caption} />;
}

/** The link caption on one auto-sizing line at the single preset 16. */
export function AutoSizeLinkCaption({ textKey }: { textKey: TextKey }) {
  return (
    <AutoSizeHolder textKey={textKey} presets={[16]} maxLines={1} className={styles.caption} />
  );
}
