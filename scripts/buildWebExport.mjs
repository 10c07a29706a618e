// `npm run build:web`: the web export into dist/, built with the API address
// and key given in TAMPOREL_PROD_API_URL and TAMPOREL_PROD_API_KEY and the
// support and contact addresses in TAMPOREL_SUPPORT_EMAIL and
// TAMPOREL_CONTACT_EMAIL, in a cache folder of its own and checked to carry
// exactly them.
import { buildWeb } from './lib/buildWeb.mjs';

const apiUrl = process.env.TAMPOREL_PROD_API_URL;
const apiKey = process.env.TAMPOREL_PROD_API_KEY;
if (!apiUrl || !apiKey) {
  console.error('Set TAMPOREL_PROD_API_URL and TAMPOREL_PROD_API_KEY to the API the web build must use.');
  process.exit(1);
}
try {
  await buildWeb({ apiUrl, apiKey, addresses: process.env, outputDir: 'dist' });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
