import type { UnknownAction } from 'redux';

export type PartnersState = Record<string, unknown>;

export const initialPartnersState = (): PartnersState => ({});

export function PartnersReducer(state: PartnersState = initialPartnersState(), action: UnknownAction): PartnersState {
  void action;
  return state;
}
