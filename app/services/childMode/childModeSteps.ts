import { SessionManager } from '../session/SessionManager';
import { ChildModeManager } from './ChildModeManager';

// What follows a successful switch to the child mode, after its success action:
// the poller stops, then the flag is written and the child agenda opens,
// without waiting for the write.
export function afterSetChildModeSuccess(): void {
  SessionManager.getInstance().stopSession();
  void ChildModeManager.enableChildMode();
}
