import type { Location } from '../../../store/records';

// A place by its title, or by its street and city when it has none.
export function _formatedLocationTitle(place: Location | null | undefined): string {
  if (!place) return '';
  if (place.title) return place.title;
  return `${place.street ?? ''}, ${place.city ?? ''}`;
}
