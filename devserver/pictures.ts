import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { UploadedFile } from './context';
import { badRequest } from './http';
import type { Store } from './store';

// Pictures are served by the server itself, so the app shows them without any
// outside address: drawn ones for the demo data, uploaded ones as received.

export const PICTURES_PATH = '/pictures';

const SIGNATURES: [string, (data: Buffer) => boolean][] = [
  ['image/jpeg', (data) => data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff],
  ['image/png', (data) => data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ['image/gif', (data) => data.subarray(0, 4).toString('latin1') === 'GIF8'],
  ['image/webp', (data) => data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP'],
];

// Stores an uploaded picture under a fresh key; the declared type is not trusted.
export function storeUpload(store: Store, upload: UploadedFile): string {
  const mimetype = SIGNATURES.find(([, matches]) => matches(upload.file))?.[0];
  if (!mimetype) throw badRequest('the picture must be a JPEG, PNG, GIF or WebP image');
  const key = `upload-${randomBytes(12).toString('hex')}`;
  store.uploads.set(key, { data: upload.file, mimetype });
  return key;
}

const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:]+\])(?::\d{1,5})?$/;

// Addresses are built on the host the client reached, so an emulator or a phone
// on the local network gets addresses it can load.
function requestOrigin(request: FastifyRequest): string {
  const host = HOST.test(request.host) ? request.host : '127.0.0.1';
  return `${request.protocol}://${host}`;
}

export function pictureAddress(request: FastifyRequest): (key: string | undefined) => string | undefined {
  const origin = requestOrigin(request);
  return (key) => (key ? `${origin}${PICTURES_PATH}/${key}` : undefined);
}

const escapeXml = (value: string) => value.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

function drawing(label: string, color: string): string {
  const size = label.length > 3 ? 28 : 96;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    `<rect width="256" height="256" fill="${escapeXml(color)}"/>` +
    `<text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="${size}" fill="#FFFFFF">${escapeXml(label)}</text>` +
    '</svg>'
  );
}

export function registerPictures(app: FastifyInstance, store: Store): void {
  app.get<{ Params: { key: string } }>(`${PICTURES_PATH}/:key`, async (request, reply) => {
    const { key } = request.params;
    reply.header('x-content-type-options', 'nosniff').header('cache-control', 'public, max-age=3600');
    const upload = store.uploads.get(key);
    if (upload) return reply.type(upload.mimetype).send(upload.data);
    const art = store.art.get(key);
    if (art) return reply.type('image/svg+xml').send(drawing(art.label, art.color));
    return reply.code(404).send({ error: 'Not Found' });
  });
}
