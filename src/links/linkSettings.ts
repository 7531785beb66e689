import type { TextLanguage } from '../texts/getSourceText';

/**
 * Link addresses, set at build time through VITE_LINK_* variables (see the
 * README). The defaults make every link work out of the box.
 */
const env = import.meta.env as Record<string, string | undefined>;

/** Application id of the phone app; the store page is built from it. */
export const APP_ID = env.VITE_APP_ID || 'com.korvalun.app';

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value ? value : fallback;
}

/** The privacy policy's pages shipped with the app, one per language of the texts. */
const PRIVACY_PAGES: Record<TextLanguage, string> = {
  en: 'privacy.html',
  ar: 'privacy-ar.html',
};

/**
 * The privacy policy for a user who reads the app in `lang`: the shipped page
 * in that language, as an absolute address, or the address set at build time
 * (VITE_LINK_PRIVACY) as it is, in either language.
 */
export function privacyLink(
  lang: TextLanguage,
  address: string | undefined = env.VITE_LINK_PRIVACY,
): string {
  return address || new URL(PRIVACY_PAGES[lang], document.baseURI).href;
}

const channel = setting('VITE_LINK_YOUTUBE', 'https://www.youtube.com/');

export const linkSettings = {
  rateUs: setting('VITE_LINK_RATE_US', `https://play.google.com/store/apps/details?id=${APP_ID}`),
  tikTok: setting('VITE_LINK_TIKTOK', 'https://www.tiktok.com/'),
  youtube: channel,
  instagram: setting('VITE_LINK_INSTAGRAM', 'https://www.instagram.com/'),
  facebook: setting('VITE_LINK_FACEBOOK', 'https://www.facebook.com/'),
  homeVideo01: setting('VITE_LINK_HOME_VIDEO_1', channel),
  homeVideo02: setting('VITE_LINK_HOME_VIDEO_2', channel),
  homeVideo03: setting('VITE_LINK_HOME_VIDEO_3', channel),
} as const;

/**
 * The exercise video address of a screen: VITE_LINK_VIDEO_<screen name> when
 * set, otherwise a search on the video site for the exercise's English title.
 */
export function exerciseVideoLink(screen: string, englishTitle: string): string {
  return setting(
    `VITE_LINK_VIDEO_${screen}`,
    `https://www.youtube.com/results?search_query=${encodeURIComponent(englishTitle.trim())}`,
  );
}

/**
 * The short-video foot link of ExercicePecScene01 opens a profile address of
 * its own, not the one the other short-video links share.
 */
export const pecScene01TikTok = setting(
  'VITE_LINK_TIKTOK_PEC_SCENE_01',
  'https://www.tiktok.com/tag/benchpress',
);
