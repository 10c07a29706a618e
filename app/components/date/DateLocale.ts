import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import isoWeek from 'dayjs/plugin/isoWeek';

dayjs.extend(isoWeek);

export const localeLang = { fr: 'fr' } as const;
export type DateLocale = (typeof localeLang)[keyof typeof localeLang];

export function setDateLocale(locale: DateLocale): void {
  dayjs.locale(locale);
}
