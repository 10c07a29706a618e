/** @jest-environment node */
import { apiServerPerTest, type Json } from '../../test-utils/apiServerHarness';

const NOW = new Date('2024-03-13T15:00:00+01:00');

const server = apiServerPerTest(NOW);

/**
 * Returns the first person with that first name, or undefined when there is none.
 */
const byName = (people: Json[], first: string) => people.find((person) => person.first_name === first);

describe('the demo address book', () => {
  test('a group the demo parent belongs to holds members of every invitation status', async () => {
    const { token } = await server.signIn();
    const { groups } = (await server.call('GET', '/groups', { token })).body;
    const swimming = (groups as Json[]).find((group) => group.title === 'Piscine du mercredi');
    // Turns the members into a first name to status table. With toEqual a key holding undefined
    // equals a missing one, so Camille's entry says that no invitation status is given for her.
    const statuses = Object.fromEntries((swimming?.members as Json[]).map((member) => [member.first_name, member.invite_status]));
    expect(statuses).toEqual({ Karim: 'accepted', Camille: undefined, Sophie: 'accepted', Nadia: 'pending', Thomas: 'refused', Emma: 'not_invited' });
  });

  test("a contact's profile carries the distance, the shared groups, the places and the conversation", async () => {
    const { token } = await server.signIn();
    const { contacts } = (await server.call('GET', '/contacts', { token })).body;
    const sophie = byName(contacts, 'Sophie') as Json;
    const profile = (await server.call('GET', `/contact/${sophie.id}`, { token })).body;
    expect(profile.home_distance).toBeGreaterThan(0);
    expect(profile.group_ids).toEqual(sophie.group_ids);
    // Without this check two empty lists would satisfy the comparison above.
    expect(profile.group_ids.length).toBeGreaterThan(0);
    expect((profile.locations as Json[]).map((place) => place.title)).toContain('École élémentaire Voltaire');
    expect(typeof profile.conversation_id).toBe('number');
  });

  test('a person who refused may be invited again, and is then pending', async () => {
    const { token } = await server.signIn();
    const { groups } = (await server.call('GET', '/groups', { token })).body;
    // The members of all the groups are joined into one list, since the person need not be a
    // contact to be found this way. Someone in several groups appears several times, and the first
    // entry is enough for the id.
    const thomas = byName((groups as Json[]).flatMap((group) => group.members), 'Thomas') as Json;
    expect((await server.call('POST', `/contact/${thomas.id}/invite`, { token })).status).toBe(200);
    expect((await server.call('GET', `/contact/${thomas.id}`, { token })).body.invite_status).toBe('pending');
    // The first invitation moved the status from refused to pending, and a pending one cannot be
    // sent again: the server answers code 20.
    expect((await server.call('POST', `/contact/${thomas.id}/invite`, { token })).body).toEqual({ code: 20 });
  });
});

describe('group edits', () => {
  test("the owner keeps members who are not the owner's contacts; a new stranger is refused", async () => {
    const { token } = await server.signIn();
    const { contacts } = (await server.call('GET', '/contacts', { token })).body;
    // Any two contacts will do, so they are taken by position and not by name.
    const [first, second] = contacts as Json[];
    const created = await server.call('POST', '/group', {
      token,
      body: { title: 'Sortie', color: '#24BF47', group_type: 'activity', member_ids: [first?.id, second?.id] },
    });
    const group = (created.body.groups as Json[]).find((entry) => entry.title === 'Sortie') as Json;
    // The first member is no longer a contact of the owner.
    await server.call('DELETE', `/contact/${first?.id}`, { token });
    // An edit sends the whole group again, with the full list of members and not a difference;
    // only that list varies between the two edits.
    const edit = (member_ids: number[]) =>
      server.call('PUT', `/group/${group.id}`, { token, body: { title: 'Sortie', color: '#24BF47', group_type: 'activity', member_ids } });
    // The first person is still in the group but no longer in the owner's contacts, so the server
    // has to accept an id because of existing membership.
    const kept = await edit([first?.id, second?.id]);
    expect(kept.status).toBe(200);
    const members = ((kept.body.groups as Json[]).find((entry) => entry.id === group.id)?.members as Json[]).map((member) => member.id);
    expect(members).toEqual(expect.arrayContaining([first?.id, second?.id]));
    const { groups } = (await server.call('GET', '/groups', { token })).body;
    // Emma is a real person the demo parent shares a group with, listed there as not invited. Her
    // id therefore exists, and the refusal is about her not being a contact.
    const stranger = (byName((groups as Json[]).flatMap((entry) => entry.members), 'Emma') as Json).id as number;
    // The second member was accepted in the edit before, which leaves the stranger as the reason
    // for code 10.
    expect((await edit([second?.id, stranger])).body).toEqual({ code: 10 });
  });
});
