import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { GetTripsFilterValue } from '../../../store/filters';
import type { RootState } from '../../../store/RootReducer';
import { AgendaHomeView, type AgendaOperations, type AgendaStoreProps } from './AgendaHomeView';

const mapStateToProps = ({ Session, Trips, Config }: RootState): AgendaStoreProps => ({
  user: Session.user,
  isLoadingTrips: Trips.isLoadingTrips,
  getTripsSuccess: Trips.getTripsSuccess,
  getTripsError: Trips.getTripsError,
  trips: Trips.trips,
  isLoadingTripDays: Trips.isLoadingTripDays,
  getTripDaysSuccess: Trips.getTripDaysSuccess,
  getTripDaysError: Trips.getTripDaysError,
  tripDays: Trips.tripDays,
  countTrips: Trips.countTrips,
  totalDistance: Trips.totalDistance,
  editTripSuccess: Trips.editTripSuccess,
  editGuideTripsSuccess: Trips.editGuideTripsSuccess,
  tripsFilter: Trips.tripsFilter,
  isInternetReachable: Config.isInternetReachable,
});

const mapDispatchToProps: { [K in keyof AgendaOperations]: (...args: Parameters<AgendaOperations[K]>) => unknown } = {
  getTrips: (day: Date, filter: GetTripsFilterValue) => ActionCreators.GetTripsActions.GetTripsRequest(day, filter),
  getTripsDays: (monday: Date, filter: GetTripsFilterValue) => ActionCreators.GetTripDaysActions.GetTripDaysRequest(monday, filter),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
};

export const AgendaHomeViewContainer = connect(mapStateToProps, mapDispatchToProps)(AgendaHomeView);
