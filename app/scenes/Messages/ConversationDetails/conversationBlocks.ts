import { dayjs } from '../../../components/date/DateLocale';
import { type HeldMessage, LOCAL_MESSAGE_ID } from '../../../store/records';

// Messages in a block: the conversation is drawn, and grows upwards, a block at a time.
export const BLOCK = 10;

export type DayRow = { kind: 'day'; key: string; title: string };
export type MessageRow = {
  kind: 'message';
  key: string;
  message: HeldMessage;
  // The newest of a run from one sender: the author's picture goes beside it.
  showPicture: boolean;
};
export type ConversationRow = DayRow | MessageRow;

export type ConversationBlocks = {
  count: number;
  // A block's messages, oldest first, each day's title before its first message in the block.
  rows: (block: number) => readonly ConversationRow[];
  // The title above the first block drawn, when its first day began in a block above.
  titleAbove: (block: number) => DayRow | undefined;
  // The messages from this block to the newest.
  messagesFrom: (block: number) => number;
};

const instant = (date: HeldMessage['date']) => (date instanceof Date ? date : new Date(date));

// Plain calendar-day numbers: thousands of messages are grouped without the date library.
const localDay = (date: Date) => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

const messageKey = (message: HeldMessage) =>
  message.id === LOCAL_MESSAGE_ID ? `local-${message.sender_id}-${instant(message.date).getTime()}` : String(message.id);

/**
 * The messages (held newest first) cut into blocks counted from the oldest, so
 * that messages arriving at the newest end change only the newest block. Each
 * day is titled with the date and time of its newest message; only the newest
 * day's title goes without the dash. Blocks are worked out when first asked
 * for: opening a conversation of thousands reads only what it draws.
 */
export function conversationBlocks(messages: readonly HeldMessage[]): ConversationBlocks {
  const total = messages.length;
  // Positions count from the oldest message, 0.
  const at = (position: number) => messages[total - 1 - position] as HeldMessage;
  const days: number[] = [];
  const dayOf = (position: number) => {
    let day = days[position];
    if (day === undefined) {
      day = localDay(instant(at(position).date));
      days[position] = day;
    }
    return day;
  };
  // A day's newest position, found once per day.
  const dayEnds = new Map<number, number>();
  const titles = new Map<number, DayRow>();
  const newestDay = total > 0 ? dayOf(total - 1) : Number.NaN;
  const titleOf = (position: number): DayRow => {
    const day = dayOf(position);
    const known = titles.get(day);
    if (known) return known;
    let end = dayEnds.get(day) ?? position;
    while (end + 1 < total && dayOf(end + 1) === day) end += 1;
    dayEnds.set(day, end);
    // On 24 hours, as French reads the hour.
    const form = day === newestDay ? 'D MMM H:mm' : 'D MMM - H:mm';
    const title: DayRow = { kind: 'day', key: `day-${day}`, title: dayjs(instant(at(end).date)).format(form) };
    titles.set(day, title);
    return title;
  };

  const blocks: ConversationRow[][] = [];
  const rows = (block: number) => {
    const known = blocks[block];
    if (known) return known;
    const built: ConversationRow[] = [];
    const end = Math.min(total, (block + 1) * BLOCK);
    for (let position = block * BLOCK; position < end; position += 1) {
      if (position === 0 || dayOf(position - 1) !== dayOf(position)) built.push(titleOf(position));
      const message = at(position);
      const newer = position + 1 < total ? at(position + 1) : undefined;
      built.push({ kind: 'message', key: messageKey(message), message, showPicture: !newer || newer.sender_id !== message.sender_id });
    }
    blocks[block] = built;
    return built;
  };

  const titleAbove = (block: number) => {
    const first = block * BLOCK;
    return first > 0 && first < total && dayOf(first - 1) === dayOf(first) ? titleOf(first) : undefined;
  };

  return { count: Math.ceil(total / BLOCK), rows, titleAbove, messagesFrom: (block) => Math.max(0, total - block * BLOCK) };
}

const sameRow = (one: ConversationRow, other: ConversationRow) =>
  one === other ||
  (one.kind === 'day'
    ? other.kind === 'day' && one.key === other.key && one.title === other.title
    : other.kind === 'message' && one.key === other.key && one.message === other.message && one.showPicture === other.showPicture);

/** Whether two blocks draw the same: a block whose rows did not change is not drawn again. */
export const sameRows = (one: readonly ConversationRow[], other: readonly ConversationRow[]) =>
  one === other || (one.length === other.length && one.every((row, index) => sameRow(row, other[index] as ConversationRow)));
