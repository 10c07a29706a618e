import { UNSET_TIME, type TimeSlot } from '../../../store/records';
import { ActivityFrequency } from './ActivityFrequency';
import { isGiven, sortedDays } from '../../shared/wizard/wizardTexts';
import type { ActiveDays, ActivityBody, CurrentActivity } from './wizardTypes';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of an instant at the given "HH:mm", seconds 0, in local time. */
export function createDate(instant: Date, hour: string): Date {
  const hours = Number(hour.slice(0, 2));
  const minutes = Number(hour.slice(3, 5));
  return new Date(instant.getFullYear(), instant.getMonth(), instant.getDate(), hours, minutes, 0, 0);
}

/** A local date-time as the server reads one-off activities: "YYYY/MM/DD HH:mm:ss". */
export function localDateTimeText(date: Date): string {
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

// A period day is the calendar day picked, sent as that day at UTC midnight:
// a local midnight written in UTC would name the day before east of Greenwich.
export function periodDayText(instant: Date): string {
  return new Date(Date.UTC(instant.getFullYear(), instant.getMonth(), instant.getDate())).toISOString();
}

export type RoundTripChoices = {
  originId?: number;
  guideGoingId?: number;
  returnTrip: boolean;
  returnId?: number;
  guideReturnId?: number;
  activeDays?: ActiveDays;
  startingHour?: string;
  endingHour?: string;
};

function timeSlotsOf(days: ActiveDays | undefined): Record<string, TimeSlot> {
  const slots: Record<string, TimeSlot> = {};
  for (const day of sortedDays(days)) {
    const hours = days?.[day] ?? {};
    slots[day] = isGiven(hours.end_date)
      ? { start_date: isGiven(hours.start_date) ? hours.start_date : UNSET_TIME, end_date: hours.end_date }
      : { start_date: isGiven(hours.start_date) ? hours.start_date : UNSET_TIME };
  }
  return slots;
}

const withValue = <K extends keyof ActivityBody>(key: K, value: ActivityBody[K] | undefined): Partial<ActivityBody> =>
  value === undefined ? {} : ({ [key]: value } as Partial<ActivityBody>);

/** The body sent for the activity, made afresh from the first form's activity and the second form's choices. */
export function buildActivityBody(activity: CurrentActivity, choices: RoundTripChoices): ActivityBody {
  const base: ActivityBody = {
    activity_location_id: activity.activity_location_id,
    children_ids: activity.children_ids,
    title: activity.title,
    frequency: activity.frequency,
    ...withValue('origin_location_id', choices.originId),
    ...withValue('going_guide_id', choices.guideGoingId),
  };
  const back = choices.returnTrip
    ? { ...withValue('destination_location_id', choices.returnId), ...withValue('return_guide_id', choices.guideReturnId) }
    : {};

  if (activity.frequency === ActivityFrequency.recurrent) {
    return {
      ...base,
      ...withValue('starting_date', activity.starting_date && periodDayText(new Date(activity.starting_date))),
      ...withValue('ending_date', activity.ending_date && periodDayText(new Date(activity.ending_date))),
      recurrent_infos: { time_slots: timeSlotsOf(choices.activeDays) },
      ...back,
    };
  }

  const day = activity.starting_date ? new Date(activity.starting_date) : undefined;
  const at = (hour: string | undefined) => (day && isGiven(hour) ? localDateTimeText(createDate(day, hour)) : undefined);
  return {
    ...base,
    ...withValue('starting_date', at(choices.startingHour)),
    ...(choices.returnTrip ? { ...back, ...withValue('ending_date', at(choices.endingHour)) } : {}),
  };
}
