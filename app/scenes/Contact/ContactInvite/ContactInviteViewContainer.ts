/*
 * Connects the invitation form to the `Contacts` part of the store: the by-e-mail flags and error
 * go in as props, and the form's two operations dispatch the matching actions.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import { ContactInviteView, type ContactInviteOperations, type ContactInviteStoreProps, type InviteContactByEmailBody } from './ContactInviteView';

const mapStateToProps = ({ Contacts }: RootState): ContactInviteStoreProps => ({
  isSendingInvite: Contacts.isSendingContactInviteByEmail,
  contactInviteSuccess: Contacts.contactInviteByEmailSuccess,
  contactInviteError: Contacts.contactInviteByEmailError,
});

/**
 * The mapped type demands an entry for each operation with the same parameters, but lets it return
 * the action, which `connect` dispatches.
 */
const mapDispatchToProps: { [K in keyof ContactInviteOperations]: (...args: Parameters<ContactInviteOperations[K]>) => unknown } = {
  inviteContactByMailRequest: (body: InviteContactByEmailBody) => ActionCreators.InviteContactByEmailActions.InviteContactByEmailRequest(body),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
};

export const ContactInviteViewContainer = connect(mapStateToProps, mapDispatchToProps)(ContactInviteView);
