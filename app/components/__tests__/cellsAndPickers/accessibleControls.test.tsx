/*
 * Checks what the kit's controls tell assistive technology and how large they are to the touch.
 * Components are rendered for real, then looked up by role, name and state, so a wrong role or
 * label fails the lookup itself. The first groups cover rows, trip cards, pictures, sheets and the
 * week strip; the last checks the margins and paddings that widen a touch area without moving the
 * drawing. `CONTROLS`, `nestedControls` and `sheetName` are the shared lookups.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, StyleSheet, Text, type ViewStyle } from 'react-native';

import { fakeTripChildren } from '../../../../test-utils/kitFixtures';
import { TMRDatePickerType } from '../../enums/PickerEnums';
import { TMRPlaceToggleCellType } from '../../enums/PlaceCellEnums';
import { TMRAlertType } from '../../enums/TMRAlertType';
import { touchArea } from '../../lib/touchArea';
import { TMRAlertDialog } from '../../TMRAlertDialog';
import { TMRButton } from '../../TMRButton';
import { TMRCalendar } from '../../TMRCalendar';
import { TMRChildToggleCell } from '../../TMRChildToggleCell';
import { TMRDatePicker } from '../../TMRDatePicker';
import { SHEET_TIMING, TMRModal } from '../../TMRModal';
import { TMRPickerValue } from '../../TMRPickerValue';
import { TMRPlaceToggleCell } from '../../TMRPlaceToggleCell';
import { TMRProfilePicture } from '../../TMRProfilePicture';
import { TMRStandardToggleCell } from '../../TMRStandardToggleCell';
import { TMRSwitch } from '../../TMRSwitch';
import { TMRTitle } from '../../TMRTitle';
import { TMRTripCell } from '../../TMRTripCell';

// The kit's fields drive the browser's input here, as the web build does.
jest.mock('../../../services/platform/datePicker', () => jest.requireActual('../../../services/platform/datePicker.web'));

/**
 * Passed where only the drawing matters. It can't simply be left out: a trip card's footer and
 * owner line, for one, are buttons only when they have a handler.
 */
const noop = () => undefined;
/**
 * Anchored at both ends so that only whole role names match: without that, "tab" would also find
 * the "tablist" around the week strip.
 */
const CONTROLS = /^(button|imagebutton|checkbox|switch|radio|tab)$/;

// Every control drawn, each with the controls found inside it (itself excluded).
const nestedControls = () =>
  screen
    .queryAllByRole(CONTROLS)
    .map((control) => within(control).queryAllByRole(CONTROLS).filter((inner) => inner !== control))
    .filter((inner) => inner.length > 0);

// The sheet's name as screen readers get it: its label, or the text it points at.
const sheetName = () => {
  // Several modals may be mounted at once; only a visible one counts, and with none open the name
  // is undefined.
  const modal = screen.UNSAFE_getAllByType(Modal).find((node) => node.props.visible);
  if (!modal) return undefined;
  const labelledBy = modal.props['aria-labelledby'] as string | undefined;
  // A direct label is taken before the id of a title, so a sheet carrying both is named by its
  // label.
  if (modal.props['aria-label'] !== undefined) return modal.props['aria-label'] as string;
  if (labelledBy === undefined) return undefined;
  // The same `nativeID` sits on the component and on the platform element it renders. Keeping the
  // nodes whose type is a string leaves the platform element, whose child is the text itself.
  const [title] = screen.root.findAll((node) => node.props.nativeID === labelledBy && typeof node.type === 'string');
  return title?.props.children as string | undefined;
};

describe('one control per row, named by its label and saying its state', () => {
  // Each row gives a name, a way to build the element, its label and whether it starts ticked. The
  // place cell reports a press without a value, so its row passes `false` itself: there the test
  // proves that the press arrives, not which value the cell worked out.
  test.each<[string, (onSelect: (value: boolean) => void) => ReactElement, string, boolean]>([
    ['a plain toggle row', (onSelect) => <TMRStandardToggleCell title="Chaque Lundi" selected onSelect={onSelect} />, 'Chaque Lundi', true],
    [
      'a child row with its picture',
      (onSelect) => <TMRChildToggleCell title="Léa Martin" dob="2016-05-04" selected={false} onSelect={onSelect} />,
      'Léa Martin',
      false,
    ],
    [
      'a place in select mode',
      (onSelect) => (
        <TMRPlaceToggleCell type={TMRPlaceToggleCellType.Home} title="Maison" address="3 rue des Lilas" selectMode selected onPress={() => onSelect(false)} />
      ),
      'Maison',
      true,
    ],
  ])('%s is one checkbox', (_, element, label, checked) => {
    const onSelect = jest.fn();
    render(element(onSelect));
    // Anchored at the start only: the name must begin with the label but may go on with further
    // details.
    const box = screen.getByRole('checkbox', { name: new RegExp(`^${label}`), checked });
    // Comparing the whole list with the one checkbox also rules out a second control hidden in the
    // row, such as a separately focusable switch or picture.
    expect(screen.getAllByRole(CONTROLS)).toEqual([box]);
    fireEvent.press(box);
    // The handler gets the new state, not the current one: the row ticked at first reports
    // `false`, the child row reports `true`.
    expect(onSelect).toHaveBeenCalledWith(!checked);
  });

  // The star comes from two sources: `required` adds it in the first two rows, while the date
  // field has it typed in its placeholder. "Date du trajet*" must still be read as "Date du
  // trajet".
  test.each<[string, () => ReactElement, string]>([
    ['a required row still empty', () => <TMRPickerValue placeholder="Destination" required onPress={noop} />, 'Destination'],
    ['an hour row not set yet', () => <TMRPickerValue placeholder="Heure de départ" required timeMode onPress={noop} />, 'Heure de départ'],
    ['an empty date field', () => <TMRDatePicker type={TMRDatePickerType.activity} placeholder="Date du trajet*" onDateChange={noop} />, 'Date du trajet'],
  ])('%s is a button named by its label, without the star drawn beside it', (_, element, name) => {
    render(element());
    expect(screen.getByRole('button')).toHaveProp('accessibilityLabel', name);
  });

  // Both start switched off, so the tap must report `true`.
  test.each<[string, (onChange: (value: boolean) => void) => ReactElement, string]>([
    ['a settings switch', (onChange) => <TMRSwitch title="Recevoir les bons plans" acceptedCondition={false} onPress={onChange} />, 'Recevoir les bons plans'],
    ['a form row with a switch', (onChange) => <TMRPickerValue placeholder="Trajet récurrent" switchValue={false} onChangeSwitchValue={onChange} />, 'Trajet récurrent'],
  ])('%s: the switch is the one control, named by the row; a tap on the row turns it', (_, element, label) => {
    const onChange = jest.fn();
    render(element(onChange));
    expect(screen.getAllByRole(CONTROLS)).toEqual([screen.getByRole('switch', { name: label })]);
    // The press lands on the text, not on the switch, which shows that the whole row reacts
    // although only the switch is exposed as a control.
    fireEvent.press(screen.getByText(label));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  test('a trip card, its guide footer and its owner line are controls side by side, none inside another', () => {
    // The owner's id differs from `userId`, so the owner is someone other than the user. No guide
    // is given: the arrow handler alone brings the footer.
    const trip = {
      id: 4,
      activityTitle: 'Judo',
      children: fakeTripChildren(2),
      recommendations: [],
      userId: 1,
      owner: { id: 2, first_name: 'Marc', last_name: 'Petit' },
    };
    render(<TMRTripCell {...trip} onPress={noop} onArrowPress={noop} onOwnerPress={noop} />);
    // Three buttons: the card, the footer and the owner line. The count alone would also pass if
    // one sat inside another, hence the nesting check after it.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(nestedControls()).toEqual([]);
  });

  test('a trip card that can be picked is a checkbox saying whether it is', () => {
    // `selected` is given as `false` rather than left out, since its mere presence turns the card
    // from a button into a checkbox.
    const { rerender } = render(<TMRTripCell id={4} activityTitle="Judo" selected={false} onPress={noop} />);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    rerender(<TMRTripCell id={4} activityTitle="Judo" selected onPress={noop} />);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });
});

describe('pictures', () => {
  test('a picture is decoration unless it is named; a pressable one is named by what it is for, with the initials it shows', () => {
    render(
      <>
        <TMRProfilePicture size={50} source={{ uri: 'https://img.example/lea.jpg' }} />
        <TMRProfilePicture size={50} source={{ uri: 'https://img.example/paul.jpg' }} accessibilityLabel="Paul Leroy" />
        <TMRProfilePicture size={35} text="cd" accessibilityLabel="Mon profil" onPress={noop} />
      </>,
    );
    // Two pictures are expected for three components, as the last one shows initials instead of an
    // image. The unnamed one must be both not accessible and labelled with an empty string.
    const pictures = screen.getAllByTestId(/^kit-image/);
    expect(pictures.map((picture) => [picture.props.accessible, picture.props.accessibilityLabel])).toEqual([
      [false, ''],
      [true, 'Paul Leroy'],
    ]);
    // The initials are given as "cd" but read as they are drawn, in capitals, after the label.
    expect(screen.getByRole('imagebutton')).toHaveProp('accessibilityLabel', 'Mon profil, CD');
  });
});

describe('sheets are named by their title', () => {
  // Each test waits, inside act, for the sheet to have slid in.
  const slidIn = () => act(() => new Promise((resolve) => setTimeout(resolve, SHEET_TIMING.inDelay + SHEET_TIMING.inDuration + 100)));

  // Three ways for a sheet to get its name: its own `title`, the title of a dialog inside it, or
  // the first kit title in its content. In the last row the second title must not take the name
  // over.
  test.each<[string, () => ReactElement, string]>([
    [
      'a sheet given a title',
      () => (
        <TMRModal visible title="Filtrer les trajets">
          <Text>Contenu</Text>
        </TMRModal>
      ),
      'Filtrer les trajets',
    ],
    [
      'a sheet holding a kit dialog',
      () => (
        <TMRModal visible>
          <TMRAlertDialog type={TMRAlertType.logout} title="Voulez-vous vous déconnecter ?" onConfirmPress={noop} onCancelPress={noop} />
        </TMRModal>
      ),
      'Voulez-vous vous déconnecter ?',
    ],
    [
      'a sheet of content under a kit title: the first title drawn',
      () => (
        <TMRModal visible closeButton>
          <TMRTitle title="Filtrer" bold />
          <TMRTitle title="Mes trajets" />
        </TMRModal>
      ),
      'Filtrer',
    ],
  ])('%s', async (_, element, title) => {
    render(element());
    // Read before the slide-in is waited for: the name has to be there from the moment the sheet
    // opens, not once it has settled.
    expect(sheetName()).toBe(title);
    await slidIn();
  });

  // No placeholder is passed, so the name "Date" comes from the field's own default label.
  test("a date field's sheet and its input are named by the field's label", async () => {
    render(<TMRDatePicker type={TMRDatePickerType.activity} onDateChange={noop} />);
    fireEvent.press(screen.getByRole('button', { name: /^Date/ }));
    await slidIn();
    expect(sheetName()).toBe('Date');
    // With the web date picker in place the field renders a plain `input` element. The cast is
    // there because the query's type expects a component, not a tag name.
    expect(screen.UNSAFE_getByType('input' as never)).toHaveProp('aria-label', 'Date');
  });
});

describe('the week strip', () => {
  // The strip depends on today's date, so the clock is fixed. Months count from 0, so 2 is March:
  // Wednesday 13 March 2024, whose week runs from Monday 11 to Sunday 17. The fake timers must be
  // on before the system time can be set.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 2, 13, 10, 0));
  });
  // Real timers come back after each test, since the fake clock would otherwise leak into tests
  // that wait for real time to pass.
  afterEach(() => jest.useRealTimers());

  test('is a list of seven tabs named by their dates, the selected day announced', () => {
    render(<TMRCalendar dayIndexesWithActivities={[]} onWeekChange={noop} onDaySelect={noop} />);
    const strip = screen.getByLabelText('MARS 2024');
    expect(strip).toHaveProp('role', 'tablist');
    const days = within(strip).getAllByRole('tab');
    expect(days.map((day) => day.props.accessibilityLabel)).toEqual([
      'lundi 11 mars',
      'mardi 12 mars',
      'mercredi 13 mars',
      'jeudi 14 mars',
      'vendredi 15 mars',
      'samedi 16 mars',
      'dimanche 17 mars',
    ]);
    // No selected day is passed in: the strip starts on today. Comparing the full list also proves
    // that just one tab is selected.
    expect(screen.getAllByRole('tab', { selected: true }).map((day) => day.props.accessibilityLabel)).toEqual(['mercredi 13 mars']);
    // `onDaySelect` does nothing here, so the selection moves by the calendar's own state, and the
    // former day must lose it.
    fireEvent.press(screen.getByRole('tab', { name: 'vendredi 15 mars' }));
    expect(screen.getAllByRole('tab', { selected: true }).map((day) => day.props.accessibilityLabel)).toEqual(['vendredi 15 mars']);
  });
});

describe('touch areas', () => {
  // Where the box starts against the drawing's place, and how much it adds to it.
  const side = (style: ViewStyle, kind: 'margin' | 'padding', name: 'Top' | 'Bottom' | 'Left' | 'Right') => {
    // Looks from the most precise property to the widest, the order in which React Native applies
    // them: the edge, then the axis, then all sides, then 0. With `marginTop: 20,
    // marginHorizontal: 5`, the top gives 20 and the left gives 5.
    const values = style as Record<string, number | undefined>;
    const axis = name === 'Top' || name === 'Bottom' ? 'Vertical' : 'Horizontal';
    return values[`${kind}${name}`] ?? values[`${kind}${axis}`] ?? values[kind] ?? 0;
  };
  const box = (style: ViewStyle) => ({
    top: side(style, 'margin', 'Top'),
    height: side(style, 'padding', 'Top') + side(style, 'padding', 'Bottom'),
    left: side(style, 'margin', 'Left'),
    width: side(style, 'padding', 'Left') + side(style, 'padding', 'Right'),
  });

  // The button is 4 short of 44, so it gains 2 above and 2 below and its top margin drops from 20
  // to 18. Its width is not given, so nothing is added sideways and the left margin stays 5. The
  // 50 by 50 picture needs nothing and keeps its margin of 3.
  test.each<[string, { width?: number; height?: number }, ViewStyle | undefined, { top: number; height: number; left: number; width: number }]>([
    // 10 x 16 grows by 17 on each side and by 14 above and below, drawn where it was.
    ['a week arrow', { width: 10, height: 16 }, undefined, { top: -14, height: 28, left: -17, width: 34 }],
    // The caller's margins are kept around the drawing.
    ['a 40-high button placed 20 below', { height: 40 }, { marginTop: 20, marginHorizontal: 5 }, { top: 18, height: 4, left: 5, width: 0 }],
    ['a picture already large enough', { width: 50, height: 50 }, { margin: 3 }, { top: 3, height: 0, left: 3, width: 0 }],
  ])('%s', (_, drawing, style, expected) => {
    expect(box(touchArea(drawing, style))).toEqual(expected);
  });

  test('a standard button takes 44 in height around its 40-high pill, the caller placing it', () => {
    render(<TMRButton title="Valider" onPress={noop} style={{ marginTop: 20, width: '100%' }} />);
    const area = StyleSheet.flatten(screen.getByRole('button').props.style);
    // 40 plus 2 above and 2 below makes 44. The margins give the same 2 back, 20 becoming 18 and 0
    // becoming -2, so neighbours stay where they were. The width stays on the outer area.
    expect(area).toMatchObject({ marginTop: 18, marginBottom: -2, paddingTop: 2, paddingBottom: 2, width: '100%' });
    expect(StyleSheet.flatten(screen.getByTestId('kit-button-pill').props.style).height).toBe(40);
  });

  test('a button the caller draws 30 high keeps its 30-high pill and still takes 44', () => {
    render(<TMRButton title="Accepter" onPress={noop} style={{ width: 100, height: 30, marginRight: 10 }} />);
    const area = StyleSheet.flatten(screen.getByRole('button').props.style);
    // 44 less 30 leaves 14, so 7 on each side, taken back by a top margin of -7. The caller's
    // right margin is untouched.
    expect(area).toMatchObject({ width: 100, marginTop: -7, paddingTop: 7, paddingBottom: 7, marginRight: 10 });
    // The caller's height must go to the pill alone: left on the touch area too, it would hold the
    // whole control at 30.
    expect(area.height).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('kit-button-pill').props.style).height).toBe(30);
  });
});
