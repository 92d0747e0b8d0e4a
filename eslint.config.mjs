// @ts-check
// `npm run lint`: the app's TypeScript and templates, and the Node scripts and end-to-end
// tests. CI runs it with --max-warnings=0, so every rule below is an error in effect.
import js from '@eslint/js';
import angular from 'angular-eslint';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const unused = ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }];

export default tseslint.config(
  { ignores: ['dist/', 'out-tsc/', '.angular/', 'node_modules/', 'android/', 'src/assets/'] },
  {
    files: ['src/**/*.ts'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': unused,
      // Layouts name their outputs after what the user did (onItemClick, onFinish): the
      // catalogue's public names, which developers bind to.
      '@angular-eslint/no-output-on-prefix': 'off',
      // The app is built on NgModules with constructor injection, the style the layouts are
      // copied in.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/use-lifecycle-interface': 'error',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: ['app', 'vy'], style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: ['app', 'vy'], style: 'camelCase' }],
    },
  },
  {
    // The app's own Angular side of kit elements answers to the kit's tag names.
    files: ['src/app/kit/**/*.ts'],
    rules: { '@angular-eslint/component-selector': 'off', '@angular-eslint/directive-selector': 'off' },
  },
  {
    files: ['src/**/*.spec.ts', 'src/**/*.fixture.ts'],
    rules: {
      // A fixture may hand a layout what a hostile cloud record holds, which no type admits.
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/no-any': 'error',
    },
  },
  {
    files: ['**/*.mjs', '**/*.js', '**/*.mts'],
    ignores: ['src/**'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 'latest', sourceType: 'module', globals: { ...globals.node } },
    rules: { 'no-unused-vars': unused },
  },
  {
    // Code that page.evaluate and init scripts run in the browser.
    files: ['e2e/**/*.mjs', 'scripts/bench.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
