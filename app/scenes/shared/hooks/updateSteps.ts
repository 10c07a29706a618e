import { useEffect, useRef } from 'react';

/** A flag that goes from unset to true: an outcome that just arrived. */
export const becameTrue = (before: boolean | undefined, now: boolean | undefined): boolean => before === undefined && now === true;

/** A flag that goes from anything but true to true. */
export const turnedTrue = (before: boolean | undefined, now: boolean | undefined): boolean => before !== true && now === true;

/**
 * After each update of a screen, hands `compare` what it watched before and
 * now, with the latest steps, so the screen acts on what changed, in the order
 * `compare` gives.
 */
export function useUpdateSteps<W, S>(watched: W, steps: S, compare: (before: W, now: W, run: S) => void): void {
  const previous = useRef(watched);
  const latest = useRef({ steps, compare });
  useEffect(() => {
    latest.current = { steps, compare };
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = watched;
    latest.current.compare(before, watched, latest.current.steps);
  });
}
