import type { ParamListBase } from '@react-navigation/native';

type Navigate = { navigate: (...args: never[]) => void };

/**
 * Opens a route of the screen's own stack: one already in the stack is gone
 * back to, its parameters merged (a parameter given as undefined clears the
 * old value); another is pushed.
 */
export function goToStackRoute<L extends ParamListBase, R extends keyof L & string>(
  navigation: Navigate,
  name: R,
  params?: L[R],
): void {
  (navigation.navigate as (route: string, routeParams: object | undefined, options: object) => void)(name, params, {
    pop: true,
    merge: true,
  });
}
