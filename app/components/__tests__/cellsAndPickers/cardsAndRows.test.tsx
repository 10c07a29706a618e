/*
 * Renders five cards and rows one at a time and checks what they draw and which presses they
 * report. Most cases are tables in which a row gives the extra props and the expected outcome. The
 * child card tests alter the window size, which is shared by the whole module, so it is put back
 * after each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TMRAddressCell } from '../../TMRAddressCell';
import { TMRChildCard } from '../../TMRChildCard';
import { TMRDetailTripCard } from '../../TMRDetailTripCard';
import { TMRPickerValue } from '../../TMRPickerValue';
import { TMRProfileLocations } from '../../TMRProfileLocations';

describe('TMRProfileLocations', () => {
  const bubble = { title: 'École Jules Ferry', street: '3 rue Haute', zipcode: '75011', city: 'Paris', inviteStatus: 'pending' };

  it('draws the bubble and a trash button that reports the removal', () => {
    const onDelete = jest.fn();
    render(<TMRProfileLocations {...bubble} onDelete={onDelete} />);
    ['École Jules Ferry', '3 rue Haute', '75011 Paris'].forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Supprimer'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without onDelete', {}],
    ['while loading', { loading: true, onDelete: jest.fn() }],
  ])('has no trash button %s', (_, extra) => {
    // The extra props are spread after the bubble, so the loading row does pass an onDelete: the
    // button is hidden by loading, not by a missing callback.
    render(<TMRProfileLocations {...bubble} {...extra} />);
    expect(screen.queryByLabelText('Supprimer')).toBeNull();
  });
});

describe('TMRAddressCell', () => {
  it('joins the zip code and the city under the street and reports a tap', () => {
    const onPress = jest.fn();
    render(<TMRAddressCell address="3 rue Haute" zipCode="75011" city="Paris" onPress={onPress} />);
    // fireEvent climbs from the text to the nearest press handler, so pressing the second line
    // proves that the cell around it reacts.
    fireEvent.press(screen.getByText('75011 Paris'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('kit-right-arrow')).toBeTruthy();
  });
});

describe('TMRDetailTripCard', () => {
  // The last two columns are whether the pencil shows and whether a press counts. They differ for
  // a guide card, which has no pencil yet still reports presses.
  it.each([
    ['an editable card', { editable: true }, true, true],
    ['an editable guide card', { editable: true, guideCard: true }, false, true],
    ['a card that is not editable', {}, false, false],
  ])('%s shows the pencil and takes presses as the table says', (_, extra, pencil, pressable) => {
    const onEditTouch = jest.fn();
    render(
      <TMRDetailTripCard title="Trajet" onEditTouch={onEditTouch} {...extra}>
        <Text>Contenu</Text>
      </TMRDetailTripCard>,
    );
    expect(screen.queryByTestId('detail-trip-edit') !== null).toBe(pencil);
    fireEvent.press(screen.getByText('Contenu'));
    expect(onEditTouch).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });
});

describe('TMRChildCard', () => {
  // Read once, before a test changes the width, so that it holds the original size to restore.
  const window = Dimensions.get('window');
  // The card is still drawn when the window is put back: it redraws.
  afterEach(() => act(() => Dimensions.set({ window })));

  it.each([
    [390, 120],
    [320, 105],
  ])('on a window %i wide is %i square, one button reporting presses on its picture and its name', (width, side) => {
    // The width is set before rendering, and the spread keeps the other window values.
    Dimensions.set({ window: { ...window, width } });
    const onPress = jest.fn();
    render(<TMRChildCard child={{ id: 4, first_name: 'Léo', last_name: 'Durand', profile_picture_url: null }} onPress={onPress} />);
    // Climbs two levels from the first name to the element that carries the size. An extra wrapper
    // around the name would make this find the wrong element.
    const card = screen.getByText('Léo').parent?.parent;
    expect(StyleSheet.flatten(card?.props.style)).toMatchObject({ width: side, height: side });
    // No picture: the default profile picture.
    expect(screen.getByTestId('kit-image-default')).toBeTruthy();
    // Both role names are matched, so a picture that was a second button inside the card would
    // raise the count to 2.
    expect(screen.getAllByRole(/button|imagebutton/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('kit-image-default'));
    fireEvent.press(screen.getByText('Durand'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('while loading is a card of the same side with grey blocks, and offers nothing to press', () => {
    Dimensions.set({ window: { ...window, width: 320 } });
    render(<TMRChildCard loading />);
    // Children may also be plain strings, hence the cast. The first child is the card whose side
    // must match the loaded one, 105 at a width of 320, so nothing jumps when loading ends.
    const [card] = screen.getByTestId('kit-child-card-placeholder').children as ReactTestInstance[];
    expect(StyleSheet.flatten(card?.props.style)).toMatchObject({ width: 105, height: 105 });
    expect(screen.getAllByTestId('kit-placeholder')).toHaveLength(3);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });
});

describe('TMRPickerValue', () => {
  // In the last column null stands for the arrow, and a string is the text expected on the right.
  // The star of a required field goes away once there is a value.
  it.each([
    ['no value', {}, 'Heure*', null],
    ['no value in time mode', { timeMode: true }, 'Heure*', '--:--'],
    ['a value', { value: '08:15' }, 'Heure', '08:15'],
  ])('with %s reads its label and right side', (_, extra, label, right) => {
    render(<TMRPickerValue placeholder="Heure" required {...extra} />);
    expect(screen.getByText(label)).toBeTruthy();
    if (right === null) expect(screen.getByTestId('picker-value-arrow')).toBeTruthy();
    else expect(screen.getByText(right)).toBeTruthy();
  });

  it('bounds a value by the row, not by the text’s own box', () => {
    render(<TMRPickerValue placeholder="Lieu" value="Un lieu au nom très long" />);
    const text = screen.getByText('Un lieu au nom très long');
    expect(StyleSheet.flatten(text.props.style).maxWidth).toBeUndefined();
    let box = text.parent;
    // Stops at the nearest ancestor with a maxWidth. If there is none, box ends as null and the
    // next check fails on undefined instead of throwing.
    while (box && StyleSheet.flatten(box.props.style)?.maxWidth === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)?.maxWidth).toBe('40%');
  });

  it('turns its switch from the row when it has no onPress', () => {
    const onChangeSwitchValue = jest.fn();
    render(<TMRPickerValue placeholder="Aller-retour" switchValue onChangeSwitchValue={onChangeSwitchValue} />);
    fireEvent.press(screen.getByText('Aller-retour'));
    // switchValue is passed as true, so a press on the row asks for the opposite, false.
    expect(onChangeSwitchValue).toHaveBeenCalledWith(false);
  });
});
