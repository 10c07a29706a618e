// Optional server fields are tested by truth value: absent, null and the
// empty text all mean "missing". Readers with other rules live beside their record.
export function isPresent<T>(value: T | null | undefined | ''): value is T {
  return Boolean(value);
}
