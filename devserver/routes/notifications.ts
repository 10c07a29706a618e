import { userRoute, type Route, type UserCtx } from '../context';
import { flag, notFound, record, toId } from '../http';
import { isUnread, notificationRecord } from '../records';
import { notify, type NotificationRow } from '../store';
import { dayStart, parseDay } from '../time';

const notificationsOf = ({ store, user }: UserCtx): NotificationRow[] =>
  [...store.notifications.values()].filter((row) => row.userId === user.id).sort((a, b) => +b.date - +a.date || b.id - a.id);

export const notificationsRoutes: Route[] = [
  // With update_date, only the notifications of that day and after.
  userRoute('GET', '/notifications', (ctx) => {
    const since = ctx.query.update_date === undefined ? undefined : dayStart(parseDay(ctx.query.update_date, 'update_date'));
    const rows = notificationsOf(ctx).filter((row) => !since || row.date >= since);
    return { notifications: rows.map((row) => notificationRecord(ctx.view, row)) };
  }),

  userRoute('GET', '/notifications/count', (ctx) => ({
    unread_notification_count: notificationsOf(ctx).filter((row) => row.status === 1).length,
    unread_conversation_count: ctx.store.conversationsOf(ctx.user.id).filter((row) => isUnread(ctx.store, row, ctx.user.id)).length,
  })),

  userRoute('POST', '/notification/:notificationId', (ctx) => {
    const row = ctx.store.notifications.get(toId(ctx.params.notificationId, 'notificationId'));
    if (!row || row.userId !== ctx.user.id) throw notFound();
    row.status = 0;
    return notificationRecord(ctx.view, row);
  }),

  // The invitation is named by the id of the person who sent it; one into a
  // group makes the person a member as well as a contact.
  userRoute('POST', '/notifications/invitation/:invitationId', (ctx) => {
    const { store, user } = ctx;
    const fromId = toId(ctx.params.invitationId, 'invitationId');
    const invitation = store.pendingInvitation(fromId, user.id);
    if (!invitation) throw notFound();
    const accepted = flag(record(ctx.body), 'accepted');
    invitation.status = accepted ? 'accepted' : 'refused';
    for (const row of notificationsOf(ctx)) if (row.notification_type === 'invitation_received' && row.data_id === fromId) row.status = 0;
    if (!accepted) return;
    store.linkContacts(user.id, fromId, ctx.now());
    const group = invitation.groupId === undefined ? undefined : store.groups.get(invitation.groupId);
    if (group && !store.groupMemberIds(group).includes(user.id)) {
      group.memberIds.push(user.id);
      store.groupConversation(group.id)?.memberIds.push(user.id);
    }
    notify(store, fromId, {
      notification_type: 'invitation_accepted',
      title: 'Invitation acceptée',
      message: `${user.first_name ?? ''} ${user.last_name ?? ''} a accepté votre invitation.`.trim(),
      date: ctx.now(),
      data_id: user.id,
      picturePersonId: user.id,
    });
  }),
];
