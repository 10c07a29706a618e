/** @jest-environment node */
import { apiServer, type Json } from '../../test-utils/apiServerHarness';

// A Wednesday: the week runs from Monday 11 to Sunday 17 March.
const NOW = new Date('2024-03-13T15:00:00+01:00');

type Server = ReturnType<typeof apiServer>;

const conversationsOf = async (server: Server, token: string) =>
  (await server.call('GET', '/conversations', { token })).body.conversations as Json[];

describe('the large data', () => {
  // One server is shared by the tests of this block, which spares building the large data twice.
  // They only read and sign in, so neither disturbs the other.
  const server = apiServer(NOW, { largeData: true });
  afterAll(() => server.app.close());

  test('the demo account has thousands of contacts with pictures, a crowded week and a long conversation', async () => {
    const { token } = await server.signIn();
    const contacts = (await server.call('GET', '/contacts', { token })).body.contacts as Json[];
    expect(contacts.length).toBeGreaterThanOrEqual(2000);
    // Counted apart from the contacts, because a contact without a picture would pass the check
    // above.
    expect(contacts.filter((person) => person.profile_picture_url).length).toBeGreaterThanOrEqual(2000);

    const week = (await server.call('GET', '/trips/days?filter=all&date=2024-03-11', { token })).body;
    expect(week.count).toBeGreaterThanOrEqual(300);
    expect(week.days).toEqual([0, 1, 2, 3, 4, 5, 6]);

    // Conversations come with the latest first, so the long one must be at the top. Its 5000
    // messages are expected in a single answer, not in pages.
    const [newest] = await conversationsOf(server, token);
    const { messages } = (await server.call('GET', `/messages/${newest?.id}`, { token })).body as { messages: Json[] };
    expect(messages).toHaveLength(5000);
    // Messages are newest first too. The whole record is compared, so the list of conversations
    // and the conversation itself must describe the last message alike.
    expect(messages[0]).toEqual(newest?.last_message);
  });

  test('the seeded people cannot sign in', async () => {
    const answer = await server.call('POST', '/login', { body: { email: 'contact.0@volume.tamporel.test', password: '' } });
    expect(answer.status).not.toBe(200);
  });
});

describe('the last message of a conversation follows the writes', () => {
  // A server of its own, with the ordinary data, because the test below writes to it.
  const server = apiServer(NOW);
  afterAll(() => server.app.close());

  test('a message sent to the oldest conversation puts it first, read, with that message', async () => {
    const { token, user } = await server.signIn();
    const before = await conversationsOf(server, token);
    const oldest = before[before.length - 1] as Json;
    const sent = (await server.call('POST', `/message/${oldest.id}`, { token, body: { message: 'Je passe à 18h.' } })).body;

    const after = await conversationsOf(server, token);
    expect(after[0]).toMatchObject({ id: oldest.id, status: 'read', last_message: { id: sent.id, content: 'Je passe à 18h.', sender_id: user.id } });
    // The other conversations keep their order: from [a, b, c], writing to c gives [c, a, b], and
    // both slices are then [a, b].
    expect(after.slice(1).map((row) => row.id)).toEqual(before.slice(0, -1).map((row) => row.id));
  });
});
