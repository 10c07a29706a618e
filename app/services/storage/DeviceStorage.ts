import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { PROTECTED_PROFILE_KEY, StorageKey } from './StorageKey';

// Text values on the device. The profile, which carries the session token,
// goes to the protected store; the other keys to the key-value store. Every
// failure of a store passes to the caller.
export class DeviceStorage {
  static storeData(key: StorageKey, value: string): Promise<void> {
    if (key === StorageKey.UserProfile) return secureStorage.setItem(PROTECTED_PROFILE_KEY, value);
    return keyValueStorage.setItem(key, value);
  }

  static async getData(key: StorageKey): Promise<string | undefined> {
    if (key !== StorageKey.UserProfile) return keyValueStorage.getItem(key);
    const stored = await secureStorage.getItem(PROTECTED_PROFILE_KEY);
    if (stored !== undefined) return stored;
    // An older install kept the profile in the key-value store: move it once.
    const legacy = await keyValueStorage.getItem(StorageKey.UserProfile);
    if (legacy === undefined) return undefined;
    await secureStorage.setItem(PROTECTED_PROFILE_KEY, legacy);
    await keyValueStorage.removeItem(StorageKey.UserProfile);
    return legacy;
  }

  static async removeData(key: StorageKey): Promise<void> {
    if (key !== StorageKey.UserProfile) return keyValueStorage.removeItem(key);
    await Promise.all([
      secureStorage.deleteItem(PROTECTED_PROFILE_KEY),
      keyValueStorage.removeItem(StorageKey.UserProfile),
    ]);
  }
}
