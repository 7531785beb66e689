import { useLayoutEffect } from 'react';
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import type {
  AdSize,
  AdViewProps,
  AdsSdk,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  PrivacyOptions,
} from './adsSdk';
import { gatherConsent, NO_CONSENT, reviewPrivacyOptions, type ConsentState } from './consent';
import { createInitGate, errorText } from './initGate';

/** The failure of every request made while the consent rules allow no ads. */
export const NOT_ALLOWED = 'Ads cannot be requested without the consent the ad network requires.';

/** The plugin's named sizes, by their size in logical pixels. */
const NAMED_SIZES: readonly [number, number, BannerAdSize][] = [
  [320, 50, BannerAdSize.BANNER],
  [320, 100, BannerAdSize.LARGE_BANNER],
  [300, 250, BannerAdSize.MEDIUM_RECTANGLE],
  [468, 60, BannerAdSize.FULL_BANNER],
  [728, 90, BannerAdSize.LEADERBOARD],
];

/** The plugin's size for a banner request; adaptive sizes stay adaptive. */
export function pluginBannerSize(size: AdSize): BannerAdSize {
  if (size.adaptive) return BannerAdSize.ADAPTIVE_BANNER;
  const named = NAMED_SIZES.find(
    ([width, height]) => width === size.width && height === size.height,
  );
  return named ? named[2] : BannerAdSize.ADAPTIVE_BANNER;
}

/**
 * The plugin cannot be asked for an anchored adaptive size, so it is estimated
 * the way the native SDK sizes phone banners (50 at 320 wide, in proportion to
 * the width, never above 90); the plugin's size event corrects it once the
 * banner is laid out.
 */
export function anchoredAdaptiveHeight(width: number): number {
  return Math.min(90, Math.max(50, Math.round((width * 50) / 320)));
}

class NativeBanner implements BannerAd {
  isDisposed = false;
  private readonly sizeListeners = new Set<() => void>();

  constructor(
    readonly unit: string,
    public size: AdSize,
    readonly listener: BannerAdListener,
    private readonly onDispose: (banner: NativeBanner) => void,
  ) {}

  onSizeChange(listener: () => void): () => void {
    this.sizeListeners.add(listener);
    return () => void this.sizeListeners.delete(listener);
  }

  correctSize(width: number, height: number) {
    if (this.size.width === width && this.size.height === height) return;
    this.size = { ...this.size, width, height };
    for (const listener of this.sizeListeners) listener();
  }

  async dispose() {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.onDispose(this);
  }
}

class NativeInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  shown = false;
  disposed = false;

  constructor(
    readonly unit: string,
    private readonly sdk: { show(ad: NativeInterstitial): Promise<void> },
  ) {}

  show(): Promise<void> {
    return this.sdk.show(this);
  }

  async dispose() {
    this.disposed = true;
  }
}

/**
 * AdMob through the community Capacitor plugin. The plugin draws one banner at
 * a time as a native view at the bottom of the screen, over the page: the ad
 * view of the top page claims it, a covered or closed page lets it go. It also
 * holds one prepared interstitial at a time.
 */
export function createAdMobSdk(plugin: AdMobPlugin = AdMob): AdsSdk {
  const gate = createInitGate();

  // The plugin's last word on consent; nothing is requested until it allows it.
  let consent: ConsentState = NO_CONSENT;
  let initialised: Promise<void> | null = null;
  const consentListeners = new Set<() => void>();

  async function follow(next: ConsentState) {
    const changed = next.privacyOptionsRequired !== consent.privacyOptionsRequired;
    consent = next;
    if (changed) for (const listener of consentListeners) listener();
    if (consent.canRequestAds) await (initialised ??= plugin.initialize());
  }

  /** Asked after the gate has opened. */
  const allowed = () => consent.canRequestAds;

  const privacyOptions: PrivacyOptions = {
    get required() {
      return consent.privacyOptionsRequired;
    },
    subscribe(listener) {
      consentListeners.add(listener);
      return () => void consentListeners.delete(listener);
    },
    async show() {
      await gate.ready();
      await follow(await reviewPrivacyOptions(plugin, consent));
      reconcile();
    },
  };

  // What the pages ask for, and what the plugin shows; plugin calls run one
  // after another so that they reach the native side in order.
  let wanted: { banner: NativeBanner; margin: number } | null = null;
  let onScreen: { banner: NativeBanner; margin: number; hidden: boolean } | null = null;
  let calls: Promise<void> = Promise.resolve();
  let pending = false;

  function reconcile() {
    if (pending) return;
    pending = true;
    calls = calls
      .then(() => gate.ready())
      .then(async () => {
        pending = false;
        await applyBanner();
      })
      .catch(() => {});
  }

  async function applyBanner() {
    // Consent taken back in the privacy options: the banner on screen goes too.
    if (onScreen && !allowed()) {
      onScreen = null;
      await plugin.removeBanner();
    }
    const target = wanted && !wanted.banner.isDisposed ? wanted : null;
    const current = onScreen;
    if (current && (current.banner.isDisposed || (target && target.banner !== current.banner))) {
      onScreen = null;
      await plugin.removeBanner();
    } else if (current && !target) {
      if (!current.hidden) {
        current.hidden = true;
        await plugin.hideBanner();
      }
      return;
    }
    if (!target) return;
    if (onScreen && onScreen.margin === target.margin) {
      if (onScreen.hidden) {
        onScreen.hidden = false;
        await plugin.resumeBanner();
      }
      return;
    }
    if (onScreen) await plugin.removeBanner();
    const { banner, margin } = target;
    if (!allowed()) {
      onScreen = null;
      banner.listener.onAdFailedToLoad(banner, NOT_ALLOWED);
      return;
    }
    onScreen = { banner, margin, hidden: false };
    try {
      await plugin.showBanner({
        adId: banner.unit,
        adSize: pluginBannerSize(banner.size),
        position: BannerAdPosition.BOTTOM_CENTER,
        margin,
      });
    } catch (error) {
      if (!banner.isDisposed) banner.listener.onAdFailedToLoad(banner, errorText(error));
    }
  }

  function claim(banner: NativeBanner, margin: number) {
    wanted = { banner, margin };
    reconcile();
  }

  function release(banner: NativeBanner) {
    if (wanted?.banner !== banner) return;
    wanted = null;
    reconcile();
  }

  function AdMobAdView({ banner, marginBottom, visible }: AdViewProps) {
    useLayoutEffect(() => {
      const native = banner as NativeBanner;
      if (!visible) return;
      claim(native, marginBottom);
      return () => release(native);
    }, [banner, marginBottom, visible]);
    // The banner is drawn natively over the box that the bar keeps free.
    return null;
  }

  let prepared: NativeInterstitial | null = null;
  let showing: NativeInterstitial | null = null;
  let loads: Promise<void> = Promise.resolve();

  const interstitials = {
    async show(ad: NativeInterstitial) {
      const reason = ad.disposed
        ? 'The ad has been disposed.'
        : ad.shown
          ? 'The ad has already been shown.'
          : prepared !== ad
            ? 'A newer interstitial has replaced this one.'
            : null;
      if (reason) {
        ad.fullScreenContentCallback?.onAdFailedToShow(ad, reason);
        return;
      }
      ad.shown = true;
      prepared = null;
      showing = ad;
      try {
        await plugin.showInterstitial();
      } catch (error) {
        endShow(ad, errorText(error));
      }
    },
  };

  /** Ends the show of `ad` once, whichever of the plugin's reports comes first. */
  function endShow(ad: NativeInterstitial | null, error?: string) {
    if (!ad || showing !== ad) return;
    showing = null;
    const callback = ad.fullScreenContentCallback;
    if (error === undefined) callback?.onAdDismissed(ad);
    else callback?.onAdFailedToShow(ad, error);
  }

  async function listen() {
    await Promise.all([
      plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error) => {
        const banner = onScreen?.banner;
        if (banner && !banner.isDisposed)
          banner.listener.onAdFailedToLoad(banner, errorText(error));
      }),
      plugin.addListener(BannerAdPluginEvents.SizeChanged, ({ width, height }) => {
        // The plugin reports a zero size when the banner is hidden or removed.
        if (onScreen && width > 0 && height > 0) onScreen.banner.correctSize(width, height);
      }),
      plugin.addListener(InterstitialAdPluginEvents.Showed, () => {
        if (showing) showing.fullScreenContentCallback?.onAdShowed?.(showing);
      }),
      plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => endShow(showing)),
      plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
        endShow(showing, errorText(error)),
      ),
    ]);
  }

  return {
    initialize: () =>
      gate.open(async () => {
        await listen();
        // Consent first: the SDK starts, and ads are requested, only once it allows them.
        await follow(await gatherConsent(plugin));
      }),

    createBanner({ unit, size, listener }) {
      // The plugin loads a banner when it is shown: the top page's ad view starts it.
      return new NativeBanner(unit, size, listener, (banner) => {
        if (onScreen?.banner === banner || wanted?.banner === banner) reconcile();
      });
    },

    async anchoredAdaptiveSize(width) {
      await gate.ready();
      if (!(width > 0) || !allowed()) return null;
      return { width, height: anchoredAdaptiveHeight(width), adaptive: true };
    },

    loadInterstitial(unit, callback) {
      loads = loads
        .then(() => gate.ready())
        .then(async () => {
          if (!allowed()) {
            callback.onAdFailedToLoad(NOT_ALLOWED);
            return;
          }
          try {
            await plugin.prepareInterstitial({ adId: unit });
          } catch (error) {
            callback.onAdFailedToLoad(errorText(error));
            return;
          }
          const ad = new NativeInterstitial(unit, interstitials);
          prepared = ad;
          callback.onAdLoaded(ad);
        });
    },

    AdView: AdMobAdView,
    privacyOptions,
  };
}
