import type { Location } from './Location';
import { isPresent } from './presence';

export interface User {
  id: number;
  email?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  phone_number?: string | null;
  profile_picture_url?: string | null;
  location?: Location | null;
  has_trips?: boolean;
  authentication_token?: string | null;
}

// Empty texts count as absent: a profile without both names is still being set up.
export const isProfileInProgress = (user: User): boolean =>
  !isPresent(user.first_name) || !isPresent(user.last_name);

export const hasHomePlace = (user: User): boolean => isPresent(user.location);
