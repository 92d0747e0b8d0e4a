import type { SettingsOverrides } from '../app/services/app-settings';

// Cloud mode against the loopback database that `npm run start:cloud` and the cloud tests start.
export const overrides: SettingsOverrides = {
  IS_FIREBASE_ENABLED: true,
  FIREBASE_CONFIG: {
    apiKey: 'AIzaSyA00000000000000000000000000000000',
    authDomain: 'localhost',
    databaseURL: 'http://127.0.0.1:9077?ns=demo',
    projectId: 'demo',
    storageBucket: 'demo.appspot.com',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:0000000000000000',
  },
};
