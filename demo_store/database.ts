import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

/**
 * What the demo store keeps across restarts: one SQLite table of JSON documents by kind and id,
 * indexed on their owner, a lookup key (a customer's e-mail, say) and their expiry, plus named
 * counters for order, customer and address numbers.
 */

export interface RecordKeys {
  /** The record's owner (a customer id, a device), for lookups by owner. */
  owner?: string | null;
  /** A second key to find the record by (a lower-cased e-mail). */
  lookup?: string | null;
  /** When the record may be dropped, in milliseconds since the epoch. */
  expiresAt?: number | null;
}

export interface StoredRecord {
  id: string;
  doc: unknown;
}

const schema = `
CREATE TABLE IF NOT EXISTS records (
  kind TEXT NOT NULL,
  id TEXT NOT NULL,
  owner TEXT,
  lookup TEXT,
  expires_at INTEGER,
  doc TEXT NOT NULL,
  PRIMARY KEY (kind, id)
);
CREATE INDEX IF NOT EXISTS records_by_owner ON records (kind, owner) WHERE owner IS NOT NULL;
CREATE INDEX IF NOT EXISTS records_by_lookup ON records (kind, lookup) WHERE lookup IS NOT NULL;
CREATE INDEX IF NOT EXISTS records_by_expiry ON records (expires_at) WHERE expires_at IS NOT NULL;
CREATE TABLE IF NOT EXISTS counters (name TEXT PRIMARY KEY, value INTEGER NOT NULL);
`;

/** The name of the database file inside the data folder. */
export const databaseFileName = 'demo-store.sqlite';

export class DemoDatabase {
  private readonly db: Database.Database;
  private readonly statements;

  /** `folder` holds the database file; `null` keeps everything in memory. */
  constructor(folder: string | null) {
    if (folder !== null) mkdirSync(folder, { recursive: true });
    this.db = new Database(folder === null ? ':memory:' : path.join(folder, databaseFileName));
    // A crash of the process loses nothing in WAL mode with NORMAL syncing; only a power cut may.
    if (folder !== null) this.db.pragma('journal_mode = WAL');
    if (folder !== null) this.db.pragma('synchronous = NORMAL');
    this.db.exec(schema);
    const db = this.db;
    this.statements = {
      get: db.prepare<[string, string], { doc: string; expires_at: number | null }>(
        'SELECT doc, expires_at FROM records WHERE kind = ? AND id = ?',
      ),
      byOwner: db.prepare<[string, string], { id: string; doc: string }>(
        'SELECT id, doc FROM records WHERE kind = ? AND owner = ? ORDER BY rowid',
      ),
      pageByOwner: db.prepare<[string, string, number, number], { id: string; doc: string }>(
        'SELECT id, doc FROM records WHERE kind = ? AND owner = ? ORDER BY rowid DESC LIMIT ? OFFSET ?',
      ),
      byLookup: db.prepare<[string, string], { id: string; doc: string }>(
        'SELECT id, doc FROM records WHERE kind = ? AND lookup = ?',
      ),
      put: db.prepare(
        'INSERT INTO records (kind, id, owner, lookup, expires_at, doc) VALUES (?, ?, ?, ?, ?, ?) ' +
          'ON CONFLICT (kind, id) DO UPDATE SET owner = excluded.owner, lookup = excluded.lookup, ' +
          'expires_at = excluded.expires_at, doc = excluded.doc',
      ),
      remove: db.prepare<[string, string]>('DELETE FROM records WHERE kind = ? AND id = ?'),
      removeThrough: db.prepare<[string, string]>('DELETE FROM records WHERE kind = ? AND id <= ?'),
      removeExpired: db.prepare<[number]>(
        'DELETE FROM records WHERE expires_at IS NOT NULL AND expires_at <= ?',
      ),
      counter: db.prepare<[string], { value: number }>('SELECT value FROM counters WHERE name = ?'),
      setCounter: db.prepare<[string, number]>(
        'INSERT INTO counters (name, value) VALUES (?, ?) ON CONFLICT (name) DO UPDATE SET value = excluded.value',
      ),
      count: db.prepare<[string], { count: number }>('SELECT count(*) AS count FROM records WHERE kind = ?'),
    };
  }

  /** The record's document, unless it has expired by `now`. */
  get(kind: string, id: string, now = Date.now()): unknown {
    const row = this.statements.get.get(kind, id);
    if (row === undefined || (row.expires_at !== null && row.expires_at <= now)) return undefined;
    return JSON.parse(row.doc) as unknown;
  }

  byOwner(kind: string, owner: string): StoredRecord[] {
    return this.statements.byOwner.all(kind, owner).map(parsed);
  }

  /**
   * `limit` of the owner's records from `offset`, newest first: read through the owner index, so a
   * page costs the same however many records the owner has.
   */
  pageByOwner(kind: string, owner: string, offset: number, limit: number): StoredRecord[] {
    return this.statements.pageByOwner.all(kind, owner, limit, offset).map(parsed);
  }

  byLookup(kind: string, lookup: string): StoredRecord[] {
    return this.statements.byLookup.all(kind, lookup).map(parsed);
  }

  put(kind: string, id: string, doc: unknown, keys: RecordKeys = {}): void {
    this.statements.put.run(
      kind,
      id,
      keys.owner ?? null,
      keys.lookup ?? null,
      keys.expiresAt ?? null,
      JSON.stringify(doc),
    );
  }

  remove(kind: string, id: string): boolean {
    return this.statements.remove.run(kind, id).changes > 0;
  }

  /** Drops the records of the kind whose id sorts at or before `last`: the oldest of a numbered log. */
  removeThrough(kind: string, last: string): number {
    return this.statements.removeThrough.run(kind, last).changes;
  }

  count(kind: string): number {
    return this.statements.count.get(kind)?.count ?? 0;
  }

  /** Drops every record whose expiry has passed; answers how many went. */
  removeExpired(now: number): number {
    return this.statements.removeExpired.run(now).changes;
  }

  /** The counter's next value, starting at `first`. */
  next(name: string, first: number): number {
    const value = this.statements.counter.get(name)?.value ?? first;
    this.statements.setCounter.run(name, value + 1);
    return value;
  }

  /** Whether the counter has ever been set: the seed marks itself with one. */
  hasCounter(name: string): boolean {
    return this.statements.counter.get(name) !== undefined;
  }

  /**
   * Runs `work` in one transaction: all its writes land, or none do. Work that goes on
   * asynchronously has only its first, synchronous part inside.
   */
  transaction<T>(work: () => T): T {
    if (this.db.inTransaction) return work();
    // The result stays outside: a thenable one (a promise, a reply) would abort the transaction.
    let result: { value: T } | undefined;
    this.db.transaction(() => {
      result = { value: work() };
    })();
    return result!.value;
  }

  close(): void {
    this.db.close();
  }
}

function parsed(row: { id: string; doc: string }): StoredRecord {
  return { id: row.id, doc: JSON.parse(row.doc) as unknown };
}
