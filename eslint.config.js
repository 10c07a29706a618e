const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const areaBoundaries = require('./eslint-rules/areaBoundaries');
const webStandIns = require('./eslint-rules/webStandIns');

// The app's own rules, as one plugin.
const tamporel = { rules: { 'area-boundaries': areaBoundaries, 'web-stand-ins': webStandIns } };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench/floor/dist/*', 'bench/dist/*', 'coverage/*', '.expo/*'],
  },
  {
    // Node-side tooling: build config, local API server, scripts and browser tests.
    files: ['app.config.ts', 'devserver/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/__mocks__/**', 'test-utils/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Kit enums are a constant object and a type of the same name, which the
    // compiler allows (and checks for real clashes itself).
    files: ['app/components/enums/**', 'app/components/GroupColor.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Screens reach the kit through its one entry, `TMRKit`. Tokens, the tables
    // (avatars, group colours, domain enums, `UpdateMode`), formatters, the text
    // rules, the date locale and the store-bound badge keep their own files.
    files: ['app/scenes/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '(^|/)components/(?!(TMRKit|TMRConnectedBadge|TMRAvatarList|GroupColor|formatters|textInputRules|tokens/\\w+|enums/DomainEnums|enums/UpdateMode|date/DateLocale)$)',
              message: "Import kit components and enums from 'components/TMRKit'.",
            },
          ],
        },
      ],
    },
  },
  {
    // An area imports no other area's files (tests included); stacks, navigators
    // and route tables may take other areas' screens, stacks and route tables.
    files: ['app/scenes/**'],
    plugins: { tamporel },
    rules: { 'tamporel/area-boundaries': 'error' },
  },
  {
    // The web build stands in for immer, reselect and color: the app's code
    // reaches none of them, nor the toolkit exports built on them.
    files: ['app/**', 'index.ts'],
    plugins: { tamporel },
    rules: { 'tamporel/web-stand-ins': 'error' },
  },
]);
