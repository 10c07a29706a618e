// Expo's Jest set-up puts in a UTF-8-only TextDecoder; the font tools (their
// WebAssembly glue) need Node's own. Imported first by the tests that load them.
import { TextDecoder } from 'node:util';

globalThis.TextDecoder = TextDecoder as unknown as typeof globalThis.TextDecoder;
