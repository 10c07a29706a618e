// In the browser a module runs at its first use, not at start-up: the first
// screen no longer pays for the modules it does not reach. Modules with side
// effects keep their place (the bundler lists them). Native keeps its bundles.
// Shared by the app and the bench's floor, so that both are built alike.
function runModulesAtFirstUseOnWeb(config) {
  const baseTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const base = await baseTransformOptions(entryPoints, options, getDependenciesOf);
    if (options.platform !== 'web') return base;
    return { ...base, transform: { ...base.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = { runModulesAtFirstUseOnWeb };
