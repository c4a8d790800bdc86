const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  ...expoPreset,
  // Node's own fetch is kept aside before Expo's runtime replaces it with a native stand-in,
  // so tests can talk to a real development shop.
  setupFiles: ['<rootDir>/jest.keepFetch.js', ...expoPreset.setupFiles, '<rootDir>/jest.setup.ts'],
  // The "@/" alias of src/, as tsconfig.json and Metro resolve it.
  moduleNameMapper: { ...expoPreset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 30000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist',
    '<rootDir>/bench/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  // The schema library ships only as ES modules: Jest's CommonJS needs it transformed too.
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('/node_modules/(?!(', '/node_modules/(?!(@badrap/valita|'),
  ),
};
