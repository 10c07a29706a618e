/*
 * Shows one trip and lets its fields be changed, then saved in one request, or the trip or its
 * whole activity be deleted. The day and hour are held here as state, while places, children and
 * guide live in the route parameters, because their pickers are other screens that hand a choice
 * back through them. Confirming joins both sources into one body. Requests go out through the
 * operations, and their results return as store flags: a save or a deletion closes the screen,
 * while loaded activity details open the activity form instead.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  TMRAlertDialog,
  TMRAlertType,
  TMRButton,
  TMRButtonColorType,
  TMRColoredBackgroundText,
  TMRDatePicker,
  TMRDatePickerType,
  TMRDayHourPickerCell,
  TMRGradientView,
  TMRHackBottomTabBar,
  TMRModal,
  TMRPickerValue,
  TMRTitle,
} from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { NavigationService } from '../../../services/navigation/NavigationService';
import type { ActivitiesState } from '../../../store/reducers/ActivitiesReducer';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import type { TripsState } from '../../../store/reducers/TripsReducer';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { ActivityPlacePickerType } from '../../shared/routes/ActivityPlacePickerType';
import { useFlagBecameTrue, useTrackScreen } from '../../shared/hooks/screenHooks';
import { TripGuidePickerType } from '../../shared/routes/TripGuidePickerType';
import type { TripDetailsParams } from '../shared/tripRoutes';
import { activityEditParams, canConfirm, editTripBody, optionMenu, tripDay, tripHour, type EditTripBody } from './tripDetailsRules';

/**
 * Picked from the reducers' own state types, so a field renamed there shows up here as a type
 * error.
 */
export type TripDetailsStoreProps = Pick<
  TripsState,
  | 'isEditingTrip'
  | 'editTripSuccess'
  | 'editTripError'
  | 'isDeletingTrip'
  | 'deleteTripSuccess'
  | 'deleteTripError'
> &
  Pick<
    ActivitiesState,
    | 'isDeletingActivity'
    | 'deleteActivitySuccess'
    | 'deleteActivityError'
    | 'isLoadingActivityDetails'
    | 'getActivityDetailsSuccess'
    | 'getActivityDetailsError'
    | 'activityDetails'
  > &
  Pick<SessionState, 'user'>;

/**
 * They return nothing the view could wait on: an outcome is seen only through the success, error
 * and loading props.
 */
export type TripDetailsOperations = {
  getActivityDetails: (activityId: number) => void;
  editTrip: (tripId: number, body: EditTripBody) => void;
  deleteTrip: (tripId: number) => void;
  deleteActivity: (activityId: number) => void;
  clearSuccess: () => void;
  clearErrors: () => void;
};

export type TripDetailsViewProps = TripDetailsStoreProps &
  TripDetailsOperations & { params: TripDetailsParams; goBack: () => void };

const text = (key: TextKeyIn<'App.Scenes.TripDetailsView'>) => Translator.t(`App.Scenes.TripDetailsView.${key}`);

/** One trip: its places, children, day, hour and guide, changed and saved at once, or deleted. */
export function TripDetailsView(props: TripDetailsViewProps) {
  const { params, goBack } = props;
  const { trip } = params;
  // Both start from the trip and are not read from it again, so later parameters leave a day or
  // hour already chosen untouched. A change that brings no date keeps the held day but still
  // records its error, which blocks confirming.
  const [dateTime, setDateTime] = useState({ value: tripDay(trip), hasError: false });
  const [timeHour, setTimeHour] = useState(tripHour(trip));
  const [showDeleteTripSingle, setShowDeleteTripSingle] = useState(false);
  const [showDeleteRecurrentTrip, setShowDeleteRecurrentTrip] = useState(false);
  // Once a picker has handed a choice back, the screen counts as changed for good.
  const [pickedAgain, setPickedAgain] = useState(params.udapteMode === true);
  // Set during render rather than in an effect, so React renders again before showing anything and
  // the confirm button is never drawn with the old value. The check on pickedAgain is what stops
  // this from looping.
  if (params.udapteMode === true && !pickedAgain) setPickedAgain(true);

  useTrackScreen(AnalyticsScreenKey.trip_details);

  // The success flags live in the store and outlast this screen, so their clearing is asked for
  // before leaving; otherwise a finished save could still read as a success on the next trip
  // opened.
  const closeAfterSuccess = () => {
    props.clearSuccess();
    goBack();
  };
  useFlagBecameTrue(props.editTripSuccess, closeAfterSuccess);
  useFlagBecameTrue(props.deleteTripSuccess, closeAfterSuccess);
  useFlagBecameTrue(props.deleteActivitySuccess, closeAfterSuccess);
  // Second half of editing a recurring activity: the menu entry only asks for the details, and the
  // form opens here once they have arrived. The success is cleared even when no details are held.
  // This screen does not go back, so it stays beneath the form.
  useFlagBecameTrue(props.getActivityDetailsSuccess, () => {
    if (props.activityDetails) NavigationService.navigate('FormDescriptiveTrip', activityEditParams(props.activityDetails, props.user));
    props.clearSuccess();
  });

  // The rules choose which entries this trip gets; the callbacks here only start things. Both
  // deletions merely open a dialog, and nothing is sent until it is confirmed.
  const menu = optionMenu(trip, {
    editActivity: () => {
      if (trip.activity_id !== undefined) props.getActivityDetails(trip.activity_id);
    },
    deleteOne: () => setShowDeleteTripSingle(true),
    deleteAll: () => setShowDeleteRecurrentTrip(true),
  });

  // Worked out afresh on each render, so setting the hour back to the trip's own disables the
  // button again, unless a picker has handed something back. A day in error wins over every
  // change.
  const enabled = canConfirm({ trip, day: dateTime.value, dayHasError: dateTime.hasError, timeHour, pickedAgain });
  const returnTrip = trip.return_trip === true;

  // Closes the dialog before sending, so that it does not stay over the loading state or an error
  // that follows.
  const confirmDeleteOne = () => {
    setShowDeleteTripSingle(false);
    props.deleteTrip(trip.id);
  };
  // Deletes by the activity's id, not the trip's, which is what takes the other trips with it.
  // Without an activity id the dialog just closes.
  const confirmDeleteAll = () => {
    setShowDeleteRecurrentTrip(false);
    if (trip.activity_id !== undefined) props.deleteActivity(trip.activity_id);
  };

  // One error and one loading state serve all four requests. The first error that is set is shown,
  // in the order save, trip deletion, activity deletion, details, and its OK button asks for all
  // errors to be cleared. The two dialogs sit outside the scroll view, each with its own flag.
  return (
    <TMRGradientView
      title={trip.title ?? ''}
      corner
      onBackButtonPress={goBack}
      titleOptionsAvailable={menu.titles}
      actionOptionsAvailable={menu.actions}
      destructiveIndex={menu.destructive}
      error={props.editTripError ?? props.deleteTripError ?? props.deleteActivityError ?? props.getActivityDetailsError}
      onErrorOkPress={props.clearErrors}
      loading={props.isEditingTrip || props.isDeletingActivity || props.isDeletingTrip || props.isLoadingActivityDetails}
    >
      <ScrollView testID="trip-details" contentContainerStyle={styles.content}>
        <TMRColoredBackgroundText backgroundColor={TMRColors.red} style={styles.direction}>
          <TMRTitle title={text(returnTrip ? 'returnTrip' : 'goingTrip').toUpperCase()} heading={2} bold color={TMRColors.white} fontSize={12} />
        </TMRColoredBackgroundText>
        <TMRPickerValue
          placeholder={text('originLocation')}
          value={params.originTitle}
          required
          onPress={() =>
            NavigationService.navigate('ActivityPlacePicker', {
              editTrip: true,
              type: ActivityPlacePickerType.origin,
              locationSelected: trip.origin_location,
            })
          }
          wrapValue
          style={styles.row}
        />
        <TMRPickerValue
          placeholder={text(returnTrip ? 'destinationLocationReturn' : 'destinationLocationGoing')}
          value={params.destinationTitle}
          required
          onPress={() =>
            NavigationService.navigate('ActivityPlacePicker', {
              editTrip: true,
              type: ActivityPlacePickerType.destination,
              locationSelected: trip.destination_location,
            })
          }
          wrapValue
          style={styles.row}
        />
        <TMRPickerValue
          placeholder={text('children')}
          value={params.childrenCountTitle === undefined ? undefined : String(params.childrenCountTitle)}
          required
          onPress={() => NavigationService.navigate('ActivityChildPicker', { editTrip: true, childrenIds: params.childrenIds })}
          wrapValue
          style={styles.row}
        />
        <TMRDatePicker
          type={TMRDatePickerType.activity}
          placeholder={text('dateTime')}
          date={dateTime.value}
          onDateChange={(date, isError) => setDateTime((held) => ({ value: date ?? held.value, hasError: isError }))}
          style={styles.row}
        />
        <TMRDayHourPickerCell
          displayStart
          title={text(returnTrip ? 'hourTimeReturn' : 'hourTimeGoing')}
          startDate={timeHour}
          onStartDateChange={(hour) => {
            // A picker that reports no hour leaves the last one in place, so the body sent on
            // confirm still has an hour.
            if (hour !== undefined) setTimeHour(hour);
          }}
          onEndDateChange={() => undefined}
          onError={(isError) => console.debug('trip hour error', isError)}
          style={styles.row}
        />
        <TMRPickerValue
          placeholder={text('guide')}
          value={params.guideTitle}
          required
          onPress={() =>
            NavigationService.navigate('TripGuidePickerChoice', {
              editTrip: true,
              TripGuidePickerType: TripGuidePickerType.singleGuide,
              goingTrip: true,
              idTrip: trip.id,
            })
          }
          wrapValue
          style={styles.row}
        />
        <View style={styles.buttons}>
          <TMRButton
            title={Translator.t('App.General.Button.confirm')}
            disabled={!enabled}
            onPress={() => props.editTrip(trip.id, editTripBody(params, dateTime.value, timeHour))}
            style={styles.button}
          />
          <TMRButton
            title={Translator.t('App.General.Button.cancel')}
            colorType={TMRButtonColorType.Outline}
            onPress={() => NavigationService.navigate('AgendaHome')}
            style={styles.button}
          />
        </View>
        <TMRHackBottomTabBar />
      </ScrollView>
      <TMRModal visible={showDeleteTripSingle} onClose={() => setShowDeleteTripSingle(false)}>
        <TMRAlertDialog
          type={TMRAlertType.delete}
          title={text('deleteSingleTrip')}
          buttonTitleConfirm={Translator.t('App.General.Button.yes')}
          onConfirmPress={confirmDeleteOne}
          onCancelPress={() => setShowDeleteTripSingle(false)}
        />
      </TMRModal>
      <TMRModal visible={showDeleteRecurrentTrip} onClose={() => setShowDeleteRecurrentTrip(false)}>
        <TMRAlertDialog
          type={TMRAlertType.delete}
          title={text('deleteRecurrentTrip')}
          buttonTitleConfirm={Translator.t('App.General.Button.yes')}
          onConfirmPress={confirmDeleteAll}
          onCancelPress={() => setShowDeleteRecurrentTrip(false)}
        />
      </TMRModal>
    </TMRGradientView>
  );
}

/**
 * Each row carries its own bottom margin, so a row can be added or removed without touching its
 * neighbours.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 25 },
  direction: { marginBottom: 15 },
  row: { marginBottom: 10 },
  buttons: { alignItems: 'center', marginTop: 20 },
  button: { width: '100%', marginBottom: 12 },
});
