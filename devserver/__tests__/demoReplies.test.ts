/** @jest-environment node */
import { DEMO_REPLY } from '../demoReplies';
import type { SentMail } from '../mail';
import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL } from '../seed';
import { createServer } from '../server';

type Json = Record<string, any>;
const KEY = 'test-key';
/**
 * Short, because the tests wait in real time. They pause for three times this, 120 ms, to leave
 * the reply's timer some room.
 */
const DELAY_MS = 40;
const EMMA = 'emma.petit@tamporel.test';

/**
 * The default holds only when the argument is left out. Passing {} gives an undefined delay, which
 * is how the last test starts a server that sends no replies.
 */
function server({ demoReplyDelayMs }: { demoReplyDelayMs?: number } = { demoReplyDelayMs: DELAY_MS }) {
  // Mails are kept in memory, where `newcomer` picks up the link it has to open.
  const mails: SentMail[] = [];
  // The clock is a function here, so time moves on between a message and its reply instead of
  // standing at one instant.
  const app = createServer({ apiKey: KEY, now: () => new Date(), onMail: (mail) => mails.push(mail), demoReplyDelayMs });
  const call = async (method: 'GET' | 'POST', path: string, token?: string, body?: object) => {
    const headers: Record<string, string> = { 'x-api-key': KEY, ...(token ? { authorization: `Bearer ${token}` } : {}) };
    // The JSON content type goes only with a body, because Fastify's default parser refuses an
    // empty body announced as JSON.
    if (body) headers['content-type'] = 'application/json';
    const answer = await app.inject({ method, url: `/api/v2${path}`, headers, payload: body && JSON.stringify(body) });
    // An empty answer becomes undefined, since parsing it as JSON would throw.
    return { status: answer.statusCode, body: (answer.body ? answer.json() : undefined) as Json };
  };
  // A new parent, registered, confirmed through the mail's link and signed in.
  const newcomer = async () => {
    const email = 'ana.durand@exemple.test';
    const password = 'Bienvenue2024';
    // The order matters: registering sends the mail, opening its link confirms the account, and
    // only then does signing in return a token. The address is fixed, so call this once per
    // server.
    await call('POST', '/user/registration', undefined, { email, password, has_accepted_usage: true, has_accepted_promo: false });
    await app.inject({ method: 'GET', url: new URL(mails[mails.length - 1]!.link).pathname });
    return (await call('POST', '/login', undefined, { email, password })).body.user.authentication_token as string;
  };
  return { app, call, newcomer };
}

let current: ReturnType<typeof server>;
// Closes whichever server the test put in `current`, including the one the last test makes for
// itself.
afterEach(() => current.app.close());

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const contactNames = async (token: string) => ((await current.call('GET', '/contacts', token)).body.contacts as Json[]).map((contact) => contact.first_name);
/**
 * The API lists the newest message first; reversing gives the order in which they were written.
 * `map` has already made a new array, so reversing in place touches nothing else.
 */
const contents = async (token: string, conversationId: number) =>
  ((await current.call('GET', `/messages/${conversationId}`, token)).body.messages as Json[]).map((message) => message.content).reverse();

describe('with the demo replies on', () => {
  beforeEach(() => {
    current = server();
  });

  test('a demo parent invited by a new account accepts a moment later: a contact and a notification', async () => {
    const token = await current.newcomer();
    expect((await current.call('POST', '/contact', token, { email: EMMA })).status).toBe(200);
    // Read straight after the invitation, before the delay has passed: still no contact, which
    // shows that the acceptance comes later and not with the request.
    expect(await contactNames(token)).toEqual([]);

    await pause(DELAY_MS * 3);
    expect(await contactNames(token)).toEqual(['Emma']);
    const notifications = (await current.call('GET', '/notifications', token)).body.notifications as Json[];
    // Looks for this one row, so other notifications may stand beside it.
    expect(notifications.map((row) => [row.notification_type, row.message])).toContainEqual(['invitation_accepted', 'Emma Petit a accepté votre invitation.']);
  });

  test('the first message to a demo parent, alone or in a group, is answered once', async () => {
    const token = await current.newcomer();
    await current.call('POST', '/contact', token, { email: EMMA });
    // Emma appears among the contacts only once she has accepted, and her id is needed to put her
    // in the group.
    await pause(DELAY_MS * 3);
    const emma = ((await current.call('GET', '/contacts', token)).body.contacts as Json[])[0]!;
    const groups = (await current.call('POST', '/group', token, { title: 'Covoiturage', color: '#23A89C', group_type: 'activity', member_ids: [emma.id] })).body.groups as Json[];
    const group = groups.find((row) => row.title === 'Covoiturage')!;
    const conversations = (await current.call('GET', '/conversations', token)).body.conversations as Json[];
    // A conversation's recipient is either a person, found by first name, or a group, found by
    // title.
    const withEmma = conversations.find((row) => row.recipient.first_name === 'Emma')!;
    const inGroup = conversations.find((row) => row.recipient.title === 'Covoiturage')!;

    // A group message is addressed by the group's id, a direct one by the conversation's id. Both
    // are sent before the pause, so each conversation must get its own reply.
    await current.call('POST', `/message/group/${group.id}`, token, { message: 'Qui conduit samedi ?' });
    await current.call('POST', `/message/${withEmma.id}`, token, { message: 'Bonjour Emma' });
    await pause(DELAY_MS * 3);
    await current.call('POST', `/message/${withEmma.id}`, token, { message: 'Encore moi' });
    // Waits again although no reply is expected: without this pause, a wrong second answer could
    // arrive after the check and go unseen.
    await pause(DELAY_MS * 3);

    expect(await contents(token, inGroup.id)).toEqual(['Qui conduit samedi ?', DEMO_REPLY]);
    expect(await contents(token, withEmma.id)).toEqual(['Bonjour Emma', DEMO_REPLY, 'Encore moi']);
    // The text alone would not tell who wrote it; the reply must come from Emma and not from the
    // new parent.
    const answer = ((await current.call('GET', `/messages/${withEmma.id}`, token)).body.messages as Json[]).find((message) => message.content === DEMO_REPLY);
    expect(answer?.sender_id).toBe(emma.id);
  });

  test('a request to join a certified place is accepted a moment later, with a notification', async () => {
    const token = await current.newcomer();
    const found = (await current.call('GET', '/locations?search=Voltaire', token)).body.locations as Json[];
    // The search may find several places, and the automatic acceptance is tested on a certified
    // one.
    const school = found.find((place) => place.certification_type === 'certified')!;
    // Asks the server anew at each call, so the same place can be compared before and after the
    // delay.
    const bubble = async () => ((await current.call('GET', '/user/locations', token)).body.locations as Json[]).find((place) => place.id === school.id);

    expect((await current.call('POST', `/location/${school.id}/join`, token, { children_ids: [] })).status).toBe(200);
    expect(await bubble()).toMatchObject({ invite_status: 'pending' });

    await pause(DELAY_MS * 3);
    expect(await bubble()).toMatchObject({ invite_status: 'accepted' });
    const notifications = (await current.call('GET', '/notifications', token)).body.notifications as Json[];
    expect(notifications.map((row) => [row.notification_type, row.message])).toContainEqual([
      'location_request_accepted',
      'Votre demande d’adhésion à École élémentaire Voltaire a été acceptée.',
    ]);
  });

  test('an invitation to the demo account itself stays for its user to answer', async () => {
    const token = await current.newcomer();
    await current.call('POST', '/contact', token, { email: DEMO_EMAIL });
    // The same wait after which Emma has accepted in the first test, so an empty list here means
    // that nobody answered for the demo account.
    await pause(DELAY_MS * 3);
    expect(await contactNames(token)).toEqual([]);
    const demo = (await current.call('POST', '/login', undefined, { email: DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD })).body.user.authentication_token;
    const received = (await current.call('GET', '/notifications', demo)).body.notifications as Json[];
    // Signing in as the demo parent shows that the invitation did arrive. The newcomer registered
    // without a name, and the message uses the email address instead.
    expect(received.map((row) => row.message)).toContain('ana.durand@exemple.test souhaite vous ajouter à ses contacts.');
  });
});

test('without a delay set, nobody answers', async () => {
  current = server({});
  const token = await current.newcomer();
  await current.call('POST', '/contact', token, { email: EMMA });
  await pause(DELAY_MS * 3);
  expect(await contactNames(token)).toEqual([]);
});
