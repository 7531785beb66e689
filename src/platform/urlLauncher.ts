import { isNativeShell } from './nativeShell';

/** Opens an address outside the app; answers whether it was opened. */
export interface UrlLauncher {
  open(address: string): Promise<boolean>;
}

/** In the browser: a new browsing context, cut off from this page. */
export const webUrlLauncher: UrlLauncher = {
  async open(address) {
    const opened = window.open(address, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  },
};

/** In the phone shell: the system opens the address in its browser or app. */
export const nativeUrlLauncher: UrlLauncher = {
  async open(address) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url: address });
    return completed;
  },
};

export const urlLauncher: UrlLauncher = isNativeShell() ? nativeUrlLauncher : webUrlLauncher;
