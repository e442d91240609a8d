/**
 * Configures Jest on top of the Expo preset, whose own Babel rule is looked up here so that one
 * plugin, turning import() into require, can be added to its options.
 */
const preset = require('jest-expo/jest-preset');

/**
 * Has to equal the preset's key exactly, since it both finds the rule and replaces it: with no
 * such key the destructuring below throws.
 */
const sources = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[sources];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    [sources]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./jest/dynamicImport.js')] },
    ],
  },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  // A component test mounting a whole screen can take several seconds when every core is busy.
  testTimeout: 20_000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/gateway/**/*.test.ts',
    '<rootDir>/config/**/*.test.ts',
    '<rootDir>/metro/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|mobx|mobx-react-lite|@gorhom|@shopify|i18next|react-i18next|cookie))',
  ],
};
