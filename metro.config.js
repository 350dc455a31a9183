// Expo's Metro configuration, with the browser build's stand-in for the colour package that
// React Navigation uses (scripts/colorStandIn.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withColorStandIn } = require('./scripts/colorStandIn');

module.exports = withColorStandIn(getDefaultConfig(__dirname));
