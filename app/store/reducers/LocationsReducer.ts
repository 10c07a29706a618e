/*
 * Holds the results of a place search, the user's own places and the bubbles, with the flags of
 * each request family. Changes to the user's places are not worked out here: the answer carries
 * the list and replaces the held one through a shared handler. Bubbles are the places that
 * isBubble accepts, picked out of an answer before it is stored. The search results have a shorter
 * life, as a new search or a local reset empties them.
 */
import type { TMRError } from '../../services/errors/TMRError';
import { ActionTypes } from '../actions/ActionTypes';
import { isBubble, type Location } from '../records/Location';
import { familyRow, sliceReducer } from './familyPattern';
import { listOf, requiredList } from './refusal';

export interface LocationsState {
  isLoadingLocations: boolean;
  /**
   * A reset puts this back to undefined along with emptying the list, so a cleared search does not
   * read as one that found nothing.
   */
  getLocationsSuccess: boolean | undefined;
  isRequestingCertifiedLocation: boolean;
  certifiedLocationRequestSuccess: boolean | undefined;
  certifiedLocationRequestError: TMRError | undefined;
  isLoadingUserLocations: boolean;
  getUserLocationsSuccess: boolean | undefined;
  // Also the place search's error: that family has none of its own.
  getUserLocationsError: TMRError | undefined;
  isAddingUserLocation: boolean;
  addUserLocationSuccess: boolean | undefined;
  addUserLocationError: TMRError | undefined;
  isDeletingUserLocation: boolean;
  deleteUserLocationSuccess: boolean | undefined;
  deleteUserLocationError: TMRError | undefined;
  isLoadingBubbles: boolean;
  getBubblesSuccess: boolean | undefined;
  getBubblesError: TMRError | undefined;
  isDeletingBubble: boolean;
  deleteBubbleSuccess: boolean | undefined;
  deleteBubbleError: TMRError | undefined;
  /**
   * Belongs to the search alone; the families for the user's places never write it.
   */
  locations: Location[];
  userLocations: Location[];
  /**
   * Holds only entries that isBubble accepts, since both rows that write it filter the answer
   * first.
   */
  bubbles: Location[];
}

/**
 * Builds new arrays on each call, so no two states start out sharing a list.
 */
export const initialLocationsState = (): LocationsState => ({
  isLoadingLocations: false,
  getLocationsSuccess: undefined,
  isRequestingCertifiedLocation: false,
  certifiedLocationRequestSuccess: undefined,
  certifiedLocationRequestError: undefined,
  isLoadingUserLocations: false,
  getUserLocationsSuccess: undefined,
  getUserLocationsError: undefined,
  isAddingUserLocation: false,
  addUserLocationSuccess: undefined,
  addUserLocationError: undefined,
  isDeletingUserLocation: false,
  deleteUserLocationSuccess: undefined,
  deleteUserLocationError: undefined,
  isLoadingBubbles: false,
  getBubblesSuccess: undefined,
  getBubblesError: undefined,
  isDeletingBubble: false,
  deleteBubbleSuccess: undefined,
  deleteBubbleError: undefined,
  locations: [],
  userLocations: [],
  bubbles: [],
});

const row = familyRow<LocationsState>();
/**
 * Replaces the list and does not append to it, for joining and adding as much as for reading. With
 * places 1 and 2 held, the answer to an addition has to list 1, 2 and 3; an answer with 3 alone
 * would leave one place.
 */
const storeUserLocations = ({ response }: { response: unknown }) => ({
  userLocations: listOf<Location>(response, 'locations'),
});

export const LocationsReducer = sliceReducer<LocationsState>({
  initial: initialLocationsState,
  families: [
    row('GetLocations', {
      loading: 'isLoadingLocations',
      success: 'getLocationsSuccess',
      error: 'getUserLocationsError',
      // The old results go before the answer is in, so places from the previous search are not on
      // offer during the wait, and a failed search leaves the list empty.
      onRequest: () => ({ locations: [] }),
      onSuccess: ({ response }) => ({ locations: listOf<Location>(response, 'locations') }),
    }),
    row('JoinCertifiedLocation', {
      loading: 'isRequestingCertifiedLocation',
      success: 'certifiedLocationRequestSuccess',
      error: 'certifiedLocationRequestError',
      onSuccess: storeUserLocations,
    }),
    row('GetUserLocations', {
      loading: 'isLoadingUserLocations',
      success: 'getUserLocationsSuccess',
      error: 'getUserLocationsError',
      onSuccess: storeUserLocations,
    }),
    row('AddUserLocation', {
      loading: 'isAddingUserLocation',
      success: 'addUserLocationSuccess',
      error: 'addUserLocationError',
      onSuccess: storeUserLocations,
    }),
    row('DeleteUserLocation', {
      loading: 'isDeletingUserLocation',
      success: 'deleteUserLocationSuccess',
      error: 'deleteUserLocationError',
      // The answer holds every place of the user: the bubbles keep its certified ones, as a bubbles answer does.
      onSuccess: ({ response }) => {
        // Both lists come from this one array, so they agree after a deletion. If the answer lists
        // 1, 2 and 5 and isBubble accepts only 5, userLocations gets all three and bubbles gets 5.
        const places = listOf<Location>(response, 'locations');
        return { userLocations: places, bubbles: places.filter(isBubble) };
      },
    }),
    row('GetBubbles', {
      loading: 'isLoadingBubbles',
      success: 'getBubblesSuccess',
      error: 'getBubblesError',
      // Only bubbles changes here; userLocations stays as it was, even if the answer holds places
      // it lacks.
      onSuccess: ({ response, type }) => ({ bubbles: requiredList<Location>(type, response, 'locations').filter(isBubble) }),
    }),
    row('DeleteBubble', {
      loading: 'isDeletingBubble',
      success: 'deleteBubbleSuccess',
      error: 'deleteBubbleError',
      onSuccess: storeUserLocations,
    }),
  ],
  locals: [
    [
      ActionTypes.GetLocationsActions.ResetLocation,
      (state) => ({ ...state, locations: [], getLocationsSuccess: undefined }),
    ],
  ],
});
