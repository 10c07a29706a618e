/*
 * Lists the trips a user may see, for one day or as a summary of seven, and holds the checks on
 * children, places and guides that the activity routes also use. Both routes get their trips from
 * the same function, which applies the period, the visibility rule and the chosen filter together.
 * The checks return the value they were given, so they can stand inside an expression, and throw
 * otherwise.
 */
import { userRoute, type Route, type UserCtx } from '../context';
import { badRequest, CoreCode, coreError } from '../http';
import { distanceKm, tripRecord } from '../records';
import type { Store, TripRow } from '../store';
import { dayStart, parseDay, weekDayIndex } from '../time';

type TripFilter = (trip: TripRow, ctx: UserCtx) => boolean;

/**
 * A filter only narrows the list: visibility is tested separately, so 'all' means all the trips
 * this user may see.
 */
const FILTERS = new Map<string, TripFilter>([
  ['all', () => true],
  ['mychildren', (trip, { store, user }) => store.childrenOf(user.id).some((child) => trip.childrenIds.includes(child.id))],
  ['guide', (trip, { user }) => trip.guideId === user.id],
  ['withoutguide', (trip) => trip.guideId === undefined],
]);

function tripFilter(value: string | undefined): TripFilter {
  // No filter in the query means 'all', while a name not in the map is refused instead of being
  // ignored.
  const filter = FILTERS.get(value ?? 'all');
  if (!filter) throw badRequest('unknown filter');
  return filter;
}

/**
 * The start is included and the end is not, so a trip at midnight belongs to the day that begins
 * then and is not listed twice. Trips at the same time are ordered by id, which keeps the list
 * stable.
 */
function tripsBetween(ctx: UserCtx, from: Date, to: Date, filter: TripFilter): TripRow[] {
  const visible = ctx.store.tripsVisibleTo(ctx.user.id);
  return [...ctx.store.trips.values()]
    .filter((trip) => trip.date >= from && trip.date < to && visible(trip) && filter(trip, ctx))
    .sort((a, b) => +a.date - +b.date || a.id - b.id);
}

// The children a parent may put on a trip: their own and those of their family groups.
export function checkChildren(store: Store, userId: number, ids: number[]): number[] {
  const allowed = new Set(store.childrenOf(userId).map((child) => child.id));
  for (const group of store.groupsOf(userId)) if (group.group_type === 'family') group.childrenIds.forEach((id) => allowed.add(id));
  // One child outside the allowed set refuses the whole list; an empty list passes.
  if (ids.some((id) => !allowed.has(id))) throw coreError(CoreCode.childDoesNotExist);
  return ids;
}

/**
 * No id is accepted and returned as is, so optional places can go through the same check.
 */
export function checkPlace(store: Store, id: number | undefined): number | undefined {
  if (id !== undefined && !store.places.has(id)) throw coreError(CoreCode.userLocationDoesNotExist);
  return id;
}

/**
 * No guide, or the user as guide, needs no further test. Anyone else must be a contact or in the
 * user's family.
 */
export function checkGuide(store: Store, userId: number, guideId: number | undefined): number | undefined {
  if (guideId === undefined || guideId === userId) return guideId;
  if (!store.areContacts(userId, guideId) && !store.familyIdsOf(userId).has(guideId)) throw coreError(CoreCode.contactNotSet);
  return guideId;
}

export const agendaRoutes: Route[] = [
  userRoute('GET', '/trips', (ctx) => {
    const day = parseDay(ctx.query.date, 'date');
    const trips = tripsBetween(ctx, dayStart(day), dayStart(day.add(1, 'day')), tripFilter(ctx.query.filter));
    return { trips: trips.map((trip) => tripRecord(ctx.view, trip)) };
  }),

  userRoute('GET', '/trips/days', (ctx) => {
    const first = parseDay(ctx.query.date, 'date');
    const trips = tripsBetween(ctx, dayStart(first), dayStart(first.add(7, 'day')), tripFilter(ctx.query.filter));
    const place = (id: number) => ctx.store.places.get(id);
    // Each distance is already rounded to a tenth, but adding them can leave a floating-point
    // tail: 0.1 + 0.2 gives 0.30000000000000004, which the rounding below turns back into 0.3. A
    // trip with a missing place adds 0.
    const distance = trips.reduce((sum, trip) => sum + distanceKm(place(trip.originPlaceId), place(trip.destinationPlaceId)), 0);
    return {
      days: [...new Set(trips.map((trip) => weekDayIndex(trip.date)))].sort((a, b) => a - b),
      count: trips.length,
      total_distance: Math.round(distance * 10) / 10,
    };
  }),
];
