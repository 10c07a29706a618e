// The one fake HTTP layer of the tests: it takes the place of the client's
// transport (`fetch`), so every request still goes through the client's own
// headers, body encoding, parsing, time-out and abort. Routes are answered in
// the order they were added; a request no route takes gets a 404.
import type { apiHttp as ApiHttp, HttpRequest, HttpResponse, HttpTransport } from '../app/services/api/ApiClient';

type Method = 'get' | 'post' | 'put' | 'delete';
type Matcher = string | RegExp | undefined;

// What a route's answer function and the history see of a request.
export interface SentRequest {
  method: Method;
  // The path as the client was given it (the base address taken off).
  url: string;
  headers: Record<string, string>;
  // The body as it went out: a JSON text, a form, or undefined for none.
  data?: string | FormData;
  signal: AbortSignal;
}

export type Reply = [status: number, data?: unknown, headers?: Record<string, string>];
type Answer = (request: SentRequest) => Reply | Promise<Reply>;

type History = SentRequest[] & Record<Method, SentRequest[]>;

interface Route {
  method: Method | undefined;
  matcher: Matcher;
  answer: Answer;
  once: boolean;
}

function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

class RouteReply {
  constructor(
    private readonly http: FakeHttp,
    private readonly method: Method | undefined,
    private readonly matcher: Matcher,
  ) {}

  reply(status: number | Answer, data?: unknown, headers?: Record<string, string>): FakeHttp {
    return this.add(typeof status === 'function' ? status : () => [status, data, headers], false);
  }

  replyOnce(status: number | Answer, data?: unknown, headers?: Record<string, string>): FakeHttp {
    return this.add(typeof status === 'function' ? status : () => [status, data, headers], true);
  }

  // Both end with no answer, which is all the client can tell of either.
  timeout(): FakeHttp {
    return this.fail('TimeoutError', 'The request timed out.');
  }

  networkError(): FakeHttp {
    return this.fail('TypeError', 'Network request failed');
  }

  private fail(name: string, message: string): FakeHttp {
    return this.add(() => {
      const error = new Error(message);
      error.name = name;
      throw error;
    }, false);
  }

  private add(answer: Answer, once: boolean): FakeHttp {
    this.http.routes.push({ method: this.method, matcher: this.matcher, answer, once });
    return this.http;
  }
}

export class FakeHttp {
  readonly routes: Route[] = [];
  readonly history: History = FakeHttp.emptyHistory();
  private readonly original: HttpTransport;
  private readonly listeners: ((request: SentRequest) => void)[] = [];
  // The requests still waiting for their answer.
  private readonly waiting = new Set<(error: Error) => void>();

  constructor(private readonly http: typeof ApiHttp) {
    this.original = http.transport;
    http.transport = (url, request) => this.send(url, request);
  }

  private static emptyHistory(): History {
    return Object.assign([], { get: [], post: [], put: [], delete: [] }) as History;
  }

  onGet(matcher?: Matcher): RouteReply {
    return new RouteReply(this, 'get', matcher);
  }
  onPost(matcher?: Matcher): RouteReply {
    return new RouteReply(this, 'post', matcher);
  }
  onPut(matcher?: Matcher): RouteReply {
    return new RouteReply(this, 'put', matcher);
  }
  onDelete(matcher?: Matcher): RouteReply {
    return new RouteReply(this, 'delete', matcher);
  }
  onAny(matcher?: Matcher): RouteReply {
    return new RouteReply(this, undefined, matcher);
  }

  // Called with each request as it goes out, before it is answered.
  onSend(listener: (request: SentRequest) => void): void {
    this.listeners.push(listener);
  }

  // Forgets the routes and what was sent.
  reset(): void {
    this.routes.length = 0;
    this.history.length = 0;
    for (const method of ['get', 'post', 'put', 'delete'] as const) this.history[method].length = 0;
  }

  // Gives the client its real transport back. A request still waiting ends
  // without an answer, as on a dropped link, so that no client time-out
  // outlives the test.
  restore(): void {
    this.http.transport = this.original;
    for (const drop of [...this.waiting]) drop(new Error('The fake server was stopped.'));
  }

  private pathOf(url: string): string {
    const base = this.http.defaults.baseURL.replace(/\/+$/, '');
    return base && url.startsWith(`${base}/`) ? url.slice(base.length) : url;
  }

  private async send(url: string, request: HttpRequest): Promise<HttpResponse> {
    const sent: SentRequest = {
      method: request.method.toLowerCase() as Method,
      url: this.pathOf(url),
      headers: { ...request.headers },
      data: request.body,
      signal: request.signal,
    };
    this.history.push(sent);
    this.history[sent.method].push(sent);
    for (const listener of this.listeners) listener(sent);

    const index = this.routes.findIndex((route) => matches(route, sent));
    const route = index < 0 ? undefined : this.routes[index];
    if (route?.once) this.routes.splice(index, 1);
    const outcome: Promise<Reply> = route ? Promise.resolve().then(() => route.answer(sent)) : Promise.resolve([404] as Reply);

    // As `fetch`, a withdrawn request fails at once, whatever its answer does.
    let drop: (error: Error) => void = () => undefined;
    const [status, data] = await new Promise<Reply>((resolve, reject) => {
      drop = reject;
      this.waiting.add(drop);
      if (request.signal.aborted) reject(abortError());
      request.signal.addEventListener('abort', () => reject(abortError()));
      outcome.then(resolve, reject);
    }).finally(() => this.waiting.delete(drop));
    const text = bodyText(data);
    return { status, text: async () => text };
  }
}

function matches(route: Route, sent: SentRequest): boolean {
  if (route.method && route.method !== sent.method) return false;
  if (route.matcher === undefined) return true;
  return typeof route.matcher === 'string' ? route.matcher === sent.url : route.matcher.test(sent.url);
}
