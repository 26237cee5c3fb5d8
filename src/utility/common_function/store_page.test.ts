/*
 * Checks that `storeRedirect` hands the right store address to the right opener on iOS and
 * Android, with the launcher mocked and the platform, device info and splash port set for each
 * row.
 */
import { Platform } from 'react-native';

import * as device from '@/platform/device';
import { openInBrowser, openUrl } from '@/platform/url_launcher';
import { connectControllerPort } from '../controller_ports';
import { storeRedirect } from './app_services';

jest.mock('@/platform/url_launcher', () => ({
  openInBrowser: jest.fn(async () => undefined),
  openUrl: jest.fn(async () => undefined),
}));

// Both iOS rows use `openUrl`; without clearing, the second would also see the first row's
// address.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('storeRedirect', () => {
  // The blank in the package id shows the encoding, and the empty store id makes iOS fall back to
  // that package id.
  it.each([
    ['ios', '1234', openUrl, 'https://apps.apple.com/app/id1234'],
    ['ios', '', openUrl, 'https://apps.apple.com/app/idcom.quill%20mere'],
    ['android', '1234', openInBrowser, 'https://play.google.com/store/apps/details?id=com.quill%20mere'],
  ] as const)('on %s with the store id %p opens its store page', async (os, storeId, opener, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(device, 'deviceInfo').mockReturnValue({ packageId: 'com.quill mere' } as device.DeviceInfo);
    connectControllerPort('splash', () => ({ splashModel: { app_store_id: storeId } }) as never);
    await storeRedirect();
    expect(jest.mocked(opener).mock.calls).toEqual([[address]]);
  });
});
