/*
 * Connects the child form to the Redux store. The progress flags, successes and errors of
 * creation, edit and removal are read from the `Children` slice, and a call to an operation prop
 * dispatches the request action built here. `child` and `navigation` are left for the parent to
 * pass.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import type { ChildBody } from './childFormRules';
import { ChildFormView, type ChildFormOperations, type ChildFormStoreProps } from './ChildFormView';

const mapStateToProps = ({ Children }: RootState): ChildFormStoreProps => ({
  isCreatingChild: Children.isCreatingChild,
  createChildSuccess: Children.createChildSuccess,
  createChildError: Children.createChildError,
  isEditingChild: Children.isEditingChild,
  editChildSuccess: Children.editChildSuccess,
  editChildError: Children.editChildError,
  isRemovingChild: Children.isRemovingChild,
  removeChildSuccess: Children.removeChildSuccess,
  removeChildError: Children.removeChildError,
});

/**
 * The mapped type asks for one entry per key of `ChildFormOperations`, spelled the same way and
 * with the same parameters, so an operation added there does not compile until it is wired here.
 */
const mapDispatchToProps: { [K in keyof ChildFormOperations]: (...args: Parameters<ChildFormOperations[K]>) => unknown } = {
  createChild: (body: ChildBody) => ActionCreators.CreateChildActions.CreateChildRequest(body),
  udapteChild: (childId: number, body: ChildBody) => ActionCreators.UpdateChildActions.UpdateChildRequest(childId, body),
  removeChild: (childId: number) => ActionCreators.RemoveChildActions.RemoveChildRequest(childId),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
  clearSuccess: () => ActionCreators.ClearSuccessActions.ClearSuccessRequest(),
};

export const ChildFormViewContainer = connect(mapStateToProps, mapDispatchToProps)(ChildFormView);
