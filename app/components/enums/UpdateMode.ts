// With `next` the start date of a pair cannot be changed.
export const UpdateMode = {
  current: 'current',
  next: 'next',
  all: 'all',
} as const;
export type UpdateMode = (typeof UpdateMode)[keyof typeof UpdateMode];
