/*
 * Connects the place picker to the store: the user comes from Session, the places with their
 * loading and error state from Locations, and the two operations are dispatched as request
 * actions.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import { ActivityPlacePickerView, type ActivityPlacePickerOperations, type ActivityPlacePickerStoreProps } from './ActivityPlacePickerView';

const mapStateToProps = ({ Session, Locations }: RootState): ActivityPlacePickerStoreProps => ({
  user: Session.user,
  isLoadingUserLocations: Locations.isLoadingUserLocations,
  getUserLocationsError: Locations.getUserLocationsError,
  userLocations: Locations.userLocations,
});

/**
 * The keys are tied to the view's operations, so a missing one fails to compile. The creators take
 * no arguments, so anything a press handler passes along is dropped.
 */
const mapDispatchToProps: { [K in keyof ActivityPlacePickerOperations]: () => unknown } = {
  GetUserLocations: () => ActionCreators.GetUserLocationsActions.GetUserLocationsRequest(),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
};

export const ActivityPlacePickerViewContainer = connect(mapStateToProps, mapDispatchToProps)(ActivityPlacePickerView);
