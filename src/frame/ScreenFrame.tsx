import type { CSSProperties, ReactNode } from 'react';
import IconHome from '~icons/ic/baseline-home';
import IconBack from '~icons/ic/baseline-arrow-back-ios';
import { usePageStack } from '../navigation/PageStack';
import { IconButton } from '../ui/Button';
import { TopBar } from '../ui/TopBar';
import { useSystemBarIcons } from './systemBars';
import styles from './ScreenFrame.module.css';

/** The blue of most top bars. */
export const ACCENT_BLUE = '#478dff';
/** Material's primary blue, on the supplement, meal-plan and question screens. */
export const PRIMARY_BLUE = '#2196f3';
export const PAGE_WHITE = '#ffffff';
export const PAGE_GREY = '#ececee';

/**
 * What the home button does: push a new home page, replace this page by one,
 * or close this page as the back arrow does.
 */
export type HomeAction = 'push' | 'replace' | 'pop' | 'none';
/** What the back arrow does: close this page, or push a new home page. */
export type BackAction = 'pop' | 'home' | 'none';

export interface ScreenFrameProps {
  title?: ReactNode;
  /** Id of the top bar's title box. */
  titleId?: string;
  /** Top bar colour; no top bar at all when null. */
  topBarColor?: string | null;
  centerTitle?: boolean;
  home?: HomeAction;
  back?: BackAction;
  /** Page background; the theme's default when unset. */
  background?: string;
  /** The bar under the body, such as a banner bar. */
  bottomBar?: ReactNode;
  /** The body scrolls vertically (the default) or is a plain column. */
  scroll?: boolean;
  /**
   * The scrolling body takes focus, so the keyboard can scroll a body that
   * holds nothing focusable of its own (a page of text).
   */
  focusableBody?: boolean;
  /** Something floating over the body, such as a floating button. */
  floating?: ReactNode;
  bodyClassName?: string;
  children?: ReactNode;
}

/** The home button's action, shared by frames and screens without a top bar. */
export function useHomeActions() {
  const { push, replace, pop } = usePageStack();
  return {
    goHome: () => push('NewHome'),
    replaceByHome: () => replace('NewHome'),
    goBack: () => pop(),
  };
}

export function HomeButton({ action = 'push' }: { action?: Exclude<HomeAction, 'none'> }) {
  const { goHome, replaceByHome, goBack } = useHomeActions();
  const run = { push: goHome, replace: replaceByHome, pop: goBack }[action];
  return (
    <IconButton label="Home" onClick={run}>
      <IconHome className={styles.icon} />
    </IconButton>
  );
}

export function BackButton({ action = 'pop' }: { action?: Exclude<BackAction, 'none'> }) {
  const { goHome, goBack } = useHomeActions();
  return (
    <IconButton label="Back" onClick={action === 'pop' ? goBack : goHome}>
      <IconBack className={styles.icon} />
    </IconButton>
  );
}

/**
 * The standard screen frame: a top bar with a centred title, the home button at
 * the start and the back arrow at the end, a scrolling body inside the safe
 * area, and a bottom bar.
 */
export function ScreenFrame({
  title,
  titleId,
  topBarColor = ACCENT_BLUE,
  centerTitle = true,
  home = 'push',
  back = 'pop',
  background,
  bottomBar,
  scroll = true,
  focusableBody = false,
  floating,
  bodyClassName,
  children,
}: ScreenFrameProps) {
  const style = background ? ({ '--frame-background': background } as CSSProperties) : undefined;
  // Under the status bar: the top bar's blue, or else the page's own light background.
  useSystemBarIcons(topBarColor === null ? 'dark' : 'light');
  return (
    <div className={styles.frame} style={style}>
      {topBarColor !== null && (
        <TopBar
          color={topBarColor}
          centerTitle={centerTitle}
          title={title}
          titleId={titleId}
          leading={home === 'none' ? undefined : <HomeButton action={home} />}
          trailing={back === 'none' ? undefined : <BackButton action={back} />}
        />
      )}
      <main
        className={[
          styles.body,
          topBarColor === null && styles.clearTop,
          bottomBar === undefined && styles.clearBottom,
          scroll && styles.scroll,
          bodyClassName,
        ]
          .filter(Boolean)
          .join(' ')}
        tabIndex={focusableBody ? 0 : undefined}
      >
        {children}
      </main>
      {floating}
      {/* A landmark of its own, so the banner is not content outside every landmark. */}
      {bottomBar !== undefined && <footer className={styles.bottom}>{bottomBar}</footer>}
    </div>
  );
}
