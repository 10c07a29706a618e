/** @jest-environment node */
const { RuleTester } = require('eslint');

const rule = require('../webStandIns');

/**
 * Parsing as a module is what lets the cases use import and export statements; the `require` ones
 * are plain calls and parse the same way.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
/**
 * The name is the one the toolkit exports, not the local alias: `createSelector as select` is
 * expected as createSelector. Only the first argument is read, so the function can be handed
 * straight to `map`.
 */
const toolkitExport = (name) => ({ messageId: 'toolkitExport', data: { name } });
/**
 * The source is the whole import path, so a file inside a package is reported as
 * 'immer/dist/immer', not as 'immer'.
 */
const standInPackage = (source) => ({ messageId: 'package', data: { source } });

// Each invalid case lists exactly as many errors as the rule reports, in source order: four names
// imported with configureStore among them give three errors. The valid cases mark the limits:
// `current` counts only when it comes from the toolkit, and 'color-string' passes because the
// package name must end, or be followed by a slash, right after 'color'.
tester.run('web-stand-ins', rule, {
  valid: [
    "import { configureStore, Tuple } from '@reduxjs/toolkit';",
    "import { createAction, isAnyOf } from '@reduxjs/toolkit';",
    "import * as RTK from '@reduxjs/toolkit';\nconst store = RTK.configureStore({ reducer });",
    "const { configureStore } = require('@reduxjs/toolkit');",
    // Names of the app's own, or of other packages.
    "import { createSelector } from './selectors';",
    "import { current } from 'some-other-package';",
    "import { TMRColors } from '../components/tokens/TMRColors';",
    "import colorString from 'color-string';",
  ],
  invalid: [
    {
      code: "import { createSlice } from '@reduxjs/toolkit';",
      errors: [toolkitExport('createSlice')],
    },
    {
      code: "import { configureStore, createReducer, createSelector as select, createEntityAdapter } from '@reduxjs/toolkit';",
      errors: [toolkitExport('createReducer'), toolkitExport('createSelector'), toolkitExport('createEntityAdapter')],
    },
    {
      code: "import { current, original, isDraft, createDraftSafeSelector } from '@reduxjs/toolkit';",
      errors: ['current', 'original', 'isDraft', 'createDraftSafeSelector'].map(toolkitExport),
    },
    {
      code: "import * as RTK from '@reduxjs/toolkit';\nconst slice = RTK.createSlice({});\nconst pick = RTK['createSelector'];",
      errors: [toolkitExport('createSlice'), toolkitExport('createSelector')],
    },
    {
      code: "const { createSlice } = require('@reduxjs/toolkit');\nconst reducer = require('@reduxjs/toolkit').createReducer;",
      errors: [toolkitExport('createSlice'), toolkitExport('createReducer')],
    },
    {
      code: "export { createSelector } from '@reduxjs/toolkit';\nexport * from '@reduxjs/toolkit';",
      errors: [toolkitExport('createSelector'), { messageId: 'toolkitWhole' }],
    },
    {
      code: "import { produce } from 'immer';\nimport { createSelector } from 'reselect';\nimport Color from 'color';\nconst c = require('color');\nconst i = import('immer/dist/immer');",
      errors: ['immer', 'reselect', 'color', 'color', 'immer/dist/immer'].map(standInPackage),
    },
    {
      code: "import { createApi } from '@reduxjs/toolkit/query/react';",
      errors: [{ messageId: 'toolkitQuery', data: { source: '@reduxjs/toolkit/query/react' } }],
    },
  ],
});

