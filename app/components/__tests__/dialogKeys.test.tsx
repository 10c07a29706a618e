/*
 * Checks what Escape or Android's back does to sheets, dialogs and system alerts, and what screen
 * readers can reach while a dialog is open. A key is played by calling the native modal's close
 * request directly; the tests then see which handler ran or whether the alert is gone. Sheets move
 * on timers, so a fake clock is advanced around the request. The last part switches two dialogs on
 * and off over one screen and asks after each step which text can be reached.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, Text } from 'react-native';

import { TMRAlertDialog } from '../TMRAlertDialog';
import { TMRBehindDialogs } from '../TMRBehindDialogs';
import { TMRModal } from '../TMRModal';
import { TMRSystemAlertHost } from '../TMRSystemAlertHost';
import { TMRAlertType } from '../enums/TMRAlertType';

// The browser twin queues the alerts that the kit's host draws.
jest.mock('../../services/platform/systemAlert', () => jest.requireActual('../../services/platform/systemAlert.web'));
/**
 * Taken from the mocked module, so an alert queued by a test lands in the queue that the host
 * draws from.
 */
const { showSystemAlert } = jest.requireMock('../../services/platform/systemAlert') as typeof import('../../services/platform/systemAlert.web');

/**
 * Running the timers inside act lets the state changes they cause be drawn before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// What Escape (on the web) and Android's back do: the modal's request to close.
const requestClose = (at = 0) => act(() => screen.UNSAFE_getAllByType(Modal)[at]!.props.onRequestClose());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Escape and back on a sheet', () => {
  const cancel = jest.fn();
  const onClose = jest.fn();
  beforeEach(() => {
    cancel.mockReset();
    onClose.mockReset();
  });

  // The elements are built once and share the two mocks above, which is why those are reset before
  // each case. The last dialog has cancel as its confirmation handler, so its check proves that
  // Escape never confirms in place of the user.
  const cases: [string, ReactElement, () => void][] = [
    [
      'a sheet with a cross slides away and runs onClose',
      <TMRModal key="cross" visible closeButton onClose={onClose}>
        <Text>Aide</Text>
      </TMRModal>,
      () => expect(onClose).toHaveBeenCalledTimes(1),
    ],
    [
      'a dialog runs its "Non"',
      <TMRModal key="dialog" visible onClose={onClose}>
        <TMRAlertDialog type={TMRAlertType.delete} title="Supprimer ?" onConfirmPress={jest.fn()} onCancelPress={cancel} />
      </TMRModal>,
      () => expect(cancel).toHaveBeenCalledTimes(1),
    ],
    [
      "a sheet runs the caller's own way out",
      <TMRModal key="own" visible onRequestClose={cancel}>
        <Text>Dates</Text>
      </TMRModal>,
      () => expect(cancel).toHaveBeenCalledTimes(1),
    ],
    [
      'a sheet with neither stays, and so does a dialog with only its confirmation',
      <TMRModal key="none" visible onClose={onClose}>
        <TMRAlertDialog type={TMRAlertType.success} title="Bravo" onConfirmPress={cancel} />
      </TMRModal>,
      () => {
        expect(cancel).not.toHaveBeenCalled();
        expect(onClose).not.toHaveBeenCalled();
      },
    ],
  ];

  test.each(cases)('%s', (_name, sheet, check) => {
    render(sheet);
    // The sheet gets time to come in before the request and time to leave after it, since a
    // handler may run after the slide.
    advance(450);
    requestClose();
    advance(400);
    check();
  });

  test('a sheet already closing takes no second request', () => {
    const { rerender } = render(
      <TMRModal visible onRequestClose={cancel}>
        <Text>Dates</Text>
      </TMRModal>,
    );
    // The clock is not advanced after this, so the sheet is still mounted and on its way out when
    // the request comes.
    rerender(
      <TMRModal visible={false} onRequestClose={cancel}>
        <Text>Dates</Text>
      </TMRModal>,
    );
    requestClose();
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('Escape and back on a system alert drawn by the kit', () => {
  const chosen: string[] = [];
  beforeEach(() => {
    // The button handlers push into this very array, so it is emptied in place.
    chosen.length = 0;
  });
  const button = (text: string, style?: 'cancel') => ({ text, style, onPress: () => chosen.push(text) });

  // The last column tells whether the alert is gone afterwards. A single button counts as the way
  // out even without the cancel style; two plain choices leave the alert open, as neither may be
  // guessed.
  test.each([
    ['its cancel', [button('Galerie'), button('Annuler', 'cancel')], ['Annuler'], true],
    ['its only button', [button('OK')], ['OK'], true],
    ['nothing when it offers choices without a cancel', [button('Galerie'), button('Caméra')], [], false],
  ])('presses %s', (_name, buttons, pressed, closes) => {
    render(<TMRSystemAlertHost />);
    act(() => showSystemAlert('Photo', undefined, buttons));
    requestClose();
    expect(chosen).toEqual(pressed);
    expect(screen.queryByText('Photo') === null).toBe(closes);
    // The alert was queued outside the rendered tree, so the one left open is answered here and
    // not carried into the next test.
    if (!closes) fireEvent.press(screen.getByText('GALERIE'));
  });
});

describe('what lies behind an open dialog', () => {
  // Both dialogs stay in the tree throughout and just their visible prop changes, so opening and
  // closing go through the same mounted components.
  const screenBehind = (open: boolean, second = false) => (
    <>
      <TMRBehindDialogs>
        <Text>Écran</Text>
      </TMRBehindDialogs>
      <TMRModal visible={open}>
        <Text>Premier</Text>
      </TMRModal>
      <TMRModal visible={second}>
        <Text>Second</Text>
      </TMRModal>
    </>
  );
  // Text that is drawn but hidden from screen readers counts as not reachable, which a plain
  // search of the tree would not show.
  const reachable = (text: string) => screen.queryByText(text, { includeHiddenElements: false }) !== null;

  test('is out of reach of screen readers until the dialog closes; a dialog opened over another hides it too', () => {
    const { rerender } = render(screenBehind(false));
    expect(reachable('Écran')).toBe(true);
    rerender(screenBehind(true));
    expect(reachable('Écran')).toBe(false);
    expect(reachable('Premier')).toBe(true);
    rerender(screenBehind(true, true));
    expect(reachable('Premier')).toBe(false);
    expect(reachable('Second')).toBe(true);
    // Closing the upper dialog gives back the one beneath it, not yet the screen; that returns
    // when the first dialog closes too.
    rerender(screenBehind(true, false));
    expect(reachable('Premier')).toBe(true);
    rerender(screenBehind(false));
    expect(reachable('Écran')).toBe(true);
  });
});
