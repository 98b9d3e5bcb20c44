// Dates in the tests are Jakarta's, from any shell; the workers inherit this.
process.env.TZ = 'Asia/Jakarta';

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
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*)',
  ],
};
