/*
 * Pins the map that deviceParameters builds: which keys go out per platform and in what order, how
 * the Android and iOS values differ, and which push token wins. Storage is opened and erased
 * before each test, so a token written by one row does not reach the next. The token cases run as
 * "web", which sends no device facts, so fcm_token stands alone in the result.
 */
import { type DeviceInfo } from '@/platform/device';
import { storage } from '@/platform/storage';
import { resetAppState } from '@/state/app_state';
import { deviceFixture as device } from '@/testing/device_fixture';
import { firebaseNotificationService } from '@/ui/firebase_messaging';

import { getUUID } from './app_services';
import { deviceParameters } from './device_parameters';

beforeEach(async () => {
  await storage.open();
  await storage.erase();
});

describe('deviceParameters', () => {
  it.each<[DeviceInfo['platform'], string | undefined, string[]]>([
    ['android', undefined, ['OS', 'device_type', 'device_brand', 'app_version', 'devicetoken']],
    [
      'ios',
      'com.shop.app',
      ['OS', 'device_type', 'device_brand', 'app_version', 'package_name', 'devicetoken'],
    ],
    ['web', 'com.shop.app', []],
  ])('on %s with package %p sends %j', (platform, packageName, keys) => {
    // Object.keys follows insertion order, so the order is checked too. The web row passes a
    // package name and still expects nothing, as the name travels among the phone facts.
    expect(Object.keys(deviceParameters({ info: device(platform), packageName }))).toEqual(keys);
  });

  it.each([
    ['android', { device_type: '1', device_brand: 'Maker' }, '-'],
    ['ios', { OS: '17.2', device_type: '2', device_brand: 'Phone 9' }, ''],
  ] as const)('tells the %s device apart', (platform, facts, separator) => {
    // OS is left out of the Android row because it comes from Platform.Version when that is a
    // number, not from the info passed in.
    expect(deviceParameters({ info: device(platform) })).toMatchObject({
      ...facts,
      app_version: '3.1.0',
      devicetoken: `device-7${separator}${getUUID()}`,
    });
  });

  it.each([
    ['a stored push token', 'push-token', { fcm_token: 'push-token' }],
    ['an empty push token', '', {}],
  ])('with %s on any platform', async (_case, token, sent) => {
    await storage.write('fcmToken', token);
    expect(deviceParameters({ info: device('web') })).toEqual(sent);
  });
});

describe('the push token sent', () => {
  beforeEach(() => resetAppState());

  it.each([
    ['this run has one', 'run-token', 'stored-token', { fcm_token: 'run-token' }],
    ['this run has none yet', undefined, 'stored-token', { fcm_token: 'stored-token' }],
    ['this run has an empty one', '', 'stored-token', { fcm_token: 'stored-token' }],
    ['none is known', undefined, '', {}],
  ])('when %s', async (_case, inMemory, stored, sent) => {
    // The token of this run goes before the stored one; an empty one counts as none and falls
    // through to storage.
    firebaseNotificationService.token = inMemory;
    await storage.write('fcmToken', stored);
    expect(deviceParameters({ info: device('web') })).toEqual(sent);
  });
});
