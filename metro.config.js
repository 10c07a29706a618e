const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Web modules swapped for a lighter stand-in of ours: [importing package, request, stand-in].
const WEB_STAND_INS = [
  ['@react-navigation/stack', '../InteractionManager', 'scripts/metro/stackInteractionManager.js'],
  ['axios', './fetch.js', 'scripts/metro/axiosFetchAdapter.js'],
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    for (const [owner, request, standIn] of WEB_STAND_INS) {
      if (moduleName === request && context.originModulePath.includes(`${path.sep}node_modules${path.sep}${owner}${path.sep}`)) {
        return { type: 'sourceFile', filePath: path.join(__dirname, standIn) };
      }
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
