import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { Group } from '../../store/records';
import type { ChildFormParams } from '../Children/ChildForm';
import type { TMRContactDetailsType } from '../shared/routes/contactDetailsType';

// What the contact details take, in the contact tab and in the agenda tab.
export type ContactDetailsParams = {
  idContact: number;
  type?: TMRContactDetailsType;
  // The key of the route below that is told, through its `invitation` parameter,
  // of an invitation sent from the details.
  reportInviteTo?: string;
};

// What the details hand back to the route that asked for it: a new record for
// each invitation, so that the same person invited again is seen again.
export type InvitationReport = { invitation?: { personId: number } };

export type ContactPickerParams = { contactSelected: number[] };

// What the group form takes: the group to edit, and the ids the picker hands
// back (a new list at each validation).
export type GroupCreateParams = { group?: Group; pickedContacts?: number[] };

// The contact tab's stack and what each route takes.
export type ContactParamList = {
  ContactHome: { selectedIndex?: number } | undefined;
  ContactInvite: undefined;
  ContactPicker: ContactPickerParams;
  GroupCreate: GroupCreateParams | undefined;
  GroupDetails: { group: Group };
  ContactDetails: ContactDetailsParams;
  ChildForm: ChildFormParams;
};

export type ContactRouteName = keyof ContactParamList;

export type ContactNavigation<R extends ContactRouteName = ContactRouteName> = StackNavigationProp<ContactParamList, R>;

export type ContactScreenProps<R extends ContactRouteName> = {
  navigation: ContactNavigation<R>;
  route: RouteProp<ContactParamList, R>;
};

// The part of the navigation prop the screens use: tests hand a small fake.
export type GoBack = { goBack: () => void };
