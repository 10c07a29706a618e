/*
 * Turns a trip record into what the screens take: the props of its card, and the parameters of its
 * details. Both are computed from their arguments alone and change nothing. They name places
 * differently, since the card compares no place with the user's home while the details do. Null
 * fields of the record become undefined or a text on the way.
 */
import type { Location, Trip, User } from '../../../store/records';
import { Translator } from '../../../texts/Translator';
import { displayGuideName } from './displayGuideName';
import { formatedAddressAction } from '../places/formatedAddressAction';
import { _formatedLocationTitle } from '../places/formatedLocationTitle';

// The parameters the trip details open with.
export interface TripDetailsParams {
  trip: Trip;
  originTitle: string;
  originId: number | undefined;
  destinationTitle: string;
  destinationId: number | undefined;
  childrenCountTitle: string;
  childrenIds: number[];
  guideTitle: string;
  guideId: number | undefined;
}

// A card names a place by its title, else by its full address.
export const cardPlaceTitle = (place: Location | null | undefined): string =>
  place?.title ? place.title : formatedAddressAction(place?.street, place?.zipcode, place?.city);

// The trip details name the user's own home "Maison".
function detailsPlaceTitle(place: Location | null | undefined, user: User | undefined): string {
  // Home is recognised by id, so a place with the same address but another id keeps its own title;
  // a user without a location has no home to match.
  const home = user?.location;
  if (home && place && place.id === home.id) return Translator.t('App.Scenes.ActivityPlacePickerView.home');
  return _formatedLocationTitle(place);
}

type CardHandlers = { open: () => void; openMessages: () => void };

// A trip card: only an editable trip opens, and its guide footer only while it has no guide.
export function tripCardProps(trip: Trip, userId: number | undefined, { open, openMessages }: CardHandlers) {
  // The trip's one date fills exactly one of the two hours: a return trip gives returnHour and
  // leaves startingHour undefined, an outward trip the reverse. A handler left undefined marks a
  // press that does nothing here, and a can_edit that is missing counts as not editable.
  return {
    id: trip.id,
    userId,
    activityTitle: trip.title,
    originLocationTitle: cardPlaceTitle(trip.origin_location),
    destinationLocationTitle: cardPlaceTitle(trip.destination_location),
    familyTrip: trip.is_family_trip,
    owner: trip.owner,
    returnTrip: trip.return_trip,
    children: trip.children,
    startingHour: trip.return_trip ? undefined : trip.activity_date,
    returnHour: trip.return_trip ? trip.activity_date : undefined,
    guide: trip.guide ?? undefined,
    recommendations: trip.recommendations ?? undefined,
    onPress: trip.can_edit === true ? open : undefined,
    onArrowPress: trip.can_edit === true && !trip.guide ? open : undefined,
    onOwnerPress: openMessages,
  };
}

export function tripDetailsParams(trip: Trip, user: User | undefined): TripDetailsParams {
  // A trip without a children list is treated as having none, so the count reads "0" and the ids
  // are an empty array.
  const children = trip.children ?? [];
  return {
    trip,
    originTitle: detailsPlaceTitle(trip.origin_location, user),
    originId: trip.origin_location?.id,
    destinationTitle: detailsPlaceTitle(trip.destination_location, user),
    destinationId: trip.destination_location?.id,
    childrenCountTitle: String(children.length),
    childrenIds: children.map((child) => child.id),
    guideTitle: displayGuideName(user?.id, trip.guide),
    guideId: trip.guide?.id ?? undefined,
  };
}
