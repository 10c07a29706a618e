/*
 * Shows the join request form as a full route instead of inside the place search's sheet. The
 * place comes from the route's params, while the error shown by the frame comes from the Locations
 * part of the store and is cleared through the same store.
 */
import { connect } from 'react-redux';

import { TMRGradientView } from '../../../components/TMRKit';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { ActionCreators } from '../../../store/actions/ActionCreators';
import type { Location } from '../../../store/records';
import type { LocationsState } from '../../../store/reducers/LocationsReducer';
import type { RootState } from '../../../store/RootReducer';
import { Translator } from '../../../texts/Translator';
import { RequestCertifiedPlaceViewContainer } from './RequestCertifiedPlaceViewContainer';

/**
 * Both the params and the place in them may be absent.
 */
export type RequestCertifiedPlaceParams = { location?: Location } | undefined;

type Props = Pick<LocationsState, 'certifiedLocationRequestError'> & {
  route: { params?: RequestCertifiedPlaceParams };
  navigation: { goBack: () => void };
  clearErrors: () => void;
};

// The join request as a route of its own: its frame shows a refusal, and its
// successes and the "add a child" button leave as the place search's sheet does.
function RequestCertifiedPlaceRoute({ route, navigation, certifiedLocationRequestError, clearErrors }: Props) {
  // Without a place the frame is drawn empty, with its title and back button, since the form
  // cannot work without one.
  const location = route.params?.location;
  // A failure needs no step of its own here: there is no sheet to close, so the form stays mounted
  // under the frame's error with its selection kept.
  return (
    <TMRGradientView
      title={Translator.t('App.Scenes.PlaceSearchView.titleSearch')}
      corner
      onBackButtonPress={() => navigation.goBack()}
      error={certifiedLocationRequestError}
      onErrorOkPress={clearErrors}
    >
      {location ? (
        <RequestCertifiedPlaceViewContainer
          location={location}
          onPressConfirmSuccess={() => navigation.goBack()}
          onPressConfirmError={() => undefined}
          onPressConfirmNoChildren={() => NavigationService.navigate('ChildForm', { child: undefined })}
        />
      ) : null}
    </TMRGradientView>
  );
}

export const RequestCertifiedPlaceScreen = connect(
  ({ Locations }: RootState) => ({ certifiedLocationRequestError: Locations.certifiedLocationRequestError }),
  { clearErrors: () => ActionCreators.ClearErrorsActions.ClearErrorsRequest() },
)(RequestCertifiedPlaceRoute);
