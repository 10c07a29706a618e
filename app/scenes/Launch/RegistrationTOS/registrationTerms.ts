import type { NavigationState, PartialState } from '@react-navigation/native';

export interface CreateUserBody {
  email: string;
  password: string;
  has_accepted_usage: boolean;
  has_accepted_promo: boolean;
}

// Conditions 1 and 2 are required; condition 3 (the offers) is a choice.
export type TermsMarks = readonly [boolean, boolean, boolean];

export const requiredConditionsTicked = ([first, second]: TermsMarks): boolean => first && second;

export const createUserBody = (email: string, password: string, marks: TermsMarks): CreateUserBody => ({
  email,
  password,
  has_accepted_usage: requiredConditionsTicked(marks),
  has_accepted_promo: marks[2],
});

type StackRoute = NavigationState['routes'][number] | PartialState<NavigationState>['routes'][number];

const SCREENS_BACK = 4;

/**
 * The stack after the notice's button: four screens back, never past the first,
 * then the login screen with the address to remind; a login screen still in the
 * stack is gone back to, its parameters merged.
 */
export function routesToLogin(routes: readonly StackRoute[], mailFirstConnection: string): StackRoute[] {
  const kept = routes.slice(0, Math.max(1, routes.length - SCREENS_BACK));
  const loginAt = kept.findLastIndex((route) => route.name === 'Login');
  if (loginAt === -1) return [...kept, { name: 'Login', params: { mailFirstConnection } }];
  const login = kept[loginAt] as StackRoute;
  return [...kept.slice(0, loginAt), { ...login, params: { ...(login.params ?? {}), mailFirstConnection } }];
}
