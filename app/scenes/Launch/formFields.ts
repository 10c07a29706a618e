// A text field as the screen last heard of it: its text and its error mark.
export interface FieldRecord {
  value: string;
  hasError: boolean;
}

// Fields start in error: a button waits until each has ended an edit cleanly.
export const emptyField = (): FieldRecord => ({ value: '', hasError: true });

export const anyInError = (...fields: FieldRecord[]): boolean => fields.some((field) => field.hasError);
