/*
 * Names the three fields of the registration form and applies the shared password-form rules to
 * their records.
 */
import { confirmationDiffers, passwordFormBlocked, type FieldRecord } from '../../shared/form/formFields';

/**
 * The numbers are the keys of RegistrationRecords.
 */
export enum RegistrationFormField {
  email = 0,
  password = 1,
  confirmPassword = 2,
}

export type RegistrationRecords = Record<RegistrationFormField, FieldRecord>;

export const passwordsDiffer = (records: RegistrationRecords): boolean =>
  confirmationDiffers(records[RegistrationFormField.password].value, records[RegistrationFormField.confirmPassword].value);

/**
 * The shared rule under this form's types, with no logic added.
 */
export const registrationButtonDisabled: (records: RegistrationRecords, errorSamePassword: boolean) => boolean = passwordFormBlocked;
