import type { ComponentType } from 'react';

/** A size in logical pixels. */
export interface AdSize {
  width: number;
  height: number;
  /** Set on the sizes the SDK gives for anchored adaptive banners. */
  readonly adaptive?: boolean;
}

/** Told by the SDK when a banner could not be loaded. */
export interface BannerAdListener {
  onAdFailedToLoad(ad: BannerAd, error: string): void;
}

/** A banner whose load has been started. */
export interface BannerAd {
  readonly unit: string;
  /** The banner's size; the native SDK may correct an adaptive banner's height once it is laid out. */
  readonly size: AdSize;
  readonly isDisposed: boolean;
  /** Subscribes to size corrections; returns the unsubscribe function. */
  onSizeChange(listener: () => void): () => void;
  /** Releases the banner; it can never be shown again. Idempotent. */
  dispose(): Promise<void>;
}

export interface FullScreenContentCallback {
  /** It is on screen; one of the two reports below follows. */
  onAdShowed?(ad: InterstitialAd): void;
  onAdDismissed(ad: InterstitialAd): void;
  onAdFailedToShow(ad: InterstitialAd, error: string): void;
}

/** A loaded interstitial. */
export interface InterstitialAd {
  readonly unit: string;
  fullScreenContentCallback: FullScreenContentCallback | null;
  /** Shows it over the whole app until the user dismisses it; not awaited. */
  show(): Promise<void>;
  /**
   * Dismisses it as its own close button does. Only an ad drawn in the page
   * has it: the app's back reaches the page, not the ad. A native ad takes
   * the phone's back itself, in an activity of its own.
   */
  readonly close?: () => void;
  /** Releases it; it can never be shown again. Idempotent. */
  dispose(): Promise<void>;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: string): void;
}

export interface BannerRequest {
  unit: string;
  size: AdSize;
  listener: BannerAdListener;
}

export interface AdViewProps {
  banner: BannerAd;
  /** Distance from the bottom of the screen, for SDKs that draw the banner natively. */
  marginBottom: number;
  /** False while the page holding the view is covered by another page. */
  visible: boolean;
}

/**
 * The way back to the choices of the ad network's consent form, which its
 * rules require for some users.
 */
export interface PrivacyOptions {
  /** Whether the entry point must be offered now. */
  readonly required: boolean;
  /** Subscribes to changes of `required`; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  /** Shows the form; completes when the user has closed it. */
  show(): Promise<void>;
}

/**
 * The mobile advertising SDK. Every operation may be called before
 * `initialize` has completed: the SDK holds the work back until it has.
 */
export interface AdsSdk {
  /** Started once at start-up, never awaited. */
  initialize(): Promise<void>;
  /** Creates a banner and starts its load without waiting for it. */
  createBanner(request: BannerRequest): BannerAd;
  /** The anchored adaptive banner size for the current orientation at `width`, or null. */
  anchoredAdaptiveSize(width: number): Promise<AdSize | null>;
  /** Starts loading an interstitial; exactly one of the callbacks is called. */
  loadInterstitial(unit: string, callback: InterstitialLoadCallback): void;
  /** Shows one banner inside the box that contains it. */
  AdView: ComponentType<AdViewProps>;
  /** Only for an SDK that asks for consent. */
  privacyOptions?: PrivacyOptions;
}
