import type { UnknownAction } from 'redux';

export type ActivitiesState = Record<string, unknown>;

export const initialActivitiesState = (): ActivitiesState => ({});

export function ActivitiesReducer(state: ActivitiesState = initialActivitiesState(), action: UnknownAction): ActivitiesState {
  void action;
  return state;
}
