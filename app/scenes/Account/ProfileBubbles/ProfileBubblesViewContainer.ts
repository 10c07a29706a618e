/*
 * Connects the bubbles screen to the Locations slice, renaming the general user location fields to
 * the bubble names the view expects.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import type { DeleteUserLocationBody } from '../accountBodies';
import { ProfileBubblesView, type ProfileBubblesStoreProps } from './ProfileBubblesView';

const mapStateToProps = ({ Locations }: RootState): ProfileBubblesStoreProps => ({
  isLoadingBubbles: Locations.isLoadingBubbles,
  getBubblesSuccess: Locations.getBubblesSuccess,
  getBubblesError: Locations.getBubblesError,
  bubbles: Locations.bubbles,
  isDeletingBubble: Locations.isDeletingUserLocation,
  deleteBubbleSuccess: Locations.deleteUserLocationSuccess,
  deleteBubbleError: Locations.deleteUserLocationError,
});

const mapDispatchToProps = {
  getBubbles: () => ActionCreators.GetBubblesActions.GetBubblesRequest(),
  // The same kind of request serves for any user location; only the ids in the body tell which
  // ones are meant.
  deleteBubble: (body: DeleteUserLocationBody) => ActionCreators.DeleteUserLocationActions.DeleteUserLocationRequest(body),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
};

export const ProfileBubblesViewContainer = connect(mapStateToProps, mapDispatchToProps)(ProfileBubblesView);
