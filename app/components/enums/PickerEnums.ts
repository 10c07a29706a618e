/**
 * Numbers the date picker kinds; `dob` is 0, so it is falsy.
 */
export const TMRDatePickerType = {
  dob: 0,
  activity: 1,
} as const;
export type TMRDatePickerType = (typeof TMRDatePickerType)[keyof typeof TMRDatePickerType];

