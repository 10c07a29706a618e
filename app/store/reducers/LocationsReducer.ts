import type { UnknownAction } from 'redux';

export type LocationsState = Record<string, unknown>;

export const initialLocationsState = (): LocationsState => ({});

export function LocationsReducer(state: LocationsState = initialLocationsState(), action: UnknownAction): LocationsState {
  void action;
  return state;
}
