// The four Raleway faces, under the family names they are loaded with.
export const TMRFonts = {
  ralewayBold: 'Raleway-Bold',
  ralewaySemiBold: 'Raleway-SemiBold',
  ralewayRegular: 'Raleway-Regular',
  ralewayMedium: 'Raleway-Medium',
} as const;

export type TMRFontName = (typeof TMRFonts)[keyof typeof TMRFonts];
