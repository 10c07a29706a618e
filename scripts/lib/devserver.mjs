import { startProcess } from './processes.mjs';

// Starts the local API server and resolves once it listens; `largeData` seeds the
// demo account with the speed measures' thousands of contacts, trips and messages.
export function startDevserver({ port, apiKey, quiet = false, largeData = false }) {
  return new Promise((resolve, reject) => {
    const child = startProcess('api', 'npx', ['tsx', 'devserver/main.ts'], {
      env: { PORT: String(port), API_KEY: apiKey, ...(largeData ? { LARGE_DATA: '1' } : {}) },
      quiet,
      onLine: (line) => {
        if (/listening/i.test(line)) resolve(child);
      },
    });
    child.on('exit', (code) => reject(new Error(`the local API server stopped (exit ${code})`)));
  });
}
