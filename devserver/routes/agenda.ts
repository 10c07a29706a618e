import { userRoute, type Route, type UserCtx } from '../context';
import { badRequest, CoreCode, coreError, idList, notFound, optionalId, record, text, toId } from '../http';
import { activityRecord, distanceKm, recommendationsFor, tripRecord } from '../records';
import type { ActivityRow, Store, TimeSlotRow, TripRow } from '../store';
import { dayjs, parseDateTime, parseDay, parseHour, weekDayIndex } from '../time';
import { tripsOf } from '../trips';

const MAX_RECURRENCE_DAYS = 400;

type TripFilter = (trip: TripRow, ctx: UserCtx) => boolean;

const FILTERS = new Map<string, TripFilter>([
  ['all', () => true],
  ['mychildren', (trip, { store, user }) => store.childrenOf(user.id).some((child) => trip.childrenIds.includes(child.id))],
  ['guide', (trip, { user }) => trip.guideId === user.id],
  ['withoutguide', (trip) => trip.guideId === undefined],
]);

function tripFilter(value: string | undefined): TripFilter {
  const filter = FILTERS.get(value ?? 'all');
  if (!filter) throw badRequest('unknown filter');
  return filter;
}

function tripsBetween(ctx: UserCtx, from: Date, to: Date, filter: TripFilter): TripRow[] {
  return [...ctx.store.trips.values()]
    .filter((trip) => trip.date >= from && trip.date < to && ctx.store.tripVisibleTo(trip, ctx.user.id) && filter(trip, ctx))
    .sort((a, b) => +a.date - +b.date || a.id - b.id);
}

// The children a parent may put on a trip: their own and those of their family groups.
function checkChildren(store: Store, userId: number, ids: number[]): number[] {
  const allowed = new Set(store.childrenOf(userId).map((child) => child.id));
  for (const group of store.groupsOf(userId)) if (group.group_type === 'family') group.childrenIds.forEach((id) => allowed.add(id));
  if (ids.some((id) => !allowed.has(id))) throw coreError(CoreCode.childDoesNotExist);
  return ids;
}

function checkPlace(store: Store, id: number | undefined): number | undefined {
  if (id !== undefined && !store.places.has(id)) throw coreError(CoreCode.userLocationDoesNotExist);
  return id;
}

function checkGuide(store: Store, userId: number, guideId: number | undefined): number | undefined {
  if (guideId === undefined || guideId === userId) return guideId;
  if (!store.areContacts(userId, guideId) && !store.familyIdsOf(userId).has(guideId)) throw coreError(CoreCode.contactNotSet);
  return guideId;
}

function timeSlots(value: unknown): Record<string, TimeSlotRow> {
  const slots: Record<string, TimeSlotRow> = {};
  for (const [day, raw] of Object.entries(record(record(value).time_slots))) {
    if (!/^[0-6]$/.test(day)) throw badRequest('time_slots are keyed by week day 0 to 6');
    const slot = record(raw);
    parseHour(slot.start_date, 'start_date');
    if (slot.end_date !== undefined) parseHour(slot.end_date, 'end_date');
    slots[day] = slot.end_date === undefined ? { start_date: slot.start_date as string } : { start_date: slot.start_date as string, end_date: slot.end_date as string };
  }
  if (Object.keys(slots).length === 0) throw badRequest('a recurrent activity needs at least one week day');
  return Object.fromEntries(Object.entries(slots).sort(([a], [b]) => Number(a) - Number(b)));
}

function activityFromBody({ store, body, user }: UserCtx, id: number, ownerId: number): ActivityRow {
  const fields = record(body);
  const frequency = fields.frequency;
  if (frequency !== 'single' && frequency !== 'recurrent') throw badRequest('frequency must be single or recurrent');
  const activityPlaceId = checkPlace(store, toId(fields.activity_location_id, 'activity_location_id')) as number;
  const originPlaceId = checkPlace(store, toId(fields.origin_location_id, 'origin_location_id')) as number;
  const returnPlaceId = checkPlace(store, optionalId(fields, 'destination_location_id'));
  const start = parseDateTime(fields.starting_date, 'starting_date');
  const end = fields.ending_date === undefined || fields.ending_date === null ? undefined : parseDateTime(fields.ending_date, 'ending_date');
  if (end && end < start) throw badRequest('ending_date is before starting_date');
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
    start,
    end,
    timeSlots: {},
  };
  if (frequency === 'recurrent') {
    if (!end) throw badRequest('a recurrent activity needs an ending_date');
    activity.start = dayjs(start).startOf('day').toDate();
    activity.end = dayjs(end).startOf('day').toDate();
    if (dayjs(activity.end).diff(activity.start, 'day') > MAX_RECURRENCE_DAYS) throw badRequest('the recurrence is too long');
    activity.timeSlots = timeSlots(fields.recurrent_infos);
  }
  return activity;
}

function ownActivity({ store, user, params }: UserCtx): ActivityRow {
  const activity = store.activities.get(toId(params.activityId, 'activityId'));
  const allowed = activity && (activity.ownerId === user.id || store.familyIdsOf(user.id).has(activity.ownerId));
  if (!activity || !allowed) throw coreError(CoreCode.activityDoesNotExist);
  return activity;
}

function tripById({ store, user }: UserCtx, id: unknown, editing: boolean): TripRow {
  const trip = store.trips.get(toId(id, 'tripId'));
  const allowed = trip && (editing ? store.tripEditableBy(trip, user.id) : store.tripVisibleTo(trip, user.id));
  if (!trip || !allowed) throw coreError(CoreCode.tripDoesNotExist);
  return trip;
}

function putTrips(store: Store, trips: TripRow[]): void {
  for (const trip of trips) store.trips.set(trip.id, trip);
}

export const agendaRoutes: Route[] = [
  userRoute('POST', '/activity', (ctx) => {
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
    const activity = activityFromBody(ctx, old.id, old.ownerId);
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

  userRoute('GET', '/trips', (ctx) => {
    const day = parseDay(ctx.query.date, 'date');
    const trips = tripsBetween(ctx, day.toDate(), day.add(1, 'day').toDate(), tripFilter(ctx.query.filter));
    return { trips: trips.map((trip) => tripRecord(ctx.view, trip)) };
  }),

  userRoute('GET', '/trips/days', (ctx) => {
    const first = parseDay(ctx.query.date, 'date');
    const trips = tripsBetween(ctx, first.toDate(), first.add(7, 'day').toDate(), tripFilter(ctx.query.filter));
    const place = (id: number) => ctx.store.places.get(id);
    const distance = trips.reduce((sum, trip) => sum + distanceKm(place(trip.originPlaceId), place(trip.destinationPlaceId)), 0);
    return {
      days: [...new Set(trips.map((trip) => weekDayIndex(trip.date)))].sort((a, b) => a - b),
      count: trips.length,
      total_distance: Math.round(distance * 10) / 10,
    };
  }),

  userRoute('GET', '/activities/guide_recommendations', (ctx) => {
    const placeId = checkPlace(ctx.store, toId(ctx.query.activity_location_id, 'activity_location_id')) as number;
    return { recommendations: recommendationsFor(ctx.view, [placeId]) };
  }),

  userRoute('GET', '/trip/:tripId/recommendations', (ctx) => {
    const trip = tripById(ctx, ctx.params.tripId, false);
    return { recommendations: recommendationsFor(ctx.view, [trip.originPlaceId, trip.destinationPlaceId]) };
  }),

  userRoute('PUT', '/trip/:tripId', (ctx) => {
    const { store, user } = ctx;
    const trip = tripById(ctx, ctx.params.tripId, true);
    const fields = record(ctx.body);
    const changed: TripRow = {
      ...trip,
      originPlaceId: checkPlace(store, toId(fields.origin_location_id, 'origin_location_id')) as number,
      destinationPlaceId: checkPlace(store, toId(fields.destination_location_id, 'destination_location_id')) as number,
      guideId: checkGuide(store, user.id, optionalId(fields, 'guide_id')),
      date: parseDateTime(fields.activity_date, 'activity_date'),
      childrenIds: checkChildren(store, user.id, idList(fields, 'children_ids')),
    };
    store.trips.set(trip.id, changed);
    return tripRecord(ctx.view, changed);
  }),

  userRoute('DELETE', '/trip/:tripId', (ctx) => {
    const trip = tripById(ctx, ctx.params.tripId, true);
    ctx.store.trips.delete(trip.id);
    return { id: trip.id };
  }),

  userRoute('POST', '/guide/trips/:guideId', (ctx) => {
    const { store, user } = ctx;
    const guideId = toId(ctx.params.guideId, 'guideId');
    if (!store.accounts.has(guideId)) throw notFound();
    checkGuide(store, user.id, guideId);
    const trips = idList(record(ctx.body), 'trip_ids').map((id) => tripById(ctx, id, true));
    for (const trip of trips) trip.guideId = guideId;
    return { trips: trips.map((trip) => tripRecord(ctx.view, trip)) };
  }),
];
