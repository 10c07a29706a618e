/*
 * Checks the contact and group flows from a table in which a row pairs a request action with the
 * HTTP call it should send, the answer served, the Success action expected and the part of the
 * store where the result should land. Each row is used twice, first by expectSuccess and then by
 * expectFallback, which checks the error type in the row's fallback field. The five group rows
 * come from one helper because they share their answer and their slice. The harness is started
 * before a test and stopped after it, and both helpers work on it.
 */
import { TMRErrorType } from '../../../errors/TMRErrorType';
import { ActionCreators as AC } from '../../../../store/actions/ActionCreators';
import { startFlowHarness, type FlowHarness } from '../../../../../test-utils/flowHarness';
import { expectFallback, expectSuccess, type FlowCase } from '../../../../../test-utils/flowCases';
import { fakeContact, fakeContactProfile, fakeGroup } from '../../../../../test-utils/storeFixtures';

/**
 * One array serves as the served answer, the Success payload and the expected slice of the group
 * rows. It is shared by the tests of the module, so a test that changed it would alter the later
 * ones.
 */
const groups = [fakeGroup({ id: 9 }), fakeGroup({ id: 10, group_type: 'activity' })];
/**
 * RemoveContact asks to delete contact 8 and is answered with this list, so the slice is expected
 * to hold what the server sent back.
 */
const contacts = [fakeContact({ id: 7 })];
/**
 * The id has to stay equal to the 7 in the GetContactProfile request, in its path and in the
 * contactProfiles[7] lookup.
 */
const profile = fakeContactProfile({ id: 7 });
/**
 * Create and edit send this same object, and their rows expect it as the request body unchanged.
 */
const groupBody = { title: 'Judo', color: 'blue', group_type: 'activity', member_ids: [7] };

/**
 * Fills in what the group rows have in common: the answer is the list of groups and it lands in
 * Contacts.groups. A group flow answered with anything else needs a row written out in full, as
 * the contact rows are.
 */
const groupsCase = (request: FlowCase['request'], call: FlowCase['call'], success: FlowCase['success'], fallback: TMRErrorType): FlowCase => ({
  request,
  call,
  answer: { groups },
  success,
  lands: [(s) => s.Contacts.groups, groups],
  fallback,
});

/**
 * The keys become the test titles, so adding a row here adds both a success test and a fallback
 * test.
 */
const cases: Record<string, FlowCase> = {
  CreateGroup: groupsCase(
    AC.CreateGroupActions.CreateGroupRequest(groupBody),
    ['post', '/group', groupBody],
    AC.CreateGroupActions.CreateGroupSuccess({ groups }),
    TMRErrorType.api_createGroup,
  ),
  DeleteGroup: groupsCase(
    AC.DeleteGroupActions.DeleteGroupRequest(9),
    ['delete', '/group/9'],
    AC.DeleteGroupActions.DeleteGroupSuccess({ groups }),
    TMRErrorType.api_deleteGroup,
  ),
  EditGroup: groupsCase(
    AC.EditGroupActions.EditGroupRequest(9, groupBody),
    ['put', '/group/9', groupBody],
    AC.EditGroupActions.EditGroupSuccess({ groups }),
    TMRErrorType.api_editGroup,
  ),
  GetGroups: groupsCase(
    AC.GetGroupsActions.GetGroupsRequest(),
    ['get', '/groups'],
    AC.GetGroupsActions.GetGroupsSuccess({ groups }),
    TMRErrorType.api_getGroups,
  ),
  LeaveGroup: groupsCase(
    AC.LeaveGroupActions.LeaveGroupRequest(9),
    ['post', '/group/9/leave'],
    AC.LeaveGroupActions.LeaveGroupSuccess({ groups }),
    TMRErrorType.api_leaveGroup,
  ),
  GetContacts: {
    request: AC.GetContactsActions.GetContactsRequest(),
    call: ['get', '/contacts'],
    answer: { contacts },
    success: AC.GetContactsActions.GetContactsSuccess({ contacts }),
    lands: [(s) => s.Contacts.contacts, contacts],
    fallback: TMRErrorType.api_getContacts,
  },
  RemoveContact: {
    request: AC.RemoveContactActions.RemoveContactRequest(8),
    call: ['delete', '/contact/8'],
    answer: { contacts },
    success: AC.RemoveContactActions.RemoveContactSuccess({ contacts }),
    lands: [(s) => s.Contacts.contacts, contacts],
    fallback: TMRErrorType.api_removeContact,
  },
  GetContactProfile: {
    request: AC.GetContactProfileActions.GetContactProfileRequest(7),
    call: ['get', '/contact/7'],
    answer: profile,
    success: AC.GetContactProfileActions.GetContactProfileSuccess(profile),
    lands: [(s) => s.Contacts.contactProfiles[7], profile],
    fallback: TMRErrorType.api_getContactProfile,
  },
  InviteContact: {
    request: AC.InviteContactActions.InviteContactRequest(7),
    call: ['post', '/contact/7/invite'],
    answer: { invited: true },
    success: AC.InviteContactActions.InviteContactSuccess(),
    lands: [(s) => s.Contacts.contactInviteSuccess, true],
    fallback: TMRErrorType.api_contact,
  },
  InviteContactByEmail: {
    request: AC.InviteContactByEmailActions.InviteContactByEmailRequest({ email: 'sam@example.org' }),
    call: ['post', '/contact', { email: 'sam@example.org' }],
    answer: { invited: true },
    success: AC.InviteContactByEmailActions.InviteContactByEmailSuccess(),
    lands: [(s) => s.Contacts.contactInviteByEmailSuccess, true],
    fallback: TMRErrorType.api_contactInviteByEmail,
  },
};

let harness: FlowHarness;
beforeEach(() => {
  harness = startFlowHarness();
});
afterEach(() => harness.stop());

describe('contact and group flows', () => {
  test.each(Object.entries(cases))('%s: its call, its Success, its slice', async (_name, flow) => {
    await expectSuccess(harness, flow);
  });

  // The same rows again, this time for the error type that a failed call should carry.
  test.each(Object.entries(cases))('%s: its fallback type', async (_name, flow) => {
    await expectFallback(harness, flow);
  });
});
