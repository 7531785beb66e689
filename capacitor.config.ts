import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.korvalun.app',
  appName: 'KORVALUN',
  webDir: 'dist',
  android: {
    // The page's own safe-area padding handles the status and navigation bars.
    adjustMarginsForEdgeToEdge: 'disable',
  },
  plugins: {
    // Hidden by the app once the language screen has painted.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#478DFF',
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
    },
    // Light icons on the accent blue from the first frame.
    StatusBar: { style: 'DARK', backgroundColor: '#478DFF' },
  },
};

export default config;
