/*
 * Connects the trip picker to the store, taking the day and week props and requests from the
 * shared week helpers and adding only what guide editing needs: its flags, the connection state,
 * the edit request and the two clearing actions.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import { weekTripsProps, weekTripsRequests } from '../../shared/trips/weekTrips';
import { TripPickerView, type TripPickerOperations, type TripPickerStoreProps } from './TripPickerView';

const mapStateToProps = ({ Trips, Config }: RootState): TripPickerStoreProps => ({
  ...weekTripsProps(Trips),
  isEditingGuideTrips: Trips.isEditingGuideTrips,
  editGuideTripsSuccess: Trips.editGuideTripsSuccess,
  editGuideTripsError: Trips.editGuideTripsError,
  isInternetReachable: Config.isInternetReachable,
});

const mapDispatchToProps: { [K in keyof TripPickerOperations]: (...args: Parameters<TripPickerOperations[K]>) => unknown } = {
  ...weekTripsRequests,
  // The body goes through unchanged, so the order of trip_ids is the one the view built.
  editGuideTrips: (guideId, body) => ActionCreators.EditGuideTripsActions.EditGuideTripsRequest(guideId, body),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
  clearSuccess: () => ActionCreators.ClearSuccessActions.ClearSuccessRequest(),
};

export const TripPickerViewContainer = connect(mapStateToProps, mapDispatchToProps)(TripPickerView);
