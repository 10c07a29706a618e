/*
 * Joins AgendaHomeView to the Redux store. Parts of the Session, Trips and Config slices become
 * its data props, and the action creators, bound to dispatch by connect, become its callbacks.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import { weekTripsProps, weekTripsRequests } from '../../shared/trips/weekTrips';
import { AgendaHomeView, type AgendaOperations, type AgendaStoreProps } from './AgendaHomeView';

const mapStateToProps = ({ Session, Trips, Config }: RootState): AgendaStoreProps => ({
  ...weekTripsProps(Trips),
  user: Session.user,
  countTrips: Trips.countTrips,
  totalDistance: Trips.totalDistance,
  editTripSuccess: Trips.editTripSuccess,
  editGuideTripsSuccess: Trips.editGuideTripsSuccess,
  tripsFilter: Trips.tripsFilter,
  isInternetReachable: Config.isInternetReachable,
});

/**
 * Keys and parameters come from AgendaOperations; the result is unknown because these functions
 * return actions for connect to dispatch.
 */
const mapDispatchToProps: { [K in keyof AgendaOperations]: (...args: Parameters<AgendaOperations[K]>) => unknown } = {
  ...weekTripsRequests,
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
};

export const AgendaHomeViewContainer = connect(mapStateToProps, mapDispatchToProps)(AgendaHomeView);
