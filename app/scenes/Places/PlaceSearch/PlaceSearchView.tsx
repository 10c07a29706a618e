/*
 * Runs the place search from typed text to confirmed place. A submitted text goes to the store
 * through getLocations, and the answer comes back as the locations prop. A tapped row puts its
 * place into the local location state, which swaps the list for a map. Confirming hands that place
 * to confirmPlace, which opens the join sheet drawn here, or sends the choice to the store and
 * goes back. The results live in the store rather than in the view, so a reset is asked for on
 * opening and on leaving.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import {
  TMRAddressCell,
  TMRButton,
  TMRGradientView,
  TMRHackBottomTabBar,
  TMRModal,
  TMRPlaceDiscloseCell,
  TMRSearchInput,
} from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { PlaceMap } from '../../../services/platform/map';
import { CertificationType, isBubble, type Location } from '../../../store/records';
import type { LocationsState } from '../../../store/reducers/LocationsReducer';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { useTrackScreen } from '../../shared/hooks/screenHooks';
import { RequestCertifiedPlaceViewContainer } from '../RequestCertifiedPlace/RequestCertifiedPlaceViewContainer';
import { confirmPlace } from './placeConfirm';
import { TMRTypeActionPlaceSearchView, type PlaceSearchAction } from '../../shared/routes/TMRTypeActionPlaceSearchView';

// The span of the map around the chosen place, in degrees.
export const MAP_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

export type PlaceSearchStoreProps = Pick<
  LocationsState,
  | 'isLoadingLocations'
  | 'getLocationsSuccess'
  | 'locations'
  | 'certifiedLocationRequestError'
> &
  { getLocationsError: LocationsState['getUserLocationsError'] };

/**
 * The view calls these and ignores their results: what comes of a call is seen only through the
 * store props.
 */
export type PlaceSearchOperations = {
  getLocations: (search: string, privateOnly: boolean) => void;
  /**
   * Takes the whole place, where addUserLocation needs its id alone.
   */
  setLocalUserLocation: (place: Location) => void;
  resetLocation: () => void;
  addUserLocation: (placeId: number) => void;
  clearErrors: () => void;
};

export type PlaceSearchViewProps = PlaceSearchStoreProps &
  PlaceSearchOperations & {
    /**
     * Without an action the search still works as a non-private one, but confirming a place that
     * is not certified does nothing.
     */
    action: PlaceSearchAction | undefined;
    navigation: { goBack: () => void };
  };

const t = (key: TextKeyIn<'App.Scenes.PlaceSearchView'>) => Translator.t(`App.Scenes.PlaceSearchView.${key}`);

/** Finds a place by a text, shows it on a map and takes it for its caller. */
export function PlaceSearchView(props: PlaceSearchViewProps) {
  const { action, locations } = props;
  // Decides the flag sent with a search, the title of the screen and the kind of row: private
  // results are drawn by address alone, without a title.
  const isPrivate = action === TMRTypeActionPlaceSearchView.addPlacePrivate;
  // The last text submitted, not the one being typed; _searchLocation compares against it.
  const [searchText, setSearchText] = useState('');
  // Holds the place itself rather than its id, so the map and the join sheet stay up whatever a
  // reset does to the store's list. The sheet relies on it: it asks for a reset on success, before
  // its confirmation is pressed.
  const [location, setLocation] = useState<Location | undefined>(undefined);
  const [showModal, setShowModal] = useState(false);

  useTrackScreen(AnalyticsScreenKey.place_search);
  // Runs once, on mount, so that the results of an earlier search are not shown as this one's.
  useEffect(() => {
    props.resetLocation();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty text sends nothing and leaves the present results alone. The same text is sent again
  // as long as the last search has not succeeded, so "rue" can be retried after a failure but not
  // after its answer.
  const _searchLocation = (text: string) => {
    if (text === '') return;
    // The browser ends an edit on every blur, a tap on a result included: the
    // same text already answered is not asked again.
    if (text === searchText && props.getLocationsSuccess === true) return;
    setSearchText(text);
    props.getLocations(text, isPrivate);
  };

  // An id no longer in the list gives undefined, which leaves the results on screen.
  const _goToLocation = (id: number) => setLocation(locations.find((place) => place.id === id));
  // Closes the map only: the store keeps its results, so the list comes back without a new
  // request.
  const _onPressSearchInputReset = () => setLocation(undefined);

  const _goBack = () => props.navigation.goBack();
  // Back works in two steps: from the map it returns to the results, and from there it leaves the
  // screen and resets the search.
  const _onBackButtonAction = () => {
    if (location) {
      setLocation(undefined);
      return;
    }
    _goBack();
    props.resetLocation();
  };

  const _setUserLocation = () => {
    if (!location) return;
    // Only openJoinRequest keeps the user here; after setHome or addPlace, confirmPlace calls
    // resetLocation and goBack itself, so neither belongs in these callbacks.
    confirmPlace(location, action, {
      openJoinRequest: () => setShowModal(true),
      setHome: props.setLocalUserLocation,
      addPlace: props.addUserLocation,
      resetLocation: props.resetLocation,
      goBack: _goBack,
    });
  };

  // No reset here: the sheet has already asked for one when the success arrived.
  const _pressConfirmJoinSuccessId = () => {
    setShowModal(false);
    _goBack();
  };
  // The chosen place is kept, so the map stays behind the error and confirming again reopens the
  // sheet.
  const _pressConfirmJoinErrorId = () => setShowModal(false);
  // The sheet is closed before navigating, or it would stay visible over the child form; the
  // search itself is not left.
  const _pressConfirmNoChildren = () => {
    setShowModal(false);
    NavigationService.navigate('ChildForm', { child: undefined });
  };

  let body = null;
  // The order matters: a chosen place wins over the list it came from, and the empty text needs a
  // search that succeeded. Before a first search or after a failed one the body stays null.
  if (location) {
    body = (
      <View style={styles.fill}>
        <PlaceMap
          latitude={location.latitude ?? 0}
          longitude={location.longitude ?? 0}
          {...MAP_SPAN}
          title={location.title ?? ''}
          description={location.street ?? ''}
          style={styles.fill}
        />
        <View style={styles.confirm} pointerEvents="box-none">
          <TMRButton title={Translator.t('App.General.Button.confirm')} onPress={_setUserLocation} />
        </View>
      </View>
    );
  } else if (locations.length > 0) {
    // With "handled", a row takes the tap even while the keyboard is open, instead of the tap only
    // closing the keyboard.
    body = (
      <FlatList
        testID="place-search-results"
        style={styles.fill}
        data={locations}
        keyExtractor={(place) => String(place.id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) =>
          isPrivate ? (
            <TMRAddressCell address={item.street} zipCode={item.zipcode} city={item.city} onPress={() => _goToLocation(item.id)} />
          ) : (
            <TMRPlaceDiscloseCell
              type={isBubble(item) ? CertificationType.certified : CertificationType.public}
              title={item.title}
              address={item.street}
              zipCode={item.zipcode}
              city={item.city}
              onPress={() => _goToLocation(item.id)}
            />
          )
        }
      />
    );
  } else if (props.getLocationsSuccess === true) {
    body = <Text style={styles.empty}>{t('locationEmpty')}</Text>;
  }

  // The frame has room for one error, and a search error comes before a join error; both are
  // dismissed through clearErrors. The join form needs a place, so it is rendered only while one
  // is chosen.
  return (
    <TMRGradientView
      title={t(isPrivate ? 'titleSearchPrivate' : 'titleSearch')}
      corner
      onBackButtonPress={_onBackButtonAction}
      onClosePress={
        action === TMRTypeActionPlaceSearchView.addPlaceActivity ? () => NavigationService.navigate('AgendaHome') : undefined
      }
      loading={props.isLoadingLocations}
      error={props.getLocationsError ?? props.certifiedLocationRequestError}
      onErrorOkPress={props.clearErrors}
    >
      <View testID="place-search-view" style={styles.fill}>
        <TMRSearchInput placeholder={t('search')} text={searchText} onSubmit={_searchLocation} onPress={_onPressSearchInputReset} />
        <View style={styles.fill}>{body}</View>
        {action === TMRTypeActionPlaceSearchView.addPlaceActivity ? <TMRHackBottomTabBar /> : null}
      </View>
      <TMRModal
        visible={showModal}
        closeButton
        onClose={() => setShowModal(false)}
        title={Translator.t('App.Scenes.RequestCertifiedPlaceView.certifiedLocation')}
      >
        {location ? (
          <RequestCertifiedPlaceViewContainer
            location={location}
            onPressConfirmSuccess={_pressConfirmJoinSuccessId}
            onPressConfirmError={_pressConfirmJoinErrorId}
            onPressConfirmNoChildren={_pressConfirmNoChildren}
          />
        ) : null}
      </TMRModal>
    </TMRGradientView>
  );
}

/**
 * The confirm strip floats over the bottom of the map across its full width; its box-none pointer
 * events let touches beside the button reach the map.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  confirm: { position: 'absolute', left: 0, right: 0, bottom: 35, alignItems: 'center' },
  empty: {
    fontFamily: TMRFonts.ralewayBold,
    fontSize: 15,
    color: TMRColors.black,
    textAlign: 'center',
    marginTop: 40,
    marginHorizontal: 30,
  },
});
