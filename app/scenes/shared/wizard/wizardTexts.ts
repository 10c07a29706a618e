import type { Location, User } from '../../../store/records';
import { Translator } from '../../../texts/Translator';
import { _formatedLocationTitle } from '../places/formatedLocationTitle';

// "Rempli": the hours of a kind are set for every chosen day.
export const filledTitle = () => Translator.t('App.Scenes.FormRoundTripView.filled');

export const homeTitle = () => Translator.t('App.Scenes.ActivityPlacePickerView.home');

/** "Maison" for the user's home place, else the place's own title. */
export function placeTitleFor(place: Location | null | undefined, user: User | undefined): string {
  if (place && user?.location && place.id === user.location.id) return homeTitle();
  return _formatedLocationTitle(place);
}

/** "1 jour/semaine", "3 jours/semaine". */
export function daysPerWeekTitle(count: number): string {
  return `${count} ${Translator.t(count === 1 ? 'App.Scenes.ActivityDayPickerView.dayTitle' : 'App.Scenes.ActivityDayPickerView.daysTitle')}`;
}

/** Day indexes of a days record, in week order. */
export const sortedDays = (days: object | null | undefined): string[] =>
  Object.keys(days ?? {}).sort((a, b) => Number(a) - Number(b));

// A text or value the rules count as given.
export const isGiven = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';
