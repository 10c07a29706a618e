/*
 * Sends the requests about children through the real flows and checks the calls, the actions and
 * the resulting list. The table covers the four requests, each answered with the full list of
 * children. The second block looks at the body of an update, which is JSON without a photo and a
 * multipart form with one. Both forms must name the same birthday, whatever the local time of the
 * Date given.
 */
import '../../../../../test-utils/installNativeFormData';

import { Platform } from 'react-native';

import { TMRErrorType } from '../../../errors/TMRErrorType';
import { ActionCreators as AC } from '../../../../store/actions/ActionCreators';
import { settle, startFlowHarness, type FlowHarness } from '../../../../../test-utils/flowHarness';
import { expectFallback, expectSuccess, type FlowCase } from '../../../../../test-utils/flowCases';
import { formParts } from '../../../../../test-utils/nativeFormData';
import { fakeChild } from '../../../../../test-utils/storeFixtures';

// Local midnight in Paris, the evening before in UTC.
const birthday = new Date(2015, 2, 4);
/**
 * The given fields are spread last, so a test can replace the birthday as well as add an avatar or
 * a photo.
 */
const fakeChildBody = (fields: Record<string, unknown> = {}) => ({ first_name: 'Léo', last_name: 'Martin', dob: birthday, ...fields });
const children = [fakeChild({ id: 6 }), fakeChild({ id: 7, first_name: 'Zoé' })];
/**
 * Every request gets this whole list back, and the slice takes it as it is. Even after the removal
 * of child 6, the expected state still contains 6, because the answer does.
 */
const answer = { children };
/**
 * The local day written as midnight UTC. Serialising the Date directly would give
 * 2015-03-03T23:00:00.000Z in Paris, a day too early.
 */
const jsonSent = { first_name: 'Léo', last_name: 'Martin', dob: '2015-03-04T00:00:00.000Z', avatar_id: 3 };

const cases: Record<string, FlowCase> = {
  CreateChild: {
    request: AC.CreateChildActions.CreateChildRequest(fakeChildBody({ avatar_id: 3 })),
    call: ['post', '/child', jsonSent],
    answer,
    success: AC.CreateChildActions.CreateChildSuccess(answer),
    lands: [(s) => s.Children.children, children],
    fallback: TMRErrorType.api_createChild,
  },
  UpdateChild: {
    request: AC.UpdateChildActions.UpdateChildRequest(6, fakeChildBody({ avatar_id: 3 })),
    call: ['put', '/child/6', jsonSent],
    answer,
    success: AC.UpdateChildActions.UpdateChildSuccess(answer),
    lands: [(s) => s.Children.children, children],
    fallback: TMRErrorType.api_editChild,
  },
  RemoveChild: {
    request: AC.RemoveChildActions.RemoveChildRequest(6),
    call: ['delete', '/child/6'],
    answer,
    success: AC.RemoveChildActions.RemoveChildSuccess(answer),
    lands: [(s) => s.Children.children, children],
    fallback: TMRErrorType.api_removeChild,
  },
  GetChildren: {
    request: AC.GetChildrenActions.GetChildrenRequest(),
    call: ['get', '/children'],
    answer,
    success: AC.GetChildrenActions.GetChildrenSuccess(answer),
    lands: [(s) => s.Children.children, children],
    fallback: TMRErrorType.api_getChildren,
  },
};

let harness: FlowHarness;
beforeEach(() => {
  harness = startFlowHarness();
});
afterEach(() => {
  harness.stop();
  // Also puts back Platform.OS, which the form test replaces.
  jest.restoreAllMocks();
});

describe('children flows', () => {
  test.each(Object.entries(cases))('%s: its call, its Success, its slice', async (_name, flow) => {
    await expectSuccess(harness, flow);
  });

  test.each(Object.entries(cases))('%s: its fallback type', async (_name, flow) => {
    await expectFallback(harness, flow);
  });
});

// Whether a photo is attached or not, the server is told the same birthday.
describe("a child's two wire forms", () => {
  // Gives the method, path, content type and readable body of the first request sent. JSON arrives
  // as a string and is parsed; any other content type is read as form parts.
  const sentOf = () => {
    const sent = harness.server.history[0];
    const content = sent?.headers?.['Content-Type'];
    const payload = content === 'application/json' ? JSON.parse(sent?.data as string) : formParts(sent?.data);
    return [sent?.method, sent?.url, content, payload];
  };

  // An empty photo counts as no photo and a null avatar as no avatar, so neither key is sent. The
  // last row shows that the time is dropped: 23:45 on 4 March gives the same dob as midnight.
  test.each([
    ['neither avatar nor photo: the names and the day alone', fakeChildBody(), { first_name: 'Léo', last_name: 'Martin', dob: '2015-03-04T00:00:00.000Z' }],
    ['an empty photo and an avatar', fakeChildBody({ profile_picture: '', avatar_id: 3 }), jsonSent],
    ['no avatar chosen', fakeChildBody({ avatar_id: null }), { first_name: 'Léo', last_name: 'Martin', dob: '2015-03-04T00:00:00.000Z' }],
    ['a birthday given as a late local time', fakeChildBody({ dob: new Date(2015, 2, 4, 23, 45) }), { first_name: 'Léo', last_name: 'Martin', dob: '2015-03-04T00:00:00.000Z' }],
  ])('JSON, %s', async (_name, body, json) => {
    harness.server.onPut('/child/6').reply(200, answer);

    harness.store.dispatch(AC.UpdateChildActions.UpdateChildRequest(6, body));
    await settle();

    expect(sentOf()).toEqual(['put', '/child/6', 'application/json', json]);
  });

  test('a form on iOS: four parts, the local day, the bare path, no avatar', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    harness.server.onPut('/child/6').reply(200, answer);

    harness.store.dispatch(AC.UpdateChildActions.UpdateChildRequest(6, fakeChildBody({ profile_picture: 'file:///var/leo.jpg', avatar_id: 3 })));
    await settle();

    // The parts are compared in order. The avatar 3 of the request is absent since a photo is
    // attached, and the day is plain 2015-03-04, without the time that the JSON form adds.
    expect(sentOf()).toEqual([
      'put',
      '/child/6',
      'multipart/form-data',
      [
        ['first_name', 'Léo'],
        ['last_name', 'Martin'],
        ['dob', '2015-03-04'],
        ['profile_picture', { uri: '/var/leo.jpg', name: 'profile_picture', type: 'image/jpeg' }],
      ],
    ]);
    expect(harness.types().at(-1)).toBe('UPDATECHILD_SUCCESS');
  });
});
