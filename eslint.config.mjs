import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Vendor SDKs stay inside their adapters: only *.native.ts(x) files may import them.
const VENDOR_SDKS = [
  '@react-native-firebase/*',
  'react-native-google-mobile-ads',
  '@sentry/react-native',
  'expo-tracking-transparency',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-device',
  'expo-sensors',
  'react-native-gesture-handler',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'bench/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'jest.config.js',
      'metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, __DEV__: 'readonly' },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      // Packages first, then the app's @/ areas, then files near by.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      // Sheets, dialogs and constants are static operations on named classes by design.
      '@typescript-eslint/no-extraneous-class': ['error', { allowStaticOnly: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpg|svg|ttf)$'] }],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: VENDOR_SDKS, message: 'Use the adapter under src/core/init.' }] },
      ],
      // A default does not stand in for the members of a union: a new member must be placed.
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      // react-native-svg's Rect and Text take x and y as positions; the deprecated x and y are the
      // transform shorthand its types merge into every shape. Only names can tell them apart here.
      '@typescript-eslint/no-deprecated': ['error', { allow: ['x', 'y'] }],
    },
  },
  {
    files: [
      '**/*.native.ts',
      '**/*.native.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest/**',
      'test/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'test/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    // Jest mocks and Playwright's evaluate hand back untyped values and unbound methods by design.
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'jest/**', 'test/**'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-class-instance-assignment': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // Each browser-test worker needs its own gateway, which only the fixtures' `test` starts.
    files: ['e2e/**'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              message: 'Import from e2e/fixtures.ts (scripts/e2e-imports.sh swaps these lines).',
            },
          ],
        },
      ],
    },
  },
  {
    // Plain JavaScript sits outside the TypeScript project.
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    // The bundler reads its config and its transformer as CommonJS.
    files: ['metro.config.js', 'metro/featureImports.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
