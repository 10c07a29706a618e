import { GroupColor } from '../../../components/GroupColor';
import { GroupType } from '../../../components/enums/DomainEnums';
import type { Group } from '../../../store/records';

export type GroupTypeValue = (typeof GroupType)[keyof typeof GroupType];

export interface GroupBody {
  title: string;
  color: string;
  group_type: GroupTypeValue;
  member_ids: number[];
  children_ids?: number[];
}

export type GroupForm = {
  nameGroup: { value: string; hasError: boolean };
  colorGroup: string;
  typeGroup: GroupTypeValue | undefined;
  buttonDisabled: boolean;
  childrenSelected: number[];
  // One member list per type: switching the type keeps both.
  contactIdSelectedFamily: number[];
  contactIdSelectedActivity: number[];
};

const asType = (value: string | null | undefined): GroupTypeValue | undefined =>
  value === GroupType.family || value === GroupType.activity ? value : undefined;

/**
 * A new form, or one filled from the group being edited: its members but the
 * owner, and for a family group a copy of its children (ids of children the user
 * no longer has stay, unseen, and are sent again). The button starts disabled,
 * also when editing, until a first change.
 */
export function initialForm(group?: Group): GroupForm {
  const form: GroupForm = {
    nameGroup: { value: '', hasError: false },
    colorGroup: GroupColor.red,
    typeGroup: undefined,
    buttonDisabled: true,
    childrenSelected: [],
    contactIdSelectedFamily: [],
    contactIdSelectedActivity: [],
  };
  if (!group) return form;
  const typeGroup = asType(group.group_type);
  const memberIds = (group.members ?? []).filter((member) => member.id !== group.owner_id).map((member) => member.id);
  return {
    ...form,
    nameGroup: { value: group.title ?? '', hasError: false },
    colorGroup: group.color ?? GroupColor.red,
    typeGroup,
    childrenSelected: typeGroup === GroupType.family ? [...(group.children_ids ?? [])] : [],
    contactIdSelectedFamily: typeGroup === GroupType.family ? memberIds : [],
    contactIdSelectedActivity: typeGroup === GroupType.activity ? memberIds : [],
  };
}

export const membersOf = (form: GroupForm): number[] =>
  form.typeGroup === GroupType.family ? form.contactIdSelectedFamily : form.contactIdSelectedActivity;

// Whether the button is disabled after a change; without a type it stays as it was.
export function checkValidity(form: GroupForm): boolean {
  const named = !form.nameGroup.hasError && form.nameGroup.value !== '' && form.colorGroup !== '';
  if (form.typeGroup === GroupType.activity) return !(named && form.contactIdSelectedActivity.length > 0);
  if (form.typeGroup === GroupType.family) {
    return !(named && form.childrenSelected.length > 0 && form.contactIdSelectedFamily.length > 0);
  }
  return form.buttonDisabled;
}

// A change of the form, followed by the validity rule.
export const changed = (form: GroupForm, patch: Partial<GroupForm>): GroupForm => {
  const next = { ...form, ...patch };
  return { ...next, buttonDisabled: checkValidity(next) };
};

// The body of the chosen type: only its member list, and children for a family group only.
export function groupBody(form: GroupForm, type: GroupTypeValue): GroupBody {
  const common = { title: form.nameGroup.value, color: form.colorGroup };
  if (type === GroupType.family) {
    return { ...common, group_type: type, member_ids: form.contactIdSelectedFamily, children_ids: form.childrenSelected };
  }
  return { ...common, group_type: type, member_ids: form.contactIdSelectedActivity };
}

