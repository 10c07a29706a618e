// First-render times of the kit's long lists, small against large: virtualised
// lists that section their people once should stay within 2x.
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { FlatList } from 'react-native';

import { TMRChatMessage } from '../app/components/TMRChatMessage';
import { TMRContactList } from '../app/components/TMRContactList';
import type { ContactEntry, Message } from '../app/store/records';
import { fakeContacts, fakeGroup } from '../test-utils/kitFixtures';
import { medianAfterWarmUp, printRatio } from './benchFigures';

const RUNS = 9;
const TARGET = 2;

/**
 * `draw` is called inside the timed part, so creating the element counts, while the unmount comes
 * after the clock is read. Pass data that is already built: anything `draw` makes itself would be
 * measured with the render.
 */
function firstRender(draw: () => React.ReactElement): number {
  return medianAfterWarmUp(RUNS, () => {
    const start = performance.now();
    const view = render(draw());
    const time = performance.now() - start;
    view.unmount();
    return time;
  });
}

const USER_ID = 1;
/**
 * One message a minute; `Date` carries minutes past the hour, so index 4,999 falls on 4 January at
 * 11:19. Senders repeat as 1, 2, 2, which gives the list both lone messages and runs of two.
 */
const fakeMessages = (count: number): Message[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    content: `Message ${i}`,
    date: new Date(2024, 0, 1, 0, i).toISOString(),
    sender_id: i % 3 === 0 ? USER_ID : 2,
  }));

// The conversation's list: newest first in an inverted list.
function MessageList({ messages }: { messages: Message[] }) {
  // `showPicture` compares each message with the one before it in the array. Index 0 has none, so
  // the `undefined` sender differs and the picture shows. For senders 1, 2, 2 the pictures are
  // shown, shown, hidden.
  return (
    <FlatList
      inverted
      data={messages}
      keyExtractor={(message) => String(message.id)}
      renderItem={({ item, index }) => (
        <TMRChatMessage
          text={item.content}
          sender={item.sender_id === USER_ID}
          showPicture={messages[index - 1]?.sender_id !== item.sender_id}
          title="ML"
        />
      )}
    />
  );
}

/**
 * Times come first, then counts. The counts become the labels, as in
 * `kit.contactList.render.50.ms`.
 */
function report(name: string, small: number, large: number, smallCount: number, largeCount: number) {
  return printRatio(`kit.${name}.render`, 'ms', 2, [smallCount, small], [largeCount, large], TARGET);
}

describe('kit list first render', () => {
  const groups = [fakeGroup({ id: 1 })];

  it('TMRContactList with 50 and 2,000 contacts', () => {
    const small: ContactEntry[] = fakeContacts(50);
    const large: ContactEntry[] = fakeContacts(2000);
    const noop = () => undefined;
    const smallTime = firstRender(() => <TMRContactList contacts={small} groups={groups} onPress={noop} />);
    const largeTime = firstRender(() => <TMRContactList contacts={large} groups={groups} onPress={noop} />);
    // The test fails only when the ratio is not finite, as with a small time of zero; the target
    // is for reading in the printed line.
    expect(Number.isFinite(report('contactList', smallTime, largeTime, 50, 2000))).toBe(true);
  });

  it('the conversation’s messages with 50 and 5,000 messages', () => {
    const small = fakeMessages(50);
    const large = fakeMessages(5000);
    const smallTime = firstRender(() => <MessageList messages={small} />);
    const largeTime = firstRender(() => <MessageList messages={large} />);
    expect(Number.isFinite(report('messageList', smallTime, largeTime, 50, 5000))).toBe(true);
  });
});
