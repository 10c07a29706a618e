import { type HeldMessage, LOCAL_MESSAGE_ID } from '../../../store/records';

/**
 * A fetch can bring the user's own message before its send has answered: the
 * list then holds the server's copy ahead of the local one. Each local copy is
 * paired with a later-fetched server message of the same sender and text, and
 * hidden; the send's answer then merges the two in the store.
 */
export function shownMessages(messages: readonly HeldMessage[]): readonly HeldMessage[] {
  if (!messages.some((message) => message.id === LOCAL_MESSAGE_ID)) return messages;
  const waiting = new Map<string, number[]>();
  const hidden = new Set<number>();
  const pairKey = (message: HeldMessage) => `${message.sender_id}\u0000${message.content ?? ''}`;
  // From the oldest: a copy waits until a server message placed before it answers for it.
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const message = messages[index] as HeldMessage;
    const key = pairKey(message);
    if (message.id === LOCAL_MESSAGE_ID) {
      waiting.set(key, [...(waiting.get(key) ?? []), index]);
      continue;
    }
    const copies = waiting.get(key);
    const copy = copies?.shift();
    if (copy !== undefined) hidden.add(copy);
  }
  return hidden.size === 0 ? messages : messages.filter((_, index) => !hidden.has(index));
}
