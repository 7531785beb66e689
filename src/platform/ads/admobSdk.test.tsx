import { act, render } from '@testing-library/react';
import {
  AdmobConsentStatus,
  BannerAdPosition,
  BannerAdSize,
  type AdmobConsentInfo,
} from '@capacitor-community/admob';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { anchoredAdaptiveHeight, createAdMobSdk, NOT_ALLOWED, pluginBannerSize } from './admobSdk';
import type { AdSize, AdsSdk, BannerAd, InterstitialAd } from './adsSdk';

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (info: unknown) => void>();
  const calls: string[] = [];
  const call =
    (name: string, answer: () => Promise<unknown> = async () => undefined) =>
    (options?: unknown) => {
      calls.push(options === undefined ? name : `${name} ${JSON.stringify(options)}`);
      return answer();
    };
  return {
    listeners,
    calls,
    initialize: { answer: async () => undefined as unknown },
    consentInfo: { answer: async () => ({}) as unknown },
    consentForm: { answer: async () => ({}) as unknown },
    privacyForm: { answer: async () => undefined as unknown },
    prepare: { answer: async () => ({ adUnitId: 'x' }) as unknown },
    emit(event: string, info?: unknown) {
      listeners.get(event)?.(info);
    },
    call,
  };
});

vi.mock('@capacitor-community/admob', async (importOriginal) => {
  const original = await importOriginal<typeof import('@capacitor-community/admob')>();
  return {
    ...original,
    AdMob: {
      initialize: (options?: unknown) => {
        plugin.calls.push('initialize');
        void options;
        return plugin.initialize.answer();
      },
      addListener: async (event: string, listener: (info: unknown) => void) => {
        plugin.listeners.set(event, listener);
        return { remove: async () => plugin.listeners.delete(event) };
      },
      showBanner: plugin.call('showBanner'),
      hideBanner: plugin.call('hideBanner'),
      resumeBanner: plugin.call('resumeBanner'),
      removeBanner: plugin.call('removeBanner'),
      prepareInterstitial: (options: unknown) =>
        plugin.call('prepareInterstitial', () => plugin.prepare.answer())(options),
      showInterstitial: plugin.call('showInterstitial'),
      requestConsentInfo: () =>
        plugin.call('requestConsentInfo', () => plugin.consentInfo.answer())(),
      showConsentForm: () => plugin.call('showConsentForm', () => plugin.consentForm.answer())(),
      showPrivacyOptionsForm: () =>
        plugin.call('showPrivacyOptionsForm', () => plugin.privacyForm.answer())(),
    },
  };
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Where the law asks for no consent. */
const NO_CONSENT_NEEDED: AdmobConsentInfo = {
  status: AdmobConsentStatus.NOT_REQUIRED,
  isConsentFormAvailable: false,
  canRequestAds: true,
  privacyOptionsRequirementStatus:
    'NOT_REQUIRED' as AdmobConsentInfo['privacyOptionsRequirementStatus'],
};

beforeEach(() => {
  plugin.calls.length = 0;
  plugin.listeners.clear();
  plugin.initialize.answer = async () => undefined;
  plugin.consentInfo.answer = async () => NO_CONSENT_NEEDED;
  plugin.consentForm.answer = async () => NO_CONSENT_NEEDED;
  plugin.privacyForm.answer = async () => undefined;
  plugin.prepare.answer = async () => ({ adUnitId: 'x' });
});

async function ready(): Promise<AdsSdk> {
  const sdk = createAdMobSdk();
  await sdk.initialize();
  plugin.calls.length = 0;
  return sdk;
}

function banner(sdk: AdsSdk, size: AdSize = { width: 320, height: 50 }) {
  const failures: string[] = [];
  const ad = sdk.createBanner({
    unit: 'unit/banner',
    size,
    listener: { onAdFailedToLoad: (_ad, error) => void failures.push(error) },
  });
  return { ad, failures };
}

function View({ sdk, ad, visible }: { sdk: AdsSdk; ad: BannerAd; visible: boolean }) {
  return <sdk.AdView banner={ad} marginBottom={10} visible={visible} />;
}

const shown = (adSize: BannerAdSize, adId = 'unit/banner') =>
  `showBanner ${JSON.stringify({ adId, adSize, position: BannerAdPosition.BOTTOM_CENTER, margin: 10 })}`;

describe('AdMob sizes', () => {
  it.each<[AdSize, BannerAdSize]>([
    [{ width: 320, height: 50 }, BannerAdSize.BANNER],
    [{ width: 320, height: 100 }, BannerAdSize.LARGE_BANNER],
    [{ width: 300, height: 250 }, BannerAdSize.MEDIUM_RECTANGLE],
    [{ width: 390, height: 61, adaptive: true }, BannerAdSize.ADAPTIVE_BANNER],
    [{ width: 320, height: 50, adaptive: true }, BannerAdSize.ADAPTIVE_BANNER],
  ])('%j is %s', (size, named) => expect(pluginBannerSize(size)).toBe(named));

  it.each([
    [320, 50],
    [390, 61],
    [412, 64],
    [768, 90],
    [200, 50],
  ])('the adaptive height at width %i is estimated at %i', (width, height) =>
    expect(anchoredAdaptiveHeight(width)).toBe(height),
  );

  it('answers an adaptive size for a width, none for no width', async () => {
    const sdk = await ready();
    expect(await sdk.anchoredAdaptiveSize(390)).toEqual({ width: 390, height: 61, adaptive: true });
    expect(await sdk.anchoredAdaptiveSize(0)).toBeNull();
  });
});

describe('AdMob banners', () => {
  it('waits for initialisation before the first plugin call', async () => {
    let initialised: () => void = () => {};
    plugin.initialize.answer = () => new Promise<void>((resolve) => (initialised = resolve));
    const sdk = createAdMobSdk();
    void sdk.initialize();
    const { ad } = banner(sdk);
    render(<View sdk={sdk} ad={ad} visible />);
    sdk.loadInterstitial('unit/i', { onAdLoaded: () => {}, onAdFailedToLoad: () => {} });
    await act(settle);
    expect(plugin.calls).toEqual(['requestConsentInfo', 'initialize']);
    await act(async () => {
      initialised();
      await settle();
    });
    expect(plugin.calls).toEqual([
      'requestConsentInfo',
      'initialize',
      shown(BannerAdSize.BANNER),
      'prepareInterstitial {"adId":"unit/i"}',
    ]);
  });

  it('shows the top page banner, hides it while covered, removes it when disposed', async () => {
    const sdk = await ready();
    const { ad } = banner(sdk, { width: 320, height: 100 });
    const view = render(<View sdk={sdk} ad={ad} visible />);
    await act(settle);
    view.rerender(<View sdk={sdk} ad={ad} visible={false} />);
    await act(settle);
    view.rerender(<View sdk={sdk} ad={ad} visible />);
    await act(settle);
    await act(() => ad.dispose());
    await act(settle);
    expect(plugin.calls).toEqual([
      shown(BannerAdSize.LARGE_BANNER),
      'hideBanner',
      'resumeBanner',
      'removeBanner',
    ]);
  });

  it('one banner at a time: a newer page replaces the native banner, a closed one hides it', async () => {
    const sdk = await ready();
    const first = banner(sdk).ad;
    const second = banner(sdk, { width: 390, height: 61, adaptive: true }).ad;
    const below = render(<View sdk={sdk} ad={first} visible />);
    await act(settle);
    below.rerender(<View sdk={sdk} ad={first} visible={false} />);
    const top = render(<View sdk={sdk} ad={second} visible />);
    await act(settle);
    top.unmount();
    await act(settle);
    expect(plugin.calls).toEqual([
      shown(BannerAdSize.BANNER),
      'removeBanner',
      shown(BannerAdSize.ADAPTIVE_BANNER),
      'hideBanner',
    ]);
  });

  it('reports the plugin failure of the banner on screen to its listener', async () => {
    const sdk = await ready();
    const { ad, failures } = banner(sdk);
    render(<View sdk={sdk} ad={ad} visible />);
    await act(settle);
    act(() => plugin.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill.' }));
    expect(failures).toEqual(['No fill.']);
  });

  it('corrects the banner size from the size event, ignoring the zero size of a hidden banner', async () => {
    const sdk = await ready();
    const { ad } = banner(sdk, { width: 390, height: 61, adaptive: true });
    const changes = vi.fn();
    ad.onSizeChange(changes);
    render(<View sdk={sdk} ad={ad} visible />);
    await act(settle);
    act(() => plugin.emit('bannerAdSizeChanged', { width: 390, height: 60 }));
    act(() => plugin.emit('bannerAdSizeChanged', { width: 0, height: 0 }));
    expect(ad.size).toEqual({ width: 390, height: 60, adaptive: true });
    expect(changes).toHaveBeenCalledOnce();
  });
});

describe('AdMob interstitials', () => {
  async function load(sdk: AdsSdk, unit = 'unit/i') {
    const events: string[] = [];
    const ad = await new Promise<InterstitialAd | string>((resolve) =>
      sdk.loadInterstitial(unit, { onAdLoaded: resolve, onAdFailedToLoad: resolve }),
    );
    if (typeof ad === 'string') return { ad: null, error: ad, events };
    ad.fullScreenContentCallback = {
      onAdDismissed: () => void events.push('dismissed'),
      onAdFailedToShow: (_ad, error) => void events.push(`failed to show: ${error}`),
    };
    return { ad, error: null, events };
  }

  it('a failed prepare is a failed load with the plugin error', async () => {
    plugin.prepare.answer = () => Promise.reject({ code: 3, message: 'No fill.' });
    const sdk = await ready();
    expect((await load(sdk)).error).toBe('No fill.');
  });

  it.each([
    ['dismissed', 'interstitialAdDismissed', undefined, 'dismissed'],
    [
      'failed to show',
      'interstitialAdFailedToShow',
      { code: 1, message: 'busy' },
      'failed to show: busy',
    ],
  ])('a shown interstitial reports %s once', async (_case, event, info, outcome) => {
    const sdk = await ready();
    const { ad, events } = await load(sdk);
    await ad!.show();
    plugin.emit(event, info);
    plugin.emit(event, info);
    expect(plugin.calls).toEqual(['prepareInterstitial {"adId":"unit/i"}', 'showInterstitial']);
    expect(events).toEqual([outcome]);
  });

  it('an interstitial that a newer one replaced in the plugin fails to show', async () => {
    const sdk = await ready();
    const older = await load(sdk, 'unit/a');
    await load(sdk, 'unit/b');
    await older.ad!.show();
    expect(plugin.calls).not.toContain('showInterstitial');
    expect(older.events).toEqual(['failed to show: A newer interstitial has replaced this one.']);
  });
});

describe('AdMob consent', () => {
  const info = (
    status: AdmobConsentStatus,
    canRequestAds: boolean,
    extra: Partial<AdmobConsentInfo> = {},
  ): AdmobConsentInfo => ({ ...NO_CONSENT_NEEDED, status, canRequestAds, ...extra });
  const required = info(AdmobConsentStatus.REQUIRED, false, { isConsentFormAvailable: true });
  const given = info(AdmobConsentStatus.OBTAINED, true);
  const declined = info(AdmobConsentStatus.OBTAINED, false);

  /** Starts the SDK, then asks for one interstitial and one adaptive size. */
  async function firstRequests() {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const sdk = createAdMobSdk();
    await sdk.initialize().catch(() => {});
    const loaded = await new Promise<string>((resolve) =>
      sdk.loadInterstitial('unit/i', {
        onAdLoaded: () => resolve('loaded'),
        onAdFailedToLoad: resolve,
      }),
    );
    const size = await sdk.anchoredAdaptiveSize(390);
    const logged = debug.mock.calls.map(([line]) => String(line));
    debug.mockRestore();
    return { sdk, loaded, size, logged };
  }

  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, string[]]>([
    [
      'no consent is needed',
      async () => NO_CONSENT_NEEDED,
      async () => given,
      ['requestConsentInfo', 'initialize', 'prepareInterstitial {"adId":"unit/i"}'],
    ],
    [
      'the form is required and the user consents',
      async () => required,
      async () => given,
      [
        'requestConsentInfo',
        'showConsentForm',
        'initialize',
        'prepareInterstitial {"adId":"unit/i"}',
      ],
    ],
    [
      'consent was given in an earlier run',
      async () => given,
      async () => given,
      ['requestConsentInfo', 'initialize', 'prepareInterstitial {"adId":"unit/i"}'],
    ],
  ])(
    'asks for consent, then initialises, then requests ads: %s',
    async (_case, consentInfo, form, calls) => {
      plugin.consentInfo.answer = consentInfo;
      plugin.consentForm.answer = form;
      const { loaded, size } = await firstRequests();
      expect(plugin.calls).toEqual(calls);
      expect(loaded).toBe('loaded');
      expect(size).toEqual({ width: 390, height: 61, adaptive: true });
    },
  );

  it('holds the first request until the consent form is closed', async () => {
    let close: (answer: AdmobConsentInfo) => void = () => {};
    plugin.consentInfo.answer = async () => required;
    plugin.consentForm.answer = () => new Promise((resolve) => (close = resolve));
    const sdk = createAdMobSdk();
    const started = sdk.initialize();
    const loaded = vi.fn();
    sdk.loadInterstitial('unit/i', { onAdLoaded: loaded, onAdFailedToLoad: loaded });
    await settle();
    expect(plugin.calls).toEqual(['requestConsentInfo', 'showConsentForm']);
    close(given);
    await started;
    await vi.waitFor(() => expect(loaded).toHaveBeenCalledOnce());
    expect(plugin.calls.slice(2)).toEqual(['initialize', 'prepareInterstitial {"adId":"unit/i"}']);
  });

  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, string[], string[]]>([
    [
      'the user declines',
      async () => required,
      async () => declined,
      ['requestConsentInfo', 'showConsentForm'],
      [],
    ],
    [
      'the consent form fails',
      async () => required,
      () => Promise.reject(new Error('form unavailable')),
      ['requestConsentInfo', 'showConsentForm'],
      ['consent form not shown: form unavailable'],
    ],
    [
      'the consent information cannot be had',
      () => Promise.reject({ code: 2, message: 'no network' }),
      async () => given,
      ['requestConsentInfo'],
      ['consent not gathered: no network'],
    ],
    [
      'the form is required but not available',
      async () => info(AdmobConsentStatus.REQUIRED, false, { isConsentFormAvailable: false }),
      async () => given,
      ['requestConsentInfo'],
      [],
    ],
  ])('requests no ad when %s', async (_case, consentInfo, form, calls, logged) => {
    plugin.consentInfo.answer = consentInfo;
    plugin.consentForm.answer = form;
    const result = await firstRequests();
    expect(plugin.calls).toEqual(calls);
    expect(result.loaded).toBe(NOT_ALLOWED);
    expect(result.size).toBeNull();
    expect(result.logged).toEqual(logged);
  });

  it('a failed form still lets ads be requested when the plugin allows them', async () => {
    plugin.consentInfo.answer = async () =>
      info(AdmobConsentStatus.REQUIRED, true, { isConsentFormAvailable: true });
    plugin.consentForm.answer = () => Promise.reject(new Error('form unavailable'));
    const { loaded, logged } = await firstRequests();
    expect(plugin.calls).toEqual([
      'requestConsentInfo',
      'showConsentForm',
      'initialize',
      'prepareInterstitial {"adId":"unit/i"}',
    ]);
    expect(loaded).toBe('loaded');
    expect(logged).toEqual(['consent form not shown: form unavailable']);
  });

  it('a banner shown without consent fails to its listener and reaches no plugin call', async () => {
    plugin.consentInfo.answer = async () => required;
    plugin.consentForm.answer = async () => declined;
    const sdk = await ready();
    const { ad, failures } = banner(sdk);
    render(<View sdk={sdk} ad={ad} visible />);
    await act(settle);
    expect(failures).toEqual([NOT_ALLOWED]);
    expect(plugin.calls).toEqual([]);
  });

  const optionsRequired = (canRequestAds: boolean) =>
    info(AdmobConsentStatus.OBTAINED, canRequestAds, {
      privacyOptionsRequirementStatus:
        'REQUIRED' as AdmobConsentInfo['privacyOptionsRequirementStatus'],
    });

  it('offers the privacy options only when the plugin requires them', async () => {
    const sdk = createAdMobSdk();
    expect(sdk.privacyOptions?.required).toBe(false);
    const changes = vi.fn();
    sdk.privacyOptions?.subscribe(changes);
    plugin.consentInfo.answer = async () => optionsRequired(true);
    await sdk.initialize();
    expect(sdk.privacyOptions?.required).toBe(true);
    expect(changes).toHaveBeenCalledOnce();
  });

  it.each([
    ['takes consent back: no ad is requested afterwards', false, 'failed'],
    ['keeps consent: ads go on', true, 'loaded'],
  ])('the privacy options form: the user %s', async (_case, stillAllowed, outcome) => {
    plugin.consentInfo.answer = async () => optionsRequired(true);
    const sdk = await ready();
    plugin.consentInfo.answer = async () => optionsRequired(stillAllowed);
    await sdk.privacyOptions!.show();
    const loaded = await new Promise<string>((resolve) =>
      sdk.loadInterstitial('unit/i', {
        onAdLoaded: () => resolve('loaded'),
        onAdFailedToLoad: () => resolve('failed'),
      }),
    );
    expect(plugin.calls.slice(0, 2)).toEqual(['showPrivacyOptionsForm', 'requestConsentInfo']);
    expect(loaded).toBe(outcome);
  });

  it('consent taken back in the privacy options removes the banner on screen', async () => {
    plugin.consentInfo.answer = async () => optionsRequired(true);
    const sdk = createAdMobSdk();
    await sdk.initialize();
    const { ad } = banner(sdk);
    render(<View sdk={sdk} ad={ad} visible />);
    await act(settle);
    plugin.calls.length = 0;
    plugin.consentInfo.answer = async () => optionsRequired(false);
    await act(() => sdk.privacyOptions!.show());
    await act(settle);
    expect(plugin.calls).toEqual(['showPrivacyOptionsForm', 'requestConsentInfo', 'removeBanner']);
  });

  it('the privacy options form after a declined consent starts the SDK once the user consents', async () => {
    plugin.consentInfo.answer = async () => optionsRequired(false);
    const sdk = createAdMobSdk();
    await sdk.initialize();
    expect(plugin.calls).not.toContain('initialize');
    plugin.consentInfo.answer = async () => optionsRequired(true);
    await sdk.privacyOptions!.show();
    expect(plugin.calls.slice(-3)).toEqual([
      'showPrivacyOptionsForm',
      'requestConsentInfo',
      'initialize',
    ]);
  });
});
