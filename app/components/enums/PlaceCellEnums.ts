// The first four equal the place kinds the server sends.
export const TMRPlaceToggleCellType = {
  Home: 'home',
  Certified: 'certified',
  Public: 'public',
  Private: 'private',
  Later: 'later',
} as const;
export type TMRPlaceToggleCellType = (typeof TMRPlaceToggleCellType)[keyof typeof TMRPlaceToggleCellType];

// Offered beside the disclose cell, whose `type` takes the server's place kinds instead.
export const TMRPlaceDiscloseCellType = {
  Home: 0,
  Certified: 1,
  Public: 2,
  Private: 3,
} as const;
export type TMRPlaceDiscloseCellType = (typeof TMRPlaceDiscloseCellType)[keyof typeof TMRPlaceDiscloseCellType];
