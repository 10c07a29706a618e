/**
 * Numbers the input kinds; the falsy 0 is `email`, not `default`.
 */
export const TMRTextInputType = {
  email: 0,
  password: 1,
  newPassword: 2,
  phone: 3,
  comment: 4,
  name: 5,
  default: 6,
} as const;
export type TMRTextInputType = (typeof TMRTextInputType)[keyof typeof TMRTextInputType];
