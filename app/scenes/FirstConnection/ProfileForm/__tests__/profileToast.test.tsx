/*
 * Renders the profile form in edit mode and checks that its success toast, still showing when a
 * second success arrives, gets a full new delay. Actions dispatched by hand take the place of the
 * server's answers, and the fake clock is moved between them.
 */
import { act, screen } from '@testing-library/react-native';

import { ActionCreators } from '../../../../store/actions/ActionCreators';
import { ActionTypes } from '../../../../store/actions/ActionTypes';
import { renderSetupScreen } from '../../../../../test-utils/profileSetupFixtures';
import { fakeUser } from '../../../../../test-utils/storeFixtures';
import { ProfileFormViewContainer } from '../ProfileFormViewContainer';

// Alone in its file: it runs on fake timers from start to end.
const TOAST = 'Vos modifications ont bien été prises en compte et votre profil a bien été modifié.';
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

test('in edit mode a second success restarts the toast’s five seconds', () => {
  // Installed before the screen is rendered, so that the timers it starts run on the fake clock.
  jest.useFakeTimers();
  const user = fakeUser();
  const { dispatch, taken } = renderSetupScreen(
    (navigation) => <ProfileFormViewContainer firstConnection={false} navigation={navigation} />,
    { Session: { user, userProfileLocation: user.location ?? undefined } },
  );
  dispatch(ActionCreators.UpdateUserProfileActions.UpdateUserProfileRequest({}));
  taken();
  dispatch(ActionCreators.UpdateUserProfileActions.UpdateUserProfileSuccess({ user }));
  expect(screen.getByText(TOAST)).toBeTruthy();
  expect(taken().map((action) => action.type)).toContain(ActionTypes.ClearSuccessActions.ClearSuccessRequest);

  advance(3000);
  dispatch(ActionCreators.SetUserProfilePictureActions.SetUserProfilePictureRequest({ value: 'file:///p.jpg' }));
  dispatch(ActionCreators.SetUserProfilePictureActions.SetUserProfilePictureSuccess({ user }));
  // Now 7.9 seconds after the first success but only 4.9 after the second: a toast still counting
  // from the first would have gone at 5.
  advance(4900);
  expect(screen.getByText(TOAST)).toBeTruthy();
  // Hidden at five seconds after the second success, then gone once it has slid out.
  advance(200);
  advance(1000);
  expect(screen.queryByText(TOAST)).toBeNull();
});
