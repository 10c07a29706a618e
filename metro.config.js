const { getDefaultConfig } = require('expo/metro-config');

const { assertStandIns, standInFor } = require('./scripts/metro/standIns');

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
