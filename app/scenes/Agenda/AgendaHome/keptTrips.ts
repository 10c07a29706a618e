import type { Trip } from '../../../store/records';

type Days = Record<string, Trip[]>;

// The server's records are plain values: two are the same when every field is.
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/**
 * A new answer's days, with each trip that has not changed kept as the record
 * already drawn (and a day with none changed as its list), so that a refresh
 * draws again only the cards that changed.
 */
export function keepUnchangedTrips(before: Days, now: Days): Days {
  if (before === now) return now;
  const kept: Days = {};
  for (const [day, trips] of Object.entries(now)) {
    const earlier = before[day];
    if (!earlier) {
      kept[day] = trips;
      continue;
    }
    const earlierById = new Map(earlier.map((trip) => [trip.id, trip]));
    const list = trips.map((trip) => {
      const drawn = earlierById.get(trip.id);
      return drawn && sameValue(drawn, trip) ? drawn : trip;
    });
    kept[day] = list.length === earlier.length && list.every((trip, index) => trip === earlier[index]) ? earlier : list;
  }
  return kept;
}
