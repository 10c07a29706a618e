// Picked up by `npm run bench`: the kit's list render measures, run under Jest.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['jest', '-c', 'bench/jest.bench.config.js', '--silent=false'], {
  stdio: 'inherit',
  env: { ...process.env, TZ: 'Europe/Paris' },
});
process.exitCode = result.status ?? 1;
