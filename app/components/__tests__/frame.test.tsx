/*
 * Covers the screen frame: its header buttons, the loading and error overlays over its body, the
 * options menu on iOS, and the text shown without a network. Header and overlay tests render the
 * frame with chosen props and look at what is drawn, what is hidden and in which order handlers
 * run. The menu tests replace the system's action sheet with a spy, open it through the frame's
 * own button, then call the callback that the frame handed over, as a user's choice would.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS, Text } from 'react-native';

import { TMRError } from '../../services/errors/TMRError';
import { TMRErrorType } from '../../services/errors/TMRErrorType';
import { TMRGradientView } from '../TMRGradientView';
import { TMRNoNetwork } from '../TMRNoNetwork';

const fakeError = (action?: () => void) => {
  const error = new TMRError(TMRErrorType.sessionExpired);
  // The action is set when one is given; otherwise the error keeps what its constructor left
  // there.
  if (action) error.action = action;
  return error;
};

describe('TMRGradientView buttons', () => {
  test('draws only the buttons whose handlers are given: back before profile, options before close', () => {
    const handlers = { onBackButtonPress: jest.fn(), onProfilePicturePress: jest.fn(), onClosePress: jest.fn() };
    render(
      <TMRGradientView
        title="Agenda"
        {...handlers}
        textProfilePicture="lm"
        titleOptionsAvailable={['Modifier']}
        actionOptionsAvailable={[jest.fn()]}
      >
        <Text>Contenu</Text>
      </TMRGradientView>,
    );
    // The pattern takes in plain and picture buttons alike, in the order of the tree, so one list
    // checks both which buttons are there and how they follow each other.
    const labels = screen.getAllByRole(/button|imagebutton/).map((button) => button.props.accessibilityLabel);
    // The initials drawn on the picture are said after what it is for.
    expect(labels).toEqual(['Retour', 'Mon profil, LM', 'Options', 'Fermer']);
    expect(screen.getByText('LM')).toBeTruthy();
    expect(screen.getByText('Agenda')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retour'));
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(handlers.onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(handlers.onClosePress).toHaveBeenCalledTimes(1);
  });

  // Each row lacks one half, by an empty list or by none at all. The menu needs titles and
  // handlers together, so the button must not appear.
  test.each([
    [[], [jest.fn()]],
    [['Modifier'], []],
    [['Modifier'], undefined],
    [undefined, [jest.fn()]],
  ])('options %p with handlers %p draw no options button', (titles, actions) => {
    render(<TMRGradientView titleOptionsAvailable={titles} actionOptionsAvailable={actions} />);
    expect(screen.queryByLabelText('Options')).toBeNull();
  });
});

describe('TMRGradientView overlays', () => {
  test('loading alone covers the body with a spinner and leaves the header usable', () => {
    const onBackButtonPress = jest.fn();
    render(<TMRGradientView loading onBackButtonPress={onBackButtonPress} />);
    expect(within(screen.getByTestId('kit-loading-overlay')).getByTestId('kit-spinner')).toBeTruthy();
    expect(screen.queryByTestId('kit-error-overlay')).toBeNull();
    // Pressing the back button proves that the spinner blocks the body and not the way out of a
    // slow screen.
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  test('an error over loading lies above it, holds the message and hides the header from touch', () => {
    render(<TMRGradientView loading error={fakeError()} onBackButtonPress={jest.fn()} />);
    // Hidden elements are included, as the error may hide what lies below it. The list follows the
    // tree, where a later sibling is drawn over an earlier one, so the error has to come second.
    const overlays = screen
      .getAllByTestId(/kit-(loading|error)-overlay/, { includeHiddenElements: true })
      .map((node) => node.props.testID);
    expect(overlays).toEqual(['kit-loading-overlay', 'kit-error-overlay']);
    expect(screen.queryByLabelText('Retour')).toBeNull();
    // The header is still mounted and merely hidden: the plain search above misses it, and the
    // search with hidden elements finds it.
    expect(screen.getByLabelText('Retour', { includeHiddenElements: true })).toBeTruthy();
    const errorOverlay = screen.getByTestId('kit-error-overlay');
    expect(within(errorOverlay).getByText('Erreur!')).toBeTruthy();
    expect(within(errorOverlay).getByText(fakeError().message)).toBeTruthy();
    // Claiming the touch keeps a tap on the overlay from passing to what lies beneath.
    expect(errorOverlay.props.onStartShouldSetResponder()).toBe(true);
  });

  test('OK runs the screen handler first, then the error action; the card stays until the error goes', () => {
    const order: string[] = [];
    const error = fakeError(() => order.push('action'));
    const { rerender } = render(<TMRGradientView error={error} onErrorOkPress={() => order.push('screen')} />);
    fireEvent.press(screen.getByText('OK'));
    expect(order).toEqual(['screen', 'action']);
    // With a screen handler present, OK does not put the card away. The owner of the error has to
    // clear it, which the next render does.
    expect(screen.getByTestId('kit-error-overlay')).toBeTruthy();
    rerender(<TMRGradientView error={undefined} onErrorOkPress={() => order.push('screen')} />);
    expect(screen.queryByTestId('kit-error-overlay')).toBeNull();
  });

  test('Escape on the error does what OK does', () => {
    const order: string[] = [];
    render(<TMRGradientView error={fakeError(() => order.push('action'))} onErrorOkPress={() => order.push('screen')} />);
    // Both functions must run here as well, in the same order as for OK.
    fireEvent(screen.getByTestId('kit-error-overlay'), 'keyDown', { key: 'Escape', preventDefault: jest.fn() });
    expect(order).toEqual(['screen', 'action']);
  });

  test('an error without action on a frame without handler is put away by OK; a new error shows again', () => {
    const { rerender } = render(<TMRGradientView error={fakeError()} />);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('kit-error-overlay')).toBeNull();
    // This error has the same type and message but is a new object. Having put away the first one
    // must not silence the second.
    rerender(<TMRGradientView error={fakeError()} />);
    expect(screen.getByTestId('kit-error-overlay')).toBeTruthy();
  });
});

describe('TMROptionsDetail on iOS', () => {
  // The spy is made once for the whole group. Clearing it between tests drops the recorded calls
  // but keeps the empty implementation, so the first call is the one of the current test.
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  afterEach(() => sheet.mockClear());
  const open = (options: string[], actions: (jest.Mock | null)[], destructiveIndex?: number[]) => {
    render(<TMRGradientView titleOptionsAvailable={options} actionOptionsAvailable={actions} destructiveIndex={destructiveIndex} />);
    fireEvent.press(screen.getByLabelText('Options'));
    const [request, choose] = sheet.mock.calls[0] ?? [];
    // Gives back what was asked of the system sheet, and a way to answer it with the index of an
    // entry.
    return { request, choose: (index: number) => act(() => choose?.(index)) };
  };

  // "Annuler" is added at the end unless it is already there, so one option makes two entries and
  // cancel gets index 1. With no destructive index given, that last entry is marked; a given [0]
  // takes its place and is not added to it.
  test.each([
    [['Modifier'], undefined, ['Modifier', 'Annuler'], [1]],
    [['Modifier'], [0], ['Modifier', 'Annuler'], [0]],
    [['Modifier', 'Annuler'], undefined, ['Modifier', 'Annuler'], [1]],
  ])('options %p, destructive %p: entries %p, destructive %p', (options, destructive, entries, destructiveIndexes) => {
    const { request } = open(options, options.map(() => jest.fn()), destructive);
    expect(request).toMatchObject({ options: entries, destructiveButtonIndex: destructiveIndexes, cancelButtonIndex: entries.length - 1 });
  });

  test('choosing an entry runs its action; "Annuler" and an empty entry run nothing', () => {
    const edit = jest.fn();
    const remove = jest.fn();
    // The entries are Modifier 0, Rien 1, Supprimer 2 and the added Annuler 3. Index 1 has a null
    // action and index 3 has none at all; neither may throw or run a neighbour's action.
    const { choose } = open(['Modifier', 'Rien', 'Supprimer'], [edit, null, remove]);
    choose(2);
    choose(1);
    choose(3);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(edit).not.toHaveBeenCalled();
  });
});

test('TMRNoNetwork shows the not-reachable text', () => {
  render(<TMRNoNetwork />);
  // The pattern matches a part of the sentence, so the wording around it can change without
  // failing the test.
  expect(screen.getByText(/pas de connexion internet/)).toBeTruthy();
});

