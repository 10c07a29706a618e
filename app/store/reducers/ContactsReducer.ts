/*
 * Keeps the user's contacts, contact profiles and groups, with a loading flag, a success flag and
 * an error for each request family. Answers that carry a list replace the held one: reading and
 * removing contacts share one handler, and the group families share another. Profiles work
 * differently, since they collect in a map by id. The two invitation families move only their own
 * flags and leave the stored data alone.
 */
import type { TMRError } from '../../services/errors/TMRError';
import type { ContactEntry, ContactProfile, Group } from '../records/Contact';
import { familyRow, sliceReducer } from './familyPattern';
import { isRecord, listOf } from './refusal';

export interface ContactsState {
  isSendingContactInviteByEmail: boolean;
  contactInviteByEmailSuccess: boolean | undefined;
  contactInviteByEmailError: TMRError | undefined;
  isSendingInvite: boolean;
  contactInviteSuccess: boolean | undefined;
  contactInviteError: TMRError | undefined;
  isLoadingContacts: boolean;
  getContactsSuccess: boolean | undefined;
  getContactsError: TMRError | undefined;
  /**
   * One flag serves all profiles, so it does not tell which contact is being loaded.
   */
  isLoadingContactProfile: boolean;
  getContactProfileSuccess: boolean | undefined;
  getContactProfileError: TMRError | undefined;
  isRemovingContact: boolean;
  removeContactSuccess: boolean | undefined;
  removeContactError: TMRError | undefined;
  isLoadingGroups: boolean;
  getGroupsSuccess: boolean | undefined;
  getGroupsError: TMRError | undefined;
  isCreatingGroup: boolean;
  createGroupSuccess: boolean | undefined;
  createGroupError: TMRError | undefined;
  isEditingGroup: boolean;
  editGroupSuccess: boolean | undefined;
  editGroupError: TMRError | undefined;
  isDeletingGroup: boolean;
  deleteGroupSuccess: boolean | undefined;
  deleteGroupError: TMRError | undefined;
  isLeavingGroup: boolean;
  leaveGroupSuccess: boolean | undefined;
  leaveGroupError: TMRError | undefined;
  contacts: ContactEntry[];
  /**
   * Each answer adds or replaces one id. With 3 and 8 held, a new answer for 8 gives a new map in
   * which 3 is the same object and 8 is replaced whole, with no merge of its old fields.
   */
  contactProfiles: Record<number, ContactProfile>;
  groups: Group[];
}

/**
 * A function and not a shared constant, so each call gives fresh arrays and a fresh map.
 */
export const initialContactsState = (): ContactsState => ({
  isSendingContactInviteByEmail: false,
  contactInviteByEmailSuccess: undefined,
  contactInviteByEmailError: undefined,
  isSendingInvite: false,
  contactInviteSuccess: undefined,
  contactInviteError: undefined,
  isLoadingContacts: false,
  getContactsSuccess: undefined,
  getContactsError: undefined,
  isLoadingContactProfile: false,
  getContactProfileSuccess: undefined,
  getContactProfileError: undefined,
  isRemovingContact: false,
  removeContactSuccess: undefined,
  removeContactError: undefined,
  // Group lists show their placeholders until the first groups request.
  isLoadingGroups: true,
  getGroupsSuccess: undefined,
  getGroupsError: undefined,
  isCreatingGroup: false,
  createGroupSuccess: undefined,
  createGroupError: undefined,
  isEditingGroup: false,
  editGroupSuccess: undefined,
  editGroupError: undefined,
  isDeletingGroup: false,
  deleteGroupSuccess: undefined,
  deleteGroupError: undefined,
  isLeavingGroup: false,
  leaveGroupSuccess: undefined,
  leaveGroupError: undefined,
  contacts: [],
  contactProfiles: {},
  groups: [],
});

const row = familyRow<ContactsState>();
/**
 * The answer to a removal is read as the full list that remains, so no id is filtered out here.
 * With contacts 4, 7 and 9 held, an answer listing 4 and 9 leaves exactly those two.
 */
const storeContacts = ({ response }: { response: unknown }) => ({ contacts: listOf<ContactEntry>(response, 'contacts') });
/**
 * Creating, editing, deleting and leaving a group go through here as well as reading the groups.
 * The answer must therefore hold the whole list under groups: one that held just the created group
 * would leave it as the only group in the state.
 */
const storeGroups = ({ response }: { response: unknown }) => ({ groups: listOf<Group>(response, 'groups') });

// Kept under the answer's own id, not the id that was asked for.
const storeProfile = ({ response }: { response: unknown }, state: ContactsState): Partial<ContactsState> =>
  isRecord(response) && typeof response.id === 'number'
    ? { contactProfiles: { ...state.contactProfiles, [response.id]: { ...response } as unknown as ContactProfile } }
    : {};

/**
 * A row without onSuccess stores nothing from its answer, so an invited contact does not appear in
 * contacts until an answer with the list brings it.
 */
export const ContactsReducer = sliceReducer<ContactsState>({
  initial: initialContactsState,
  families: [
    row('InviteContactByEmail', {
      loading: 'isSendingContactInviteByEmail',
      success: 'contactInviteByEmailSuccess',
      error: 'contactInviteByEmailError',
    }),
    row('InviteContact', { loading: 'isSendingInvite', success: 'contactInviteSuccess', error: 'contactInviteError' }),
    row('GetContacts', { loading: 'isLoadingContacts', success: 'getContactsSuccess', error: 'getContactsError', onSuccess: storeContacts }),
    row('GetContactProfile', {
      loading: 'isLoadingContactProfile',
      success: 'getContactProfileSuccess',
      error: 'getContactProfileError',
      onSuccess: storeProfile,
    }),
    row('RemoveContact', { loading: 'isRemovingContact', success: 'removeContactSuccess', error: 'removeContactError', onSuccess: storeContacts }),
    row('GetGroups', { loading: 'isLoadingGroups', success: 'getGroupsSuccess', error: 'getGroupsError', onSuccess: storeGroups }),
    row('CreateGroup', { loading: 'isCreatingGroup', success: 'createGroupSuccess', error: 'createGroupError', onSuccess: storeGroups }),
    row('EditGroup', { loading: 'isEditingGroup', success: 'editGroupSuccess', error: 'editGroupError', onSuccess: storeGroups }),
    row('DeleteGroup', { loading: 'isDeletingGroup', success: 'deleteGroupSuccess', error: 'deleteGroupError', onSuccess: storeGroups }),
    row('LeaveGroup', { loading: 'isLeavingGroup', success: 'leaveGroupSuccess', error: 'leaveGroupError', onSuccess: storeGroups }),
  ],
});
