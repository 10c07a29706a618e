import { MULTIPART_CONTENT_TYPE } from '../platform/upload';
import { environmentSettings } from './ApiEnvironment';

// What a caller gets from any call that the server answered: a 2xx is the
// outcome, any other status the `answer` of an `ApiFailure`.
export interface ApiAnswer {
  status: number;
  data: unknown;
}

// A failed call. `answer` is absent when no answer came (no connection, time-out).
export class ApiFailure extends Error {
  readonly answer?: ApiAnswer;

  constructor(answer?: ApiAnswer, cause?: string) {
    super(cause ?? (answer ? `HTTP ${answer.status}` : 'No answer'));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiFailure';
    this.answer = answer;
  }
}

export interface SendOptions {
  // A multipart form sets its own content type for this request alone.
  multipart?: boolean;
  // Withdraws the request when its flow no longer waits for it.
  signal?: AbortSignal;
  // The session token of this request alone, in place of the one in use (the
  // log-out of a session already ended on the device); undefined sends none.
  token?: string;
}

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

// The part of `fetch` the client uses: tests put a fake of the same shape in its place.
export interface HttpRequest {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
  signal: AbortSignal;
}
export interface HttpResponse {
  status: number;
  text: () => Promise<string>;
}
export type HttpTransport = (url: string, request: HttpRequest) => Promise<HttpResponse>;

const REQUEST_TIMEOUT_MS = 30000;
const BEARER = 'Bearer ';
const ACCEPT = 'application/json, text/plain, */*';
const JSON_TYPE = 'application/json';

const settings = environmentSettings();

// The one HTTP instance of the app: its base address, time-out and the headers
// every request carries. Exported for the fake HTTP layer of tests.
export const apiHttp: {
  defaults: { baseURL: string; timeout: number; headers: { common: Record<string, string | undefined> } };
  transport: HttpTransport;
} = {
  defaults: {
    baseURL: settings.wsBaseUrl,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { common: { 'x-api-key': settings.apiKey } },
  },
  // Looked up at each call: a fetch installed after start-up is the one used.
  transport: (url, request) => fetch(url, request),
};

function urlOf(path: string): string {
  const base = apiHttp.defaults.baseURL;
  if (/^[a-z][a-z\d+\-.]*:\/\//i.test(path) || !base) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// The client parses every JSON body: a text left over is no JSON at all (an
// HTML page of a portal or a proxy, a truncated answer). An empty body is no
// text to read, and its meaning is the caller's.
function readBody(text: string): unknown {
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function isUnreadableBody(data: unknown): boolean {
  return typeof data === 'string' && data.trim() !== '';
}

interface Outgoing {
  method: HttpMethod;
  path: string;
  body?: unknown;
  options?: SendOptions;
}

function requestOf({ method, body, options }: Outgoing, signal: AbortSignal): HttpRequest {
  const headers: Record<string, string> = { Accept: ACCEPT };
  for (const [name, value] of Object.entries(apiHttp.defaults.headers.common)) if (value !== undefined) headers[name] = value;
  if (options && 'token' in options) {
    delete headers.Authorization;
    if (options.token !== undefined) headers.Authorization = `${BEARER}${options.token}`;
  }
  if (body === undefined || body === null) return { method: method.toUpperCase(), headers, signal };
  if (options?.multipart || body instanceof FormData) {
    if (MULTIPART_CONTENT_TYPE) headers['Content-Type'] = MULTIPART_CONTENT_TYPE;
    return { method: method.toUpperCase(), headers, body: body as FormData, signal };
  }
  headers['Content-Type'] = JSON_TYPE;
  return { method: method.toUpperCase(), headers, body: JSON.stringify(body), signal };
}

// One controller per call, aborted by the caller's signal or by the time-out.
function callSignal(signal: AbortSignal | undefined, timeout: number) {
  const controller = new AbortController();
  let cause: string | undefined;
  const abort = (why: string) => {
    cause ??= why;
    controller.abort();
  };
  const onAbort = () => abort('canceled');
  if (signal?.aborted) onAbort();
  signal?.addEventListener('abort', onAbort);
  const timer = timeout > 0 ? setTimeout(() => abort(`timeout of ${timeout}ms exceeded`), timeout) : undefined;
  return {
    signal: controller.signal,
    cause: () => cause,
    done: () => {
      if (timer !== undefined) clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    },
  };
}

async function send(outgoing: Outgoing): Promise<ApiAnswer> {
  const call = callSignal(outgoing.options?.signal, apiHttp.defaults.timeout);
  let answer: ApiAnswer;
  try {
    const response = await apiHttp.transport(urlOf(outgoing.path), requestOf(outgoing, call.signal));
    answer = { status: response.status, data: readBody(await response.text()) };
  } catch (failure) {
    // No answer: a lost connection, the time-out or a withdrawn request.
    throw new ApiFailure(undefined, call.cause() ?? (failure instanceof Error ? failure.message : 'Network Error'));
  } finally {
    call.done();
  }
  if (answer.status < 200 || answer.status > 299) throw new ApiFailure(answer, `Request failed with status code ${answer.status}`);
  // A page that is no answer of the server is a failure, whatever its status.
  if (isUnreadableBody(answer.data)) throw new ApiFailure(answer, 'Unreadable answer');
  return answer;
}

export const ApiClient = {
  get(path: string, options?: SendOptions): Promise<ApiAnswer> {
    return send({ method: 'get', path, options });
  },
  delete(path: string, options?: SendOptions): Promise<ApiAnswer> {
    return send({ method: 'delete', path, options });
  },
  post(path: string, body?: unknown, options?: SendOptions): Promise<ApiAnswer> {
    return send({ method: 'post', path, body, options });
  },
  put(path: string, body?: unknown, options?: SendOptions): Promise<ApiAnswer> {
    return send({ method: 'put', path, body, options });
  },
  setTokenHeader(token: string): void {
    apiHttp.defaults.headers.common.Authorization = `${BEARER}${token}`;
  },
  removeTokenHeader(): void {
    delete apiHttp.defaults.headers.common.Authorization;
  },
  // The session token that a request sent now carries, if any.
  tokenInUse(): string | undefined {
    const header: unknown = apiHttp.defaults.headers.common.Authorization;
    return typeof header === 'string' && header.startsWith(BEARER) ? header.slice(BEARER.length) : undefined;
  },
};
