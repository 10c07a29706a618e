/**
 * Numbers the alert kinds; `delete` is 0, so it is falsy.
 */
export const TMRAlertType = {
  delete: 0,
  success: 1,
  activitySuccess: 2,
  profileSuccess: 3,
  logout: 4,
} as const;
export type TMRAlertType = (typeof TMRAlertType)[keyof typeof TMRAlertType];
