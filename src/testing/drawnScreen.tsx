/// <reference types="@vitest/browser-playwright" />
import { expect } from 'vitest';
import { page } from 'vitest/browser';
import { render } from '@testing-library/react';
import { PageStack } from '../navigation/PageStack';
import type { ScreenName } from '../navigation/screenTypes';
import { SaveLangue, type LanguageCode } from '../SaveLangue';
import { screenTable } from '../screens';

/**
 * Renders `screen` in `language` as the language screen stores it, and waits
 * until its texts have arrived, their faces are in and its entrance has ended.
 */
export async function openScreen(screen: ScreenName, language: LanguageCode): Promise<HTMLElement> {
  await SaveLangue.langueInitialisation({ get: async () => language, set: async () => {} });
  render(<PageStack screens={screenTable} initial={screen} />);
  const lang = language === 'arab' ? 'ar' : 'en';
  await expect
    .poll(() => {
      const top = document.querySelector(`[data-screen="${screen}"]`);
      return !!top?.querySelector(`[lang="${lang}"]`) && !top.querySelector('[role="progressbar"]');
    })
    .toBe(true);
  await document.fonts.ready;
  await Promise.all(document.getAnimations().map((animation) => animation.finished));
  return document.querySelector<HTMLElement>(`[data-screen="${screen}"]`)!;
}

/** The page as drawn, as RGBA pixels, one per CSS pixel. */
export async function drawnPage(): Promise<ImageData> {
  // Two frames, so a class change has been painted.
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const base64 = (await page.screenshot({ save: false })) as string;
  const image = new Image();
  image.src = `data:image/png;base64,${base64}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0);
  expect(image.width).toBe(document.documentElement.clientWidth);
  return context.getImageData(0, 0, image.width, image.height);
}
