/*
 * Connects the child picker to the `Children` slice and to two request actions. `connect` merges
 * these with the props given by the screen, so the route parameters and `onBack` pass through
 * untouched.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import { ActivityChildPickerView, type ActivityChildPickerOperations, type ActivityChildPickerStoreProps } from './ActivityChildPickerView';

/**
 * Picking just these fields spares the picker a redraw when another part of the slice changes.
 */
const mapStateToProps = ({ Children }: RootState): ActivityChildPickerStoreProps => ({
  isLoadingChildren: Children.isLoadingChildren,
  getChildrenError: Children.getChildrenError,
  children: Children.children,
});

/**
 * The mapped type makes a missing operation a compile error.
 */
const mapDispatchToProps: { [K in keyof ActivityChildPickerOperations]: () => unknown } = {
  getChildren: () => ActionCreators.GetChildrenActions.GetChildrenRequest(),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
};

export const ActivityChildPickerViewContainer = connect(mapStateToProps, mapDispatchToProps)(ActivityChildPickerView);
