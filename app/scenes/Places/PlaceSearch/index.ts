export { PlaceSearchScreen, type PlaceSearchParams } from './PlaceSearchScreen';
export { PlaceSearchView, type PlaceSearchViewProps } from './PlaceSearchView';
export { PlaceSearchViewContainer } from './PlaceSearchViewContainer';
export { TMRTypeActionPlaceSearchView, type PlaceSearchAction } from '../../shared/routes/TMRTypeActionPlaceSearchView';
