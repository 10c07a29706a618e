module.exports = {
  preset: 'jest-expo',
  // A cold transform cache makes the first suites slow on a fresh clone.
  testTimeout: 20000,
  globalSetup: './test-utils/parisTimeZone.js',
  setupFiles: ['./test-utils/jestSetup.ts'],
  // The build scripts are ES modules (.mjs): their tests load them through Babel.
  transform: { '\\.mjs$': 'babel-jest' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|redux|immer|reselect|redux-saga|@redux-saga/.*))',
  ],
};
