/*
 * Pins down the exact body that buildActivityBody makes from the first form's activity and the
 * second form's choices. The table crosses one-off and recurrent activities with and without a
 * return trip, sharing the activities and id sets declared at the top. Two further checks cover
 * the input being left unmodified and the day names for indexes inside and outside the week.
 */
import { localDay } from '../../../../../test-utils/activityFixtures';
import { ActivityFrequency } from '../ActivityFrequency';
import { buildActivityBody, type RoundTripChoices } from '../activityBody';
import { returnDayFromNumber } from '../returnDayFromNumber';
import type { CurrentActivity } from '../wizardTypes';

const common = { activity_location_id: 61, children_ids: [11, 12], title: 'Judo' };
// Five to midnight: the body keeps the calendar day of the field.
const oneOff: CurrentActivity = { ...common, frequency: ActivityFrequency.single, starting_date: localDay(2024, 3, 31, 23, 55).toISOString() };
/**
 * The slot held here belongs to the first form. The body's slots come from the choices' activeDays
 * instead, which is why the last case, choosing day 1, expects no trace of day 0.
 */
const recurrent: CurrentActivity = {
  ...common,
  frequency: ActivityFrequency.recurrent,
  // The period as picked: local midnights, the day before in UTC.
  starting_date: localDay(2024, 3, 11, 0, 0).toISOString(),
  ending_date: localDay(2024, 3, 24, 0, 0).toISOString(),
  recurrent_infos: { time_slots: { '0': { start_date: '08:00' } } },
};
const going = { originId: 50, guideGoingId: 7 };
const withReturn = { returnTrip: true, returnId: 62, guideReturnId: 8 };

// Cases without a return still carry returnId 62 and guideReturnId 8, to show that returnTrip
// alone decides whether they are sent. In the third case day 4 has two empty hours: its start
// becomes "00:00" and its end key is left out.
test.each<[string, CurrentActivity, RoundTripChoices, object]>([
  [
    'one-off with a return',
    oneOff,
    { ...going, ...withReturn, startingHour: '08:30', endingHour: '17:05' },
    {
      ...common,
      frequency: 'single',
      starting_date: '2024/03/31 08:30:00',
      ending_date: '2024/03/31 17:05:00',
      origin_location_id: 50,
      going_guide_id: 7,
      destination_location_id: 62,
      return_guide_id: 8,
    },
  ],
  [
    'one-off without return, guide to decide, an end hour left from before',
    oneOff,
    { originId: 50, returnTrip: false, returnId: 62, guideReturnId: 8, startingHour: '09:00', endingHour: '08:00' },
    { ...common, frequency: 'single', starting_date: '2024/03/31 09:00:00', origin_location_id: 50 },
  ],
  [
    'recurrent with a missing start and a missing end, no return',
    recurrent,
    {
      ...going,
      returnTrip: false,
      returnId: 62,
      guideReturnId: 8,
      activeDays: { '4': { start_date: '', end_date: '' }, '2': { end_date: '18:00', error: false }, '0': { start_date: '08:00', end_date: undefined } },
    },
    {
      ...common,
      frequency: 'recurrent',
      starting_date: '2024-03-11T00:00:00.000Z',
      ending_date: '2024-03-24T00:00:00.000Z',
      recurrent_infos: { time_slots: { '0': { start_date: '08:00' }, '2': { start_date: '00:00', end_date: '18:00' }, '4': { start_date: '00:00' } } },
      origin_location_id: 50,
      going_guide_id: 7,
    },
  ],
  [
    'recurrent with a return, its guide to decide',
    recurrent,
    { ...going, returnTrip: true, returnId: 62, activeDays: { '1': { start_date: '08:00', end_date: '16:30' } } },
    {
      ...common,
      frequency: 'recurrent',
      starting_date: '2024-03-11T00:00:00.000Z',
      ending_date: '2024-03-24T00:00:00.000Z',
      recurrent_infos: { time_slots: { '1': { start_date: '08:00', end_date: '16:30' } } },
      origin_location_id: 50,
      going_guide_id: 7,
      destination_location_id: 62,
    },
  ],
])('%s', (_case, activity, choices, body) => {
  const built = buildActivityBody(activity, choices);
  // Strict equality tells a missing key from one set to undefined, so an unset guide or place must
  // be absent from the body.
  expect(built).toStrictEqual(body);
  // Equality ignores key order, so the order of the days is compared apart. One-off bodies have no
  // slots and compare two empty lists.
  expect(Object.keys(built.recurrent_infos?.time_slots ?? {})).toEqual(Object.keys((body as typeof built).recurrent_infos?.time_slots ?? {}));
});

test('the received activity is left as it was', () => {
  // A deep copy is needed: a shallow one would share the nested time slots and change along with
  // them.
  const copy = structuredClone(recurrent);
  buildActivityBody(recurrent, { ...going, returnTrip: true, activeDays: { '3': { start_date: '10:00' } } });
  expect(recurrent).toStrictEqual(copy);
});

// 7 and -1 fall outside the seven names, while 1.5 is turned away by the integer check; each gives
// an empty text.
test.each([
  [0, 'Lundi'],
  [3, 'Jeudi'],
  [6, 'Dimanche'],
  [7, ''],
  [-1, ''],
  [1.5, ''],
])('returnDayFromNumber(%s) is "%s"', (day, name) => {
  expect(returnDayFromNumber(day)).toBe(name);
});
