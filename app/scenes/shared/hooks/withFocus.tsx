import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useState, type ComponentType } from 'react';

import { afterNextFrame } from './afterFrame';

// A change of focus reaches the screen once the frame that shows the change is
// drawn (after its paint, in a task of its own): a tab returned to is shown as
// it was at once, and what the focus starts (a refresh, its loading state)
// comes in the next task, not before the frame.
function useFocusAfterFrame(): boolean {
  const isFocused = useIsFocused();
  const [handed, setHanded] = useState(isFocused);
  useEffect(() => {
    if (handed === isFocused) return undefined;
    return afterNextFrame(() => setHanded(isFocused));
  }, [isFocused, handed]);
  return handed;
}

/** Hands a screen whether it has the focus, as `isFocused`, drawn again at each change once the change is shown. */
export function withFocus<P extends { isFocused: boolean }>(Screen: ComponentType<P>): ComponentType<Omit<P, 'isFocused'>> {
  // The navigator's own drawing at the press passes the screen by.
  const Shown = memo(Screen) as unknown as ComponentType<P>;
  function Focused(props: Omit<P, 'isFocused'>) {
    const isFocused = useFocusAfterFrame();
    return <Shown {...(props as P)} isFocused={isFocused} />;
  }
  Focused.displayName = `withFocus(${Screen.displayName ?? Screen.name})`;
  return Focused;
}
