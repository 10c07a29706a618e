import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { GetTripsFilterValue } from '../../../store/filters';
import type { RootState } from '../../../store/RootReducer';
import { AgendaFilterView, type AgendaFilterStoreProps } from './AgendaFilterView';

const mapStateToProps = ({ Trips }: RootState): AgendaFilterStoreProps => ({ tripsFilter: Trips.tripsFilter });

// The filter only goes into the slice; the agenda hears the change and reloads.
const mapDispatchToProps = {
  SetFilterTrips: (filter: GetTripsFilterValue) => ActionCreators.GetTripsActions.SetFilterTripsRequest(filter),
};

export const AgendaFilterViewContainer = connect(mapStateToProps, mapDispatchToProps)(AgendaFilterView);
