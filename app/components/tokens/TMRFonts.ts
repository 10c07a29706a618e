// The four Raleway faces, under the family names they are loaded with.
export const TMRFonts = {
  ralewayBold: 'Raleway-Bold',
  ralewaySemiBold: 'Raleway-SemiBold',
  ralewayRegular: 'Raleway-Regular',
  ralewayMedium: 'Raleway-Medium',
} as const;

export type TMRFontName = (typeof TMRFonts)[keyof typeof TMRFonts];

// Raleway's capital accents (É, À, Ç) rise to the very top of its ascent: a line
// of the font's own height cuts their top row of pixels where it clips (one-line
// texts, fields). A line of 1.3 times the size holds them on every platform.
const ACCENT_SAFE_RATIO = 1.3;

/** The size and the line height that holds capital accents, for one-line texts. */
export function accentSafeLine(fontSize: number): { fontSize: number; lineHeight: number } {
  return { fontSize, lineHeight: Math.round(fontSize * ACCENT_SAFE_RATIO) };
}

/**
 * A one-line field at least the given height: its line holds capital accents, and
 * the field is centred in its height. A browser clips a field's text to a line of
 * the font's own height whenever the field is given a fixed height taller than its
 * line, whatever line height it is given; a least height leaves it the line.
 */
export function accentSafeField(fontSize: number, height: number) {
  return { ...accentSafeLine(fontSize), minHeight: height };
}
