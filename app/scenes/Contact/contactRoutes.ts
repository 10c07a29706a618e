import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { Group } from '../../store/records';
import type { ChildFormParams } from '../Children/ChildForm';
import type { TMRContactDetailsType } from '../shared/routes/contactDetailsType';

// What the contact details take, in the contact tab and in the agenda tab.
export type ContactDetailsParams = {
  idContact: number;
  type?: TMRContactDetailsType;
  // Run right after an invitation is sent from the details.
  actionUser?: () => void;
};

export type ContactPickerParams = {
  contactSelected: number[];
  // The picker's one way back: run once with the chosen ids when the user validates.
  addContact: (ids: number[]) => void;
};

// The contact tab's stack and what each route takes.
export type ContactParamList = {
  ContactHome: { selectedIndex?: number } | undefined;
  ContactInvite: undefined;
  ContactPicker: ContactPickerParams;
  GroupCreate: { group?: Group } | undefined;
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
