import { useCallback, useMemo, useState } from 'react';

import type { HeldMessage } from '../../../store/records';

// Messages drawn at the opening, and the fewest added at each step up.
export const SLICE = 50;

/**
 * The newest part of a conversation held newest first: the last SLICE messages
 * at the opening, then at each `showOlder` half as many again as are shown
 * (SLICE at least), so that the first of thousands is reached in a few steps,
 * each drawing once what is shown. Only the
 * oldest stay out: messages arriving at the newest end always show. The slice
 * ends on whole messages from the newest, so its days keep the titles they
 * have in the whole conversation (each titled by its newest message).
 */
export function useOlderSlice(messages: readonly HeldMessage[]) {
  const [hidden, setHidden] = useState(() => Math.max(0, messages.length - SLICE));
  const end = Math.max(0, messages.length - hidden);
  const shown = useMemo(() => (end >= messages.length ? messages : messages.slice(0, end)), [messages, end]);
  const total = messages.length;
  const showOlder = useCallback(() => setHidden((count) => Math.max(0, count - Math.max(SLICE, Math.floor((total - count) / 2)))), [total]);
  return { shown, showOlder, allShown: end >= messages.length };
}
