/** @jest-environment node */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

// The server runs in a child process of another zone than the tests' Paris.
const run = promisify(execFile);
const ROOT = path.join(__dirname, '..', '..');

/**
 * Runs the probe in a process of its own, because TZ is set for a whole process and must be in
 * place from its start. A non-zero exit rejects the promise and fails the test.
 */
async function probeUnder(zone: string) {
  const { stdout } = await run(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['test-utils/zonedTimesProbe.ts'], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
  });
  // The probe may print nothing but one JSON document; any other output breaks the parse.
  return JSON.parse(stdout);
}

/**
 * The expected trips of one Wednesday: the one-off and the recurrent activity at 14:00, then both
 * at 15:30. The recurrent labels lack the first day of their period, which recurrentFrom adds
 * later.
 */
const wednesday = (day: string, offset: string) => [
  `Ponctuelle ${day} ${day}T14:00:00${offset}`,
  `Recurrente ${day}T14:00:00${offset}`,
  `Ponctuelle ${day} ${day}T15:30:00${offset}`,
  `Recurrente ${day}T15:30:00${offset}`,
];

// Both zones are behind Paris, so midnight in Paris still falls on the previous day there. Any use
// of the process's own zone would shift days or hours.
describe.each(['UTC', 'America/New_York'])('the local API server in a process of zone %s', (zone) => {
  let answers: Record<string, any>;
  // Starting the process is slow, so it runs once per zone and the tests share its answers. The
  // limit is raised to 60 seconds, as Jest's default of five could be too short.
  beforeAll(async () => {
    answers = await probeUnder(zone);
  }, 60_000);

  test('one-off activities entered at 14:00 to 15:30 come back at those hours in Paris time, on both sides of each clock change', () => {
    // Clocks change on 28 March and 31 October 2027. The offset moves between +01:00 and +02:00
    // while the hours stay 14:00 and 15:30.
    expect(answers.singles).toEqual([
      { day: '2027-03-24', starting_date: '2027-03-24T14:00:00+01:00', ending_date: '2027-03-24T15:30:00+01:00' },
      { day: '2027-03-31', starting_date: '2027-03-31T14:00:00+02:00', ending_date: '2027-03-31T15:30:00+02:00' },
      { day: '2027-10-27', starting_date: '2027-10-27T14:00:00+02:00', ending_date: '2027-10-27T15:30:00+02:00' },
      { day: '2027-11-03', starting_date: '2027-11-03T14:00:00+01:00', ending_date: '2027-11-03T15:30:00+01:00' },
    ]);
  });

  test('a recurrent period across a clock change keeps its days and its hours, and each Paris day holds its own trips', () => {
    // Both periods run from a Monday to a Sunday two weeks later, with the clock change in the
    // middle; an error of one hour at midnight would move an end to a neighbouring day.
    expect(answers.recurrents).toEqual([
      { recurrent_start_date: '2027-03-22', recurrent_end_date: '2027-04-04' },
      { recurrent_start_date: '2027-10-25', recurrent_end_date: '2027-11-07' },
    ]);
    // Adds the period's first day to the recurrent labels: "Recurrente 2027-03-31T14:00:00+02:00"
    // becomes "Recurrente 2027-03-22 2027-03-31T14:00:00+02:00". The pattern is anchored at the
    // start, so the one-off labels pass unchanged.
    const recurrentFrom = (first: string, trips: string[]) => trips.map((trip) => trip.replace(/^Recurrente /, `Recurrente ${first} `));
    expect(answers.trips).toEqual({
      '2027-03-24': recurrentFrom('2027-03-22', wednesday('2027-03-24', '+01:00')),
      '2027-03-31': recurrentFrom('2027-03-22', wednesday('2027-03-31', '+02:00')),
      '2027-10-27': recurrentFrom('2027-10-25', wednesday('2027-10-27', '+02:00')),
      '2027-11-03': recurrentFrom('2027-10-25', wednesday('2027-11-03', '+01:00')),
    });
    // Week days are counted in Paris time too: both weeks have their Wednesday only.
    expect(answers.weekDays).toEqual({ '2027-10-25': [2], '2027-11-01': [2] });
  });
});
