/*
 * Connects the profile form to the Redux store: fields of three state slices flow in as props, and
 * the form's calls go out as dispatched request actions. Both maps are typed against the view's
 * own prop types, so a missing field or operation fails to compile. The parent must still supply
 * firstConnection and navigation, which are not mapped.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { ProfilePictureBody } from '../../../store/actions/familyTable';
import type { RootState } from '../../../store/RootReducer';
import type { UpdateUserProfileBody } from './profileFormRules';
import { ProfileFormView, type ProfileFormOperations, type ProfileFormStoreProps } from './ProfileFormView';

const mapStateToProps = ({ Session, Children, Locations }: RootState): ProfileFormStoreProps => ({
  user: Session.user,
  isEditingUser: Session.isEditingUser,
  editUserSuccess: Session.editUserSuccess,
  editUserError: Session.editUserError,
  userProfileLocation: Session.userProfileLocation,
  userProfileLocationRequest: Session.userProfileLocationRequest,
  isSettingProfilePicture: Session.isSettingProfilePicture,
  setProfilePictureSuccess: Session.setProfilePictureSuccess,
  setProfilePictureError: Session.setProfilePictureError,
  children: Children.children,
  isLoadingChildren: Children.isLoadingChildren,
  getChildrenError: Children.getChildrenError,
  bubbles: Locations.bubbles,
  getBubblesError: Locations.getBubblesError,
});

/**
 * In this object form connect wraps each creator in dispatch. The mapped type keeps the view's
 * parameters but loosens the result to unknown, because the creators return something where the
 * view expects nothing.
 */
const mapDispatchToProps: { [K in keyof ProfileFormOperations]: (...args: Parameters<ProfileFormOperations[K]>) => unknown } = {
  updateUserProfile: (body: UpdateUserProfileBody) => ActionCreators.UpdateUserProfileActions.UpdateUserProfileRequest(body),
  getChildren: () => ActionCreators.GetChildrenActions.GetChildrenRequest(),
  SetUserProfilePicture: (body: ProfilePictureBody) =>
    ActionCreators.SetUserProfilePictureActions.SetUserProfilePictureRequest(body),
  getBubbles: () => ActionCreators.GetBubblesActions.GetBubblesRequest(),
  clearError: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
  clearSuccess: () => ActionCreators.ClearSuccessActions.ClearSuccessRequest(),
};

export const ProfileFormViewContainer = connect(mapStateToProps, mapDispatchToProps)(ProfileFormView);
