/*
 * Connects ProfilePlacesView to the store: the user comes from Session, the places with their load
 * and delete state from Locations. The callbacks dispatch request actions, and the outcome of a
 * request reaches the view through the flags and errors selected here.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import type { DeleteUserLocationBody } from '../accountBodies';
import { ProfilePlacesView, type ProfilePlacesStoreProps } from './ProfilePlacesView';

const mapStateToProps = ({ Session, Locations }: RootState): ProfilePlacesStoreProps => ({
  user: Session.user,
  isLoadingUserLocations: Locations.isLoadingUserLocations,
  getUserLocationsError: Locations.getUserLocationsError,
  locations: Locations.userLocations,
  isDeletingUserLocation: Locations.isDeletingUserLocation,
  deleteUserLocationSuccess: Locations.deleteUserLocationSuccess,
  deleteUserLocationError: Locations.deleteUserLocationError,
});

/**
 * Given as an object, connect wraps the creators in dispatch, so calling one from the view's props
 * sends the action.
 */
const mapDispatchToProps = {
  getUserLocations: () => ActionCreators.GetUserLocationsActions.GetUserLocationsRequest(),
  deleteUserLocation: (body: DeleteUserLocationBody) => ActionCreators.DeleteUserLocationActions.DeleteUserLocationRequest(body),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
};

export const ProfilePlacesViewContainer = connect(mapStateToProps, mapDispatchToProps)(ProfilePlacesView);
