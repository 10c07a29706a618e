export enum TMRDatePickerType {
  dob = 0,
  activity = 1,
}

// With `next` the start date of a pair cannot be changed.
export enum UpdateMode {
  current = 'current',
  next = 'next',
  all = 'all',
}
