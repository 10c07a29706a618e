import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export type PhotoSource = 'camera' | 'library';

export type PickedPhoto = { uri: string; width: number; height: number };

export type PhotoOutcome =
  | { status: 'cancelled' }
  | { status: 'error'; error: unknown }
  | { status: 'picked'; photo: PickedPhoto };

export const PHOTO_BOUND = 350;
export const PHOTO_QUALITY = 0.3;

/** Takes or chooses one photo; a refused camera permission counts as the picker's error. */
export async function pickPhoto(source: PhotoSource): Promise<PhotoOutcome> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'error', error: new Error('camera permission refused') };
    }
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { status: 'cancelled' };
    return { status: 'picked', photo: { uri: asset.uri, width: asset.width, height: asset.height } };
  } catch (error) {
    return { status: 'error', error };
  }
}

/** The resize that fits a photo into the bound, keeping its proportions and never enlarging it. */
export function fittingResize({ width, height }: PickedPhoto): { width: number } | { height: number } | undefined {
  if (!(width > 0) || !(height > 0)) return { width: PHOTO_BOUND };
  if (width <= PHOTO_BOUND && height <= PHOTO_BOUND) return undefined;
  return width >= height ? { width: PHOTO_BOUND } : { height: PHOTO_BOUND };
}

/**
 * Fits the photo into 350 by 350 as a JPEG of quality 30 and gives the resized
 * file's address as the resizer returns it: already a full address, never prefixed again.
 */
export async function resizePhoto(photo: PickedPhoto): Promise<string> {
  const resize = fittingResize(photo);
  const result = await manipulateAsync(photo.uri, resize ? [{ resize }] : [], {
    compress: PHOTO_QUALITY,
    format: SaveFormat.JPEG,
  });
  return result.uri;
}
