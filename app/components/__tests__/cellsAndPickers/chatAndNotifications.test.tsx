/*
 * Checks the chat and notification components, the toggle rows and the short date label they are
 * read with. Every test runs with fake timers and the clock set to the same Wednesday evening,
 * which decides the expected date labels. The timers also let the message field tests step through
 * its send window and its delayed height measuring. Components are driven by presses and text
 * changes, then judged by their callbacks and by what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNotification } from '../../../../test-utils/kitFixtures';
import { shortDateLabel } from '../../lib/shortDateLabel';
import { TMRChatCell } from '../../TMRChatCell';
import { TMRChatMessage } from '../../TMRChatMessage';
import { TMRChatTextInput } from '../../TMRChatTextInput';
import { TMRChildToggleCell } from '../../TMRChildToggleCell';
import { TMRNotificationCell } from '../../TMRNotificationCell';
import { TMRStandardToggleCell } from '../../TMRStandardToggleCell';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 13, 18, 0)); // Wednesday 13 March 2024
});
afterEach(() => jest.useRealTimers());

describe('short date label', () => {
  // The label shortens with distance. Monday 11 March shares the week of the 13th and needs only
  // its day name, while Sunday 10 March belongs to the week before and gets its number too. In '6
  // mar.' the word is mardi, Tuesday, not the month of March.
  it.each([
    ['today', '2024-03-13T09:05:00+01:00', '09:05'],
    ['two days ago, same week', '2024-03-11T20:00:00+01:00', 'lun.'],
    ['last week', '2024-03-10T20:00:00+01:00', '10 dim.'],
    ['last month', '2024-02-06T10:00:00+01:00', '6 mar.'],
  ])('%s', (_, date, label) => {
    // Without a second argument the label is measured against the faked clock; the year end cases
    // pass their own current time.
    expect(shortDateLabel(date)).toBe(label);
  });

  // 30 December 2024 to 5 January 2025 is one ISO week, the first of 2025.
  it.each([
    ['a day of this ISO week in the previous calendar year', '2024-12-30T10:00:00+01:00', new Date(2025, 0, 2, 10), 'lun.'],
    ['a day of this ISO week in the next calendar year', '2025-01-01T10:00:00+01:00', new Date(2024, 11, 31, 10), 'mer.'],
    ['a day of week 1 a year earlier', '2024-01-02T10:00:00+01:00', new Date(2024, 11, 30, 10), '2 mar.'],
    ['the Sunday before this ISO week', '2024-12-29T10:00:00+01:00', new Date(2024, 11, 30, 10), '29 dim.'],
  ])('around the year end: %s', (_, date, now, label) => {
    // Neither the calendar year nor the week number is enough alone. 30 December 2024 and 2
    // January 2025 differ in year but share a week, giving 'lun.'. 2 January 2024 and 30 December
    // 2024 are both in a week 1, but of different ISO years, giving '2 mar.'.
    expect(shortDateLabel(date, now)).toBe(label);
  });
});

describe('TMRChatCell', () => {
  it.each([
    ['a person, named by first and last name', { firstName: 'Paul', lastName: 'Leroy' }, 'Paul Leroy', null],
    ['a group, named by its title on its colour', { title: 'Judo', color: '#23A89C' }, 'Judo', 'chat-group-disc'],
  ])('draws %s, the last message and its date label', (_, extra, name, disc) => {
    const onPress = jest.fn();
    render(<TMRChatCell {...extra} new lastMessage="À demain" lastMessageDate="2024-03-13T09:05:00+01:00" onPress={onPress} />);
    fireEvent.press(screen.getByText(name));
    // Expects a call with no arguments at all, so the press event must not leak to the caller.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByText('À demain')).toBeTruthy();
    expect(screen.getByText('09:05')).toBeTruthy();
    expect(screen.getByTestId('chat-new-dot')).toBeTruthy();
    // The row for a person names no disc and is settled by the first half. For a group,
    // getByTestId throws when the disc is missing.
    expect(disc === null || screen.getByTestId(disc) !== null).toBe(true);
  });
});

describe('TMRChatTextInput', () => {
  it('sends at once, folds a second press within 100 ms into one send at the window’s end', () => {
    const onSendPress = jest.fn();
    render(<TMRChatTextInput placeholder="Ecrire un message" onSendPress={onSendPress} />);
    fireEvent.changeText(screen.getByTestId('chat-text-input'), 'Bonjour');
    fireEvent.press(screen.getByLabelText('Envoyer'));
    fireEvent.press(screen.getByLabelText('Envoyer'));
    // Only the first press has sent so far; the second is held until the window ends.
    expect(onSendPress.mock.calls).toEqual([['Bonjour']]);
    expect(screen.getByTestId('chat-text-input').props.value).toBe('');
    act(() => jest.advanceTimersByTime(100));
    // The first send emptied the field, so the held send carries an empty string: the text is read
    // when it is sent or pressed again, not repeated from the first press.
    expect(onSendPress.mock.calls).toEqual([['Bonjour'], ['']]);
  });

  it('hands the text typed inside the window to the trailing send, and drops it on close', () => {
    const onSendPress = jest.fn();
    const { unmount } = render(<TMRChatTextInput onSendPress={onSendPress} />);
    // An empty field is sent too. Here this press serves to open the 100 ms window.
    fireEvent.press(screen.getByLabelText('Envoyer'));
    fireEvent.changeText(screen.getByTestId('chat-text-input'), 'Oui');
    fireEvent.press(screen.getByLabelText('Envoyer'));
    act(() => jest.advanceTimersByTime(100));
    expect(onSendPress.mock.calls).toEqual([[''], ['Oui']]);
    // The trailing send is followed by a window of its own. Letting it run out makes the next
    // press send at once again.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByLabelText('Envoyer'));
    fireEvent.press(screen.getByLabelText('Envoyer'));
    unmount();
    act(() => jest.advanceTimersByTime(200));
    // Two sends came before, and the first of the last two presses makes three. The held fourth
    // one is dropped by the unmount, even though the clock then runs well past the window.
    expect(onSendPress).toHaveBeenCalledTimes(3);
  });

  it('grows with its text between 35 and 80 high, once the screen is drawn', () => {
    render(<TMRChatTextInput onSendPress={jest.fn()} />);
    const field = () => screen.getByTestId('chat-text-input');
    const heightFor = (height: number) => {
      fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height } } });
      // Flattens nested style arrays and keeps the last height found, which is the one React
      // Native applies when styles are merged.
      return field().props.style.flat(Infinity).reduce((last: number, part: { height?: number }) => part?.height ?? last, 0);
    };
    // Measured only after the first frame: the first drawing forces no layout of the page.
    expect(field().props.onContentSizeChange).toBeUndefined();
    // The handler is attached after a short delay, so the clock must advance before size events
    // can have an effect.
    act(() => jest.advanceTimersByTime(50));
    expect(heightFor(60)).toBe(60);
    // 200 is cut to the upper bound of 80, and 10 below is raised to 35; 60 lies between and
    // passes unchanged.
    expect(heightFor(200)).toBe(80);
    expect(heightFor(10)).toBe(35);
  });
});

describe('TMRChatMessage', () => {
  it.each([
    ['a picture', { profilePictureUrl: 'https://img.example/a.jpg' }, /^kit-image/],
    ['initials', { title: 'pl', colorNoProfilePicture: '#F04864' }, 'kit-initials-disc'],
    ['nothing', {}, /^kit-image/],
  ])('fills the picture column with %s only when showPicture is set', (_, extra, shown) => {
    const { rerender } = render(<TMRChatMessage text="Salut" showPicture {...extra} />);
    expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0);
    rerender(<TMRChatMessage text="Salut" {...extra} />);
    // The column itself must remain without showPicture, only empty; getByTestId would throw if it
    // were gone.
    expect(screen.getByTestId('chat-picture-column').children).toHaveLength(0);
  });
});

describe('TMRNotificationCell', () => {
  it('answers an invitation at once, then reports it with the data id', () => {
    const onPress = jest.fn();
    const onPressNavigateID = jest.fn();
    render(<TMRNotificationCell notification={fakeNotification()} onPress={onPress} onPressNavigateID={onPressNavigateID} />);
    expect(screen.getByTestId('notification-unread-dot')).toBeTruthy();
    // The notification prop is not changed afterwards, so the answer shown next comes from the
    // cell's own state rather than from its parent.
    fireEvent.press(screen.getByText('ACCEPTER'));
    expect(screen.getByText("Vous avez accepté l'invitation")).toBeTruthy();
    expect(screen.queryByText('REFUSER')).toBeNull();
    expect(onPress).toHaveBeenCalledWith(true, 42);
    // The button lies inside a pressable row; answering must not open the notification as well. A
    // later press on the title does.
    expect(onPressNavigateID).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Nouvelle invitation'));
    expect(onPressNavigateID).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal and no buttons for other kinds', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TMRNotificationCell notification={fakeNotification()} onPress={onPress} onPressNavigateID={jest.fn()} />);
    fireEvent.press(screen.getByText('REFUSER'));
    expect(onPress).toHaveBeenCalledWith(false, 42);
    expect(screen.getByText("Vous avez refusé l'invitation")).toBeTruthy();
    // Rerenders the same mounted cell, so the refusal given above must not leave buttons behind
    // when the kind changes.
    rerender(
      <TMRNotificationCell notification={fakeNotification({ notification_type: 'info', status: 0 })} onPress={onPress} onPressNavigateID={jest.fn()} />,
    );
    expect(screen.queryByText('ACCEPTER')).toBeNull();
    expect(screen.queryByTestId('notification-unread-dot')).toBeNull();
  });

  // The type alone selects the picture, and both group types share one disc.
  it.each([
    ['group_accepted', 'notification-group-disc'],
    ['group_deleted', 'notification-group-disc'],
    ['guide_request', 'notification-place'],
    ['location_request_refused', 'notification-certification'],
    ['trip_without_guide', 'notification-app-icon'],
  ])('draws the picture of a %s notification', (type, testID) => {
    render(<TMRNotificationCell notification={fakeNotification({ notification_type: type })} onPress={jest.fn()} onPressNavigateID={jest.fn()} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('toggle rows', () => {
  // The rows hold functions instead of elements because each element needs the mock created inside
  // its own test.
  it.each([
    ['standard', (onSelect: jest.Mock) => <TMRStandardToggleCell title="Judo" selected onSelect={onSelect} />],
    ['child', (onSelect: jest.Mock) => <TMRChildToggleCell title="Léo" dob="2016-05-02" selected onSelect={onSelect} />],
  ])('a selected %s row reports false from the row and from its checkbox', (_, draw) => {
    const onSelect = jest.fn();
    render(draw(onSelect));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText(/Judo|Léo/));
    // Each press reports the opposite of selected, once. A checkbox press that also reached the
    // row would leave three entries here.
    expect(onSelect.mock.calls).toEqual([[false], [false]]);
  });

  it('writes the child’s birth date', () => {
    render(<TMRChildToggleCell title="Léo" dob="2016-05-02" onSelect={jest.fn()} />);
    // The day comes before the month: 2016-05-02 is 2 May, not 5 February.
    expect(screen.getByText('Né le : 02/05/2016')).toBeTruthy();
  });
});
