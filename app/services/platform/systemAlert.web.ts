import { Translator } from '../../texts/Translator';
import type { SystemAlert, SystemAlertButton } from './systemAlert';

export type { SystemAlert, SystemAlertButton } from './systemAlert';

// `Alert.alert` does nothing in a browser: alerts queue here and the kit's host draws the first.
const queue: SystemAlert[] = [];
const listeners = new Set<(alert: SystemAlert | undefined) => void>();

function notify(): void {
  listeners.forEach((listener) => listener(queue[0]));
}

export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  queue.push({ title, message, buttons: buttons && buttons.length > 0 ? buttons : [{ text: Translator.t('App.General.Button.ok') }] });
  notify();
}

export function subscribeSystemAlerts(listener: (alert: SystemAlert | undefined) => void): () => void {
  listeners.add(listener);
  listener(queue[0]);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops the alert on show; the host calls it before running the chosen button. */
export function dismissSystemAlert(): void {
  queue.shift();
  notify();
}
