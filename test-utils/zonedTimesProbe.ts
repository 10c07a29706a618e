// Run by a test under another process zone (`TZ=... tsx test-utils/zonedTimesProbe.ts`):
// creates Wednesday 14:00 to 15:30 activities around both clock changes on the
// local API server and prints, as JSON, what the server answers for them.
import { apiServer, type Json } from './apiServerHarness';

/**
 * Two Wednesdays on either side of each European change, 28 March and 31 October 2027. In Paris,
 * 14:00 is 13:00 UTC on 24 March but 12:00 UTC on 31 March, so a fixed offset would get one of
 * each pair wrong.
 */
const WEDNESDAYS = ['2027-03-24', '2027-03-31', '2027-10-27', '2027-11-03'];
/**
 * Each period runs from a Monday to the Sunday of the next week, so it holds both Wednesdays of
 * its pair.
 */
const PERIODS = [
  ['2027-03-22', '2027-04-04'],
  ['2027-10-25', '2027-11-07'],
];

async function probe(): Promise<Json> {
  // The explicit offset makes this the same instant under every process zone, a week before the
  // first period begins.
  const server = apiServer(new Date('2027-03-15T10:00:00+01:00'));
  const { token, user } = await server.signIn();
  const children = (await server.call('GET', '/children', { token })).body.children as Json[];
  const places = (await server.call('GET', '/user/locations', { token })).body.locations as Json[];
  const base = {
    title: 'Escalade',
    activity_location_id: places[1]?.id,
    origin_location_id: user.location.id,
    destination_location_id: user.location.id,
    children_ids: [children[0]?.id],
  };
  // The given fields are spread over the base and may override it. Any status but 200 throws,
  // which ends the whole probe instead of printing partial results.
  const post = async (fields: Json) => {
    const answer = await server.call('POST', '/activity', { token, body: { ...base, ...fields } });
    if (answer.status !== 200) throw new Error(`POST /activity answered ${answer.status}: ${JSON.stringify(answer.body)}`);
    return answer.body;
  };

  const singles = [];
  for (const day of WEDNESDAYS) {
    // Single activities are sent as slashed dates with a time, such as 2027/03/24 14:00:00, while
    // recurrent ones below send the plain dashed day.
    const slashed = day.replaceAll('-', '/');
    const created = await post({ title: `Ponctuelle ${day}`, frequency: 'single', starting_date: `${slashed} 14:00:00`, ending_date: `${slashed} 15:30:00` });
    singles.push({ day, starting_date: created.starting_date, ending_date: created.ending_date });
  }
  const recurrents = [];
  for (const [first, last] of PERIODS) {
    const created = await post({
      title: `Recurrente ${first}`,
      frequency: 'recurrent',
      starting_date: first,
      ending_date: last,
      recurrent_infos: { time_slots: { '2': { start_date: '14:00', end_date: '15:30' } } },
    });
    recurrents.push({ recurrent_start_date: created.recurrent_start_date, recurrent_end_date: created.recurrent_end_date });
  }

  const trips: Json = {};
  for (const day of WEDNESDAYS) {
    const found = (await server.call('GET', `/trips?filter=all&date=${day}`, { token })).body.trips as Json[];
    // Keeps the trips whose titles start with the prefixes given above, so a change to those
    // titles must be made here too.
    trips[day] = found.filter((trip) => trip.title !== undefined && /^(Ponctuelle|Recurrente)/.test(trip.title)).map((trip) => `${trip.title} ${trip.activity_date}`);
  }
  const weekDays: Json = {};
  // The Mondays of the weeks before and after the autumn change.
  for (const monday of ['2027-10-25', '2027-11-01']) weekDays[monday] = (await server.call('GET', `/trips/days?filter=mychildren&date=${monday}`, { token })).body.days;
  await server.app.close();
  return { singles, recurrents, trips, weekDays };
}

// Standard output carries nothing from here but the JSON, and errors go to standard error. A
// failure skips the server's close, so the explicit exit ends the process with code 1 even if
// something is still open.
probe().then(
  (result) => console.log(JSON.stringify(result)),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
