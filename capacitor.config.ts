import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.korvalun.app',
  appName: 'KORVALUN',
  webDir: 'dist',
  android: {
    // The page's own safe-area padding handles the status and navigation bars.
    adjustMarginsForEdgeToEdge: 'disable',
  },
};

export default config;
