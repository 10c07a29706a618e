import type { UnknownAction } from 'redux';

export type ConfigState = Record<string, unknown>;

export const initialConfigState = (): ConfigState => ({});

export function ConfigReducer(state: ConfigState = initialConfigState(), action: UnknownAction): ConfigState {
  void action;
  return state;
}
