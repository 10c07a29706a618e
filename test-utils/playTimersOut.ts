import { act } from '@testing-library/react-native';

// Lists draw their cells in timed batches and the kit's controls animate on
// timers. A test of such a screen runs on fake timers and ends by playing out
// what is still due inside act, so that nothing the screen scheduled fires
// after the test, outside act. Call it at the top of the file or describe.
export function playTimersOutEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}
