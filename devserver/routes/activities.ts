/*
 * Creates, reads, edits and deletes activities and keeps the trips table in step with them. The
 * body is first turned into a complete, checked row; that row is stored, and trips are then
 * derived from it and stored under their own ids. Editing replaces only the trips from now on,
 * while deleting removes the past ones too. Every route on an existing activity first passes the
 * same ownership test.
 */
import { userRoute, type Route, type UserCtx } from '../context';
import { badRequest, CoreCode, coreError, idList, optionalId, record, text, toId } from '../http';
import { activityRecord } from '../records';
import type { ActivityRow, Store, TimeSlotRow, TripRow } from '../store';
import { calendarDay, dayStart, parseDateTime, parseDay, parseHour, type Dayjs } from '../time';
import { tripsOf } from '../trips';
import { checkChildren, checkGuide, checkPlace } from './agenda';

// An activity, one-off or recurrent, and the trips the server derives from it.

const MAX_RECURRENCE_DAYS = 400;

// A period's day: a day "YYYY-MM-DD", that day at UTC midnight, or a local
// midnight written in UTC as older builds sent it; each keeps its calendar day.
function parsePeriodDay(value: unknown, key: string): Dayjs {
  const day = calendarDay(value);
  if (day === undefined) throw badRequest(`${key} must be a day`);
  return parseDay(day, key);
}

/**
 * Checks the weekly slots and returns them keyed by week day in ascending order. Only the start
 * and the optional end are copied, so other fields in a slot are dropped. A body with no slot is
 * refused, since the activity would then fall on no day.
 */
function timeSlots(value: unknown): Record<string, TimeSlotRow> {
  const slots: Record<string, TimeSlotRow> = {};
  for (const [day, raw] of Object.entries(record(record(value).time_slots))) {
    if (!/^[0-6]$/.test(day)) throw badRequest('time_slots are keyed by week day 0 to 6');
    const slot = record(raw);
    // Called only to throw on a malformed hour. The slot keeps the original text, which is why it
    // is cast to a string below.
    parseHour(slot.start_date, 'start_date');
    if (slot.end_date !== undefined) parseHour(slot.end_date, 'end_date');
    slots[day] = slot.end_date === undefined ? { start_date: slot.start_date as string } : { start_date: slot.start_date as string, end_date: slot.end_date as string };
  }
  if (Object.keys(slots).length === 0) throw badRequest('a recurrent activity needs at least one week day');
  return Object.fromEntries(Object.entries(slots).sort(([a], [b]) => Number(a) - Number(b)));
}

/**
 * The id and the owner come from the caller, so an edit by a family member leaves the activity
 * with its first owner. Children and guides, however, are checked against the signed-in user.
 */
function activityFromBody({ store, body, user }: UserCtx, id: number, ownerId: number): ActivityRow {
  const fields = record(body);
  const frequency = fields.frequency;
  if (frequency !== 'single' && frequency !== 'recurrent') throw badRequest('frequency must be single or recurrent');
  // The cast holds because checkPlace returns the id it was given, and gives undefined only for
  // undefined. The return place below may be missing, so it has no cast.
  const activityPlaceId = checkPlace(store, toId(fields.activity_location_id, 'activity_location_id')) as number;
  const originPlaceId = checkPlace(store, toId(fields.origin_location_id, 'origin_location_id')) as number;
  const returnPlaceId = checkPlace(store, optionalId(fields, 'destination_location_id'));
  // Holds what both kinds share. The start is replaced in both branches below, the slots only in
  // the recurrent one. Without a return place, a return guide in the body is ignored and not even
  // checked.
  const activity: ActivityRow = {
    id,
    ownerId,
    title: text(fields, 'title'),
    frequency,
    activityPlaceId,
    originPlaceId,
    returnPlaceId,
    childrenIds: checkChildren(store, user.id, idList(fields, 'children_ids')),
    goingGuideId: checkGuide(store, user.id, optionalId(fields, 'going_guide_id')),
    returnGuideId: returnPlaceId === undefined ? undefined : checkGuide(store, user.id, optionalId(fields, 'return_guide_id')),
    start: new Date(0),
    timeSlots: {},
  };
  if (frequency === 'recurrent') {
    // A period is two calendar days, whatever time of day their texts carry.
    if (fields.ending_date === undefined || fields.ending_date === null) throw badRequest('a recurrent activity needs an ending_date');
    const first = parsePeriodDay(fields.starting_date, 'starting_date');
    const last = parsePeriodDay(fields.ending_date, 'ending_date');
    // The same day for both ends is accepted and makes a one-day period.
    if (last.isBefore(first)) throw badRequest('ending_date is before starting_date');
    // The limit is on the difference between the two days: 400 days apart passes, 401 is refused.
    if (last.diff(first, 'day') > MAX_RECURRENCE_DAYS) throw badRequest('the recurrence is too long');
    return { ...activity, start: dayStart(first), end: dayStart(last), timeSlots: timeSlots(fields.recurrent_infos) };
  }
  // A single activity keeps its time of day. Its end is optional and may equal the start, but not
  // come before it.
  const start = parseDateTime(fields.starting_date, 'starting_date');
  const end = fields.ending_date === undefined || fields.ending_date === null ? undefined : parseDateTime(fields.ending_date, 'ending_date');
  if (end && end < start) throw badRequest('ending_date is before starting_date');
  return { ...activity, start, end };
}

/**
 * Open to the owner and the owner's family. An activity that exists but belongs to someone else
 * gives the same error as an unknown id, so the answer does not reveal it.
 */
function ownActivity({ store, user, params }: UserCtx): ActivityRow {
  const activity = store.activities.get(toId(params.activityId, 'activityId'));
  const allowed = activity && (activity.ownerId === user.id || store.familyIdsOf(user.id).has(activity.ownerId));
  if (!activity || !allowed) throw coreError(CoreCode.activityDoesNotExist);
  return activity;
}

function putTrips(store: Store, trips: TripRow[]): void {
  for (const trip of trips) store.trips.set(trip.id, trip);
}

export const activitiesRoutes: Route[] = [
  userRoute('POST', '/activity', (ctx) => {
    // Throws on a bad body before anything is stored. The id is drawn first, so a refused request
    // still uses one up and ids may have gaps.
    const activity = activityFromBody(ctx, ctx.store.nextId(), ctx.user.id);
    ctx.store.activities.set(activity.id, activity);
    putTrips(ctx.store, tripsOf(ctx.store, activity));
    ctx.user.has_trips = true;
    return activityRecord(ctx.view, activity);
  }),

  userRoute('GET', '/activity/:activityId', (ctx) => activityRecord(ctx.view, ownActivity(ctx))),

  // Past trips stay as they were; the coming ones are made again from the new sheet.
  userRoute('PUT', '/activity/:activityId', (ctx) => {
    const { store } = ctx;
    const old = ownActivity(ctx);
    // Built before any trip is removed, so a body that fails a check leaves the old activity and
    // its trips in place.
    const activity = activityFromBody(ctx, old.id, old.ownerId);
    // One reading of the clock serves both the deletion and the remaking. Two readings could leave
    // a trip between them deleted but not remade.
    const from = ctx.now();
    for (const trip of [...store.trips.values()]) if (trip.activityId === old.id && trip.date >= from) store.trips.delete(trip.id);
    store.activities.set(activity.id, activity);
    putTrips(store, tripsOf(store, activity, from));
    return activityRecord(ctx.view, activity);
  }),

  userRoute('DELETE', '/activity/:activityId', (ctx) => {
    const activity = ownActivity(ctx);
    for (const trip of [...ctx.store.trips.values()]) if (trip.activityId === activity.id) ctx.store.trips.delete(trip.id);
    ctx.store.activities.delete(activity.id);
  }),
];
