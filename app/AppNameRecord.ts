/**
 * Read-only constant pairing the app's name with its display name.
 */
export const AppNameRecord = {
  name: 'Tamporel',
  displayName: 'Tamporel',
} as const;
