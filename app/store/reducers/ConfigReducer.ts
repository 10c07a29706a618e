/*
 * Tracks the app version check and whether the internet can be reached. The check runs as one
 * request family: its request clears the last answer and its success copies two fields out of the
 * new one. Reachability comes in through a local action and has no loading flag or error.
 */
import type { TMRError } from '../../services/errors/TMRError';
import { ActionTypes } from '../actions/ActionTypes';
import { isRecord } from './refusal';
import { familyRow, sliceReducer } from './familyPattern';

export interface ConfigState {
  isLoadingAppVersion: boolean;
  getAppVersionSuccess: boolean | undefined;
  getAppVersionError: TMRError | undefined;
  supportedVersion: string | undefined;
  appUrl: string | undefined;
  isInternetReachable: boolean;
}

/**
 * The device counts as online until a reachability action says otherwise.
 */
export const initialConfigState = (): ConfigState => ({
  isLoadingAppVersion: false,
  getAppVersionSuccess: undefined,
  getAppVersionError: undefined,
  supportedVersion: undefined,
  appUrl: undefined,
  isInternetReachable: true,
});

const row = familyRow<ConfigState>();

export const ConfigReducer = sliceReducer<ConfigState>({
  initial: initialConfigState,
  families: [
    row('GetAppVersion', {
      loading: 'isLoadingAppVersion',
      success: 'getAppVersionSuccess',
      error: 'getAppVersionError',
      // Both fields go when a check starts, so a failed check leaves them undefined and no older
      // answer shows through.
      onRequest: () => ({ supportedVersion: undefined, appUrl: undefined }),
      onSuccess: ({ response }) =>
        isRecord(response) ? { supportedVersion: response.supported_version, appUrl: response.app_url } : {},
    }),
  ],
  locals: [
    [
      ActionTypes.SetReachabilityActions.SetReachabilityRequest,
      (state, action) => ({ ...state, isInternetReachable: action.isInternetReachable as boolean }),
    ],
  ],
  // Reachability describes the device, not the session: resetting it to true
  // while offline would send the next requests out to time out.
  keepOnClean: ['isInternetReachable'],
});
