/*
 * Wires the round-trip form to the activities part of the store. Progress, success and error
 * entries flow in as props, and the form's four operations go out as dispatched actions. The
 * remaining props come from the route screen.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import type { ActivityBody } from '../shared/wizardTypes';
import { FormRoundTripView, type FormRoundTripOperations, type FormRoundTripStoreProps } from './FormRoundTripView';

const mapStateToProps = ({ Activities }: RootState): FormRoundTripStoreProps => ({
  isCreatingActivity: Activities.isCreatingActivity,
  createActivitySuccess: Activities.createActivitySuccess,
  createActivityError: Activities.createActivityError,
  isEditingActivity: Activities.isEditingActivity,
  editActivitySuccess: Activities.editActivitySuccess,
  editActivityError: Activities.editActivityError,
});

/**
 * connect wraps each function so that the action it returns is dispatched. The mapped type keeps
 * the parameters of every operation but loosens the result to unknown, as these functions return
 * actions where the view expects nothing. An operation added to the view without an entry here
 * fails to compile.
 */
const mapDispatchToProps: { [K in keyof FormRoundTripOperations]: (...args: Parameters<FormRoundTripOperations[K]>) => unknown } = {
  createActivity: (body: ActivityBody, hasTripsRequest?: boolean) => ActionCreators.CreateActivityActions.CreateActivityRequest(body, hasTripsRequest),
  editActivity: (activityId: number, body: ActivityBody) => ActionCreators.EditActivityActions.EditActivityRequest(activityId, body),
  clearSuccess: () => ActionCreators.ClearSuccessActions.ClearSuccessRequest(),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
};

export const FormRoundTripViewContainer = connect(mapStateToProps, mapDispatchToProps)(FormRoundTripView);
