import type { SettingsOverrides } from '../app/services/app-settings';

// Builds for tests and for `npm run start:cloud` replace this file (see angular.json);
// the shipped build overrides nothing.
export const overrides: SettingsOverrides = {};
