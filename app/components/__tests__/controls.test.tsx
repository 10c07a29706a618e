/*
 * Pins the visible behaviour of the kit's small controls: badges, the segmented control, buttons,
 * boxes, tags, pictures and the search field. Most tests render one control, act on it, then read
 * its flattened style, its text or its handler's calls. Badges and segments that take their counts
 * from the store go through renderKit, whose setCounts changes those counts during a test. The
 * badge cases depend on the order of renders, because a badge counts when its success flag changes
 * and not when it is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderKit } from '../../../test-utils/renderKit';
import { TMRBadge } from '../TMRBadge';
import { TMRButton } from '../TMRButton';
import { TMRCheckbox } from '../TMRCheckbox';
import { TMRConnectedBadge } from '../TMRConnectedBadge';
import { TMRImage } from '../TMRImage';
import { TMRMultiProfilePicture } from '../TMRMultiProfilePicture';
import { TMRProfilePicture } from '../TMRProfilePicture';
import { TMRRoundedButton } from '../TMRRoundedButton';
import { TMRSearchInput } from '../TMRSearchInput';
import { TMRSegmentedControl } from '../TMRSegmentedControl';
import { TMRTag } from '../TMRTag';
import { TMRBadgeTypeNotification, TMRButtonColorType, TMRCheckboxType, TMRRoundedButtonColor } from '../enums/ControlEnums';
import { TMRColors } from '../tokens/TMRColors';

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so that a test
 * can read one property.
 */
const style = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const Badge = TMRBadgeTypeNotification;

describe('TMRBadge', () => {
  const counted = (type: TMRBadgeTypeNotification, notificationsCount: number, messagesCount: number) => {
    const props = { type, notificationsCount, messagesCount };
    // The first render leaves the flag unset and the second sets it, which is the change a badge
    // waits for. Rendering once with the flag already true would show nothing.
    const view = render(<TMRBadge {...props} getNotificationsCountSuccess={undefined} />);
    view.rerender(<TMRBadge {...props} getNotificationsCountSuccess />);
    return view;
  };

  // Eight is the highest number shown as it is; from nine on the badge reads 9+, also for a sum
  // such as 4 + 5. Each type looks at its own count, so five conversations leave a notification
  // badge hidden. A count of -1 adds nothing: 3 and -1 show 3, not 2.
  test.each([
    [Badge.notification, 0, 5, null],
    [Badge.notification, 8, 0, '8'],
    [Badge.notification, 9, 0, '9+'],
    [Badge.notification, 12, 0, '9+'],
    [Badge.conversation, 12, 3, '3'],
    [Badge.both, 4, 3, '7'],
    [Badge.both, 4, 5, '9+'],
    [Badge.both, 3, -1, '3'],
  ])('type %p with %p notifications and %p conversations shows %p', (type, notifications, messages, shown) => {
    counted(type, notifications, messages);
    // A total of zero must leave no badge at all, not one that reads 0.
    if (shown === null) expect(screen.queryByTestId('kit-badge')).toBeNull();
    else expect(screen.getByTestId('kit-badge')).toHaveTextContent(shown);
  });

  test('recounts only when the success flag goes from unset to true', () => {
    const props = { type: Badge.notification };
    // The flag is true from the first render, so there is no change to react to and no badge yet.
    const view = render(<TMRBadge {...props} notificationsCount={2} getNotificationsCountSuccess />);
    expect(screen.queryByTestId('kit-badge')).toBeNull();
    view.rerender(<TMRBadge {...props} notificationsCount={2} getNotificationsCountSuccess={undefined} />);
    view.rerender(<TMRBadge {...props} notificationsCount={2} getNotificationsCountSuccess />);
    expect(screen.getByTestId('kit-badge')).toHaveTextContent('2');
    // New counts without the flag change, then a failed request: the shown number stays.
    view.rerender(<TMRBadge {...props} notificationsCount={5} getNotificationsCountSuccess />);
    view.rerender(<TMRBadge {...props} notificationsCount={5} getNotificationsCountSuccess={undefined} />);
    // A failed request reports false. That is a change of the flag too, but the badge must neither
    // vanish nor take over the waiting count of five.
    view.rerender(<TMRBadge {...props} notificationsCount={5} getNotificationsCountSuccess={false} />);
    expect(screen.getByTestId('kit-badge')).toHaveTextContent('2');
  });

  test('the connected badge follows the Notifications slice', () => {
    const { setCounts } = renderKit(<TMRConnectedBadge type={Badge.both} />, { notificationsCount: 1, messagesCount: 1 });
    // Both counts are in the store from the start, yet nothing is drawn until the success flag
    // arrives; then 1 + 1 gives 2.
    expect(screen.queryByTestId('kit-badge')).toBeNull();
    setCounts({ getNotificationsCountSuccess: true });
    expect(screen.getByTestId('kit-badge')).toHaveTextContent('2');
  });
});

describe('TMRSegmentedControl', () => {
  // The slide runs on timers, so a fake clock can stop it halfway.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const items = [{ title: 'Contacts' }, { title: 'Groupes', type: Badge.both }, { title: 'Notifs', type: Badge.notification }];
  // Reads the offset from the first transform entry of the underline, at the moment of the call.
  const underlineX = () => (style(screen.getByTestId('kit-segment-underline')).transform as { translateX: number }[])[0]?.translateX;
  // The test window is 750 wide: each of three items is 250 wide.
  const ITEM = 750 / 3;

  test('starts under the first item and slides to the selected one in 250 ms', () => {
    renderKit(<TMRSegmentedControl items={items} selectedIndex={1} onSelectChange={jest.fn()} />);
    expect(underlineX()).toBe(0);
    // At 120 of 250 ms the underline is under way, strictly between 0 and 250 wide units. The next
    // 200 ms bring the total to 320, past the end of the slide.
    act(() => jest.advanceTimersByTime(120));
    expect(underlineX()).toBeGreaterThan(0);
    expect(underlineX()).toBeLessThan(ITEM);
    act(() => jest.advanceTimersByTime(200));
    expect(underlineX()).toBeCloseTo(ITEM);
  });

  test('a tap reports the index at once, also for the selected item, and bolds only the selected title', () => {
    const onSelectChange = jest.fn();
    renderKit(<TMRSegmentedControl items={items} selectedIndex={0} onSelectChange={onSelectChange} />);
    // Titles are drawn in capitals, so texts are looked up that way although the items are written
    // in mixed case.
    fireEvent.press(screen.getByText('NOTIFS'));
    fireEvent.press(screen.getByText('CONTACTS'));
    // Tapping the item that is already selected reports 0 as well; the control does not filter it
    // out.
    expect(onSelectChange.mock.calls).toEqual([[2], [0]]);
    // The caller never passes a new selectedIndex, so the bold title stays on the first item even
    // after the tap on the third.
    expect(style(screen.getByText('CONTACTS')).fontFamily).toBe('Raleway-Bold');
    expect(style(screen.getByText('NOTIFS')).fontFamily).toBe('Raleway-Regular');
  });

  test('only notification and conversation items carry a badge, counted once a count request succeeds', () => {
    const { setCounts } = renderKit(
      <TMRSegmentedControl items={[...items, { title: 'Messages', type: Badge.conversation }]} selectedIndex={0} onSelectChange={jest.fn()} />,
      { notificationsCount: 3, messagesCount: 4 },
    );
    expect(screen.queryAllByTestId('kit-badge')).toHaveLength(0);
    setCounts({ getNotificationsCountSuccess: true });
    // The `both` item shows none: only 3 (notifications) and 4 (conversations), not 7.
    const badges = screen.getAllByTestId('kit-badge');
    expect(badges).toHaveLength(2);
    // Badges come in item order: notifications is the third item, conversations the fourth.
    expect(badges[0]).toHaveTextContent('3');
    expect(badges[1]).toHaveTextContent('4');
  });
});

describe('buttons and boxes', () => {
  // Leaving colorType out gives the filled blue look; Outline swaps the two colours.
  test.each([
    [undefined, TMRColors.blue, TMRColors.white],
    [TMRButtonColorType.Outline, TMRColors.white, TMRColors.blue],
  ])('TMRButton colorType %p fills %p with %p text, title in capitals', (colorType, fill, text) => {
    render(<TMRButton title="Valider" colorType={colorType} onPress={jest.fn()} />);
    expect(style(screen.getByTestId('kit-button-pill')).backgroundColor).toBe(fill);
    expect(style(screen.getByText('VALIDER')).color).toBe(text);
  });

  test('a disabled TMRButton is at half opacity and ignores taps', () => {
    const onPress = jest.fn();
    render(<TMRButton title="Valider" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    // The look and the behaviour are checked apart, since a button can be faded and still react to
    // taps.
    expect(onPress).not.toHaveBeenCalled();
    expect(style(screen.getByRole('button')).opacity).toBe(0.5);
  });

  test.each([
    [TMRRoundedButtonColor.lightGrey, true],
    [TMRRoundedButtonColor.red, false],
    [TMRRoundedButtonColor.darkGray, false],
    [TMRRoundedButtonColor.whiteShadow, false],
    [TMRRoundedButtonColor.mediumGrey, false],
  ])('TMRRoundedButton in %p has a shadow: %p', (color, shadowed) => {
    render(<TMRRoundedButton icon={1} backgroundColor={color} size={50} />);
    // Elevation stands for the shadow here: a disc without one must leave the property out, as
    // even a value of 0 would count as shadowed.
    expect(style(screen.getByTestId('kit-rounded-disc')).elevation !== undefined).toBe(shadowed);
  });

  // The spoken name may come from the drawn title or, for a button showing just its icon, from the
  // label. The press goes through that name, so a nameless button would fail.
  test.each([
    [{ title: 'Ajouter' }, 'Ajouter'],
    [{ accessibilityLabel: 'Créer une activité' }, 'Créer une activité'],
  ])('TMRRoundedButton with %p is named %p and calls onPress', (named, label) => {
    const onPress = jest.fn();
    render(<TMRRoundedButton icon={1} backgroundColor={TMRRoundedButtonColor.red} size={50} onPress={onPress} {...named} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a TMRCheckbox without type is a circle and reports the opposite value without changing', () => {
    const onValueChange = jest.fn();
    render(<TMRCheckbox checked={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The box reports what it would become, the opposite of checked, and leaves the change to its
    // caller. Nothing is rendered again here, so it stays unticked.
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('kit-checkbox-circle')).toBeTruthy();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  test('a square TMRCheckbox shows its box picture', () => {
    render(<TMRCheckbox checked type={TMRCheckboxType.square} onValueChange={jest.fn()} />);
    expect(screen.getByTestId('kit-checkbox-square')).toBeTruthy();
  });

  test('TMRTag stays one line in capitals', () => {
    render(<TMRTag text="Un très long nom de groupe" color={TMRColors.red} />);
    const text = screen.getByText('UN TRÈS LONG NOM DE GROUPE');
    expect(text.props.numberOfLines).toBe(1);
    // The width is a maximum and not a fixed size, so this long name is held at 130 while the
    // height stays at 20.
    expect(style(screen.getByTestId('kit-tag'))).toMatchObject({ maxWidth: 130, height: 20, backgroundColor: TMRColors.red });
  });
});

describe('pictures', () => {
  // The badge has two sizes and does not scale with the picture: 80 and 60 both get 25, and 100
  // gets 45. The offset of -12 to the right is the same for each.
  test.each([
    [100, 45],
    [80, 25],
    [60, 25],
  ])('a certified picture of size %p carries the %p badge', (size, badge) => {
    render(<TMRProfilePicture size={size} source={{ uri: null }} isCertified />);
    expect(style(screen.getByTestId('kit-certified-badge'))).toMatchObject({ width: badge, height: badge, right: -12 });
  });

  test('initials show in capitals on the colour; no text gives an empty disc', () => {
    const { rerender } = render(<TMRProfilePicture size={35} text="lm" color={TMRColors.orange} />);
    expect(screen.getByText('LM')).toBeTruthy();
    expect(style(screen.getByTestId('kit-initials-disc')).backgroundColor).toBe(TMRColors.orange);
    rerender(<TMRProfilePicture size={35} color={TMRColors.orange} />);
    // Without text the disc must have no child, not an empty text inside it.
    expect(screen.getByTestId('kit-initials-disc').children).toHaveLength(0);
  });

  test('a source with a null address shows the default picture, not initials', () => {
    // The presence of a source decides, not whether it has an address: once a source is given, the
    // initials are passed over.
    render(<TMRProfilePicture size={35} source={{ uri: null }} text="lm" />);
    expect(screen.getByTestId('kit-image-default')).toBeTruthy();
    expect(screen.queryByText('LM')).toBeNull();
  });

  // The second picture covers half of the first: it starts at 33 / 2 = 16.5, so the row is 16.5 +
  // 33 = 49.5 wide and not 66.
  test('two pictures of 33 are 49.5 wide, the second 16.5 from the left', () => {
    render(<TMRMultiProfilePicture pictures={[{ uri: 'https://x/a.png' }, { uri: 'https://x/b.png' }]} sizePicture={33} />);
    const row = screen.getByTestId('kit-multi-picture');
    expect(style(row)).toMatchObject({ width: 49.5, height: 33 });
    expect(style(row.children[1] as never)).toMatchObject({ left: 16.5 });
  });

  // React Native refers to a bundled picture by a number, so the 7 needs no loading state. A null
  // address falls back to the default picture, and a remote one starts out as loading.
  test.each([
    ['own picture', 7, 'kit-image'],
    ['null address', { uri: null }, 'kit-image-default'],
    ['remote address', { uri: 'https://x/a.png' }, 'kit-image-loading'],
  ])('TMRImage with an %s draws %p at once', (_, source, testID) => {
    render(<TMRImage source={source} style={{ width: 10, height: 10 }} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // A failed load must end the waiting just as a finished one does, or the placeholder would stay
  // for good.
  test.each(['loadEnd', 'error'])('a remote picture keeps its placeholder until %s, then draws plainly for good', (event) => {
    const { rerender } = render(<TMRImage source={{ uri: 'https://x/a.png' }} />);
    expect(screen.getByTestId('kit-placeholder')).toBeTruthy();
    fireEvent(screen.getByTestId('kit-image-loading'), event, { nativeEvent: { error: 'unreachable' } });
    expect(screen.queryByTestId('kit-placeholder')).toBeNull();
    // Another address on the same mounted picture does not bring the placeholder back: the loaded
    // state belongs to the component, not to the address.
    rerender(<TMRImage source={{ uri: 'https://x/b.png' }} />);
    expect(screen.getByTestId('kit-image')).toBeTruthy();
  });
});

describe('TMRSearchInput', () => {
  test('ending editing submits the whole text, changed or not', () => {
    const onSubmit = jest.fn();
    render(<TMRSearchInput placeholder="Rechercher" text="éco" onSubmit={onSubmit} />);
    const field = screen.getByPlaceholderText('Rechercher');
    // Nothing was typed before this, and the text is submitted all the same; the field does not
    // compare it with the text it was given.
    fireEvent(field, 'endEditing');
    fireEvent.changeText(field, 'école');
    fireEvent(field, 'endEditing');
    expect(onSubmit.mock.calls).toEqual([['éco'], ['école']]);
  });

  // The button needs both a text to clear and a handler to call; each of the first two cases lacks
  // one of them.
  test.each([
    ['', true, false],
    ['éco', false, false],
    ['éco', true, true],
  ])('text %p with a clear handler %p shows the clear button: %p', (text, withClear, shown) => {
    const onClearValue = jest.fn();
    render(<TMRSearchInput text={text} onSubmit={jest.fn()} onClearValue={withClear ? onClearValue : undefined} />);
    expect(screen.queryByLabelText('Effacer la recherche') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByLabelText('Effacer la recherche'));
      expect(onClearValue).toHaveBeenCalledTimes(1);
    }
  });

  test('the caller emptying its text empties the field; focus calls onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TMRSearchInput placeholder="R" text="éco" onSubmit={jest.fn()} onPress={onPress} />);
    // The field now holds its own text, ahead of the caller's. The caller going from its old text
    // to an empty one must still win over what was typed.
    fireEvent.changeText(screen.getByPlaceholderText('R'), 'écol');
    rerender(<TMRSearchInput placeholder="R" text="" onSubmit={jest.fn()} onPress={onPress} />);
    expect(screen.getByPlaceholderText('R').props.value).toBe('');
    fireEvent(screen.getByPlaceholderText('R'), 'focus');
    fireEvent.press(screen.getByTestId('kit-search-strip'));
    // One call comes from the focus and one from the press on the strip around the field.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

// Keeps the Text import used for the JSX runtime check below.
void Text;
