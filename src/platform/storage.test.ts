/*
 * Exercises the key-value store against a map that plays the disk, and in the last case through
 * AsyncStorage. `openStore` puts an opened store with the prefix `kv:` over such a backend and
 * returns both, so a case can compare what the store answers with what the disk holds. The
 * backend's methods are jest mocks, so single calls can be made to fail. The cases expect a change
 * to show in reads at once and to be undone when persisting it fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLogSink } from './log';
import { KeyValueStore, preferences, storage } from './storage';
import type { StorageBackend } from './storage_backend';

/** An in-memory async-storage whose calls can be made to fail. */
function fakeBackend(initial: Record<string, string> = {}) {
  const disk = new Map(Object.entries(initial));
  // `satisfies` checks the object against the backend's interface yet keeps the mock types, which
  // the cases need for calls such as `mockRejectedValueOnce`.
  const backend = {
    disk,
    getItem: jest.fn(async (key: string) => disk.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      disk.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      disk.delete(key);
    }),
    getAllKeys: jest.fn(async () => [...disk.keys()]),
    multiGet: jest.fn(async (keys: readonly string[]) =>
      keys.map((key): [string, string | null] => [key, disk.get(key) ?? null]),
    ),
  } satisfies StorageBackend & { disk: Map<string, string> };
  return backend;
}

async function openStore(initial: Record<string, string> = {}) {
  const backend = fakeBackend(initial);
  const store = new KeyValueStore('kv:', backend);
  await store.open();
  return { store, backend };
}

/**
 * One shared instance, so that `toBe` proves the store passes on the backend's own error rather
 * than a wrapped one.
 */
const diskFailure = new Error('disk full');

describe('KeyValueStore', () => {
  describe('open', () => {
    it('loads every key under its own prefix and no other', async () => {
      const { store } = await openStore({
        'kv:user': '{"name":"Ada","tags":["a"]}',
        'kv:count': '3',
        'pref:x': '1',
      });

      // Keys come back without `kv:`, and they are sorted because their order is not under test.
      expect(store.keys().sort()).toEqual(['count', 'user']);
      expect(store.read('user')).toEqual({ name: 'Ada', tags: ['a'] });
      expect(store.read<number>('count')).toBe(3);
      expect(store.has('x')).toBe(false);
    });

    it('drops a stored value that is not JSON, logs it and removes it from the disk', async () => {
      const logged: string[] = [];
      // The sink has to be in place before the store opens, since the value is dropped and logged
      // during `open`.
      setLogSink((message) => logged.push(message));
      const { store, backend } = await openStore({ 'kv:broken': '{"unclosed', 'kv:fine': 'true' });
      setLogSink();

      expect(store.keys()).toEqual(['fine']);
      expect(logged).toEqual(['Storage "kv:": dropped the unreadable value of "broken"']);
      await store.write('fine', false); // changes persist in order, so the removal is done by now
      expect([...backend.disk.keys()]).toEqual(['kv:fine']);
    });

    it('refuses to be used before it is opened', async () => {
      const store = new KeyValueStore('kv:', fakeBackend({ 'kv:a': '1' }));

      // `read` throws on the spot while `write` returns a rejected promise, hence the two forms of
      // assertion.
      expect(() => store.read('a')).toThrow('before open()');
      await expect(store.write('a', 2)).rejects.toThrow('before open()');
    });
  });

  describe('write', () => {
    it('reads back synchronously at once and persists the JSON under the prefix', async () => {
      const { store, backend } = await openStore();

      const written = store.write('cart', [{ id: 7, quantity: 2 }]);
      // Read before the write is awaited, to show that the value does not wait for the disk.
      expect(store.read('cart')).toEqual([{ id: 7, quantity: 2 }]);
      await written;
      expect(backend.disk.get('kv:cart')).toBe('[{"id":7,"quantity":2}]');
    });

    it('hands out copies, so changing a read value does not change the store', async () => {
      const { store } = await openStore({ 'kv:user': '{"name":"Ada"}' });

      // Changes the object that was read; the second read must still give the stored name.
      store.read<{ name: string }>('user')!.name = 'Changed';
      expect(store.read('user')).toEqual({ name: 'Ada' });
    });

    it('restores the previous value and rejects when persisting fails', async () => {
      const { store, backend } = await openStore({ 'kv:count': '1' });
      // Fails just the next `setItem`, so the count goes from 1 to 2 at once and back to 1 when
      // the rejection arrives.
      backend.setItem.mockRejectedValueOnce(diskFailure);

      const written = store.write('count', 2);
      expect(store.read('count')).toBe(2);
      await expect(written).rejects.toBe(diskFailure);
      expect(store.read('count')).toBe(1);
      expect(backend.disk.get('kv:count')).toBe('1');
    });

    it('leaves a new key absent when persisting it fails', async () => {
      const { store, backend } = await openStore();
      backend.setItem.mockRejectedValueOnce(diskFailure);

      await expect(store.write('fresh', 'x')).rejects.toBe(diskFailure);
      expect(store.has('fresh')).toBe(false);
    });

    // Starting from 1, the writes are 2 and then 3. If the older fails, 3 still stands; if the
    // newer fails, the store falls back to 2, which did reach the disk, and not to 1; if both
    // fail, it returns to 1.
    it.each([
      ['the older write fails', [diskFailure, null], 3],
      ['the newer write fails', [null, diskFailure], 2],
      ['both writes fail', [diskFailure, diskFailure], 1],
    ])('keeps what the disk holds when %s', async (_case, failures, expected) => {
      const { store, backend } = await openStore({ 'kv:count': '1' });
      for (const failure of failures) {
        // A success is queued as a one-time behaviour too, so that outcomes line up with calls.
        // Without it, the failure meant for the second write would hit the first.
        if (failure === null)
          backend.setItem.mockImplementationOnce(async (k, v) => void backend.disk.set(k, v));
        else backend.setItem.mockRejectedValueOnce(failure);
      }

      // The second write starts while the first is still pending, and `allSettled` waits for both
      // even when one rejects.
      const results = await Promise.allSettled([store.write('count', 2), store.write('count', 3)]);

      expect(results.map((result) => result.status)).toEqual(
        failures.map((failure) => (failure === null ? 'fulfilled' : 'rejected')),
      );
      expect(store.read('count')).toBe(expected);
      expect(backend.disk.get('kv:count')).toBe(String(expected));
    });

    // `JSON.stringify` throws on a circular object or a bigint but returns undefined for undefined
    // and functions, so the table covers both ways a value can fail to become JSON.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    it.each([
      ['undefined', undefined],
      ['a function', () => 1],
      ['a circular object', circular],
      ['a bigint', BigInt(1)],
    ])('rejects %s and changes nothing', async (_name, value) => {
      const { store, backend } = await openStore({ 'kv:item': '"kept"' });

      await expect(store.write('item', value)).rejects.toThrow();
      expect(store.read('item')).toBe('kept');
      // The value must be refused before the backend is called, so the disk keeps the old one.
      expect(backend.setItem).not.toHaveBeenCalled();
    });
  });

  describe('remove and erase', () => {
    it('restores a removed key when removing it from the disk fails', async () => {
      const { store, backend } = await openStore({ 'kv:token': '"abc"' });
      backend.removeItem.mockRejectedValueOnce(diskFailure);

      const removed = store.remove('token');
      expect(store.has('token')).toBe(false);
      await expect(removed).rejects.toBe(diskFailure);
      expect(store.read('token')).toBe('abc');
    });

    it('erase keeps the keys it could not remove and rejects', async () => {
      const { store, backend } = await openStore({ 'kv:a': '1', 'kv:b': '2' });
      // Fails by key instead of by call, so the outcome does not depend on the order in which
      // `erase` removes the keys: `a` goes and `b` stays, in the store and on the disk.
      backend.removeItem.mockImplementation(async (key) => {
        if (key === 'kv:b') throw diskFailure;
        backend.disk.delete(key);
      });

      await expect(store.erase()).rejects.toBe(diskFailure);
      expect(store.keys()).toEqual(['b']);
      expect([...backend.disk.keys()]).toEqual(['kv:b']);
    });

    it("erasing the app's store leaves the preferences and other keys alone", async () => {
      // Written past both stores, under neither's prefix, to stand for another library's data.
      await AsyncStorage.setItem('other:library', 'x');
      await Promise.all([storage.open(), preferences.open()]);
      await Promise.all([
        storage.write('userDataModel', { id: 1 }),
        storage.write('packageName', 'com.example'),
        preferences.write('currencyCode', 'EUR'),
      ]);

      await storage.erase();

      expect(storage.keys()).toEqual([]);
      expect(preferences.read('currencyCode')).toBe('EUR');
      // Reads the raw keys, so it shows that the two erased entries have left the disk as well as
      // the store's memory.
      expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['other:library', 'pref:currencyCode']);
    });
  });
});
