/*
 * Checks that the link operations hand the right address to the launcher and turn its answer into
 * success or failure, then checks how those addresses are chosen. In the operation tests
 * `urlLauncher.open` is a spy, so its answer of true, false or a rejection decides the outcome.
 * The expected addresses there are read from `linkSettings`, so a build-time setting does not
 * upset the comparison. The privacy tests end with the whole path, from the stored language code
 * to the address opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { urlLauncher } from '../platform/urlLauncher';
import { SaveLangue } from '../SaveLangue';
import type { TextLanguage } from '../texts/getSourceText';
import * as links from './linkOperations';
import { exerciseVideoLink, linkSettings, privacyLink } from './linkSettings';

// Puts back `urlLauncher.open` and `console.debug`, so an answer set by one test cannot decide the
// next.
afterEach(() => vi.restoreAllMocks());

const operations = [
  ['lancerLienRateUse', linkSettings.rateUs],
  ['lancerLienTikTok', linkSettings.tikTok],
  ['lancerLienYoutube', linkSettings.youtube],
  ['lancerLienInstagram', linkSettings.instagram],
  ['lancerLienFace', linkSettings.facebook],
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
    // The promise's executor runs as soon as `open` is called, so `answer` already holds the real
    // resolver when `runLink` returns.
    let answer: (opened: boolean) => void = () => {};
    vi.spyOn(urlLauncher, 'open').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    links.runLink(links.lancerLienTikTok);
    expect(debug).not.toHaveBeenCalled();
    answer(false);
    // The failure passes through several promise steps after `answer(false)` before it is logged,
    // so it has to be waited for.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledTimes(1));
    expect(debug).toHaveBeenCalledWith(`erreur  ${linkSettings.tikTok}`);
  });

  it('runLink also catches a launcher that throws', async () => {
    // A rejection skips the throw in `openAddress`, so the log gets the launcher's own message
    // without the "erreur" prefix.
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
    // `trim` drops the outer spaces and `searchParams` undoes the encoding of the inner ones, so
    // the plain title comes back.
    const address = new URL(exerciseVideoLink('ExercicePecScene02', ' Incline Bench Press '));
    expect(address.searchParams.get('search_query')).toBe('Incline Bench Press');
  });
});

/** A page shipped with the app, as the tests' page resolves it. */
const shipped = (file: string) => new URL(file, document.baseURI).href;
const OUTSIDE = 'https://example.org/privacy';

describe('the privacy policy', () => {
  // Where it opens: a new tab on the web, the system's browser from the
  // phone shell, or a page of the app inside the shell.
  it.each<[TextLanguage, string | undefined, boolean, string, boolean]>([
    // language, build setting, phone shell, address, shown inside the app
    ['en', undefined, false, shipped('privacy.html'), false],
    ['ar', undefined, false, shipped('privacy-ar.html'), false],
    ['en', undefined, true, shipped('privacy.html'), true],
    ['ar', undefined, true, shipped('privacy-ar.html'), true],
    // An empty variable is no setting.
    ['ar', '', false, shipped('privacy-ar.html'), false],
    ['en', OUTSIDE, false, OUTSIDE, false],
    ['ar', OUTSIDE, false, OUTSIDE, false],
    ['en', OUTSIDE, true, OUTSIDE, false],
    ['ar', OUTSIDE, true, OUTSIDE, false],
    // A page of the app named by a relative address stays as it was set.
    ['ar', 'privacy.html', true, 'privacy.html', true],
  ])(
    'in %s with the setting %j, native %s: %s, in the app %s',
    (lang, set, native, address, inApp) => {
      // An undefined setting makes the default parameter read VITE_LINK_PRIVACY, so those rows
      // need it unset; '' skips that default and reaches the shipped page through `||`.
      expect(privacyLink(lang, set)).toBe(address);
      // The address is resolved against the document first, so the relative 'privacy.html' has the
      // app's origin, while OUTSIDE has another one even in the shell.
      expect(links.privacyPageInApp(privacyLink(lang, set), native)).toBe(inApp);
    },
  );

  it.each([
    ['arab', shipped('privacy-ar.html')],
    ['eng', shipped('privacy.html')],
    // As the text lookup: Arabic for exactly "arab".
    ['Arab', shipped('privacy.html')],
  ])('with %j stored, lancerLienPrivasy opens %s, or fails naming it', async (code, address) => {
    // This store answers each read with `code`, so the language is worked out by the real text
    // lookup before `privacyLink` gets it.
    await SaveLangue.langueInitialisation({ get: async () => code, set: async () => {} });
    const open = vi.spyOn(urlLauncher, 'open').mockResolvedValue(true);
    await expect(links.lancerLienPrivasy()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(address);
    open.mockResolvedValue(false);
    await expect(links.lancerLienPrivasy()).rejects.toThrow(new Error(`erreur  ${address}`));
  });
});
