import fs from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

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
  let sourceIndex = 0;
  map.mappings.split(';').forEach((group, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    let start = 0;
    let owner;
    for (const segment of group.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (owner !== undefined) totals.set(owner, (totals.get(owner) ?? 0) + column - start);
      if (values.length > 1) sourceIndex += values[1];
      owner = values.length > 1 ? owners[sourceIndex] : 'other';
      start = column;
    }
    if (owner !== undefined) totals.set(owner, (totals.get(owner) ?? 0) + lineLength - start);
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}
