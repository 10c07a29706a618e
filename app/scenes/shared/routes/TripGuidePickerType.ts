// The guide picker's mode: one person for several trips, or the guide of one trip.
export const TripGuidePickerType = {
  multiGuide: 0,
  singleGuide: 1,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TripGuidePickerType = (typeof TripGuidePickerType)[keyof typeof TripGuidePickerType];

// Any value but `multiGuide`, none included, is the single-guide mode.
export const isMultiGuide = (mode: unknown): boolean => mode === TripGuidePickerType.multiGuide;
