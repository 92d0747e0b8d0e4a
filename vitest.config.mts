import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

// Merged by `ng test` into its own configuration (reporters are set in angular.json).
// Failure screenshots and attachments go to dist, away from the sources.
export default defineConfig({
  test: {
    attachmentsDir: 'dist/test-results/attachments',
    browser: {
      screenshotDirectory: resolve(import.meta.dirname, 'dist/test-results/screenshots'),
    },
  },
});
