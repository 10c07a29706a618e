/*
 * Feeds ProfileVisibilityView from the Session part of the store and turns its callbacks into
 * dispatched requests. A load or save leaves as a request action, and its progress, success or
 * error returns through the Session fields selected here.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import type { ProfileVisibilityBody } from '../accountBodies';
import { ProfileVisibilityView, type ProfileVisibilityStoreProps } from './ProfileVisibilityView';

/**
 * The object is new on each run, but connect compares it field by field, so a store change that
 * leaves these values alone does not re-render the view.
 */
const mapStateToProps = ({ Session }: RootState): ProfileVisibilityStoreProps => ({
  isLoadingProfileVisibility: Session.isLoadingProfileVisibility,
  getProfileVisibilitySuccess: Session.getProfileVisibilitySuccess,
  getProfileVisibilityError: Session.getProfileVisibilityError,
  profileVisibility: Session.profileVisibility,
  isSettingProfileVisibility: Session.isSettingProfileVisibility,
  setProfileVisibilitySuccess: Session.setProfileVisibilitySuccess,
  setProfileVisiblityError: Session.setProfileVisiblityError,
});

const mapDispatchToProps = {
  GetProfileVisibility: () => ActionCreators.GetProfileVisibilityActions.GetProfileVisibilityRequest(),
  SetProfileVisiblity: (body: ProfileVisibilityBody) => ActionCreators.SetProfileVisibilityActions.SetProfileVisibilityRequest(body),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
  clearSuccess: () => ActionCreators.ClearSuccessActions.ClearSuccessRequest(),
};

export const ProfileVisibilityViewContainer = connect(mapStateToProps, mapDispatchToProps)(ProfileVisibilityView);
