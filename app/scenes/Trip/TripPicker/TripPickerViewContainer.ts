import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import { TripPickerView, type TripPickerOperations, type TripPickerStoreProps } from './TripPickerView';

const mapStateToProps = ({ Trips, Config }: RootState): TripPickerStoreProps => ({
  isLoadingTrips: Trips.isLoadingTrips,
  getTripsSuccess: Trips.getTripsSuccess,
  getTripsError: Trips.getTripsError,
  trips: Trips.trips,
  isLoadingTripDays: Trips.isLoadingTripDays,
  getTripDaysSuccess: Trips.getTripDaysSuccess,
  getTripDaysError: Trips.getTripDaysError,
  tripDays: Trips.tripDays,
  isEditingGuideTrips: Trips.isEditingGuideTrips,
  editGuideTripsSuccess: Trips.editGuideTripsSuccess,
  editGuideTripsError: Trips.editGuideTripsError,
  isInternetReachable: Config.isInternetReachable,
});

const mapDispatchToProps: { [K in keyof TripPickerOperations]: (...args: Parameters<TripPickerOperations[K]>) => unknown } = {
  getTrips: (day, filter) => ActionCreators.GetTripsActions.GetTripsRequest(day, filter),
  getTripsDays: (monday, filter) => ActionCreators.GetTripDaysActions.GetTripDaysRequest(monday, filter),
  editGuideTrips: (guideId, body) => ActionCreators.EditGuideTripsActions.EditGuideTripsRequest(guideId, body),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
  clearSuccess: () => ActionCreators.ClearSuccessActions.ClearSuccessRequest(),
};

export const TripPickerViewContainer = connect(mapStateToProps, mapDispatchToProps)(TripPickerView);
