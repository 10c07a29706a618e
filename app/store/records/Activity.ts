import type { Child } from './Child';
import type { Location } from './Location';
import { isPresent } from './presence';

export interface TimeSlot {
  start_date: string;
  end_date?: string | null;
}

export interface Activity {
  id: number;
  title?: string | null;
  activity_location?: Location | null;
  origin_location?: Location | null;
  destination_location?: Location | null;
  children?: Child[] | null;
  recurrent_start_date?: string | null;
  recurrent_end_date?: string | null;
  // Keys "0" (Monday) to "6" (Sunday); only the activity's days are present.
  recurrent_infos?: { time_slots: Partial<Record<string, TimeSlot>> } | null;
}

// The server and the hour picker both write "00:00" for "no time set".
export const UNSET_TIME = '00:00';

export const isTimeSet = (time: string | null | undefined): boolean =>
  isPresent(time) && time !== UNSET_TIME;

export const weekDaysOf = (activity: Activity): string[] =>
  Object.keys(activity.recurrent_infos?.time_slots ?? {});
