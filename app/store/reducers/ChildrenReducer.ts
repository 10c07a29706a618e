/*
 * Holds the list of children together with the progress and outcome of loading, creating, updating
 * and removing them. Each of the four families has its own loading, success and error fields, so
 * one operation's outcome does not overwrite another's. They share `storeChildren`, which replaces
 * the whole list from the answer instead of merging one child into it.
 */
import type { TMRError } from '../../services/errors/TMRError';
import type { Child } from '../records/Child';
import { familyRow, sliceReducer } from './familyPattern';
import { listOf } from './refusal';

export interface ChildrenState {
  isLoadingChildren: boolean;
  getChildrenSuccess: boolean | undefined;
  getChildrenError: TMRError | undefined;
  isCreatingChild: boolean;
  createChildSuccess: boolean | undefined;
  createChildError: TMRError | undefined;
  /**
   * The `editChild` fields follow the `UpdateChild` family; the names differ, and the row below
   * links them.
   */
  isEditingChild: boolean;
  editChildSuccess: boolean | undefined;
  editChildError: TMRError | undefined;
  isRemovingChild: boolean;
  removeChildSuccess: boolean | undefined;
  removeChildError: TMRError | undefined;
  /**
   * Replaced as a whole on success, so hold a child's `id` and not its position.
   */
  children: Child[];
}

export const initialChildrenState = (): ChildrenState => ({
  isLoadingChildren: false,
  getChildrenSuccess: undefined,
  getChildrenError: undefined,
  isCreatingChild: false,
  createChildSuccess: undefined,
  createChildError: undefined,
  isEditingChild: false,
  editChildSuccess: undefined,
  editChildError: undefined,
  isRemovingChild: false,
  removeChildSuccess: undefined,
  removeChildError: undefined,
  children: [],
});

/**
 * Binds the state type once, so the rows need not repeat it.
 */
const row = familyRow<ChildrenState>();
// Every children answer carries the whole list.
const storeChildren = ({ response }: { response: unknown }) => ({ children: listOf<Child>(response, 'children') });

export const ChildrenReducer = sliceReducer<ChildrenState>({
  initial: initialChildrenState,
  families: [
    row('GetChildren', { loading: 'isLoadingChildren', success: 'getChildrenSuccess', error: 'getChildrenError', onSuccess: storeChildren }),
    row('CreateChild', { loading: 'isCreatingChild', success: 'createChildSuccess', error: 'createChildError', onSuccess: storeChildren }),
    row('UpdateChild', { loading: 'isEditingChild', success: 'editChildSuccess', error: 'editChildError', onSuccess: storeChildren }),
    row('RemoveChild', { loading: 'isRemovingChild', success: 'removeChildSuccess', error: 'removeChildError', onSuccess: storeChildren }),
  ],
});
