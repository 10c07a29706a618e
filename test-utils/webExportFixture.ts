// A small web export on disk, as the bundler writes one: a page naming its
// scripts and the scripts themselves.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const SCRIPTS_DIR = '_expo/static/js/web';

export function webExport(page: string, scripts: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tamporel-export-'));
  fs.mkdirSync(path.join(dir, SCRIPTS_DIR), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), page);
  for (const [name, code] of Object.entries(scripts)) fs.writeFileSync(path.join(dir, SCRIPTS_DIR, name), code);
  return dir;
}

export const scriptTag = (name: string) => `<script src="/${SCRIPTS_DIR}/${name}" defer></script>`;

export const page = (...tags: string[]) => `<!DOCTYPE html><html lang="fr"><head><title>Tamporel</title>\n</head><body><div id="root"></div>${tags.join('')}</body></html>`;

export const readPage = (dir: string) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
