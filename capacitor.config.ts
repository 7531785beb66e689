import type { CapacitorConfig } from '@capacitor/cli';
import type { SystemBarsStyle } from '@capacitor-community/safe-area';

/** Light icons, for a dark colour under the bars (the plugin's enum is not loaded here). */
const LIGHT_ICONS = 'DARK' as SystemBarsStyle;

const config: CapacitorConfig = {
  appId: 'com.korvalun.app',
  appName: 'KORVALUN',
  webDir: 'dist',
  android: {
    // The page keeps its content clear of the system bars itself (env(safe-area-inset-*));
    // the safe-area plugin pads the web view only where the web view reports no insets.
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
    // Light icons on the accent blue splash screen; each page then sets the
    // style that suits its own colour under the bars.
    SafeArea: { statusBarStyle: LIGHT_ICONS, navigationBarStyle: LIGHT_ICONS },
    // Read by the safe-area plugin, which otherwise logs at every start that the
    // shell's own inset handling (Capacitor 8's) might interfere with its own.
    SystemBars: { insetsHandling: 'disable' },
  },
};

export default config;
