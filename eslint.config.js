/*
 * Builds the lint rules that keep the app's layers apart. The constants describe forbidden imports
 * and globals, and the blocks below apply them by folder. Blocks are read in order, so a broad one
 * must stay before the narrower ones that replace its options.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './eslint/layers.js';

// Device services are reached only through the ports in src/platform.
const deviceGlobals = ['window', 'localStorage', 'sessionStorage', 'indexedDB', 'navigator'].map((name) => ({
  name,
  message: `Use a port in src/platform instead of ${name}.`,
}));
/**
 * Repeated in each block that restricts imports; left out of one, plugins would be allowed in that
 * folder.
 */
const capacitor = {
  group: ['@capacitor/*', 'capacitor-*'],
  message: 'Plugins are used only in src/platform.',
};
const react = {
  group: ['react', 'react/*', 'react-dom', 'react-dom/*'],
  message: 'Data layers and holders do not depend on React.',
};
/**
 * Matches the path as written in the import, at any depth.
 */
const pagesSkipLayers = {
  group: ['**/repository/*', '**/remote/*'],
  message: 'Pages talk to state holders, never to repositories or remote sources.',
};
/**
 * Only route_names is caught, so importing routes/route_name stays allowed.
 */
const routeTable = {
  group: ['**/routes/route_names'],
  message:
    'Pages take route names from routes/route_name; the table that loads the pages is for the app root.',
};

/**
 * A page under src/presentation matches two import blocks and gets the later list, but keeps the
 * ban on device globals, which the later block does not set. Its test files match only the earlier
 * one.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'test-results', 'playwright-report', '.ci'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, layers },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'layers/feature-boundaries': 'error',
    },
  },
  // Layer rules. ESLint lets a later block replace a rule's options, so each
  // folder's block lists every pattern that holds there.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': ['error', ...deviceGlobals],
      'no-restricted-imports': ['error', { patterns: [capacitor] }],
    },
  },
  {
    files: ['src/data/**/*.ts', 'src/features/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitor, react] }] },
  },
  {
    files: ['src/presentation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/presentation/core/routes/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [capacitor, pagesSkipLayers, routeTable] }] },
  },
  {
    files: ['dev-server/**/*.ts', 'scripts/**/*.ts', 'e2e/**/*.ts', '*.config.{ts,js}', 'eslint/**/*.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
