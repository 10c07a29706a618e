// How the contact details were opened; callers pass one as the route's `type`.
export const TMRContactDetailsType = {
  recommendationUser: 0,
  recommendationUserPending: 1,
  // No screen opens the details with this one.
  recommendationContact: 2,
  messageContact: 3,
} as const;
// A constant object and a type of the same name, as the kit's enums.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TMRContactDetailsType = (typeof TMRContactDetailsType)[keyof typeof TMRContactDetailsType];
