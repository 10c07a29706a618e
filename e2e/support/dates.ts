// Dates as the app and the server write them, in the browser's (local) time zone.
export const pad = (value: number) => String(value).padStart(2, '0');
export const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
export const hourText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
// At noon, so that a change of summer time never moves the day.
export const addDays = (date: Date, days: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12);
// Monday first.
export const weekdayIndex = (date: Date) => (date.getDay() + 6) % 7;
export const mondayOf = (date: Date) => addDays(date, -weekdayIndex(date));
