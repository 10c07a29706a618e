/*
 * Checks the connected profile form from the outside: edits and presses go in through the rendered
 * screen, store answers go in as dispatched actions, and results are read from the screen, the
 * recorded actions and the service spies. Tests that judge what was sent call taken() first, so
 * that earlier actions do not count. The groups move from the validate button to the address in
 * the update, then to the notices after a save, and end with opening, children, signing out and
 * the picture.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TMRErrorType } from '../../../../services/errors/TMRErrorType';
import { TMRError } from '../../../../services/errors/TMRError';
import { pickPhoto, resizePhoto, type PhotoOutcome } from '../../../../services/platform/imagePicker';
import { ActionCreators } from '../../../../store/actions/ActionCreators';
import { ActionTypes } from '../../../../store/actions/ActionTypes';
import type { Location, User } from '../../../../store/records';
import { endEdit } from '../../../../../test-utils/fieldInput';
import { playTimersOutEachTest } from '../../../../../test-utils/playTimersOut';
import { renderSetupScreen, spyOnServices } from '../../../../../test-utils/profileSetupFixtures';
import { fakeChild, fakeLocation, fakeUser } from '../../../../../test-utils/storeFixtures';
import { formatedAddressAction } from '../../../shared/places/formatedAddressAction';
import { ProfileFormViewContainer } from '../ProfileFormViewContainer';

// Jest hoists this call above the imports, so the form receives the mocks too. A bare jest.fn()
// returns undefined; the picture test therefore sets the results itself.
jest.mock('../../../../services/platform/imagePicker', () => ({ pickPhoto: jest.fn(), resizePhoto: jest.fn() }));

/**
 * Fields are found by their French placeholder, asterisk included, so a change of these texts
 * breaks the lookups.
 */
const FIRST = 'Prénom*';
const LAST = 'Nom*';
const PHONE = 'Téléphone mobile';

/**
 * No names, phone or home yet, the state in which the first connection cannot be validated. Being
 * a function, it gives each case its own user.
 */
const newAccount = () => fakeUser({ email: 'nouveau@exemple.test', first_name: '', last_name: null, phone_number: null, location: undefined });
/**
 * The address already saved in the edit cases. Its id 77 differs from the 88 of newHome, so an
 * update carrying 88 can only come from the new choice.
 */
const home = fakeLocation({ id: 77, certification_type: 'home', street: '12 rue des Lilas', zipcode: '75011', city: 'Paris' });
const newHome = fakeLocation({ id: 88, certification_type: 'private', street: '24 rue Oberkampf' });

type FormSetup = { firstConnection?: boolean; user?: User; place?: Location };

/**
 * Without arguments, opens the edit mode for a user with a saved home. The store's place follows
 * the user's location, and a null location becomes undefined.
 */
function renderForm({ firstConnection = false, user = fakeUser({ location: home }), place }: FormSetup = {}) {
  const utils = renderSetupScreen(
    (navigation) => <ProfileFormViewContainer firstConnection={firstConnection} navigation={navigation} />,
    { Session: { user, userProfileLocation: place ?? user.location ?? undefined } },
  );
  // Drops the actions of the opening, the children request among them, so a test sees only what it
  // caused itself.
  utils.taken();
  return utils;
}

/**
 * A function, so the button is looked up afresh at each check and not kept from an earlier render.
 */
const validate = () => screen.getByRole('button', { name: 'VALIDER' });
/**
 * Validation can send other requests beside the update, such as the one for the bubbles, so they
 * are filtered out here. The cast exposes the body, which the plain action type does not show.
 */
const profileUpdates = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === ActionTypes.UpdateUserProfileActions.UpdateUserProfileRequest) as unknown as { body: Record<string, unknown> }[];

let services: ReturnType<typeof spyOnServices>;
playTimersOutEachTest();
// Spies are made anew before each test and undone after it, so call counts such as the single push
// setup start from zero.
beforeEach(() => {
  services = spyOnServices();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('ProfileFormView: the validate button', () => {
  // A title, whether the button must be disabled, and the set-up: edits are pairs of placeholder
  // and text, played in order.
  type Case = [string, boolean, { firstConnection: boolean; user: User; edits: [string, string][]; choosePlace?: boolean }];
  // Neighbouring rows differ in one point. The same two names are refused without an address and
  // accepted with one; the phone '12ab' blocks where an emptied phone does not, so it is optional
  // but must be valid when given. In edit mode a user with no home place can still save a name, so
  // the address is required only at the first connection.
  test.each<Case>([
    ['first connection, nothing typed', true, { firstConnection: true, user: newAccount(), edits: [] }],
    ['first connection, names without an address', true, { firstConnection: true, user: newAccount(), edits: [[FIRST, 'Léa'], [LAST, 'Durand']] }],
    ['first connection, names and an address', false, { firstConnection: true, user: newAccount(), edits: [[FIRST, 'Léa'], [LAST, 'Durand']], choosePlace: true }],
    ['first connection, an invalid phone', true, { firstConnection: true, user: newAccount(), edits: [[FIRST, 'Léa'], [LAST, 'Durand'], [PHONE, '12ab']], choosePlace: true }],
    ['first connection, an emptied phone', false, { firstConnection: true, user: newAccount(), edits: [[FIRST, 'Léa'], [LAST, 'Durand'], [PHONE, '']], choosePlace: true }],
    ['edit, untouched', true, { firstConnection: false, user: fakeUser({ location: home }), edits: [] }],
    ['edit, a name edited', false, { firstConnection: false, user: fakeUser({ location: home }), edits: [[FIRST, 'Lou']] }],
    ['edit, a name emptied', true, { firstConnection: false, user: fakeUser({ location: home }), edits: [[FIRST, '']] }],
    ['edit, no home place, a name edited', false, { firstConnection: false, user: fakeUser({ location: null }), edits: [[LAST, 'Roux']] }],
    ['edit, an address chosen alone', false, { firstConnection: false, user: fakeUser({ location: home }), edits: [], choosePlace: true }],
  ])('%s: disabled %p', (_case, disabled, { firstConnection, user, edits, choosePlace }) => {
    const { dispatch } = renderForm({ firstConnection, user });
    edits.forEach(([placeholder, text]) => endEdit(placeholder, text));
    // The place comes after the edits, so the button must be recomputed on its arrival with the
    // names already typed. In edit mode it is enough on its own to enable the button.
    if (choosePlace) dispatch(ActionCreators.SetLocalUserLocationActions.SetLocalUserLocationRequest(newHome));
    if (disabled) expect(validate()).toBeDisabled();
    else expect(validate()).toBeEnabled();
  });

  // The message comes from the field and the disabled state from the form's rule, so both are
  // checked for the same empty name, and then the recovery.
  test('an emptied name says why, and a valid one enables again', () => {
    renderForm();
    endEdit(FIRST, '');
    expect(screen.getByText('Ce champ est obligatoire')).toBeTruthy();
    expect(validate()).toBeDisabled();
    endEdit(FIRST, 'Lou');
    expect(validate()).toBeEnabled();
  });
});

describe('ProfileFormView: the home place in the update', () => {
  // Only builds the action; the test dispatches it when the answer should arrive.
  const saved = (user: User) => ActionCreators.UpdateUserProfileActions.UpdateUserProfileSuccess({ user });

  test('the first connection sends the names, the phone as typed, the chosen place, and asks for the bubbles', () => {
    const { dispatch, taken } = renderForm({ firstConnection: true, user: newAccount() });
    endEdit(FIRST, ' Léa ');
    endEdit(LAST, 'Durand');
    dispatch(ActionCreators.SetLocalUserLocationActions.SetLocalUserLocationRequest(newHome));
    // The address choice is itself an action, so the log is emptied for `sent` to hold just what
    // the press causes.
    taken();
    fireEvent.press(validate());
    const sent = taken();
    // The typed ' Léa ' goes out trimmed, the missing phone goes out as an empty string, and the
    // email comes from the account without being typed.
    expect(profileUpdates(sent).map((action) => action.body)).toEqual([
      { email: 'nouveau@exemple.test', first_name: 'Léa', last_name: 'Durand', phone_number: '', location_id: 88 },
    ]);
    expect(sent.map((action) => action.type)).toContain(ActionTypes.GetBubblesActions.GetBubblesRequest);
  });

  // After the title come whether an address is chosen, whether the success marks are cleared
  // elsewhere, and the location id expected. In the third row the store no longer marks the
  // address as new, so the 88 can only be owed to the form's own memory of the choice.
  test.each<[string, boolean, boolean, number | undefined]>([
    ['an unchanged address', false, false, undefined],
    ['a new address', true, false, 88],
    ['a new address, then another screen clears the successes', true, true, 88],
  ])('edit mode with %s', (_case, choose, clearedElsewhere, locationId) => {
    const { dispatch, taken } = renderForm();
    // The name edit enables the button in the row without a new address, where validation would
    // otherwise be impossible.
    endEdit(FIRST, 'Lou');
    if (choose) dispatch(ActionCreators.SetLocalUserLocationActions.SetLocalUserLocationRequest(newHome));
    // A child saved or a picture sent meanwhile clears the store's new-address mark.
    if (clearedElsewhere) dispatch(ActionCreators.ClearSuccessActions.ClearSuccessRequest());
    taken();
    fireEvent.press(validate());
    const [update] = profileUpdates(taken());
    expect(update?.body.location_id).toBe(locationId);
    // A body with location_id set to undefined would pass the check above; this one requires the
    // key itself to be absent.
    expect('location_id' in (update?.body ?? {})).toBe(locationId !== undefined);
  });

  // The second row chooses 66 and then 88 while the store's mark stays up. If the form still
  // remembered 66, the save of 88 would not match it and the next update would wrongly carry an
  // address again.
  test.each([
    ['one address chosen', [newHome]],
    ['two addresses chosen one after the other', [fakeLocation({ id: 66, certification_type: 'private' }), newHome]],
  ])('once saved with %s, the next update leaves the address out', (_case, chosen) => {
    const { dispatch, taken } = renderForm();
    for (const place of chosen) dispatch(ActionCreators.SetLocalUserLocationActions.SetLocalUserLocationRequest(place));
    fireEvent.press(validate());
    expect(profileUpdates(taken()).map((action) => action.body.location_id)).toEqual([88]);
    // The save is played by hand, a request and then its success; the rising success flag is what
    // makes the form forget the sent address.
    dispatch(ActionCreators.UpdateUserProfileActions.UpdateUserProfileRequest({}));
    dispatch(saved(fakeUser({ location: newHome })));
    taken();
    endEdit(FIRST, 'Lou');
    fireEvent.press(validate());
    expect(profileUpdates(taken()).map((action) => 'location_id' in action.body)).toEqual([false]);
  });
});

describe('ProfileFormView: after a save', () => {
  // Plays the request before the success, so the flag goes through its usual course. Typing the
  // parameter as never lets any dispatch function be passed, at the price of the casts below.
  const succeed = (dispatch: (action: never) => void, family: 'UpdateUserProfile' | 'SetUserProfilePicture') => {
    const user = fakeUser();
    if (family === 'UpdateUserProfile') {
      dispatch(ActionCreators.UpdateUserProfileActions.UpdateUserProfileRequest({}) as never);
      dispatch(ActionCreators.UpdateUserProfileActions.UpdateUserProfileSuccess({ user }) as never);
    } else {
      dispatch(ActionCreators.SetUserProfilePictureActions.SetUserProfilePictureRequest({ value: 'file:///p.jpg' }) as never);
      dispatch(ActionCreators.SetUserProfilePictureActions.SetUserProfilePictureSuccess({ user }) as never);
    }
  };
  const TOAST = 'Vos modifications ont bien été prises en compte et votre profil a bien été modifié.';

  test('the first connection shows the completion notice, not the toast, and a picture shows nothing', () => {
    const { dispatch } = renderForm({ firstConnection: true, user: newAccount() });
    // The picture comes first because the completion notice opened by the profile save stays on
    // screen, and its absence could no longer be checked afterwards.
    succeed(dispatch, 'SetUserProfilePicture');
    expect(screen.queryByText('Profil rempli avec succès !')).toBeNull();
    succeed(dispatch, 'UpdateUserProfile');
    expect(screen.getByText('Profil rempli avec succès !')).toBeTruthy();
    expect(screen.queryByText(TOAST)).toBeNull();
  });

  // The empty zipcode tests an address with a missing part. The expected line is built with the
  // same function the view uses, so this test follows that format and does not fix it.
  const school = fakeLocation({ title: 'École Voltaire', street: '8 rue Voltaire', zipcode: '', city: 'Paris', certification_type: 'certified' });
  const club = fakeLocation({ title: 'Judo Club', certification_type: 'certified' });
  // The last column is the bubble the certification notice must name; undefined means that no such
  // notice appears.
  test.each<[string, Location[], string | undefined]>([
    ['two bubbles: the first is named', [school, club], 'École Voltaire'],
    ['no bubble: straight to the tabs', [], undefined],
  ])('%s', (_case, bubbles, named) => {
    const { dispatch } = renderForm({ firstConnection: true, user: newAccount() });
    succeed(dispatch, 'UpdateUserProfile');
    // The bubbles must be in the store before the press, since the form reads the list at the
    // moment of confirmation.
    dispatch(ActionCreators.GetBubblesActions.GetBubblesSuccess({ locations: bubbles }));
    fireEvent.press(screen.getByRole('button', { name: "C'EST PARTI !" }));
    // Push setup is expected in both rows, because it starts before the form looks at the bubbles.
    expect(services.pushSetup).toHaveBeenCalledTimes(1);
    if (named === undefined) {
      expect(services.navigate.mock.calls).toEqual([['Tabs']]);
      return;
    }
    // With a bubble, going to the tabs waits for the OK of the second notice; the first press only
    // swaps the notices.
    expect(services.navigate).not.toHaveBeenCalled();
    expect(screen.getByText(named)).toBeTruthy();
    expect(screen.queryByText('Judo Club')).toBeNull();
    expect(screen.getByText(formatedAddressAction('8 rue Voltaire', '', 'Paris'))).toBeTruthy();
    expect(screen.queryByText('Profil rempli avec succès !')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(services.navigate.mock.calls).toEqual([['Tabs']]);
  });

  // The children's failure is dispatched first and the update's second, yet the update's message
  // must show: precedence decides, not arrival. The exact list at the end also proves that OK
  // sends a single clearing action.
  test('the frame shows the first error in its order, and OK clears them', () => {
    const { dispatch, taken } = renderForm();
    dispatch(ActionCreators.GetChildrenActions.GetChildrenFailure(new TMRError(TMRErrorType.api_getChildren)));
    dispatch(ActionCreators.UpdateUserProfileActions.UpdateUserProfileFailure(new TMRError(TMRErrorType.api_updateUserProfile)));
    expect(screen.getByText('Erreur lors de la mise à jour de votre profil')).toBeTruthy();
    taken();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(taken().map((action) => action.type)).toEqual([ActionTypes.ClearErrorsActions.ClearErrorsRequest]);
  });
});

describe('ProfileFormView: opening, address, children and picture', () => {
  test('asks for the children, shows their cards and opens the child form and the address search', () => {
    // Rendered without renderForm, which discards the opening actions, because the children
    // request sent at opening is checked here.
    const { dispatch, actions } = renderSetupScreen(
      (navigation) => <ProfileFormViewContainer firstConnection={false} navigation={navigation} />,
      { Session: { user: fakeUser({ location: home }), userProfileLocation: home } },
    );
    expect(actions.map((action) => action.type)).toContain(ActionTypes.GetChildrenActions.GetChildrenRequest);
    const lea = fakeChild({ first_name: 'Léa' });
    dispatch(ActionCreators.GetChildrenActions.GetChildrenSuccess({ children: [lea] }));
    fireEvent.press(screen.getByText('Léa'));
    fireEvent.press(screen.getByText('Ajouter un enfant'));
    fireEvent.press(screen.getByText(formatedAddressAction('12 rue des Lilas', '75011', 'Paris')));
    // A child's card opens the form with that child, while the add card passes undefined. The
    // search action is written as the plain number 2, so a changed enum value would be noticed.
    expect(services.navigate.mock.calls).toEqual([
      ['ChildForm', { child: lea }],
      ['ChildForm', { child: undefined }],
      ['PlaceSearch', { action: 2 }],
    ]);
  });

  test.each([true, false])('first connection %p: placeholders stand for the whole grid until the children arrive', (firstConnection) => {
    // In edit mode the undefined user lets renderForm's default, a user with a home, take its
    // place.
    const { dispatch } = renderForm({ firstConnection, user: firstConnection ? newAccount() : undefined });
    dispatch(ActionCreators.GetChildrenActions.GetChildrenInProgress());
    // Two placeholders fill one row of the two-column grid, and the add card is held back until
    // the answer arrives.
    expect(screen.getAllByTestId('kit-child-card-placeholder')).toHaveLength(2);
    expect(screen.queryByText('Ajouter un enfant')).toBeNull();
    dispatch(ActionCreators.GetChildrenActions.GetChildrenSuccess({ children: [fakeChild({ first_name: 'Léa' })] }));
    expect(screen.queryByTestId('kit-child-card-placeholder')).toBeNull();
    expect(screen.getByText('Léa')).toBeTruthy();
    expect(screen.getByText('Ajouter un enfant')).toBeTruthy();
  });

  test('children already held stay shown while they are asked for again', () => {
    // One child is already in the store before the loading starts, the opposite of the test above,
    // so neither its card nor the add card may give way to placeholders.
    const { dispatch } = renderSetupScreen(
      (navigation) => <ProfileFormViewContainer firstConnection={false} navigation={navigation} />,
      { Session: { user: fakeUser({ location: home }), userProfileLocation: home }, Children: { children: [fakeChild({ first_name: 'Léa' })] } },
    );
    dispatch(ActionCreators.GetChildrenActions.GetChildrenInProgress());
    expect(screen.getByText('Léa')).toBeTruthy();
    expect(screen.getByText('Ajouter un enfant')).toBeTruthy();
    expect(screen.queryByTestId('kit-child-card-placeholder')).toBeNull();
  });

  // Refusing comes first: the session must survive it, and the dialog must open a second time
  // before the confirmation ends the session.
  test('the close cross of the first connection asks before signing out', () => {
    renderForm({ firstConnection: true, user: newAccount() });
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    fireEvent.press(screen.getByRole('button', { name: 'EN FAIT, NON' }));
    expect(services.destroySession).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRMER' }));
    expect(services.destroySession).toHaveBeenCalledWith();
  });

  // The same mocks that jest.mock installed, retyped so that their results can be set.
  const pick = pickPhoto as jest.MockedFunction<typeof pickPhoto>;
  const resize = resizePhoto as jest.MockedFunction<typeof resizePhoto>;
  test.each<[string, PhotoOutcome, string | Error | undefined, string | undefined]>([
    ['a picked photo goes up at once, its address as the resizer gives it', { status: 'picked', photo: { uri: 'file:///raw.jpg', width: 2000, height: 1500 } }, 'file:///cache/resized.jpg', 'file:///cache/resized.jpg'],
    ['a cancelled pick sends nothing', { status: 'cancelled' }, undefined, undefined],
    ['a failed resize sends nothing', { status: 'picked', photo: { uri: 'file:///raw.jpg', width: 10, height: 10 } }, new Error('no room'), undefined],
  ])('%s', async (_case, outcome, resized, sentValue) => {
    pick.mockResolvedValue(outcome);
    if (resized instanceof Error) resize.mockRejectedValue(resized);
    else if (resized) resize.mockResolvedValue(resized);
    const { taken } = renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Choisissez une photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'CHOISIR DEPUIS LES PHOTOS' }));
    // The picker opens once the sheet has slid away.
    await waitFor(() => expect(pick).toHaveBeenCalledWith('library'));
    // Also awaited when the resize fails, so that the missing upload is judged after the failure;
    // a cancelled pick has no resize to wait for.
    if (resized) await waitFor(() => expect(resize).toHaveBeenCalled());
    // Lets the remaining promise steps run, so an empty list means that nothing was sent and not
    // that the upload was still on its way.
    await act(async () => undefined);
    const uploads = taken().filter((action) => action.type === ActionTypes.SetUserProfilePictureActions.SetUserProfilePictureRequest);
    expect(uploads.map((action) => (action as unknown as { body: { value: string } }).body.value)).toEqual(sentValue ? [sentValue] : []);
  });
});
