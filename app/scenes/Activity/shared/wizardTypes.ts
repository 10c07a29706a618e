import type { Activity, Child, Location, TimeSlot } from '../../../store/records';
import type { ActivityFrequency } from './ActivityFrequency';
import type { ActivityPlacePickerType } from '../../shared/routes/ActivityPlacePickerType';

// One chosen week day while the wizard runs: its hours ("HH:mm", "00:00" or
// unset) and, once the hour picker has judged it, whether they are wrong.
export interface DayHours {
  start_date?: string | null;
  end_date?: string | null;
  error?: boolean;
}

// The chosen week days by index, "0" Monday to "6" Sunday.
export type ActiveDays = Partial<Record<string, DayHours>>;

// The activity as the first form hands it on. Dates are the picked instants as
// ISO texts, so that they travel in route parameters.
export interface CurrentActivity {
  activity_location_id?: number;
  children_ids?: number[];
  title: string;
  frequency: ActivityFrequency;
  starting_date?: string;
  ending_date?: string;
  recurrent_infos?: { time_slots: ActiveDays };
}

// The body of an activity's creation and edit.
export interface ActivityBody {
  activity_location_id?: number;
  children_ids?: number[];
  title: string;
  frequency: ActivityFrequency;
  starting_date?: string;
  ending_date?: string;
  recurrent_infos?: { time_slots: Record<string, TimeSlot> };
  origin_location_id?: number;
  going_guide_id?: number;
  destination_location_id?: number;
  return_guide_id?: number;
}

// A guide as the guide screens hand it back: the user, a contact or a suggestion.
export interface GuidePerson {
  id: number;
  first_name?: string | null;
  last_name?: string | null;
  profile_picture_url?: string | null;
}

export type FormDescriptiveTripParams =
  | {
      activity?: Activity;
      destinationId?: number;
      destinationTitle?: string;
      childrenIds?: number[];
      childrenCountTitle?: number | string;
      childrenList?: Child[];
      daysPerWeekTitle?: string;
      activeDays?: ActiveDays;
    }
  | undefined;

export type ActivityDayPickerParams = { activeDays?: ActiveDays } | undefined;

export type ActivityPlacePickerParams =
  | { type?: ActivityPlacePickerType; editTrip?: boolean; locationSelected?: Location | null }
  | undefined;

export type ActivityChildPickerParams = { childrenIds?: number[]; editTrip?: boolean } | undefined;

export type FormRoundTripParams =
  | {
      currentActivity?: CurrentActivity;
      childrenList?: Child[];
      destinationTitle?: string;
      activity?: Activity;
      originTitle?: string;
      originId?: number;
      returnTitle?: string;
      returnId?: number;
      activeDays?: ActiveDays;
      hourGoingTitle?: string;
      hourReturnTitle?: string;
      guideGoingTitle?: string;
      guideGoingId?: number;
      guideGoing?: GuidePerson;
      guideReturnTitle?: string;
      guideReturnId?: number;
      guideReturn?: GuidePerson;
    }
  | undefined;

export type ActivityHourPickerParams = { activeDays?: ActiveDays; displayStart?: boolean } | undefined;

// What the wizard's screens are given by their stack: their parameters and a way back.
export type WizardScreenProps<P> = {
  route: { params?: P };
  navigation: { goBack: () => void };
};
