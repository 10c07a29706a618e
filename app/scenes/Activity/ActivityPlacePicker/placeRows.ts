import { TMRPlaceToggleCellType } from '../../../components/TMRKit';
import type { Location, User } from '../../../store/records';
import { _formatedLocationTitle } from '../../shared/places/formatedLocationTitle';
import { ActivityPlacePickerType } from '../../shared/routes/ActivityPlacePickerType';
import { homeTitle } from '../../shared/wizard/wizardTexts';

export type PlaceRow = {
  key: string;
  kind: string;
  place: Location;
  // The text handed back when the row is chosen.
  title: string;
};

type Input = {
  type: ActivityPlacePickerType;
  user: User | undefined;
  userLocations: Location[];
  editTrip?: boolean;
  locationSelected?: Location | null;
};

/**
 * The rows offered, top to bottom: home (departure and return only), the trip's
 * own place, the user's places. The server lists the home among the user's
 * places: where the home row is drawn, that place is not drawn again.
 */
export function placeRowsOf({ type, user, userLocations, editTrip, locationSelected }: Input): PlaceRow[] {
  const rows: PlaceRow[] = [];
  const home = type === ActivityPlacePickerType.destination ? undefined : user?.location;
  if (home) rows.push({ key: 'home', kind: TMRPlaceToggleCellType.Home, place: home, title: homeTitle() });
  if (editTrip && locationSelected && !userLocations.some((place) => place.id === locationSelected.id)) {
    rows.push({
      key: `selected-${locationSelected.id}`,
      kind: locationSelected.certification_type ?? TMRPlaceToggleCellType.Public,
      place: locationSelected,
      title: _formatedLocationTitle(locationSelected),
    });
  }
  for (const place of userLocations) {
    if (home && place.id === home.id) continue;
    rows.push({
      key: `place-${place.id}`,
      kind: place.certification_type === 'certified' ? TMRPlaceToggleCellType.Certified : TMRPlaceToggleCellType.Public,
      place,
      title: _formatedLocationTitle(place),
    });
  }
  return rows;
}

/** Where a chosen place goes back, with what. */
export function placeChoice(type: ActivityPlacePickerType, editTrip: boolean | undefined, row: PlaceRow): { route: string; params: object } {
  const id = row.place.id;
  switch (type) {
    case ActivityPlacePickerType.origin:
      return editTrip
        ? { route: 'TripDetails', params: { originTitle: row.title, originId: id, udapteMode: true } }
        : { route: 'FormRoundTrip', params: { originTitle: row.title, originId: id } };
    case ActivityPlacePickerType.return:
      return { route: 'FormRoundTrip', params: { returnTitle: row.title, returnId: id } };
    default:
      return editTrip
        ? { route: 'TripDetails', params: { destinationTitle: row.title, destinationId: id, udapteMode: true } }
        : { route: 'FormDescriptiveTrip', params: { destinationTitle: row.title, destinationId: id } };
  }
}
