// The client's transport over Node's own HTTP, for tests that talk to the local
// server on a port as a device would (Jest's `fetch` never leaves the process).
import http from 'node:http';

import type { HttpTransport } from '../app/services/api/ApiClient';

export const nodeHttpTransport: HttpTransport = (url, request) =>
  new Promise((resolve, reject) => {
    if (typeof request.body !== 'string' && request.body !== undefined) {
      reject(new Error('Only JSON bodies go over this transport'));
      return;
    }
    const body = request.body;
    const outgoing = http.request(url, { method: request.method, headers: request.headers, signal: request.signal }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: incoming.statusCode ?? 0, text: async () => text });
      });
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
