import { useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { type HeldMessage, LOCAL_MESSAGE_ID } from '../../../store/records';

// The live region keeps the last few; only what it gains is read.
const KEPT = 5;

/**
 * The messages others sent since the conversation opened, oldest first: not
 * those there at the opening (held, or brought by the first answer, which
 * `firstAnswered` says has come), nor the user's own. The screen's polite live
 * region reads each as it comes; iOS, which has no live regions, announces it.
 */
export function useIncomingMessages(
  held: readonly HeldMessage[] | undefined,
  firstAnswered: boolean | undefined,
  userId: number | undefined,
  spoken: (message: HeldMessage) => string,
): HeldMessage[] {
  const [atOpening, setAtOpening] = useState<ReadonlySet<number>>();
  // Taken in the drawing that brings the first answer.
  if (firstAnswered && !atOpening) setAtOpening(new Set((held ?? []).map((message) => message.id)));

  const incoming = useMemo(() => {
    if (!atOpening || !held) return [];
    const fresh: HeldMessage[] = [];
    // Newest first: the new ones come before the first one there at the opening.
    for (const message of held) {
      if (atOpening.has(message.id)) break;
      if (message.id !== LOCAL_MESSAGE_ID && message.sender_id !== userId) fresh.push(message);
      if (fresh.length === KEPT) break;
    }
    return fresh.reverse();
  }, [atOpening, held, userId]);

  const newest = incoming[incoming.length - 1];
  const latestSpoken = useRef(spoken);
  useEffect(() => {
    latestSpoken.current = spoken;
  });
  useEffect(() => {
    if (newest && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(latestSpoken.current(newest));
  }, [newest]);
  return incoming;
}
