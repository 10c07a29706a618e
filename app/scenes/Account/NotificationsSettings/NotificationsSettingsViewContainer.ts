/*
 * Connects the notification settings screen to the Session slice of the store. State flows in
 * through the first mapping, and the view's callbacks become dispatched requests through the
 * second.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { UserNotificationsSettings } from '../../../store/records';
import type { RootState } from '../../../store/RootReducer';
import { NotificationsSettingsView, type NotificationsSettingsStoreProps } from './NotificationsSettingsView';

/**
 * Fields are picked one by one, so the view renders again only when one of them changes and not on
 * every change of the slice.
 */
const mapStateToProps = ({ Session }: RootState): NotificationsSettingsStoreProps => ({
  isLoadingNotificationsSettings: Session.isLoadingNotificationsSettings,
  getNotificationsSettingsSuccess: Session.getNotificationsSettingsSuccess,
  getNotificationsSettingsFailure: Session.getNotificationsSettingsFailure,
  notificationsSettings: Session.notificationsSettings,
  isSettingNotificationsSettings: Session.isSettingNotificationsSettings,
  setNotificationsSettingsSuccess: Session.setNotificationsSettingsSuccess,
  setNotificationsSettingsError: Session.setNotificationsSettingsError,
});

/**
 * Given as an object, so connect wraps each creator in dispatch; the view just calls the function
 * and needs no access to the store.
 */
const mapDispatchToProps = {
  GetNotificationsSettings: () => ActionCreators.GetNotificationsSettingsActions.GetNotificationsSettingsRequest(),
  SetNotificationsSettings: (body: UserNotificationsSettings) =>
    ActionCreators.SetNotificationsSettingsActions.SetNotificationsSettingsRequest(body),
  // The request takes no argument that would limit it to this screen's errors.
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
  clearSuccess: () => ActionCreators.ClearSuccessActions.ClearSuccessRequest(),
};

export const NotificationsSettingsViewContainer = connect(mapStateToProps, mapDispatchToProps)(NotificationsSettingsView);
