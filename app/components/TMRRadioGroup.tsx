import { useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import type { KeyPressEvent } from './lib/keyPresses';

// What a choice of the group spreads on its pressable: one tab stop for the whole
// group (the chosen one, else the first), the others reached by the arrows.
export type TMRRadioItem = { tabIndex: 0 | -1; dataSet?: { radioIndex: string } };

export type TMRRadioGroupProps = {
  // Names the group for screen readers, in French.
  label: string;
  count: number;
  selectedIndex: number | undefined;
  // The arrows choose the next or previous choice, as a press would.
  onSelect: (index: number) => void;
  // Entries drawn among the choices that are not one (a "Photo" button): the arrows pass them.
  isChoice?: (index: number) => boolean;
  style?: StyleProp<ViewStyle>;
  children: (radio: (index: number) => TMRRadioItem) => ReactNode;
};

const STEPS: Record<string, 1 | -1> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** A single choice among several, read as a named radio group that the arrow keys move within. */
export function TMRRadioGroup({ label, count, selectedIndex, onSelect, isChoice = () => true, style, children }: TMRRadioGroupProps) {
  const group = useRef<View>(null);
  const choices = Array.from({ length: count }, (_, index) => index).filter(isChoice);
  const current = selectedIndex !== undefined && choices.includes(selectedIndex) ? selectedIndex : undefined;
  const stop = current ?? choices[0];

  const move = (event: KeyPressEvent) => {
    // Only a key pressed on a choice moves it, not one on a button drawn among them.
    if (!onAChoice(event)) return;
    const at = choices.indexOf(current ?? stop ?? -1);
    let next: number | undefined;
    if (event.key === 'Home') next = choices[0];
    else if (event.key === 'End') next = choices[choices.length - 1];
    else if (STEPS[event.key] !== undefined && choices.length > 0) {
      // From nothing chosen, the focus sits on the first: the arrows go on from there.
      next = choices[(at + STEPS[event.key]! + choices.length) % choices.length];
    }
    if (next === undefined) return;
    event.preventDefault();
    onSelect(next);
    focusChoice(group.current, next);
  };

  const radio = (index: number): TMRRadioItem => ({
    tabIndex: index === stop ? 0 : -1,
    ...(Platform.OS === 'web' ? { dataSet: { radioIndex: String(index) } } : null),
  });

  return (
    <View ref={group} accessibilityRole="radiogroup" accessibilityLabel={label} style={style} {...{ onKeyDown: move }}>
      {children(radio)}
    </View>
  );
}

function onAChoice(event: KeyPressEvent): boolean {
  const target = event.target as { getAttribute?: (name: string) => string | null } | undefined;
  return typeof target?.getAttribute !== 'function' || target.getAttribute('role') === 'radio';
}

// In the browser the focus follows the choice; a device moves it by its own means.
function focusChoice(group: View | null, index: number): void {
  if (Platform.OS !== 'web' || !group) return;
  const element = (group as unknown as HTMLElement).querySelector<HTMLElement>(`[data-radio-index="${index}"]`);
  element?.focus();
}
