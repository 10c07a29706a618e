import type { FieldRecord } from '../../Launch/formFields';

export enum PasswordEditFormField {
  oldPassword = 0,
  newPassword = 1,
  passwordConfirmation = 2,
}

export type PasswordEditRecords = Record<PasswordEditFormField, FieldRecord>;

/** A confirmation differs once typed and not equal to the new password. */
export const confirmationDiffers = (records: PasswordEditRecords): boolean => {
  const confirmation = records[PasswordEditFormField.passwordConfirmation].value;
  return confirmation !== '' && confirmation !== records[PasswordEditFormField.newPassword].value;
};

export const passwordButtonDisabled = (records: PasswordEditRecords, errorSamePassword: boolean): boolean =>
  errorSamePassword || Object.values(records).some((record) => record.hasError);
