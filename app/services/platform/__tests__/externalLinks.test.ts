/*
 * Checks which addresses are passed to the system's Linking module and that the answer tells
 * whether one was opened. Both Linking calls succeed by default, so a refusal in the table comes
 * from the function's own check of the address.
 */
import { Linking } from 'react-native';

import { openExternalLink } from '../externalLinks';

describe('openExternalLink', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns an existing mock with its past calls when the method is already mocked, and
    // the counts below must start at zero.
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['https://apps.example.org/tamporel', true],
    ['market://details?id=fr.tamporel.app', true],
    ['itms-apps://apps.apple.com/app/tamporel', true],
    ['http://apps.example.org/tamporel', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tel:0612345678', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%p is handed to the system: %p', async (address, opened) => {
    await expect(openExternalLink(address)).resolves.toBe(opened);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  test('a link the system cannot open, or fails to, is left alone without failing', async () => {
    canOpen.mockResolvedValueOnce(false);
    await expect(openExternalLink('https://a.example')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    // canOpenURL is back to true here, so the rejection comes from openURL and must end as false,
    // not as a thrown error.
    open.mockRejectedValueOnce(new Error('no browser'));
    await expect(openExternalLink('https://a.example')).resolves.toBe(false);
  });
});
