import { dayjs } from '../../../components/date/DateLocale';
import type { TMRChildrenCollection } from '../../../components/TMRKit';
import type { TMRError } from '../../../services/errors/TMRError';
import type { Child } from '../../../store/records';
import type { FieldRecord } from '../../shared/form/formFields';
import type { ChildrenState } from '../../../store/reducers/ChildrenReducer';

// What the avatar chooser reports.
export type ChooserAvatar = Parameters<Parameters<typeof TMRChildrenCollection>[0]['onAvatarSelect']>[0];

// The text field that reports an edit.
export const ChildFormField = { firstName: 0, lastName: 1 } as const;
export type ChildFormFieldValue = (typeof ChildFormField)[keyof typeof ChildFormField];

export interface ChildFormState {
  firstName: FieldRecord;
  lastName: FieldRecord;
  dob: { value: Date | undefined; hasError: boolean };
  avatarSelected: ChooserAvatar | undefined;
}

// The avatar chooser's names for a new photo and for the child's current picture.
export const NEW_PHOTO = 'customPicture';
export const CURRENT_PICTURE = 'userProfilePicture';

/** A new child starts empty and in error; an existing one with its values and its current picture. */
export function initialChildForm(child: Child | undefined): ChildFormState {
  if (!child) {
    return {
      firstName: { value: '', hasError: true },
      lastName: { value: '', hasError: true },
      dob: { value: undefined, hasError: true },
      avatarSelected: undefined,
    };
  }
  return {
    firstName: { value: child.first_name ?? '', hasError: false },
    lastName: { value: child.last_name ?? '', hasError: false },
    dob: { value: child.dob ? dayjs(child.dob).toDate() : undefined, hasError: false },
    avatarSelected: { id: 0, name: CURRENT_PICTURE, uriCustomPicture: { uri: child.profile_picture_url ?? null } },
  };
}

export function isChildButtonDisabled(form: ChildFormState): boolean {
  return form.firstName.hasError || form.lastName.hasError || form.dob.hasError || form.avatarSelected === undefined;
}

export interface ChildBody {
  first_name: string;
  last_name: string;
  dob: Date;
  avatar_id?: number;
  profile_picture?: string;
}

/** The body by the avatar's kind: a new photo's file, a built-in avatar's id, or nothing for the current picture. */
export function childBody(form: ChildFormState, dob: Date): ChildBody {
  const body: ChildBody = { first_name: form.firstName.value, last_name: form.lastName.value, dob };
  const avatar = form.avatarSelected;
  if (!avatar || avatar.name === CURRENT_PICTURE) return body;
  if (avatar.name === NEW_PHOTO) {
    const source = avatar.uriCustomPicture;
    if (typeof source === 'object' && typeof source.uri === 'string') body.profile_picture = source.uri;
    return body;
  }
  body.avatar_id = avatar.id;
  return body;
}

export type ChildFlags = Pick<
  ChildrenState,
  'isCreatingChild' | 'createChildError' | 'isEditingChild' | 'editChildError' | 'isRemovingChild' | 'removeChildError'
>;

/** The overlays follow the operation under way: the removal once confirmed, else the edit or the creation. */
export function overlayOf(flags: ChildFlags, editMode: boolean, removing: boolean): { loading: boolean; error: TMRError | undefined } {
  if (removing) return { loading: flags.isRemovingChild, error: flags.removeChildError };
  if (editMode) return { loading: flags.isEditingChild, error: flags.editChildError };
  return { loading: flags.isCreatingChild, error: flags.createChildError };
}
