import dayjs from 'dayjs';

// Server date-times come with various offsets: they are compared as instants,
// never as texts. A missing or unreadable date sorts after every real one.
export const instantOf = (value: unknown): number => {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return Number.NaN;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.valueOf() : Number.NaN;
};

export const sameInstant = (left: unknown, right: unknown): boolean => {
  const a = instantOf(left);
  return !Number.isNaN(a) && a === instantOf(right);
};

// Stable: items of equal instants keep their order.
export function sortByInstant<T>(list: readonly T[], instant: (item: T) => unknown, newestFirst: boolean): T[] {
  const keyed = list.map((item) => ({ item, at: instantOf(instant(item)) }));
  keyed.sort((left, right) => {
    const a = Number.isNaN(left.at) ? null : left.at;
    const b = Number.isNaN(right.at) ? null : right.at;
    if (a === b) return 0;
    if (a === null) return 1;
    if (b === null) return -1;
    return newestFirst ? b - a : a - b;
  });
  return keyed.map(({ item }) => item);
}

// Days are keyed "YYYY-MM-DD" in local time.
export const dayKey = (value: Date | string): string => dayjs(value).format('YYYY-MM-DD');
