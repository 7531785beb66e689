import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import Icons from 'unplugin-icons/vite';
import { VitePWA } from 'vite-plugin-pwa';
import { playwright } from '@vitest/browser-playwright';
import { requireChromium } from './scripts/chromium.mjs';
import { pictureSizes } from './scripts/pictureSizes.ts';
import { prerenderFirstScreen } from './scripts/prerenderFirstScreen.ts';

/**
 * Playwright's provider with the Chromium every script finds, looked up once
 * the browser tests are about to start: the build and a run of unit tests
 * need none, and without one Playwright would ask for a browser download that
 * this project never makes.
 */
function chromiumProvider(): ReturnType<typeof playwright> {
  const provider = playwright();
  return {
    ...provider,
    providerFactory: (project) =>
      playwright({ launchOptions: { executablePath: requireChromium() } }).providerFactory(project),
  };
}

export default defineConfig({
  // Relative asset URLs, so the same build runs from the web root and from the
  // phone shell's local file server.
  base: './',
  plugins: [
    react(),
    Icons({ compiler: 'jsx', jsx: 'react' }),
    VitePWA({
      // src/platform/offlineWorker.ts registers the worker itself, late and on the web only.
      injectRegister: false,
      // A new version waits for the next cold start: no prompt, no reload.
      registerType: 'prompt',
      // The precache globs below already take the icons.
      includeManifestIcons: false,
      manifest: {
        id: './',
        name: 'KORVALUN',
        short_name: 'KORVALUN',
        description: 'Bodybuilding and fitness guide in Arabic and English.',
        start_url: './',
        scope: './',
        display: 'standalone',
        // Turns with the phone, as the Android app's activity does.
        orientation: 'any',
        lang: 'en',
        dir: 'ltr',
        theme_color: '#478DFF',
        background_color: '#FAFAFA',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // Everything a screen can show, so the app works in a gym without signal.
        globPatterns: ['**/*.{js,css,html,woff2,png,jpg,gif}'],
        // The test ad network answers live: a cached answer would fake a fill.
        globIgnores: ['ads/**'],
        // The default per-file limit (2 MiB), kept: the largest file is the main
        // script at about 240 kB, the animations stay under 100 kB each.
        maximumFileSizeToCacheInBytes: 2 * 1024 * 1024,
      },
    }),
    pictureSizes(),
    prerenderFirstScreen(),
  ],
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    // Every browser the app runs in (Android's WebView and Chrome, Safari 17
    // and later) preloads modules itself; the polyfill cost the first screen
    // about 0.2 kB of script. A browser without it only loads lazily.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // The privacy policy's pages go through the build too, so that the
      // Arabic one can use the app's own font files; they carry no script.
      input: ['index.html', 'privacy.html', 'privacy-ar.html'].map((page) =>
        fileURLToPath(new URL(page, import.meta.url)),
      ),
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    setupFiles: ['src/testSetup.ts'],
    // Room for the waits above on a loaded machine.
    testTimeout: 30000,
    expect: { poll: { timeout: 15000 } },
    css: { modules: { classNameStrategy: 'non-scoped' } },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
          exclude: ['src/**/*.browser.test.{ts,tsx}'],
        },
      },
      {
        // Layout needs a real browser: these run in Debian's Chromium.
        extends: true,
        // Packages some tests reach only through a late or dynamic import:
        // found during a run, they would make Vite optimise again and reload
        // the test page midway, with a second copy of React.
        optimizeDeps: {
          include: [
            'react-dom/client',
            '@capacitor/app',
            '@capacitor/app-launcher',
            '@capacitor/preferences',
            '@capacitor-community/safe-area',
            '@capacitor/splash-screen',
          ],
        },
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.{ts,tsx}'],
          browser: {
            enabled: true,
            headless: true,
            provider: chromiumProvider(),
            instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
          },
        },
      },
    ],
  },
});
