/*
 * Lays profile pictures over one another in a box sized to fit them, later ones on top.
 */
import { View } from 'react-native';

import type { TMRImageSource } from './TMRImage';
import { TMRProfilePicture } from './TMRProfilePicture';

export type TMRMultiProfilePictureProps = { pictures: TMRImageSource[]; sizePicture: number };

/** Up to three pictures, each covering the right half of the one before it. */
export function TMRMultiProfilePicture({ pictures, sizePicture }: TMRMultiProfilePictureProps) {
  // Pictures past the third are dropped without any sign; slice copies, so the caller's array is
  // untouched.
  const shown = pictures.slice(0, 3);
  // Absolute children give their parent no size, so it is computed: three pictures of 40 start at
  // 0, 20 and 40 and need 40 * (1 + 2 / 2) = 80.
  const width = sizePicture * (1 + (shown.length - 1) / 2);
  return (
    <View testID="kit-multi-picture" style={{ width: Math.max(width, 0), height: sizePicture }}>
      {shown.map((source, k) => (
        <TMRProfilePicture
          key={k}
          size={sizePicture}
          source={source}
          style={{ position: 'absolute', left: (k * sizePicture) / 2, zIndex: k }}
        />
      ))}
    </View>
  );
}
