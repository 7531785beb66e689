import type { InterstitialAd } from '../platform/ads';
import { INTERSTITIAL_AD_UNIT } from './adSettings';
import { withAdsSdk } from './adsSdkAccess';

/**
 * One screen's interstitial slot. At most one request is in flight and at most
 * one advertisement is loaded or on screen per screen; a new request waits
 * until the shown one has gone, and after a failed load until a page of the
 * screen opens again.
 */
type Slot =
  | { state: 'empty' }
  | { state: 'loading' }
  | { state: 'loaded'; ad: InterstitialAd }
  | { state: 'shown'; ad: InterstitialAd }
  | { state: 'failed' };

export type InterstitialSlotState = Slot['state'];

const slots = new Map<string, Slot>();

export function interstitialSlotState(screen: string): InterstitialSlotState {
  return slots.get(screen)?.state ?? 'empty';
}

/** Requests one interstitial for `screen` unless one is loading, loaded or on screen. */
export function _creatInterstitialAd(screen: string): void {
  const current = interstitialSlotState(screen);
  if (current !== 'empty' && current !== 'failed') return;
  // This request's own slot value: a completion only counts while it is there.
  const request: Slot = { state: 'loading' };
  slots.set(screen, request);
  const fail = () => {
    if (slots.get(screen) === request) slots.set(screen, { state: 'failed' });
  };
  withAdsSdk(
    (sdk) =>
      sdk.loadInterstitial(INTERSTITIAL_AD_UNIT, {
        onAdLoaded(ad) {
          if (slots.get(screen) === request) slots.set(screen, { state: 'loaded', ad });
          else void ad.dispose();
        },
        onAdFailedToLoad: fail,
      }),
    fail,
  );
}

/** Takes a back layer of the page on top, which back closes by `onBack`; returns its removal. */
type TopBackLayer = (onBack: () => void) => () => void;

/**
 * Shows the screen's loaded interstitial, if there is one; returns at once.
 * While it is on screen it is the back layer of the page on top: back
 * dismisses an ad drawn in the page as its close button does, and leaves the
 * page where it is. A native ad takes the phone's back itself; should a back
 * reach the app all the same, it moves nothing until the ad has gone.
 */
export function _showInterstitialAd(screen: string, backLayer?: TopBackLayer): void {
  const slot = slots.get(screen);
  if (slot?.state !== 'loaded') return;
  const { ad } = slot;
  const shown: Slot = { state: 'shown', ad };
  slots.set(screen, shown);
  let over = false;
  let removeLayer: (() => void) | undefined;
  // Back takes the layer away: for a native ad it stands again at once.
  const hold = () => (removeLayer = backLayer?.(() => (ad.close ? ad.close() : hold())));
  const finish = () => {
    if (over) return;
    over = true;
    removeLayer?.();
    void ad.dispose();
    if (slots.get(screen) === shown) slots.set(screen, { state: 'empty' });
    _creatInterstitialAd(screen);
  };
  ad.fullScreenContentCallback = {
    onAdShowed() {
      if (!over && !removeLayer) hold();
    },
    onAdDismissed: finish,
    onAdFailedToShow: finish,
  };
  ad.show().catch(finish);
}
