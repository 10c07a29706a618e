/*
 * Connects the place search to the Locations part of the store and dispatches its operations as
 * actions; action and navigation are still passed by whoever renders it.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { Location } from '../../../store/records';
import type { RootState } from '../../../store/RootReducer';
import { PlaceSearchView, type PlaceSearchOperations, type PlaceSearchStoreProps } from './PlaceSearchView';

const mapStateToProps = ({ Locations }: RootState): PlaceSearchStoreProps => ({
  isLoadingLocations: Locations.isLoadingLocations,
  getLocationsSuccess: Locations.getLocationsSuccess,
  // A failed search leaves its error there.
  getLocationsError: Locations.getUserLocationsError,
  locations: Locations.locations,
  certifiedLocationRequestError: Locations.certifiedLocationRequestError,
});

/**
 * Mapped over PlaceSearchOperations, so an operation added there must be added here with the same
 * parameters. The return type is left open because these functions return the action, which
 * connect dispatches, while the view sees void.
 */
const mapDispatchToProps: { [K in keyof PlaceSearchOperations]: (...args: Parameters<PlaceSearchOperations[K]>) => unknown } = {
  getLocations: (search: string, privateOnly: boolean) => ActionCreators.GetLocationsActions.GetLocationsRequest(search, privateOnly),
  setLocalUserLocation: (place: Location) => ActionCreators.SetLocalUserLocationActions.SetLocalUserLocationRequest(place),
  resetLocation: () => ActionCreators.GetLocationsActions.ResetLocation(),
  addUserLocation: (placeId: number) => ActionCreators.AddUserLocationActions.AddUserLocationRequest(placeId),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
};

export const PlaceSearchViewContainer = connect(mapStateToProps, mapDispatchToProps)(PlaceSearchView);
