import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { INSTALL_MARK, PROTECTED_PROFILE_KEY, StorageKey } from './StorageKey';

// The protected store can outlive the app (iOS keeps keychain items across an
// uninstall), the key-value store cannot: on the first launch of an install,
// which finds no mark there, a protected profile is an earlier install's and
// is cleared, so a fresh install starts signed out. A profile under the legacy
// key is of this install and stays for its move. In the browser the protected
// store is memory only, so the clearing finds nothing. Checked once a launch,
// before any use of the profile; a failure is tried again at the next use.
let installChecked: Promise<void> | undefined;

async function checkInstall(): Promise<void> {
  if ((await keyValueStorage.getItem(INSTALL_MARK)) !== undefined) return;
  await secureStorage.deleteItem(PROTECTED_PROFILE_KEY);
  await keyValueStorage.setItem(INSTALL_MARK, '1');
}

function installOf(): Promise<void> {
  installChecked ??= checkInstall().catch((failure: unknown) => {
    installChecked = undefined;
    throw failure;
  });
  return installChecked;
}

// Text values on the device. The profile, which carries the session token,
// goes to the protected store; the other keys to the key-value store. Every
// failure of a store passes to the caller.
export class DeviceStorage {
  static async storeData(key: StorageKey, value: string): Promise<void> {
    if (key !== StorageKey.UserProfile) return keyValueStorage.setItem(key, value);
    await installOf();
    return secureStorage.setItem(PROTECTED_PROFILE_KEY, value);
  }

  static async getData(key: StorageKey): Promise<string | undefined> {
    if (key !== StorageKey.UserProfile) return keyValueStorage.getItem(key);
    await installOf();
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
