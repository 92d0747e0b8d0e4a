import { overrides } from '../../environments/overrides';

export interface FirebaseConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export interface Settings {
  /** Read layout data from the cloud database instead of the built-in records. */
  IS_FIREBASE_ENABLED: boolean;
  /** Offer the onboarding intro on first start. */
  SHOW_START_WIZARD: boolean;
  /** Offer the newsletter prompt before the first layout is opened. */
  SUBSCRIBE: boolean;
  FIREBASE_CONFIG: FirebaseConfig;
}

export interface Deployment {
  /** The product's display title: menu header and home toolbar. */
  DISPLAY_TITLE: string;
  /** Opened in a new window by the BUY NOW buttons. */
  STORE_URL: string;
  /** The documentation link of the home page. */
  DOCUMENTATION_URL: string;
  /**
   * Key of the maps script, for every map the app shows (map, form and tab layouts). One
   * document loads the script once, with one key, so there is one key for all of them.
   * Empty: no map is loaded and map areas stay empty.
   */
  MAPS_API_KEY: string;
  /** Scheme and host of the mailing-list service, e.g. https://example.us1.list-manage.com */
  MAILCHIMP_ORIGIN: string;
  MAILCHIMP_ACCOUNT_ID: string;
  MAILCHIMP_LIST_ID: string;
}

export type SettingsOverrides = Partial<Settings> & Partial<Deployment>;

// Placeholder values of the right shape; a deployment fills in its own project's values.
// No real key is built in.
const defaults: Settings & Deployment = {
  IS_FIREBASE_ENABLED: false,
  SHOW_START_WIZARD: true,
  SUBSCRIBE: false,
  FIREBASE_CONFIG: {
    apiKey: 'AIzaSyA00000000000000000000000000000000',
    authDomain: 'plenvo-demo.firebaseapp.com',
    databaseURL: 'https://plenvo-demo-default-rtdb.firebaseio.com',
    projectId: 'plenvo-demo',
    storageBucket: 'plenvo-demo.appspot.com',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:0000000000000000',
  },
  DISPLAY_TITLE: 'Plenvo',
  STORE_URL: 'https://example.com/plenvo',
  DOCUMENTATION_URL: 'https://example.com/plenvo/docs',
  MAPS_API_KEY: '', // empty: no map screen asks the maps host for anything
  MAILCHIMP_ORIGIN: 'https://example.us1.list-manage.com',
  MAILCHIMP_ACCOUNT_ID: '0000000000000000000000000',
  MAILCHIMP_LIST_ID: '0000000000',
};

const merged = { ...defaults, ...overrides };

export const AppSettings: Settings = {
  IS_FIREBASE_ENABLED: merged.IS_FIREBASE_ENABLED,
  SHOW_START_WIZARD: merged.SHOW_START_WIZARD,
  SUBSCRIBE: merged.SUBSCRIBE,
  FIREBASE_CONFIG: merged.FIREBASE_CONFIG,
};

export const Deployment: Deployment = {
  DISPLAY_TITLE: merged.DISPLAY_TITLE,
  STORE_URL: merged.STORE_URL,
  DOCUMENTATION_URL: merged.DOCUMENTATION_URL,
  MAPS_API_KEY: merged.MAPS_API_KEY,
  MAILCHIMP_ORIGIN: merged.MAILCHIMP_ORIGIN,
  MAILCHIMP_ACCOUNT_ID: merged.MAILCHIMP_ACCOUNT_ID,
  MAILCHIMP_LIST_ID: merged.MAILCHIMP_LIST_ID,
};
