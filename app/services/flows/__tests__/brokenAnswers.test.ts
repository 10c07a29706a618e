/*
 * Sends flows a status 200 whose body is of no use and checks how each one ends. An HTML page or
 * cut-off JSON must lead to the flow's fallback failure. An empty body must do the same for flows
 * whose success needs the answer, and must count as success for the ones listed as answerless. The
 * requests come from the shared list plus three uploads, and the expected error type is looked up
 * in flowTable by the flow's name.
 */
import '../../../../test-utils/installNativeFormData';

import type { Action } from 'redux';

import { ActionCreators as AC } from '../../../store/actions/ActionCreators';
import type { TMRError } from '../../errors/TMRError';
import { TMRErrorType } from '../../errors/TMRErrorType';
import { SessionManager } from '../../session/SessionManager';
import { flowTable } from '../flowTable';
import { settle, startFlowHarness, type FlowHarness } from '../../../../test-utils/flowHarness';
import { everyFlowRequest } from '../../../../test-utils/flowRequests';

// The uploads, beside the JSON calls of every other flow.
const child = { first_name: 'Léa', last_name: 'Martin', dob: new Date(2018, 4, 2) };
/**
 * Only the name and the request are kept from the shared rows. The name has to match a row of
 * flowTable, as fallbackOf looks it up there.
 */
const requests: [string, Action][] = [
  ...everyFlowRequest.map(([flow, request]): [string, Action] => [flow, request]),
  ['SetUserProfilePicture', AC.SetUserProfilePictureActions.SetUserProfilePictureRequest({ value: 'file:///tmp/me.jpg' })],
  ['CreateChild', AC.CreateChildActions.CreateChildRequest({ ...child, profile_picture: 'file:///tmp/lea.jpg' })],
  ['UpdateChild', AC.UpdateChildActions.UpdateChildRequest(6, { ...child, avatar_id: 3 })],
];

// The families whose success carries nothing: the server may answer them with nothing.
const ANSWERLESS = [
  'ChangePassword', 'ForgottenPassword', 'SetPushToken', 'SetChildMode', 'CreateActivity', 'DeleteActivity',
  'InviteContact', 'InviteContactByEmail', 'CreateGroupMessage', 'AnswerNotificationInvite', 'MarkNotificationAsRead',
];

const fallbackOf = (name: string): TMRErrorType => {
  const flow = flowTable.find((row) => row.name === name);
  // Stops on an unknown name, so that a misspelt one is reported as such and not as a wrong error
  // type.
  if (!flow) throw new Error(`no flow ${name}`);
  return flow.errorType;
};

let harness: FlowHarness;
beforeEach(() => {
  harness = startFlowHarness();
  // The steps after a success are not what these tests look at.
  jest.spyOn(SessionManager.getInstance(), 'startSession').mockImplementation(() => undefined);
  jest.spyOn(SessionManager.getInstance(), 'stopSession').mockImplementation(() => undefined);
});
afterEach(() => {
  harness.stop();
  jest.restoreAllMocks();
});

/**
 * Leaves out the request and in-progress actions. The tests compare the whole list with a single
 * entry, so a second outcome fails them just as a missing one does.
 */
const outcomes = () => harness.actions().filter((action) => /_(SUCCESS|FAILURE)$/.test(action.type));

/**
 * Serves the body for any method and path, labelled as text/html, then dispatches and waits. A new
 * handler is set on each call, so the caller needs no knowledge of the flow's path.
 */
async function answerWith(request: Action, body: unknown): Promise<void> {
  harness.server.onAny().reply(200, body, { 'content-type': 'text/html' });
  harness.store.dispatch(request);
  await settle();
}

describe('a 200 that is no answer of the server', () => {
  const pages = [
    ['an HTML page', '<!DOCTYPE html><html><body>Maintenance</body></html>'],
    ['truncated JSON', '{"user": {"id": 1, "authentication_token": "ab'],
  ];

  // Pairs each request with both pages, giving two tests per flow. The name and page label come
  // first in the tuple because the title's two %s take the values in order.
  test.each(requests.flatMap(([flow, request]) => pages.map(([page, body]) => [flow, page, request, body] as const)))(
    '%s, answered with %s, ends in its fallback failure alone',
    async (flow, _page, request, body) => {
      await answerWith(request, body);

      expect(outcomes().map((action) => action.type)).toEqual([expect.stringMatching(/_FAILURE$/)]);
      // The status was 200, so the error can't come from an HTTP failure. It has to be the flow's
      // own fallback type.
      expect((outcomes()[0]?.error as TMRError).type).toBe(fallbackOf(flow));
    },
  );
});

describe('an empty 200', () => {
  // A flow missing from ANSWERLESS is tested here, so a new flow is expected to need an answer
  // unless it is added to that list.
  test.each(requests.filter(([flow]) => !ANSWERLESS.includes(flow)))(
    '%s, whose success takes the answer, ends in its fallback failure',
    async (flow, request) => {
      await answerWith(request, '');

      expect(outcomes().map((action) => action.type)).toEqual([expect.stringMatching(/_FAILURE$/)]);
      expect((outcomes()[0]?.error as TMRError).type).toBe(fallbackOf(flow));
    },
  );

  test.each(requests.filter(([flow]) => ANSWERLESS.includes(flow)))('%s, whose success takes none, succeeds', async (_flow, request) => {
    await answerWith(request, '');

    expect(outcomes().map((action) => action.type)).toEqual([expect.stringMatching(/_SUCCESS$/)]);
  });

  // Looks at the session state and not only at the actions: createUserSuccess has to stay false
  // while the error is stored.
  test('a registration answered with nothing made no account: no congratulation', async () => {
    harness.server.onPost('/user/registration').reply(200);

    harness.store.dispatch(AC.CreateUserActions.CreateUserRequest({ email: 'a@b.fr' }));
    await settle();

    expect(harness.store.getState().Session).toMatchObject({
      createUserSuccess: false,
      createUserError: { type: TMRErrorType.api_createUser },
    });
  });
});
