// Web modules swapped for a lighter stand-in of ours. Each row names the
// package file that makes the request, the request, the file it resolves to
// (for a package request, its package folder) and our stand-in; the swap holds
// for every file of the package that makes the same request. A package upgrade that moves or renames any of them would
// leave the swap silently unused: the web build then refuses to start.
const fs = require('node:fs');
const path = require('node:path');

const WEB_STAND_INS = [
  {
    owner: '@react-navigation/stack',
    importer: 'lib/module/views/Stack/Card.js',
    request: '../InteractionManager',
    target: 'lib/module/views/InteractionManager.js',
    standIn: 'scripts/metro/stackInteractionManager.js',
  },
  {
    owner: 'react-native-web',
    importer: 'dist/vendor/react-native/Animated/Animated.js',
    request: './components/AnimatedFlatList',
    target: 'dist/vendor/react-native/Animated/components/AnimatedFlatList.js',
    standIn: 'scripts/metro/animatedFlatList.js',
  },
  {
    owner: 'react-native-web',
    importer: 'dist/vendor/react-native/Animated/Animated.js',
    request: './components/AnimatedSectionList',
    target: 'dist/vendor/react-native/Animated/components/AnimatedSectionList.js',
    standIn: 'scripts/metro/animatedSectionList.js',
  },
  {
    owner: '@reduxjs/toolkit',
    importer: 'dist/redux-toolkit.browser.mjs',
    request: 'immer',
    target: 'node_modules/immer',
    standIn: 'scripts/metro/immerUnused.js',
  },
  {
    owner: '@reduxjs/toolkit',
    importer: 'dist/redux-toolkit.browser.mjs',
    request: 'reselect',
    target: 'node_modules/reselect',
    standIn: 'scripts/metro/reselectUnused.js',
  },
  ...[
    ['@react-navigation/elements', 'lib/module/Header/Header.js'],
    ['@react-navigation/stack', 'lib/module/views/Stack/Card.js'],
    ['@react-navigation/bottom-tabs', 'lib/module/views/BottomTabItem.js'],
  ].map(([owner, importer]) => ({ owner, importer, request: 'color', target: 'node_modules/color', standIn: 'scripts/metro/colorLite.js' })),
];

const isPackageRequest = (request) => !request.startsWith('.');

const quoted = (request) => [`'${request}'`, `"${request}"`];

// Every fault of the table against the installed packages, as texts.
function standInFaults(root, standIns = WEB_STAND_INS) {
  const faults = [];
  for (const { owner, importer, request, target, standIn } of standIns) {
    const packageDir = path.join(root, 'node_modules', owner);
    const importerFile = path.join(packageDir, importer);
    if (!fs.existsSync(importerFile)) {
      faults.push(`${owner}/${importer}, which should import ${request}, does not exist`);
    } else if (!quoted(request).some((text) => fs.readFileSync(importerFile, 'utf8').includes(text))) {
      faults.push(`${owner}/${importer} no longer imports ${request}`);
    }
    if (isPackageRequest(request)) {
      if (target !== `node_modules/${request}`) faults.push(`the package ${request} is named by ${target} instead of node_modules/${request}`);
      if (!fs.existsSync(path.join(root, target))) faults.push(`${target}, which ${standIn} stands in for, does not exist`);
    } else {
      const withoutExtension = (file) => file.replace(/\.js$/, '');
      if (withoutExtension(path.resolve(path.dirname(importerFile), request)) !== withoutExtension(path.join(packageDir, target))) {
        faults.push(`${request} from ${owner}/${importer} does not name ${owner}/${target}`);
      }
      if (!fs.existsSync(path.join(packageDir, target))) faults.push(`${owner}/${target}, which ${standIn} stands in for, does not exist`);
    }
    if (!fs.existsSync(path.join(root, standIn))) faults.push(`the stand-in ${standIn} does not exist`);
  }
  return faults;
}

function assertStandIns(root, standIns = WEB_STAND_INS) {
  const faults = standInFaults(root, standIns);
  if (faults.length > 0) {
    throw new Error(`metro.config.js: the web stand-ins no longer fit the installed packages (see scripts/README.md):\n- ${faults.join('\n- ')}`);
  }
}

// The stand-in for a request made from inside its package, or undefined.
function standInFor(root, originModulePath, moduleName, standIns = WEB_STAND_INS) {
  const row = standIns.find(
    ({ owner, request }) => moduleName === request && originModulePath.includes(`${path.sep}node_modules${path.sep}${owner}${path.sep}`),
  );
  return row ? path.join(root, row.standIn) : undefined;
}

module.exports = { WEB_STAND_INS, standInFaults, assertStandIns, standInFor };
