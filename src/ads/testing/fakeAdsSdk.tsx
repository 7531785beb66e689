// A stand-in for the advertising SDK in unit tests: it records every request
// and lets the test answer each one.
import type {
  AdSize,
  AdViewProps,
  AdsSdk,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialLoadCallback,
} from '../../platform/ads';

export class FakeBanner implements BannerAd {
  isDisposed = false;
  disposals = 0;
  constructor(
    readonly unit: string,
    readonly size: AdSize,
    readonly listener: BannerAdListener,
  ) {}
  onSizeChange() {
    return () => {};
  }
  async dispose() {
    this.disposals += 1;
    this.isDisposed = true;
  }
  /** The SDK reports a failed load. */
  fail(error: string) {
    this.listener.onAdFailedToLoad(this, error);
  }
}

export class FakeInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  shows = 0;
  disposals = 0;
  closes = 0;
  /** Only an ad drawn in the page can be closed by the app; closing it dismisses it. */
  readonly close?: () => void;
  constructor(
    readonly unit: string,
    { closable = false }: { closable?: boolean } = {},
  ) {
    if (closable) {
      this.close = () => {
        this.closes += 1;
        this.dismiss();
      };
    }
  }
  async show() {
    this.shows += 1;
  }
  async dispose() {
    this.disposals += 1;
  }
  /** The SDK reports the ad on screen. */
  showed() {
    this.fullScreenContentCallback?.onAdShowed?.(this);
  }
  dismiss() {
    this.fullScreenContentCallback?.onAdDismissed(this);
  }
  failToShow(error = 'show failed') {
    this.fullScreenContentCallback?.onAdFailedToShow(this, error);
  }
}

interface SizeRequest {
  width: number;
  answer(size: AdSize | null): void;
}

interface InterstitialRequest {
  unit: string;
  callback: InterstitialLoadCallback;
  /** Answers the request with a new advertisement, which it returns. */
  load(options?: { closable?: boolean }): FakeInterstitial;
  fail(error?: string): void;
}

export function createFakeAdsSdk() {
  const banners: FakeBanner[] = [];
  const sizeRequests: SizeRequest[] = [];
  const interstitialRequests: InterstitialRequest[] = [];

  function FakeAdView({ banner, marginBottom, visible }: AdViewProps) {
    return (
      <div
        data-ad-view={banners.indexOf(banner as FakeBanner)}
        data-margin={marginBottom}
        data-visible={String(visible)}
      />
    );
  }

  const sdk: AdsSdk = {
    initialize: async () => {},
    createBanner({ unit, size, listener }) {
      const banner = new FakeBanner(unit, size, listener);
      banners.push(banner);
      return banner;
    },
    anchoredAdaptiveSize(width) {
      return new Promise((resolve) => sizeRequests.push({ width, answer: resolve }));
    },
    loadInterstitial(unit, callback) {
      interstitialRequests.push({
        unit,
        callback,
        load(options) {
          const ad = new FakeInterstitial(unit, options);
          callback.onAdLoaded(ad);
          return ad;
        },
        fail(error = 'no fill') {
          callback.onAdFailedToLoad(error);
        },
      });
    },
    AdView: FakeAdView,
  };

  function reset() {
    banners.length = 0;
    sizeRequests.length = 0;
    interstitialRequests.length = 0;
  }

  return { sdk, banners, sizeRequests, interstitialRequests, reset };
}

/** The one fake that the mocked platform module hands out in a test file. */
export const fakeAds = createFakeAdsSdk();

/** Lets pending promise callbacks and queued microtasks run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
