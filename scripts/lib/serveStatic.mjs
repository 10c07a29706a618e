/*
 * Turns each request's path into a file under the root, or the index page, then sends it gzipped
 * from memory or streamed from disk. Gzipped bodies are kept for the server's lifetime, so a text
 * file rebuilt after its first compressed response needs a new server to be seen. The caller owns
 * the server it gets back and closes it.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// Texts are sent gzipped to a browser that accepts it, as any web host would.
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg']);

// Serves a built folder on 127.0.0.1; unknown paths get index.html (one-page app).
export function serveStatic(root, port) {
  const base = path.resolve(root);
  const gzipped = new Map();
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    // The added dot keeps the path relative: path.resolve would take "/a.js" as absolute and drop
    // the base.
    let file = path.resolve(base, '.' + pathname);
    if (!file.startsWith(base) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    const extension = path.extname(file);
    const headers = { 'content-type': TYPES[extension] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
    if (COMPRESSED.has(extension) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      if (!gzipped.has(file)) gzipped.set(file, zlib.gzipSync(fs.readFileSync(file)));
      const body = gzipped.get(file);
      response.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length, vary: 'accept-encoding' });
      response.end(body);
      return;
    }
    response.writeHead(200, headers);
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    // A port already in use is reported as an event, not thrown, so this is what rejects the
    // promise.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
