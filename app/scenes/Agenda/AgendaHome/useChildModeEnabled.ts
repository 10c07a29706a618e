import { useEffect, useState } from 'react';

import { ChildModeManager } from '../../../services/childMode/ChildModeManager';

/** Whether the child mode is on, read once when the screen opens (false until known). */
export function useChildModeEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let open = true;
    void ChildModeManager.isChildModeEnabled().then((answer) => {
      if (open) setEnabled(answer);
    });
    return () => {
      open = false;
    };
  }, []);
  return enabled;
}
