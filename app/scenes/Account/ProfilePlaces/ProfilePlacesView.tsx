/*
 * Shows the user's home and other places, and offers an edit mode in which places are selected and
 * deleted together. The list comes from the Locations slice and the home from the Session user, so
 * the home row does not depend on the list being loaded. Pressing a place changes the selection in
 * edit mode only; deleting sends the selected ids, and the success flag ends edit mode. Adding a
 * place is left to the search screen of the same stack.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  TMRAddButtonCell,
  TMRButton,
  TMRButtonColorType,
  TMRGradientView,
  TMRPlaceToggleCell,
  TMRPlaceToggleCellType,
} from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import type { LocationsState } from '../../../store/reducers/LocationsReducer';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import { Translator } from '../../../texts/Translator';
import { useFlagBecameTrue, useTrackScreen } from '../../shared/hooks/screenHooks';
import { goToStackRoute } from '../../shared/stackNavigation';
import type { DeleteUserLocationBody } from '../accountBodies';
import { TMRTypeActionPlaceSearchView } from '../../shared/routes/TMRTypeActionPlaceSearchView';
import type { AccountParamList, AccountScreenProps } from '../accountRoutes';
import { toggledSelection } from './placeSelection';

export type ProfilePlacesStoreProps = Pick<SessionState, 'user'> &
  Pick<
    LocationsState,
    | 'isLoadingUserLocations'
    | 'getUserLocationsError'
    | 'isDeletingUserLocation'
    | 'deleteUserLocationSuccess'
    | 'deleteUserLocationError'
  > &
  { locations: LocationsState['userLocations'] };

export type ProfilePlacesOperations = {
  getUserLocations: () => void;
  deleteUserLocation: (body: DeleteUserLocationBody) => void;
  clearErrors: () => void;
};

type Props = ProfilePlacesStoreProps & ProfilePlacesOperations & AccountScreenProps<'ProfilePlaces'>;

/**
 * Gives the numbers 0 to 5, one for each placeholder row shown during the first load. Being
 * constant, the array is the same on every render.
 */
const LOADING_ROWS = Array.from({ length: 6 }, (_, index) => index);
const placeholderKey = (row: number) => `placeholder-${row}`;

export function ProfilePlacesView(props: Props) {
  const { navigation, user } = props;
  const [edit, setEdit] = useState(false);
  // The ids of the places marked for deletion. While it is empty the delete button is disabled, so
  // a request with no ids cannot be sent from it.
  const [locationSelectedIds, setSelection] = useState<number[]>([]);
  const buttonDisabled = locationSelectedIds.length === 0;
  // Undefined when there is no user or the user has no home. It is used to keep the home from
  // appearing selected if the list contains it too.
  const homeId = user?.location?.id;
  useTrackScreen(AnalyticsScreenKey.profile_places);
  useEffect(() => {
    props.getUserLocations();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Edit mode and the selection are reset only after a success: if the deletion fails, the user
  // keeps the selection and can try again.
  useFlagBecameTrue(props.deleteUserLocationSuccess, () => {
    setEdit(false);
    setSelection([]);
  });

  // The updater form starts from the latest selection, so two quick presses both count even if no
  // render has happened between them. The home's id goes along for toggledSelection to take into
  // account.
  const _selectLocation = (id: number) => setSelection((selection) => toggledSelection(selection, id, homeId));
  // The action tells the shared search screen that it was opened to add a place to the profile.
  const _addPlace = () =>
    goToStackRoute<AccountParamList, 'PlaceSearch'>(navigation, 'PlaceSearch', { action: TMRTypeActionPlaceSearchView.addPlaceProfile });

  // Drawn as the list's header, outside the selectable rows, and its press does nothing, so this
  // row cannot be marked for deletion. Without a home the cell is still shown, with its texts
  // undefined.
  const home = user?.location;
  const homeRow = (
    <TMRPlaceToggleCell
      type={TMRPlaceToggleCellType.Home}
      title={home?.title}
      address={home?.street}
      city={home?.city}
      zipCode={home?.zipcode}
      onPress={() => undefined}
    />
  );

  // Placeholders appear only while loading with no places at hand; a reload with places already
  // present keeps them on screen. The option's title and its action are parallel arrays, so both
  // are dropped together in edit mode. The add cell disappears as well, and the cancel and delete
  // buttons take over at the bottom. A deletion error is shown ahead of a loading error.
  return (
    <TMRGradientView
      title={Translator.t('App.Scenes.ProfilePlacesView.viewTitle')}
      corner
      onBackButtonPress={() => navigation.goBack()}
      titleOptionsAvailable={edit ? undefined : [Translator.t('App.Scenes.ProfilePlacesView.option')]}
      actionOptionsAvailable={edit ? undefined : [() => setEdit(true)]}
      loading={props.isDeletingUserLocation}
      error={props.deleteUserLocationError ?? props.getUserLocationsError}
      onErrorOkPress={() => props.clearErrors()}
    >
      {props.isLoadingUserLocations && props.locations.length === 0 ? (
        <FlatList
          testID="places-loading"
          data={LOADING_ROWS}
          keyExtractor={placeholderKey}
          contentContainerStyle={styles.content}
          renderItem={() => <TMRPlaceToggleCell type={TMRPlaceToggleCellType.Public} loading onPress={() => undefined} />}
        />
      ) : (
        <FlatList
          testID="places-list"
          data={props.locations}
          keyExtractor={(place) => String(place.id)}
          extraData={locationSelectedIds.length}
          contentContainerStyle={[styles.content, edit && styles.roomForButtons]}
          ListHeaderComponent={homeRow}
          renderItem={({ item }) => (
            <TMRPlaceToggleCell
              type={item.certification_type ?? TMRPlaceToggleCellType.Public}
              title={item.title}
              address={item.street}
              city={item.city}
              zipCode={item.zipcode}
              selectMode={edit}
              selected={edit && item.id !== homeId && locationSelectedIds.includes(item.id)}
              onPress={() => (edit ? _selectLocation(item.id) : undefined)}
            />
          )}
          ListFooterComponent={
            edit ? null : <TMRAddButtonCell title={Translator.t('App.General.Button.addLocation')} onPress={_addPlace} />
          }
        />
      )}
      {edit ? (
        <View style={styles.buttons}>
          <TMRButton
            title={Translator.t('App.General.Button.cancel')}
            colorType={TMRButtonColorType.Outline}
            onPress={() => setEdit(false)}
          />
          <TMRButton
            title={Translator.t('App.General.Button.delete')}
            disabled={buttonDisabled}
            onPress={() => props.deleteUserLocation({ location_ids: locationSelectedIds })}
          />
        </View>
      ) : null}
    </TMRGradientView>
  );
}

/**
 * The button bar is positioned over the list and takes no space in the layout. In edit mode
 * `roomForButtons` comes after `content` in the style array, so its bottom padding of 100 replaces
 * the 30 and the last place can be scrolled clear of the bar.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30, rowGap: 10 },
  roomForButtons: { paddingBottom: 100 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 20,
    backgroundColor: TMRColors.white,
  },
});
