/*
 * Connects the terms view to the store: three Session fields about the account's creation come in
 * as props, and two callbacks send the request and clear the errors.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import type { CreateUserBody } from './registrationTerms';
import { RegistrationTOSView, type RegistrationTOSStoreProps } from './RegistrationTOSView';

const mapStateToProps = ({ Session }: RootState): RegistrationTOSStoreProps => ({
  isCreatingUser: Session.isCreatingUser,
  createUserSuccess: Session.createUserSuccess,
  createUserError: Session.createUserError,
});

/**
 * Given as an object, connect wraps both creators in dispatch, so calling the prop is enough.
 */
const mapDispatchToProps = {
  createUser: (body: CreateUserBody) => ActionCreators.CreateUserActions.CreateUserRequest(body),
  clearError: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
};

export const RegistrationTOSViewContainer = connect(mapStateToProps, mapDispatchToProps)(RegistrationTOSView);
