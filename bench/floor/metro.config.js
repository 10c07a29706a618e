// The app's web bundler settings, so that the floor is built as the app is.
const { getDefaultConfig } = require('expo/metro-config');

const { runModulesAtFirstUseOnWeb } = require('../../scripts/metro/webInlineRequires');

module.exports = runModulesAtFirstUseOnWeb(getDefaultConfig(__dirname));
