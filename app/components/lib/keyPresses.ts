// The browser's key events, which react-native-web hands to a view's `onKeyDown`
// (React Native's own types lack them; a device ignores the prop).
export type KeyPressEvent = {
  key: string;
  repeat?: boolean;
  // In the browser, the element the key was pressed on.
  target?: unknown;
  preventDefault: () => void;
  stopPropagation?: () => void;
};

export type KeyPressProps = { onKeyDown: (event: KeyPressEvent) => void };

/** Runs the action of each key named (`' '` for Space), and keeps its default (a page scroll) from the browser. */
export function keyPresses(actions: Partial<Record<string, () => void>>): KeyPressProps {
  return {
    onKeyDown: (event) => {
      const action = actions[event.key];
      if (!action) return;
      event.preventDefault();
      event.stopPropagation?.();
      // A held key does not toggle a box again and again.
      if (!event.repeat) action();
    },
  };
}
