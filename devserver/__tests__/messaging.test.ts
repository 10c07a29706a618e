/** @jest-environment node */
import { apiServerPerTest, type Json } from '../../test-utils/apiServerHarness';

const NOW = new Date('2024-03-13T15:00:00+01:00');

/**
 * State must not carry over from one test to the next. The invitation table answers the ones from
 * Lucas and Inès twice each, and an invitation already answered gives 404.
 */
const server = apiServerPerTest(NOW);

/**
 * Picks the first invitation whose message contains the text, so the text must be specific to one
 * sender. The cast hides a miss: with no match the result is undefined, and the test fails where
 * it reads data_id.
 */
const invitationFrom = (notifications: Json[], text: string) =>
  notifications.find((row) => row.notification_type === 'invitation_received' && String(row.message).includes(text)) as Json;

describe('the demo messages', () => {
  test('conversations with people and groups, each with its last message, newest first, and notifications of every type', async () => {
    const { token } = await server.signIn();
    const { conversations } = (await server.call('GET', '/conversations', { token })).body as { conversations: Json[] };
    // A recipient with a title is a group. A person has a first_name and no title, and the demo
    // data must hold at least one conversation of both kinds.
    expect(conversations.some((row) => row.recipient.title)).toBe(true);
    expect(conversations.some((row) => row.recipient.first_name && !row.recipient.title)).toBe(true);
    const dates = conversations.map((row) => Date.parse(row.last_message.date));
    // Sorting happens on a copy because sort works in place; sorting dates itself would compare
    // the array with itself and could not fail.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    const { notifications } = (await server.call('GET', '/notifications', { token })).body as { notifications: Json[] };
    // Comparing sets ignores order and repeats but is exact both ways: a type that disappears from
    // the demo data fails, and so does a new type not listed here.
    expect(new Set(notifications.map((row) => row.notification_type))).toEqual(
      new Set([
        'info',
        'invitation_received',
        'invitation_accepted',
        'group_accepted',
        'group_deleted',
        'guide_request',
        'location_request_accepted',
        'location_request_refused',
        'message_received',
        'trip_without_guide',
      ]),
    );
  });

  // Accepting the group invitation from Inès brings two results, the group and Inès as a contact,
  // while accepting the one from Lucas brings only the contact. A refusal brings neither.
  test.each([
    ['accepting a contact invitation', 'Lucas', true, { contact: true, group: false }],
    ['refusing a contact invitation', 'Lucas', false, { contact: false, group: false }],
    ['accepting a group invitation', 'Inès', true, { contact: true, group: true }],
    ['refusing a group invitation', 'Inès', false, { contact: false, group: false }],
  ])('%s: the contacts, the groups and the unread count that follow', async (_case, sender, accepted, outcome) => {
    const { token } = await server.signIn();
    const { notifications } = (await server.call('GET', '/notifications', { token })).body as { notifications: Json[] };
    const invitation = invitationFrom(notifications, sender);
    // The count is read before the answer is posted, since the check below is on the difference
    // and not on a fixed number of demo notifications.
    const before = (await server.call('GET', '/notifications/count', { token })).body;
    // The path takes the invitation's data_id, not the notification's own id. The same value is
    // compared with contact ids further down, so it identifies the sender, even for a group
    // invitation.
    const answer = await server.call('POST', `/notifications/invitation/${invitation.data_id}`, { token, body: { accepted } });
    expect(answer.status).toBe(200);
    const after = (await server.call('GET', '/notifications/count', { token })).body;
    // Accepting and refusing both use up the notification, so the count drops by exactly one in
    // all four rows.
    expect(after.unread_notification_count).toBe(before.unread_notification_count - 1);
    const contacts = (await server.call('GET', '/contacts', { token })).body.contacts as Json[];
    const groups = (await server.call('GET', '/groups', { token })).body.groups as Json[];
    const conversations = (await server.call('GET', '/conversations', { token })).body.conversations as Json[];
    // Group membership counts only if the group is listed and its conversation exists too. If just
    // one of them appeared, group would be false and the accepting row would fail.
    expect({
      contact: contacts.some((person) => person.id === invitation.data_id),
      group: groups.some((group) => group.title === 'Tennis du samedi') && conversations.some((row) => row.recipient.title === 'Tennis du samedi'),
    }).toEqual(outcome);
    // Answered once: a second answer finds no invitation.
    expect((await server.call('POST', `/notifications/invitation/${invitation.data_id}`, { token, body: { accepted } })).status).toBe(404);
  });

  test('a notification marked read leaves the unread count', async () => {
    const { token } = await server.signIn();
    const { notifications } = (await server.call('GET', '/notifications', { token })).body as { notifications: Json[] };
    // Status 1 is unread and 0 is read, as the answer to the POST below shows.
    const unread = notifications.find((row) => row.status === 1) as Json;
    const before = (await server.call('GET', '/notifications/count', { token })).body.unread_notification_count;
    expect((await server.call('POST', `/notification/${unread.id}`, { token })).body.status).toBe(0);
    expect((await server.call('GET', '/notifications/count', { token })).body.unread_notification_count).toBe(before - 1);
  });

  // The GET on the messages has a side effect: it marks the conversation read. Both counts must
  // therefore be fetched around it, in this order.
  test("reading a conversation's messages marks it read and lowers the unread conversation count", async () => {
    const { token } = await server.signIn();
    const { conversations } = (await server.call('GET', '/conversations', { token })).body as { conversations: Json[] };
    const unread = conversations.find((row) => row.status === 'unread') as Json;
    const before = (await server.call('GET', '/notifications/count', { token })).body.unread_conversation_count;
    const { messages } = (await server.call('GET', `/messages/${unread.id}`, { token })).body as { messages: Json[] };
    // Messages come newest first, so the first one must equal the last_message shown in the
    // conversation list, field for field.
    expect(messages[0]).toEqual(unread.last_message);
    expect((await server.call('GET', '/notifications/count', { token })).body.unread_conversation_count).toBe(before - 1);
  });
});
