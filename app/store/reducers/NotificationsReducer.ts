import type { UnknownAction } from 'redux';

export type NotificationsState = Record<string, unknown>;

export const initialNotificationsState = (): NotificationsState => ({});

export function NotificationsReducer(state: NotificationsState = initialNotificationsState(), action: UnknownAction): NotificationsState {
  void action;
  return state;
}
