import { loadAdsSdk, type AdsSdk } from '../platform/ads';

let loaded: AdsSdk | null = null;

/**
 * The SDK, or null when it cannot be loaded: its script failed to load, and
 * nothing is ever filled in this run.
 */
export function adsSdk(): Promise<AdsSdk | null> {
  return loadAdsSdk().then(
    (sdk) => (loaded = sdk),
    () => null,
  );
}

/**
 * Runs `run` with the SDK: at once when it has loaded, otherwise when it has.
 * `unavailable` runs instead when the SDK cannot be loaded.
 */
export function withAdsSdk(run: (sdk: AdsSdk) => void, unavailable?: () => void): void {
  if (loaded) {
    run(loaded);
    return;
  }
  void adsSdk().then((sdk) => (sdk ? run(sdk) : unavailable?.()));
}

/** The SDK once loaded: whoever holds one of its banners may read it. */
export function loadedAdsSdk(): AdsSdk | null {
  return loaded;
}
