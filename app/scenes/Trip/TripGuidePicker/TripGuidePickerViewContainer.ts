/*
 * Connects the guide picker to the store: the state of the contacts request and the session's user
 * go in as props, and the view's operations dispatch the matching request actions.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import { TripGuidePickerView, type TripGuidePickerOperations, type TripGuidePickerStoreProps } from './TripGuidePickerView';

const mapStateToProps = ({ Contacts, Session }: RootState): TripGuidePickerStoreProps => ({
  isLoadingContacts: Contacts.isLoadingContacts,
  getContactsSuccess: Contacts.getContactsSuccess,
  getContactsError: Contacts.getContactsError,
  contacts: Contacts.contacts,
  user: Session.user,
});

/**
 * The mapped type asks for a creator for each operation the view declares, so one added there and
 * forgotten here fails type checking.
 */
const mapDispatchToProps: { [K in keyof TripGuidePickerOperations]: () => unknown } = {
  getContacts: () => ActionCreators.GetContactsActions.GetContactsRequest(),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
};

export const TripGuidePickerViewContainer = connect(mapStateToProps, mapDispatchToProps)(TripGuidePickerView);
