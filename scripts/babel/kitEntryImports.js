// Screens import the kit through its one entry file, which re-exports every
// component. The bundler cannot drop the unused ones (their picture imports
// count as side effects), so every component would land in the first script.
// This plugin turns `import { A, B } from '…/components/TMRKit'` into imports
// of the files that define A and B, read from the entry's `export { … } from`
// lines: the source keeps its one entry, the bundle only what is used.
const fs = require('node:fs');
const path = require('node:path');

const EXPORT_FROM = /export\s*(type\s*)?\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g;

const tables = new Map();

/** Name exported by the entry -> the file (without extension) that defines it. */
function exportTable(entryFile) {
  const text = fs.readFileSync(entryFile, 'utf8');
  const cached = tables.get(entryFile);
  if (cached && cached.text === text) return cached.table;
  const table = new Map();
  for (const [, , names, from] of text.matchAll(EXPORT_FROM)) {
    const target = path.resolve(path.dirname(entryFile), from);
    for (const raw of names.split(',')) {
      const words = raw.trim().replace(/^type\s+/, '').split(/\s+as\s+/);
      const exported = words[words.length - 1];
      // A renamed re-export (`X as Y`) would need its local name: keep the entry for it.
      if (exported && words.length === 1) table.set(exported, target);
    }
  }
  tables.set(entryFile, { text, table });
  return table;
}

function withoutExtension(file) {
  return file.replace(/\.(tsx?|jsx?)$/, '');
}

function importPath(fromFile, target) {
  const relative = path.relative(path.dirname(fromFile), target).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function kitEntryImports({ types: t }, options) {
  const entryFile = options.entry;
  if (!entryFile) throw new Error('kitEntryImports: the `entry` option (the kit entry file) is missing');
  const entry = withoutExtension(entryFile);

  return {
    name: 'kit-entry-imports',
    visitor: {
      Program(program, state) {
        const filename = state.filename;
        if (!filename) return;
        let changed = false;
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
          const source = statement.node.source.value;
          if (!source.startsWith('.') || withoutExtension(path.resolve(path.dirname(filename), source)) !== entry) continue;
          const specifiers = statement.node.specifiers;
          if (!specifiers.every((specifier) => t.isImportSpecifier(specifier))) continue;
          const table = exportTable(entryFile);
          const byFile = new Map();
          let complete = true;
          for (const specifier of specifiers) {
            if (specifier.importKind === 'type') continue;
            const imported = t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
            const target = table.get(imported);
            if (!target) {
              complete = false;
              break;
            }
            if (!byFile.has(target)) byFile.set(target, []);
            byFile.get(target).push(specifier);
          }
          // A name the entry does not list plainly: the import stays as written.
          if (!complete || byFile.size === 0) continue;
          statement.replaceWithMultiple(
            [...byFile].map(([target, group]) => t.importDeclaration(group, t.stringLiteral(importPath(filename, target)))),
          );
          changed = true;
        }
        if (changed) program.scope.crawl();
      },
    },
  };
};
