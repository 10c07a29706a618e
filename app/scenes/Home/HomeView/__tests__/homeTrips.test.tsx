/*
 * Draws the home screen against a store filled by hand and a clock fixed at 10:00 Paris time, then
 * checks what the day's list shows and which route each press asks for. A test usually goes
 * through `homeWithToday`, which mounts the screen and then dispatches a trips success, so the
 * answer reaches a screen already drawn. Presses are read back from the shared `navigate` record.
 * Card titles are given in mixed case and looked up in capitals, as the card draws them; an
 * absence check written in mixed case would pass without proving anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderHome } from '../../../../../test-utils/homeFixtures';
import { fakeChild, fakeLocation, fakeTrip, fakeUser } from '../../../../../test-utils/storeFixtures';
import { fakeClockAt, recordNavigation } from '../../../../../test-utils/screenDoubles';
import { GetPartnersActions, GetTripsActions } from '../../../../store/actions/ActionCreators';
import type { Trip, User } from '../../../../store/records';

// 10:00 in Paris on Tuesday 2 April 2024.
const NOW = new Date('2024-04-02T08:00:00Z');
const TODAY = '2024-04-02';
/**
 * `at('11:00')` gives 2024-04-02T11:00:00+02:00, which is 09:00 UTC, one hour after `NOW`.
 * `fields` is spread last, so a test can replace even the date.
 */
const at = (hour: string, fields: Partial<Trip> = {}) => fakeTrip({ activity_date: `${TODAY}T${hour}:00+02:00`, ...fields });

const home = fakeLocation({ id: 50, title: 'Chez nous', certification_type: 'home' });
/**
 * Id 7 is what the guide tests compare with, and the location is the very `home` used as a trip's
 * end, so a trip can start or finish at this user's own place.
 */
const me = fakeUser({ id: 7, has_trips: true, location: home });

fakeClockAt(NOW);
const navigate = recordNavigation();

// The home opened with today's answer already in.
function homeWithToday(trips: Trip[], user: User = me) {
  const view = renderHome({ Session: { user } });
  // `NOW` goes with the trips, so the answer is for the same day as the faked clock.
  view.dispatch(GetTripsActions.GetTripsSuccess({ trips }, NOW));
  return view;
}

describe("today's trips", () => {
  test('shows the two earliest trips later than now, hiding one at exactly now, then the agenda button', () => {
    homeWithToday([
      at('08:00', { title: 'Piano' }),
      at('10:00', { title: 'Exact' }),
      at('11:00', { title: 'Judo' }),
      at('12:00', { title: 'Danse' }),
      at('17:00', { title: 'Tennis' }),
    ]);
    // At 10:00, Piano is past and Exact is not strictly later, which leaves 11:00, 12:00 and
    // 17:00; the limit of two then drops Tennis.
    expect(screen.getByText('JUDO')).toBeTruthy();
    expect(screen.getByText('DANSE')).toBeTruthy();
    expect(screen.queryByText('TENNIS')).toBeNull();
    expect(screen.queryByText('EXACT')).toBeNull();
    expect(screen.queryByText('PIANO')).toBeNull();
    fireEvent.press(screen.getByText('VOIR MES AUTRES TRAJETS'));
    expect(navigate).toHaveBeenCalledWith('AgendaHome');
  });

  test('a trip that has started leaves the list at the next drawing', () => {
    const view = homeWithToday([at('10:30', { title: 'Judo' }), at('18:00', { title: 'Danse' })]);
    expect(screen.getByText('JUDO')).toBeTruthy();
    // 10:30 in Paris is 08:30 UTC, so this is one minute after Judo starts. Moving the clock draws
    // nothing by itself, hence the dispatch that follows; `setSystemTime` also needs Jest's fake
    // timers to be in force.
    jest.setSystemTime(new Date('2024-04-02T08:31:00Z'));
    // Any store change draws the screen again; here the news arriving.
    view.dispatch(GetPartnersActions.GetPartnersSuccess({ partners_news: [] }));
    expect(screen.queryByText('JUDO')).toBeNull();
    expect(screen.getByText('DANSE')).toBeTruthy();
  });

  test.each([
    ['all of them past', [at('07:00'), at('09:59')]],
    ['an empty day', []],
  ])('%s: the no-more-trips view, without button', (_case, trips) => {
    // 09:59 is the closest case, one minute before now. Having had trips today and having none
    // must end in the same view.
    homeWithToday(trips);
    expect(screen.getByText("Vous n'avez plus de trajet prévu pour aujourd'hui")).toBeTruthy();
    expect(screen.getByText(/trouvez des parents accompagnateurs/)).toBeTruthy();
    expect(screen.queryByText('VOIR MES AUTRES TRAJETS')).toBeNull();
  });

  test('a user without trips sees the create invitation whatever the day holds', () => {
    // The 11:00 trip would be listed for `me`, so its absence comes from `has_trips: false` alone.
    homeWithToday([at('11:00', { title: 'Judo' })], fakeUser({ has_trips: false }));
    expect(screen.getByText("Vous n'avez pas")).toBeTruthy();
    expect(screen.getByText('encore de Trajets !')).toBeTruthy();
    expect(screen.queryByText('JUDO')).toBeNull();
    expect(screen.queryByText('Journée')).toBeNull();
    fireEvent.press(screen.getByText('CRÉER MON PREMIER TRAJET'));
    expect(navigate).toHaveBeenCalledWith('AgendaHome');
  });

  test('while trips load: the day title and two loading cards, whoever asked', () => {
    const view = homeWithToday([at('11:00', { title: 'Judo' })]);
    // Judo is already in the store when this second request starts, so the test also shows that
    // loading hides trips known before.
    view.dispatch(GetTripsActions.GetTripsRequest(NOW, 'guide'));
    view.dispatch(GetTripsActions.GetTripsInProgress());
    expect(screen.getByText('Journée')).toBeTruthy();
    expect(screen.queryByText('JUDO')).toBeNull();
    // With no trip drawn, the two footers found can only belong to the loading cards, which carry
    // the same test id.
    expect(screen.getAllByTestId('trip-footer')).toHaveLength(2);
  });

  test('before any answer: the day title alone', () => {
    // No trips success is dispatched here: a day not yet known must not be announced as a day
    // without trips.
    renderHome({ Session: { user: me } });
    expect(screen.getByText('Journée')).toBeTruthy();
    expect(screen.queryByText("Vous n'avez plus de trajet prévu pour aujourd'hui")).toBeNull();
  });
});

describe('opening a trip', () => {
  // The empty title forces the fallback to the address. The details route gets street and city,
  // while the card further down adds the zipcode.
  const school = fakeLocation({ id: 60, title: '', street: '3 rue des Lilas', zipcode: '75019', city: 'Paris' });

  const sam = { id: 9, first_name: 'Sam', last_name: 'Durand' };
  const fromHome = { origin_location: home, destination_location: school };
  const toHome = { origin_location: school, destination_location: home };
  // The user's own place is passed as 'Maison', not under its title 'Chez nous'.
  const outward = { originTitle: 'Maison', originId: 50, destinationTitle: '3 rue des Lilas, Paris', destinationId: 60 };
  const homeward = { originTitle: '3 rue des Lilas, Paris', originId: 60, destinationTitle: 'Maison', destinationId: 50 };

  // In the second row the guide keeps Sam's names but takes id 7, the user's own, so 'Moi' can
  // only come from comparing ids.
  test.each([
    ['from home, no guide', { ...fromHome, guide: null }, { ...outward, guideTitle: 'A définir', guideId: undefined }],
    ['guided by the user', { ...toHome, guide: { ...sam, id: 7 } }, { ...homeward, guideTitle: 'Moi', guideId: 7 }],
    ['guided by someone else', { ...fromHome, guide: sam }, { ...outward, guideTitle: 'Sam Durand', guideId: 9 }],
  ])('%s', (_case, fields, expected) => {
    const children = [fakeChild({ id: 3 }), fakeChild({ id: 4 })];
    const trip = at('11:00', { title: 'Judo', children, ...fields });
    homeWithToday([trip]);
    fireEvent.press(screen.getByText('JUDO'));
    // The count travels as text, '2', beside the ids in the children's order. An undefined
    // `guideId` matches a missing one too, since this matcher treats the two alike.
    expect(navigate).toHaveBeenCalledWith('TripDetails', { trip, childrenCountTitle: '2', childrenIds: [3, 4], ...expected });
  });

  test('a user without a home place gets the formatted title', () => {
    // Id 50 is also the home's id, but this user has no location to match it with, so the place
    // keeps its own title.
    const titled = fakeLocation({ id: 50, title: 'Gymnase' });
    homeWithToday([at('11:00', { title: 'Judo', origin_location: titled })], fakeUser({ has_trips: true, location: null }));
    fireEvent.press(screen.getByText('JUDO'));
    // Reads the first recorded call, so the record must hold nothing from an earlier test.
    expect(navigate.mock.calls[0][1]).toEqual(expect.objectContaining({ originTitle: 'Gymnase', childrenCountTitle: '0' }));
  });

  test('a card names a title-less place by its full address', () => {
    homeWithToday([at('11:00', { origin_location: home, destination_location: school })]);
    expect(screen.getByText('Chez nous > 3 rue des Lilas 75019 Paris')).toBeTruthy();
  });
});

describe('presses', () => {
  const owner = { id: 9, first_name: 'Sam', last_name: 'Durand' };

  test('a trip that cannot be edited takes no press, but its owner row opens the messages', () => {
    homeWithToday([at('11:00', { title: 'Judo', can_edit: false, owner })]);
    // The card is pressed before the owner row: the other way round, the check that nothing was
    // opened would see the messages call.
    fireEvent.press(screen.getByText('JUDO'));
    expect(screen.queryByTestId('trip-footer')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('CONTACTER SAM DURAND'));
    expect(navigate).toHaveBeenCalledWith('MessageHome', { openMessage: true });
  });

  test('an editable trip without guide opens from its guide footer', () => {
    homeWithToday([at('11:00', { title: 'Judo' })]);
    // Pressing the footer instead of the title shows that it opens the same details route by
    // itself.
    fireEvent.press(screen.getByTestId('trip-footer'));
    expect(navigate).toHaveBeenCalledWith('TripDetails', expect.objectContaining({ guideTitle: 'A définir' }));
  });

  test('an editable trip with a guide opens from its card; its footer carries no arrow', () => {
    homeWithToday([at('11:00', { title: 'Judo', guide: owner })]);
    // A footer without an arrow is part of the card, not a button of its own.
    expect(screen.getByTestId('trip-footer')).not.toHaveProp('accessibilityRole', 'button');
    fireEvent.press(screen.getByText('JUDO'));
    expect(navigate).toHaveBeenCalledWith('TripDetails', expect.objectContaining({ guideTitle: 'Sam Durand' }));
  });
});
