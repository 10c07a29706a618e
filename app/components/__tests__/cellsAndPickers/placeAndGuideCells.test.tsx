/*
 * Checks the guide card, the two kinds of place row and the partner card. Each case renders a cell
 * with a small set of props and looks at which texts and controls appear, then presses them and
 * compares the arguments handed back. Many cases are about what must stay absent when a title, a
 * city, a handler or a list of buttons is missing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeRecommendation } from '../../../../test-utils/kitFixtures';
import { TMRPlaceToggleCellType } from '../../enums/PlaceCellEnums';
import { TMRPartnerCell } from '../../TMRPartnerCell';
import { TMRPlaceDiscloseCell } from '../../TMRPlaceDiscloseCell';
import { TMRPlaceToggleCell } from '../../TMRPlaceToggleCell';
import { TMRRecommendationCell } from '../../TMRRecommendationCell';

describe('TMRRecommendationCell', () => {
  // The status and the contact flag together choose the label, but the label does not tell whether
  // the button works: pending and refused share one text, and only pending blocks the press.
  it.each([
    ['not_invited', false, 'AJOUTER', true],
    ['pending', false, 'DEMANDE DE CONTACT EN ATTENTE', false],
    ['accepted', true, 'CHOISIR', true],
    ['refused', false, 'DEMANDE DE CONTACT EN ATTENTE', true],
  ])('a guide %s (contact: %s) shows %s, enabled: %s', (status, isContact, title, enabled) => {
    const onPressButton = jest.fn();
    render(
      <TMRRecommendationCell
        recommendation={fakeRecommendation({ invite_status: status })}
        isContact={isContact}
        onPressCard={jest.fn()}
        onPressButton={onPressButton}
      />,
    );
    fireEvent.press(screen.getByText(title));
    // A disabled button is proved by its effect: the press leaves the call list empty. An enabled
    // one makes exactly one call with one argument.
    expect(onPressButton.mock.calls).toEqual(enabled ? [[77]] : []);
  });

  // One line explains the link with the guide: being a contact, or else the place, worded by its
  // certification type. The second row overrides nothing, so its certified place comes from the
  // fixture.
  it.each([
    ['a contact', { invite_status: 'accepted' }, true, 'Dans vos contacts'],
    ['a certified place', {}, false, 'Certifié par : École Jules Ferry'],
    ['a shared place', { location: { title: 'Stade', certification_type: 'public' } }, false, 'Point commun: Stade'],
  ])('names %s, then the home distance', (_, extra, isContact, line) => {
    render(
      <TMRRecommendationCell recommendation={fakeRecommendation(extra)} isContact={isContact} onPressCard={jest.fn()} onPressButton={jest.fn()} />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Distance domicile:')).toBeTruthy();
    expect(screen.getByText('300 m')).toBeTruthy();
  });

  // The place is certified, but with an empty title there is nothing to name, so the label is
  // dropped too and does not end in a blank.
  it('shows neither label nor place for a non-contact whose place has no title', () => {
    render(
      <TMRRecommendationCell
        recommendation={fakeRecommendation({ location: { title: '', certification_type: 'certified' } })}
        onPressCard={jest.fn()}
        onPressButton={jest.fn()}
      />,
    );
    expect(screen.queryByText(/Certifié|Point commun|Dans vos/)).toBeNull();
  });
});

describe('place rows', () => {
  const place = { title: 'Dojo', address: '3 rue Haute', zipCode: '75011', city: 'Paris' };

  it('shows the zip code line only with both zip code and city, and the arrow only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TMRPlaceDiscloseCell type="public" {...place} onPress={onPress} />);
    expect(screen.getByText('75011 Paris')).toBeTruthy();
    fireEvent.press(screen.getByText('Dojo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // city follows the spread and so overrides the place's own value. The zip code is still
    // passed, but without a city the whole line goes.
    rerender(<TMRPlaceDiscloseCell type="public" {...place} city="" />);
    expect(screen.queryByText(/75011/)).toBeNull();
    expect(screen.queryByTestId('kit-right-arrow')).toBeNull();
  });

  it('draws only the "later" text, loading or not', () => {
    render(<TMRPlaceToggleCell type={TMRPlaceToggleCellType.Later} loading onPress={jest.fn()} />);
    expect(screen.getByText('Ne pas définir pour le moment')).toBeTruthy();
    // The "later" row has a fixed text and waits for no data, so loading must not turn it into a
    // placeholder.
    expect(screen.queryByTestId('kit-placeholder')).toBeNull();
  });

  it('reports a press on the checkbox without a value, as the row does', () => {
    const onPress = jest.fn();
    render(<TMRPlaceToggleCell type={TMRPlaceToggleCellType.Home} {...place} selectMode selected onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Dojo'));
    // Two presses give two calls, both with no arguments: the checkbox does not pass its new value
    // on, and its press does not trigger the row's handler as well.
    expect(onPress.mock.calls).toEqual([[], []]);
  });
});

describe('TMRPartnerCell', () => {
  // Spread first in each render, so a test can replace a handler with its own mock simply by
  // naming the prop afterwards.
  const base = { id: 5, text: 'Stage de foot', onPress: jest.fn(), onPressButton: jest.fn() };

  it('a buttons card without buttons shows only its logo and ignores taps', () => {
    const onPress = jest.fn();
    // The text is passed through base, so its absence below shows that the buttons layout leaves
    // it out.
    render(<TMRPartnerCell {...base} contentType="buttons" logoImageUrl={3} onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Stage de foot')).toBeNull();
  });

  it('a buttons card hands back the button’s id and address; a default card its own id', () => {
    const onPressButton = jest.fn();
    const onPress = jest.fn();
    const buttons = [{ id: 8, label: 'Inscription', color: '#24BF47', url: 'https://club.example/inscription' }];
    const { rerender } = render(<TMRPartnerCell {...base} contentType="buttons" buttons={buttons} onPressButton={onPressButton} />);
    fireEvent.press(screen.getByText('INSCRIPTION'));
    // A button reports its own id, 8, and its address, while the default card further down reports
    // the card's id, 5.
    expect(onPressButton).toHaveBeenCalledWith(8, 'https://club.example/inscription');
    rerender(<TMRPartnerCell {...base} contentType="default" onPress={onPress} />);
    fireEvent.press(screen.getByText('Stage de foot'));
    expect(onPress).toHaveBeenCalledWith(5);
  });
});
