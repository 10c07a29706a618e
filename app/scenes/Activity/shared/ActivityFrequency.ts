// How often an activity takes place: the `frequency` of its body.
export enum ActivityFrequency {
  recurrent = 'recurrent',
  single = 'single',
}
