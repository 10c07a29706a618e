import type { Location, User } from '../../../store/records';
import type { FieldRecord } from '../../shared/form/formFields';

export type ProfileFields = {
  profilePictureUrl: FieldRecord;
  firstName: FieldRecord;
  lastName: FieldRecord;
  phoneNumber: FieldRecord;
};

export type EditableField = 'firstName' | 'lastName' | 'phoneNumber';

const text = (value: string | null | undefined): string => value ?? '';
// A name the account lacks starts in error, so the button waits for it.
const required = (value: string | null | undefined): FieldRecord => ({ value: text(value), hasError: !value });

/** The form's fields, taken once from the signed-in user. */
export function initialProfileFields(user: User | undefined): ProfileFields {
  return {
    profilePictureUrl: { value: text(user?.profile_picture_url), hasError: false },
    firstName: required(user?.first_name),
    lastName: required(user?.last_name),
    phoneNumber: { value: text(user?.phone_number), hasError: false },
  };
}

/** The validate button: names and phone without error, and a home place in the first connection. */
export function isValidateDisabled(fields: ProfileFields, firstConnection: boolean, home: Location | undefined): boolean {
  if (fields.firstName.hasError || fields.lastName.hasError || fields.phoneNumber.hasError) return true;
  return firstConnection && home === undefined;
}

export interface UpdateUserProfileBody {
  email: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  location_id?: number;
}

/**
 * The update's body. The home place goes with it in the first connection, and
 * afterwards only when a new one was chosen: an unchanged address is not sent.
 */
export function profileBody(
  fields: ProfileFields,
  email: string,
  home: Location | undefined,
  sendHome: boolean,
): UpdateUserProfileBody {
  const body: UpdateUserProfileBody = {
    email,
    first_name: fields.firstName.value,
    last_name: fields.lastName.value,
    phone_number: fields.phoneNumber.value,
  };
  if (sendHome && home !== undefined) body.location_id = home.id;
  return body;
}
