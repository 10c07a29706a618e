/*
 * Tracks the progress and outcome of creating, editing, deleting and loading activities, and holds
 * the loaded details and recommendations. Each row ties an action family to its own loading,
 * success and error fields, and `sliceReducer` combines the rows with the initial state. Only the
 * two loading families also store their answer, through `onSuccess`; a successful edit has no such
 * step, so its row does not refresh `activityDetails`.
 */
import type { TMRError } from '../../services/errors/TMRError';
import { GetActivitiesFilter, type GetActivitiesFilterValue } from '../filters';
import type { Activity } from '../records/Activity';
import type { Recommendation } from '../records/Recommendation';
import { familyRow, sliceReducer } from './familyPattern';
import { isRecord, listOf } from './refusal';

export interface ActivitiesState {
  isEditingActivity: boolean;
  /**
   * Starts undefined, which keeps "no outcome yet" apart from false. A plain `!` test would merge
   * the two.
   */
  editActivitySuccess: boolean | undefined;
  editActivityError: TMRError | undefined;
  isDeletingActivity: boolean;
  deleteActivitySuccess: boolean | undefined;
  deleteActivityError: TMRError | undefined;
  isCreatingActivity: boolean;
  createActivitySuccess: boolean | undefined;
  createActivityError: TMRError | undefined;
  isLoadingActivityDetails: boolean;
  getActivityDetailsSuccess: boolean | undefined;
  getActivityDetailsError: TMRError | undefined;
  isLoadingActivityRecommendations: boolean;
  getActivityRecommendationsSuccess: boolean | undefined;
  getActivityRecommendationsError: TMRError | undefined;
  activityDetails: Activity | undefined;
  /**
   * The capital A is part of the key, and the patch returned by `onSuccess` must spell it the same
   * way.
   */
  ActivityRecommendations: Recommendation[];
  activitiesFilter: GetActivitiesFilterValue;
}

/**
 * A function, so each call gives a new object with its own empty array.
 */
export const initialActivitiesState = (): ActivitiesState => ({
  isEditingActivity: false,
  editActivitySuccess: undefined,
  editActivityError: undefined,
  isDeletingActivity: false,
  deleteActivitySuccess: undefined,
  deleteActivityError: undefined,
  isCreatingActivity: false,
  createActivitySuccess: undefined,
  createActivityError: undefined,
  isLoadingActivityDetails: false,
  getActivityDetailsSuccess: undefined,
  getActivityDetailsError: undefined,
  isLoadingActivityRecommendations: false,
  getActivityRecommendationsSuccess: undefined,
  getActivityRecommendationsError: undefined,
  activityDetails: undefined,
  ActivityRecommendations: [],
  activitiesFilter: GetActivitiesFilter.all,
});

const row = familyRow<ActivitiesState>();

export const ActivitiesReducer = sliceReducer<ActivitiesState>({
  initial: initialActivitiesState,
  families: [
    row('EditActivity', { loading: 'isEditingActivity', success: 'editActivitySuccess', error: 'editActivityError' }),
    row('DeleteActivity', { loading: 'isDeletingActivity', success: 'deleteActivitySuccess', error: 'deleteActivityError' }),
    row('CreateActivity', { loading: 'isCreatingActivity', success: 'createActivitySuccess', error: 'createActivityError' }),
    row('GetActivityDetails', {
      loading: 'isLoadingActivityDetails',
      success: 'getActivityDetailsSuccess',
      error: 'getActivityDetailsError',
      // Drops the earlier activity when another is requested, so its details do not stand in for
      // the new one while loading or after a failure.
      onRequest: () => ({ activityDetails: undefined }),
      // A response that `isRecord` rejects is stored as undefined; the fields inside an accepted
      // one are not checked here.
      onSuccess: ({ response }) => ({ activityDetails: isRecord(response) ? response : undefined }),
    }),
    row('GetActivityRecommendations', {
      loading: 'isLoadingActivityRecommendations',
      success: 'getActivityRecommendationsSuccess',
      error: 'getActivityRecommendationsError',
      // With no `onRequest` in this row, the earlier list is not cleared by it when a new request
      // starts.
      onSuccess: ({ response }) => ({ ActivityRecommendations: listOf<Recommendation>(response, 'recommendations') }),
    }),
  ],
});
