import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const hide = vi.fn(() => Promise.resolve());
const setStyle = vi.fn(() => Promise.resolve());
const setBackgroundColor = vi.fn(() => Promise.resolve());
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide } }));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle, setBackgroundColor },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));
const native = vi.hoisted(() => ({ value: true }));
vi.mock('./nativeShell', () => ({ isNativeShell: () => native.value }));

const { hideSplashOncePainted, styleStatusBar } = await import('./shell');

/**
 * Gives the plugin modules time to load and their calls to run, where a test
 * checks that nothing is called (real tasks, as timers are faked).
 */
async function settle() {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  native.value = true;
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

describe('the phone shell', () => {
  it('hides the splash screen in the task after the next frame', async () => {
    hideSplashOncePainted();
    await settle();
    expect(hide).not.toHaveBeenCalled();
    await vi.advanceTimersToNextFrame();
    await settle();
    expect(hide).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
  });

  it('keeps the splash screen when the page closed before its frame', async () => {
    hideSplashOncePainted()();
    await vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect(hide).not.toHaveBeenCalled();
  });

  it('colours the status bar accent blue with light icons', async () => {
    styleStatusBar();
    await vi.waitFor(() => {
      expect(setStyle).toHaveBeenCalledWith({ style: 'DARK' });
      expect(setBackgroundColor).toHaveBeenCalledWith({ color: '#478DFF' });
    });
  });

  it('leaves both alone on the web, where the plugins have no implementation', async () => {
    native.value = false;
    styleStatusBar();
    hideSplashOncePainted();
    await vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect([setStyle, setBackgroundColor, hide].map((fn) => fn.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });
});
