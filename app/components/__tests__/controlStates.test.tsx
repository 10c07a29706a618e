/*
 * Renders one control per case and compares the states that its elements of a given role report
 * with an expected list of booleans. The list has one entry per element found, so a missing or
 * additional element fails a case just as a wrong state does. A last test pins the spoken French
 * names of the colours and their order.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TMRActivityFilter } from '../TMRActivityFilter';
import { TMRButton } from '../TMRButton';
import { TMRCheckbox } from '../TMRCheckbox';
import { TMRChildToggleCell } from '../TMRChildToggleCell';
import { TMRColorPicker } from '../TMRColorPicker';
import { TMRPlaceToggleCell } from '../TMRPlaceToggleCell';
import { TMRSegmentedControl } from '../TMRSegmentedControl';
import { TMRStandardToggleCell } from '../TMRStandardToggleCell';
import { GroupColor } from '../GroupColor';
import { TMRPlaceToggleCellType } from '../enums/PlaceCellEnums';
import { playTimersOutEachTest } from '../../../test-utils/playTimersOut';

type State = 'checked' | 'selected' | 'disabled';

// The state each element of a role reports to screen readers, in the order drawn.
const states = (role: string, state: State) =>
  screen.getAllByRole(role).map((element) => {
    // A control may give its state as an aria prop or inside accessibilityState; the aria prop
    // wins when both are there.
    const own = element.props[`aria-${state}`] ?? element.props.accessibilityState?.[state];
    // A state that is left out counts as false, so the lists hold plain booleans.
    return own === true;
  });

const noop = () => undefined;

describe('control states, as screen readers hear them', () => {
  playTimersOutEachTest();

  // Elements come as functions, so each is created inside its own test. In the lists, position is
  // what matters: selectedIndex 1 of two segments gives [false, true], and blue-green, fourth of
  // six colours, puts its true in fourth place.
  test.each<[string, () => ReactElement, string, State, boolean[]]>([
    ['a ticked checkbox', () => <TMRCheckbox checked onValueChange={noop} />, 'checkbox', 'checked', [true]],
    ['an empty checkbox', () => <TMRCheckbox checked={false} onValueChange={noop} />, 'checkbox', 'checked', [false]],
    // Each toggle row is one checkbox: the box drawn inside it is not announced twice.
    ['a selected plain row', () => <TMRStandardToggleCell title="Judo" selected onSelect={noop} />, 'checkbox', 'checked', [true]],
    ['a selected child row', () => <TMRChildToggleCell title="Léa" selected onSelect={noop} />, 'checkbox', 'checked', [true]],
    [
      'an unselected place in select mode',
      () => <TMRPlaceToggleCell type={TMRPlaceToggleCellType.Home} title="Maison" selectMode selected={false} onPress={noop} />,
      'checkbox',
      'checked',
      [false],
    ],
    [
      'the second segment',
      () => <TMRSegmentedControl items={[{ title: 'Contacts' }, { title: 'Groupes' }]} selectedIndex={1} onSelectChange={noop} />,
      'tab',
      'selected',
      [false, true],
    ],
    ['the blue-green colour', () => <TMRColorPicker selectedColor={GroupColor.blueGreen} onSelect={noop} />, 'radio', 'checked', [false, false, false, true, false, false]],
    ['a chosen filter', () => <TMRActivityFilter title="Mes trajets" selected onPress={noop} />, 'radio', 'checked', [true]],
    ['a disabled button', () => <TMRButton title="Suivant" disabled onPress={noop} />, 'button', 'disabled', [true]],
  ])('%s', (_, element, role, state, expected) => {
    render(element());
    expect(states(role, state)).toEqual(expected);
  });

  test('the colours are named in French', () => {
    render(<TMRColorPicker selectedColor={GroupColor.red} onSelect={noop} />);
    // The whole list is compared, so a colour that is added, moved or renamed has to be changed
    // here too. The arrow keys step through the colours in this same order.
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual([
      'Rouge',
      'Bleu foncé',
      'Bleu clair',
      'Bleu-vert',
      'Vert',
      'Orange',
    ]);
  });
});
