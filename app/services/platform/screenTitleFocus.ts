import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader to a screen's title, the screen just arrived at. */
export function focusScreenTitle(title: unknown, _screen: unknown): void {
  if (title) AccessibilityInfo.sendAccessibilityEvent(title as HostInstance, 'focus');
}
