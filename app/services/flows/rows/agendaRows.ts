/*
 * Declares the partner, activity and trip requests as rows that turn an action into a path and,
 * for writes with content, a body, then turn the answer into a success action. Some success
 * actions also carry a date or trip id copied from the request, so the answer need not repeat it.
 * Creating an activity is the one flow here with a further step: once its success is dispatched,
 * it may dispatch another action.
 */
import { put } from 'redux-saga/effects';

import {
  CreateActivityActions,
  DeleteActivityActions,
  DeleteTripActions,
  EditActivityActions,
  EditGuideTripsActions,
  EditTripActions,
  GetActivityDetailsActions,
  GetActivityRecommendationsActions,
  GetPartnersActions,
  GetTripDaysActions,
  GetTripRecommendationsActions,
  GetTripsActions,
  SetLocalUserTripsStatusActions,
} from '../../../store/actions/ActionCreators';
import { AgendaRoutes, PartnersRoutes } from '../../api/areaRoutes';
import { TMRErrorType } from '../../errors/TMRErrorType';
import { flowRow } from '../flowRow';

/**
 * The send step passes only the path for get and delete, so a body or multipart function added to
 * such a row would have no effect; what those requests need must go through route.
 */
export const agendaRows = [
  flowRow({
    family: 'GetPartners',
    effect: 'latest',
    errorType: TMRErrorType.api_getPartners,
    method: 'get',
    route: () => PartnersRoutes.GetPartners(),
    success: (answer) => GetPartnersActions.GetPartnersSuccess(answer),
  }),
  flowRow({
    family: 'CreateActivity',
    effect: 'latest',
    errorType: TMRErrorType.api_createActivity,
    method: 'post',
    route: () => AgendaRoutes.CreateActivity(),
    body: (a) => a.body,
    success: () => CreateActivityActions.CreateActivitySuccess(),
    // The user now has trips, unless the screen already knew it.
    afterSuccess: function* (_answer, a) {
      // The strict comparison means that only a literal true holds the second action back: with
      // hasTripsRequest missing or false it is dispatched. It comes after CreateActivitySuccess,
      // and a throw from here would add a Failure action behind that success.
      if (a.hasTripsRequest !== true) yield put(SetLocalUserTripsStatusActions.SetLocalUserTripsStatusRequest(true));
    },
  }),
  flowRow({
    family: 'DeleteActivity',
    effect: 'latest',
    errorType: TMRErrorType.api_deleteActivity,
    method: 'delete',
    route: (a) => AgendaRoutes.DeleteActivity(a.activityId),
    success: () => DeleteActivityActions.DeleteActivitySuccess(),
  }),
  flowRow({
    family: 'EditActivity',
    effect: 'latest',
    errorType: TMRErrorType.api_editActivity,
    method: 'put',
    route: (a) => AgendaRoutes.EditActivity(a.activityId),
    body: (a) => a.body,
    success: (answer) => EditActivityActions.EditActivitySuccess(answer),
  }),
  flowRow({
    family: 'EditTrip',
    effect: 'latest',
    errorType: TMRErrorType.api_editTrip,
    method: 'put',
    route: (a) => AgendaRoutes.EditTrip(a.tripId),
    body: (a) => a.body,
    success: (answer) => EditTripActions.EditTripSuccess(answer),
  }),
  flowRow({
    family: 'DeleteTrip',
    effect: 'latest',
    // No type names the deletion of a trip: the generic text rather than another operation's.
    errorType: TMRErrorType.generic,
    method: 'delete',
    route: (a) => AgendaRoutes.DeleteTrip(a.tripId),
    // Passes the answer on, whereas deleting an activity reports success without any data.
    success: (answer) => DeleteTripActions.DeleteTripSuccess(answer),
  }),
  flowRow({
    family: 'EditGuideTrips',
    effect: 'latest',
    errorType: TMRErrorType.api_editGuideTrips,
    method: 'post',
    route: (a) => AgendaRoutes.EditGuideTrips(a.guideId),
    body: (a) => a.body,
    success: (answer) => EditGuideTripsActions.EditGuideTripsSuccess(answer),
  }),
  flowRow({
    family: 'GetActivityDetails',
    effect: 'latest',
    errorType: TMRErrorType.api_getActivityDetails,
    method: 'get',
    route: (a) => AgendaRoutes.GetActivityDetails(a.activityId),
    success: (answer) => GetActivityDetailsActions.GetActivityDetailsSuccess(answer),
  }),
  flowRow({
    family: 'GetTrips',
    effect: 'latest',
    errorType: TMRErrorType.api_getTrips,
    method: 'get',
    route: (a) => AgendaRoutes.GetTrips(a.date, a.filter),
    // The date asked for travels with the answer, so the list can be tied to its day. The filter
    // shapes the request only and is not part of the success action.
    success: (answer, a) => GetTripsActions.GetTripsSuccess(answer, a.date),
  }),
  flowRow({
    family: 'GetTripDays',
    effect: 'latest',
    errorType: TMRErrorType.api_getTripDays,
    method: 'get',
    route: (a) => AgendaRoutes.GetTripDays(a.startingDate, a.filter),
    // Same pairing as for GetTrips: startingDate is copied from the request and the filter is left
    // out.
    success: (answer, a) => GetTripDaysActions.GetTripDaysSuccess(answer, a.startingDate),
  }),
  flowRow({
    family: 'GetTripRecommendations',
    effect: 'latest',
    errorType: TMRErrorType.api_getTripRecommendations,
    method: 'get',
    route: (a) => AgendaRoutes.GetTripRecommendations(a.tripId),
    // The trip id comes from the request, so the recommendations stay tied to their trip.
    success: (answer, a) => GetTripRecommendationsActions.GetTripRecommendationsSuccess(answer, a.tripId),
  }),
  flowRow({
    family: 'GetActivityRecommendations',
    effect: 'latest',
    // Shares the trip recommendations' type: there is none of its own.
    errorType: TMRErrorType.api_getTripRecommendations,
    method: 'get',
    // The place and both dates can reach the server only through this path, since a get sends
    // nothing else.
    route: (a) => AgendaRoutes.GetActivityRecommendations(a.activityLocatonId, a.startDate, a.endDate),
    // Unlike the trip recommendations, the success action carries the answer alone and does not
    // say which activity it was asked for.
    success: (answer) => GetActivityRecommendationsActions.GetActivityRecommendationsSuccess(answer),
  }),
];
