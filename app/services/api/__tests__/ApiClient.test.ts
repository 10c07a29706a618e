/*
 * Checks the API client against a fake HTTP layer: which headers leave, which answers count as
 * outcomes, and how failures, time-outs and withdrawals look to callers. The fake is attached to
 * the client's own apiHttp object, so requests run through the real client code and are recorded
 * in a history by order of sending. Failures arrive as ApiFailure, whose answer is filled when the
 * server replied and undefined when it did not. The token header is state shared by the tests and
 * is cleared after each one.
 */
import { FakeHttp } from '../../../../test-utils/fakeHttp';
import { ApiClient, ApiFailure, apiHttp } from '../ApiClient';
import { ApiEnvironment, environmentSettings } from '../ApiEnvironment';

// Jest lifts this call above the imports, so the modules imported above see these settings even
// for what they read while loading.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        TAMPOREL_PROD_API_URL: 'https://prod.example.test/api/v2',
        TAMPOREL_PROD_API_KEY: '0123456789abcdef0123456789abcdef',
        // A null set at build time arrives as a record: it must count as absent.
        TAMPOREL_DEMO_API_URL: {},
      },
    },
  },
}));

const server = new FakeHttp(apiHttp);
/**
 * An index with no recorded request gives an empty record, so a missing request shows up as an
 * undefined header in the comparison.
 */
const headersOf = (index: number) => server.history[index]?.headers ?? {};

// The token header outlives a test because it belongs to the client, so it is removed here along
// with the recorded requests.
afterEach(() => {
  server.reset();
  ApiClient.removeTokenHeader();
});

describe('environment settings', () => {
  test('the client talks to the production settings of the build', () => {
    expect(apiHttp.defaults.baseURL).toBe('https://prod.example.test/api/v2');
    expect(apiHttp.defaults.timeout).toBe(30000);
  });

  test('a setting that is not a text is absent', () => {
    // Two kinds of absence meet here: the demo address is a record and the demo key is not defined
    // at all. Both read as undefined and end as empty text.
    expect(environmentSettings(ApiEnvironment.demo)).toEqual({ wsBaseUrl: '', apiKey: '', googleMapApiKey: '' });
  });
});

describe('ApiClient', () => {
  // The four requests cover no token, a first token, its replacement and its removal. The second
  // token must take the first one's place, and the key must stay the same throughout.
  test('sends the key always and the bearer token only while set', async () => {
    server.onAny().reply(200, {});
    await ApiClient.get('/a');
    ApiClient.setTokenHeader('tok-1');
    await ApiClient.get('/b');
    ApiClient.setTokenHeader('tok-2');
    await ApiClient.post('/c', { x: 1 });
    ApiClient.removeTokenHeader();
    await ApiClient.delete('/d');

    expect([0, 1, 2, 3].map((i) => [headersOf(i)['x-api-key'], headersOf(i).Authorization])).toEqual([
      ['0123456789abcdef0123456789abcdef', undefined],
      ['0123456789abcdef0123456789abcdef', 'Bearer tok-1'],
      ['0123456789abcdef0123456789abcdef', 'Bearer tok-2'],
      ['0123456789abcdef0123456789abcdef', undefined],
    ]);
  });

  test.each([200, 201, 299])('a %i answer is an outcome with status and body', async (status) => {
    server.onGet('/x').reply(status, { ok: true });
    await expect(ApiClient.get('/x')).resolves.toEqual({ status, data: { ok: true } });
  });

  test.each([
    ['a 500 answer', (m: FakeHttp) => m.onGet('/x').reply(500, { boom: 1 }), { status: 500, data: { boom: 1 } }],
    ['a 404 answer', (m: FakeHttp) => m.onGet('/x').reply(404), { status: 404, data: '' }],
    ['a time-out', (m: FakeHttp) => m.onGet('/x').timeout(), undefined],
    ['a lost connection', (m: FakeHttp) => m.onGet('/x').networkError(), undefined],
  ])('%s is a failure told apart by its answer', async (_name, arrange, answer) => {
    // The fake is passed in by the row, so the arrangement runs inside the test and after the
    // previous reset.
    arrange(server);
    // The catch turns the rejection into a value. Should the request succeed, its outcome lands
    // here instead and the instance check fails.
    const failure = await ApiClient.get('/x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).answer).toEqual(answer);
  });

  // Status 200 is not enough for an outcome: text that does not parse as JSON is a failure, and
  // its answer keeps the raw text for the caller.
  test.each([
    ['an HTML page', '<html><body>Portail</body></html>'],
    ['truncated JSON', '{"user": {"id": 1'],
  ])('a 200 with %s is a failure carrying the answer', async (_name, page) => {
    server.onGet('/x').reply(200, page);
    const failure = await ApiClient.get('/x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).answer).toEqual({ status: 200, data: page });
  });

  // The empty body is the exception to the parsing rule above, since some requests succeed with
  // nothing to return.
  test('an empty 200 is an outcome without body', async () => {
    server.onPost('/x').reply(200, '');
    await expect(ApiClient.post('/x')).resolves.toEqual({ status: 200, data: '' });
  });

  test('the session token in use is the one the requests carry', () => {
    expect(ApiClient.tokenInUse()).toBeUndefined();
    ApiClient.setTokenHeader('tok-9');
    // The token comes back bare, without the Bearer prefix it has in the Authorization header.
    expect(ApiClient.tokenInUse()).toBe('tok-9');
  });

  test('a multipart upload sets its content type for that request alone', async () => {
    server.onAny().reply(200, {});
    await ApiClient.post('/up', new FormData(), { multipart: true });
    await ApiClient.put('/json', { a: 1 });
    await ApiClient.post('/empty');

    expect(headersOf(0)['Content-Type']).toBe('multipart/form-data');
    expect(headersOf(1)['Content-Type']).toBe('application/json');
    expect(server.history[2]?.data).toBeUndefined();
    // A content type left in the common defaults would go out with later requests too, so the
    // upload must not write one there.
    expect(apiHttp.defaults.headers.common['Content-Type']).toBeUndefined();
  });
});

describe('requests that get no answer', () => {
  // A server that never answers: the request ends only when it is withdrawn.
  const silentServer = () => server.onAny().reply(() => new Promise(() => undefined));

  // Real timers come back even when a test stops at a failed expectation.
  afterEach(() => jest.useRealTimers());

  test('a request unanswered for 30 seconds ends without an answer', async () => {
    // The fake clock has to be in place before the request starts, or its time limit would run on
    // the real one.
    jest.useFakeTimers();
    silentServer();
    // The catch is attached at once, so the rejection already has a handler when it happens during
    // the clock advance below.
    const outcome = ApiClient.get('/slow').catch((e: unknown) => e);

    // The limit is checked from both sides: at 29,999 ms the request is still open, and one more
    // millisecond makes 30,000 and ends it.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(server.history[0]?.signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    const failure = await outcome;
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({ answer: undefined, message: 'timeout of 30000ms exceeded' });
  });

  test.each([
    ['before it goes', (controller: AbortController) => controller.abort()],
    ['while it waits', () => undefined],
  ])('a request withdrawn %s fails without an answer', async (_when, early) => {
    silentServer();
    const controller = new AbortController();
    early(controller);
    const outcome = ApiClient.post('/x', { a: 1 }, { signal: controller.signal }).catch((e: unknown) => e);
    // In the first row the controller is already aborted and this second call changes nothing; in
    // the second row it is what withdraws the waiting request.
    controller.abort();

    const failure = await outcome;
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({ answer: undefined, message: 'canceled' });
    expect(server.history[0]?.signal.aborted).toBe(true);
  });
});

describe('addresses and bodies', () => {
  test('a path is joined to the base address once, an absolute address is sent as it is', async () => {
    const urls: string[] = [];
    server.onSend((sent) => urls.push(sent.url));
    server.onAny().reply(200, {});
    await ApiClient.get('/trips?filter=all&date=2024-03-11');
    await ApiClient.get('user/profile');
    await ApiClient.get('https://other.example.test/x');

    // A missing leading slash is filled in, so user/profile is seen as /user/profile, while the
    // query text stays untouched.
    expect(urls).toEqual(['/trips?filter=all&date=2024-03-11', '/user/profile', 'https://other.example.test/x']);
  });

  test('a JSON body goes as its text, with the key and the JSON type', async () => {
    server.onAny().reply(200, {});
    await ApiClient.put('/child/6', { first_name: 'Léa', dob: '2018-05-02' });

    expect(server.history[0]).toMatchObject({ method: 'put', data: '{"first_name":"Léa","dob":"2018-05-02"}' });
    expect(headersOf(0)).toMatchObject({ 'Content-Type': 'application/json', 'x-api-key': '0123456789abcdef0123456789abcdef' });
  });

  test('in the browser a form goes without a content type, which the browser writes with its boundary', async () => {
    // The order matters: the module registry is emptied, the platform value is replaced, and the
    // client is then loaded afresh with it. doMock is used because, unlike jest.mock, it is not
    // lifted to the top.
    jest.resetModules();
    jest.doMock('../../platform/upload', () => ({ MULTIPART_CONTENT_TYPE: undefined }));
    const web = require('../ApiClient') as typeof import('../ApiClient');
    // The fresh client has its own apiHttp, which the shared fake does not serve, so it gets a
    // fake of its own.
    const webServer = new FakeHttp(web.apiHttp);
    webServer.onAny().reply(200, {});
    const form = new FormData();

    await web.ApiClient.post('/up', form, { multipart: true });

    // Identity is compared, so the form must arrive as the same object and not as a converted
    // copy.
    expect(webServer.history[0]?.data).toBe(form);
    expect(webServer.history[0]?.headers['Content-Type']).toBeUndefined();
    jest.dontMock('../../platform/upload');
  });
});
