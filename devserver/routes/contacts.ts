/*
 * Handles a user's contacts, invitations and groups against the in-memory store. Handlers resolve
 * their target first (personById, groupOf), then check the body, and only then write, so a refused
 * request leaves contacts and groups as they were. Creating, editing or leaving a group must also
 * keep the group's conversation in step, because that conversation holds a member list of its own.
 * Group writes and the removal of a contact answer with the whole refreshed list, while
 * invitations answer with nothing.
 */
import { userRoute, type Route, type UserCtx } from '../context';
import { badRequest, CoreCode, coreError, email, idList, notFound, record, text, toId } from '../http';
import { contactEntry, contactProfileRecord, groupRecord } from '../records';
import { notify, type Account, type GroupRow } from '../store';

/**
 * Exactly six hex digits: '#23A89C' passes, while '#abc' and '#23A89C80' are refused.
 */
const COLOR = /^#[0-9A-Fa-f]{6}$/;

/**
 * With both names missing the template leaves a single space, which trims to an empty string, so
 * the email is shown instead.
 */
const fullName = (account: Account) => `${account.first_name ?? ''} ${account.last_name ?? ''}`.trim() || account.email;

const contactsAnswer = ({ store, user, view }: UserCtx) => {
  // An id without an account maps to an empty list, so flatMap drops it. The result is a fresh
  // array, which the sort below may reorder without touching the store.
  const people = store.contactIdsOf(user.id).flatMap((id) => store.accounts.get(id) ?? []);
  people.sort((a, b) => fullName(a).localeCompare(fullName(b), 'fr'));
  return { contacts: people.map((account) => contactEntry(view, account.id, true)) };
};

const groupsAnswer = ({ store, user, view }: UserCtx) => ({
  groups: store.groupsOf(user.id).map((group) => groupRecord(view, group)),
});

/**
 * An unknown id, the user's own id and an unconfirmed account all give the same notFound, so a
 * caller cannot tell them apart.
 */
function personById({ store, user, params }: UserCtx): Account {
  const account = store.accounts.get(toId(params.contactId, 'contactId'));
  if (!account || account.id === user.id || !account.confirmed) throw notFound();
  return account;
}

/**
 * Shared by the invitation by id and the one by email. The checks come before the push, so a
 * refusal records and sends nothing.
 */
function invite(ctx: UserCtx, person: Account): void {
  const { store, user, now } = ctx;
  // personById already excludes the user, but the lookup by email does not, so this check matters
  // for that path.
  if (person.id === user.id) throw badRequest('one cannot invite oneself');
  if (store.areContacts(user.id, person.id)) throw coreError(CoreCode.contactAlreadySet);
  // Looked up in both directions: if the other person has already invited the user, that
  // invitation has to be answered rather than crossed by a second one.
  if (store.pendingInvitation(user.id, person.id) || store.pendingInvitation(person.id, user.id)) throw coreError(CoreCode.contactAlreadyInvit);
  store.invitations.push({ fromId: user.id, toId: person.id, status: 'pending' });
  ctx.demoReplies.invitationSent(user.id, person.id);
  // data_id must be the sender's id: answerInvitation finds this row by it to mark it as read once
  // the invitation is answered.
  notify(store, person.id, {
    notification_type: 'invitation_received',
    title: 'Nouvelle invitation',
    message: `${fullName(user)} souhaite vous ajouter à ses contacts.`,
    date: now(),
    data_id: user.id,
    picturePersonId: user.id,
  });
}

// An edit may keep members who are not the owner's contacts (added by an earlier
// owner's contact, or whose contact was removed since): only new members must be contacts.
function groupFields(ctx: UserCtx, type?: GroupRow['group_type'], members: number[] = []): Omit<GroupRow, 'id' | 'ownerId'> {
  // Checks the whole body before returning anything, so callers can store the result as it is. An
  // edit passes the group's current type and members; a creation passes neither.
  const { store, user } = ctx;
  const fields = record(ctx.body);
  const color = text(fields, 'color');
  if (!COLOR.test(color)) throw badRequest('color must be #RRGGBB');
  // The type of an existing group wins over the body, so an edit cannot turn a family into an
  // activity.
  const group_type = type ?? fields.group_type;
  if (group_type !== 'family' && group_type !== 'activity') throw badRequest('group_type must be family or activity');
  // The owner is held in ownerId and not among the members: for user 7, [7, 9] becomes [9].
  const memberIds = idList(fields, 'member_ids').filter((id) => id !== user.id);
  if (memberIds.some((id) => !members.includes(id) && !store.areContacts(user.id, id))) throw coreError(CoreCode.contactNotSet);
  const own = new Set(store.childrenOf(user.id).map((child) => child.id));
  // An activity group gets no children, whatever the body says, and a family body without
  // children_ids gives an empty list.
  const childrenIds = group_type === 'family' && fields.children_ids !== undefined ? idList(fields, 'children_ids') : [];
  if (childrenIds.some((id) => !own.has(id))) throw coreError(CoreCode.childDoesNotExist);
  return { title: text(fields, 'title'), color, group_type, memberIds, childrenIds };
}

/**
 * Editing and deleting ask for the owner, leaving asks for a member. A group that exists but is
 * not open to the user answers like one that does not exist.
 */
function groupOf({ store, user, params }: UserCtx, asOwner: boolean): GroupRow {
  const group = store.groups.get(toId(params.groupId, 'groupId'));
  const allowed = group && (asOwner ? group.ownerId === user.id : store.groupMemberIds(group).includes(user.id));
  if (!group || !allowed) throw coreError(CoreCode.groupDoesNotExist);
  return group;
}

function tellNewMembers(ctx: UserCtx, group: GroupRow, before: number[]): void {
  // Only ids absent from the earlier list are told: going from [9, 12] to [12, 15] notifies 15
  // alone.
  for (const id of group.memberIds.filter((member) => !before.includes(member))) {
    notify(ctx.store, id, {
      notification_type: 'group_accepted',
      title: 'Nouveau groupe',
      message: `${fullName(ctx.user)} vous a ajouté au groupe ${group.title}.`,
      date: ctx.now(),
      group_color: group.color,
    });
  }
}

/**
 * Call it after each change of group.memberIds, otherwise the conversation keeps the former
 * members.
 */
function syncConversation(ctx: UserCtx, group: GroupRow): void {
  const conversation = ctx.store.groupConversation(group.id);
  if (conversation) conversation.memberIds = ctx.store.groupMemberIds(group);
}

export const contactsRoutes: Route[] = [
  userRoute('GET', '/contacts', contactsAnswer),

  userRoute('GET', '/contact/:contactId', (ctx) => contactProfileRecord(ctx.view, personById(ctx).id)),

  userRoute('POST', '/contact/:contactId/invite', (ctx) => {
    invite(ctx, personById(ctx));
  }),

  // An address without an account is kept as invited by mail.
  userRoute('POST', '/contact', (ctx) => {
    const address = email(record(ctx.body));
    const person = ctx.store.accountByEmail(address);
    if (person) {
      invite(ctx, person);
      return;
    }
    // One set of addresses per sender, created at the first invitation; a second request for the
    // same address is refused.
    const sent = ctx.store.emailInvitations.get(ctx.user.id) ?? new Set<string>();
    if (sent.has(address)) throw coreError(CoreCode.contactAlreadyInvit);
    ctx.store.emailInvitations.set(ctx.user.id, sent.add(address));
  }),

  userRoute('DELETE', '/contact/:contactId', (ctx) => {
    const person = personById(ctx);
    if (!ctx.store.areContacts(ctx.user.id, person.id)) throw coreError(CoreCode.contactNotSet);
    ctx.store.unlinkContacts(ctx.user.id, person.id);
    return contactsAnswer(ctx);
  }),

  userRoute('GET', '/groups', groupsAnswer),

  userRoute('POST', '/group', (ctx) => {
    const { store, user } = ctx;
    // Built in full before it is stored: if groupFields throws, no group or conversation is left
    // behind.
    const group: GroupRow = { id: store.nextId(), ownerId: user.id, ...groupFields(ctx) };
    store.groups.set(group.id, group);
    const conversationId = store.nextId();
    store.conversations.set(conversationId, { id: conversationId, memberIds: store.groupMemberIds(group), groupId: group.id, created: ctx.now(), lastRead: new Map() });
    tellNewMembers(ctx, group, []);
    return groupsAnswer(ctx);
  }),

  userRoute('PUT', '/group/:groupId', (ctx) => {
    const group = groupOf(ctx, true);
    // Taken before Object.assign replaces memberIds, since tellNewMembers needs the earlier list
    // to compare with.
    const before = [...group.memberIds];
    // Changes the stored object in place, so its id, its owner and its entry in store.groups stay
    // the same.
    Object.assign(group, groupFields(ctx, group.group_type, before));
    syncConversation(ctx, group);
    tellNewMembers(ctx, group, before);
    return groupsAnswer(ctx);
  }),

  userRoute('DELETE', '/group/:groupId', (ctx) => {
    const { store } = ctx;
    const group = groupOf(ctx, true);
    // Members are told while the title and color are still at hand; the owner, who asked for the
    // deletion, gets no notification.
    for (const id of group.memberIds) {
      notify(store, id, { notification_type: 'group_deleted', title: 'Groupe supprimé', message: `Le groupe ${group.title} a été supprimé.`, date: ctx.now(), group_color: group.color });
    }
    const conversation = store.groupConversation(group.id);
    if (conversation) {
      // Messages sit in a map of their own, so deleting the conversation alone would leave them
      // there.
      for (const message of store.conversationMessages(conversation.id)) store.messages.delete(message.id);
      store.conversations.delete(conversation.id);
    }
    store.groups.delete(group.id);
    return groupsAnswer(ctx);
  }),

  userRoute('POST', '/group/:groupId/leave', (ctx) => {
    const group = groupOf(ctx, false);
    // A group needs its owner for edits and deletion, so the owner may not leave it.
    if (group.ownerId === ctx.user.id) throw badRequest('the owner deletes the group instead');
    group.memberIds = group.memberIds.filter((id) => id !== ctx.user.id);
    syncConversation(ctx, group);
    return groupsAnswer(ctx);
  }),
];
