import { action, type IObservableArray, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { BusyGuard } from './api_types';

/**
 * One page as its answer was read: its entries, where the page after it starts, and whether more
 * follow, said outright or by the source's total (more follow while fewer are held).
 */
export type Page<T, K> = {
  readonly items: readonly T[];
  /** The page number or cursor of the page after this one. */
  readonly next: K;
} & ({ readonly hasMore: boolean } | { readonly total: number });

/** `O`: what each call hands on to its read (whether it shows progress, what runs once it is applied). */
export interface PagedListSource<T, K, O> {
  /** The page number or cursor of the first page. */
  readonly first: K;
  /**
   * Sends the read of the page at `key`, and hands its page to `take` once the answer has been read;
   * a read that fails never calls `take`, so the list stays as it was and the same page is asked next.
   * What the returned promise settles with is not looked at.
   */
  read(key: K, take: (page: Page<T, K>) => void, options: O): Promise<unknown>;
  /**
   * The request object the reads go through: while its busy flag is set (another read shares it),
   * the list refuses a read as it does while its own read runs.
   */
  readonly busy?: BusyGuard;
}

/**
 * A list read page by page, by page number or by cursor. The first page replaces the entries, a
 * further page appends its own; the page moves on only once an answer has been applied, and a read
 * asked while another runs is ignored.
 */
export class PagedList<T, K = number, O = void> {
  readonly items: IObservableArray<T> = observable.array([], { deep: false });
  /** The page number or cursor of the page applied last; the first page's until one is. */
  current: K;
  /** Where the next page starts. */
  next: K;
  /** Whether the last page applied said more follow; true until a page says otherwise. */
  hasMore = true;
  private running = false;

  constructor(private readonly source: PagedListSource<T, K, O>) {
    this.current = source.first;
    this.next = source.first;
    makeObservable<PagedList<T, K, O>, 'running' | 'take'>(this, {
      current: observableRef,
      next: observableRef,
      hasMore: observable,
      running: observable,
      take: action,
    });
  }

  /** True while a page is read, by this list or through its shared request object. */
  get isLoading(): boolean {
    return this.running || this.source.busy?.isBusy === true;
  }

  /** Reads the first page again; its entries replace the list. */
  loadFirst(options: O): Promise<void> {
    return this.load(this.source.first, true, options);
  }

  /** Reads the page after the one applied last; its entries are appended. */
  loadNext(options: O): Promise<void> {
    return this.load(this.next, false, options);
  }

  // The shared request object's flag is written only by its own call, so a read that ends before
  // reaching it cannot leave the list refusing every later read.
  private async load(key: K, first: boolean, options: O): Promise<void> {
    if (this.isLoading) return;
    this.setRunning(true);
    try {
      await this.source.read(key, (page) => this.take(key, first, page), options);
    } finally {
      this.setRunning(false);
    }
  }

  private setRunning(running: boolean): void {
    runInAction(() => {
      this.running = running;
    });
  }

  private take(key: K, first: boolean, page: Page<T, K>): void {
    if (first) this.items.replace([...page.items]);
    else this.items.push(...page.items);
    this.current = key;
    this.next = page.next;
    this.hasMore = 'total' in page ? this.items.length < page.total : page.hasMore;
  }
}
