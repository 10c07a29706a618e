import { runToEnd } from './processes.mjs';

// Builds the web export against the given API. `--clear` because the bundler's
// cache does not key on environment values.
export async function buildWeb({ apiUrl, apiKey, outputDir = 'dist', quiet = false }) {
  await runToEnd('build', 'npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    env: {
      EXPO_OFFLINE: '1',
      CI: '1',
      TAMPOREL_PROD_API_URL: apiUrl,
      TAMPOREL_PROD_API_KEY: apiKey,
      TAMPOREL_WEB_HOST: process.env.TAMPOREL_WEB_HOST ?? 'https://www.tamporel.fr',
    },
    quiet,
  });
}
