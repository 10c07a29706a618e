import fs from 'node:fs';

import { startProcess } from './processes.mjs';

// Starts the local API server and resolves once it listens. With `logFile`,
// every line it prints (the mails it would send among them) is also written
// there, for the browser tests that follow a mail's link as a user would.
export function startDevserver({ port, apiKey, quiet = false, logFile, env = {} }) {
  return new Promise((resolve, reject) => {
    const child = startProcess('api', 'npx', ['tsx', 'devserver/main.ts'], {
      env: { PORT: String(port), API_KEY: apiKey, ...env },
      quiet,
      onLine: (line) => {
        if (logFile) fs.appendFileSync(logFile, `${line}\n`);
        if (/listening/i.test(line)) resolve(child);
      },
    });
    child.on('exit', (code) => reject(new Error(`the local API server stopped (exit ${code})`)));
  });
}
