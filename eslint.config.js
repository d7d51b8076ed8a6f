import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layerRules } from './scripts/layerRules.mjs';

const DEVICE_PLUGINS = {
  group: ['@capacitor/*', '@aparajita/capacitor-*'],
  message: 'Device plugins are used only in src/platform/.',
};
// axios loads with the first request, not at start: only an `import()` of src/net/axiosTransfer brings it.
const HTTP_STACK = {
  group: ['axios', 'axios/*', '**/axiosTransfer'],
  message: 'axios is reached only through the on-demand import of src/net/axiosTransfer (HttpClient).',
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-test/**',
      'dist-size/**',
      'android/**',
      'ios/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'src/records/generated/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Imports follow the layers; tests reach whatever they test.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { layers: layerRules },
    rules: { 'layers/imports': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [DEVICE_PLUGINS, HTTP_STACK],
        },
      ],
    },
  },
  {
    // The one module that speaks to axios; it is imported on demand only.
    files: ['src/net/axiosTransfer.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [DEVICE_PLUGINS] }] },
  },
  {
    // The device layer reads back its own stored values, and tests may read what the app wrote;
    // everything else decodes through src/json.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/json/**', 'src/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='JSON'][callee.property.name='parse']",
          message: 'Decode service data with src/json (decodeJson), so that number kinds survive.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
