import { ChildModeManager } from '../../services/childMode/ChildModeManager';
import { NavigationService } from '../../services/navigation/NavigationService';
import { DeeplinkManager } from '../../services/push/DeeplinkManager';
import { ProfileStatus } from '../../services/session/ProfileStatus';
import { SessionManager } from '../../services/session/SessionManager';
import { LoadingDestination } from './LoadingDestination';

async function restoredStatus(): Promise<ProfileStatus> {
  try {
    return await SessionManager.getInstance().restoreUserProfile();
  } catch {
    // Unreadable storage or profile: as if none were stored.
    return ProfileStatus.ProfileMissing;
  }
}

async function destinationFor(status: ProfileStatus): Promise<LoadingDestination> {
  switch (status) {
    case ProfileStatus.ProfileCompleted:
      return (await ChildModeManager.isChildModeEnabled()) ? LoadingDestination.ChildMode : LoadingDestination.Tabs;
    case ProfileStatus.ProfileInProgress:
      return LoadingDestination.ProfileSetup;
    default:
      return LoadingDestination.Launch;
  }
}

export function actOnDestination(destination: LoadingDestination): void {
  switch (destination) {
    case LoadingDestination.Tabs:
      SessionManager.getInstance().startSession();
      NavigationService.navigate('Tabs');
      DeeplinkManager.getInstance().resumeDeeplink();
      return;
    case LoadingDestination.ProfileSetup:
      NavigationService.navigate('Login', { resumeProfileSetup: true });
      return;
    case LoadingDestination.ChildMode:
      // It navigates to the child's home itself; no session, the deep link stays pending.
      void ChildModeManager.enableChildMode();
      return;
    default:
      NavigationService.navigate('Launch');
  }
}

/** Restores the stored session and tells where it leads. */
export async function decideDestination(): Promise<LoadingDestination> {
  return destinationFor(await restoredStatus());
}

/**
 * Restores the session (or awaits the restore that the start-up steps began)
 * and routes, unless the screen has closed meanwhile.
 */
export async function handleNextView(isOpen: () => boolean, pending?: Promise<LoadingDestination>): Promise<void> {
  const destination = await (pending ?? decideDestination());
  if (isOpen()) actOnDestination(destination);
}
