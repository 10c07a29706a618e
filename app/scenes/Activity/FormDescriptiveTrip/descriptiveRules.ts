/*
 * Decides when the first trip form may be left and what it hands to the round-trip form. The
 * form's state holds what is typed or picked on the screen, while the parameters hold what the
 * pickers returned; both are needed for each decision. The recurrent switch selects which dates
 * count, and the fields of the other mode may stay filled without being read. The functions are
 * pure, so the caller must keep errorPeriod up to date itself.
 */
import type { User } from '../../../store/records';
import { ActivityFrequency } from '../shared/ActivityFrequency';
import { filledTitle, isGiven, placeTitleFor } from '../../shared/wizard/wizardTexts';
import type { CurrentActivity, FormDescriptiveTripParams, FormRoundTripParams } from '../shared/wizardTypes';

// A date field's last report.
export type PickedDate = { value?: Date; hasError: boolean };

export type DescriptiveForm = {
  title: string;
  recurrentTrip: boolean;
  startDateRecurrent?: PickedDate;
  endDateRecurrent?: PickedDate;
  datePonctual?: PickedDate;
  errorPeriod: boolean;
};

type Params = NonNullable<FormDescriptiveTripParams>;

/**
 * A field never touched has no report and counts as invalid, as does a refused date.
 */
const isValidDate = (date: PickedDate | undefined): boolean => date?.value !== undefined && !date.hasError;

/** Whether "Suivant" may be pressed: only the rules of the mode shown count. */
export function canGoNext(form: DescriptiveForm, params: Params): boolean {
  const common =
    form.title !== '' &&
    isGiven(params.destinationTitle) &&
    params.childrenCountTitle !== undefined &&
    Number(params.childrenCountTitle) !== 0;
  // Number also covers a count given as text: '0' is refused like 0.
  if (!common) return false;
  if (!form.recurrentTrip) return isValidDate(form.datePonctual);
  return isValidDate(form.startDateRecurrent) && isValidDate(form.endDateRecurrent) && !form.errorPeriod && isGiven(params.daysPerWeekTitle);
}

/** The period is wrong when its start, time of day included, lies after its end. */
export function isPeriodWrong(start: PickedDate | undefined, end: PickedDate | undefined): boolean {
  // With one date missing there is nothing to compare; canGoNext refuses the missing date on its
  // own.
  if (!start?.value || !end?.value) return false;
  // Equal instants are accepted; 15:00 against 9:00 on one day is wrong.
  return start.value.getTime() > end.value.getTime();
}

const iso = (date: Date | undefined) => date?.toISOString();

/** The activity as far as the first form knows it. */
export function currentActivityOf(form: DescriptiveForm, params: Params): CurrentActivity {
  const common = { activity_location_id: params.destinationId, children_ids: params.childrenIds, title: form.title };
  if (!form.recurrentTrip) {
    return { ...common, frequency: ActivityFrequency.single, starting_date: iso(form.datePonctual?.value) };
  }
  return {
    ...common,
    frequency: ActivityFrequency.recurrent,
    starting_date: iso(form.startDateRecurrent?.value),
    ending_date: iso(form.endDateRecurrent?.value),
    recurrent_infos: { time_slots: params.activeDays ?? {} },
  };
}

/** What the round-trip form opens with. An edited recurrent activity brings its places and hours along. */
export function roundTripParamsOf(form: DescriptiveForm, params: Params, user: User | undefined): FormRoundTripParams {
  const handed = { currentActivity: currentActivityOf(form, params), childrenList: params.childrenList, destinationTitle: params.destinationTitle };
  const { activity } = params;
  // An edited activity switched to one-off takes the same way as a new one, so its places and
  // hours are dropped.
  if (!form.recurrentTrip || !activity) return handed;
  const days = Object.values(params.activeDays ?? {});
  const back = activity.destination_location ?? undefined;
  // One day without the hour makes the whole title empty. An empty list of days counts as filled,
  // since every is true for it.
  const everyDay = (key: 'start_date' | 'end_date') => days.every((day) => isGiven(day?.[key]));
  return {
    ...handed,
    activity,
    originTitle: placeTitleFor(activity.origin_location, user),
    originId: activity.origin_location?.id,
    hourGoingTitle: everyDay('start_date') ? filledTitle() : '',
    hourReturnTitle: back && everyDay('end_date') ? filledTitle() : '',
    returnTitle: back ? placeTitleFor(back, user) : undefined,
    returnId: back?.id,
  };
}
