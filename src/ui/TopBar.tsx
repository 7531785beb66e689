import type { CSSProperties, ReactNode } from 'react';
import styles from './TopBar.module.css';

export interface TopBarProps {
  title?: ReactNode;
  /** Id of the title's box, for what the title names (such as a table). */
  titleId?: string;
  /** Centred between the two ends (most screens) or at the start. */
  centerTitle?: boolean;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Background colour; Material's default where unset. */
  color?: string;
  /** Colour of titles and icons whose own colour is not set. */
  foreground?: string;
}

/** A Material top bar, 56 high below the status bar. */
export function TopBar({
  title,
  titleId,
  centerTitle = true,
  leading,
  trailing,
  color,
  foreground,
}: TopBarProps) {
  const style = {
    ...(color ? { '--top-bar-color': color } : {}),
    ...(foreground ? { '--top-bar-foreground': foreground } : {}),
  } as CSSProperties;
  return (
    <header className={styles.bar} style={style}>
      {(leading || centerTitle) && <div className={styles.side}>{leading}</div>}
      <div
        id={titleId}
        className={`${styles.title} ${centerTitle ? styles.centered : styles.start}`}
      >
        {title}
      </div>
      {(trailing || centerTitle) && <div className={styles.side}>{trailing}</div>}
    </header>
  );
}
