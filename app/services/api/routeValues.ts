import dayjs, { type ConfigType } from 'dayjs';

// Every value put into a path or a query goes through these two writers, so a
// stray text can never change the path or add a query part.
export const v = (value: unknown): string => encodeURIComponent(String(value));
export const day = (value: ConfigType): string => v(dayjs(value).format('YYYY-MM-DD'));
export const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;
