/*
 * Connects the certified place form to the redux store. The children to choose from and the
 * outcome of a join request come down as props, and what the view asks for goes out as dispatched
 * actions whose results come back through those same props.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import type { JoinCertifiedLocationBody } from './joinSelection';
import {
  RequestCertifiedPlaceView,
  type RequestCertifiedPlaceOperations,
  type RequestCertifiedPlaceStoreProps,
} from './RequestCertifiedPlaceView';

const mapStateToProps = ({ Children, Locations }: RootState): RequestCertifiedPlaceStoreProps => ({
  children: Children.children,
  isLoadingChildren: Children.isLoadingChildren,
  certifiedLocationRequestSuccess: Locations.certifiedLocationRequestSuccess,
  certifiedLocationRequestError: Locations.certifiedLocationRequestError,
});

/**
 * Keyed by the view's own operations, so one added there without an action here fails to compile.
 * Each returns an action, which connect dispatches.
 */
const mapDispatchToProps: {
  [K in keyof RequestCertifiedPlaceOperations]: (...args: Parameters<RequestCertifiedPlaceOperations[K]>) => unknown;
} = {
  getChildren: () => ActionCreators.GetChildrenActions.GetChildrenRequest(),
  joinIdLocation: (placeId: number, body: JoinCertifiedLocationBody) =>
    ActionCreators.JoinCertifiedLocationActions.JoinCertifiedLocationRequest(placeId, body),
  resetLocation: () => ActionCreators.GetLocationsActions.ResetLocation(),
};

export const RequestCertifiedPlaceViewContainer = connect(mapStateToProps, mapDispatchToProps)(RequestCertifiedPlaceView);
