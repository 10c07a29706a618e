import fs from 'node:fs';

import { filesUnder } from './files.mjs';

// Every value the export's scripts carry for one setting (the manifest is
// embedded as JSON, sometimes inside a string, hence the optional backslashes).
export function settingValues(outputDir, name) {
  const pattern = new RegExp(`${name}\\\\?"\\s*:\\s*\\\\?"([^"\\\\]*)`, 'g');
  const values = new Set();
  for (const file of filesUnder(outputDir).filter((name) => name.endsWith('.js'))) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(pattern)) values.add(match[1]);
  }
  return [...values];
}

// Fails loudly unless the export carries exactly the API address and key it was
// built for: a bundle holding another build's settings must never be served.
export function assertBundleSettings(outputDir, expected) {
  for (const [name, value] of Object.entries(expected)) {
    const found = settingValues(outputDir, name);
    if (found.length !== 1 || found[0] !== value) {
      const seen = found.length === 0 ? 'none' : found.map((text) => JSON.stringify(text)).join(', ');
      throw new Error(`The web export in ${outputDir} does not carry the ${name} it was built with (expected ${JSON.stringify(value)}, found ${seen}).`);
    }
  }
}
