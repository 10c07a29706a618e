import type { SystemAlertButton } from './systemAlert';

/**
 * The button that Escape and Android's back press: the alert's cancel, else its
 * only button (an "OK" that just closes it). An alert offering choices without a
 * cancel stays until one is chosen.
 */
export function escapeButton(buttons: readonly SystemAlertButton[]): SystemAlertButton | undefined {
  return buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}
