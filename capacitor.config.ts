/*
 * Names the native app and points Capacitor at the built web files.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.example.plenvo',
  appName: 'Plenvo',
  webDir: 'dist/app/browser',
};

export default config;
