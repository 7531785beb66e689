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

/** Shows the screen's loaded interstitial, if there is one; returns at once. */
export function _showInterstitialAd(screen: string): void {
  const slot = slots.get(screen);
  if (slot?.state !== 'loaded') return;
  const { ad } = slot;
  const shown: Slot = { state: 'shown', ad };
  slots.set(screen, shown);
  let over = false;
  const finish = () => {
    if (over) return;
    over = true;
    void ad.dispose();
    if (slots.get(screen) === shown) slots.set(screen, { state: 'empty' });
    _creatInterstitialAd(screen);
  };
  ad.fullScreenContentCallback = { onAdDismissed: finish, onAdFailedToShow: finish };
  ad.show().catch(finish);
}
