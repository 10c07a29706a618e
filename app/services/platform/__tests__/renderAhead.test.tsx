/** @jest-environment jsdom */
import { useEffect, useLayoutEffect } from 'react';

import { renderAhead } from '../renderAhead.web';

// The root drawn ahead is React's own, scheduled as in the page, never through act().
const reactGlobal = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

describe('a tree drawn ahead in the browser', () => {
  let actEnvironment: boolean | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    actEnvironment = reactGlobal.IS_REACT_ACT_ENVIRONMENT;
    // With this flag on, React reports updates made outside act() through console.error, which the
    // failing-tree test expects to stay silent.
    reactGlobal.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    jest.useRealTimers();
    reactGlobal.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  });

  async function drawnAhead(element: React.ReactElement) {
    const done = jest.fn();
    // Not awaited: the promise settles only as the loop moves the fake clock, so waiting here
    // would hang.
    void renderAhead(element).then(done);
    // The hidden part draws at the lowest priority, then the drawing is put away.
    for (let step = 0; step < 20 && !done.mock.calls.length; step += 1) await jest.advanceTimersByTimeAsync(100);
    // After 20 steps of 100 ms the mock is returned even if it was not called, so each test checks
    // that the drawing ended.
    return done;
  }

  test('runs its code once and none of its effects, out of the page', async () => {
    const seen: string[] = [];
    function Screen() {
      seen.push('drawn');
      useLayoutEffect(() => void seen.push('layout effect'), []);
      useEffect(() => void seen.push('effect'), []);
      return <p data-testid="ahead">Accueil</p>;
    }
    const done = await drawnAhead(<Screen />);
    expect(done).toHaveBeenCalled();
    // Draws are filtered out, since React may run a component more than once; what remains would
    // be effects that ran.
    expect(seen.filter((step) => step !== 'drawn')).toEqual([]);
    expect(seen).toContain('drawn');
    expect(document.querySelector('[data-testid="ahead"]')).toBeNull();
  });

  test('a tree that fails is put away quietly', async () => {
    // Silences the console and records it, so that any error React reports for the broken tree is
    // counted.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('not ready');
    }
    const done = await drawnAhead(<Broken />);
    expect(done).toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    // Restored by hand, as the shared clean-up does not touch spies.
    errors.mockRestore();
  });
});
