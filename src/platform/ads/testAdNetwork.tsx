import { useSyncExternalStore } from 'react';
import type {
  AdSize,
  AdViewProps,
  AdsSdk,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialLoadCallback,
} from './adsSdk';
import { createInitGate, errorText } from './initGate';

/**
 * The app's own ad network, used on the web and in every test. Each answer is
 * a request to the app's origin under `ads/` (relative to the document base),
 * so a test decides fill, failure, size and latency by routing these requests:
 *
 * - `ads/adaptive-size.json?width=<W>`: `{"height": H}` (optionally with
 *   `"width"`) is the anchored adaptive size; an empty answer means no size.
 * - `ads/banner.svg?w=<W>&h=<H>&unit=<unit>&n=<counter>`: one banner's creative.
 * - `ads/interstitial.svg?unit=<unit>&n=<counter>`: one interstitial's creative.
 *
 * A failed or empty creative is a failed load. Its ads are marked "Test ad".
 */
export function createTestAdNetwork(base: string = document.baseURI): AdsSdk {
  const gate = createInitGate();
  let counter = 0;

  const url = (file: string, query: Record<string, string | number>) => {
    const address = new URL(`ads/${file}`, base);
    for (const [key, value] of Object.entries(query)) {
      address.searchParams.set(key, String(value));
    }
    return address.href;
  };

  /** Fetches a creative once the network is initialised; resolves to an object URL. */
  async function fetchCreative(
    address: string,
    shape: (blob: Blob) => Promise<Blob> = async (blob) => blob,
  ): Promise<string> {
    await gate.ready();
    const response = await fetch(address);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const blob = await response.blob();
    if (blob.size === 0) throw new Error('No fill');
    return URL.createObjectURL(await shape(blob));
  }

  return {
    initialize: () => gate.open(async () => {}),

    createBanner({ unit, size, listener }) {
      const banner = new TestBanner(unit, size);
      const address = url('banner.svg', { w: size.width, h: size.height, unit, n: ++counter });
      fetchCreative(address, (blob) => sizedCreative(blob, size)).then(
        (creative) => banner.arrive(creative),
        (error: unknown) => banner.fail(listener, errorText(error)),
      );
      return banner;
    },

    async anchoredAdaptiveSize(width) {
      try {
        await gate.ready();
        const response = await fetch(url('adaptive-size.json', { width }));
        if (!response.ok) return null;
        const body = (await response.text()).trim();
        if (body === '') return null;
        return parseSize(JSON.parse(body), width);
      } catch {
        return null;
      }
    },

    loadInterstitial(unit, callback: InterstitialLoadCallback) {
      const address = url('interstitial.svg', { unit, n: ++counter });
      fetchCreative(address).then(
        (creative) => callback.onAdLoaded(new TestInterstitial(unit, creative)),
        (error: unknown) => callback.onAdFailedToLoad(errorText(error)),
      );
    },

    AdView: TestAdView,
  };
}

/** Pixels per logical pixel of the creative, as the app's own pictures are drawn. */
const CREATIVE_DENSITY = 2;

/**
 * The banner's picture with the slot's proportions and size as its own, drawn
 * at twice the slot's size for a phone's dense screen: the shipped file fills
 * whatever box it is drawn in, and a picture without an intrinsic size is
 * drawn at 300 by 150 in proportions other than its box's.
 */
async function sizedCreative(blob: Blob, size: AdSize): Promise<Blob> {
  const svg = new DOMParser().parseFromString(await blob.text(), 'image/svg+xml').documentElement;
  if (svg.localName !== 'svg') return blob;
  svg.setAttribute('width', String(size.width * CREATIVE_DENSITY));
  svg.setAttribute('height', String(size.height * CREATIVE_DENSITY));
  svg.setAttribute('viewBox', `0 0 ${size.width} ${size.height}`);
  return new Blob([new XMLSerializer().serializeToString(svg)], { type: 'image/svg+xml' });
}

function parseSize(answer: unknown, width: number): AdSize | null {
  if (typeof answer !== 'object' || answer === null) return null;
  // The width is optional: {"height": 61} asked at 390 gives 390 by 61. A zero, negative or
  // non-numeric value in either place gives null.
  const { width: answeredWidth = width, height } = answer as Partial<AdSize>;
  if (typeof answeredWidth !== 'number' || typeof height !== 'number') return null;
  if (!(answeredWidth > 0 && height > 0)) return null;
  return { width: answeredWidth, height };
}

class TestBanner implements BannerAd {
  creative: string | null = null;
  isDisposed = false;
  private readonly views = new Set<() => void>();

  constructor(
    readonly unit: string,
    readonly size: AdSize,
  ) {}

  // The test network never corrects a size.
  onSizeChange(): () => void {
    return () => {};
  }

  /**
   * An arrow property keeps `this` bound and its identity stable; `useSyncExternalStore` would
   * subscribe again whenever it got a different function.
   */
  subscribe = (listener: () => void) => {
    this.views.add(listener);
    return () => void this.views.delete(listener);
  };

  arrive(creative: string) {
    // The banner was disposed while its creative was loading. Nobody will show or release that
    // URL, so it is revoked here.
    if (this.isDisposed) {
      URL.revokeObjectURL(creative);
      return;
    }
    this.creative = creative;
    for (const view of this.views) view();
  }

  fail(listener: BannerAdListener, error: string) {
    // A load that fails after disposal is not reported, so a listener never hears of a banner
    // already given up.
    if (!this.isDisposed) listener.onAdFailedToLoad(this, error);
  }

  async dispose() {
    if (this.isDisposed) return;
    this.isDisposed = true;
    if (this.creative) URL.revokeObjectURL(this.creative);
    this.creative = null;
    // Runs after the creative is cleared, so the views read null and drop the image.
    for (const view of this.views) view();
  }
}

/** The creative once it has arrived; a blank box until then. */
function TestAdView({ banner }: AdViewProps) {
  const test = banner as TestBanner;
  const creative = useSyncExternalStore(test.subscribe, () => test.creative);
  if (!creative) return null;
  return (
    <img
      src={creative}
      alt="Test ad"
      data-test-ad="banner"
      width={banner.size.width}
      height={banner.size.height}
      style={{ display: 'block' }}
    />
  );
}

class TestInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  private shown = false;
  private disposed = false;
  /** Its close button's work, from the moment it is on screen. */
  close?: () => void;

  constructor(
    readonly unit: string,
    private creative: string,
  ) {}

  async show() {
    const callback = this.fullScreenContentCallback;
    if (this.disposed || this.shown) {
      callback?.onAdFailedToShow(
        this,
        this.disposed ? 'The ad has been disposed.' : 'The ad has already been shown.',
      );
      return;
    }
    this.shown = true;
    try {
      this.close = showOverlay(this.creative, () => callback?.onAdDismissed(this));
    } catch (error) {
      callback?.onAdFailedToShow(this, errorText(error));
      return;
    }
    callback?.onAdShowed?.(this);
  }

  async dispose() {
    if (this.disposed) return;
    this.disposed = true;
    URL.revokeObjectURL(this.creative);
  }
}

/**
 * A modal dialog over everything, closed by its button (or Escape); returns
 * the close that its button does.
 */
function showOverlay(creative: string, onDismissed: () => void): () => void {
  const dialog = document.createElement('dialog');
  dialog.dataset.testAd = 'interstitial';
  dialog.setAttribute('aria-label', 'Test ad');
  Object.assign(dialog.style, {
    inset: '0',
    width: '100vw',
    height: '100dvh',
    maxWidth: 'none',
    maxHeight: 'none',
    margin: '0',
    padding: '0',
    border: 'none',
    background: '#202124',
  });

  const picture = document.createElement('img');
  picture.src = creative;
  picture.alt = 'Test ad';
  Object.assign(picture.style, {
    display: 'block',
    width: '100%',
    height: '100%',
    objectFit: 'contain',
  });

  const badge = document.createElement('span');
  badge.textContent = 'Test ad';
  Object.assign(badge.style, {
    position: 'absolute',
    top: '12px',
    left: '12px',
    padding: '2px 8px',
    borderRadius: '4px',
    background: '#fbbc04',
    color: '#202124',
    font: 'bold 14px sans-serif',
  });

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', 'Close');
  Object.assign(close.style, {
    position: 'absolute',
    top: '8px',
    right: '8px',
    width: '48px',
    height: '48px',
    border: 'none',
    borderRadius: '50%',
    background: 'rgba(255, 255, 255, 0.9)',
    color: '#202124',
    font: '28px/48px sans-serif',
    cursor: 'pointer',
  });
  const dismiss = () => dialog.close();
  close.addEventListener('click', dismiss);

  dialog.addEventListener(
    'close',
    () => {
      dialog.remove();
      onDismissed();
    },
    { once: true },
  );
  dialog.append(picture, badge, close);
  document.body.append(dialog);
  try {
    dialog.showModal();
  } catch (error) {
    dialog.remove();
    throw error;
  }
  return dismiss;
}
