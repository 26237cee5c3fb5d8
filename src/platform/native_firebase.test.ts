/*
 * Checks that the phone's Firebase adapter hands each call to the matching native function and
 * converts messages on the way. Both native modules are mocks: a test primes one, builds a fresh
 * `NativeFirebase`, then takes the callback it registered from the mock's last call and delivers a
 * message by hand. `remote` goes in and `read` is expected out, whichever route the message takes.
 * The analytics tests look at the arguments passed on, and at the log when the service throws.
 */
import * as analytics from '@react-native-firebase/analytics';
import * as messaging from '@react-native-firebase/messaging';

import type { PushMessage } from './firebase';
import { setLogSink } from './log';
import { NativeFirebase } from './native_firebase';

// The push and analytics modules' functions stand in for the phone's native side, which Jest has not.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: 'default' })),
  getToken: jest.fn(),
  deleteToken: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  getInitialNotification: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));
// The `{ app: 'default' }` object is what the assertions look for as the first argument. Each call
// builds a new one, which is enough because Jest compares by content, not identity.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: 'default' })),
  logEvent: jest.fn(),
}));

/**
 * Jest lifts `jest.mock` above the imports, so the namespace is already the mock here;
 * `jest.mocked` only gives it the mock's types.
 */
const native = jest.mocked(messaging);
const events = jest.mocked(analytics);

type RemoteMessage = messaging.RemoteMessage;

/**
 * `extra` is an object on purpose: `pushMessage` turns it into the text '{"nested":true}', while
 * '57' is a string already and gains no second pair of quotes.
 */
const remote: RemoteMessage = {
  fcmOptions: {},
  data: { page_id: '57', data: '8812', campaign_id: '3', extra: { nested: true } },
  notification: {
    title: 'New in',
    body: 'Autumn coats',
    android: { imageUrl: 'https://cdn.example/coat.jpg' },
  },
};
/**
 * `fcmOptions` has no counterpart here, and the picture moves from `android.imageUrl` to `image`.
 */
const read: PushMessage = {
  data: { page_id: '57', data: '8812', campaign_id: '3', extra: '{"nested":true}' },
  notification: { title: 'New in', body: 'Autumn coats', image: 'https://cdn.example/coat.jpg' },
};

// Runs after a failed test too, so a capturing sink never outlives the test that set it.
afterEach(() => setLogSink());

describe('the push service on a phone', () => {
  it("hands out the device's token and deletes it", async () => {
    native.getToken.mockResolvedValue('fcm-token-1');
    const firebase = new NativeFirebase();

    await expect(firebase.getPushToken()).resolves.toBe('fcm-token-1');
    await firebase.deleteToken();

    expect(native.deleteToken).toHaveBeenCalledWith({ app: 'default' });
  });

  it.each([
    ['a foreground message', 'onMessage', native.onMessage],
    ['an opened notification', 'onMessageOpenedApp', native.onNotificationOpenedApp],
  ] as const)(
    'reads %s as the app reads push messages, until unsubscribed',
    async (_case, method, subscribe) => {
      const unsubscribe = jest.fn();
      subscribe.mockReturnValue(unsubscribe);
      const listener = jest.fn();

      const stop = new NativeFirebase()[method](listener);
      // Argument 0 is the messaging object; argument 1 is the adapter's wrapper around `listener`,
      // so calling it exercises the conversion.
      const delivered = subscribe.mock.lastCall![1] as (message: RemoteMessage) => unknown;
      await delivered(remote);
      stop();

      expect(listener).toHaveBeenCalledWith(read);
      expect(unsubscribe).toHaveBeenCalled();
    },
  );

  // Missing `data` becomes an empty map, so listeners can read keys without a check, while a
  // missing `notification` stays missing.
  it.each([
    ['a data-only message', { data: { page_id: '62' } }, { data: { page_id: '62' } }],
    [
      'a message with no data',
      { notification: { title: 'Hi' } },
      { data: {}, notification: { title: 'Hi' } },
    ],
    [
      'an iOS notification, which carries no picture',
      { data: {}, notification: { title: 'Hi', body: 'There' } },
      { data: {}, notification: { title: 'Hi', body: 'There' } },
    ],
  ] as [string, RemoteMessage, PushMessage][])('reads %s', async (_case, message, expected) => {
    native.onMessage.mockReturnValue(() => undefined);
    const listener = jest.fn();
    new NativeFirebase().onMessage(listener);
    await (native.onMessage.mock.lastCall![1] as (message: RemoteMessage) => unknown)(message);
    expect(listener).toHaveBeenCalledWith(expected);
  });

  it('hands out the message that launched the app once', async () => {
    // The mock would resolve to `remote` every time, so the null on the second read comes from the
    // adapter's own `initialTaken` flag. The call count also relies on no earlier test having
    // asked for the launch message, as nothing in this file clears it.
    native.getInitialNotification.mockResolvedValue(remote);
    const firebase = new NativeFirebase();

    await expect(firebase.getInitialMessage()).resolves.toEqual(read);
    await expect(firebase.getInitialMessage()).resolves.toBeNull();
    expect(native.getInitialNotification).toHaveBeenCalledTimes(1);
  });

  it('has no launch message when the app was started otherwise', async () => {
    native.getInitialNotification.mockResolvedValue(null);
    await expect(new NativeFirebase().getInitialMessage()).resolves.toBeNull();
  });

  it('gives background messages to the handler as the app reads them', async () => {
    const handler = jest.fn(async () => undefined);
    new NativeFirebase().setBackgroundMessageHandler(handler);

    const background = native.setBackgroundMessageHandler.mock.lastCall![1];
    await background(remote);

    expect(handler).toHaveBeenCalledWith(read);
  });
});

describe('analytics on a phone', () => {
  it('sends each event with its parameters', () => {
    // Unlike push data, event parameters go through as they are, nested list included.
    const params = { currency: 'EUR', value: 42, items: [{ item_id: '8812' }] };
    new NativeFirebase().logEvent('view_item', params);
    expect(events.logEvent).toHaveBeenCalledWith({ app: 'default' }, 'view_item', params);
  });

  it('drops an event the service refuses, logging why, and never fails the caller', () => {
    const logged: string[] = [];
    setLogSink((line) => logged.push(line));
    // Throws for the next call only, then the mock behaves as before.
    events.logEvent.mockImplementationOnce(() => {
      throw new Error("invalid event name 'Error 404'");
    });

    expect(() => new NativeFirebase().logEvent('Error 404', { url: '/x' })).not.toThrow();
    // The one-element list also proves that a single line was logged. The second "Error:" comes
    // from `String(error)`, which puts the error's name before its message.
    expect(logged).toEqual([
      expect.stringContaining(
        `Analytics event "Error 404" was not sent: Error: invalid event name 'Error 404'`,
      ),
    ]);
  });
});
