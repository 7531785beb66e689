/*
 * Runs the test ad network in a real Chromium page, where images are decoded, boxes are laid out
 * and modal dialogs exist. The creatives come from the files served at the origin's root, not from
 * stubbed answers. Each case builds its own initialised network, requests an ad through it and
 * then reads the outcome from the DOM or from the ad's callbacks.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { InterstitialAd } from './adsSdk';
import { createTestAdNetwork } from './testAdNetwork';

// The files shipped in public/ads, served from the origin's root here.
const BASE = `${location.origin}/`;

async function network() {
  const sdk = createTestAdNetwork(BASE);
  await sdk.initialize();
  return sdk;
}

describe('test ad network in Chromium', () => {
  it('the shipped adaptive size answers a size of the asked width', async () => {
    const sdk = await network();
    const size = await sdk.anchoredAdaptiveSize(390);
    expect(size?.width).toBe(390);
    expect(size?.height).toBeGreaterThanOrEqual(50);
  });

  it('the shipped banner creative loads', async () => {
    const sdk = await network();
    // The banner's own outcome: its load failed, or its picture loaded or broke.
    let settle: (outcome: string) => void = () => {};
    // A promise settles once, so the first outcome wins and later calls of `settle` change
    // nothing.
    const outcome = new Promise<string>((resolve) => (settle = resolve));
    const banner = sdk.createBanner({
      unit: 'unit',
      size: { width: 320, height: 50 },
      listener: { onAdFailedToLoad: (_ad, error) => settle(`failed: ${error}`) },
    });
    const view = render(<sdk.AdView banner={banner} marginBottom={0} visible />);
    // The picture comes once the creative has arrived, after this render.
    for (const type of ['load', 'error']) {
      // An image's load and error events do not bubble; capturing on the container catches them,
      // even for an `img` that is added later.
      view.container.addEventListener(type, () => settle(type), { capture: true });
    }
    expect(await outcome).toBe('load');
    const image = view.container.querySelector('img')!;
    expect(image.alt).toBe('Test ad');
    expect(image.naturalWidth).toBeGreaterThan(0);
    expect(banner.isDisposed).toBe(false);
    await banner.dispose();
    view.unmount();
  });

  it.each([
    { width: 320, height: 50 },
    { width: 300, height: 250 },
    { width: 390, height: 61 },
  ])(
    'the banner creative has the proportions of its slot as its own ($width by $height)',
    async (size) => {
      const sdk = await network();
      const banner = sdk.createBanner({
        unit: 'unit',
        size,
        listener: { onAdFailedToLoad: () => {} },
      });
      const view = render(<sdk.AdView banner={banner} marginBottom={0} visible />);
      // While there is no `img` the polled value is undefined, so this waits for the element as
      // well as for its picture. A broken picture also counts as complete; the natural size below
      // tells the two apart.
      await expect
        .poll(() => view.container.querySelector<HTMLImageElement>('img')?.complete)
        .toBe(true);
      const image = view.container.querySelector('img')!;
      // The slot's proportions, drawn at twice its size for a dense screen.
      expect([image.naturalWidth, image.naturalHeight]).toEqual([size.width * 2, size.height * 2]);
      // `width` and `height` are the laid-out size: a slot of 390 by 61 holds a picture of 780 by
      // 122 that is drawn at 390 by 61.
      expect([image.width, image.height]).toEqual([size.width, size.height]);
      await banner.dispose();
      view.unmount();
    },
  );

  it('the interstitial is a modal dialog above the page until its close button', async () => {
    const sdk = await network();
    const ad = await new Promise<InterstitialAd>((resolve, reject) =>
      sdk.loadInterstitial('unit', { onAdLoaded: resolve, onAdFailedToLoad: reject }),
    );
    const events: string[] = [];
    ad.fullScreenContentCallback = {
      onAdDismissed: () => void events.push('dismissed'),
      onAdFailedToShow: (_ad, error) => void events.push(`failed: ${error}`),
    };
    await ad.show();
    const dialog = document.querySelector('dialog')!;
    // `:modal` matches a dialog opened with `showModal()`, not one that merely has the `open`
    // attribute.
    expect(dialog.matches(':modal')).toBe(true);
    const box = dialog.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([innerWidth, innerHeight]);
    const close = dialog.querySelector<HTMLButtonElement>('button[aria-label="Close"]')!;
    const { x, y, width, height } = close.getBoundingClientRect();
    // Hit-testing the button's centre proves that nothing lies over it, which `click()` alone
    // would not notice.
    expect(document.elementFromPoint(x + width / 2, y + height / 2)).toBe(close);
    close.click();
    // The dialog's close event is a task of its own.
    await expect.poll(() => events).toEqual(['dismissed']);
    expect(document.querySelector('dialog')).toBeNull();
  });
});
