import { isNativeShell } from './nativeShell';
import { debugLog } from './debugLog';

/** A key-value store whose values are loaded once and then read from memory. */
export interface PreferencesStore {
  /** The loaded value of `key`, or undefined when none is stored. */
  getString(key: string): string | undefined;
  /** Changes the loaded value at once; the write to storage completes later. */
  setString(key: string, value: string): Promise<void>;
}

/** The device storage behind the store (Capacitor Preferences by default). */
export interface PreferencesBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** The phone shell's native store, through the Preferences plugin. */
const nativeBackend: PreferencesBackend = {
  async get(key) {
    const { Preferences } = await import('@capacitor/preferences');
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key, value });
  },
};

/**
 * In the browser: localStorage under the same key names as the Preferences
 * plugin's own web store, read directly so that start-up does not wait for
 * the plugin's web code to load.
 */
const WEB_PREFIX = 'CapacitorStorage.';
export const webBackend: PreferencesBackend = {
  async get(key) {
    return localStorage.getItem(WEB_PREFIX + key);
  },
  async set(key, value) {
    localStorage.setItem(WEB_PREFIX + key, value);
  },
};

const defaultBackend = isNativeShell() ? nativeBackend : webBackend;

/**
 * Opens the store and loads `keys` into memory. When the device storage cannot
 * be read (storage blocked by the browser, a broken plugin), the store keeps its
 * values in memory for this run instead of failing, so the app still starts.
 */
export async function openPreferences(
  keys: readonly string[],
  backend: PreferencesBackend = defaultBackend,
): Promise<PreferencesStore> {
  const values = new Map<string, string>();
  let persistent = true;
  try {
    for (const key of keys) {
      const value = await backend.get(key);
      if (value !== null) values.set(key, value);
    }
  } catch (error) {
    persistent = false;
    debugLog(`preferences unavailable, keeping values in memory: ${String(error)}`);
  }
  return {
    getString: (key) => values.get(key),
    async setString(key, value) {
      values.set(key, value);
      if (!persistent) return;
      try {
        await backend.set(key, value);
      } catch (error) {
        // The value stays in memory for the rest of the run.
        debugLog(`preferences write failed: ${String(error)}`);
      }
    },
  };
}
