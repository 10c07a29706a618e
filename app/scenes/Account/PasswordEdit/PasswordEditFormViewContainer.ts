/*
 * Connects the password form to the Session slice: three fields report the progress of the
 * request, and three creators start it or clear its outcome.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import type { ChangePasswordBody } from '../accountBodies';
import { PasswordEditFormView, type PasswordEditStoreProps } from './PasswordEditFormView';

const mapStateToProps = ({ Session }: RootState): PasswordEditStoreProps => ({
  isChangingPassword: Session.isChangingPassword,
  changePasswordSuccess: Session.changePasswordSuccess,
  changePasswordError: Session.changePasswordError,
});

/**
 * connect wraps these in dispatch. The body is passed on unchanged, so its shape is settled by the
 * view.
 */
const mapDispatchToProps = {
  changePassword: (body: ChangePasswordBody) => ActionCreators.ChangePasswordActions.ChangePasswordRequest(body),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
  clearSuccess: () => ActionCreators.ClearSuccessActions.ClearSuccessRequest(),
};

export const PasswordEditFormViewContainer = connect(mapStateToProps, mapDispatchToProps)(PasswordEditFormView);
