// The place screens that several stacks list.
export { PlaceSearchScreen, TMRTypeActionPlaceSearchView, type PlaceSearchParams } from './PlaceSearch';
export { RequestCertifiedPlaceScreen, type RequestCertifiedPlaceParams } from './RequestCertifiedPlace';
export { RequestCertifiedPlaceSuccessScreen } from './RequestCertifiedPlaceSuccess';
