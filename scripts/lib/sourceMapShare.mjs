/*
 * Walks a source map's segments line by line, charges each stretch of generated code to the owner
 * of the segment that opens it, and returns owner and size pairs, largest first.
 */
import fs from 'node:fs';

import { decodeValues } from './vlq.mjs';

// The package (or "app") that a source path belongs to.
function ownerOf(source) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source ?? '');
  if (match) return match[1];
  return /(^|\/)app\//.test(source ?? '') ? 'app' : 'other';
}

// How many bytes of a minified script each package holds, read from its source map.
export function bytesByPackage(scriptFile, mapFile) {
  const lines = fs.readFileSync(scriptFile, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const owners = map.sources.map(ownerOf);
  const totals = new Map();
  // Source indexes are deltas that carry on across lines, while columns restart at 0 on each one.
  let sourceIndex = 0;
  map.mappings.split(';').forEach((group, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    let start = 0;
    let owner;
    for (const segment of group.split(',')) {
      if (!segment) continue;
      const values = decodeValues(segment);
      column += values[0];
      // With segments at columns 0 and 40, the second one closes the first's stretch and adds 40
      // to its owner.
      if (owner !== undefined) totals.set(owner, (totals.get(owner) ?? 0) + column - start);
      if (values.length > 1) sourceIndex += values[1];
      owner = values.length > 1 ? owners[sourceIndex] : 'other';
      start = column;
    }
    if (owner !== undefined) totals.set(owner, (totals.get(owner) ?? 0) + lineLength - start);
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}
