// Which place the place picker chooses, and so where it hands the choice back.
export enum ActivityPlacePickerType {
  destination = 0,
  origin = 1,
  return = 2,
}
