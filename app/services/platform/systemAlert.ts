import { Alert } from 'react-native';

export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlert = { title: string; message?: string; buttons: SystemAlertButton[] };

/** The platform's alert; on the web the kit's dialog host draws it. */
export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Only the browser queues alerts for a host to draw; native alerts draw themselves. */
export function subscribeSystemAlerts(listener: (alert: SystemAlert | undefined) => void): () => void {
  void listener;
  return () => undefined;
}

export function dismissSystemAlert(): void {}
