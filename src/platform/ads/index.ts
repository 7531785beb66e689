import { isNativeShell } from '../nativeShell';
import type { AdsSdk } from './adsSdk';

export type * from './adsSdk';

let sdk: Promise<AdsSdk> | null = null;

/**
 * The advertising SDK of this run: AdMob inside the phone shell, the app's own
 * test network everywhere else. Loaded on demand so that it stays out of the
 * first screen's script.
 */
export function loadAdsSdk(): Promise<AdsSdk> {
  sdk ??= isNativeShell()
    ? import('./admobSdk').then((module) => module.createAdMobSdk())
    : import('./testAdNetwork').then((module) => module.createTestAdNetwork());
  return sdk;
}

/** Asks the SDK to initialise; start-up does not wait for it. */
export function initializeAds(): void {
  loadAdsSdk()
    .then((loaded) => loaded.initialize())
    // Without an SDK every request simply never fills; nothing reaches the user.
    .catch(() => {});
}
