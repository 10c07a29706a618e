import dayjs from 'dayjs';
import fr from 'dayjs/locale/fr';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// Registered once with the module, so that "fr" can be set at any time; "L" and
// "LT" need the localized formats. The French locale is registered by its value:
// an import kept only for its side effect is dropped from the tree-shaken web build.
dayjs.locale(fr, undefined, true);
dayjs.extend(isoWeek);
dayjs.extend(localizedFormat);

export const localeLang = { fr: 'fr', en: 'en' } as const;
export type LocaleLang = (typeof localeLang)[keyof typeof localeLang];

/** Sets the locale of every later formatting and parsing, app-wide. */
export function setDateLocale(locale: LocaleLang): void {
  dayjs.locale(locale);
}

// Kit parts, services and screens take the date library from here, so they use the locale set.
export const DateLocale = { dayjs, setDateLocale, localeLang };
export { dayjs };
