/**
 * Takes Expo's default Metro config and passes it through withBundleSettings.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { withBundleSettings } = require('./scripts/bundleSettings');

module.exports = withBundleSettings(getDefaultConfig(__dirname));
