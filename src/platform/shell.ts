import { isNativeShell } from './nativeShell';
import { debugLog } from './debugLog';

/** The accent blue of the app bars, behind the phone's status bar. */
export const STATUS_BAR_COLOR = '#478DFF';

const report = (what: string) => (error: unknown) => debugLog(`${what}: ${String(error)}`);

/**
 * Colours the phone's status bar: accent blue with light icons. Only inside
 * the phone shell, as the plugin has no web implementation. Where the system
 * draws the page under the status bar (Android 15 and later), the colour is
 * the page's own and only the icons' style applies.
 */
export function styleStatusBar(): void {
  if (!isNativeShell()) return;
  void import('@capacitor/status-bar')
    .then(({ StatusBar, Style }) =>
      Promise.all([
        StatusBar.setStyle({ style: Style.Dark }),
        StatusBar.setBackgroundColor({ color: STATUS_BAR_COLOR }),
      ]),
    )
    .catch(report('status bar not styled'));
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
