/*
 * Collects places, hours and guides for the trip there and an optional return, shows a summary,
 * and on confirmation asks the store to create or edit the activity. The switch and one-off hours
 * live in local state, while places, guides and recurrent hours arrive as props when the pickers
 * return. Pressing the main button freezes both into a body; confirming sends that body. The store
 * then reports back through flags: success leads to the agenda, while loading and errors are shown
 * over the form.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { TMRButton, TMRDayHourPickerCell, TMRGradientView, TMRHackBottomTabBar, TMRModal, TMRPickerValue } from '../../../components/TMRKit';
import { NavigationService } from '../../../services/navigation/NavigationService';
import type { ActivitiesState } from '../../../store/reducers/ActivitiesReducer';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { useFlagBecameTrue } from '../../shared/hooks/screenHooks';
import { TripGuidePickerType } from '../../shared/routes/TripGuidePickerType';
import { CreationTripSummaryViewContainer } from '../CreationTripSummary/CreationTripSummaryViewContainer';
import { ActivityFrequency } from '../shared/ActivityFrequency';
import { buildActivityBody } from '../shared/activityBody';
import { ActivityPlacePickerType } from '../../shared/routes/ActivityPlacePickerType';
import { RedTag } from '../shared/RedTag';
import { WizardCancelDialog } from '../../shared/wizard/WizardCancelDialog';
import { wizardStyles as styles } from '../shared/wizardStyles';
import type { ActiveDays, ActivityBody, FormRoundTripParams } from '../shared/wizardTypes';
import { canCreate, type RoundTripForm } from './roundTripRules';

/**
 * Creating and editing each have their own progress, success and error entries, and the view has
 * to watch both sets because it serves both cases.
 */
export type FormRoundTripStoreProps = Pick<
  ActivitiesState,
  | 'isCreatingActivity'
  | 'createActivitySuccess'
  | 'createActivityError'
  | 'isEditingActivity'
  | 'editActivitySuccess'
  | 'editActivityError'
>;

export type FormRoundTripOperations = {
  createActivity: (body: ActivityBody, hasTripsRequest?: boolean) => void;
  editActivity: (activityId: number, body: ActivityBody) => void;
  clearSuccess: () => void;
  clearErrors: () => void;
};

/**
 * Route parameters can be undefined as a whole, hence NonNullable. Their fields stay separate
 * props, so whatever a picker returns is seen on the next render.
 */
export type FormRoundTripViewProps = FormRoundTripStoreProps &
  FormRoundTripOperations &
  NonNullable<FormRoundTripParams> & { onBack: () => void };

/**
 * The key type limits callers to this view's own texts, so a mistyped key fails at compile time.
 */
const t = (key: TextKeyIn<'App.Scenes.FormRoundTripView'>) => Translator.t(`App.Scenes.FormRoundTripView.${key}`);

const goToAgenda = () => NavigationService.navigate('AgendaHome');

/** The wizard's second form: the going trip, an optional return, then the summary and the sending. */
const ignoreVerdict = () => undefined;

export function FormRoundTripView(props: FormRoundTripViewProps) {
  const { currentActivity: received, activity } = props;
  // The initializer runs on the first render alone. A picker returning later changes the props but
  // does not reset the switch or the hours. The return starts switched on when a return title was
  // received, for instance from an edited activity with a return place, and off when it is
  // undefined.
  const [form, setForm] = useState<RoundTripForm>(() => ({
    returnTrip: props.returnTitle !== undefined,
    isRecurrent: received?.frequency === ActivityFrequency.recurrent,
    errorHour: false,
  }));
  // A snapshot taken when the main button is pressed. The summary and the sending both use it, so
  // what is confirmed is what goes out.
  const [body, setBody] = useState<ActivityBody>();
  const [showTripSummary, setShowTripSummary] = useState(false);
  const [showLeaveCreationActivity, setShowLeave] = useState(false);

  // Until the hour picker returns, the days are those of the first form.
  const activeDays: ActiveDays | undefined = props.activeDays ?? received?.recurrent_infos?.time_slots;
  // Merges into the previous state and not into the form seen at render time. An hour cell can
  // report a new hour and a verdict one after the other, and with the rendered form the second
  // report would undo the first.
  const change = (fields: Partial<RoundTripForm>) => setForm((previous) => ({ ...previous, ...fields }));

  // The success entry is cleared after use, because the hook reacts to a flag becoming true and a
  // flag left true could not do so again.
  const leaveAfterSuccess = () => {
    goToAgenda();
    props.clearSuccess();
  };
  useFlagBecameTrue(props.createActivitySuccess, leaveAfterSuccess);
  useFlagBecameTrue(props.editActivitySuccess, leaveAfterSuccess);

  // Builds the body without sending it. Each press builds it afresh, so changes made after closing
  // an earlier summary are taken in.
  const showSummary = () => {
    if (!received) return;
    // Both kinds of hours are passed, the days for a recurrent activity and the two hours for a
    // one-off. The return place and guide go along even when the switch is off, which is why
    // returnTrip must be passed with them.
    setBody(
      buildActivityBody(received, {
        originId: props.originId,
        guideGoingId: props.guideGoingId,
        returnTrip: form.returnTrip,
        returnId: props.returnId,
        guideReturnId: props.guideReturnId,
        activeDays,
        startingHour: form.startingHour,
        endingHour: form.endingHour,
      }),
    );
    setShowTripSummary(true);
  };
  // Closes the summary first, since loading and errors are shown by the gradient view and not by
  // the modal. A received activity means an edit under its id; otherwise a new one is created.
  const send = () => {
    if (!body) return;
    setShowTripSummary(false);
    if (activity) props.editActivity(activity.id, body);
    else props.createActivity(body);
  };

  // The end hour's cell alone judges the pair: the form has one error line, under it.
  const hourCell = (displayStart: boolean) => (
    <TMRDayHourPickerCell
      title={t(displayStart ? 'placeholderStartDate' : 'placeholderEndDate')}
      displayStart={displayStart}
      startDate={form.startingHour}
      endDate={displayStart ? undefined : form.endingHour}
      onStartDateChange={(startingHour) => change({ startingHour })}
      onEndDateChange={(endingHour) => change({ endingHour })}
      onError={displayStart ? ignoreVerdict : (errorHour) => change({ errorHour })}
      style={styles.row}
    />
  );
  // In recurrent mode the hours can differ from day to day, so the row shows just a title and
  // opens the hour picker with the current days. The picker's result replaces activeDays through
  // the props.
  const hourRow = (displayStart: boolean) => (
    <TMRPickerValue
      required
      placeholder={t(displayStart ? 'placeholderStartDate' : 'placeholderEndDate')}
      value={displayStart ? props.hourGoingTitle : props.hourReturnTitle}
      onPress={() => NavigationService.navigate('ActivityHourPicker', { activeDays, displayStart })}
      style={styles.row}
    />
  );
  // goingTrip tells the guide picker which of the two trips it is choosing for, and selects the
  // matching title here.
  const guideRow = (goingTrip: boolean) => (
    <TMRPickerValue
      required
      placeholder={t('placeholderGuide')}
      value={goingTrip ? props.guideGoingTitle : props.guideReturnTitle}
      onPress={() =>
        NavigationService.navigate('TripGuidePickerChoice', {
          goingTrip,
          currentActivity: received,
          TripGuidePickerType: TripGuidePickerType.singleGuide,
        })
      }
      style={styles.row}
    />
  );
  // The type does the same for places: it picks the label and the value, and goes to the place
  // picker.
  const placeRow = (type: ActivityPlacePickerType) => (
    <TMRPickerValue
      required
      placeholder={t(type === ActivityPlacePickerType.origin ? 'placeholderOrigin' : 'placeholderReturn')}
      value={type === ActivityPlacePickerType.origin ? props.originTitle : props.returnTitle}
      onPress={() => NavigationService.navigate('ActivityPlacePicker', { type })}
      style={styles.row}
    />
  );

  // Switching the return off hides its rows but leaves its picks in the props, so switching it on
  // again brings them back. For the same reason the summary is given undefined for the return
  // place and guide while the switch is off.
  return (
    <TMRGradientView
      title={received?.title}
      corner
      onBackButtonPress={props.onBack}
      onClosePress={() => setShowLeave(true)}
      loading={props.isCreatingActivity || props.isEditingActivity}
      error={props.createActivityError ?? props.editActivityError}
      onErrorOkPress={props.clearErrors}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <RedTag text={t('goingTrip')} />
        {placeRow(ActivityPlacePickerType.origin)}
        {form.isRecurrent ? hourRow(true) : hourCell(true)}
        {guideRow(true)}
        <TMRPickerValue
          placeholder={t('placeholderSwitchReturn')}
          switchValue={form.returnTrip}
          onChangeSwitchValue={(returnTrip) => change({ returnTrip })}
          style={styles.row}
        />
        {form.returnTrip ? (
          <>
            <RedTag text={t('returnTrip')} />
            {form.isRecurrent ? hourRow(false) : hourCell(false)}
            {placeRow(ActivityPlacePickerType.return)}
            {guideRow(false)}
          </>
        ) : null}
        <TMRButton
          title={Translator.t(activity ? 'App.General.Button.edit' : 'App.General.Button.create')}
          disabled={!canCreate(form, props)}
          onPress={showSummary}
          style={styles.button}
        />
        <TMRHackBottomTabBar />
      </ScrollView>
      <WizardCancelDialog visible={showLeaveCreationActivity} edit={activity !== undefined} onHide={() => setShowLeave(false)} />
      <TMRModal
        visible={showTripSummary}
        onClose={() => setShowTripSummary(false)}
        onRequestClose={() => setShowTripSummary(false)}
        title={Translator.t('App.Scenes.CreationTripSummaryView.title')}
      >
        {body ? (
          <CreationTripSummaryViewContainer
            currentActivity={body}
            childrenList={props.childrenList}
            destinationTitle={props.destinationTitle}
            originTitle={props.originTitle}
            guideGoing={props.guideGoing}
            returnTitle={form.returnTrip ? props.returnTitle : undefined}
            guideReturn={form.returnTrip ? props.guideReturn : undefined}
            onBackPress={() => setShowTripSummary(false)}
            onValidPress={send}
          />
        ) : null}
      </TMRModal>
    </TMRGradientView>
  );
}
