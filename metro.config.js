const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Web modules swapped for a lighter stand-in of ours: [importing package, request, stand-in].
const WEB_STAND_INS = [
  ['@react-navigation/stack', '../InteractionManager', 'scripts/metro/stackInteractionManager.js'],
  ['react-native-web', './components/AnimatedFlatList', 'scripts/metro/animatedFlatList.js'],
  ['react-native-web', './components/AnimatedSectionList', 'scripts/metro/animatedSectionList.js'],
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

// In the browser a module runs at its first use, not at start-up: the first
// screen no longer pays for the modules it does not reach. Modules with side
// effects keep their place (the bundler lists them). Native keeps its bundles.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await baseTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
