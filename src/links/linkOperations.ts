import { debugLog } from '../platform/debugLog';
import { isNativeShell } from '../platform/nativeShell';
import { urlLauncher } from '../platform/urlLauncher';
import { textLanguage } from '../texts/getSourceText';
import { linkSettings, privacyLink } from './linkSettings';

/** A link operation: completes when its page opened, fails otherwise. */
export type LinkOperation = () => Promise<void>;

/** Opens `address`; fails with "erreur  " and the address when it did not open. */
export async function openAddress(address: string): Promise<void> {
  if (!(await urlLauncher.open(address))) throw new Error(`erreur  ${address}`);
}

export const lancerLienRateUse: LinkOperation = () => openAddress(linkSettings.rateUs);
export const lancerLienTikTok: LinkOperation = () => openAddress(linkSettings.tikTok);
export const lancerLienYoutube: LinkOperation = () => openAddress(linkSettings.youtube);
export const lancerLienInstagram: LinkOperation = () => openAddress(linkSettings.instagram);
export const lancerLienFace: LinkOperation = () => openAddress(linkSettings.facebook);
/** Opens the privacy policy in the language the app's texts are shown in. */
export const lancerLienPrivasy: LinkOperation = async () =>
  openAddress(privacyLink(await textLanguage()));

/**
 * Whether the app shows the privacy page itself: inside the phone shell, when
 * the page is the app's own. The shell serves the app from an origin of its
 * own that the system's browser cannot reach; an address set at build time
 * still opens outside, as on the web. (The shipped pages of both languages
 * lie side by side: either answers for both.)
 */
export function privacyPageInApp(
  address: string = privacyLink('en'),
  native: boolean = isNativeShell(),
): boolean {
  return native && new URL(address, document.baseURI).origin === window.location.origin;
}
export const YoutubeVideo01: LinkOperation = () => openAddress(linkSettings.homeVideo01);
export const YoutubeVideo02: LinkOperation = () => openAddress(linkSettings.homeVideo02);
export const YoutubeVideo03: LinkOperation = () => openAddress(linkSettings.homeVideo03);

/** Opens an exercise's video (see exerciseVideoLink for the address). */
export function lancer_chaine_youtube(address: string): Promise<void> {
  return openAddress(address);
}

/**
 * Runs a link operation from a tap and returns at once. A failure is written
 * to the debug log instead of going unhandled; the user sees nothing and can
 * tap again.
 */
export function runLink(operation: LinkOperation): void {
  operation().catch((error: unknown) => {
    debugLog(error instanceof Error ? error.message : String(error));
  });
}
