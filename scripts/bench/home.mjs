// The home screen: the JavaScript it needs (gzip), from the start through the
// tap on "English" until its texts are in, and the time from that tap until
// all 41 text holders of the home page hold their text, with the CPU slowed
// four times, median of five runs.
/* global document -- page functions run in the browser */
import {
  CPU_SLOWDOWN,
  TEXT_RUNS,
  loadedSizes,
  tapToTextsFigures,
  watchTapToTexts,
  withBrowser,
} from './lib.mjs';

const JS_BUDGET_KB = 110;
const HOLDERS = 41;

function tapToTexts(ctx) {
  return withBrowser(ctx, async (browser) => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(ctx.baseUrl);
    const english = page.getByRole('button', { name: 'English', exact: true });
    await english.waitFor();
    // A person taps once the language screen has settled, not the instant
    // its button exists: let its own downloads finish first.
    await page.waitForLoadState('networkidle');
    const measured = page.evaluate(watchTapToTexts, { screen: 'NewHome', holders: HOLDERS });
    await english.click();
    return await measured;
  });
}

export async function run(ctx) {
  const sizes = await loadedSizes(ctx, async (page) => {
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await page.waitForFunction((holders) => {
      const home = document.querySelector('[data-screen="NewHome"]:not([inert])');
      return home?.querySelectorAll('[lang]').length === holders;
    }, HOLDERS);
  });
  const times = [];
  for (let i = 0; i < TEXT_RUNS; i++) times.push(await tapToTexts(ctx));
  return {
    name: 'Home screen',
    figures: [
      {
        label: 'JavaScript from start to the home page in English (gzip)',
        value: sizes.js.toFixed(1),
        unit: 'KB',
        budget: `≤ ${JS_BUDGET_KB} KB`,
        pass: sizes.js <= JS_BUDGET_KB,
      },
      ...tapToTextsFigures('"English"', HOLDERS, times),
    ],
  };
}
