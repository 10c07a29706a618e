// The agenda's filters: the trip routes and the Trips slice share the first,
// the Activities slice holds the second. Each name is both the table of values
// and their type, as an enum would be.
export const GetTripsFilter = {
  all: 'all',
  mychildren: 'mychildren',
  guide: 'guide',
  withoutguide: 'withoutguide',
} as const;
export type GetTripsFilterValue = (typeof GetTripsFilter)[keyof typeof GetTripsFilter];
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GetTripsFilter = GetTripsFilterValue;

export const GetActivitiesFilter = {
  all: 'all',
  mychildren: 'mychildren',
} as const;
export type GetActivitiesFilterValue = (typeof GetActivitiesFilter)[keyof typeof GetActivitiesFilter];
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GetActivitiesFilter = GetActivitiesFilterValue;
