/*
 * Checks when the offline worker is registered and where it is not. A fake
 * `navigator.serviceWorker` records the URLs given to `register`, while timers, the shell answer,
 * the PROD flag and `document.readyState` are under the tests' control. Each test starts in
 * production, on the web, with the page still loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const created: string[] = [];
const register = vi.fn((url: string) => {
  created.push(url);
  return Promise.resolve(undefined);
});
const native = vi.hoisted(() => ({ value: false }));
vi.mock('./nativeShell', () => ({ isNativeShell: () => native.value }));

/** Lets the page reach `state`, as the browser would while it loads. */
function setReadyState(state: DocumentReadyState) {
  // An own property hides the built-in read-only one; it is configurable so that later calls can
  // define it again.
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => state });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubEnv('PROD', true);
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { register } });
  created.length = 0;
  register.mockClear();
  native.value = false;
  setReadyState('loading');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

const { registerOfflineWorker } = await import('./offlineWorker');

describe('registerOfflineWorker', () => {
  it('waits for the load event, then for an idle moment', async () => {
    registerOfflineWorker();
    // Far longer than the idle delay, so it is the missing load event that holds registration
    // back.
    await vi.advanceTimersByTimeAsync(5000);
    expect(created).toEqual([]);

    setReadyState('complete');
    window.dispatchEvent(new Event('load'));
    // jsdom has no idle callback: the fallback timer stands in for it.
    await vi.advanceTimersByTimeAsync(100);
    expect(created).toEqual([]);
    // The fallback timer in `whenIdle` takes 500 ms: 100 ms after the load event is too early,
    // 1100 ms is past it.
    await vi.advanceTimersByTimeAsync(1000);
    expect(created).toEqual(['./sw.js']);
    expect(register).toHaveBeenCalledWith('./sw.js', { scope: './' });
    expect(register).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['inside the phone shell', () => (native.value = true)],
    ['in the development server', () => vi.stubEnv('PROD', false)],
  ])('registers nothing %s', async (_where, arrange) => {
    arrange();
    setReadyState('complete');
    registerOfflineWorker();
    window.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(created).toEqual([]);
  });
});
