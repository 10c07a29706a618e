/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';
import type { Action } from 'redux';

import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL } from '../../../../devserver/seed';
import { API_BASE_PATH, createServer } from '../../../../devserver/server';
import { ActionCreators as AC } from '../../../store/actions/ActionCreators';
import { ApiClient, apiHttp } from '../../api/ApiClient';
import type { TMRError } from '../../errors/TMRError';
import { TMRErrorCoreCode } from '../../errors/TMRErrorCoreCode';
import { TMRErrorType } from '../../errors/TMRErrorType';
import { SessionManager } from '../../session/SessionManager';
import { startFlowHarness, type FlowHarness } from '../../../../test-utils/flowHarness';
import { nodeHttpTransport } from '../../../../test-utils/nodeHttpTransport';


/**
 * Handed to the server and set as the client's x-api-key header, so both sides use the same
 * constant.
 */
const API_KEY = 'contract-key';
// A Wednesday afternoon in Paris.
const NOW = new Date('2024-03-13T15:00:00+01:00');

/**
 * Both are rebuilt for each test, so an account, child or message changed by one test does not
 * reach the next.
 */
let server: FastifyInstance;
let harness: FlowHarness;

beforeEach(async () => {
  server = createServer({ apiKey: API_KEY, now: NOW, devRoutes: true });
  // Port 0 lets the system choose a free port, so test files running side by side don't collide.
  await server.listen({ host: '127.0.0.1', port: 0 });
  // The port is known only once the server listens, which is why the address is read after the
  // await. The cast is needed because address() may also be null or a string by its type.
  const { port } = server.server.address() as AddressInfo;
  apiHttp.defaults.baseURL = `http://127.0.0.1:${port}${API_BASE_PATH}`;
  apiHttp.defaults.headers.common['x-api-key'] = API_KEY;
  harness = startFlowHarness();
  // The harness fakes HTTP; these tests talk to the server itself, over real
  // HTTP from the app's client, as on a device.
  harness.server.restore();
  apiHttp.transport = nodeHttpTransport;
  // No poller: it would keep asking the server after each test.
  jest.spyOn(SessionManager.getInstance(), 'startSession').mockImplementation(() => undefined);
});

afterEach(async () => {
  harness.stop();
  jest.restoreAllMocks();
  // The client is shared by the whole module, and a sign-in leaves its token in these defaults.
  // Left in place, it would go out with the request of the "no session" case.
  delete apiHttp.defaults.headers.common.Authorization;
  await server.close();
});

const outcome = (type: string) => /_(SUCCESS|FAILURE)$/.test(type);

// Dispatches a request and waits for its family's outcome.
async function run(request: Action): Promise<Action & { error?: TMRError }> {
  // Clears the record first, otherwise the outcome of an earlier request would be found at once
  // and returned for this one.
  harness.clear();
  harness.store.dispatch(request);
  // The answer comes over real HTTP, so the record is polled every 10 ms for up to 5 seconds in
  // total waiting steps.
  for (let waited = 0; waited < 5000; waited += 10) {
    const done = harness.actions().find((action) => outcome(action.type));
    // Takes the first Success or Failure of whatever family, so requests must be run one after the
    // other.
    if (done) return done as Action & { error?: TMRError };
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`${request.type} got no answer`);
}

/**
 * Signs in through the login flow and returns the user's id, which the message test uses as the
 * sender. The throw also narrows the user's type for the line after it.
 */
async function signIn(): Promise<number> {
  const answer = await run(AC.LoginActions.LoginRequest({ email: DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD }));
  expect(answer.type).toBe('LOGIN_SUCCESS');
  const user = harness.store.getState().Session.user;
  if (!user) throw new Error('not signed in');
  return user.id;
}

describe('the flows against the local API server', () => {
  test('a sign-in files the demo parent and sends the token from then on', async () => {
    await signIn();

    const { user } = harness.store.getState().Session;
    expect(user).toMatchObject({ email: DEMO_EMAIL, authentication_token: expect.any(String) });
    expect(apiHttp.defaults.headers.common.Authorization).toBe(`Bearer ${user?.authentication_token}`);
    expect((await run(AC.GetChildrenActions.GetChildrenRequest())).type).toBe('GETCHILDREN_SUCCESS');
  });

  // The first row expects the ordinary fallback type with code -1, and not sessionExpired. The
  // second expects the core type with the code the server gave for the credentials.
  test.each<[string, Action, TMRErrorType, number]>([
    // Sent without a session token: there is no session to expire.
    ['no session', AC.GetChildrenActions.GetChildrenRequest(), TMRErrorType.api_getChildren, -1],
    [
      'wrong credentials',
      AC.LoginActions.LoginRequest({ email: DEMO_EMAIL, password: 'Faux2024x' }),
      TMRErrorType.core,
      TMRErrorCoreCode.wrongCredentials,
    ],
  ])('%s: the failure the server means', async (_name, request, type, code) => {
    expect((await run(request)).error).toMatchObject({ type, code });
  });

  test('a session that the server ended: the next request of the session is a session error that ends it', async () => {
    await signIn();
    // Posted directly through the client and not through a flow, so no action tells the store that
    // the session is over. The client still holds its token and finds out on the next request.
    await ApiClient.post('/dev/sessions/expire', { email: DEMO_EMAIL });

    const answer = await run(AC.GetChildrenActions.GetChildrenRequest());

    // Checks only that the error carries a function. The test does not call it.
    expect(answer.error).toMatchObject({ type: TMRErrorType.sessionExpired, action: expect.any(Function) });
  });

  test('a wrong old password comes back with its code', async () => {
    await signIn();

    const answer = await run(AC.ChangePasswordActions.ChangePasswordRequest({ old_password: 'Faux2024x', new_password: 'Nouveau2024' }));

    expect(answer.error).toMatchObject({ type: TMRErrorType.core, code: TMRErrorCoreCode.wrongOldPassword });
  });

  test('a child created without a photo is read back with the day picked', async () => {
    await signIn();

    // The date is local midnight on 4 March 2015. In Paris that is 23:00 UTC on 3 March, so
    // sending the UTC day would store the wrong birthday.
    const created = await run(
      AC.CreateChildActions.CreateChildRequest({ first_name: 'Inès', last_name: 'Martin', dob: new Date(2015, 2, 4), avatar_id: 5 }),
    );
    expect(created.type).toBe('CREATECHILD_SUCCESS');
    // Reads the list again from the server, so the check covers what was stored and not just what
    // the create answer said.
    await run(AC.GetChildrenActions.GetChildrenRequest());

    const children = harness.store.getState().Children.children;
    expect(children.find((child) => child.first_name === 'Inès')).toMatchObject({ dob: expect.stringMatching(/^2015-03-04/) });
  });

  test('a sent message is in the next fetch of its conversation', async () => {
    const me = await signIn();
    await run(AC.GetConversationsActions.GetConversationsRequest());
    const conversation = harness.store.getState().Messages.conversations[0];
    if (!conversation) throw new Error('the demo parent has no conversation');
    await run(AC.GetMessagesActions.GetMessagesRequest(conversation.id));
    // The last id known before the send. Passing it to the later fetch should bring back only what
    // came after it.
    const lastId = harness.store.getState().Messages.lastIdMessageTab[conversation.id];

    const sent = await run(AC.CreateMessageActions.CreateMessageRequest(conversation.id, me, new Date(), { message: 'On part à 8 h' }));
    expect(sent.type).toBe('CREATEMESSAGE_SUCCESS');
    const fetched = await run(AC.GetMessagesActions.GetMessagesRequest(conversation.id, lastId));

    // toMatchObject compares array lengths, so the answer must hold exactly one message, the one
    // just sent.
    expect(fetched).toMatchObject({ response: { messages: [{ content: 'On part à 8 h', sender_id: me }] } });
    // Index 0 is the newest message of the conversation.
    expect(harness.store.getState().Messages.messages[conversation.id]?.[0]).toMatchObject({ content: 'On part à 8 h' });
  });
});
