import { isNativeShell } from './nativeShell';
import { debugLog } from './debugLog';

const report = (what: string) => (error: unknown) => debugLog(`${what}: ${String(error)}`);

/** The system bars' icons: light ones on a dark colour, dark ones on a light colour. */
export type SystemBarIcons = 'light' | 'dark';

let icons: SystemBarIcons | null = null;

/**
 * Sets the style of the system bars' icons. The page is drawn under both bars,
 * so the icons must suit the colour of the page under them. Both bars take the
 * same style: on a WebView that cannot report the bars' insets, the plugin
 * keeps the page clear of both bars instead, with one colour behind both that
 * follows the style. Only inside the phone shell (the plugin has no web
 * implementation); a style already set is not sent again.
 */
export function setSystemBarIcons(style: SystemBarIcons): void {
  if (!isNativeShell() || style === icons) return;
  icons = style;
  void import('@capacitor-community/safe-area')
    .then(({ SafeArea, SystemBarsStyle }) =>
      SafeArea.setSystemBarsStyle({
        style: style === 'light' ? SystemBarsStyle.Dark : SystemBarsStyle.Light,
      }),
    )
    .catch(report('system bars not styled'));
}

/** Hides the launch splash screen, which stays up until the app hides it. */
function hideSplash(): void {
  void import('@capacitor/splash-screen')
    .then(({ SplashScreen }) => SplashScreen.hide())
    .catch(report('splash screen not hidden'));
}

/**
 * Hides the splash screen once the frame being rendered now has been painted;
 * returns the cancel function (for a page that closes first).
 */
export function hideSplashOncePainted(): () => void {
  if (!isNativeShell()) return () => {};
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The animation frame runs just before the paint; the task after it, just after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(hideSplash, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
