// Why the place search was opened, the value of its `action` parameter.
export const TMRTypeActionPlaceSearchView = {
  addPlaceProfile: 0,
  addPlaceActivity: 1,
  addPlacePrivate: 2,
} as const;
export type PlaceSearchAction = (typeof TMRTypeActionPlaceSearchView)[keyof typeof TMRTypeActionPlaceSearchView];
