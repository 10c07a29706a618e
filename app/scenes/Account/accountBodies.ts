/*
 * Types the payloads for removing locations, setting profile visibility and changing a password;
 * it adds nothing at run time.
 */
import type { ProfileVisibilitySettings } from '../../store/records';

// The bodies the account screens send.
export type DeleteUserLocationBody = { location_ids: number[] };

export type ProfileVisibilityBody = { profile_visibility: ProfileVisibilitySettings };

export type ChangePasswordBody = { old_password: string; new_password: string };
