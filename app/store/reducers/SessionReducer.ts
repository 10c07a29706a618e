import type { UnknownAction } from 'redux';

export type SessionState = Record<string, unknown>;

export const initialSessionState = (): SessionState => ({});

export function SessionReducer(state: SessionState = initialSessionState(), action: UnknownAction): SessionState {
  void action;
  return state;
}
