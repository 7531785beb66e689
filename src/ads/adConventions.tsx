// The advertising conventions every screen follows. Slots belong to a screen
// (keyed by its screen name), so one screen never shows another's advertisement.
//
// Placeholder implementation: the API is final, the behaviour lands with the
// advertising SDK adapters.
import type { CSSProperties } from 'react';

/** A banner size in logical pixels. */
export interface BannerSize {
  width: number;
  height: number;
}

export const BANNER_320x50: BannerSize = { width: 320, height: 50 };
export const BANNER_320x100: BannerSize = { width: 320, height: 100 };
export const BANNER_300x250: BannerSize = { width: 300, height: 250 };

/**
 * Requests the screen's interstitial when the page opens (and again after a
 * shown one is dismissed or fails to show). Returns `_showInterstitialAd` for
 * the screen: call it right after the push it follows.
 */
export function useInterstitial(screen: string): () => void {
  void screen;
  return () => {};
}

/** Box of a fixed banner bar, per family. */
export interface FixedBarBox {
  marginBottom: number;
  paddingTop?: number;
  height: number;
}

export interface FixedBannerBarProps {
  screen: string;
  size: BannerSize;
  box: FixedBarBox;
  className?: string;
  style?: CSSProperties;
}

/** A fixed banner, created once when the page opens, in its bar. */
export function FixedBannerBar(props: FixedBannerBarProps) {
  void props;
  return null;
}

export interface AdaptiveBannerBarProps {
  screen: string;
}

/** The anchored adaptive banner, created after the page's first paint. */
export function AdaptiveBannerBar(props: AdaptiveBannerBarProps) {
  void props;
  return null;
}

export interface BodyBannerProps {
  screen: string;
  size: BannerSize;
  box: FixedBarBox;
}

/** A fixed banner inside a page's body; disposed when the page closes. */
export function BodyBanner(props: BodyBannerProps) {
  void props;
  return null;
}
