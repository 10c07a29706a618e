/*
 * Changes existing trips and suggests parents who could guide them. tripById is the gate for the
 * routes that name a trip: reading asks for visibility, changing asks for the right to edit, and
 * both failures look like a missing trip. Writes happen only after the checks on the body have
 * passed. Suggestions join two sources, the recommendations for the places and the drivers of
 * stored trips, without naming a person twice.
 */
import { userRoute, type Route, type UserCtx } from '../context';
import { CoreCode, coreError, idList, notFound, optionalId, record, toId } from '../http';
import { recommendationRecord, recommendationsFor, tripRecord } from '../records';
import type { TripRow } from '../store';
import { dayStart, parseDateTime, parseDay, wallOf, type Dayjs } from '../time';
import { checkChildren, checkGuide, checkPlace } from './agenda';

type Wire = Record<string, unknown>;

// Changes to the trips once made: one trip edited or deleted, one guide given
// several trips, and the parents suggested as guides.

function tripById({ store, user }: UserCtx, id: unknown, editing: boolean): TripRow {
  const trip = store.trips.get(toId(id, 'tripId'));
  const allowed = trip && (editing ? store.tripEditableBy(trip, user.id) : store.tripVisibleTo(trip, user.id));
  if (!trip || !allowed) throw coreError(CoreCode.tripDoesNotExist);
  return trip;
}

// The parents who share one of the places, and those who already drive to or
// from one of them between the two days (both included).
function suggestedGuides(ctx: UserCtx, placeIds: number[], first: Dayjs, last: Dayjs): Wire[] {
  // The shared-place suggestions come first, then the drivers in the order their trips are stored.
  const { store, user, view } = ctx;
  const suggestions = recommendationsFor(view, placeIds);
  // Ids already suggested; drivers are added as they are found, so someone with several matching
  // trips appears once.
  const known = new Set(suggestions.map((person) => person.id as number));
  const from = dayStart(first);
  // The bound is exclusive: for Monday to Tuesday it is the start of Wednesday, so a late trip on
  // Tuesday still counts.
  const to = dayStart(last.add(1, 'day'));
  for (const trip of store.trips.values()) {
    // While a trip has no guide, its owner counts as the driver.
    const driver = trip.guideId ?? trip.ownerId;
    if (driver === user.id || known.has(driver) || trip.date < from || trip.date >= to) continue;
    // The origin is tried first, so when both ends match, the suggestion names the origin.
    const place = [trip.originPlaceId, trip.destinationPlaceId].find((id) => placeIds.includes(id));
    if (place === undefined || !store.accounts.get(driver)?.confirmed) continue;
    known.add(driver);
    suggestions.push(recommendationRecord(view, driver, store.places.get(place)));
  }
  return suggestions;
}

export const tripEditsRoutes: Route[] = [
  userRoute('GET', '/activities/guide_recommendations', (ctx) => {
    const placeId = checkPlace(ctx.store, toId(ctx.query.activity_location_id, 'activity_location_id')) as number;
    const first = parseDay(ctx.query.start_date, 'start_date');
    // Without an end date, only the first day is searched.
    const last = ctx.query.end_date === undefined ? first : parseDay(ctx.query.end_date, 'end_date');
    // An end before the start is treated as a single day, not as an error.
    return { recommendations: suggestedGuides(ctx, [placeId], first, last.isBefore(first) ? first : last) };
  }),

  userRoute('GET', '/trip/:tripId/recommendations', (ctx) => {
    const trip = tripById(ctx, ctx.params.tripId, false);
    // The trip's own day is both ends of the range, so the whole day is searched and not just the
    // hour of the trip.
    const day = wallOf(trip.date);
    return { recommendations: suggestedGuides(ctx, [trip.originPlaceId, trip.destinationPlaceId], day, day) };
  }),

  userRoute('PUT', '/trip/:tripId', (ctx) => {
    const { store, user } = ctx;
    const trip = tripById(ctx, ctx.params.tripId, true);
    const fields = record(ctx.body);
    // The checks run while this copy is built, so if one throws, the stored trip is untouched. The
    // id, the owner and other fields not listed come from the old row.
    const changed: TripRow = {
      ...trip,
      originPlaceId: checkPlace(store, toId(fields.origin_location_id, 'origin_location_id')) as number,
      destinationPlaceId: checkPlace(store, toId(fields.destination_location_id, 'destination_location_id')) as number,
      // No `guide_id`: the guide is still to decide.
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

  // Every trip is checked before any changes, so a refused one changes none.
  userRoute('POST', '/guide/trips/:guideId', (ctx) => {
    const { store, user } = ctx;
    const guideId = toId(ctx.params.guideId, 'guideId');
    // The account must exist before checkGuide runs; the value checkGuide returns is not needed
    // here.
    if (!store.accounts.has(guideId)) throw notFound();
    checkGuide(store, user.id, guideId);
    const trips = idList(record(ctx.body), 'trip_ids').map((id) => tripById(ctx, id, true));
    // These are the stored rows themselves, so setting the guide is enough and nothing has to be
    // put back into the map.
    for (const trip of trips) trip.guideId = guideId;
    return { trips: trips.map((trip) => tripRecord(ctx.view, trip)) };
  }),
];
