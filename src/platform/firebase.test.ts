/*
 * Exercises `LocalFirebase` over an in-memory backend: the life of its push token, the delivery of
 * local messages and what it writes to the log. Tests that need a token pass in a counting token
 * maker; the others leave it out, as a build without a project does. A second instance over the
 * same backend plays the app's next run.
 */
import { LocalFirebase, type PushMessage } from './firebase';
import { setLogSink } from './log';

/**
 * Missing keys read as null, which is what `LocalFirebase` takes for "no token stored yet". The
 * map is handed out too, so a test can plant a value without counting as a `setItem` call.
 */
function fakeBackend() {
  const disk = new Map<string, string>();
  return {
    disk,
    getItem: jest.fn(async (key: string) => disk.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void disk.set(key, value)),
    removeItem: jest.fn(async (key: string) => void disk.delete(key)),
  };
}

/**
 * The number in the token tells how often a token was made: "token-2" means the maker ran twice.
 */
function tokenMaker() {
  let made = 0;
  return () => `token-${++made}`;
}

const message: PushMessage = { data: { page_id: '57', id: '9' }, notification: { title: 'New in' } };

afterEach(() => setLogSink());

describe('LocalFirebase', () => {
  describe('push token', () => {
    it('is none without a push project: nothing is made up, stored or handed out', async () => {
      const backend = fakeBackend();
      // With a token already stored, a null answer shows that the storage is not even consulted
      // when there is no token source.
      backend.disk.set('firebase:pushToken', 'local-made-up-by-an-earlier-run');
      const firebase = new LocalFirebase(backend);
      await expect(firebase.getPushToken()).resolves.toBeNull();
      expect(backend.setItem).not.toHaveBeenCalled();
    });

    it('is made once and kept on the device across runs and concurrent callers', async () => {
      const backend = fakeBackend();
      const newToken = tokenMaker();
      const first = new LocalFirebase(backend, newToken);

      // Both calls start before the storage has answered. Without the shared promise each would
      // find nothing stored and make its own token, "token-1" and "token-2".
      const tokens = await Promise.all([first.getPushToken(), first.getPushToken()]);
      const nextRun = await new LocalFirebase(backend, newToken).getPushToken();

      expect(tokens).toEqual(['token-1', 'token-1']);
      expect(nextRun).toBe('token-1');
      expect(backend.setItem).toHaveBeenCalledTimes(1);
    });

    it('is replaced by a new one after deleteToken', async () => {
      const firebase = new LocalFirebase(fakeBackend(), tokenMaker());

      await firebase.getPushToken();
      // Both the promise in memory and the stored value have to go; if either stayed, the next
      // call would answer "token-1" again.
      await firebase.deleteToken();

      await expect(firebase.getPushToken()).resolves.toBe('token-2');
    });
  });

  describe('local messages', () => {
    it('reach the listeners of their kind until they unsubscribe', () => {
      const firebase = new LocalFirebase(fakeBackend());
      const received = jest.fn();
      const opened = jest.fn();
      const stopReceiving = firebase.onMessage(received);
      firebase.onMessageOpenedApp(opened);

      firebase.deliverLocalMessage(message);
      firebase.deliverLocalMessage(message, 'opened');
      stopReceiving();
      firebase.deliverLocalMessage(message);

      expect(received.mock.calls).toEqual([[message]]);
      expect(opened.mock.calls).toEqual([[message]]);
    });

    it('keep reaching the other listeners when one throws, and log the failure', () => {
      const logged: string[] = [];
      setLogSink((line) => logged.push(line));
      const firebase = new LocalFirebase(fakeBackend());
      const second = jest.fn();
      // Listeners run in the order they were added, so the throwing one must come first for the
      // test to show that the second is still reached.
      firebase.onMessage(() => {
        throw new Error('bad listener');
      });
      firebase.onMessage(second);

      firebase.deliverLocalMessage(message);

      expect(second).toHaveBeenCalledWith(message);
      expect(logged).toEqual(['Push message listener failed: bad listener']);
    });

    it('hand out the message that launched the app once', async () => {
      const firebase = new LocalFirebase(fakeBackend());
      firebase.deliverLocalMessage(message, 'launched');

      await expect(firebase.getInitialMessage()).resolves.toBe(message);
      await expect(firebase.getInitialMessage()).resolves.toBeNull();
    });
  });

  it('writes analytics events and social sign-outs to the developer log', async () => {
    const logged: string[] = [];
    setLogSink((line) => logged.push(line));
    const firebase = new LocalFirebase(fakeBackend());

    firebase.logEvent('add_to_cart', { id: '7', price: 12.5 });
    await firebase.signOutSocial();

    expect(logged).toEqual(['Analytics event "add_to_cart" {"id":"7","price":12.5}', 'Social sign-out']);
  });
});
