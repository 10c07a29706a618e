/*
 * Offers the user's places as a list and hands the pressed one to another route as navigation
 * parameters. On mount the view asks the store for the saved places when it holds none;
 * placeRowsOf turns them into rows, and placeChoice turns the pressed row into a route and its
 * parameters. The type parameter decides the header, the rows and the target together, while
 * editTrip affects the last two. Nothing chosen is kept here: the pick leaves through
 * NavigationService.
 */
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { TMRAddButtonCell, TMRGradientView, TMRHackBottomTabBar, TMRPlaceToggleCell } from '../../../components/TMRKit';
import { NavigationService } from '../../../services/navigation/NavigationService';
import type { LocationsState } from '../../../store/reducers/LocationsReducer';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { TMRTypeActionPlaceSearchView } from '../../shared/routes/TMRTypeActionPlaceSearchView';
import { ActivityPlacePickerType } from '../../shared/routes/ActivityPlacePickerType';
import { WizardCancelDialog } from '../../shared/wizard/WizardCancelDialog';
import { wizardStyles as styles } from '../shared/wizardStyles';
import type { ActivityPlacePickerParams } from '../shared/wizardTypes';
import { placeChoice, placeRowsOf, type PlaceRow } from './placeRows';

export type ActivityPlacePickerStoreProps = Pick<SessionState, 'user'> &
  Pick<LocationsState, 'isLoadingUserLocations' | 'getUserLocationsError' | 'userLocations'>;

export type ActivityPlacePickerOperations = {
  GetUserLocations: () => void;
  clearErrors: () => void;
};

export type ActivityPlacePickerViewProps = ActivityPlacePickerStoreProps &
  ActivityPlacePickerOperations &
  NonNullable<ActivityPlacePickerParams> & { onBack: () => void };

/**
 * Typed as a Record over the picker types, so adding a type without a header key fails to compile.
 */
const HEADER_KEY: Record<ActivityPlacePickerType, TextKeyIn<'App.Scenes.ActivityPlacePickerView'>> = {
  [ActivityPlacePickerType.destination]: 'headerDestination',
  [ActivityPlacePickerType.origin]: 'headerOrigin',
  [ActivityPlacePickerType.return]: 'headerReturn',
};

/**
 * Three placeholder cells are drawn while loading; the numbers serve as React keys.
 */
const PLACEHOLDER_ROWS = [0, 1, 2];
/**
 * Gives the placeholders a press handler that leads nowhere, since no place stands behind them
 * yet.
 */
const doNothing = () => undefined;

/** Chooses a destination, departure or return place among the user's own. */
export function ActivityPlacePickerView(props: ActivityPlacePickerViewProps) {
  // Without a type the screen acts as a destination picker, so no home row is offered.
  const { type = ActivityPlacePickerType.destination, editTrip, userLocations } = props;
  // The close button raises this flag and the dialog's onHide lowers it; the back button bypasses
  // the dialog and calls onBack directly.
  const [showLeaveCreationActivity, setShowLeave] = useState(false);

  // The empty dependency list limits this check to the mount. An empty list cannot be told from
  // one not yet loaded, so a user without saved places triggers a request at each mount.
  useEffect(() => {
    // A list already held is shown as it is.
    if (userLocations.length === 0) props.GetUserLocations();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With type origin, no editTrip and the home row of id 50, this navigates to FormRoundTrip with
  // originId 50 and the row's title as originTitle.
  const choose = (row: PlaceRow) => {
    const { route, params } = placeChoice(type, editTrip, row);
    NavigationService.navigate(route, params);
  };
  // Derived at each render rather than held in state, so places arriving in the store show up
  // without further code.
  const rows = placeRowsOf({ type, user: props.user, userLocations, editTrip, locationSelected: props.locationSelected });
  // Placeholders need both a running request and an empty list. A reload over held places keeps
  // them visible, and an empty list with no request running still draws the FlatList, whose footer
  // carries the add button.
  const loading = props.isLoadingUserLocations && userLocations.length === 0;

  return (
    <TMRGradientView
      title={Translator.t(`App.Scenes.ActivityPlacePickerView.${HEADER_KEY[type]}`)}
      onBackButtonPress={props.onBack}
      onClosePress={() => setShowLeave(true)}
      error={props.getUserLocationsError}
      onErrorOkPress={props.clearErrors}
    >
      {loading ? (
        <View testID="place-picker-loading" style={styles.listContent}>
          {PLACEHOLDER_ROWS.map((index) => (
            <View key={index} style={styles.listRow}>
              <TMRPlaceToggleCell type="public" loading onPress={doNothing} />
            </View>
          ))}
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          contentContainerStyle={styles.listContent}
          renderItem={({ item }) => (
            <View style={styles.listRow}>
              <TMRPlaceToggleCell
                type={item.kind}
                title={item.place.title}
                address={item.place.street}
                zipCode={item.place.zipcode}
                city={item.place.city}
                onPress={() => choose(item)}
              />
            </View>
          )}
          ListFooterComponent={
            <View style={styles.listRow}>
              <TMRAddButtonCell
                title={Translator.t('App.Scenes.ActivityPlacePickerView.addLocation')}
                onPress={() => NavigationService.navigate('PlaceSearch', { action: TMRTypeActionPlaceSearchView.addPlaceActivity })}
              />
              <TMRHackBottomTabBar />
            </View>
          }
        />
      )}
      <WizardCancelDialog visible={showLeaveCreationActivity} edit={editTrip} onHide={() => setShowLeave(false)} />
    </TMRGradientView>
  );
}
