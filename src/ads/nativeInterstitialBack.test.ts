// The phone app's interstitial is a native activity over the web view: the
// phone's back goes to it, not to the app. These tests play the plugin's own
// events through the AdMob adapter and the interstitial slot to the page stack.
import {
  AdmobConsentStatus,
  InterstitialAdPluginEvents,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenTable } from '../navigation/screenTypes';
import { StackModel } from '../navigation/stackModel';
import { _creatInterstitialAd, _showInterstitialAd, interstitialSlotState } from './interstitials';
import { settle } from './testing/fakeAdsSdk';

const plugin = vi.hoisted(() => ({
  listeners: new Map<string, () => void>(),
  calls: [] as string[],
  emit(event: string) {
    this.listeners.get(event)?.();
  },
}));

vi.mock('../platform/ads', async () => {
  const { createAdMobSdk } = await import('../platform/ads/admobSdk');
  const call = (name: string, answer?: unknown) => async () => {
    plugin.calls.push(name);
    return answer;
  };
  const sdk = createAdMobSdk({
    addListener: async (event: string, listener: () => void) => {
      plugin.listeners.set(event, listener);
      return { remove: async () => {} };
    },
    requestConsentInfo: call('requestConsentInfo', {
      status: AdmobConsentStatus.NOT_REQUIRED,
      isConsentFormAvailable: false,
      canRequestAds: true,
    }),
    initialize: call('initialize'),
    prepareInterstitial: call('prepareInterstitial', { adUnitId: 'x' }),
    showInterstitial: call('showInterstitial'),
  } as unknown as AdMobPlugin);
  void sdk.initialize();
  return { loadAdsSdk: () => Promise.resolve(sdk) };
});

let screens = 0;
let model: StackModel;
let screen: string;

beforeEach(async () => {
  screen = `Native${++screens}`;
  model = new StackModel('NewHome', {} as ScreenTable);
  _creatInterstitialAd(screen);
  await vi.waitFor(() => expect(interstitialSlotState(screen)).toBe('loaded'));
  plugin.calls.length = 0;
  // A tap pushes its page and shows the interstitial over it.
  model.api.push('QuestionMenu');
  _showInterstitialAd(screen, model.registerTopLayer);
  await settle();
});

const pages = () => model.getStack().pages.map((page) => page.screen);

describe('a native interstitial and the page stack', () => {
  it.each([
    ['dismissed', InterstitialAdPluginEvents.Dismissed],
    ['failed to show', InterstitialAdPluginEvents.FailedToShow],
  ])(
    'from the plugin reporting it shown until it reports it %s, a back that reaches the app moves nothing',
    async (_end, end) => {
      expect(plugin.calls).toEqual(['showInterstitial']);
      plugin.emit(InterstitialAdPluginEvents.Showed);
      model.api.pop();
      model.api.pop();
      expect(pages()).toEqual(['NewHome', 'QuestionMenu']);
      plugin.emit(end);
      // The next one is asked for as after every show.
      await vi.waitFor(() => expect(plugin.calls).toContain('prepareInterstitial'));
      model.api.pop();
      expect(pages()).toEqual(['NewHome']);
    },
  );

  it('a back before the plugin reports it shown is a back as without an ad', () => {
    model.api.pop();
    expect(pages()).toEqual(['NewHome']);
  });
});
