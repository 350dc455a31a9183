// Expo's Metro configuration, with one change for the browser build: React Navigation's calls to
// the `color` package go to a small stand-in (src/core/theme/navigationColor.ts), so that the
// package's colour-name table and colour models stay out of the page. Phones keep the package.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const COLOR_STAND_IN = path.join(__dirname, 'src/core/theme/navigationColor.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color') return { type: 'sourceFile', filePath: COLOR_STAND_IN };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
