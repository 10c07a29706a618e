import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';

import type { HeldMessage } from '../../../store/records';
import { type ConversationBlocks, conversationBlocks } from './conversationBlocks';

// About a screenful, drawn in the first frame; the opening then draws up to
// OPENING messages, a block a frame, so that scrolling up finds them drawn.
export const FIRST_DRAWN = 20;
export const OPENING = 50;

const firstBlockFor = (blocks: ConversationBlocks, wanted: number) => {
  let first = blocks.count - 1;
  while (first > 0 && blocks.messagesFrom(first) < wanted) first -= 1;
  return Math.max(0, first);
};

/**
 * The newest part of a conversation held newest first, in blocks: those
 * holding its newest screenful first, then, a frame at a time, older ones up to
 * OPENING messages; each `showOlder` then adds the block above. Only the oldest
 * stay out: messages arriving at the newest end always show.
 */
export function useOlderBlocks(messages: readonly HeldMessage[]) {
  const blocks = useMemo(() => conversationBlocks(messages), [messages]);
  const [first, setFirst] = useState(() => firstBlockFor(blocks, FIRST_DRAWN));
  // A conversation fetched again whole may hold fewer blocks.
  const top = Math.max(0, Math.min(first, blocks.count - 1));
  // Drawn in the background, in slices between frames: scrolling goes on meanwhile.
  const showOlder = useCallback(() => startTransition(() => setFirst((block) => Math.max(0, block - 1))), []);

  const opening = top > 0 && blocks.messagesFrom(top) < OPENING;
  useEffect(() => {
    if (!opening) return undefined;
    const frame = requestAnimationFrame(showOlder);
    return () => cancelAnimationFrame(frame);
  }, [opening, top, showOlder]);

  return { blocks, top, showOlder, allShown: top === 0 };
}
