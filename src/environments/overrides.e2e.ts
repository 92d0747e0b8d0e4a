import type { SettingsOverrides } from '../app/services/app-settings';

// The newsletter prompt switched on, with the mailing-list service on loopback, and a maps
// key that only the end-to-end tests' stand-in maps script answers (e2e/maps-stub.mjs).
export const overrides: SettingsOverrides = {
  SUBSCRIBE: true,
  MAILCHIMP_ORIGIN: 'http://127.0.0.1:9078',
  MAILCHIMP_ACCOUNT_ID: 'acc123',
  MAILCHIMP_LIST_ID: 'list456',
  MAPS_API_KEY: 'e2e-stand-in-maps-key',
};
