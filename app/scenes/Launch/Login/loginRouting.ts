import { hasHomePlace, isProfileInProgress, type User } from '../../../store/records';

// Where a signed-in account goes next.
export enum LoginDestination {
  Migration = 'Migration',
  FirstConnection = 'FirstConnection',
  Tabs = 'Tabs',
}

export interface LoginBody {
  email: string;
  password: string;
}

/** A home place opens the tabs; names without a home place, the migration notice; else the profile setup. */
export function loginDestination(user: User | undefined): LoginDestination {
  if (user && hasHomePlace(user)) return LoginDestination.Tabs;
  if (user && !isProfileInProgress(user)) return LoginDestination.Migration;
  return LoginDestination.FirstConnection;
}
