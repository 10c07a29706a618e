/*
 * Links the forgotten password form to the session slice: three request flags go in as props, and
 * three callbacks come out as dispatched actions.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import {
  ForgottenPasswordView,
  type ForgottenPasswordBody,
  type ForgottenPasswordStoreProps,
} from './ForgottenPasswordView';

/**
 * Only these fields are picked, so other session changes don't redraw the form.
 */
const mapStateToProps = ({ Session }: RootState): ForgottenPasswordStoreProps => ({
  isSendingPasswordRequest: Session.isSendingPasswordRequest,
  forgottenPasswordSuccess: Session.forgottenPasswordSuccess,
  forgottenPasswordError: Session.forgottenPasswordError,
});

/**
 * In this object form, `connect` wraps each creator in `dispatch`; the view just calls them.
 */
const mapDispatchToProps = {
  forgottenPassword: (body: ForgottenPasswordBody) => ActionCreators.ForgottenPasswordActions.ForgottenPasswordRequest(body),
  clearSuccess: () => ActionCreators.ClearSuccessActions.ClearSuccessRequest(),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
};

export const ForgottenPasswordViewContainer = connect(mapStateToProps, mapDispatchToProps)(ForgottenPasswordView);
