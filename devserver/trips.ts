/*
 * Expands an activity row into dated trips and files both in the store. addActivity saves the row,
 * then the trips tripsOf returns; tripsOf itself saves nothing but draws a new id per trip from
 * the store, so two calls for one activity give different ids.
 */
import type { ActivityRow, Store, TripRow } from './store';
import { atHour, wallDayIndex, wallOf } from './time';

// The trips an activity stands for: a going trip arriving at its start and,
// with a return place, a return trip leaving at its end.
export function tripsOf(store: Store, activity: ActivityRow, from?: Date): TripRow[] {
  const make = (returnTrip: boolean, date: Date): TripRow => ({
    id: store.nextId(),
    activityId: activity.id,
    ownerId: activity.ownerId,
    returnTrip,
    date,
    originPlaceId: returnTrip ? activity.activityPlaceId : activity.originPlaceId,
    destinationPlaceId: returnTrip ? (activity.returnPlaceId ?? activity.originPlaceId) : activity.activityPlaceId,
    childrenIds: [...activity.childrenIds],
    guideId: returnTrip ? activity.returnGuideId : activity.goingGuideId,
  });
  const trips: TripRow[] = [];
  const withReturn = activity.returnPlaceId !== undefined;
  if (activity.frequency === 'single') {
    trips.push(make(false, activity.start));
    if (withReturn && activity.end) trips.push(make(true, activity.end));
  } else {
    // Runs to the end of the last day, so an activity with no end still gets its start day.
    const last = wallOf(activity.end ?? activity.start).endOf('day');
    for (let day = wallOf(activity.start).startOf('day'); !day.isAfter(last); day = day.add(1, 'day')) {
      const slot = activity.timeSlots[String(wallDayIndex(day))];
      // A weekday without a slot yields no trip.
      if (!slot) continue;
      trips.push(make(false, atHour(day, slot.start_date)));
      if (withReturn && slot.end_date) trips.push(make(true, atHour(day, slot.end_date)));
    }
  }
  // A trip dated exactly `from` is kept.
  return from ? trips.filter((trip) => trip.date >= from) : trips;
}

export function addActivity(store: Store, activity: ActivityRow): void {
  store.activities.set(activity.id, activity);
  for (const trip of tripsOf(store, activity)) store.trips.set(trip.id, trip);
}
