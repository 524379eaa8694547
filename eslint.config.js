import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { analyticsRules } from './eslint.analytics.js';
import { floorRules } from './eslint.floors.js';

const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Every promise is awaited, returned, or settled with its failure handled: none fails unseen,
    // and `void` does not count as handling.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }] },
  },
  {
    // The local pages' declarations belong to tsconfig.www.json, which the project service does not
    // read. Their globals are properties of the page's window too, which only `var` declares.
    files: ['types/www/**/*.ts'],
    ...tseslint.configs.disableTypeChecked,
    rules: { ...tseslint.configs.disableTypeChecked.rules, 'no-var': 'off' },
  },
  // Imports run down the floors of src/, never up.
  ...floorRules(features),
  // Analytics events are reported through the catalogue; only src/analytics names them or calls the vendors.
  analyticsRules(import.meta.dirname),
  {
    // Playwright fixtures call their `use` argument, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // One import order everywhere, in one block: side effects, Node's own modules, packages, the
    // app's `@/` paths, then relative paths.
    files: ['**/*.{ts,tsx,mjs}', '*.js'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000', '^node:', '^@?\\w', '^@/', '^', '^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
    },
  },
  {
    // The local pages' scripts run as plain scripts in the web view's page, beside the DOM library
    // and the card-wallet client; each names the page globals it reads in its `global` comment.
    files: ['www/**/*.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.browser } },
  },
  {
    // The benchmark's reference page and its watcher run in the browser.
    files: ['scripts/bench/reference/**/*.js', 'scripts/bench/page/**/*.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
  prettier,
);
