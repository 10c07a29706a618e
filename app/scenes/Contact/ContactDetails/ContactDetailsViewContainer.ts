/*
 * Connects the contact details to the Redux store. State comes from the `Contacts` slice, and the
 * operations are action creators that `connect` wraps in dispatch, so the view calls them as plain
 * functions. `navigation` and `route` are not supplied here and remain props for the parent.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import { ContactDetailsView, type ContactDetailsOperations, type ContactDetailsStoreProps } from './ContactDetailsView';

/**
 * The slice's `contactProfiles` map is passed whole under the name `contactProfile`, since the
 * person to show is known only from the route.
 */
const mapStateToProps = ({ Contacts }: RootState): ContactDetailsStoreProps => ({
  contactProfile: Contacts.contactProfiles,
  isLoadingContactProfile: Contacts.isLoadingContactProfile,
  getContactProfileSuccess: Contacts.getContactProfileSuccess,
  getContactProfileError: Contacts.getContactProfileError,
  groups: Contacts.groups,
  getGroupsSuccess: Contacts.getGroupsSuccess,
  isRemovingContact: Contacts.isRemovingContact,
  removeContactSuccess: Contacts.removeContactSuccess,
  removeContactError: Contacts.removeContactError,
  isSendingInvite: Contacts.isSendingInvite,
  contactInviteSuccess: Contacts.contactInviteSuccess,
  contactInviteError: Contacts.contactInviteError,
});

/**
 * Typed over the keys of `ContactDetailsOperations`, so a missing operation or a wrong parameter
 * type fails to compile.
 */
const mapDispatchToProps: { [K in keyof ContactDetailsOperations]: (...args: Parameters<ContactDetailsOperations[K]>) => unknown } = {
  getContactProfile: (id: number) => ActionCreators.GetContactProfileActions.GetContactProfileRequest(id),
  getGroups: () => ActionCreators.GetGroupsActions.GetGroupsRequest(),
  removeContactProfile: (id: number) => ActionCreators.RemoveContactActions.RemoveContactRequest(id),
  inviteContact: (id: number) => ActionCreators.InviteContactActions.InviteContactRequest(id),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
};

export const ContactDetailsViewContainer = connect(mapStateToProps, mapDispatchToProps)(ContactDetailsView);
