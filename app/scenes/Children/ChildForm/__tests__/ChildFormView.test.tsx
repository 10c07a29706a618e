/*
 * Drives the child form through its container and a real store state: the tests fill fields as a
 * user would, press the main button and compare the recorded actions with the expected requests.
 * Server answers are played by dispatching the progress, failure and success actions by hand. The
 * clock is fixed, because the age limits are counted from today. The last block calls `childBody`
 * directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { TMRError } from '../../../../services/errors/TMRError';
import { TMRErrorType } from '../../../../services/errors/TMRErrorType';
import { ActionCreators } from '../../../../store/actions/ActionCreators';
import { ActionTypes } from '../../../../store/actions/ActionTypes';
import type { Child } from '../../../../store/records';
import { endEdit } from '../../../../../test-utils/fieldInput';
import { renderSetupScreen } from '../../../../../test-utils/profileSetupFixtures';
import { fakeChild } from '../../../../../test-utils/storeFixtures';
import { childBody, initialChildForm } from '../childFormRules';
import { ChildFormViewContainer } from '../ChildFormViewContainer';

// With the menu kind set to `anchored`, the options are drawn in the tree, where a test can press
// them; the action sheet is only a stub.
jest.mock('../../../../services/platform/optionsMenu', () => ({ optionsMenuKind: 'anchored', showActionSheet: jest.fn() }));

// A Wednesday in Paris.
const NOW = new Date(2024, 2, 13, 10, 0);
/**
 * Months count from 1 here, unlike in `Date`: `day(2016, 5, 12)` is 12 May 2016. Noon is the hour
 * a picked date carries into the request body.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0);

/**
 * The first `taken()` discards what opening the form recorded, so a test's own `taken()` holds
 * only the actions it caused.
 */
function renderChildForm(child?: Child) {
  const utils = renderSetupScreen((navigation) => <ChildFormViewContainer child={child} navigation={navigation} />);
  utils.taken();
  return utils;
}

const mainButton = (name: string) => screen.getByRole('button', { name });
/**
 * The picker's change only proposes a date; the press on CONFIRMER closes the choice. `getByText`
 * throws on two matches, so this helper suits create mode, where the form's own button reads
 * AJOUTER and not CONFIRMER.
 */
const pickBirth = (date: Date) => {
  fireEvent.press(screen.getByText('Date de naissance*'));
  fireEvent(screen.getByTestId('platform-date-picker'), 'onChange', { type: 'set' }, date);
  fireEvent.press(screen.getByText('CONFIRMER'));
};
const chooseAvatar = (name: string) => fireEvent.press(screen.getByLabelText(name));
/**
 * Gives all that `isChildButtonDisabled` asks for, so the birth date alone decides whether the
 * button is enabled.
 */
const fillNew = (dob: Date) => {
  chooseAvatar('Lion');
  endEdit('Prénom*', 'Léa');
  endEdit('Nom*', 'Durand');
  pickBirth(dob);
};

beforeEach(() => {
  // The three functions left real let asynchronous work queued through them run without a test
  // advancing the clock. Fake timers must be installed before `setSystemTime`, which acts on the
  // fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  // Gives `measureInWindow` its own implementation back after the removal test has spied on it.
  jest.restoreAllMocks();
});

describe('ChildFormView: create mode', () => {
  // Both limits are inclusive. With today at 13 March 2024, a child born on 13 March 2023 is just
  // old enough and one born on the 14th is too young; 13 March 2006 still passes and the 12th is
  // too old.
  test.each<[string, Date, boolean, string | undefined]>([
    ['exactly one year ago', day(2023, 3, 13), false, undefined],
    ['exactly eighteen years ago', day(2006, 3, 13), false, undefined],
    ['a day later than one year ago', day(2023, 3, 14), true, 'La date de naissance correspond à un enfant ne pouvant être inscrit car trop jeune'],
    ['a day earlier than eighteen years ago', day(2006, 3, 12), true, 'La date de naissance correspond à un enfant ne pouvant être inscrit car trop agé'],
    ['tomorrow', day(2024, 3, 14), true, 'La date de naissance ne peut être dans le futur'],
  ])('a birth date %s', (_case, dob, disabled, message) => {
    renderChildForm();
    fillNew(dob);
    if (disabled) expect(mainButton('AJOUTER')).toBeDisabled();
    else expect(mainButton('AJOUTER')).toBeEnabled();
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  test('stays disabled until the names, the date and an avatar are given; "Photo" alone chooses nothing', () => {
    renderChildForm();
    expect(mainButton('AJOUTER')).toBeDisabled();
    endEdit('Prénom*', 'Léa');
    endEdit('Nom*', 'Durand');
    pickBirth(day(2016, 5, 12));
    // Names and date are now valid, so the missing avatar is the only thing that keeps the button
    // off.
    expect(mainButton('AJOUTER')).toBeDisabled();
    chooseAvatar('Photo');
    expect(mainButton('AJOUTER')).toBeDisabled();
    // Leaves the photo choice opened by "Photo" without taking a picture, so that a built-in
    // avatar can be pressed next.
    fireEvent.press(screen.getByRole('button', { name: 'ANNULER' }));
    chooseAvatar('Lion');
    expect(mainButton('AJOUTER')).toBeEnabled();
  });

  // The expected `avatar_id` of 6 is the id the chooser reports for "Lion", the avatar pressed by
  // `fillNew`.
  test('a built-in avatar sends its id with the names and the date', () => {
    const { taken } = renderChildForm();
    fillNew(day(2016, 5, 12));
    fireEvent.press(mainButton('AJOUTER'));
    expect(taken()).toEqual([
      ActionCreators.CreateChildActions.CreateChildRequest({ first_name: 'Léa', last_name: 'Durand', dob: day(2016, 5, 12), avatar_id: 6 }),
    ]);
    expect(screen.getByText('Ajouter un enfant')).toBeTruthy();
  });
});

describe('ChildFormView: edit mode', () => {
  // The birth date is a plain day string, which `initialChildForm` turns into local midnight. That
  // is why an untouched date is expected as `new Date(2016, 4, 12)` and not as `day(2016, 5, 12)`,
  // which is noon.
  const lea = fakeChild({ id: 5, first_name: 'Léa', last_name: 'Durand', dob: '2016-05-12', profile_picture_url: 'https://img.example/lea.jpg' });
  // Keeps the update requests and drops whatever else was recorded. The cast is needed because
  // `filter` does not narrow the action type.
  const updates = (actions: { type: string }[]) =>
    actions.filter((action) => action.type === ActionTypes.UpdateChildActions.UpdateChildRequest) as unknown as { childId: number; body: object }[];

  test('is valid at once; keeping the picture sends neither avatar nor photo; the title keeps the old name', () => {
    const { taken } = renderChildForm(lea);
    expect(mainButton('CONFIRMER')).toBeEnabled();
    endEdit('Prénom*', 'Lou');
    fireEvent.press(mainButton('CONFIRMER'));
    const [update] = updates(taken());
    expect(update).toEqual(expect.objectContaining({ childId: 5 }));
    // No picture key appears, because `childBody` returns early when the selected avatar is still
    // `CURRENT_PICTURE`.
    expect(update?.body).toEqual({ first_name: 'Lou', last_name: 'Durand', dob: new Date(2016, 4, 12) });
    // The title comes from the stored child, so typing "Lou" does not change it before the edit is
    // saved.
    expect(screen.getByText('Modifier Léa Durand')).toBeTruthy();
  });

  test('a built-in avatar chosen instead sends its id', () => {
    const { taken } = renderChildForm(lea);
    chooseAvatar('Panda');
    fireEvent.press(mainButton('CONFIRMER'));
    expect(updates(taken()).map((action) => action.body)).toEqual([expect.objectContaining({ avatar_id: 8 })]);
  });

  // Runs one removal through failure and then success. Once the removal is confirmed, `overlayOf`
  // reads the removal flags instead of the edit ones, though the form is still in edit mode.
  test('removal asks first, shows its own progress and error, and its success goes back clearing the flags', () => {
    // The options menu opens under its button, where the window says it is.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(300, 40, 30, 30));
    const { dispatch, taken, navigation } = renderChildForm(lea);
    fireEvent.press(screen.getByRole('button', { name: 'Options' }));
    fireEvent.press(screen.getByText("Désinscrire l'enfant"));
    expect(screen.getByText('Souhaitez-vous vraiment désinscrire cet enfant?')).toBeTruthy();
    // The dialog's confirm, drawn after the form's own button of the same name.
    fireEvent.press(screen.getAllByRole('button', { name: 'CONFIRMER' }).at(-1)!);
    expect(taken()).toEqual([ActionCreators.RemoveChildActions.RemoveChildRequest(5)]);

    dispatch(ActionCreators.RemoveChildActions.RemoveChildInProgress());
    expect(screen.getByTestId('kit-loading-overlay')).toBeTruthy();
    dispatch(ActionCreators.RemoveChildActions.RemoveChildFailure(new TMRError(TMRErrorType.api_removeChild)));
    expect(screen.getByText('Erreur lors de la suppression du profil de cet enfant')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(taken().map((action) => action.type)).toContain(ActionTypes.ClearErrorsActions.ClearErrorsRequest);

    // A new request begins a second attempt after the failure, so the success below ends a removal
    // that is under way.
    dispatch(ActionCreators.RemoveChildActions.RemoveChildRequest(5));
    dispatch(ActionCreators.RemoveChildActions.RemoveChildSuccess({ children: [] }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(taken().map((action) => action.type)).toContain(ActionTypes.ClearSuccessActions.ClearSuccessRequest);
  });

  test('an edit failure shows its own text, not the creation\'s', () => {
    const { dispatch } = renderChildForm(lea);
    // The creation's error is set in the same slice, but in edit mode `overlayOf` returns
    // `editChildError`, so no overlay may appear until the edit itself fails.
    dispatch(ActionCreators.CreateChildActions.CreateChildFailure(new TMRError(TMRErrorType.api_createChild)));
    expect(screen.queryByTestId('kit-error-overlay')).toBeNull();
    dispatch(ActionCreators.UpdateChildActions.UpdateChildFailure(new TMRError(TMRErrorType.api_editChild)));
    expect(screen.getByText("Erreur lors de l'enregistrement des modifications du profil de cet enfant")).toBeTruthy();
  });
});

describe('the child body', () => {
  // The avatar's name chooses the branch, not its id: 11 and 10 never reach the body, while the
  // built-in avatar's 3 does. An empty `extra` means the body holds the names and the date alone.
  test.each<[string, { id: number; name: string; uriCustomPicture: { uri: string } | number }, object]>([
    ['a new photo', { id: 11, name: 'customPicture', uriCustomPicture: { uri: 'file:///cache/photo.jpg' } }, { profile_picture: 'file:///cache/photo.jpg' }],
    ['a built-in avatar', { id: 3, name: 'Hippopotame', uriCustomPicture: 3 }, { avatar_id: 3 }],
    ['the current picture', { id: 10, name: 'userProfilePicture', uriCustomPicture: { uri: 'https://img.example/a.jpg' } }, {}],
  ])('with %s', (_case, avatar, extra) => {
    const form = { ...initialChildForm(fakeChild({ first_name: 'Léa', last_name: 'Durand' })), avatarSelected: avatar };
    // The date is passed as its own argument; `childBody` does not read the one held in the form.
    expect(childBody(form, day(2016, 5, 12))).toEqual({ first_name: 'Léa', last_name: 'Durand', dob: day(2016, 5, 12), ...extra });
  });
});
