/*
 * Describes trips, the people attached to them and a summary of the days that have trips, with two
 * readers for the optional parts.
 */
import type { Child } from './Child';
import type { Location } from './Location';
import { isPresent } from './presence';
import type { Recommendation } from './Recommendation';

export interface TripPerson {
  id: number;
  first_name?: string | null;
  last_name?: string | null;
}

export interface TripGuide extends TripPerson {
  profile_picture_url?: string | null;
}

export interface Trip {
  id: number;
  title?: string | null;
  activity_id?: number;
  activity_date: string;
  return_trip?: boolean;
  is_recurrent?: boolean;
  is_family_trip?: boolean;
  can_edit?: boolean;
  origin_location?: Location | null;
  destination_location?: Location | null;
  children?: Child[] | null;
  owner?: TripPerson | null;
  guide?: TripGuide | null;
  recommendations?: Recommendation[] | null;
}

// Week days 0 (Monday) to 6 (Sunday) that have trips.
export interface TripDays {
  /**
   * For example, [0, 4] means Monday and Friday.
   */
  days: number[];
  count: number;
  total_distance: number;
}

/**
 * Looks at the guide object alone, so a guide without names still counts.
 */
export const hasGuide = (trip: Trip): boolean => isPresent(trip.guide);

/**
 * Null or absent gives a new empty array, a different reference on each call.
 */
export const tripRecommendations = (trip: Trip): Recommendation[] => trip.recommendations ?? [];
