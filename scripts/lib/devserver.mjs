import fs from 'node:fs';

import { startProcess } from './processes.mjs';

// Starts the local API server and resolves once it listens, with the demo
// account it printed as `demoAccount` ({ email, password }) on the process handed
// back. With `logFile`, every line it prints (the mails it would send among them)
// is also written there, for the browser tests that follow a mail's link as a
// user would. `largeData` seeds the demo account with the speed measures'
// thousands of contacts, trips and messages; `devRoutes` opens the `/dev/`
// routes the browser tests drive the server with.
export function startDevserver({ port, apiKey, quiet = false, logFile, env = {}, largeData = false, devRoutes = false }) {
  return new Promise((resolve, reject) => {
    const child = startProcess('api', 'npx', ['tsx', 'devserver/main.ts'], {
      env: { PORT: String(port), API_KEY: apiKey, ...(largeData ? { LARGE_DATA: '1' } : {}), ...(devRoutes ? { DEV_ROUTES: '1' } : {}), ...env },
      quiet,
      onLine: (line) => {
        if (logFile) fs.appendFileSync(logFile, `${line}\n`);
        // Printed once the server listens.
        const account = /^Demo account: (\S+) \/ (.+)$/.exec(line);
        if (account) {
          child.demoAccount = { email: account[1], password: account[2] };
          resolve(child);
        }
      },
    });
    child.on('exit', (code) => reject(new Error(`the local API server stopped (exit ${code})`)));
  });
}
