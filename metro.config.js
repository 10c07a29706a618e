const { getDefaultConfig } = require('expo/metro-config');

const { assertStandIns, standInFor } = require('./scripts/metro/standIns');
const { runModulesAtFirstUseOnWeb } = require('./scripts/metro/webInlineRequires');

const config = getDefaultConfig(__dirname);

// Web modules swapped for a lighter stand-in of ours, checked against the
// installed packages before anything is bundled.
assertStandIns(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const standIn = standInFor(__dirname, context.originModulePath, moduleName);
    if (standIn) return { type: 'sourceFile', filePath: standIn };
  }
  return context.resolveRequest(context, moduleName, platform);
};

runModulesAtFirstUseOnWeb(config);

module.exports = config;
