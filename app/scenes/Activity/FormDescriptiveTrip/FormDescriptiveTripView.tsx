/*
 * Collects the title, destination, children and dates of an activity, then passes them on to
 * FormRoundTrip. Values typed or picked in place live in the local form state, while the
 * destination, the children and the days are chosen on other screens and come back as props.
 * canGoNext looks at both halves to enable the button, and roundTripParamsOf merges them with the
 * user into the next route's parameters. A received activity fills the form once, when the view
 * mounts.
 */
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import {
  TMRButton,
  TMRDatePicker,
  TMRDatePickerType,
  TMRGradientView,
  TMRHackBottomTabBar,
  TMRParagraph,
  TMRPickerValue,
  TMRTextInput,
  TMRTextInputType,
} from '../../../components/TMRKit';
import { dayjs } from '../../../components/date/DateLocale';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { NavigationService } from '../../../services/navigation/NavigationService';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { ActivityPlacePickerType } from '../../shared/routes/ActivityPlacePickerType';
import { RedTag } from '../shared/RedTag';
import { WizardCancelDialog } from '../../shared/wizard/WizardCancelDialog';
import { wizardStyles as styles } from '../shared/wizardStyles';
import type { FormDescriptiveTripParams } from '../shared/wizardTypes';
import { canGoNext, isPeriodWrong, roundTripParamsOf, type DescriptiveForm, type PickedDate } from './descriptiveRules';

export type FormDescriptiveTripStoreProps = Pick<SessionState, 'user'>;

export type FormDescriptiveTripViewProps = FormDescriptiveTripStoreProps & NonNullable<FormDescriptiveTripParams>;

/**
 * Prefixes the scene's path, and the key type limits callers to the texts of this scene.
 */
const t = (key: TextKeyIn<'App.Scenes.FormDescriptiveTripView'>) => Translator.t(`App.Scenes.FormDescriptiveTripView.${key}`);

// The form's first values: an edited activity is recurrent, its period taken as valid.
function openingForm({ activity }: FormDescriptiveTripViewProps): DescriptiveForm {
  // A new activity starts as a one-off with no dates at all.
  if (!activity) return { title: '', recurrentTrip: false, errorPeriod: false };
  // A missing or null day stays undefined, so its picker opens empty instead of on an invalid
  // date.
  const received = (day: string | null | undefined): PickedDate | undefined =>
    day ? { value: dayjs(day).toDate(), hasError: false } : undefined;
  // The one-off date is not filled, so turning the recurrence switch off in an edit shows an empty
  // date to pick.
  return {
    title: activity.title ?? '',
    recurrentTrip: true,
    startDateRecurrent: received(activity.recurrent_start_date),
    endDateRecurrent: received(activity.recurrent_end_date),
    errorPeriod: false,
  };
}

/** The wizard's first form: what, where, for whom, and when. */
export function FormDescriptiveTripView(props: FormDescriptiveTripViewProps) {
  // The initialiser runs at mount only. Parameters merged in later, such as a destination coming
  // back from its picker, therefore do not overwrite what was typed.
  const [form, setForm] = useState<DescriptiveForm>(() => openingForm(props));
  // The header keeps the title received, whatever is typed.
  const [headerTitle] = useState(() => props.activity?.title ?? t('headerTitle'));
  // Raised by the header's close button; the dialog takes it from there and lowers it through
  // onHide.
  const [showLeaveCreationActivity, setShowLeave] = useState(false);
  // Having received an activity is what marks an edit, and the dialog is told so.
  const edit = props.activity !== undefined;

  // Merges into the previous state rather than the rendered one, so two changes in the same batch
  // do not undo each other.
  const change = (fields: Partial<DescriptiveForm>) => setForm((previous) => ({ ...previous, ...fields }));
  // Called with a field name, it returns the handler for that date picker, so both ends of the
  // period share one update.
  const changePeriod = (field: 'startDateRecurrent' | 'endDateRecurrent') => (value: Date | undefined, hasError: boolean) =>
    setForm((previous) => {
      // The new date goes in before the check, so the comparison uses the pair as it will be
      // stored. Changing either end recomputes the error: if the start made the period wrong,
      // correcting the end alone can lift it.
      const next = { ...previous, [field]: { value, hasError } };
      return { ...next, errorPeriod: isPeriodWrong(next.startDateRecurrent, next.endDateRecurrent) };
    });

  const goNext = () => NavigationService.navigate('FormRoundTrip', roundTripParamsOf(form, props, props.user));
  // A count of zero, as a number or as "0", becomes undefined so that the placeholder shows
  // instead of a value; a count of 2 shows as "2".
  const childrenCount = props.childrenCountTitle !== undefined && Number(props.childrenCountTitle) !== 0 ? String(props.childrenCountTitle) : undefined;

  // The title enters the form when editing ends, trimmed, so " Judo " is stored as "Judo" and the
  // next button follows that stored text, not each keystroke. The switch swaps the period fields
  // for a single date without clearing either, so dates already picked come back when it is turned
  // again. The child and day pickers receive the current selection as parameters, whereas the
  // place picker receives only its type.
  return (
    <TMRGradientView title={headerTitle} corner onClosePress={() => setShowLeave(true)}>
      <ScrollView testID="activity-form" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TMRTextInput
          type={TMRTextInputType.default}
          required
          placeholder={t('placeholderTitle')}
          value={form.title}
          onEndEditing={(_hasError, text) => change({ title: text.trim() })}
          style={styles.row}
        />
        <TMRPickerValue
          required
          placeholder={t('placeholderDestination')}
          value={props.destinationTitle}
          onPress={() => NavigationService.navigate('ActivityPlacePicker', { type: ActivityPlacePickerType.destination })}
          style={styles.row}
        />
        <TMRPickerValue
          required
          placeholder={t('placeholderChildren')}
          value={childrenCount}
          onPress={() => NavigationService.navigate('ActivityChildPicker', { childrenIds: props.childrenIds })}
          style={styles.row}
        />
        <TMRPickerValue
          placeholder={t('placeholderRecurrentTrip')}
          switchValue={form.recurrentTrip}
          onChangeSwitchValue={(recurrentTrip) => change({ recurrentTrip })}
          style={styles.row}
        />
        {form.recurrentTrip ? (
          <>
            <RedTag text={t('placeholderRecurrentTrip')} />
            <TMRParagraph text={t('descriptionRecurrentTrip')} fontSize={12} fontColor={TMRColors.darkGrey} style={styles.row} />
            <TMRDatePicker
              type={TMRDatePickerType.activity}
              placeholder={`${t('placeholderStartPeriod')}*`}
              date={form.startDateRecurrent?.value}
              onDateChange={changePeriod('startDateRecurrent')}
              style={styles.row}
            />
            {form.errorPeriod ? <Text style={styles.errorLine}>{t('periodError')}</Text> : null}
            <TMRDatePicker
              type={TMRDatePickerType.activity}
              placeholder={`${t('placeholderEndPeriod')}*`}
              date={form.endDateRecurrent?.value}
              onDateChange={changePeriod('endDateRecurrent')}
              style={styles.row}
            />
            <TMRPickerValue
              required
              placeholder={t('placeholderDays')}
              value={props.daysPerWeekTitle}
              onPress={() => NavigationService.navigate('ActivityDayPicker', { activeDays: props.activeDays })}
              style={styles.row}
            />
          </>
        ) : (
          <TMRDatePicker
            type={TMRDatePickerType.activity}
            placeholder={`${t('placeholderDatePoncutal')}*`}
            date={form.datePonctual?.value}
            onDateChange={(value, hasError) => change({ datePonctual: { value, hasError } })}
            style={styles.row}
          />
        )}
        <TMRButton title={Translator.t('App.General.Button.next')} disabled={!canGoNext(form, props)} onPress={goNext} style={styles.button} />
        <TMRHackBottomTabBar />
      </ScrollView>
      <WizardCancelDialog visible={showLeaveCreationActivity} edit={edit} onHide={() => setShowLeave(false)} />
    </TMRGradientView>
  );
}
