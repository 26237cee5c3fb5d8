import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from './log';
import type { StorageBackend } from './storage_backend';

export { secureStore } from './secure_store';
export type { SecureStore } from './secure_store_type';
export type { StorageBackend } from './storage_backend';

/**
 * A persistent store of JSON values under string keys, kept in async-storage under its own prefix
 * (no prefix may begin another store's). `open()` loads every key once; after that reads are
 * synchronous from memory. A change shows in memory at once and is persisted in order; when
 * persisting fails, memory goes back to what the disk holds and the change's promise rejects.
 */
export class KeyValueStore {
  // Values are kept as their JSON text, so every read hands out a fresh copy and memory mirrors the disk.
  private readonly memory = new Map<string, string>();
  // What the disk is known to hold; a failed change falls back to it.
  private readonly persisted = new Map<string, string>();
  // The newest change of each key still in flight; an older failure must not undo a newer change.
  private readonly pending = new Map<string, symbol>();
  private queue: Promise<void> = Promise.resolve();
  private opening: Promise<void> | undefined;
  private opened = false;

  constructor(
    readonly prefix: string,
    private readonly backend: StorageBackend = AsyncStorage,
  ) {}

  /** Loads the store; later calls share the first load, a failed load may be tried again. */
  open(): Promise<void> {
    this.opening ??= this.load().catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }

  /** The stored value as written; the type is the caller's claim, nothing checks it. */
  read<T = unknown>(key: string): T | undefined {
    const text = this.loaded().get(key);
    return text === undefined ? undefined : (JSON.parse(text) as T);
  }

  has(key: string): boolean {
    return this.loaded().has(key);
  }

  keys(): string[] {
    return [...this.loaded().keys()];
  }

  /** Stores `value` as JSON; a value JSON cannot write rejects and changes nothing. */
  async write(key: string, value: unknown): Promise<void> {
    const text = toJson(value);
    await this.change(key, text, () => this.backend.setItem(this.prefix + key, text));
  }

  async remove(key: string): Promise<void> {
    await this.change(key, undefined, () => this.backend.removeItem(this.prefix + key));
  }

  /** Removes every key of this store; keys that could not be removed stay and the promise rejects. */
  async erase(): Promise<void> {
    await Promise.all(this.keys().map((key) => this.remove(key)));
  }

  private async load(): Promise<void> {
    const keys = (await this.backend.getAllKeys()).filter((key) => key.startsWith(this.prefix));
    const unreadable: string[] = [];
    for (const [fullKey, text] of await this.backend.multiGet(keys)) {
      const key = fullKey.slice(this.prefix.length);
      if (text === null) continue;
      if (isJson(text)) {
        this.memory.set(key, text);
        this.persisted.set(key, text);
      } else {
        unreadable.push(key);
      }
    }
    this.opened = true;
    for (const key of unreadable) {
      log(`Storage "${this.prefix}": dropped the unreadable value of "${key}"`);
      this.change(key, undefined, () => this.backend.removeItem(this.prefix + key)).catch(() => undefined);
    }
  }

  private loaded(): Map<string, string> {
    if (!this.opened) throw new Error(`Storage "${this.prefix}" is used before open()`);
    return this.memory;
  }

  private change(key: string, text: string | undefined, persist: () => Promise<void>): Promise<void> {
    const memory = this.loaded();
    const token = Symbol(key);
    this.pending.set(key, token);
    setOrDelete(memory, key, text);
    const run = this.queue.then(async () => {
      const newest = () => this.pending.get(key) === token;
      try {
        await persist();
        setOrDelete(this.persisted, key, text);
      } catch (error) {
        if (newest()) setOrDelete(memory, key, this.persisted.get(key));
        throw error;
      } finally {
        if (newest()) this.pending.delete(key);
      }
    });
    this.queue = run.catch(() => undefined);
    return run;
  }
}

function toJson(value: unknown): string {
  const text: unknown = JSON.stringify(value);
  if (typeof text !== 'string') throw new TypeError(`Cannot store ${typeof value} as JSON`);
  return text;
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function setOrDelete(map: Map<string, string>, key: string, text: string | undefined): void {
  if (text === undefined) map.delete(key);
  else map.set(key, text);
}

/** The app's key-value store. */
export const storage = new KeyValueStore('kv:');

/** Small integers and the currency settings; erasing `storage` leaves them. */
export const preferences = new KeyValueStore('pref:');
