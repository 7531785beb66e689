import { debugLog } from '../platform/debugLog';
import type { AdSize, AdsSdk, BannerAd, BannerAdListener } from '../platform/ads';
import { BANNER_AD_UNIT } from './adSettings';
import { adsSdk, loadedAdsSdk, withAdsSdk } from './adsSdkAccess';

/** Holder of the one banner listener that every banner of the app uses. */
export class AdsManager {
  static #listener: BannerAdListener | null = null;

  /** Created on first use. A failed banner is disposed; nothing reaches the user. */
  static get bannerAdListener(): BannerAdListener {
    AdsManager.#listener ??= {
      onAdFailedToLoad(ad, error) {
        void ad.dispose();
        debugLog(`ad failed to load :${error}`);
      },
    };
    return AdsManager.#listener;
  }
}

// Slots per screen name: every page of a screen shares them for the whole run.
const bannerSlots = new Map<string, BannerAd>();
const adaptiveSizeSlots = new Map<string, AdSize | null>();
const screenOfBanner = new WeakMap<BannerAd, string>();
/** Which banner bar shows each banner (one bar at most). */
const shownBy = new Map<BannerAd, object>();

export function bannerSlot(screen: string): BannerAd | null {
  return bannerSlots.get(screen) ?? null;
}

/** The last adaptive size the SDK gave for `screen`; undefined before the first answer. */
export function adaptiveSizeSlot(screen: string): AdSize | null | undefined {
  return adaptiveSizeSlots.get(screen);
}

function storeBanner(screen: string, banner: BannerAd): void {
  const replaced = bannerSlots.get(screen);
  bannerSlots.set(screen, banner);
  screenOfBanner.set(banner, screen);
  if (replaced) disposeWhenUnused(replaced);
}

/**
 * A replaced banner lives as long as a bar still shows it. The check waits for
 * the current commit to finish, so a bar that lets a banner go and takes it
 * again at once (a remount in development) keeps it.
 */
function disposeWhenUnused(banner: BannerAd): void {
  queueMicrotask(() => {
    const screen = screenOfBanner.get(banner);
    const inSlot = screen !== undefined && bannerSlots.get(screen) === banner;
    if (!inSlot && !shownBy.has(banner)) void banner.dispose();
  });
}

/** Whether the bar `owner` may show `banner`: not disposed and shown by no other bar. */
export function mayShowBanner(banner: BannerAd | null, owner: object): banner is BannerAd {
  return !!banner && !banner.isDisposed && isFreeFor(banner, owner);
}

/** Whether no bar other than `owner` shows `banner`. */
function isFreeFor(banner: BannerAd, owner: object): boolean {
  const shower = shownBy.get(banner);
  return shower === undefined || shower === owner;
}

/** Records that `owner` shows `banner`; false when another bar got it first. */
export function claimBanner(banner: BannerAd, owner: object): boolean {
  if (!isFreeFor(banner, owner)) return false;
  shownBy.set(banner, owner);
  return true;
}

export function releaseBanner(banner: BannerAd, owner: object): void {
  if (shownBy.get(banner) !== owner) return;
  shownBy.delete(banner);
  disposeWhenUnused(banner);
}

/**
 * Creates a banner of `size` with the shared listener, starts its load and
 * stores it in the screen's banner slot. `onCreated` runs once it exists (at
 * once when the SDK has loaded).
 */
export function _creatBannerAd(
  screen: string,
  size: AdSize,
  onCreated?: (banner: BannerAd) => void,
): void {
  withAdsSdk((sdk) => onCreated?.(createStoredBanner(sdk, screen, size)));
}

/** A banner of `size` with the shared listener, loading, in the screen's banner slot. */
function createStoredBanner(sdk: AdsSdk, screen: string, size: AdSize): BannerAd {
  const banner = sdk.createBanner({
    unit: BANNER_AD_UNIT,
    size,
    listener: AdsManager.bannerAdListener,
  });
  storeBanner(screen, banner);
  return banner;
}

/** What `_loadAdaptiveBanner` needs of the page that asks. */
export interface AdaptiveBannerContext {
  /** The screen width in logical pixels. */
  width: number;
  /** False once the page has closed. */
  isOpen(): boolean;
  /** The page's update once its banner exists. */
  onCreated(banner: BannerAd): void;
}

/**
 * Asks the SDK for the anchored adaptive size at the page's width (truncated
 * to whole pixels) and, when a size came back and the page is still open,
 * creates the page's banner of that size in the screen's banner slot.
 */
export async function _loadAdaptiveBanner(
  screen: string,
  context: AdaptiveBannerContext,
): Promise<void> {
  const sdk = loadedAdsSdk() ?? (await adsSdk());
  if (!sdk) return;
  let size: AdSize | null;
  try {
    size = await sdk.anchoredAdaptiveSize(Math.trunc(context.width));
  } catch {
    size = null;
  }
  adaptiveSizeSlots.set(screen, size);
  if (!size || !context.isOpen()) return;
  context.onCreated(createStoredBanner(sdk, screen, size));
}
