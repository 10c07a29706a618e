import type { UnknownAction } from 'redux';

export type TripsState = Record<string, unknown>;

export const initialTripsState = (): TripsState => ({});

export function TripsReducer(state: TripsState = initialTripsState(), action: UnknownAction): TripsState {
  void action;
  return state;
}
