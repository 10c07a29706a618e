import type { UnknownAction } from 'redux';

export type ContactsState = Record<string, unknown>;

export const initialContactsState = (): ContactsState => ({});

export function ContactsReducer(state: ContactsState = initialContactsState(), action: UnknownAction): ContactsState {
  void action;
  return state;
}
