/*
 * Feeds the group details view from the store and turns its operations into dispatched requests. A
 * request returns nothing useful to the view: its outcome comes back later as the success and
 * error props read from Contacts, so the view has to watch those props and clear them once
 * handled.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import { GroupDetailsView, type GroupDetailsOperations, type GroupDetailsStoreProps } from './GroupDetailsView';

/**
 * Delete and leave keep separate flags, so the view can tell which of the two requests was
 * answered.
 */
const mapStateToProps = ({ Session, Contacts }: RootState): GroupDetailsStoreProps => ({
  user: Session.user,
  deleteGroupSuccess: Contacts.deleteGroupSuccess,
  deleteGroupError: Contacts.deleteGroupError,
  leaveGroupSuccess: Contacts.leaveGroupSuccess,
  leaveGroupError: Contacts.leaveGroupError,
});

/**
 * Mapping over the keys of GroupDetailsOperations makes an operation added to the view a compile
 * error here until it has an action. The parameters must match the view's, while the return type
 * is left open because these functions return actions for connect to dispatch.
 */
const mapDispatchToProps: { [K in keyof GroupDetailsOperations]: (...args: Parameters<GroupDetailsOperations[K]>) => unknown } = {
  deleteGroupRequest: (groupId: number) => ActionCreators.DeleteGroupActions.DeleteGroupRequest(groupId),
  leaveGroupRequest: (groupId: number) => ActionCreators.LeaveGroupActions.LeaveGroupRequest(groupId),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
  clearSuccess: () => ActionCreators.ClearSuccessActions.ClearSuccessRequest(),
};

export const GroupDetailsViewContainer = connect(mapStateToProps, mapDispatchToProps)(GroupDetailsView);
