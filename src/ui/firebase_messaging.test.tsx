/*
 * Exercises the push service from its permission decision through the token upload to the routing
 * of messages, with in-memory storage and a hand-driven clock instead of a device. `service`
 * builds a fresh instance from a few overrides, while hooks reset the counters and fakes that the
 * tests share. Messages are fed in through `LocalFirebase` or the mocked Firebase functions, and
 * the tests read the outcome from spies on the router, the dialog, the API and the notification
 * device. Apart from direct drawing and the background handler, message tests start the listeners
 * with `getNotification`.
 */
import * as firebaseMessaging from '@react-native-firebase/messaging';

import { type Firebase, LocalFirebase, type PushMessage } from '@/platform/firebase';
import { NativeFirebase } from '@/platform/native_firebase';
import type { NotificationDevice, NotificationPermission } from '@/platform/notification_device';
import { KeyValueStore } from '@/platform/storage';
import type { ManualTimers } from '@/state/manual_timers';
import { testClock } from '@/testing/test_clock';

import { Api } from '@/utility/api_call';
import {
  firebaseMessagingBackgroundHandler,
  setUnreadCountRefresher,
} from '@/utility/common_function/push_background';
import * as router from '@/utility/common_function/page_router';
import * as invitation from './push_invitation';
import { connectControllerPort } from '@/utility/controller_ports';
import { FirebaseNotificationService } from './firebase_messaging';
import { SessionTokens } from '@/utility/session_tokens';
import { outcomeFake } from '@/testing/frame_outcome';

// The merchant's project on a phone: Firebase's messaging functions stand in for its native side.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(),
}));
// Jest moves `jest.mock` calls above the imports, so modules loaded at the top of the file already
// receive these functions.
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn(), logEvent: jest.fn() }));

let timers: ManualTimers;
let pluginOn: boolean;
let refreshes: number;
let posts: { url: string; params?: Record<string, unknown> }[];

beforeEach(() => {
  // The listeners' 2 s delay elapses when a test advances this clock, so no test waits for it in
  // real time.
  timers = testClock();
  pluginOn = false;
  refreshes = 0;
  posts = [];
  // The closure reads `pluginOn` when access is checked, so a test can still change it after this
  // port is connected.
  connectControllerPort('plugins', () => ({ checkPluginAccess: () => pluginOn }) as never);
  connectControllerPort(
    'unreadNotifications',
    () => ({ unreadNotificationListCall: async () => void (refreshes += 1) }) as never,
  );
  // The service creates its own `Api` on each token upload, so the spy sits on the prototype to
  // catch that instance too. The options are recorded and nothing is sent.
  jest
    .spyOn(Api.prototype, 'call')
    .mockImplementation(outcomeFake(async (options) => void posts.push(options)));
  // The service imports this module dynamically and gets the same module object, so the spy is
  // what it calls.
  jest.spyOn(invitation, 'commonDialog').mockResolvedValue();
});

// Spies on `Api.prototype` and on module exports would otherwise outlive the test that set them.
afterEach(() => jest.restoreAllMocks());

/**
 * Each call has its own map, so the key-value store and `LocalFirebase` do not see each other's
 * entries. A missing key reads as null rather than undefined.
 */
function memoryBackend() {
  const kept = new Map<string, string>();
  return {
    getItem: async (key: string) => kept.get(key) ?? null,
    setItem: async (key: string, value: string) => void kept.set(key, value),
    removeItem: async (key: string) => void kept.delete(key),
    getAllKeys: async () => [...kept.keys()],
    multiGet: async (keys: readonly string[]) =>
      keys.map((key) => [key, kept.get(key) ?? null] as [string, string | null]),
    multiRemove: async (keys: readonly string[]) => keys.forEach((key) => kept.delete(key)),
  };
}

/**
 * The defaults describe a guest on Android 13 with permission granted. Leaving `stored` undefined
 * means a first run: the permission key is not written, so the service does not find the `false`
 * that marks an earlier run.
 */
async function service({
  platform = 'android' as 'android' | 'ios' | 'web',
  osVersion = '13',
  status = 'granted' as NotificationPermission,
  stored = undefined as boolean | undefined,
  loginToken = '',
  firebase = undefined as Firebase | undefined,
  savePicture = async (_url: string, name: string) => `/documents/${name}`,
} = {}) {
  const store = new KeyValueStore('t:', memoryBackend() as never);
  // The service reads the store synchronously, so it is opened before it is handed over.
  await store.open();
  if (stored !== undefined) await store.write('notificationPermission', stored);
  // An empty login token leaves the map empty, which the service treats as a guest.
  const secure = new Map<string, string>(loginToken === '' ? [] : [['loginToken', loginToken]]);
  const notifications: NotificationDevice = {
    permissionStatus: async () => status,
    requestPermission: jest.fn(async () => undefined),
    badgeSupported: async () => true,
    setBadge: async () => undefined,
    showLocal: jest.fn(async () => true),
    onLocalTap: () => () => undefined,
  };
  const messages = new LocalFirebase(memoryBackend(), () => 'device-token');
  const push = new FirebaseNotificationService({
    firebase: firebase ?? messages,
    notifications,
    store,
    tokens: new SessionTokens({
      read: async (key) => secure.get(key) ?? null,
      write: async () => undefined,
      remove: async () => undefined,
    }),
    device: () => ({ platform, osVersion }),
    savePicture,
  });
  // The spy calls through unless a test stubs it. It also sees the service's internal calls,
  // because those go through `this`.
  const tokenRoad = jest.spyOn(push, 'initializeService');
  return { push, notifications, messages, store, tokenRoad };
}

/**
 * `setImmediate` fires after the queued promise callbacks, so awaiting this lets a chain of
 * already resolved steps finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the permission road', () => {
  // The columns are the overrides for `service`, the plugin flag, the one step expected, and the
  // stored flag afterwards, where undefined means it is not checked. For the empty release text,
  // `parseInt` gives NaN, 12 is used instead, and 12 < 12 is false, so nothing is asked; release
  // 11 does ask.
  it.each([
    ['Android 11, plugin off, first run: the system asks', { osVersion: '11' }, false, 'ask', false],
    ['Android 13, plugin off, first run: nothing asked', {}, false, 'none', false],
    ['no release text counts as 12', { osVersion: '' }, false, 'none', false],
    ['plugin off, asked in an earlier run: the token road', { stored: false }, false, 'token', undefined],
    ['iOS with the plugin on, first run', { platform: 'ios' as const }, true, 'none', false],
    ['Android, plugin on, granted: the token road', { status: 'granted' as const }, true, 'token', undefined],
    ['Android, plugin on, denied: the invitation', { status: 'denied' as const }, true, 'dialog', undefined],
    [
      'Android, plugin on, provisional: the invitation',
      { status: 'provisional' as const },
      true,
      'dialog',
      undefined,
    ],
  ])('%s', async (_name, setting, plugin, expected, storedAfter) => {
    pluginOn = plugin;
    const { push, notifications, store, tokenRoad } = await service(setting);
    // The real token road requests the permission itself, which would show up below as a second
    // step, 'ask'. Stubbing it keeps the two apart.
    tokenRoad.mockResolvedValue();
    const listen = jest.spyOn(push, 'getNotification');
    await push.checkNotificationPermissions();
    timers.advance(2000);
    expect(listen).toHaveBeenCalledTimes(1);
    // Every step that ran is collected, so an unexpected extra one fails the comparison as surely
    // as a missing one.
    const happened = [
      (notifications.requestPermission as jest.Mock).mock.calls.length > 0 ? 'ask' : undefined,
      tokenRoad.mock.calls.length > 0 ? 'token' : undefined,
      (invitation.commonDialog as jest.Mock).mock.calls.length > 0 ? 'dialog' : undefined,
    ].filter((step) => step !== undefined);
    expect(happened).toEqual(expected === 'none' ? [] : [expected]);
    if (storedAfter !== undefined) expect(store.read('notificationPermission')).toBe(storedAfter);
  });

  it('runs once per run and starts the listeners 2 s later', async () => {
    const { push } = await service({ stored: false });
    const listen = jest.spyOn(push, 'getNotification');
    await push.checkNotificationPermissions();
    // The second call returns at the once-per-run flag before it schedules anything; otherwise the
    // count after 2 s would be 2.
    await push.checkNotificationPermissions();
    expect(listen).not.toHaveBeenCalled();
    timers.advance(2000);
    expect(listen).toHaveBeenCalledTimes(1);
  });
});

describe('the token road', () => {
  it.each([
    ['a signed-in shopper sends it to the backend', 'session', [{ fcm_token: 'device-token' }]],
    ['a guest keeps it for the next start', '', []],
  ])('%s', async (_name, loginToken, sent) => {
    const { push, store } = await service({ loginToken });
    await push.initializeService();
    // Filtering by address leaves just the token uploads, so a guest compares as an empty list.
    expect(posts.filter((post) => post.url === 'set-fcm').map((post) => post.params)).toEqual(sent);
    // The token is stored and kept on the service in both cases; being signed in decides only
    // about the upload.
    expect([store.read('fcmToken'), push.token]).toEqual(['device-token', 'device-token']);
  });
});

describe('push messages', () => {
  const message = (pageId: string): PushMessage => ({
    data: { page_id: pageId, data: '7', title: 'Pen', campaign_id: 'c1' },
    notification: { title: 'New pens', body: 'In stock', image: 'https://img.example/p.png' },
  });

  it('draws foreground messages with ids 1 and 2 and refreshes the count each time', async () => {
    const { push, notifications, messages } = await service();
    await push.initializeService();
    await push.getNotification();
    // Starting twice is deliberate: the second call returns at the `listening` flag, so a message
    // is not drawn or counted twice.
    await push.getNotification();
    messages.deliverLocalMessage(message('57'));
    // Delivery is not awaited, and drawing waits for picture saves. Settling here lets the first
    // message finish before the second arrives.
    await settle();
    messages.deliverLocalMessage(message('57'));
    await settle();
    const shown = (notifications.showLocal as jest.Mock).mock.calls.map(([local]) => [
      local.id,
      local.picture !== undefined,
    ]);
    expect(shown).toEqual([
      [1, true],
      [2, true],
    ]);
    expect(refreshes).toBe(2);
  });

  it.each([
    ['a picture: fetched twice, the large icon first', 'https://img.example/p.png', 2, 'android'],
    ['no picture: nothing fetched', '', 0, 'android'],
    [
      'a picture on iOS, which shows the message itself: nothing fetched',
      'https://img.example/p.png',
      0,
      'ios',
    ],
  ] as const)('a foreground message with %s', async (_case, image, fetches, platform) => {
    // The counter goes into the returned path, so the order of the saves can be read from the
    // result: `/documents/1-…` must be the large icon and `/documents/2-…` the big picture.
    let fetched = 0;
    const savePicture = jest.fn(async (_url: string, name: string) => `/documents/${(fetched += 1)}-${name}`);
    const { push, notifications } = await service({ savePicture, platform });
    await push.showNotification({ data: {}, notification: { title: 'Pens', body: 'New', image } });
    // The `false` in each pair checks that colons were replaced in the file name before it reached
    // `savePicture`. With no fetches the expected list is empty.
    expect(savePicture.mock.calls.map(([url, name]) => [url, name.includes(':')])).toEqual(
      Array(fetches).fill([image, false]),
    );
    const { picture } = (notifications.showLocal as jest.Mock).mock.lastCall![0];
    expect(picture).toEqual(
      fetches === 0
        ? undefined
        : {
            largeIcon: expect.stringMatching(/^\/documents\/1-/),
            bigPicture: expect.stringMatching(/^\/documents\/2-/),
          },
    );
  });

  it('shows nothing for a message whose picture cannot be fetched', async () => {
    const { push, notifications } = await service({
      savePicture: async () => Promise.reject(new Error('offline')),
    });
    await expect(
      push.showNotification({
        data: {},
        notification: { title: 'Pens', image: 'https://img.example/p.png' },
      }),
    ).rejects.toThrow('offline');
    expect(notifications.showLocal).not.toHaveBeenCalled();
    // A failed message does not use up its id, so the next one is still shown with 1.
    expect(push.notificationId).toBe(1);
  });

  it('routes an opened message and the launch message, with the whole data map', async () => {
    const show = jest.spyOn(router, 'notificationShow').mockResolvedValue(false);
    const { push, messages } = await service();
    // The launch message has to be there before the listeners start, whereas the opened one needs
    // a listener to reach and is delivered after.
    messages.deliverLocalMessage(message('62'), 'launched');
    await push.getNotification();
    messages.deliverLocalMessage(message('57'), 'opened');
    expect(show.mock.calls.map(([page, value, title]) => [page, value, title])).toEqual([
      ['62', '7', 'Pen'],
      ['57', '7', 'Pen'],
    ]);
    // The fourth argument carries the complete data, including `campaign_id`, which the first
    // three arguments leave out.
    expect(show.mock.calls[1][3]).toEqual({ jsonData: message('57').data });
    expect(refreshes).toBe(1);
  });

  it('routes a tapped local notification by its payload, and opens nothing for an unreadable one', async () => {
    const show = jest.spyOn(router, 'notificationShow').mockResolvedValue(false);
    const { push, notifications } = await service();
    let tap: (payload: string) => void = () => undefined;
    // Replaced before `getNotification`, so that the subscription made there hands its handler to
    // the test.
    notifications.onLocalTap = (handler) => {
      tap = handler;
      return () => undefined;
    };
    await push.getNotification();
    // The first payload lacks its closing brace and does not parse; the second parses, but to an
    // array instead of a map. The single expected call therefore comes from the third.
    tap('{"page_id":"58","data":"12"');
    tap('["57"]');
    tap(JSON.stringify(message('57').data));
    expect(show.mock.calls).toEqual([['57', '7', 'Pen', { jsonData: message('57').data }]]);
  });

  it('a message received in the background only refreshes the count', async () => {
    const show = jest.spyOn(router, 'notificationShow').mockResolvedValue(false);
    let refreshed = 0;
    // The background handler counts through this registered refresher, so the test keeps its own
    // counter instead of using `refreshes`.
    setUnreadCountRefresher(() => void (refreshed += 1));
    await firebaseMessagingBackgroundHandler(message('57'));
    expect(refreshed).toBe(1);
    expect(show).not.toHaveBeenCalled();
  });
});

describe("push messages through the merchant's Firebase project", () => {
  const native = jest.mocked(firebaseMessaging);

  it("posts the device's token and routes the launch and the opened notifications", async () => {
    const show = jest.spyOn(router, 'notificationShow').mockResolvedValue(false);
    native.getToken.mockResolvedValue('fcm-device-token');
    // This launch message has no title, and the router is expected to receive an empty string for
    // it.
    native.getInitialNotification.mockResolvedValue({ fcmOptions: {}, data: { page_id: '62', data: '7' } });
    const { push, store } = await service({ firebase: new NativeFirebase(), loginToken: 'shopper' });

    await push.initializeService();
    await push.getNotification();
    // The messaging instance is the first argument of `onNotificationOpenedApp` and the handler
    // the second. Calling it plays the part of the native side.
    const opened = native.onNotificationOpenedApp.mock.lastCall![1];
    opened({ fcmOptions: {}, data: { page_id: '57', data: '8812', title: 'Pen' } });

    expect(posts.filter((post) => post.url === 'set-fcm').map((post) => post.params)).toEqual([
      { fcm_token: 'fcm-device-token' },
    ]);
    expect(store.read('fcmToken')).toBe('fcm-device-token');
    expect(show.mock.calls.map(([page, value, title]) => [page, value, title])).toEqual([
      ['62', '7', ''],
      ['57', '8812', 'Pen'],
    ]);
  });
});
