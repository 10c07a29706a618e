/*
 * Checks the trip card part by part: the hour tag, the row of children, the guide footer, the
 * owner line, the press targets and the selection border. A builder supplies a complete trip owned
 * by the current user, and each case overrides the few props that matter to it. The tables then
 * pair those overrides with the expected text, with null meaning that the part must not be drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeRecommendation, fakeTripChildren } from '../../../../test-utils/kitFixtures';
import { TMRTripCell } from '../../TMRTripCell';
import { TMRColors } from '../../tokens/TMRColors';

/**
 * Taken from the component's own parameter, so the fixtures stop compiling if its props change in
 * a way they do not follow.
 */
type Props = Parameters<typeof TMRTripCell>[0];

const USER = 1;
const owner = { id: 2, first_name: 'Marc', last_name: 'Petit' };
const guest = { id: 3, first_name: 'Lina', last_name: 'Roux', profile_picture_url: null };

/**
 * extra is spread last, so a key given as undefined removes the default. The cases without an
 * owner depend on this: leaving the key out would bring back the user as owner.
 */
const fakeTripProps = (extra: Partial<Props> = {}): Props => ({
  id: 9,
  activityTitle: 'Judo',
  startingHour: '2024-03-13T08:30:00+01:00',
  returnHour: '2024-03-13T17:00:00+01:00',
  originLocationTitle: 'Maison',
  destinationLocationTitle: 'Dojo',
  children: fakeTripChildren(2),
  userId: USER,
  owner: { id: USER, first_name: 'Claire', last_name: 'Durand' },
  ...extra,
});

describe('TMRTripCell', () => {
  it.each([
    ['a going trip', {}, 'ARRIVÉE À 08:30'],
    ['a return trip', { returnTrip: true }, 'DÉPART À 17:00'],
  ])('tags %s with its local hour', (_, extra, tag) => {
    render(<TMRTripCell {...fakeTripProps(extra)} />);
    expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.getByText('JUDO')).toBeTruthy();
    expect(screen.getByText('Maison > Dojo')).toBeTruthy();
  });

  // Five children fill the row. With six, the last place goes to the counter, so four are drawn
  // and 6 - 4 gives '+2'.
  it.each([
    [5, 5, null],
    [6, 4, '+2'],
  ])('with %i children shows %i and %s', (count, shown, more) => {
    render(<TMRTripCell {...fakeTripProps({ children: fakeTripChildren(count) })} />);
    expect(screen.getAllByTestId('trip-child')).toHaveLength(shown);
    expect(screen.queryByText(/^\+\d/)?.props.children ?? null).toBe(more);
  });

  const four = [1, 2, 3, 4].map((id) => fakeRecommendation({ id }));
  // The last column counts the pictures in the footer. Four suggestions are capped at three
  // pictures, and having none still draws one. Suggestions without an onArrowPress give no footer
  // at all, while a guide gives one even without it.
  it.each<[string, Partial<Props>, string | null, number]>([
    ['the user guides another owner’s trip', { guide: { ...guest, id: USER }, owner }, 'Marc Petit vous a choisi comme accompagnateur', 1],
    ['the user guides an own trip', { guide: { ...guest, id: USER } }, "Vous êtes l'accompagnateur", 1],
    ['another person guides', { guide: guest }, "Lina Roux est l'accompagnateur", 1],
    ['one suggestion', { recommendations: four.slice(0, 1), onArrowPress: jest.fn() }, '1 suggestion pour ce trajet', 1],
    ['four suggestions', { recommendations: four, onArrowPress: jest.fn() }, '4 suggestions pour ce trajet', 3],
    ['no suggestion', { recommendations: [], onArrowPress: jest.fn() }, 'Choisissez un accompagnateur pour ce trajet', 1],
    ['no guide and no footer action', { recommendations: four }, null, 0],
    // Without an owner, a trip the user guides says only that the user guides it.
    ['the user guides a trip without owner', { guide: { ...guest, id: USER }, owner: undefined }, "Vous êtes l'accompagnateur", 1],
  ])('footer when %s', (_, extra, text, pictures) => {
    render(<TMRTripCell {...fakeTripProps(extra)} />);
    if (text === null) {
      expect(screen.queryByTestId('trip-footer')).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeTruthy();
    const footer = screen.getByTestId('trip-footer');
    expect(within(footer).queryAllByTestId(/^kit-image/)).toHaveLength(pictures);
    // A footer that leads nowhere is part of the card, not a button of its own.
    expect(footer.props.accessibilityRole).toBe(extra.onArrowPress ? 'button' : undefined);
  });

  // The line appears only for an owner other than the user, and familyTrip changes its wording. In
  // the last row owner and user are both missing, and that too must draw nothing.
  it.each<[string, Partial<Props>, string | null]>([
    ['the user’s own trip', {}, null],
    ['another parent’s trip', { owner }, 'CONTACTER MARC PETIT'],
    ['a family member’s trip', { owner, familyTrip: true }, 'CE TRAJET A ÉTÉ CRÉÉ PAR MARC PETIT APPARTENANT À VOTRE GROUPE'],
    ['a trip without owner', { owner: undefined }, null],
    ['a cell given neither owner nor user', { owner: undefined, userId: undefined }, null],
  ])('owner line of %s', (_, extra, text) => {
    const onOwnerPress = jest.fn();
    render(<TMRTripCell {...fakeTripProps(extra)} onOwnerPress={onOwnerPress} />);
    if (text === null) {
      expect(screen.queryByText(/CONTACTER|CE TRAJET/)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(text));
    expect(onOwnerPress).toHaveBeenCalled();
  });

  it('hands back its id on a tap and the footer its own action', () => {
    const onPress = jest.fn();
    const onArrowPress = jest.fn();
    render(<TMRTripCell {...fakeTripProps({ onPress, onArrowPress })} />);
    fireEvent.press(screen.getByText('JUDO'));
    expect(onPress).toHaveBeenCalledWith(9);
    fireEvent.press(screen.getByTestId('trip-footer'));
    // The title was pressed before the footer, so a count of one also shows that a press on the
    // card does not run the footer's action.
    expect(onArrowPress).toHaveBeenCalledTimes(1);
  });

  // undefined means the card is not selectable and has the button role; false means selectable but
  // not chosen, a checkbox. Both have the white border.
  it.each([
    [true, TMRColors.selectedBlue],
    [false, TMRColors.white],
    [undefined, TMRColors.white],
  ])('selected %s: a card bordered %s', (selected, color) => {
    render(<TMRTripCell {...fakeTripProps({ selected, onPress: () => undefined })} />);
    // The card is the view around the card's own press area.
    let card = screen.getByRole(selected === undefined ? 'button' : 'checkbox', { name: /JUDO/ }).parent;
    // The parent chain also holds composite components. Only a host element has a string type, so
    // the climb goes on until it reaches the view that carries the style.
    while (card && typeof card.type !== 'string') card = card.parent;
    expect(card).toHaveStyle({ borderWidth: 1, borderColor: color });
  });
});
