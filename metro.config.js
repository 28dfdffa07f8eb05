// Expo's defaults, except that only the test export (EXPO_PUBLIC_TEST_PAGES=1) carries the test
// pages: every other build resolves them to a module without any, so their code and chunks are
// left out. Resolution, unlike an inlined setting, is never served stale from the transform cache.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build's fonts are woff2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

if (process.env.EXPO_PUBLIC_TEST_PAGES !== '1') {
  const noTestPages = path.join(__dirname, 'src', 'root', 'noTestPages.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    /(^|\/)testPages$/.test(moduleName)
      ? { type: 'sourceFile', filePath: noTestPages }
      : (upstream ?? context.resolveRequest)(context, moduleName, platform);
}

module.exports = config;
