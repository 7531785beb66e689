import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import Icons from 'unplugin-icons/vite';
import { playwright } from '@vitest/browser-playwright';
import { findChromium } from './scripts/chromium.mjs';
import { prerenderFirstScreen } from './scripts/prerenderFirstScreen.ts';

export default defineConfig({
  // Relative asset URLs, so the same build runs from the web root and from the
  // phone shell's local file server.
  base: './',
  plugins: [react(), Icons({ compiler: 'jsx', jsx: 'react' }), prerenderFirstScreen()],
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    setupFiles: ['src/testSetup.ts'],
    // Room for the waits above on a loaded machine.
    testTimeout: 20000,
    expect: { poll: { timeout: 5000 } },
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
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.{ts,tsx}'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({ launchOptions: { executablePath: findChromium() } }),
            instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
          },
        },
      },
    ],
  },
});
