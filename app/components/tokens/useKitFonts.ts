import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { useFonts } from 'expo-font';

import { TMRFonts } from './TMRFonts';

export const kitFontFiles = {
  [TMRFonts.ralewayBold]: Raleway_700Bold,
  [TMRFonts.ralewaySemiBold]: Raleway_600SemiBold,
  [TMRFonts.ralewayRegular]: Raleway_400Regular,
  [TMRFonts.ralewayMedium]: Raleway_500Medium,
};

/**
 * Loads the kit's faces; the root holds its first screen back until `loaded`
 * is true. A face that fails to load gives `error` and the system font.
 */
export function useKitFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(kitFontFiles);
  return { loaded: loaded || error !== null, error };
}
