const expoPreset = require('jest-expo/jest-preset');

// The fake servers are plain Node ESM (.mjs); Jest loads them through Babel like our sources,
// as the "jest" bundler so that import.meta.url becomes the file's own URL.
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    '\\.mjs$': [
      babelJest,
      { ...babelOptions, caller: { ...babelOptions.caller, bundler: 'jest' } },
    ],
  },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  cacheDirectory: '<rootDir>/.jest-cache',
  testTimeout: 30000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '/__tests__/support/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/dist',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.expo'],
  // Like Metro, "assets/close.png" finds "close@3x.png" when only the 3x drawing exists.
  moduleNameMapper: {
    '^(?:\\.\\./)+assets/(.+)\\.png$': ['<rootDir>/assets/$1.png', '<rootDir>/assets/$1@3x.png'],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-flash-message)',
  ],
};
