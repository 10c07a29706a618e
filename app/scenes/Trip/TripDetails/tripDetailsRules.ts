import { dayjs } from '../../../components/date/DateLocale';
import type { Activity, Trip, User } from '../../../store/records';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { daysPerWeekTitle, placeTitleFor } from '../../shared/wizard/wizardTexts';
import type { TripDetailsParams } from '../shared/tripRoutes';

const SHOWN_DAY = 'DD/MM/YYYY';
const HOUR = 'HH:mm';

export const tripDay = (trip: Trip): Date => dayjs(trip.activity_date).toDate();
export const tripHour = (trip: Trip): string => dayjs(trip.activity_date).format(HOUR);

export type ConfirmInputs = {
  trip: Trip;
  day: Date;
  dayHasError: boolean;
  timeHour: string;
  // A place, the children or a guide was chosen again.
  pickedAgain: boolean;
};

/** "Confirmer" is enabled when the date holds no error and something differs from the trip. */
export function canConfirm({ trip, day, dayHasError, timeHour, pickedAgain }: ConfirmInputs): boolean {
  if (dayHasError) return false;
  const dayChanged = dayjs(day).format(SHOWN_DAY) !== dayjs(trip.activity_date).format(SHOWN_DAY);
  return pickedAgain || dayChanged || timeHour !== tripHour(trip);
}

/** The chosen day at the chosen hour, local time, written with seconds and the local offset. */
export function createActivityDate(day: Date, timeHour: string): string {
  const chosen = dayjs(day);
  const hours = Number(timeHour.slice(0, 2));
  const minutes = Number(timeHour.slice(3, 5));
  const local = new Date(chosen.year(), chosen.month(), chosen.date(), hours, minutes, 0);
  return dayjs(local).format('YYYY-MM-DDTHH:mm:ssZ');
}

export type EditTripBody = {
  origin_location_id: number | undefined;
  destination_location_id: number | undefined;
  guide_id?: number;
  activity_date: string;
  children_ids: number[] | undefined;
};

export function editTripBody(params: TripDetailsParams, day: Date, timeHour: string): EditTripBody {
  const body: EditTripBody = {
    origin_location_id: params.originId,
    destination_location_id: params.destinationId,
    activity_date: createActivityDate(day, timeHour),
    children_ids: params.childrenIds,
  };
  // A guide still to decide is left out.
  if (params.guideId !== undefined && params.guideId !== null) body.guide_id = params.guideId;
  return body;
}

export type OptionHandlers = { editActivity: () => void; deleteOne: () => void; deleteAll: () => void };
export type OptionMenu = { titles: string[]; actions: (() => void)[]; destructive: number[] };

const detailsText = (key: TextKeyIn<'App.Scenes.TripDetailsView'>) => Translator.t(`App.Scenes.TripDetailsView.${key}`);

/** The header menu: a recurring trip's three entries, or a single trip's "Supprimer". */
export function optionMenu(trip: Trip, { editActivity, deleteOne, deleteAll }: OptionHandlers): OptionMenu {
  if (trip.is_recurrent === true) {
    return {
      titles: [detailsText('editRecurrentTrip'), detailsText('deleteTripRecurrent'), detailsText('deleteAllTripRecurrent')],
      actions: [editActivity, deleteOne, deleteAll],
      destructive: [1, 2],
    };
  }
  return { titles: [Translator.t('App.General.Button.delete')], actions: [deleteOne], destructive: [0] };
}

/** What the activity wizard opens with, in edit mode, for the trip's activity. */
export function activityEditParams(activity: Activity, user: User | undefined) {
  const place = activity.activity_location;
  const children = activity.children ?? [];
  const activeDays = activity.recurrent_infos?.time_slots ?? {};
  return {
    activity,
    destinationId: place?.id,
    destinationTitle: placeTitleFor(place, user),
    childrenIds: children.map((child) => child.id),
    childrenCountTitle: children.length,
    daysPerWeekTitle: daysPerWeekTitle(Object.keys(activeDays).length),
    activeDays,
    childrenList: children,
  };
}
