import { act } from '@testing-library/react-native';

// Screens start their requests once their first frame is drawn: under fake
// timers, that frame and the task after it.
export function drawFirstFrame(): void {
  act(() => {
    jest.advanceTimersByTime(1);
  });
}
