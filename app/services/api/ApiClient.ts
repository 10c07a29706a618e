import { create, isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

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
}

const REQUEST_TIMEOUT_MS = 30000;
const BEARER = 'Bearer ';

const settings = environmentSettings();

// The one HTTP instance of the app. Exported for the fake HTTP layer of tests.
export const apiHttp = create({
  baseURL: settings.wsBaseUrl,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { common: { 'x-api-key': settings.apiKey } },
});

function toAnswer(response: AxiosResponse): ApiAnswer {
  return { status: response.status, data: response.data };
}

// The client parses every JSON body: a text left over is no JSON at all (an
// HTML page of a portal or a proxy, a truncated answer). An empty body is no
// text to read, and its meaning is the caller's.
function isUnreadableBody(data: unknown): boolean {
  return typeof data === 'string' && data.trim() !== '';
}

async function send(config: AxiosRequestConfig): Promise<ApiAnswer> {
  let answer: ApiAnswer;
  try {
    answer = toAnswer(await apiHttp.request(config));
  } catch (failure) {
    if (isAxiosError(failure)) {
      const answer = failure.response ? toAnswer(failure.response) : undefined;
      throw new ApiFailure(answer, failure.message);
    }
    throw failure;
  }
  // A page that is no answer of the server is a failure, whatever its status.
  if (isUnreadableBody(answer.data)) throw new ApiFailure(answer, 'Unreadable answer');
  return answer;
}

function bodyConfig(data: unknown, options?: SendOptions): AxiosRequestConfig {
  return {
    data,
    headers: options?.multipart ? { 'Content-Type': 'multipart/form-data' } : undefined,
    signal: options?.signal,
  };
}

export const ApiClient = {
  get(path: string, options?: SendOptions): Promise<ApiAnswer> {
    return send({ method: 'get', url: path, signal: options?.signal });
  },
  delete(path: string, options?: SendOptions): Promise<ApiAnswer> {
    return send({ method: 'delete', url: path, signal: options?.signal });
  },
  post(path: string, body?: unknown, options?: SendOptions): Promise<ApiAnswer> {
    return send({ method: 'post', url: path, ...bodyConfig(body, options) });
  },
  put(path: string, body?: unknown, options?: SendOptions): Promise<ApiAnswer> {
    return send({ method: 'put', url: path, ...bodyConfig(body, options) });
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

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';
