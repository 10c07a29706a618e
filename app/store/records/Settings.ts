/**
 * Types the version and settings bodies, and reads a numeric code from an error body of unknown
 * shape.
 */
export interface AppVersionInfo {
  supported_version: string;
  app_url: string;
}

export interface ProfileVisibilitySettings {
  people_in_my_certified_locations: boolean;
  people_not_in_certified_locations: boolean;
  people_not_certified: boolean;
}

export interface UserNotificationsSettings {
  has_accepted_promo: boolean;
  email_notifications: boolean;
  push_notifications: boolean;
}

export interface CoreErrorBody {
  code?: number | null;
}

// A 432 body without a numeric code carries -1.
export const coreErrorCode = (body: unknown): number => {
  const code = (body as CoreErrorBody | null | undefined)?.code;
  // Tests the type, not the truth value, so code 0 stays 0 while the text "5" gives -1.
  return typeof code === 'number' ? code : -1;
};
