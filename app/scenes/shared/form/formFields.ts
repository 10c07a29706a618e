// A text field as the screen last heard of it: its text and its error mark.
export interface FieldRecord {
  value: string;
  hasError: boolean;
}

// Fields start in error: a button waits until each has ended an edit cleanly.
export const emptyField = (): FieldRecord => ({ value: '', hasError: true });

export const anyInError = (...fields: FieldRecord[]): boolean => fields.some((field) => field.hasError);

/** A confirmation differs only once typed; letter case counts. */
export const confirmationDiffers = (password: string, confirmation: string): boolean =>
  confirmation !== '' && confirmation !== password;

/** A password form's button: off while any field is in error or the confirmation differs. */
export const passwordFormBlocked = (records: Readonly<Record<number, FieldRecord>>, confirmationDiffers: boolean): boolean =>
  confirmationDiffers || Object.values(records).some((record) => record.hasError);
