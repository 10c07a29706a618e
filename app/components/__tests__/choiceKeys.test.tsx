/*
 * Checks that controls drawn by the kit answer the keyboard as a browser's own would: Space
 * toggles, Enter opens a link, and arrows move through a radio group. Each test sends a key event
 * to an element found by role or label, then looks at the caller's handler and, for groups, at
 * which option is checked and holds the tab stop. Whether a control took a key is read from its
 * call to preventDefault.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TMRActivityFilter } from '../TMRActivityFilter';
import { TMRCheckbox } from '../TMRCheckbox';
import { TMRChildToggleCell } from '../TMRChildToggleCell';
import { TMRChildrenCollection } from '../TMRChildrenCollection';
import { TMRColorPicker } from '../TMRColorPicker';
import { TMRContactCell } from '../TMRContactCell';
import { TMRStandardToggleCell } from '../TMRStandardToggleCell';
import { TMRTextLink } from '../TMRTextLink';
import { GroupColor } from '../GroupColor';
import { TMRCheckboxType } from '../enums/ControlEnums';

jest.mock('../../services/platform/imagePicker', () => ({ pickPhoto: jest.fn(), resizePhoto: jest.fn() }));

// A key pressed on an element, as the browser hands it over.
const key = (element: Parameters<typeof fireEvent>[0], name: string, extra: object = {}) => {
  const preventDefault = jest.fn();
  fireEvent(element, 'keyDown', { key: name, preventDefault, ...extra });
  // The mock is returned so that a test can tell a key the control took from one it left to the
  // page.
  return preventDefault;
};

describe('Space', () => {
  const onToggle = jest.fn();
  // The table's elements are built once and all hold this same mock, so it is emptied between
  // cases and not replaced.
  beforeEach(() => onToggle.mockReset());

  // The last column is the argument the handler should get: the new state for boxes (a selected
  // row reports false), the id 7 for the contact, and undefined for a handler called without
  // arguments.
  test.each<[string, ReactElement, string, unknown]>([
    ['a check box', <TMRCheckbox key="box" checked={false} onValueChange={onToggle} type={TMRCheckboxType.square} accessibilityLabel="J'accepte" />, 'checkbox', true],
    ['a row with a box', <TMRStandardToggleCell key="row" title="Judo" selected onSelect={onToggle} />, 'checkbox', false],
    ['a child to take along', <TMRChildToggleCell key="child" title="Léo" selected={false} onSelect={onToggle} />, 'checkbox', true],
    ['a contact to add', <TMRContactCell key="contact" id={7} firstName="Sophie" selectable selected={false} onPress={onToggle} />, 'checkbox', 7],
    ['a filter to choose', <TMRActivityFilter key="filter" title="Tous" onPress={onToggle} />, 'radio', undefined],
  ])('toggles %s, keeps the page from scrolling, and does not repeat while held', (_name, control, role, reported) => {
    render(control);
    const element = screen.getByRole(role);
    expect(key(element, ' ')).toHaveBeenCalled();
    // A held key sends further keyDown events marked as repeats. Acting on them would flip the box
    // back and forth, so the count below must stay at one.
    key(element, ' ', { repeat: true });
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onToggle).toHaveBeenCalledWith(...(reported === undefined ? [] : [reported]));
  });
});

test('a link in a sentence is a link that Enter opens', () => {
  const onPress = jest.fn();
  render(<TMRTextLink title="conditions générales d’utilisation" onPress={onPress} />);
  key(screen.getByRole('link', { name: 'conditions générales d’utilisation' }), 'Enter');
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('a radio group', () => {
  // One triple per colour, in the order drawn: label, tab stop, checked. A tabIndex of 0 can be
  // reached with Tab, while -1 leaves the option to the arrows.
  const colours = () => screen.getAllByRole('radio').map((radio) => [radio.props.accessibilityLabel, radio.props.tabIndex, radio.props.accessibilityState?.checked]);

  test('moves the group colour with the arrows, round the ends, with one tab stop on the chosen one', () => {
    const onSelect = jest.fn();
    render(<TMRColorPicker selectedColor={GroupColor.red} onSelect={onSelect} />);
    const group = screen.getByLabelText('Couleur du groupe');
    expect(colours().slice(0, 2)).toEqual([['Rouge', 0, true], ['Bleu foncé', -1, false]]);

    expect(key(group, 'ArrowRight')).toHaveBeenCalled();
    expect(onSelect).toHaveBeenLastCalledWith(GroupColor.darkBlue);
    // The selectedColor prop is still red here, as the test never renders again, so the picker
    // itself keeps the moved choice.
    expect(colours().slice(0, 2)).toEqual([['Rouge', -1, false], ['Bleu foncé', 0, true]]);
    // Up and Left both step back, Right and Down both step on. From dark blue, Up gives red, Left
    // wraps round to orange, the last colour, and Down wraps back to red.
    key(group, 'ArrowUp');
    key(group, 'ArrowLeft');
    expect(onSelect).toHaveBeenLastCalledWith(GroupColor.orange);
    key(group, 'ArrowDown');
    expect(onSelect).toHaveBeenLastCalledWith(GroupColor.red);
    key(group, 'End');
    expect(onSelect).toHaveBeenLastCalledWith(GroupColor.orange);
    // Other keys go on to the page.
    expect(key(group, 'a')).not.toHaveBeenCalled();
    // Right, Up, Left, Down and End each reported once; the letter added nothing.
    expect(onSelect).toHaveBeenCalledTimes(5);
  });

  test('with nothing chosen the first colour is the tab stop, and an arrow goes on from it', () => {
    const onSelect = jest.fn();
    render(<TMRColorPicker onSelect={onSelect} />);
    // With no tab stop at all the group could not be reached by keyboard, so the first of the six
    // colours stands in without being chosen.
    expect(colours().map(([, stop]) => stop)).toEqual([0, -1, -1, -1, -1, -1]);
    key(screen.getByLabelText('Couleur du groupe'), 'ArrowRight');
    expect(onSelect).toHaveBeenCalledWith(GroupColor.darkBlue);
  });

  test('passes over the avatar chooser\'s "Photo" button, which the arrows never open', () => {
    const onAvatarSelect = jest.fn();
    render(<TMRChildrenCollection profilePictureUrl={{ uri: 'https://img.example/leo.jpg' }} onAvatarSelect={onAvatarSelect} />);
    expect(screen.getByLabelText('Photo').props.accessibilityRole).toBe('imagebutton');
    key(screen.getByLabelText('Avatar'), 'ArrowRight');
    expect(onAvatarSelect).toHaveBeenCalledWith(expect.objectContaining({ name: 'Elephant' }));
    // The new avatar is checked without the caller passing anything back.
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('Elephant');
    // The photo menu's entry is absent, so the arrow did not set off the button on its way.
    expect(screen.queryByText('CHOISIR DEPUIS LES PHOTOS')).toBeNull();
  });
});
