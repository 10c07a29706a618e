/*
 * Draws the native map and its browser counterpart from the same place and checks that both
 * present its texts and position, the first through map and marker props, the second as plain
 * text.
 */
import { render, screen } from '@testing-library/react-native';

import { PlaceMap as NativeMap } from '../map';

// The browser's twin, taken by its own file name beside the native module.
const { PlaceMap: WebCard } = jest.requireActual<typeof import('../map.web')>('../map.web');

/**
 * Five decimals, so that the card's rounding to four shows: 48.86494 becomes 48.8649 and 2.37271
 * becomes 2.3727.
 */
const place = { latitude: 48.86494, longitude: 2.37271, latitudeDelta: 0.0922, longitudeDelta: 0.0421, title: 'Maison', description: '24 rue Oberkampf' };

describe('the place map', () => {
  test('natively: centred on the place, one marker with its callout', () => {
    render(<NativeMap {...place} />);
    expect(screen.getByTestId('place-map').props.region).toEqual({ latitude: 48.86494, longitude: 2.37271, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
    expect(screen.getAllByTestId('map-marker').map((marker) => marker.props)).toEqual([
      expect.objectContaining({ coordinate: { latitude: 48.86494, longitude: 2.37271 }, title: 'Maison', description: '24 rue Oberkampf' }),
    ]);
  });

  test('in the browser: a card with the callout’s texts and the coordinates', () => {
    render(<WebCard {...place} />);
    // getByText throws when a text is missing or appears twice, so the lookup itself is the check.
    expect(['Maison', '24 rue Oberkampf', '48.8649, 2.3727'].map((text) => screen.getByText(text))).toHaveLength(3);
  });
});
