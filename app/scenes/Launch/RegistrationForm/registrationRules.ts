import type { FieldRecord } from '../formFields';

export enum RegistrationFormField {
  email = 0,
  password = 1,
  confirmPassword = 2,
}

export type RegistrationRecords = Record<RegistrationFormField, FieldRecord>;

/** A confirmation differs only once typed; letter case counts. */
export const passwordsDiffer = (records: RegistrationRecords): boolean => {
  const confirmation = records[RegistrationFormField.confirmPassword].value;
  return confirmation !== '' && confirmation !== records[RegistrationFormField.password].value;
};

export const registrationButtonDisabled = (records: RegistrationRecords, errorSamePassword: boolean): boolean =>
  errorSamePassword || Object.values(records).some((record) => record.hasError);
