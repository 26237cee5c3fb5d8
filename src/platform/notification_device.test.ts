/*
 * Runs the local-notification layer along its Android path and checks both directions: what it
 * asks the native side to draw, and which taps reach a listener. `beforeAll` must set the
 * platform, the task spy and the native module before it loads the layer. Tests then read the last
 * drawn notification, or report presses through the event emitter and the captured background
 * task. One loaded layer serves every test, so state it keeps, such as the created channel,
 * carries over from one to the next.
 */
import { AppRegistry, DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import * as Notifications from 'expo-notifications';

import type { LocalNotification, NotificationDevice } from './notification_device';

// Only the channel's creation is replaced; the real constants stay, since both the layer and the
// assertions use `AndroidImportance`.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationChannelAsync: jest.fn(async () => null),
}));

/*
 * The device layer as an Android phone runs it: the notification library's own JavaScript, with its
 * native module stood in by one that records what it is asked to draw. The library reads the
 * platform as it loads, so the layer is loaded once, after the platform is set.
 */
const native = {
  displayNotification: jest.fn(async (_options: Record<string, unknown>) => undefined),
  getInitialNotification: jest.fn(async (): Promise<unknown> => null),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
type Press = { type: number; detail: { notification?: Record<string, unknown> } };
/**
 * Filled while the library loads. The stored value is a provider, so it has to be called once to
 * get the task itself.
 */
const headlessTasks = new Map<string, () => (event: Press) => Promise<void>>();
let device: NotificationDevice;
let pressType: number;

beforeAll(() => {
  // `notification_device` chooses its Android branch once, at load, from `Platform.OS`. That is
  // why the layer is required below and imported above only for its types.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest
    .spyOn(AppRegistry, 'registerHeadlessTask')
    .mockImplementation((key, provider) => void headlessTasks.set(key, provider as never));
  (NativeModules as Record<string, unknown>).NotifeeApiModule = native;
  ({ notificationDevice: device } =
    require('./notification_device') as typeof import('./notification_device'));
  // Loaded here rather than imported at the top, as the library too must see the platform already
  // set.
  pressType = (require('@notifee/react-native') as typeof import('@notifee/react-native')).EventType.PRESS;
});

afterAll(() => {
  // This undoes the platform and the spy; the native module was assigned directly, so it is
  // deleted by hand.
  jest.restoreAllMocks();
  delete (NativeModules as Record<string, unknown>).NotifeeApiModule;
});

// Keeps `drawn()` to the current test and undoes the launch notification one test sets. The
// channel mock's calls are kept, as its test counts them across the file.
beforeEach(() => {
  native.displayNotification.mockClear();
  native.getInitialNotification.mockResolvedValue(null);
});

/**
 * The numeric id 3 is drawn as the text '3', and the markup in the title is expected to arrive
 * unchanged.
 */
const message: LocalNotification = {
  id: 3,
  title: '<b>New</b> pens',
  body: 'In stock',
  payload: '{"page_id":"57","data":"7"}',
};
const drawn = () => native.displayNotification.mock.lastCall![0] as { android: Record<string, unknown> };

describe('local notifications on Android', () => {
  it('draws a message with a picture as the big picture, its large icon shown only collapsed', async () => {
    const picture = { largeIcon: 'file:///documents/a.png', bigPicture: 'file:///documents/b.png' };
    await expect(device.showLocal({ ...message, picture })).resolves.toBe(true);
    // A partial match: further keys may be present. The null `largeIcon` inside `style` belongs to
    // the expanded view, the outer one to the collapsed view.
    expect(drawn()).toMatchObject({
      id: '3',
      title: '<b>New</b> pens',
      body: 'In stock',
      data: { payload: message.payload },
      android: {
        channelId: 'channel id',
        smallIcon: 'notification_icon',
        importance: 4,
        showTimestamp: true,
        autoCancel: true,
        pressAction: { id: 'default' },
        largeIcon: picture.largeIcon,
        style: {
          type: 0,
          picture: picture.bigPicture,
          largeIcon: null,
          title: '<b>New</b> pens',
          summary: 'In stock',
        },
      },
    });
  });

  it('draws on the one channel, made once before the first notification', async () => {
    await device.showLocal(message);
    await device.showLocal(message);
    // An earlier test may already have made the channel. `ensureChannel` keeps its first promise,
    // so these two draws add no call and the total is one either way.
    expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.calls).toEqual([
      [
        'channel id',
        expect.objectContaining({
          name: 'channel name',
          description: 'channel description',
          importance: Notifications.AndroidImportance.MAX,
          enableLights: false,
        }),
      ],
    ]);
  });

  it('draws a message without a picture in the plain style', async () => {
    await device.showLocal(message);
    // The keys must be absent altogether; one present with the value undefined would fail.
    expect(drawn().android).not.toHaveProperty('style');
    expect(drawn().android).not.toHaveProperty('largeIcon');
  });

  const notification = (id: string, payload = message.payload) => ({ id, title: 'x', data: { payload } });
  const emit = (event: Press) => DeviceEventEmitter.emit('app.notifee.notification-event', event);

  it("hands a tap's payload to the listener while it listens, and nothing else", () => {
    const taps: string[] = [];
    const stop = device.onLocalTap((payload) => taps.push(payload));
    emit({ type: pressType, detail: { notification: notification('11', '{"page_id":"62"}') } });
    // Delivered and dismissed are no taps.
    emit({ type: 3, detail: { notification: notification('12') } });
    emit({ type: 0, detail: { notification: notification('13') } });
    stop();
    emit({ type: pressType, detail: { notification: notification('14') } });
    expect(taps).toEqual(['{"page_id":"62"}']);
  });

  it('hands over a tap that opened the app once, however many ways it is reported', async () => {
    const background = headlessTasks.get('app.notifee.notification-event')!();
    // Before the app listens, a press has no one to reach.
    await background({ type: pressType, detail: { notification: notification('20') } });
    // The promise below runs its executor at once, so `opened` is the real resolver before
    // anything calls it; the empty function only satisfies the type.
    let opened: (initial: unknown) => void = () => undefined;
    native.getInitialNotification.mockReturnValue(new Promise((resolve) => (opened = resolve)));
    const taps: string[] = [];
    const stop = device.onLocalTap((payload) => taps.push(payload));
    // Tap 21 is reported here while the launch lookup is still pending, then again when `opened`
    // resolves it, yet one payload is expected.
    await background({ type: pressType, detail: { notification: notification('21', '{"page_id":"58"}') } });
    opened({ notification: notification('21', '{"page_id":"58"}') });
    // Lets the promise callbacks finish, so a second hand-over would show up before the assertion.
    await new Promise((resolve) => setImmediate(resolve));
    stop();
    expect(taps).toEqual(['{"page_id":"58"}']);
  });

  it('hands over a tap on a notification drawn again under an id already tapped', async () => {
    const taps: string[] = [];
    const stop = device.onLocalTap((payload) => taps.push(payload));
    emit({ type: pressType, detail: { notification: notification('3') } });
    // `message` has id 3, so this draws under the id just tapped, and the next press is a new tap
    // rather than a repeated report.
    await device.showLocal(message);
    emit({ type: pressType, detail: { notification: notification('3') } });
    stop();
    expect(taps).toEqual([message.payload, message.payload]);
  });
});
