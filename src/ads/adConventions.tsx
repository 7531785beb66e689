// The advertising conventions every screen follows. Slots belong to a screen
// (keyed by its screen name), so one screen never shows another's advertisement.
import {
  createElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { usePageInfo, usePageStack, useTopBackLayer } from '../navigation/page';
import type { ScreenTap } from '../navigation/screenTypes';
import type { AdSize, BannerAd } from '../platform/ads';
import {
  _creatBannerAd,
  _loadAdaptiveBanner,
  bannerSlot,
  claimBanner,
  mayShowBanner,
  releaseBanner,
} from './AdsManager';
import { loadedAdsSdk } from './adsSdkAccess';
import { _creatInterstitialAd, _showInterstitialAd } from './interstitials';
import styles from './BannerBar.module.css';

export { AdsManager } from './AdsManager';

export const BANNER_320x50: AdSize = { width: 320, height: 50 };
export const BANNER_320x100: AdSize = { width: 320, height: 100 };
export const BANNER_300x250: AdSize = { width: 300, height: 250 };

/** Bottom margin of the adaptive banner bar. */
const ADAPTIVE_BAR_MARGIN = 10;

/**
 * Requests the screen's interstitial when the page opens (and again after a
 * shown one is dismissed or fails to show). Returns `_showInterstitialAd` for
 * the screen: call it right after the push it follows, so that the ad is the
 * back layer of the page pushed. With `requests` false the screen asks for
 * none, and the returned call does nothing.
 */
export function useInterstitial(screen: string, requests = true): () => void {
  const backLayer = useTopBackLayer();
  useEffect(() => {
    if (requests) _creatInterstitialAd(screen);
  }, [screen, requests]);
  return useCallback(() => {
    if (requests) _showInterstitialAd(screen, backLayer);
  }, [screen, requests, backLayer]);
}

/**
 * What a tap of `screen` that opens a screen does: it pushes the tap's
 * screen, then, where the tap is marked, shows `screen`'s interstitial over
 * it without waiting for the page. `screen` asks for its interstitial when its
 * page opens; a screen none of whose taps is marked may pass `requests: false`
 * to ask for none.
 */
export function useScreenTaps(
  screen: string,
  { requests = true }: { requests?: boolean } = {},
): (tap: ScreenTap) => void {
  const { push } = usePageStack();
  const showInterstitial = useInterstitial(screen, requests);
  return (tap) => {
    push(tap.opens);
    if (tap.interstitial) showInterstitial();
  };
}

/** Box of a fixed banner bar, per family. */
export interface FixedBarBox {
  marginBottom: number;
  paddingTop?: number;
  height: number;
}

/**
 * The banner a bar shows at this render: `candidate` unless it has been
 * disposed or another bar shows it, in which case the bar is the empty box.
 * The decision is taken at render only, so a failure does not change the bar
 * until its page next renders for a reason of its own.
 */
function useShownBanner(candidate: BannerAd | null): BannerAd | null {
  const [owner] = useState(() => ({}));
  const [, redo] = useState(0);
  const shown = mayShowBanner(candidate, owner) ? candidate : null;
  useLayoutEffect(() => {
    if (!shown) return;
    // Two pages rendered in one commit may both have found it free: the one
    // that claims second renders again, before the paint, as the empty box.
    if (!claimBanner(shown, owner)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the correction above
      redo((count) => count + 1);
      return;
    }
    return () => releaseBanner(shown, owner);
  }, [shown, owner]);
  return shown;
}

/** Holds the page's ad view; only this part follows whether the page is on top. */
function PageAdView({ banner, marginBottom }: { banner: BannerAd; marginBottom: number }) {
  const { isTop } = usePageInfo();
  const sdk = loadedAdsSdk();
  if (!sdk) return null;
  return createElement(sdk.AdView, { banner, marginBottom, visible: isTop });
}

function useBannerSize(banner: BannerAd) {
  return useSyncExternalStore(
    useCallback((onChange: () => void) => banner.onSizeChange(onChange), [banner]),
    () => banner.size,
  );
}

/** The box of a banner's width and height, holding its ad view. */
function BannerBox({ banner, marginBottom }: { banner: BannerAd; marginBottom: number }) {
  const { width, height } = useBannerSize(banner);
  return (
    <div className={styles.banner} style={{ width, height }} data-ad-banner="">
      <PageAdView banner={banner} marginBottom={marginBottom} />
    </div>
  );
}

function fixedBoxStyle(box: FixedBarBox, style?: CSSProperties): CSSProperties {
  return {
    ...style,
    marginBottom: box.marginBottom,
    paddingTop: box.paddingTop ?? 0,
    height: box.height,
  };
}

/** A bar that has no banner to show: an empty box of no size. */
function EmptyBar({ className }: { className?: string }) {
  return <div className={className} data-ad-bar="empty" />;
}

interface BarProps {
  /** The banner this bar may show; the empty bar while there is none. */
  banner: BannerAd | null;
  kind: 'fixed' | 'adaptive' | 'body';
  barClass: string;
  className?: string;
  style: CSSProperties;
  marginBottom: number;
}

function Bar({ banner, kind, barClass, className, style, marginBottom }: BarProps) {
  if (!banner) return <EmptyBar className={className} />;
  return (
    <div className={`${barClass} ${className ?? ''}`} style={style} data-ad-bar={kind}>
      <BannerBox banner={banner} marginBottom={marginBottom} />
    </div>
  );
}

/**
 * Runs `create` once per page when it opens (before its first paint when the
 * SDK is ready); `isOpen` tells the creation's callback whether the page is
 * still there.
 */
function useOnceWhenOpen(create: (isOpen: () => boolean) => void, onClose?: () => void) {
  const requested = useRef(false);
  const open = useRef(false);
  const latest = useRef({ create, onClose });
  useLayoutEffect(() => {
    latest.current = { create, onClose };
  });
  useLayoutEffect(() => {
    open.current = true;
    if (!requested.current) {
      requested.current = true;
      latest.current.create(() => open.current);
    }
    return () => {
      open.current = false;
      // A remount in development reopens the page within the same commit.
      queueMicrotask(() => {
        if (!open.current) latest.current.onClose?.();
      });
    };
  }, []);
}

export interface FixedBannerBarProps {
  screen: string;
  size: AdSize;
  box: FixedBarBox;
  className?: string;
  style?: CSSProperties;
}

/** A fixed banner, created once when the page opens, in its bar. */
export function FixedBannerBar({ screen, size, box, className, style }: FixedBannerBarProps) {
  const [, setCreated] = useState<BannerAd | null>(null);
  useOnceWhenOpen((isOpen) =>
    _creatBannerAd(screen, size, (banner) => {
      if (isOpen()) setCreated(banner);
    }),
  );
  const shown = useShownBanner(bannerSlot(screen));
  return (
    <Bar
      banner={shown}
      kind="fixed"
      barClass={styles.fixedBar}
      className={className}
      style={fixedBoxStyle(box, style)}
      marginBottom={box.marginBottom}
    />
  );
}

export interface AdaptiveBannerBarProps {
  screen: string;
  className?: string;
}

/** The anchored adaptive banner, created after the page's first paint. */
export function AdaptiveBannerBar({ screen, className }: AdaptiveBannerBarProps) {
  const [, setCreated] = useState<BannerAd | null>(null);
  const requested = useRef(false);
  useEffect(() => {
    let open = true;
    // Two frames: the first one's callback runs before that frame is painted.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        if (requested.current) return;
        requested.current = true;
        void _loadAdaptiveBanner(screen, {
          width: window.innerWidth,
          isOpen: () => open,
          onCreated: (banner) => {
            if (open) setCreated(banner);
          },
        });
      });
    });
    return () => {
      open = false;
      cancelAnimationFrame(frame);
    };
  }, [screen]);
  const shown = useShownBanner(bannerSlot(screen));
  return (
    <Bar
      banner={shown}
      kind="adaptive"
      barClass={styles.adaptiveBar}
      className={className}
      style={{ marginBottom: ADAPTIVE_BAR_MARGIN }}
      marginBottom={ADAPTIVE_BAR_MARGIN}
    />
  );
}

export interface BodyBannerProps {
  screen: string;
  size: AdSize;
  box: FixedBarBox;
  className?: string;
}

/** A fixed banner inside a page's body; disposed when the page closes. */
export function BodyBanner({ screen, size, box, className }: BodyBannerProps) {
  const [own, setOwn] = useState<BannerAd | null>(null);
  const ownRef = useRef<BannerAd | null>(null);
  useOnceWhenOpen(
    (isOpen) =>
      _creatBannerAd(screen, size, (banner) => {
        ownRef.current = banner;
        if (isOpen()) setOwn(banner);
        else void banner.dispose();
      }),
    () => void ownRef.current?.dispose(),
  );
  const shown = useShownBanner(own);
  return (
    <Bar
      banner={shown}
      kind="body"
      barClass={styles.fixedBar}
      className={className}
      style={fixedBoxStyle(box)}
      marginBottom={box.marginBottom}
    />
  );
}
