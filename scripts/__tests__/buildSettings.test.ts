/** @jest-environment node */
import { execFile } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');

// `npm run build:web` with the given settings, stopped before the bundler runs when one is missing.
function buildWeb(settings: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  const env: NodeJS.ProcessEnv = { ...process.env, ...settings };
  // Settings inherited from the developer's shell or the CI are dropped unless the case gives
  // them; otherwise an exported TAMPOREL_SUPPORT_EMAIL would fill the very gap under test.
  for (const name of Object.keys(env)) if (name.startsWith('TAMPOREL_') && !(name in settings)) delete env[name];
  return new Promise((resolve) => {
    const child = execFile(process.execPath, ['scripts/buildWebExport.mjs'], { cwd: ROOT, env, timeout: 20_000 }, (_error, _stdout, stderr) => {
      // The error is ignored because a failing exit is the expected result. A build killed at the
      // 20 second limit has a null exit code, so the test's check for 1 fails.
      resolve({ code: child.exitCode, stderr });
    });
  });
}

const COMPLETE = {
  TAMPOREL_PROD_API_URL: 'https://api.exemple.test/api/v2',
  TAMPOREL_PROD_API_KEY: 'clé',
  TAMPOREL_SUPPORT_EMAIL: 'support@exemple.test',
  TAMPOREL_CONTACT_EMAIL: 'contact@exemple.test',
};

/**
 * Without `blank` the setting is absent; with it the key stays and holds that text, so '  '
 * reaches the script as a setting made only of spaces.
 */
const without = (name: keyof typeof COMPLETE, blank?: string) => {
  const { [name]: _left, ...rest } = COMPLETE;
  return blank === undefined ? rest : { ...rest, [name]: blank };
};

test.each([
  ['no support address', without('TAMPOREL_SUPPORT_EMAIL'), /TAMPOREL_SUPPORT_EMAIL: the address the support mail is sent to/],
  ['a blank support address', without('TAMPOREL_SUPPORT_EMAIL', '  '), /TAMPOREL_SUPPORT_EMAIL/],
  ['no contact address', without('TAMPOREL_CONTACT_EMAIL'), /TAMPOREL_CONTACT_EMAIL: the address the contact sheet shows/],
  ['no API address', without('TAMPOREL_PROD_API_URL'), /Set TAMPOREL_PROD_API_URL and TAMPOREL_PROD_API_KEY/],
])('a web build with %s fails, saying which setting it needs', async (_case, settings, message) => {
  const { code, stderr } = await buildWeb(settings);
  expect(code).toBe(1);
  expect(stderr).toMatch(message);
});
