/*
 * Connects HomeView to the Redux store: four slices supply its data, and three action creators
 * become operations that dispatch when the view calls them.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import { GetTripsFilter, type GetTripsFilterValue } from '../../../store/filters';
import type { RootState } from '../../../store/RootReducer';
import { HomeView, type HomeOperations, type HomeStoreProps } from './HomeView';

/**
 * Returns the slices' own values without building new ones, so connect's shallow comparison can
 * skip a render when none of them has changed.
 */
const mapStateToProps = ({ Partners, Trips, Session, Config }: RootState): HomeStoreProps => ({
  isLoadingPartners: Partners.isLoadingPartners,
  getPartnersError: Partners.getPartnersError,
  partnersNews: Partners.partnersNews,
  isLoadingTrips: Trips.isLoadingTrips,
  getTripsSuccess: Trips.getTripsSuccess,
  getTripsError: Trips.getTripsError,
  trips: Trips.trips,
  user: Session.user,
  isInternetReachable: Config.isInternetReachable,
});

/**
 * The mapped type asks for one creator per operation, with the same parameters. The result is
 * unknown because a creator returns an action where the view expects nothing.
 */
const mapDispatchToProps: { [K in keyof HomeOperations]: (...args: Parameters<HomeOperations[K]>) => unknown } = {
  getPartnerNews: () => ActionCreators.GetPartnersActions.GetPartnersRequest(),
  getTrips: (date: Date, filter: GetTripsFilterValue = GetTripsFilter.all) =>
    ActionCreators.GetTripsActions.GetTripsRequest(date, filter),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
};

export const HomeViewContainer = connect(mapStateToProps, mapDispatchToProps)(HomeView);
