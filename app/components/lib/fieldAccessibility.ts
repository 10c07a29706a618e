import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { KitLabels } from './kitLabels';

export type FieldAccessibilityInput = {
  label?: string;
  required?: boolean;
  invalid: boolean;
  // The id of the line under the field, and what it says (the error, else the help).
  noteId: string;
  note?: string;
};

/**
 * What a screen reader hears of a field: its label (the star is for the eye),
 * whether it is required or wrong, and the line under it. The browser reads the
 * ARIA properties; TalkBack and VoiceOver have no such states, so there the
 * requirement and the line make the hint.
 */
export function fieldAccessibility({ label, required, invalid, noteId, note }: FieldAccessibilityInput) {
  if (Platform.OS === 'web') {
    return {
      accessibilityLabel: label,
      'aria-required': required ? true : undefined,
      'aria-invalid': invalid ? true : undefined,
      'aria-describedby': note ? noteId : undefined,
    };
  }
  const hint = [required ? KitLabels.required : undefined, note].filter((part) => !!part).join('. ');
  return { accessibilityLabel: label, accessibilityHint: hint === '' ? undefined : hint };
}

/**
 * Says a text once as it appears, where no live region would: VoiceOver reads none,
 * and TalkBack reads a region's changes but not a region just drawn.
 */
export function useAnnouncement(text: string | undefined, platforms: readonly string[] = ['ios', 'android']) {
  const announces = platforms.includes(Platform.OS);
  useEffect(() => {
    if (announces && text) AccessibilityInfo.announceForAccessibility(text);
  }, [announces, text]);
}
