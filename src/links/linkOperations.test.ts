import { afterEach, describe, expect, it, vi } from 'vitest';
import { urlLauncher } from '../platform/urlLauncher';
import * as links from './linkOperations';
import { exerciseVideoLink, linkSettings } from './linkSettings';

afterEach(() => vi.restoreAllMocks());

const operations = [
  ['lancerLienRateUse', linkSettings.rateUs],
  ['lancerLienTikTok', linkSettings.tikTok],
  ['lancerLienYoutube', linkSettings.youtube],
  ['lancerLienInstagram', linkSettings.instagram],
  ['lancerLienFace', linkSettings.facebook],
  ['lancerLienPrivasy', linkSettings.privacy],
  ['YoutubeVideo01', linkSettings.homeVideo01],
  ['YoutubeVideo02', linkSettings.homeVideo02],
  ['YoutubeVideo03', linkSettings.homeVideo03],
] as const;

describe('link operations', () => {
  it.each(operations)('%s opens its own address', async (name, address) => {
    const open = vi.spyOn(urlLauncher, 'open').mockResolvedValue(true);
    await expect(links[name]()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(address);
  });

  it.each(operations)('%s fails with "erreur  " and its address', async (name, address) => {
    vi.spyOn(urlLauncher, 'open').mockResolvedValue(false);
    await expect(links[name]()).rejects.toThrow(new Error(`erreur  ${address}`));
  });

  it('runLink returns at once and writes a failure as one debug line', async () => {
    let answer: (opened: boolean) => void = () => {};
    vi.spyOn(urlLauncher, 'open').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    links.runLink(links.lancerLienTikTok);
    expect(debug).not.toHaveBeenCalled();
    answer(false);
    await vi.waitFor(() => expect(debug).toHaveBeenCalledTimes(1));
    expect(debug).toHaveBeenCalledWith(`erreur  ${linkSettings.tikTok}`);
  });

  it('runLink also catches a launcher that throws', async () => {
    vi.spyOn(urlLauncher, 'open').mockRejectedValue(new Error('no activity'));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    links.runLink(links.lancerLienFace);
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('no activity'));
  });
});

describe('link settings', () => {
  it('have working defaults', () => {
    for (const address of Object.values(linkSettings)) expect(() => new URL(address)).not.toThrow();
    expect(linkSettings.rateUs).toMatch(/details\?id=com\.korvalun\.app$/);
  });

  it('search the video site for an exercise without an address of its own', () => {
    const address = new URL(exerciseVideoLink('ExercicePecScene02', ' Incline Bench Press '));
    expect(address.searchParams.get('search_query')).toBe('Incline Bench Press');
  });
});

describe('the privacy page inside the app', () => {
  it.each([
    ['the shipped page, in the phone shell', linkSettings.privacy, true, true],
    ['the shipped page, on the web', linkSettings.privacy, false, false],
    ['a page of the app by a relative address, in the phone shell', 'privacy.html', true, true],
    [
      'an address set at build time, in the phone shell',
      'https://example.org/privacy',
      true,
      false,
    ],
  ])('%s: %s', (_case, address, native, inApp) => {
    expect(links.privacyPageInApp(address, native)).toBe(inApp);
  });
});
