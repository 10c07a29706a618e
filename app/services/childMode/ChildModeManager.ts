import { NavigationService } from '../navigation/NavigationService';
import { SessionManager } from '../session/SessionManager';
import { DeviceStorage } from '../storage/DeviceStorage';
import { StorageKey } from '../storage/StorageKey';

const CHILD_MODE_ON = 'true';

// The child mode turns the phone into a child's agenda; the flag on the device
// survives the end of a session. Failures stop silently.
export class ChildModeManager {
  static async isChildModeEnabled(): Promise<boolean> {
    try {
      return (await DeviceStorage.getData(StorageKey.ChildMode)) === CHILD_MODE_ON;
    } catch {
      return false;
    }
  }

  static async enableChildMode(): Promise<void> {
    try {
      await DeviceStorage.storeData(StorageKey.ChildMode, CHILD_MODE_ON);
    } catch {
      return;
    }
    NavigationService.navigate('ChildHome', { childMode: true });
  }

  // Leaving the child mode signs the parent out.
  static async disableChildMode(): Promise<void> {
    try {
      await DeviceStorage.removeData(StorageKey.ChildMode);
    } catch {
      return;
    }
    SessionManager.getInstance().destroySession();
  }
}
