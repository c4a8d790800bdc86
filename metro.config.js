// Learn more: https://docs.expo.dev/guides/customizing-metro

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined while transforming, so they must be part of the cache key:
// otherwise a build for one shop address can reuse modules transformed for another.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${buildSettings}`;

// The browser's barcode decoder is served with the app as an asset.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
