import type { UnknownAction } from 'redux';

export type ChildrenState = Record<string, unknown>;

export const initialChildrenState = (): ChildrenState => ({});

export function ChildrenReducer(state: ChildrenState = initialChildrenState(), action: UnknownAction): ChildrenState {
  void action;
  return state;
}
