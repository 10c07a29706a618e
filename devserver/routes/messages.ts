/*
 * Lists a user's conversations, reads their messages and posts new ones. Both posting routes end
 * in post, and differ only in how they find the conversation: by its own id or through its group.
 * Each conversation keeps in lastRead, per user, the id of the last message read; reading and
 * posting both move it.
 */
import { userRoute, type Route, type UserCtx } from '../context';
import { badRequest, CoreCode, coreError, record, toId } from '../http';
import { conversationRecord, lastMessage, messageRecord } from '../records';
import type { ConversationRow, MessageRow } from '../store';

const MAX_MESSAGE_LENGTH = 5000;

/**
 * Messages of the same instant fall back on the higher id, which keeps the order stable.
 */
const newestFirst = (a: MessageRow, b: MessageRow) => +b.date - +a.date || b.id - a.id;

function conversationById({ store, user }: UserCtx, id: unknown): ConversationRow {
  // Searches only the user's own conversations, so someone else's id answers like an unknown one.
  const conversation = store.conversationsOf(user.id).find((item) => item.id === toId(id, 'conversationId'));
  if (!conversation) throw coreError(CoreCode.conversationDoesNotExist);
  return conversation;
}

function post(ctx: UserCtx, conversation: ConversationRow): MessageRow {
  const content = record(ctx.body).message;
  // Blank text is refused, but accepted content is stored untrimmed, and its length counts the
  // surrounding spaces.
  if (typeof content !== 'string' || content.trim() === '' || content.length > MAX_MESSAGE_LENGTH) throw badRequest('message must be a text');
  const message: MessageRow = { id: ctx.store.nextId(), conversationId: conversation.id, senderId: ctx.user.id, content, date: ctx.now() };
  ctx.store.messages.set(message.id, message);
  // Senders have read what they just wrote. The message is stored and marked before demoReplies
  // hears of it.
  conversation.lastRead.set(ctx.user.id, message.id);
  ctx.demoReplies.messageSent(conversation, message);
  return message;
}

export const messagesRoutes: Route[] = [
  userRoute('GET', '/conversations', ({ store, user, view }) => {
    // A conversation without messages is placed by its creation date.
    const sortDate = (conversation: ConversationRow) => +(lastMessage(store, conversation)?.date ?? conversation.created);
    const conversations = store.conversationsOf(user.id).sort((a, b) => sortDate(b) - sortDate(a));
    return { conversations: conversations.map((conversation) => conversationRecord(view, conversation)) };
  }),

  // Reading the messages marks the conversation as read.
  userRoute('GET', '/messages/:conversationId', (ctx) => {
    const conversation = conversationById(ctx, ctx.params.conversationId);
    const after = ctx.query.last_message_id === undefined ? undefined : toId(ctx.query.last_message_id, 'last_message_id');
    const all = ctx.store.conversationMessages(conversation.id).sort(newestFirst);
    const newest = all[0];
    // Math.max keeps the mark from moving back when it is already beyond the newest message. It
    // moves even if the filter below returns nothing.
    if (newest) conversation.lastRead.set(ctx.user.id, Math.max(newest.id, conversation.lastRead.get(ctx.user.id) ?? 0));
    // Strictly greater: with ids 12, 10 and 9, last_message_id 10 returns only 12.
    const messages = after === undefined ? all : all.filter((message) => message.id > after);
    return { messages: messages.map(messageRecord) };
  }),

  userRoute('POST', '/message/:conversationId', (ctx) => messageRecord(post(ctx, conversationById(ctx, ctx.params.conversationId)))),

  userRoute('POST', '/message/group/:groupId', (ctx) => {
    const group = ctx.store.groups.get(toId(ctx.params.groupId, 'groupId'));
    const conversation = group && ctx.store.groupConversation(group.id);
    if (!group || !conversation || !ctx.store.groupMemberIds(group).includes(ctx.user.id)) throw coreError(CoreCode.groupDoesNotExist);
    return messageRecord(post(ctx, conversation));
  }),
];
