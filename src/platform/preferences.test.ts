/*
 * Checks that the store reads its backend while opening, answers from memory afterwards and goes
 * on working when the backend fails. Each test hands `openPreferences` a small fake backend, so
 * the device storage is not used. Reads and writes fail in separate tests because a failed read
 * ends writing for the run, while a failed write does not.
 */
import { describe, expect, it, vi } from 'vitest';
import { openPreferences, type PreferencesBackend } from './preferences';

describe('openPreferences', () => {
  it('loads stored values once and serves reads from memory', async () => {
    const backend = { get: vi.fn(async () => 'eng'), set: vi.fn(async () => {}) };
    const store = await openPreferences(['langue'], backend);
    expect(store.getString('langue')).toBe('eng');
    expect(store.getString('langue')).toBe('eng');
    expect(backend.get).toHaveBeenCalledTimes(1);
    // The fake backend would answer 'eng' for this key too, but only keys named at opening are
    // loaded.
    expect(store.getString('other')).toBeUndefined();
  });

  it('changes memory before the write to storage completes', async () => {
    let finish = () => {};
    const backend: PreferencesBackend = {
      get: async () => null,
      // Keeps the promise's resolver, so the write stays pending until the test calls `finish`.
      set: () => new Promise((resolve) => (finish = resolve)),
    };
    const store = await openPreferences(['langue'], backend);
    const write = store.setString('langue', 'arab');
    expect(store.getString('langue')).toBe('arab');
    finish();
    await expect(write).resolves.toBeUndefined();
  });

  it.each([
    ['cannot be read', { get: async () => Promise.reject(new Error('blocked')) }],
    [
      'read throws at once',
      {
        // Throws before any promise exists; the call sits inside the store's try block, so this is
        // caught like a rejection.
        get: () => {
          throw new DOMException('blocked', 'SecurityError');
        },
      },
    ],
  ])('falls back to memory when storage %s', async (_, failing) => {
    const set = vi.fn(async () => {});
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const store = await openPreferences(['langue'], { ...failing, set } as PreferencesBackend);
    expect(store.getString('langue')).toBeUndefined();
    await store.setString('langue', 'eng');
    expect(store.getString('langue')).toBe('eng');
    // This `set` would succeed, yet after a failed read the store no longer calls it.
    expect(set).not.toHaveBeenCalled();
    debug.mockRestore();
  });

  it('keeps the value in memory when a write fails', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const store = await openPreferences(['langue'], {
      get: async () => null,
      set: async () => Promise.reject(new Error('quota')),
    });
    await expect(store.setString('langue', 'arab')).resolves.toBeUndefined();
    expect(store.getString('langue')).toBe('arab');
    debug.mockRestore();
  });
});
