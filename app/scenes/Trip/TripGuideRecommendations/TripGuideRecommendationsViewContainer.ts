/*
 * Connects the recommendations view to the Redux store: lists and request flags from three slices
 * come in as props, and the view's operations go out as dispatched actions. Calling an operation
 * only sends a request; its outcome comes back later through the loading, success and error props
 * mapped here.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import {
  TripGuideRecommendationsView,
  type TripGuideRecommendationsOperations,
  type TripGuideRecommendationsStoreProps,
} from './TripGuideRecommendationsView';

const mapStateToProps = ({ Trips, Activities, Contacts }: RootState): TripGuideRecommendationsStoreProps => ({
  isLoadingTripRecommendations: Trips.isLoadingTripRecommendations,
  getTripRecommendationsSuccess: Trips.getTripRecommendationsSuccess,
  getTripRecommendationsError: Trips.getTripRecommendationsError,
  recommendations: Trips.recommendations,
  isLoadingActivityRecommendations: Activities.isLoadingActivityRecommendations,
  getActivityRecommendationsSuccess: Activities.getActivityRecommendationsSuccess,
  getActivityRecommendationsError: Activities.getActivityRecommendationsError,
  ActivityRecommendations: Activities.ActivityRecommendations,
  isSendingInvite: Contacts.isSendingInvite,
  contactInviteError: Contacts.contactInviteError,
});

/**
 * The mapped type demands an entry with matching parameters for each operation of the view, so
 * adding one there fails to compile until it is wired here. The result stays unknown because the
 * creators return action objects.
 */
const mapDispatchToProps: {
  [K in keyof TripGuideRecommendationsOperations]: (...args: Parameters<TripGuideRecommendationsOperations[K]>) => unknown;
} = {
  getTripRecommendations: (tripId) => ActionCreators.GetTripRecommendationsActions.GetTripRecommendationsRequest(tripId),
  // endDay is passed on even when undefined, as for a one-off activity.
  getActivityRecommendations: (placeId, startDay, endDay) =>
    ActionCreators.GetActivityRecommendationsActions.GetActivityRecommendationsRequest(placeId, startDay, endDay),
  inviteContact: (personId) => ActionCreators.InviteContactActions.InviteContactRequest(personId),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
};

export const TripGuideRecommendationsViewContainer = connect(mapStateToProps, mapDispatchToProps)(TripGuideRecommendationsView);
