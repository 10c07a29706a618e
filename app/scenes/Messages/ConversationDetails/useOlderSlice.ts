import { useCallback, useMemo, useState } from 'react';

import type { HeldMessage } from '../../../store/records';

// Messages drawn at the opening, and added at each step up.
export const SLICE = 50;

/**
 * The newest part of a conversation held newest first: the last SLICE messages
 * at the opening, then SLICE older ones more at each `showOlder`. Only the
 * oldest stay out: messages arriving at the newest end always show. The slice
 * ends on whole messages from the newest, so its days keep the titles they
 * have in the whole conversation (each titled by its newest message).
 */
export function useOlderSlice(messages: readonly HeldMessage[]) {
  const [hidden, setHidden] = useState(() => Math.max(0, messages.length - SLICE));
  const end = Math.max(0, messages.length - hidden);
  const shown = useMemo(() => (end >= messages.length ? messages : messages.slice(0, end)), [messages, end]);
  const showOlder = useCallback(() => setHidden((count) => Math.max(0, count - SLICE)), []);
  return { shown, showOlder, allShown: end >= messages.length };
}
