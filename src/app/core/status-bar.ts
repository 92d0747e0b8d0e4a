type NativeBridge = { isNativePlatform?: () => boolean };

/**
 * Status bar below the web view, in the brand colour. The native shell injects its bridge
 * as `window.Capacitor` before the app runs; in a browser there is none, so the plugin's
 * code is not even fetched there.
 */
export async function setUpStatusBar(): Promise<void> {
  const bridge = (globalThis as { Capacitor?: NativeBridge }).Capacitor;
  if (bridge?.isNativePlatform?.() !== true) return;
  try {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.setBackgroundColor({ color: '#0091D2' });
  } catch {
    // An older shell without the plugin keeps its own status bar.
  }
}
