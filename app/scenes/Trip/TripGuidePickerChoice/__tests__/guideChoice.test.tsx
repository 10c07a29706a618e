/*
 * Checks the guide choice and the contacts picker through what they send to the navigation
 * service. The screens are rendered with a caller's params and a partial store state, pressed by
 * their French texts, and the recorded navigate call is compared with the expected one. The
 * hand-back runs as a table that crosses callers with ways of choosing; the later groups cover the
 * suggestions, the cancel dialog, the search and the multi mode.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeContact, fakeUser } from '../../../../../test-utils/storeFixtures';
import { renderGuideChoice, renderGuidePicker } from '../../../../../test-utils/tripFixtures';
import { NavigationService } from '../../../../services/navigation/NavigationService';
import { GetContactsActions } from '../../../../store/actions/ActionCreators';
import type { GuideCaller } from '../../shared/tripRoutes';
import { playTimersOutEachTest } from '../../../../../test-utils/playTimersOut';

playTimersOutEachTest();

const me = fakeUser({ id: 3, first_name: 'Camille', last_name: 'Martin' });
const sophie = fakeContact({ id: 21, first_name: 'Sophie', last_name: 'Bernard' });
const karim = fakeContact({ id: 22, first_name: 'Karim', last_name: 'Haddad' });

let navigate: jest.SpyInstance;
// The spy's empty implementation keeps a press from moving to another screen, leaving just the
// call to inspect. It is set up again before each test and restored after it, so a count such as
// toHaveBeenCalledTimes(1) sees one test's calls only.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * A row holds a label, the flags the caller passes, the route that must receive the choice, the
 * names of its title, id and person params, and any extra params. For the return row, goingTrip
 * false must lead to FormRoundTrip with guideReturnTitle, guideReturnId and guideReturn. The key
 * udapteMode is spelled as the params carry it.
 */
const CALLERS: [string, GuideCaller, string, Record<'title' | 'id' | 'person', string>, object][] = [
  ['the trip details', { editTrip: true, goingTrip: true }, 'TripDetails', { title: 'guideTitle', id: 'guideId', person: 'guide' }, { udapteMode: true }],
  ['the going row', { goingTrip: true }, 'FormRoundTrip', { title: 'guideGoingTitle', id: 'guideGoingId', person: 'guideGoing' }, {}],
  ['the return row', { goingTrip: false }, 'FormRoundTrip', { title: 'guideReturnTitle', id: 'guideReturnId', person: 'guideReturn' }, {}],
];

// Each choice, made on screen, with what it hands back.
const CHOICES: [string, (caller: GuideCaller) => void, [string, number | undefined, object | undefined]][] = [
  [
    'decide later',
    (caller) => {
      renderGuideChoice(caller, { Session: { user: me } });
      fireEvent.press(screen.getByText('Ne pas décider pour le moment'));
    },
    ['A définir', undefined, undefined],
  ],
  [
    'the user',
    (caller) => {
      renderGuideChoice(caller, { Session: { user: me } });
      fireEvent.press(screen.getByText('Je serai l’accompagnateur'));
    },
    ['Moi', 3, me],
  ],
  [
    'a contact',
    (caller) => {
      // This choice is made in the picker itself, rendered with the caller's flags, since the
      // choice screen's contacts row only navigates there.
      renderGuidePicker(caller, { Session: { user: me }, Contacts: { contacts: [sophie] } });
      fireEvent.press(screen.getByText('Sophie Bernard'));
    },
    ['Sophie Bernard', 21, sophie],
  ],
];

describe('the guide hand-back', () => {
  // Three callers by three choices give nine cases. The two labels are repeated at the front of
  // each row because the %s marks in the test's title take the row's first values in order.
  const table = CALLERS.flatMap((caller) => CHOICES.map((choice) => [caller[0], choice[0], caller, choice] as const));
  test.each(table)('from %s, %s', (_caller, _choice, [, caller, route, names, extra], [, choose, [title, id, person]]) => {
    choose(caller);
    expect(navigate).toHaveBeenCalledTimes(1);
    const [sentRoute, params] = navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(sentRoute).toBe(route);
    // An unset id or person is passed as such, so it clears the caller's guide.
    expect(params).toEqual({ [names.title]: title, [names.id]: id, [names.person]: person, ...extra });
    // toEqual treats a key set to undefined like an absent one, so the keys are checked
    // separately. When the decision is put off, both values are undefined, and a hand-back that
    // left the keys out would still pass the comparison above.
    expect(Object.keys(params)).toEqual(expect.arrayContaining([names.id, names.person]));
  });
});

describe('the guide choice', () => {
  // The wizard's trip is identified by its activity and a saved trip by its id, so the first case
  // expects no idTrip.
  test.each([
    ['the wizard', { currentActivity: { activity_location_id: 5 }, goingTrip: false }, { currentActivity: { activity_location_id: 5 }, goingTrip: false, editTrip: undefined }],
    ['the trip details', { idTrip: 31, goingTrip: true, editTrip: true }, { idTrip: 31, goingTrip: true, editTrip: true }],
  ])('from %s the suggestions open with what identifies the trip', (_case, params, sent) => {
    renderGuideChoice(params);
    fireEvent.press(screen.getByText('TROUVEZ UN ACCOMPAGNATEUR'));
    expect(navigate).toHaveBeenCalledWith('TripGuideRecommendations', sent);
  });

  test('the contacts row opens the single-guide picker', () => {
    renderGuideChoice({ editTrip: true, goingTrip: true });
    fireEvent.press(screen.getByText('Je recherche dans ma liste de contacts'));
    expect(navigate).toHaveBeenCalledWith('TripGuidePicker', { goingTrip: true, editTrip: true });
  });

  test.each([
    ['a trip edit', true, 'Êtes-vous sûr d’annuler la modification de ce trajet ?'],
    ['a creation', undefined, 'Etes-vous sûr de vouloir annuler la création de ce trajet ?'],
  ])('the close cross during %s asks first, then "Oui" lands on the agenda', (_case, editTrip, title) => {
    renderGuideChoice({ editTrip, goingTrip: true });
    fireEvent.press(screen.getByLabelText(/^(close|fermer)$/i));
    expect(screen.getByText(title)).toBeTruthy();
    // Checked before "OUI" is pressed: the cross alone must not navigate.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OUI'));
    expect(navigate).toHaveBeenCalledWith('AgendaHome');
  });
});

describe('the guide picker', () => {
  test('asks for the contacts, shows the answer, searches first and last names and clears the search', () => {
    // The store starts without contacts, so the names found after the success action prove that
    // the answer was copied into the list on screen.
    const view = renderGuidePicker({ goingTrip: true }, { Contacts: { contacts: [] } });
    expect(view.sent()).toEqual(['GETCONTACTS_REQUEST']);
    view.dispatch(GetContactsActions.GetContactsSuccess({ contacts: [sophie, karim] }));
    expect(screen.getByText('Sophie Bernard')).toBeTruthy();
    expect(screen.getByText('Karim Haddad')).toBeTruthy();

    const field = screen.getByPlaceholderText('Rechercher');
    // The search must ignore the outer spaces and the case: '  HADD ' still finds the last name
    // Haddad. Changing the text is not enough, as the list is filtered when endEditing submits it.
    fireEvent.changeText(field, '  HADD ');
    fireEvent(field, 'endEditing');
    expect(screen.queryByText('Sophie Bernard')).toBeNull();
    expect(screen.getByText('Karim Haddad')).toBeTruthy();

    fireEvent.changeText(field, 'zzz');
    fireEvent(field, 'endEditing');
    expect(screen.getByText('Aucun résultat ne correspond à votre recherche !')).toBeTruthy();

    // No endEditing follows here, because the view's clear handler submits an empty text itself
    // and so brings the full list back.
    fireEvent.press(screen.getByLabelText(/clear|effacer/i));
    expect(screen.getByText('Sophie Bernard')).toBeTruthy();
    expect(screen.getByText('Karim Haddad')).toBeTruthy();
  });

  test.each([
    ['the user’s own card', 'Camille Martin', me],
    ['a contact', 'Sophie Bernard', sophie],
  ])('in multi mode, %s opens the multi-trip picker with that person', (_case, name, guide) => {
    // Type 0 selects the multi mode. The guide sent must be the session's user for the own card
    // and the store's contact for the other.
    renderGuidePicker({ TripGuidePickerType: 0 }, { Session: { user: me }, Contacts: { contacts: [sophie] } });
    expect(screen.getByText('Accompagnateur multi-trajets')).toBeTruthy();
    expect(screen.getByText('pour plusieurs trajets')).toBeTruthy();
    expect(screen.getByText(/^votre fiche$/i)).toBeTruthy();
    fireEvent.press(screen.getByText(name));
    expect(navigate).toHaveBeenCalledWith('TripPickerView', { guide });
  });

  // Without a TripGuidePickerType the picker is in single mode and gives the list no user, even
  // though the session holds one.
  test('in single mode the user has no card of their own', () => {
    renderGuidePicker({ editTrip: true }, { Session: { user: me }, Contacts: { contacts: [sophie] } });
    expect(screen.getByText('Trouvez un accompagnateur')).toBeTruthy();
    expect(screen.queryByText(/^votre fiche$/i)).toBeNull();
    expect(screen.queryByText('Camille Martin')).toBeNull();
  });
});
