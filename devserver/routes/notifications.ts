/*
 * Lists and counts a user's notifications, marks them as read, and settles invitations. Status 1
 * is unread and 0 is read. answerInvitation is exported and takes the store and the time as
 * arguments, so it can run without a request; it changes the invitation, the contacts, the group
 * and its conversation together.
 */
import { userRoute, type Route, type UserCtx } from '../context';
import { flag, notFound, record, toId } from '../http';
import { isUnread, notificationRecord } from '../records';
import { notify, type InvitationRow, type NotificationRow, type Store } from '../store';
import { dayStart, parseDay } from '../time';

/**
 * The filter makes a new array, so sorting leaves the store's order alone.
 */
const notificationsOf = ({ store, user }: UserCtx): NotificationRow[] =>
  [...store.notifications.values()].filter((row) => row.userId === user.id).sort((a, b) => +b.date - +a.date || b.id - a.id);

// A pending invitation answered by the person invited; one into a group makes
// that person a member as well as a contact.
export function answerInvitation(store: Store, invitation: InvitationRow, accepted: boolean, now: Date): void {
  // Inside this function toId is the invited person's id and hides the imported parser of the same
  // name.
  const { fromId, toId } = invitation;
  invitation.status = accepted ? 'accepted' : 'refused';
  // Clears the notification that announced the invitation, whether it is accepted or refused.
  for (const row of store.notifications.values()) {
    if (row.userId === toId && row.notification_type === 'invitation_received' && row.data_id === fromId) row.status = 0;
  }
  // After a refusal the sender gets no notification.
  if (!accepted) return;
  store.linkContacts(toId, fromId, now);
  const group = invitation.groupId === undefined ? undefined : store.groups.get(invitation.groupId);
  // The group may have been deleted since, or the person may have joined already; either way
  // nothing is added twice.
  if (group && !store.groupMemberIds(group).includes(toId)) {
    group.memberIds.push(toId);
    // The conversation has its own member list, so the new member is added there too.
    store.groupConversation(group.id)?.memberIds.push(toId);
  }
  const invited = store.accounts.get(toId);
  notify(store, fromId, {
    notification_type: 'invitation_accepted',
    title: 'Invitation acceptée',
    message: `${invited?.first_name ?? ''} ${invited?.last_name ?? ''} a accepté votre invitation.`.trim(),
    date: now,
    data_id: toId,
    picturePersonId: toId,
  });
}

export const notificationsRoutes: Route[] = [
  // With update_date, only the notifications of that day and after.
  userRoute('GET', '/notifications', (ctx) => {
    const since = ctx.query.update_date === undefined ? undefined : dayStart(parseDay(ctx.query.update_date, 'update_date'));
    // The bound is the start of the day, so a row dated exactly then is kept.
    const rows = notificationsOf(ctx).filter((row) => !since || row.date >= since);
    return { notifications: rows.map((row) => notificationRecord(ctx.view, row)) };
  }),

  userRoute('GET', '/notifications/count', (ctx) => ({
    unread_notification_count: notificationsOf(ctx).filter((row) => row.status === 1).length,
    unread_conversation_count: ctx.store.conversationsOf(ctx.user.id).filter((row) => isUnread(ctx.store, row, ctx.user.id)).length,
  })),

  userRoute('POST', '/notification/:notificationId', (ctx) => {
    const row = ctx.store.notifications.get(toId(ctx.params.notificationId, 'notificationId'));
    // Another user's notification answers like a missing one.
    if (!row || row.userId !== ctx.user.id) throw notFound();
    row.status = 0;
    return notificationRecord(ctx.view, row);
  }),

  // The invitation is named by the id of the person who sent it.
  userRoute('POST', '/notifications/invitation/:invitationId', (ctx) => {
    // Sender first, then the user: only an invitation addressed to the caller can be answered.
    const invitation = ctx.store.pendingInvitation(toId(ctx.params.invitationId, 'invitationId'), ctx.user.id);
    if (!invitation) throw notFound();
    answerInvitation(ctx.store, invitation, flag(record(ctx.body), 'accepted'), ctx.now());
  }),
];
