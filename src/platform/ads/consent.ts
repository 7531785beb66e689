import {
  AdmobConsentStatus,
  type AdmobConsentInfo,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import { debugLog } from '../debugLog';
import { errorText } from './initGate';

type ConsentPlugin = Pick<
  AdMobPlugin,
  'requestConsentInfo' | 'showConsentForm' | 'showPrivacyOptionsForm'
>;

/** What the ad network's consent rules allow in this run, as the plugin last said. */
export interface ConsentState {
  /** Ads may be requested. */
  canRequestAds: boolean;
  /** The user must be given a way back to the consent choices. */
  privacyOptionsRequired: boolean;
}

/** Nothing known: no ads, no entry point. */
export const NO_CONSENT: ConsentState = { canRequestAds: false, privacyOptionsRequired: false };

/** The plugin's privacy-options status that asks for the entry point (its enum is a type only). */
const PRIVACY_OPTIONS_REQUIRED = 'REQUIRED';

function stateOf(info: AdmobConsentInfo): ConsentState {
  return {
    canRequestAds: info.canRequestAds === true,
    privacyOptionsRequired:
      String(info.privacyOptionsRequirementStatus) === PRIVACY_OPTIONS_REQUIRED,
  };
}

/**
 * Asks for the user's consent where the law wants it, before any ad request:
 * the consent information first, then the consent form when it is required
 * and available. A step that fails is logged, and the last answer the plugin
 * gave decides (none at all: no ads this run).
 */
export async function gatherConsent(plugin: ConsentPlugin): Promise<ConsentState> {
  let info: AdmobConsentInfo;
  try {
    info = await plugin.requestConsentInfo();
  } catch (error) {
    debugLog(`consent not gathered: ${errorText(error)}`);
    return NO_CONSENT;
  }
  if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable) {
    try {
      info = await plugin.showConsentForm();
    } catch (error) {
      debugLog(`consent form not shown: ${errorText(error)}`);
    }
  }
  return stateOf(info);
}

/**
 * Shows the privacy options form, where the user can change the choices made
 * in the consent form, and answers the consent state afterwards (`known`
 * when the plugin cannot tell).
 */
export async function reviewPrivacyOptions(
  plugin: ConsentPlugin,
  known: ConsentState,
): Promise<ConsentState> {
  await plugin.showPrivacyOptionsForm();
  try {
    return stateOf(await plugin.requestConsentInfo());
  } catch (error) {
    debugLog(`consent not gathered: ${errorText(error)}`);
    return known;
  }
}
