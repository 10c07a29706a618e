// Native-only modules that ship their own Jest mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-gesture-handler/jestSetup');

// Views are rendered without their area, which is what loads their texts in the app.
require('../app/texts/Translator').registerTexts(require('../app/texts/areaTexts').AreaTexts);

// Known notices: React Native's deprecation printed when the stack navigator
// loads, and React Navigation's note on the home tab and its first screen both
// being called "Home" (kept on purpose; the route table resolves it).
const KNOWN_WARNINGS = ['InteractionManager has been deprecated', 'Found screens with the same name nested'];
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && KNOWN_WARNINGS.some((known) => (args[0] as string).startsWith(known))) return;
  warn(...args);
};
