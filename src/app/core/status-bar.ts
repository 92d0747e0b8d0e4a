import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';

/** Status bar below the web view, in the brand colour; skipped in a browser, where the plugin is absent. */
export function setUpStatusBar(): void {
  if (!Capacitor.isNativePlatform()) return;
  StatusBar.setOverlaysWebView({ overlay: false }).catch(() => undefined);
  StatusBar.setBackgroundColor({ color: '#0091D2' }).catch(() => undefined);
}
