/*
 * Feeds the picker the store's contacts and the flag of their last request, and turns its single
 * operation into the dispatched contacts request.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import { ContactPickerView, type ContactPickerOperations, type ContactPickerStoreProps } from './ContactPickerView';

const mapStateToProps = ({ Contacts }: RootState): ContactPickerStoreProps => ({
  contacts: Contacts.contacts,
  getContactsSuccess: Contacts.getContactsSuccess,
});

/**
 * Typed by the operations' keys, so adding an operation to the view without an action here fails
 * to compile.
 */
const mapDispatchToProps: { [K in keyof ContactPickerOperations]: () => unknown } = {
  getContacts: () => ActionCreators.GetContactsActions.GetContactsRequest(),
};

export const ContactPickerViewContainer = connect(mapStateToProps, mapDispatchToProps)(ContactPickerView);
