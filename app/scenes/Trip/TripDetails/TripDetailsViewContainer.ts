/*
 * Connects the trip details view to the store. Progress, success and error of the view's requests
 * come from the trips and activities state, and the user from the session. The route's parameters
 * and goBack are not mapped here: the caller passes them and connect hands them through.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import { TripDetailsView, type TripDetailsOperations, type TripDetailsStoreProps } from './TripDetailsView';

/**
 * Fields are listed one by one, so the view renders again only when one of these changes, not on
 * every change to the three states.
 */
const mapStateToProps = ({ Trips, Activities, Session }: RootState): TripDetailsStoreProps => ({
  isEditingTrip: Trips.isEditingTrip,
  editTripSuccess: Trips.editTripSuccess,
  editTripError: Trips.editTripError,
  isDeletingTrip: Trips.isDeletingTrip,
  deleteTripSuccess: Trips.deleteTripSuccess,
  deleteTripError: Trips.deleteTripError,
  isDeletingActivity: Activities.isDeletingActivity,
  deleteActivitySuccess: Activities.deleteActivitySuccess,
  deleteActivityError: Activities.deleteActivityError,
  isLoadingActivityDetails: Activities.isLoadingActivityDetails,
  getActivityDetailsSuccess: Activities.getActivityDetailsSuccess,
  getActivityDetailsError: Activities.getActivityDetailsError,
  activityDetails: Activities.activityDetails,
  user: Session.user,
});

/**
 * Argument types come from the view's operations, so a changed signature is caught here. The first
 * four start a request; the last two only reset what earlier ones left behind.
 */
const mapDispatchToProps: { [K in keyof TripDetailsOperations]: (...args: Parameters<TripDetailsOperations[K]>) => unknown } = {
  getActivityDetails: (activityId) => ActionCreators.GetActivityDetailsActions.GetActivityDetailsRequest(activityId),
  editTrip: (tripId, body) => ActionCreators.EditTripActions.EditTripRequest(tripId, body),
  deleteTrip: (tripId) => ActionCreators.DeleteTripActions.DeleteTripRequest(tripId),
  deleteActivity: (activityId) => ActionCreators.DeleteActivityActions.DeleteActivityRequest(activityId),
  clearSuccess: () => ActionCreators.ClearSuccessActions.ClearSuccessRequest(),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
};

export const TripDetailsViewContainer = connect(mapStateToProps, mapDispatchToProps)(TripDetailsView);
