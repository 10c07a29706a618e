/*
 * Links the group form to the store. State flows in as props: the children and the progress,
 * success and error values of creating and editing. Calls flow out as dispatched actions, so the
 * form learns how a request ended from those props.
 */
import { connect } from 'react-redux';

import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { RootState } from '../../../store/RootReducer';
import { GroupCreateView, type GroupCreateOperations, type GroupCreateStoreProps } from './GroupCreateView';
import type { GroupBody } from './groupForm';

const mapStateToProps = ({ Children, Contacts }: RootState): GroupCreateStoreProps => ({
  children: Children.children,
  isCreatingGroup: Contacts.isCreatingGroup,
  createGroupSuccess: Contacts.createGroupSuccess,
  createGroupError: Contacts.createGroupError,
  isEditingGroup: Contacts.isEditingGroup,
  editGroupSuccess: Contacts.editGroupSuccess,
  editGroupError: Contacts.editGroupError,
});

/**
 * Keys and parameters come from GroupCreateOperations, so a missing operation or a wrong argument
 * fails to compile. The return type is widened to unknown because each creator returns an action,
 * which connect dispatches.
 */
const mapDispatchToProps: { [K in keyof GroupCreateOperations]: (...args: Parameters<GroupCreateOperations[K]>) => unknown } = {
  createGroupRequest: (body: GroupBody) => ActionCreators.CreateGroupActions.CreateGroupRequest(body),
  editGroup: (groupId: number, body: GroupBody) => ActionCreators.EditGroupActions.EditGroupRequest(groupId, body),
  getChildren: () => ActionCreators.GetChildrenActions.GetChildrenRequest(),
  clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest(),
};

export const GroupCreateViewContainer = connect(mapStateToProps, mapDispatchToProps)(GroupCreateView);
