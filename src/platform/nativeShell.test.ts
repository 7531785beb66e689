/*
 * Checks how the phone shell is recognised from its bridge objects, and how hardware-back
 * listeners come and go. A fake App plugin keeps its listeners in a Set that the tests count and
 * call by hand. The shell itself is imitated by stubbing globals, which are removed after each
 * test while the Set is emptied.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isNativeShell } from './nativeShell';

const listeners = vi.hoisted(() => new Set<() => void>());
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: string, listener: () => void) => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
  },
}));
const { onHardwareBack } = await import('./hardwareBack');

afterEach(() => {
  vi.unstubAllGlobals();
  listeners.clear();
});

describe('isNativeShell', () => {
  it.each([
    ['a plain browser', {}, false],
    ["the Android shell's bridge", { androidBridge: {} }, true],
    ["the iOS shell's bridge", { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, false],
  ])('%s', (_name, globals, expected) => {
    for (const [key, value] of Object.entries(globals)) vi.stubGlobal(key, value);
    expect(isNativeShell()).toBe(expected);
  });
});

describe('onHardwareBack', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('watches nothing on the web', async () => {
    onHardwareBack(() => {});
    // Registration is asynchronous, so an empty Set straight after the call would prove nothing.
    await settle();
    expect(listeners.size).toBe(0);
  });

  it('in the shell, stops watching even when unsubscribed before the plugin loaded', async () => {
    vi.stubGlobal('androidBridge', {});
    const kept = vi.fn();
    const unsubscribeAtOnce = onHardwareBack(() => {});
    unsubscribeAtOnce();
    onHardwareBack(kept);
    await vi.waitFor(() => expect(listeners.size).toBe(1));
    // The cancelled subscription could still add its listener late; one more timer turn gives it
    // the chance before the second count.
    await settle();
    expect(listeners.size).toBe(1);
    for (const listener of listeners) listener();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
