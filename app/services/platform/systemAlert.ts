import { Alert } from 'react-native';

import { escapeButton } from './systemAlertButtons';

export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlert = { title: string; message?: string; buttons: SystemAlertButton[] };

/** The platform's alert; on the web the kit's dialog host draws it. */
export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  // Android's back closes it as its cancel would; an alert without one waits for a choice.
  const leave = buttons && buttons.length > 0 ? escapeButton(buttons) : undefined;
  const cancelable = !buttons || buttons.length === 0 || leave !== undefined;
  Alert.alert(title, message, buttons, { cancelable, onDismiss: leave?.onPress });
}

/** Only the browser queues alerts for a host to draw; native alerts draw themselves. */
export function subscribeSystemAlerts(listener: (alert: SystemAlert | undefined) => void): () => void {
  void listener;
  return () => undefined;
}

export function dismissSystemAlert(): void {}
