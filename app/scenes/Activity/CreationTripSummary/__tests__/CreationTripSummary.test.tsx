/*
 * Checks the recap of a trip at two levels. The tables call periodLines, guideText and
 * shortPlaceTitle directly with their edge cases, and the later tests render the connected view
 * with a session user and look for the resulting texts and pictures. The one-off and recurrent
 * bodies defined at the top are shared by both, and their two date formats differ on purpose of
 * the code that reads them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test-utils/homeFixtures';
import { fakeChild, fakeUser } from '../../../../../test-utils/storeFixtures';
import { ActivityFrequency } from '../../shared/ActivityFrequency';
import type { ActivityBody } from '../../shared/wizardTypes';
import { CreationTripSummaryViewContainer } from '../CreationTripSummaryViewContainer';
import { guideText, periodLines, shortPlaceTitle } from '../summaryLines';

/**
 * Id 7 is what the guides below are compared with.
 */
const me = fakeUser({ id: 7 });
const base = { title: 'Judo', activity_location_id: 61, children_ids: [11] };
/**
 * A one-off body carries local date and time in one string, which is cut by position, so the
 * padding and separators matter. Without an override it has no ending date, meaning no return.
 */
const oneOff = (fields: Partial<ActivityBody> = {}): ActivityBody => ({ ...base, frequency: ActivityFrequency.single, starting_date: '2024/03/15 08:30:00', ...fields });
/**
 * The slot keys are day numbers counted from Monday as 0, so 0, 2 and 4 read Lundi, Mercredi and
 * Vendredi. Slot 2 has no end, so a single hour is shown for it. The period days are at UTC
 * midnight and read in UTC, which keeps the 11th and the 24th in any time zone.
 */
const recurrent: ActivityBody = {
  ...base,
  frequency: ActivityFrequency.recurrent,
  starting_date: '2024-03-11T00:00:00.000Z',
  ending_date: '2024-03-24T00:00:00.000Z',
  recurrent_infos: { time_slots: { '4': { start_date: '09:00', end_date: '00:00' }, '0': { start_date: '08:30', end_date: '17:00' }, '2': { start_date: '10:00' } } },
};

test.each([
  ['one-off with a return', oneOff({ ending_date: '2024/03/15 17:05:00' }), { first: 'Le 15/03/2024 (08:30 à 17:05)' }],
  ['one-off without return', oneOff(), { first: 'Le 15/03/2024 à 08:30' }],
  [
    'recurrent',
    recurrent,
    { first: 'Du 11/03/2024 au 24/03/2024', second: 'Chaque Lundi (08:30 à 17:00), Chaque Mercredi (10:00), Chaque Vendredi (09:00 à 00:00)' },
  ],
])('period of a %s activity', (_case, body, lines) => {
  expect(periodLines(body)).toEqual(lines);
});

// The guide is matched to the user by id, not by name: id 7 gives the first-person text, id 8 the
// full name followed by the label.
test.each([
  ['the user', { id: 7, first_name: 'Camille', last_name: 'Martin' }, 'Je suis l’accompagnateur'],
  ['someone else', { id: 8, first_name: 'Sam', last_name: 'Durand' }, "Sam Durand est l'accompagnateur"],
  ['nobody yet', undefined, 'Accompagnateur à définir'],
])('guide line for %s', (_case, guide, text) => {
  expect(guideText(guide, me)).toBe(text);
});

// The limit is inclusive: 30 characters pass unchanged, while 31 become the first 30 plus three
// dots.
test.each([
  ['École élémentaire', 'École élémentaire'],
  ['a'.repeat(30), 'a'.repeat(30)],
  ['b'.repeat(31), `${'b'.repeat(30)}...`],
])('a place title of %s characters under a point', (title, shown) => {
  expect(shortPlaceTitle(title)).toBe(shown);
});

test('draws both trips with their guides, the title, the period and the children; its buttons call back', () => {
  const onBackPress = jest.fn();
  const onValidPress = jest.fn();
  renderWithStore(
    <CreationTripSummaryViewContainer
      currentActivity={recurrent}
      childrenList={[fakeChild({ id: 11, first_name: 'Léa', last_name: 'Durand' })]}
      guideGoing={{ id: 7 }}
      guideReturn={{ id: 7 }}
      originTitle="Maison"
      destinationTitle="Dojo"
      returnTitle="Chez Mamie"
      onBackPress={onBackPress}
      onValidPress={onValidPress}
    />,
    { Session: { user: me } },
  );
  expect(screen.getByText('Récapitulatif du trajet')).toBeTruthy();
  // Both guides have id 7, so the first-person text appears on each of the two trip lines.
  expect(screen.getAllByText('Je suis l’accompagnateur')).toHaveLength(2);
  // The activity's place ends the first trip and starts the second, hence two labels.
  expect(screen.getAllByText('Dojo')).toHaveLength(2);
  expect(screen.getByText('Chez Mamie')).toBeTruthy();
  expect(screen.getByText('Du 11/03/2024 au 24/03/2024')).toBeTruthy();
  expect(screen.getByText('Léa')).toBeTruthy();
  fireEvent.press(screen.getByText('RETOUR'));
  fireEvent.press(screen.getByText('VALIDER'));
  expect([onBackPress.mock.calls.length, onValidPress.mock.calls.length]).toEqual([1, 1]);
});

// With returnTitle left out, the destination is drawn once, and the missing guide gives a single
// "to be defined" text.
test('without a return title there is one trip line', () => {
  renderWithStore(
    <CreationTripSummaryViewContainer currentActivity={oneOff()} originTitle="Maison" destinationTitle="Dojo" onBackPress={jest.fn()} onValidPress={jest.fn()} />,
    { Session: { user: me } },
  );
  expect(screen.getAllByText('Dojo')).toHaveLength(1);
  expect(screen.getAllByText('Accompagnateur à définir')).toHaveLength(1);
  expect(screen.getByText('Le 15/03/2024 à 08:30')).toBeTruthy();
});

test('a guide and a child without a picture get the default picture, one with a picture gets it', () => {
  renderWithStore(
    <CreationTripSummaryViewContainer
      currentActivity={oneOff({ ending_date: '2024/03/15 17:05:00' })}
      childrenList={[fakeChild({ id: 11 }), fakeChild({ id: 12, profile_picture_url: 'https://pictures.test/zoe.png' })]}
      guideGoing={{ id: 7 }}
      guideReturn={{ id: 8, first_name: 'Sam', last_name: 'Durand', profile_picture_url: null }}
      originTitle="Maison"
      destinationTitle="Dojo"
      returnTitle="Maison"
      onBackPress={jest.fn()}
      onValidPress={jest.fn()}
    />,
    { Session: { user: me } },
  );
  // Three people lack a picture: the first guide has no address, the second a null one, and child
  // 11 none either. Child 12 has an address and accounts for the one loading image.
  expect(screen.getAllByTestId('kit-image-default')).toHaveLength(3);
  expect(screen.getAllByTestId('kit-image-loading')).toHaveLength(1);
});
