import { userRoute, type Route, type UserCtx } from '../context';
import { badRequest, CoreCode, coreError, idList, notFound, optionalId, record, toId } from '../http';
import { distanceKm, recommendationsFor, tripRecord } from '../records';
import type { Store, TripRow } from '../store';
import { parseDateTime, parseDay, weekDayIndex } from '../time';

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
export function checkChildren(store: Store, userId: number, ids: number[]): number[] {
  const allowed = new Set(store.childrenOf(userId).map((child) => child.id));
  for (const group of store.groupsOf(userId)) if (group.group_type === 'family') group.childrenIds.forEach((id) => allowed.add(id));
  if (ids.some((id) => !allowed.has(id))) throw coreError(CoreCode.childDoesNotExist);
  return ids;
}

export function checkPlace(store: Store, id: number | undefined): number | undefined {
  if (id !== undefined && !store.places.has(id)) throw coreError(CoreCode.userLocationDoesNotExist);
  return id;
}

export function checkGuide(store: Store, userId: number, guideId: number | undefined): number | undefined {
  if (guideId === undefined || guideId === userId) return guideId;
  if (!store.areContacts(userId, guideId) && !store.familyIdsOf(userId).has(guideId)) throw coreError(CoreCode.contactNotSet);
  return guideId;
}

function tripById({ store, user }: UserCtx, id: unknown, editing: boolean): TripRow {
  const trip = store.trips.get(toId(id, 'tripId'));
  const allowed = trip && (editing ? store.tripEditableBy(trip, user.id) : store.tripVisibleTo(trip, user.id));
  if (!trip || !allowed) throw coreError(CoreCode.tripDoesNotExist);
  return trip;
}

export const agendaRoutes: Route[] = [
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
