/*
 * Checks the file part each platform appends to a form. The native cases switch Platform.OS and
 * read the parts back from a form double; the browser case stubs fetch and reads the resulting
 * File.
 */
import { Platform } from 'react-native';

import { NativeFormData, type NativeForm } from '../../../../test-utils/nativeFormData';
import { appendFilePart } from '../upload';

// The browser twin, loaded by its own name (Jest resolves the native one).
const { appendFilePart: appendWebFilePart }: typeof import('../upload.web') = require('../upload.web');

const partsOf = (form: FormData) => (form as NativeForm).getParts();

// Puts back both the replaced Platform.OS and the fetch spy, so neither leaks into the next case.
afterEach(() => jest.restoreAllMocks());

describe('the native file part', () => {
  test.each([
    ['android', 'file:///data/photo.jpg', 'file:///data/photo.jpg'],
    ['android', '/data/photo.jpg', 'file:///data/photo.jpg'],
    ['ios', 'file:///var/mobile/photo.jpg', '/var/mobile/photo.jpg'],
    ['ios', '/var/mobile/photo.jpg', '/var/mobile/photo.jpg'],
  ])('on %s, %s is sent as %s', async (os, value, reference) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const form = new NativeFormData();

    await appendFilePart(form, 'profile_picture', value, 'image');

    // Comparing the whole array also proves that exactly one part was appended.
    expect(partsOf(form)).toEqual([
      expect.objectContaining({ fieldName: 'profile_picture', uri: reference, name: 'image', type: 'image/jpeg' }),
    ]);
  });
});

describe('the browser file part', () => {
  test('is a JPEG blob of the picked picture under its file name', async () => {
    // This blob has no type, so the image/jpeg asserted below must be set by appendWebFilePart.
    const picked = new Blob(['jpeg-bytes']);
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue({ blob: async () => picked } as Response);
    const form = new FormData();

    await appendWebFilePart(form, 'profile_picture', 'blob:http://localhost/1234', 'profile_picture');

    expect(fetchSpy).toHaveBeenCalledWith('blob:http://localhost/1234');
    const part = form.get('profile_picture') as File;
    expect([part.name, part.type, await part.text()]).toEqual(['profile_picture', 'image/jpeg', 'jpeg-bytes']);
  });
});
