/** @jest-environment node */
import { apiServerPerTest, type Json } from '../../test-utils/apiServerHarness';

// Wednesday 13 March 2024, afternoon in Paris.
const NOW = new Date('2024-03-13T15:00:00+01:00');

/**
 * The activities accepted below all start after this moment, so their trips are still to come,
 * which the edit test relies on.
 */
const server = apiServerPerTest(NOW);

/**
 * Signs in and returns a body that is not yet sent, so a test can post it and later reuse it for
 * an edit. `fields` is spread last and therefore adds to the defaults or replaces them. The child
 * and the place come from the server's own lists, so their ids exist.
 */
async function demoActivity(fields: Json) {
  const { token, user } = await server.signIn();
  const [children, places] = await Promise.all([server.call('GET', '/children', { token }), server.call('GET', '/user/locations', { token })]);
  const body = {
    activity_location_id: places.body.locations[1].id,
    children_ids: [children.body.children[0].id],
    title: 'Escalade',
    origin_location_id: user.location.id,
    going_guide_id: user.id,
    ...fields,
  };
  return { token, user, body };
}

/**
 * Filters on the title `demoActivity` gives, so other trips of that day do not count. A test that
 * overrides the title would find nothing here.
 */
const tripsOf = async (token: string, day: string) =>
  ((await server.call('GET', `/trips?filter=all&date=${day}`, { token })).body.trips as Json[]).filter((trip) => trip.title === 'Escalade');

/**
 * Slot keys count days from Monday as 0: '0' is Monday and '2' is Wednesday. Wednesday has no
 * `end_date`, so no return trip is expected on it.
 */
const recurrent = (starting: string, ending: string) => ({
  frequency: 'recurrent',
  starting_date: starting,
  ending_date: ending,
  recurrent_infos: { time_slots: { '0': { start_date: '08:30', end_date: '17:00' }, '2': { start_date: '09:00' } } },
});

describe('a recurrent activity', () => {
  test.each([
    ['days at UTC midnight', '2024-03-18T00:00:00.000Z', '2024-03-27T00:00:00.000Z'],
    ['local midnights written in UTC', '2024-03-17T23:00:00.000Z', '2024-03-26T23:00:00.000Z'],
  ])('%s: one going trip per chosen day of the period, a return where the day has an end', async (_case, starting, ending) => {
    // Both spellings mean 18 to 27 March in Paris, one hour ahead of UTC then: 23:00Z on the 17th
    // is midnight on the 18th. The destination is needed for the returns expected below.
    const { token, body } = await demoActivity({ ...recurrent(starting, ending), destination_location_id: (await server.signIn()).user.location.id });
    expect((await server.call('POST', '/activity', { token, body })).status).toBe(200);

    // Characters 11 to 16 of the date text are its hour and minute, compared as written, with no
    // time zone conversion.
    const hours = async (day: string) => (await tripsOf(token, day)).map((trip) => [trip.return_trip, trip.activity_date.slice(11, 16)]);
    expect(await hours('2024-03-18')).toEqual([[false, '08:30'], [true, '17:00']]);
    expect(await hours('2024-03-20')).toEqual([[false, '09:00']]);
    expect(await hours('2024-03-25')).toEqual([[false, '08:30'], [true, '17:00']]);
    // The period's first and last days are both its own; the days around it are not.
    expect(await hours('2024-03-27')).toEqual([[false, '09:00']]);
    // 11 March and 1 April are Mondays too, so only the period's bounds can keep them empty.
    expect(await hours('2024-03-11')).toEqual([]);
    expect(await hours('2024-04-01')).toEqual([]);
  });

  test('an edit remakes the coming trips from the new days', async () => {
    const { token, body } = await demoActivity(recurrent('2024-03-18T00:00:00.000Z', '2024-03-24T00:00:00.000Z'));
    const created = await server.call('POST', '/activity', { token, body });
    // Only the slots change. In the same period key '4' is Friday 22 March, so Monday's trip must
    // go and a single one at 10:00 appear.
    const edited = { ...body, recurrent_infos: { time_slots: { '4': { start_date: '10:00' } } } };
    expect((await server.call('PUT', `/activity/${created.body.id}`, { token, body: edited })).status).toBe(200);

    expect(await tripsOf(token, '2024-03-18')).toEqual([]);
    expect((await tripsOf(token, '2024-03-22')).map((trip) => trip.activity_date.slice(11, 16))).toEqual(['10:00']);
    const details = await server.call('GET', `/activity/${created.body.id}`, { token });
    // The period was sent as timestamps and is read back as plain days, unchanged by the edit.
    expect([details.body.recurrent_start_date, details.body.recurrent_end_date]).toEqual(['2024-03-18', '2024-03-24']);
  });

  test('a deleted activity takes every one of its trips along, and is gone', async () => {
    const { token, body } = await demoActivity(recurrent('2024-03-18T00:00:00.000Z', '2024-03-27T00:00:00.000Z'));
    const created = await server.call('POST', '/activity', { token, body });
    // Monday's slot has an end, yet one trip is expected: this body names no
    // `destination_location_id`, unlike the first test, where a Monday has two.
    expect(await tripsOf(token, '2024-03-25')).toHaveLength(1);

    expect((await server.call('DELETE', `/activity/${created.body.id}`, { token })).status).toBe(200);
    // These four days are all the Mondays and Wednesdays of the period, so no trip can be left
    // behind unseen.
    for (const day of ['2024-03-18', '2024-03-20', '2024-03-25', '2024-03-27']) expect(await tripsOf(token, day)).toEqual([]);
    expect(await server.call('GET', `/activity/${created.body.id}`, { token })).toMatchObject({ status: 432, body: { code: 6 } });
  });
});

test('a one-off activity without return has its going trip alone, and the user has trips', async () => {
  // The date is written with slashes and no zone, and its 18:15 must come back as the same hour.
  // No end is given, hence no return.
  const { token, body } = await demoActivity({ frequency: 'single', starting_date: '2024/03/14 18:15:00' });
  expect((await server.call('POST', '/activity', { token, body })).status).toBe(200);
  expect((await tripsOf(token, '2024-03-14')).map((trip) => [trip.return_trip, trip.activity_date.slice(11, 16)])).toEqual([[false, '18:15']]);
  expect((await server.call('GET', '/user/profile', { token })).body.user.has_trips).toBe(true);
});

// Each case breaks one rule of an otherwise complete body. The last spreads a valid period first,
// then replaces its slots with an empty set, so the missing days alone cause the refusal.
test.each([
  ['a period ending before it starts', recurrent('2024-03-20T00:00:00.000Z', '2024-03-18T00:00:00.000Z')],
  ['a period day that is no date', recurrent('lundi', '2024-03-18T00:00:00.000Z')],
  ['a recurrent activity without days', { ...recurrent('2024-03-18T00:00:00.000Z', '2024-03-20T00:00:00.000Z'), recurrent_infos: { time_slots: {} } }],
])('%s is refused with 400', async (_case, fields) => {
  const { token, body } = await demoActivity(fields);
  expect((await server.call('POST', '/activity', { token, body })).status).toBe(400);
});
