/*
 * Sends profile pictures and children through the store's request actions and compares what
 * reaches the recorded server: method, route, content type and body. A test dispatches, waits for
 * settle, then reads the history by position, so index 0 is the first request since beforeEach
 * started a new harness. The FormData import stands first because modules are evaluated in import
 * order.
 */
import '../../../../test-utils/installNativeFormData';

import { Platform } from 'react-native';

import {
  CreateChildActions,
  SetUserProfilePictureActions,
  UpdateChildActions,
} from '../../../store/actions/ActionCreators';
import { settle, startFlowHarness, type FlowHarness } from '../../../../test-utils/flowHarness';
import { formParts } from '../../../../test-utils/nativeFormData';


/**
 * Months count from 0, so this is 2 May 2018 at 00:30 local time. East of Greenwich that instant
 * is still 1 May in UTC, so a birthday taken from the UTC date would come out a day early.
 */
const fakeChildBody = (overrides: Record<string, unknown> = {}) => ({
  first_name: 'Léa',
  last_name: 'Martin',
  dob: new Date(2018, 4, 2, 0, 30),
  ...overrides,
});

let harness: FlowHarness;
beforeEach(() => {
  harness = startFlowHarness();
  harness.server.onAny().reply(200, { children: [], user: { id: 1 } });
});
afterEach(() => {
  harness.stop();
  // Also puts back Platform.OS, which the Android test replaces.
  jest.restoreAllMocks();
});

const sent = (index: number) => harness.server.history[index];
const partsSent = (index: number) => formParts(sent(index)?.data);

describe('uploads', () => {
  test('the profile picture is one part named profile_picture, file name image', async () => {
    harness.store.dispatch(SetUserProfilePictureActions.SetUserProfilePictureRequest({ value: 'file:///tmp/me.jpg' }));
    await settle();

    expect([sent(0)?.method, sent(0)?.url, sent(0)?.headers?.['Content-Type']]).toEqual([
      'post',
      '/user/profile/picture',
      'multipart/form-data',
    ]);
    expect(partsSent(0)).toEqual([['profile_picture', { uri: '/tmp/me.jpg', name: 'image', type: 'image/jpeg' }]]);
  });

  test('a child with a photograph is four parts in order, the birthday as its local day', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    harness.store.dispatch(
      CreateChildActions.CreateChildRequest(fakeChildBody({ profile_picture: 'file:///tmp/lea.jpg', avatar_id: 3 })),
    );
    await settle();

    expect([sent(0)?.method, sent(0)?.url]).toEqual(['post', '/child']);
    // The request also had avatar_id 3, yet no part carries it: the photograph goes in its place.
    expect(partsSent(0)).toEqual([
      ['first_name', 'Léa'],
      ['last_name', 'Martin'],
      ['dob', '2018-05-02'],
      ['profile_picture', { uri: 'file:///tmp/lea.jpg', name: 'profile_picture', type: 'image/jpeg' }],
    ]);
  });

  test('a child without a new photograph goes as JSON, also right after an upload', async () => {
    harness.store.dispatch(UpdateChildActions.UpdateChildRequest(6, fakeChildBody({ profile_picture: 'file:///tmp/a.jpg' })));
    await settle();
    harness.store.dispatch(UpdateChildActions.UpdateChildRequest(6, fakeChildBody({ profile_picture: '', avatar_id: 4 })));
    await settle();

    // Index 1 is the second request. Its content type must be JSON again, so the upload before it
    // may leave no multipart header behind.
    expect([sent(1)?.method, sent(1)?.url, sent(1)?.headers?.['Content-Type']]).toEqual([
      'put',
      '/child/6',
      'application/json',
    ]);
    // The local day is written as midnight UTC, and the parsed body has no profile_picture key.
    expect(JSON.parse(sent(1)?.data as string)).toEqual({
      first_name: 'Léa',
      last_name: 'Martin',
      dob: '2018-05-02T00:00:00.000Z',
      avatar_id: 4,
    });
  });
});
