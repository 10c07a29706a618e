/*
 * Checks photo resizing and picking with both Expo modules replaced by mocks, so no camera,
 * gallery or image file is needed. Resizing is judged by the instructions sent to the manipulator,
 * picking by the status its promise resolves to.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickPhoto, resizePhoto } from '../../../services/platform/imagePicker';

// Jest hoists these mock calls above the imports, so the service receives the mocks when it loads.
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg' } }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const manipulate = manipulateAsync as jest.Mock;

describe('photo resizing', () => {
  // Only the longer side is given and the other follows the ratio: 1200 by 900 at width 350 is
  // about 262 high. A photo already within the box gets no resize action, so it is not enlarged,
  // but it is still compressed to JPEG.
  it.each([
    ['a wide photo', 1200, 900, [{ resize: { width: 350 } }]],
    ['a tall photo', 900, 1200, [{ resize: { height: 350 } }]],
    ['a small photo', 300, 200, []],
  ])('fits %s into 350 by 350 as a JPEG of quality 30 and keeps the returned address', async (_, width, height, actions) => {
    manipulate.mockResolvedValue({ uri: 'file:///data/cache/manip/abc.jpg', width: 350, height: 262 });
    await expect(resizePhoto({ uri: 'file:///photo.jpg', width, height })).resolves.toBe('file:///data/cache/manip/abc.jpg');
    expect(manipulate).toHaveBeenLastCalledWith('file:///photo.jpg', actions, { compress: 0.3, format: 'jpeg' });
  });
});

describe('photo picking', () => {
  // Refusal and a thrown camera error both resolve to a status, so a caller of pickPhoto has no
  // rejection to catch in these cases. Each row sets up the answers it needs before the call.
  it.each([
    ['a refused camera', () => (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false }), 'error'],
    ['a cancelled camera', () => {
      (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
      (ImagePicker.launchCameraAsync as jest.Mock).mockResolvedValue({ canceled: true, assets: null });
    }, 'cancelled'],
    ['a failing camera', () => {
      (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
      (ImagePicker.launchCameraAsync as jest.Mock).mockRejectedValue(new Error('no camera'));
    }, 'error'],
  ])('%s ends as %s', async (_, arrange, status) => {
    arrange();
    await expect(pickPhoto('camera')).resolves.toMatchObject({ status });
  });

  it('gives the chosen photo with its size', async () => {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///a.jpg', width: 10, height: 20 }],
    });
    await expect(pickPhoto('library')).resolves.toEqual({ status: 'picked', photo: { uri: 'file:///a.jpg', width: 10, height: 20 } });
  });
});
