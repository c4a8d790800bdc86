const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  ...expoPreset,
  // Node's own fetch is kept aside before Expo's runtime replaces it with a native stand-in,
  // so tests can talk to a real development shop.
  setupFiles: ['<rootDir>/jest.keepFetch.js', ...expoPreset.setupFiles, '<rootDir>/jest.setup.ts'],
  // The "@/" alias of src/, as tsconfig.json and Metro resolve it. The schema library's default
  // entry is an ES module (.mjs) that Jest would not transform; its CommonJS build is the same code.
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@badrap/valita$': '<rootDir>/node_modules/@badrap/valita/dist/cjs/index.js',
  },
  testTimeout: 30000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist',
    '<rootDir>/bench/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};
