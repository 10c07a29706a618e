export type SendThrottle = {
  press: () => void;
  // Drops a send still waiting and stops the window's timer.
  cancel: () => void;
};

/**
 * The first press sends at once and opens a window; presses inside it fold into
 * one send at its end (which opens a new window), reading the value held then.
 */
export function createSendThrottle(windowMs: number, send: () => void): SendThrottle {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending = false;

  const openWindow = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (!pending) return;
      pending = false;
      send();
      openWindow();
    }, windowMs);
  };

  return {
    press() {
      if (timer !== undefined) {
        pending = true;
        return;
      }
      send();
      openWindow();
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      pending = false;
    },
  };
}
