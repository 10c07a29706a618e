// Keeps each area of app/scenes/ to its own files: what several areas use
// lives in app/scenes/shared/. The files that put areas together (stacks,
// navigators, route tables, the launch entry) may still reach another area's
// screens through their index, its stacks, navigators and route tables.
const fs = require('node:fs');
const path = require('node:path');

const SCENES = `${path.sep}app${path.sep}scenes${path.sep}`;
const SHARED = 'shared';

const FRAME_FILE = /(Stack|Navigator)\.tsx?$|Routes\.ts$|^LaunchEntry(\.web)?\.tsx$/;
const FRAME_TARGET = /(Stack|Navigator|Routes|LaunchEntry)$/;
// The app frame's pieces every stack is built with: the loader of an area's
// screens and the loading screen shown meanwhile. They belong with the root
// navigator that uses them first, so stacks take them from there.
const APP_FRAME_PIECES = new Set(['AppFrame/lazyArea', 'AppFrame/LoadingViewContainer']);

const JEST_LOADERS = new Set(['mock', 'doMock', 'requireActual', 'requireMock']);

// The path under app/scenes/ of an absolute file or module path, or undefined outside it.
function underScenes(absolute) {
  const at = absolute.lastIndexOf(SCENES);
  return at === -1 ? undefined : absolute.slice(at + SCENES.length).split(path.sep);
}

const isScreenIndex = (absolute) =>
  path.basename(absolute) === 'index' || ['index.ts', 'index.tsx'].some((name) => fs.existsSync(path.join(absolute, name)));

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Forbids importing another area's files from an area of app/scenes/." },
    schema: [],
    messages: {
      otherArea:
        "'{{source}}' is a file of the {{area}} area: move what several areas use to app/scenes/shared/ and import it from there.",
    },
  },
  create(context) {
    const filename = context.filename;
    const own = underScenes(filename);
    if (!own || own.length < 2 || own[0] === SHARED) return {};
    const framesAreas = FRAME_FILE.test(path.basename(filename));

    function check(node) {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string' || !node.value.startsWith('.')) return;
      const absolute = path.resolve(path.dirname(filename), node.value);
      const target = underScenes(absolute + path.sep);
      if (!target) return;
      const parts = target.filter(Boolean);
      const area = parts[0];
      if (!area || area === own[0] || area === SHARED) return;
      if (framesAreas) {
        const inArea = parts.join('/');
        if (FRAME_TARGET.test(inArea) || APP_FRAME_PIECES.has(inArea) || isScreenIndex(absolute)) return;
      }
      context.report({ node, messageId: 'otherArea', data: { source: node.value, area } });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        const { callee } = node;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJestLoader =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          JEST_LOADERS.has(callee.property.name);
        if (isRequire || isJestLoader) check(node.arguments[0]);
      },
    };
  },
};
