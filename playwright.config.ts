import { defineConfig } from '@playwright/test';
import { CHROMIUM_FLAGS, requireChromium } from './scripts/chromium.mjs';

// The Chromium every script finds; without it Playwright would ask for a
// browser download that this project never makes.
const executablePath = requireChromium();
// Each run serves the build on a port of its own, so several runs on one
// machine do not collide; workers inherit the choice through the environment.
process.env.E2E_PORT ??= String(4200 + Math.floor(Math.random() * 700));
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  // Generous: a loaded CI machine can run a long walk through the app at a
  // fraction of its usual speed. Speed itself is measured by the bench.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    // A worker's own requests bypass page.route: the test ad network stays in
    // the tests' hands. The offline tests allow workers for themselves.
    serviceWorkers: 'block',
    // Pages show their content while they slide in; without the slide, what a
    // test measures is where the page comes to rest, whenever it looks. The
    // first-screen tests check the motion settings for themselves.
    contextOptions: { reducedMotion: 'reduce' },
    launchOptions: {
      executablePath,
      args: [...CHROMIUM_FLAGS],
    },
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
