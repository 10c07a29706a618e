import { dayjs } from '../../../components/date/DateLocale';
import { type HeldMessage, LOCAL_MESSAGE_ID } from '../../../store/records';

export type ShownMessage = {
  key: string;
  message: HeldMessage;
  // The newest of a run from one sender: the author's picture goes beside it.
  showPicture: boolean;
};

export type DaySection = { key: string; title: string; data: ShownMessage[] };

const instant = (date: HeldMessage['date']) => (date instanceof Date ? date : new Date(date));

// Plain calendar-day numbers: thousands of messages are grouped without the date library.
const localDay = (date: Date) => date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

const messageKey = (message: HeldMessage, at: Date) =>
  message.id === LOCAL_MESSAGE_ID ? `local-${message.sender_id}-${at.getTime()}` : String(message.id);

/**
 * The messages (held newest first) in runs of one local calendar day, each
 * titled with the date and time of its newest message; only the newest day's
 * title goes without the dash. Returned oldest first, days and messages alike,
 * as the conversation is read: each day's title before its messages.
 */
export function daySections(messages: readonly HeldMessage[]): DaySection[] {
  const sections: DaySection[] = [];
  let current: DaySection | undefined;
  let previousDay = Number.NaN;
  messages.forEach((message, index) => {
    const at = instant(message.date);
    const day = localDay(at);
    if (!current || day !== previousDay) {
      // On 24 hours, as French reads the hour.
      const form = current ? 'D MMM - H:mm' : 'D MMM H:mm';
      current = { key: `day-${index}`, title: dayjs(at).format(form), data: [] };
      sections.push(current);
    }
    previousDay = day;
    const newer = messages[index - 1];
    current.data.push({ key: messageKey(message, at), message, showPicture: !newer || newer.sender_id !== message.sender_id });
  });
  sections.reverse();
  for (const section of sections) section.data.reverse();
  return sections;
}
