// The kit's palette; components name colours only through these entries.
export const TMRColors = {
  white: '#FFFFFF',
  beige: '#F8F8F8',
  black: '#000000',
  black80: '#000000DE',
  blue: '#1B97DD',
  blue20: '#1B97DD33',
  blue30: '#1B97DD4D',
  selectedBlue: '#0675E4',
  lightGrey: '#F4F4F5',
  grey: '#D6D6D6',
  chatGrey: '#757575',
  mediumGrey: '#D9D9D9',
  darkGrey: '#727272',
  textGrey: '#4A4A4A',
  red: '#F36868',
  orange: '#EF7205',
  shadow: '#00000029',
  gradientLightBlue: '#0092D7',
  gradientDarkBlue: '#0068DF',
  transparentWhite: '#FFFFFF05',
  transparentWhiteAndroid: '#FFFFFFCC',
} as const;

/**
 * The palette's keys, such as 'blue' or 'textGrey', not their hex strings. It is derived from the
 * object, so code typed with a removed name stops compiling.
 */
export type TMRColorName = keyof typeof TMRColors;
