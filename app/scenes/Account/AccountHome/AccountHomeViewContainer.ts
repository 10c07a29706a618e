/*
 * Connects the account home to the store: the child mode flag and error are read from the Session
 * slice, and react-redux wraps both action creators so that calling the props dispatches their
 * requests.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import { AccountHomeView, type AccountHomeStoreProps } from './AccountHomeView';

const mapStateToProps = ({ Session }: RootState): AccountHomeStoreProps => ({
  isSettingChildMode: Session.isSettingChildMode,
  setChildModeError: Session.setChildModeError,
});

const mapDispatchToProps = {
  setChildMode: () => ActionCreators.SetChildModeActions.SetChildModeRequest(),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
};

export const AccountHomeViewContainer = connect(mapStateToProps, mapDispatchToProps)(AccountHomeView);
