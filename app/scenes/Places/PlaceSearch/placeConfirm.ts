import { isBubble, type Location } from '../../../store/records';
import { TMRTypeActionPlaceSearchView, type PlaceSearchAction } from '../../shared/routes/TMRTypeActionPlaceSearchView';

export type PlaceConfirmSteps = {
  openJoinRequest: () => void;
  setHome: (place: Location) => void;
  addPlace: (placeId: number) => void;
  resetLocation: () => void;
  goBack: () => void;
};

/**
 * Confirming the chosen place: a certified one is asked to join, whatever the
 * caller; else the home address takes it, or it becomes one of the user's places.
 * The screen goes back at once, without waiting for the addition's answer.
 */
export function confirmPlace(place: Location, action: PlaceSearchAction | undefined, steps: PlaceConfirmSteps): void {
  if (isBubble(place)) {
    steps.openJoinRequest();
    return;
  }
  switch (action) {
    case TMRTypeActionPlaceSearchView.addPlacePrivate:
      steps.setHome(place);
      break;
    case TMRTypeActionPlaceSearchView.addPlaceProfile:
    case TMRTypeActionPlaceSearchView.addPlaceActivity:
      steps.addPlace(place.id);
      break;
    default:
      return;
  }
  steps.resetLocation();
  steps.goBack();
}
