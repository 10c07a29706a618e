// The web build replaces immer, reselect and color with stand-ins of ours
// (scripts/metro/standIns.js): the first two throw at their first call, the
// third reads only what React Navigation asks of it. What reaches them passes
// the type check, Jest and the native bundles, and fails in the browser alone,
// so this rule refuses it in the app's code: the toolkit's exports built on
// immer or reselect, and imports of the three packages.

const TOOLKIT = /^@reduxjs\/toolkit(\/react)?$/;
// RTK Query is built on the toolkit's slices, so on immer and reselect.
const TOOLKIT_QUERY = /^@reduxjs\/toolkit\/query(\/|$)/;
const STAND_IN_PACKAGE = /^(immer|reselect|color)(\/|$)/;

// The toolkit's exports that draft with immer or memoise with reselect.
const NEEDS_STAND_INS = new Set([
  'createSlice',
  'buildCreateSlice',
  'createReducer',
  'createSelector',
  'createSelectorCreator',
  'createDraftSafeSelector',
  'createDraftSafeSelectorCreator',
  'createEntityAdapter',
  'createNextState',
  'current',
  'original',
  'isDraft',
  'freeze',
  'lruMemoize',
  'weakMapMemoize',
]);

const nameOf = (node) => (node.type === 'Identifier' ? node.name : node.type === 'Literal' ? String(node.value) : undefined);

const isRequire = (node) =>
  node?.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'require' &&
  node.arguments[0]?.type === 'Literal' &&
  typeof node.arguments[0].value === 'string';

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbids what the web build replaces with stand-ins: immer, reselect, color and the toolkit exports built on them.' },
    schema: [],
    messages: {
      toolkitExport:
        "'{{name}}' of @reduxjs/toolkit needs immer or reselect, which the web build replaces with stand-ins that throw (scripts/metro/standIns.js): write a plain reducer, or read the store through react-redux.",
      toolkitWhole:
        'The whole of @reduxjs/toolkit carries its exports built on immer and reselect, which the web build replaces with stand-ins that throw (scripts/metro/standIns.js): take the names used.',
      toolkitQuery:
        "'{{source}}' is built on immer and reselect, which the web build replaces with stand-ins that throw (scripts/metro/standIns.js).",
      package:
        "'{{source}}' is replaced in the web build by a stand-in (scripts/metro/standIns.js) that serves the toolkit or React Navigation only: the app uses plain reducers and its colour tokens.",
    },
  },
  create(context) {
    // Local names that hold the whole toolkit module (`import * as`, `require`).
    const toolkitModules = new Set();

    function checkSource(node, source) {
      if (STAND_IN_PACKAGE.test(source)) context.report({ node, messageId: 'package', data: { source } });
      else if (TOOLKIT_QUERY.test(source)) context.report({ node, messageId: 'toolkitQuery', data: { source } });
    }

    function checkName(node, name) {
      if (name !== undefined && NEEDS_STAND_INS.has(name)) context.report({ node, messageId: 'toolkitExport', data: { name } });
    }

    // `const { createSlice } = <toolkit>` and `const RTK = <toolkit>`.
    function checkBinding(target, node) {
      if (target.type === 'ObjectPattern') {
        for (const property of target.properties) {
          if (property.type === 'Property') checkName(property.key, property.computed ? undefined : nameOf(property.key));
        }
      } else if (target.type === 'Identifier') {
        toolkitModules.add(target.name);
      } else {
        context.report({ node, messageId: 'toolkitWhole' });
      }
    }

    function checkModuleSource(node) {
      const source = node.source?.value;
      if (typeof source !== 'string') return false;
      checkSource(node.source, source);
      return TOOLKIT.test(source);
    }

    return {
      ImportDeclaration(node) {
        if (!checkModuleSource(node)) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier') checkName(specifier, nameOf(specifier.imported));
          else toolkitModules.add(specifier.local.name);
        }
      },
      ExportNamedDeclaration(node) {
        if (!checkModuleSource(node)) return;
        for (const specifier of node.specifiers) checkName(specifier, nameOf(specifier.local));
      },
      ExportAllDeclaration(node) {
        if (checkModuleSource(node)) context.report({ node, messageId: 'toolkitWhole' });
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal' && typeof node.source.value === 'string') checkSource(node.source, node.source.value);
      },
      CallExpression(node) {
        if (!isRequire(node)) return;
        const source = node.arguments[0].value;
        checkSource(node.arguments[0], source);
        if (!TOOLKIT.test(source)) return;
        const parent = node.parent;
        if (parent.type === 'VariableDeclarator' && parent.init === node) checkBinding(parent.id, node);
        else if (parent.type === 'MemberExpression' && parent.object === node) checkName(parent.property, parent.computed ? nameOf(parent.property) : parent.property.name);
      },
      MemberExpression(node) {
        if (node.object.type !== 'Identifier' || !toolkitModules.has(node.object.name)) return;
        checkName(node.property, node.computed ? nameOf(node.property) : node.property.name);
      },
    };
  },
};
