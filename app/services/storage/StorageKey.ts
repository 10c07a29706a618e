// Keys of the values kept on the device. `UserProfile` is the key under which
// older installs kept the profile in the key-value store; the protected store
// keeps it under `PROTECTED_PROFILE_KEY`, whose characters it accepts.
export enum StorageKey {
  UserProfile = '@"user_profile',
  PushToken = '@fcm_token',
  ChildMode = '@child_mode',
}

export const PROTECTED_PROFILE_KEY = 'user_profile';

// Set in the key-value store at the first launch of an install (see DeviceStorage).
export const INSTALL_MARK = '@install_mark';
