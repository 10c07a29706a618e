// The kit reaches the date locale under its own name; the set-up lives with the
// texts, below the kit, where services take it from too.
export { DateLocale, dayjs, localeLang, setDateLocale, type LocaleLang } from '../../texts/DateLocale';
