import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { decodeValues, encodeValue } from './vlq.mjs';

// The first screen's script, cut between module definitions into parts that
// the page loads side by side (deferred, so they still run in order). The
// browser parses and compiles each streamed script on a thread of its own, and
// each part asks to be compiled whole while it streams (V8's compile hint
// comment): the main thread then only runs the code instead of compiling it
// function by function on first call. Other browsers ignore the comment.
export const FIRST_SCRIPT_PARTS = 3;
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const FIRST_SCRIPT = /<script src="([^"]*\/index-[^"/]+\.js)" defer><\/script>/;
// The bundler's module definition, at the start of a line of the bundle.
const MODULE_DEFINITION = '__d(';

// Each generated line's segments with absolute values: [column, source, line, column, name?].
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((group) => {
    let column = 0;
    return group
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = decodeValues(segment);
        column += values[0];
        if (values.length === 1) return [column];
        for (let index = 1; index < values.length; index += 1) state[index - 1] += values[index];
        return values.length > 4 ? [column, state[0], state[1], state[2], state[3]] : [column, state[0], state[1], state[2]];
      });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeValue(segment[0] - column);
          column = segment[0];
          for (let index = 1; index < segment.length; index += 1) {
            text += encodeValue(segment[index] - state[index - 1]);
            state[index - 1] = segment[index];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

function parses(code) {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

// Line indexes where a part may start: a module definition at the start of a
// line, after which the code before it stands as a script of its own.
function cutLines(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let length = 0;
  let start = 0;
  for (let index = 0; index < lines.length && cuts.length < parts - 1; index += 1) {
    if (length >= (total * (cuts.length + 1)) / parts && lines[index].startsWith(MODULE_DEFINITION) && parses(lines.slice(start, index).join('\n'))) {
      cuts.push(index);
      start = index;
    }
    length += lines[index].length + 1;
  }
  return cuts;
}

/**
 * Replaces the page's first script by its parts, each with its source map when
 * the export has one. Returns the parts' paths. Throws when the page or the
 * script is not as this expects: the first screen would then load as one
 * script, unseen.
 */
export function splitFirstScript(outputDir, parts = FIRST_SCRIPT_PARTS) {
  const htmlFile = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const match = FIRST_SCRIPT.exec(html);
  if (!match) {
    throw new Error(
      `splitFirstScript: ${htmlFile} has no <script src=".../index-<hash>.js" defer></script> tag: the bundler no longer names the first script that way (see scripts/README.md).`,
    );
  }
  const scriptPath = match[1];
  const scriptFile = path.join(outputDir, scriptPath);
  if (!fs.existsSync(scriptFile)) throw new Error(`splitFirstScript: the page names ${scriptPath}, which the export does not hold.`);
  const mapFile = `${scriptFile}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : undefined;
  const mappingLines = map ? decodeMappings(map.mappings) : undefined;

  // The trailing comments name the whole script's map and id: each part gets its own.
  const lines = fs.readFileSync(scriptFile, 'utf8').split('\n');
  while (lines.length > 0 && (lines.at(-1) === '' || lines.at(-1).startsWith('//# '))) lines.pop();
  const cuts = cutLines(lines, parts);
  if (cuts.length !== parts - 1) {
    throw new Error(
      `splitFirstScript: ${scriptPath} has ${cuts.length} of the ${parts - 1} places to cut it needs (a line starting with "${MODULE_DEFINITION}" after code that parses on its own): the bundler no longer writes one module definition a line (see scripts/README.md).`,
    );
  }
  const bounds = [0, ...cuts, lines.length];

  const folder = path.dirname(scriptPath);
  const stem = path.basename(scriptPath, '.js').replace(/-[0-9a-f]+$/, '');
  const written = [];
  for (let index = 0; index + 1 < bounds.length; index += 1) {
    const code = `${COMPILE_HINT}\n${lines.slice(bounds[index], bounds[index + 1]).join('\n')}\n`;
    const hash = crypto.createHash('md5').update(code).digest('hex');
    const partPath = `${folder}/${stem}-${index + 1}-${hash}.js`;
    const partFile = path.join(outputDir, partPath);
    if (map) {
      // The hint comment takes the first line.
      const partMap = { ...map, file: path.basename(partFile), mappings: encodeMappings([[], ...mappingLines.slice(bounds[index], bounds[index + 1])]) };
      delete partMap.x_facebook_sources;
      fs.writeFileSync(`${partFile}.map`, JSON.stringify(partMap));
      fs.writeFileSync(partFile, `${code}//# sourceMappingURL=${partPath}.map\n`);
    } else {
      fs.writeFileSync(partFile, code);
    }
    written.push(partPath);
  }
  fs.rmSync(scriptFile);
  fs.rmSync(mapFile, { force: true });
  const tags = written.map((part) => `<script src="${part}" defer></script>`).join('');
  fs.writeFileSync(htmlFile, html.replace(match[0], tags));
  return written;
}
