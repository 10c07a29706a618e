import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** Hands a screen whether it has the focus, as `isFocused`, drawn again at each change. */
export function withFocus<P extends { isFocused: boolean }>(Screen: ComponentType<P>): ComponentType<Omit<P, 'isFocused'>> {
  function Focused(props: Omit<P, 'isFocused'>) {
    const isFocused = useIsFocused();
    return <Screen {...(props as P)} isFocused={isFocused} />;
  }
  Focused.displayName = `withFocus(${Screen.displayName ?? Screen.name})`;
  return Focused;
}
