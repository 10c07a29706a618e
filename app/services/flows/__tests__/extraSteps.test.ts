/*
 * Checks the work that sign-in, profile update and child mode do besides their HTTP call, and
 * above all when they do it. Spies on the session and child mode services note each call together
 * with the action types the store had seen by then, so a test can tell whether a step came before
 * or after the Success action. Saving the user still runs for real, while starting and stopping
 * the session and enabling child mode are only noted.
 */
import { LoginActions, SetChildModeActions, UpdateUserProfileActions } from '../../../store/actions/ActionCreators';
import type { User } from '../../../store/records';
import { apiHttp } from '../../api/ApiClient';
import { ChildModeManager } from '../../childMode/ChildModeManager';
import { TMRErrorType } from '../../errors/TMRErrorType';
import { SessionManager } from '../../session/SessionManager';
import { heldAnswer, settle, startFlowHarness, type FlowHarness } from '../../../../test-utils/flowHarness';

const fakeUser = (overrides: Partial<User> = {}): User =>
  ({ id: 1, email: 'lea@exemple.fr', first_name: 'Léa', last_name: 'Martin', authentication_token: 'tok-1', ...overrides }) as User;
const credentials = { email: 'lea@exemple.fr', password: 'secret' };

let harness: FlowHarness;
/**
 * Pairs of a step's name and the action types recorded when it was called.
 */
let calls: [string, string[]][];

beforeEach(() => {
  harness = startFlowHarness();
  calls = [];
  const session = SessionManager.getInstance();
  // Taken and bound before the spy replaces the method. Calling session.saveUserProfile inside the
  // mock would call the mock again without end.
  const saveUserProfile = session.saveUserProfile.bind(session);
  // Each service call notes which actions the store had seen by then.
  jest.spyOn(session, 'saveUserProfile').mockImplementation((user) => {
    // The token is part of the noted name, so a test can tell which of several answers was saved.
    calls.push([`saveUserProfile ${user.authentication_token}`, harness.types()]);
    saveUserProfile(user);
  });
  jest.spyOn(session, 'startSession').mockImplementation(() => calls.push(['startSession', harness.types()]));
  jest.spyOn(session, 'stopSession').mockImplementation(() => calls.push(['stopSession', harness.types()]));
  jest.spyOn(ChildModeManager, 'enableChildMode').mockImplementation(async () => {
    calls.push(['enableChildMode', harness.types()]);
  });
});
afterEach(() => {
  harness.stop();
  jest.restoreAllMocks();
  // The client outlives the test, so the token from a sign-in would otherwise still be sent by the
  // next one.
  delete apiHttp.defaults.headers.common.Authorization;
});

describe("the families' own steps", () => {
  test('a sign-in saves the user and starts the session before LoginSuccess', async () => {
    harness.server.onPost('/login').reply(200, { user: fakeUser() });

    harness.store.dispatch(LoginActions.LoginRequest(credentials));
    await settle();

    // LOGIN_SUCCESS is absent from this list, which shows that both steps were done by the time
    // the Success went out.
    const before = ['LOGIN_REQUEST', 'LOGIN_INPROGRESS'];
    expect(calls).toEqual([
      ['saveUserProfile tok-1', before],
      ['startSession', before],
    ]);
    expect(harness.types()).toEqual([...before, 'LOGIN_SUCCESS']);
    expect(apiHttp.defaults.headers.common.Authorization).toBe('Bearer tok-1');
  });

  test('of two sign-ins in flight, only the second is saved and reported', async () => {
    const first = heldAnswer();
    // The handlers are used up in order: the first sign-in gets the held answer, the second gets
    // tok-2 straight away.
    harness.server.onPost('/login').replyOnce(first.reply).onPost('/login').replyOnce(200, { user: fakeUser({ authentication_token: 'tok-2' }) });

    harness.store.dispatch(LoginActions.LoginRequest(credentials));
    await settle();
    harness.store.dispatch(LoginActions.LoginRequest(credentials));
    await settle();
    // The first answer arrives last. Were it still accepted, tok-1 would be saved over tok-2 and a
    // second LOGIN_SUCCESS would follow.
    first.release(200, { user: fakeUser() });
    await settle();

    expect(calls.map(([call]) => call)).toEqual(['saveUserProfile tok-2', 'startSession']);
    expect(harness.types().filter((t) => t === 'LOGIN_SUCCESS')).toHaveLength(1);
  });

  // The second row is a 200 without a user. It has to be turned down before saving and ends in the
  // login fallback type, while the 432 with a code ends as a core error.
  test.each([
    ['a refused sign-in', { code: 2 }, 432, TMRErrorType.core],
    ['a sign-in answer without user', { token: 'x' }, 200, TMRErrorType.api_login],
  ])('%s saves nothing and starts no session', async (_name, answer, status, type) => {
    harness.server.onPost('/login').reply(status, answer);

    harness.store.dispatch(LoginActions.LoginRequest(credentials));
    await settle();

    expect(calls).toEqual([]);
    expect(harness.types()).toEqual(['LOGIN_REQUEST', 'LOGIN_INPROGRESS', 'LOGIN_FAILURE']);
    // Index 2 is the LOGIN_FAILURE whose position the line before has just checked.
    expect(harness.actions()[2]?.error).toMatchObject({ type });
  });

  test('a profile update saves the new user before its Success', async () => {
    harness.server.onPut('/user/profile').reply(200, { user: fakeUser({ authentication_token: 'tok-3' }) });

    harness.store.dispatch(UpdateUserProfileActions.UpdateUserProfileRequest({ first_name: 'Léa' }));
    await settle();

    // The request type here is plain UPDATEUSERPROFILE, without the _REQUEST ending that the login
    // has.
    expect(calls).toEqual([['saveUserProfile tok-3', ['UPDATEUSERPROFILE', 'UPDATEUSERPROFILE_INPROGRESS']]]);
    expect(harness.types().at(-1)).toBe('UPDATEUSERPROFILE_SUCCESS');
  });

  // Only the exact status 200 counts as success for this flow: a 201 ends in failure like a 500,
  // and neither step is taken.
  test.each([
    ['a 200', 200, ['stopSession', 'enableChildMode'], 'SETCHILDMODE_SUCCESS'],
    ['a 201', 201, [], 'SETCHILDMODE_FAILURE'],
    ['a 500', 500, [], 'SETCHILDMODE_FAILURE'],
  ])('the child mode after %s', async (_name, status, steps, last) => {
    harness.server.onPut('/user/child_mode').reply(status, {});

    harness.store.dispatch(SetChildModeActions.SetChildModeRequest());
    await settle();

    expect(calls.map(([call]) => call)).toEqual(steps);
    // Both steps follow the Success action.
    expect(calls.every(([, seen]) => seen.includes('SETCHILDMODE_SUCCESS'))).toBe(true);
    expect(harness.types().at(-1)).toBe(last);
  });
});
