/*
 * Pins the options showSystemAlert derives from its buttons. A cancel-style button, or a lone
 * button, lends its onPress to onDismiss; two choices without a cancel make the alert
 * non-cancelable.
 */
import { Alert } from 'react-native';

import { showSystemAlert } from '../systemAlert';

describe("Android's back on a system alert", () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const cancel = { text: 'Annuler', style: 'cancel' as const, onPress: jest.fn() };
  const ok = { text: 'OK', onPress: jest.fn() };
  const gallery = { text: 'Galerie', onPress: jest.fn() };
  // Drops the recorded calls but keeps the empty implementation, so one case's call cannot satisfy
  // the next.
  beforeEach(() => alert.mockClear());

  test.each([
    ['runs its cancel', [gallery, cancel], { cancelable: true, onDismiss: cancel.onPress }],
    ['runs its only button', [ok], { cancelable: true, onDismiss: ok.onPress }],
    ['closes an alert given no button', undefined, { cancelable: true, onDismiss: undefined }],
    ['leaves choices without a cancel open', [gallery, ok], { cancelable: false, onDismiss: undefined }],
  ])('%s', (_name, buttons, options) => {
    showSystemAlert('Photo', 'Choisir une source', buttons);
    expect(alert).toHaveBeenCalledWith('Photo', 'Choisir une source', buttons, options);
  });
});
