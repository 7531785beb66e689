import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const hide = vi.fn(() => Promise.resolve());
const setSystemBarsStyle = vi.fn((options: unknown) => Promise.resolve(void options));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide } }));
vi.mock('@capacitor-community/safe-area', () => ({
  SafeArea: { setSystemBarsStyle },
  SystemBarsStyle: { Dark: 'DARK', Light: 'LIGHT' },
}));
const native = vi.hoisted(() => ({ value: true }));
vi.mock('./nativeShell', () => ({ isNativeShell: () => native.value }));

const { hideSplashOncePainted, setSystemBarIcons } = await import('./shell');

/**
 * Gives the plugin modules time to load and their calls to run, where a test
 * checks that nothing is called (real tasks, as timers are faked).
 */
async function settle() {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  // `setImmediate` must stay out of this list: `settle` waits on it and would hang if it were
  // faked.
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
    // Cancels before the frame runs, so the timer that would hide the splash screen is never set.
    hideSplashOncePainted()();
    await vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect(hide).not.toHaveBeenCalled();
  });

  it('gives the system bars the icons a page asks for, once per change', async () => {
    // The calls made so far after each request: none for a repeated one.
    const calls = [1, 2, 2, 3];
    for (const [step, icons] of (['dark', 'light', 'light', 'dark'] as const).entries()) {
      setSystemBarIcons(icons);
      await vi.waitFor(() => expect(setSystemBarsStyle).toHaveBeenCalledTimes(calls[step]));
    }
    // The plugin's style names the colour under the bars: light icons for a dark one.
    expect(setSystemBarsStyle.mock.calls).toEqual([
      [{ style: 'LIGHT' }],
      [{ style: 'DARK' }],
      [{ style: 'LIGHT' }],
    ]);
  });

  it('leaves both alone on the web, where the plugins have no implementation', async () => {
    native.value = false;
    setSystemBarIcons('light');
    hideSplashOncePainted();
    await vi.advanceTimersToNextFrame();
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect([setSystemBarsStyle, hide].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
  });
});
