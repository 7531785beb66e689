import { loadAdsSdk, type AdsSdk } from '../platform/ads';

let loaded: AdsSdk | null = null;
let loading: Promise<AdsSdk | null> | null = null;

function load(): Promise<AdsSdk | null> {
  loading ??= loadAdsSdk().then(
    (sdk) => (loaded = sdk),
    () => {
      // Without the SDK (its script failed to load) nothing is ever filled;
      // a later request tries again.
      loading = null;
      return null;
    },
  );
  return loading;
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
  void load().then((sdk) => (sdk ? run(sdk) : unavailable?.()));
}

/** The SDK once loaded: whoever holds one of its banners may read it. */
export function loadedAdsSdk(): AdsSdk | null {
  return loaded;
}

/** The SDK, or null when it cannot be loaded. */
export function adsSdk(): Promise<AdsSdk | null> {
  return loaded ? Promise.resolve(loaded) : load();
}
