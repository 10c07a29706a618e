/*
 * Names the password form's fields and holds its two checks, which delegate to the shared form
 * rules.
 */
import { confirmationDiffers, passwordFormBlocked, type FieldRecord } from '../../shared/form/formFields';

/**
 * The numbers serve only as keys of the records below; the order on screen is set by the view.
 */
export enum PasswordEditFormField {
  oldPassword = 0,
  newPassword = 1,
  passwordConfirmation = 2,
}

export type PasswordEditRecords = Record<PasswordEditFormField, FieldRecord>;

export const newPasswordsDiffer = (records: PasswordEditRecords): boolean =>
  confirmationDiffers(records[PasswordEditFormField.newPassword].value, records[PasswordEditFormField.passwordConfirmation].value);

export const passwordButtonDisabled: (records: PasswordEditRecords, errorSamePassword: boolean) => boolean = passwordFormBlocked;
