// Native-only modules that ship their own Jest mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-gesture-handler/jestSetup');

// Views and flows are tested without their area, which is what loads their
// texts and starts their request flows in the app: both are there from the
// first use of the translator and of the flow registry (in each fresh module
// registry too, and loaded only then, after a test file's own mocks).
jest.mock('../app/texts/Translator', () => {
  const translator = jest.requireActual('../app/texts/Translator');
  translator.registerTexts(jest.requireActual('../app/texts/areaTexts').AreaTexts);
  return translator;
});
jest.mock('../app/services/flows/flowRegistry', () => {
  const registry = jest.requireActual('../app/services/flows/flowRegistry');
  registry.registerFlows(jest.requireActual('../app/services/flows/areaFlowTable').areaFlowTable);
  return registry;
});

// Known notices: React Native's deprecation printed when the stack navigator
// loads, and React Navigation's note on the home tab and its first screen both
// being called "Home" (kept on purpose; the route table resolves it).
const KNOWN_WARNINGS = ['InteractionManager has been deprecated', 'Found screens with the same name nested'];
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && KNOWN_WARNINGS.some((known) => (args[0] as string).startsWith(known))) return;
  warn(...args);
};
