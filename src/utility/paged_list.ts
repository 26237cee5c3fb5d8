import { action, type IObservableArray, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { nextTaskAhead } from '@/platform/next_task';

import type { ApiOutcome, BusyGuard, Ended, Superseded } from './api_types';
import { isErrorOutcome } from './failure_reply';

/**
 * One page as its answer was read: its entries, where the page after it starts, and whether more
 * follow, said outright or by the source's total (more follow while fewer are held).
 */
export type Page<T, K> = {
  readonly items: readonly T[];
  /**
   * The page number or cursor of the page after this one. A counter that moves on an empty answer
   * gives the next number here whatever the page held.
   */
  readonly next: K;
} & ({ readonly hasMore: boolean } | { readonly total: number });

/**
 * What a read is answered with: the page, or why there is none; a read whose list started over
 * before it ended is `superseded`, and a list whose last page is in may answer `ended`.
 */
export type PageOutcome<T, K> = ApiOutcome<Page<T, K>> | Superseded | Ended;

/** `O`: what each call hands on to its read (whether it shows progress, the query it asks). */
export interface PagedListSource<T, K, O> {
  /** The page number or cursor of the first page. */
  readonly first: K;
  /**
   * Reads the page at `key`. Only an `ok` outcome is applied; any other leaves the list as it was
   * (and, unless the page moves before the read, the same page is asked next).
   */
  read(key: K, options: O): Promise<PageOutcome<T, K>>;
  /**
   * The request object the reads go through: while its busy flag is set (another read shares it),
   * the list refuses a read as it does while its own read runs.
   */
  readonly busy?: BusyGuard;
  /**
   * What tells one entry from another (a product's id, say); undefined for an entry that cannot be
   * told apart, which counts as new. Without it an entry's own `id` does.
   */
  readonly keyOf?: (entry: T) => unknown;
}

/** The rules a list may page by; each one left out keeps the plain rule. */
export interface PagingRules<K> {
  /**
   * The page moves when its read is sent, not once its answer is applied: `step` gives the key after
   * the one sent, so a failed page is passed over. An answered page's own `next` still wins.
   */
  readonly step?: (key: K) => K;
  /**
   * A first page asked while a read runs is read once that read ends, in place of being ignored;
   * the running read's page is then dropped, since the list it belonged to has started over.
   */
  readonly queuesFirst?: boolean;
  /**
   * A first page asked while a read runs is read once that read ends, and the running read's page is
   * still applied: its caller asked for it and may be shown it. Only the latest first page asked
   * meanwhile is read; the one it took the place of is answered as superseded.
   */
  readonly queuesLatestFirst?: boolean;
  /**
   * A page the server refused, or that got no answer for a transport failure, ends the list: no
   * further page is offered until a first page is read again.
   */
  readonly endsOnError?: boolean;
}

/** A first page asked while a read ran, and how its caller is answered. */
interface QueuedFirst<T, K, O> {
  readonly options: O;
  readonly settle: (outcome: PageOutcome<T, K>) => void;
  readonly fail: (reason: unknown) => void;
}

/** An entry's own `id` (a text or a number), which tells it from others where no `keyOf` is given. */
function ownId(entry: unknown): unknown {
  if (typeof entry !== 'object' || entry === null || !('id' in entry)) return undefined;
  const { id } = entry;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
}

/** A read refused since another runs, as the request frame says it of a busy guard. */
const refused: PageOutcome<never, never> = { kind: 'no-answer', reason: 'busy' };
/** A read whose list started over on a first page asked later. */
const superseded: PageOutcome<never, never> = { kind: 'superseded' };

/**
 * A list read page by page, by page number or by cursor. The first page replaces the entries, a
 * further page appends its own, unless each of them is one the list holds already (by the source's
 * `keyOf`, else their own ids): that page ends the list (an empty page does not, for a source whose
 * counter moves past pages it filtered empty).
 * By default the page moves on only once an answer has been applied,
 * and a read asked while another runs is ignored (it resolves to a `busy` no-answer).
 */
export class PagedList<T, K = number, O = void> {
  readonly items: IObservableArray<T> = observable.array([], { deep: false });
  /** The page number or cursor of the page applied (or, with `step`, sent) last; the first page's until one is. */
  current: K;
  /** Where the next page starts. */
  next: K;
  /** Whether the last page applied said more follow; true until a page says otherwise. */
  hasMore = true;
  private running = false;
  /** The options of a first page asked while a read ran, with `queuesFirst`. */
  private queued: QueuedFirst<T, K, O>[] = [];
  /** The latest first page asked while a read ran, with `queuesLatestFirst`. */
  private latest?: QueuedFirst<T, K, O>;

  constructor(
    private readonly source: PagedListSource<T, K, O>,
    private readonly rules: PagingRules<K> = {},
  ) {
    this.current = source.first;
    this.next = source.first;
    makeObservable<PagedList<T, K, O>, 'running' | 'take' | 'move' | 'end'>(this, {
      current: observableRef,
      next: observableRef,
      hasMore: observable,
      running: observable,
      reset: action,
      take: action,
      move: action,
      end: action,
    });
  }

  /** True while a page is read, by this list or through its shared request object. */
  get isLoading(): boolean {
    return this.running || this.source.busy?.isBusy === true;
  }

  /** Whether a further page may be asked now: more follow and no read runs. */
  get canLoadNext(): boolean {
    return this.hasMore && !this.isLoading;
  }

  /** Back to before the first page: no entries, the first page next, more to follow. */
  reset(): void {
    this.items.clear();
    this.move(this.source.first, this.source.first);
    this.hasMore = true;
  }

  /** Reads the first page again; its entries replace the list. */
  loadFirst(options: O): Promise<PageOutcome<T, K>> {
    // Queued only behind this list's own read, whose end starts it; a guard held by another call is
    // refused as usual, since nothing here would start the queued page.
    if (this.running && this.rules.queuesFirst === true) {
      return new Promise((settle, fail) => this.queued.push({ options, settle, fail }));
    }
    if (this.running && this.rules.queuesLatestFirst === true) {
      this.latest?.settle(superseded);
      return new Promise((settle, fail) => {
        this.latest = { options, settle, fail };
      });
    }
    return this.load(this.source.first, true, options);
  }

  /** Reads the page after the one applied last; its entries are appended. */
  loadNext(options: O): Promise<PageOutcome<T, K>> {
    return this.load(this.next, false, options);
  }

  // The shared request object's flag is written only by its own call, so a read that ends before
  // reaching it cannot leave the list refusing every later read.
  private async load(key: K, first: boolean, options: O): Promise<PageOutcome<T, K>> {
    if (this.isLoading) return refused;
    this.setRunning(true);
    // A read that throws fails its own caller; a first page queued behind it is still read.
    let read: { outcome: PageOutcome<T, K> } | { thrown: unknown };
    try {
      if (this.rules.step !== undefined) this.move(key, this.rules.step(key));
      read = { outcome: await this.source.read(key, options) };
      // The page is drawn in a task after the one that read it, while the list still counts as loading.
      if (read.outcome.kind === 'ok') await nextTaskAhead();
    } catch (thrown) {
      read = { thrown };
    } finally {
      this.setRunning(false);
    }
    const restart = this.queued.splice(0);
    if (restart.length > 0) {
      const dropped = this.readQueued(restart);
      if ('thrown' in read) throw read.thrown;
      return dropped;
    }
    if ('outcome' in read && read.outcome.kind === 'ok') this.take(key, first, read.outcome.value);
    else if ('outcome' in read && this.rules.endsOnError === true && isErrorOutcome(read.outcome)) this.end();
    const latest = this.latest;
    this.latest = undefined;
    if (latest !== undefined)
      void this.load(this.source.first, true, latest.options).then(latest.settle, latest.fail);
    if ('thrown' in read) throw read.thrown;
    return read.outcome;
  }

  /**
   * Starts the last first page asked while a read ran; every caller that asked one gets its outcome.
   * The read that was running belongs to the list before it started over: its page is dropped, and
   * its caller is told it was superseded.
   */
  private readQueued(restart: readonly QueuedFirst<T, K, O>[]): PageOutcome<T, K> {
    void this.load(this.source.first, true, restart[restart.length - 1].options).then(
      (outcome) => restart.forEach(({ settle }) => settle(outcome)),
      (reason: unknown) => restart.forEach(({ fail }) => fail(reason)),
    );
    return superseded;
  }

  private setRunning(running: boolean): void {
    runInAction(() => {
      this.running = running;
    });
  }

  private end(): void {
    this.hasMore = false;
  }

  /** Whether every entry of a page with entries is one the list holds already, by its key. */
  private bringsNothingNew(entries: readonly T[]): boolean {
    if (entries.length === 0) return false;
    const keyOf = this.source.keyOf ?? ownId;
    const held = new Set(this.items.map(keyOf));
    return entries.every((entry) => {
      const key = keyOf(entry);
      return key !== undefined && held.has(key);
    });
  }

  private move(current: K, next: K): void {
    this.current = current;
    this.next = next;
  }

  private take(key: K, first: boolean, page: Page<T, K>): void {
    if (!first && this.bringsNothingNew(page.items)) {
      // A source that says more follow but answers a page the list already holds would append it
      // again at every scroll: such a page ends the list instead.
      this.move(key, page.next);
      this.hasMore = false;
      return;
    }
    if (first) this.items.replace([...page.items]);
    else this.items.push(...page.items);
    this.current = key;
    this.next = page.next;
    this.hasMore = 'total' in page ? this.items.length < page.total : page.hasMore;
  }
}
