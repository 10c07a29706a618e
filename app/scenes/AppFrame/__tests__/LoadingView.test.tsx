/*
 * Checks where LoadingView sends the user once the stored profile is restored. The session, child
 * mode, deep link and navigation services are replaced by stubs that append to the shared steps
 * list, so one comparison covers both which calls were made and their order. The last test covers
 * the two situations where no step may be taken.
 */
import { act, render } from '@testing-library/react-native';

import { ChildModeManager } from '../../../services/childMode/ChildModeManager';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { DeeplinkManager } from '../../../services/push/DeeplinkManager';
import { ProfileStatus } from '../../../services/session/ProfileStatus';
import { SessionManager } from '../../../services/session/SessionManager';
import { deferred } from '../../../../test-utils/serviceFixtures';
import { LoadingView } from '../LoadingView';

let steps: string[] = [];

/**
 * Stubs what the screen calls, with restore deciding the profile's outcome. It has to run before
 * the render, since restoring starts with the mounted screen.
 */
function stubServices(restore: () => Promise<ProfileStatus>, childMode = false) {
  const session = SessionManager.getInstance();
  jest.spyOn(session, 'restoreUserProfile').mockImplementation(restore);
  jest.spyOn(session, 'startSession').mockImplementation(() => void steps.push('startSession'));
  jest.spyOn(ChildModeManager, 'isChildModeEnabled').mockResolvedValue(childMode);
  jest.spyOn(ChildModeManager, 'enableChildMode').mockImplementation(async () => void steps.push('enableChildMode'));
  jest.spyOn(DeeplinkManager.getInstance(), 'resumeDeeplink').mockImplementation(() => void steps.push('resumeDeeplink'));
  // Parameters are added as JSON, so a call with them is recorded as 'navigate Login
  // {"resumeProfileSetup":true}' and one without as 'navigate Launch'.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name, params) =>
    void steps.push(`navigate ${name}${params ? ` ${JSON.stringify(params)}` : ''}`),
  );
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the chain of mocked
 * awaits has run by the time this resolves.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  steps = [];
});
// The spies sit on shared singletons and would otherwise reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('LoadingView routing', () => {
  // A rejected restore ends like a missing profile. For a complete profile the order matters: the
  // session starts before the tabs open, and the pending link is followed last. In child mode
  // enableChildMode is the only step, so neither the session nor the link is touched.
  test.each<[string, () => Promise<ProfileStatus>, boolean, string[]]>([
    ['no stored profile opens the launch area', async () => ProfileStatus.ProfileMissing, false, ['navigate Launch']],
    [
      'an unreadable stored profile opens the launch area',
      () => Promise.reject(new Error('bad JSON')),
      false,
      ['navigate Launch'],
    ],
    [
      'a profile without both names resumes its setup through the login screen',
      async () => ProfileStatus.ProfileInProgress,
      false,
      ['navigate Login {"resumeProfileSetup":true}'],
    ],
    [
      'a complete profile starts the session, opens the tabs, then follows a pending notification',
      async () => ProfileStatus.ProfileCompleted,
      false,
      ['startSession', 'navigate Tabs', 'resumeDeeplink'],
    ],
    [
      'a complete profile in child mode opens the child home only: no session, the deep link kept',
      async () => ProfileStatus.ProfileCompleted,
      true,
      ['enableChildMode'],
    ],
  ])('%s', async (_case, restore, childMode, expected) => {
    stubServices(restore, childMode);
    render(<LoadingView />);
    await settle();
    expect(steps).toEqual(expected);
  });

  // The restore is held open so that the screen can be unmounted while it is still running.
  test('the gate’s copy only shows, and a screen closed before the restore ends takes no step', async () => {
    const restore = deferred<ProfileStatus>();
    stubServices(() => restore.promise);
    render(<LoadingView shouldNotHandleNextView />);
    await settle();
    expect(SessionManager.getInstance().restoreUserProfile).not.toHaveBeenCalled();

    const closing = render(<LoadingView />);
    closing.unmount();
    restore.resolve(ProfileStatus.ProfileCompleted);
    await settle();
    // The single call comes from the screen that was closed: its restore had started, yet the
    // completed profile led to no navigation. The display-only copy, still mounted, added none.
    expect(SessionManager.getInstance().restoreUserProfile).toHaveBeenCalledTimes(1);
    expect(steps).toEqual([]);
  });
});
