import { useState } from 'react';

/**
 * Whether the first answer since the screen opened has come: `flag` (a
 * success flag, unset while its request is out) became true. Known in the very
 * drawing that brings the answer, with no second pass after it.
 */
export function useFirstAnswer(flag: boolean | undefined): boolean {
  const [seen, setSeen] = useState({ flag, answered: false });
  if (seen.flag === flag) return seen.answered;
  const answered = seen.answered || (seen.flag === undefined && flag === true);
  setSeen({ flag, answered });
  return answered;
}
