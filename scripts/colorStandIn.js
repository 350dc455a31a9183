/* global __dirname */
// React Navigation's calls to the `color` package go, in the browser build, to a small stand-in
// (src/core/theme/navigationColor.ts), so that the package's colour-name table and colour models
// stay out of the page. Phones keep the package. Used by metro.config.js.
const path = require('node:path');

const COLOR_STAND_IN = path.join(__dirname, '../src/core/theme/navigationColor.ts');

/** The Metro config with the stand-in in the package's place for the web. */
function withColorStandIn(config) {
  const resolveRequest = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest: (context, moduleName, platform) => {
        if (platform === 'web' && moduleName === 'color') return { type: 'sourceFile', filePath: COLOR_STAND_IN };
        return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = { withColorStandIn, COLOR_STAND_IN };
