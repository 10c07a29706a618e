import type { UnknownAction } from 'redux';

export type MessagesState = Record<string, unknown>;

export const initialMessagesState = (): MessagesState => ({});

export function MessagesReducer(state: MessagesState = initialMessagesState(), action: UnknownAction): MessagesState {
  void action;
  return state;
}
