/*
 * Binds LoginView to the store: the four Session fields come in as props, and the two operations
 * go out as dispatched actions.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import type { LoginBody } from './loginRouting';
import { LoginView, type LoginStoreProps } from './LoginView';

const mapStateToProps = ({ Session }: RootState): LoginStoreProps => ({
  isLoadingLogin: Session.isLoadingLogin,
  loginSuccess: Session.loginSuccess,
  loginError: Session.loginError,
  user: Session.user,
});

/**
 * Given as an object, so connect wraps each creator in dispatch: calling the prop sends the
 * action.
 */
const mapDispatchToProps = {
  Login: (body: LoginBody) => ActionCreators.LoginActions.LoginRequest(body),
  ClearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
};

export const LoginViewContainer = connect(mapStateToProps, mapDispatchToProps)(LoginView);
