module.exports = function (api) {
  const isTest = api.env('test');
  // Builds (web and native exports), not the dev server, whose cache would not
  // see a kit component move to another file.
  const isBuild = api.caller((caller) => caller?.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Jest runs CommonJS: areas loaded on demand become plain requires there.
      ...(isTest ? ['dynamic-import-node'] : []),
      // Only the kit components a screen uses reach its bundle.
      ...(isBuild && !isTest ? [[require.resolve('./scripts/babel/kitEntryImports'), { entry: require.resolve('./app/components/TMRKit.ts') }]] : []),
    ],
  };
};
