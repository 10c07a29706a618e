/*
 * Connects the address book view to the store: three state slices are flattened into its props,
 * and its three operations become dispatched requests. Route, navigation and focus are not
 * supplied here and come from the parent.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import { ContactHomeView, type ContactHomeOperations, type ContactHomeStoreProps } from './ContactHomeView';

/**
 * The raw lists are passed by reference, without filtering or copying, so an unchanged slice gives
 * equal props and `connect` can skip the render.
 */
const mapStateToProps = ({ Contacts, Session, Config }: RootState): ContactHomeStoreProps => ({
  contacts: Contacts.contacts,
  userGroups: Contacts.groups,
  isLoadingContacts: Contacts.isLoadingContacts,
  getContactsSuccess: Contacts.getContactsSuccess,
  getContactsError: Contacts.getContactsError,
  isLoadingGroups: Contacts.isLoadingGroups,
  getGroupsSuccess: Contacts.getGroupsSuccess,
  getGroupsError: Contacts.getGroupsError,
  editGroupSuccess: Contacts.editGroupSuccess,
  deleteGroupSuccess: Contacts.deleteGroupSuccess,
  leaveGroupSuccess: Contacts.leaveGroupSuccess,
  removeContactSuccess: Contacts.removeContactSuccess,
  contactInviteSuccess: Contacts.contactInviteByEmailSuccess,
  user: Session.user,
  isInternetReachable: Config.isInternetReachable,
});

/**
 * The mapped type makes a missing operation a type error. The wrappers take no arguments, so
 * anything a caller passes, such as a press event, never reaches the action creator.
 */
const mapDispatchToProps: { [K in keyof ContactHomeOperations]: () => unknown } = {
  getContactsRequest: () => ActionCreators.GetContactsActions.GetContactsRequest(),
  getGroupsRequest: () => ActionCreators.GetGroupsActions.GetGroupsRequest(),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
};

export const ContactHomeViewContainer = connect(mapStateToProps, mapDispatchToProps)(ContactHomeView);
