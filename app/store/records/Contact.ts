import type { InviteStatusValue, Location } from './Location';

export interface ContactEntry {
  id: number;
  first_name?: string | null;
  last_name?: string | null;
  profile_picture_url?: string | null;
  is_certified?: boolean;
  group_ids?: number[] | null;
  invite_status?: InviteStatusValue | string | null;
}

export interface ContactProfile {
  id: number;
  first_name?: string | null;
  last_name?: string | null;
  profile_picture_url?: string | null;
  home_distance?: number | null;
  group_ids?: number[] | null;
  locations?: Location[] | null;
  invite_status?: InviteStatusValue | string | null;
  conversation_id?: number | null;
}

export interface Group {
  id: number;
  title?: string | null;
  color?: string | null;
  group_type?: 'family' | 'activity' | string | null;
  members?: ContactEntry[] | null;
  children_ids?: number[] | null;
  owner_id?: number;
}

// The contact list's entries carry `group_ids` (an empty list too); a group's
// members do not. The field's presence is what counts, not its truth value.
export const isContactListEntry = (entry: ContactEntry): boolean => entry.group_ids !== undefined;

// A distance of 0 is not shown.
export const showsHomeDistance = (profile: ContactProfile): boolean =>
  typeof profile.home_distance === 'number' && profile.home_distance !== 0;
