/*
 * Declares the requests that search for places and that list, add, remove or join a user's places.
 * Rows differ mainly in where their input travels: in the path, in the body, or in both. Each
 * success action takes the server's answer as it came.
 */
import {
  AddUserLocationActions,
  DeleteUserLocationActions,
  GetLocationsActions,
  GetUserLocationsActions,
  JoinCertifiedLocationActions,
} from '../../../store/actions/ActionCreators';
import { LocationsRoutes } from '../../api/Routes';
import { TMRErrorType } from '../../errors/TMRErrorType';
import { flowRow } from '../flowRow';

export const locationsRows = [
  flowRow({
    family: 'AddUserLocation',
    effect: 'latest',
    errorType: TMRErrorType.api_addUserLocation,
    method: 'post',
    // The id goes in the path and the row has no body function, so the POST is sent with an
    // undefined body.
    route: (a) => LocationsRoutes.AddUserLocation(a.locationId),
    success: (answer) => AddUserLocationActions.AddUserLocationSuccess(answer),
  }),
  flowRow({
    family: 'DeleteUserLocation',
    effect: 'latest',
    errorType: TMRErrorType.api_deleteUserLocation,
    // Places are removed with a POST of their ids.
    method: 'post',
    // The path names no place: what to remove is told by the body alone.
    route: () => LocationsRoutes.DeleteUserLocation(),
    body: (a) => a.body,
    success: (answer) => DeleteUserLocationActions.DeleteUserLocationSuccess(answer),
  }),
  flowRow({
    family: 'GetLocations',
    effect: 'latest',
    errorType: TMRErrorType.api_getLocations,
    method: 'get',
    route: (a) => LocationsRoutes.GetLocations(a.search, a.privateOnly),
    success: (answer) => GetLocationsActions.GetLocationsSuccess(answer),
  }),
  flowRow({
    family: 'GetUserLocations',
    effect: 'latest',
    errorType: TMRErrorType.api_getUserLocations,
    method: 'get',
    route: () => LocationsRoutes.GetUserLocations(),
    success: (answer) => GetUserLocationsActions.GetUserLocationsSuccess(answer),
  }),
  flowRow({
    family: 'JoinCertifiedLocation',
    effect: 'latest',
    errorType: TMRErrorType.api_certifiedLocationRequest,
    method: 'post',
    // Here both are used: the path names the place and the body carries the rest of the request.
    route: (a) => LocationsRoutes.JoinCertifiedLocation(a.locationId),
    body: (a) => a.body,
    success: (answer) => JoinCertifiedLocationActions.JoinCertifiedLocationSuccess(answer),
  }),
];
