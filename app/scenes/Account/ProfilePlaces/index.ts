export { ProfilePlacesView } from './ProfilePlacesView';
export { ProfilePlacesViewContainer } from './ProfilePlacesViewContainer';
