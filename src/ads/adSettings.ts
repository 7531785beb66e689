/**
 * Ad unit identifiers, set at build time through VITE_AD_UNIT_* variables (see
 * the README). The defaults are the ad network's published test units, so a
 * build without settings never serves real advertisements.
 */
const env = import.meta.env as Record<string, string | undefined>;

export const BANNER_AD_UNIT = env.VITE_AD_UNIT_BANNER || 'ca-app-pub-3940256099942544/6300978111';

export const INTERSTITIAL_AD_UNIT =
  env.VITE_AD_UNIT_INTERSTITIAL || 'ca-app-pub-3940256099942544/1033173712';
