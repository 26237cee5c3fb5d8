/*
 * Drives the paged list through its public members and checks what a load does to the entries, the
 * keys, the flags and the outcome it resolves to. `pagedSource` builds most of the lists: a read
 * records its key and stays open until the test calls `answer`, so a test can look at the list, or
 * ask again, in the middle of a read. The usual order is load, answer, then await the load's
 * promise; awaiting an open read before answering it would hang. Lists whose reads settle by
 * themselves are built directly.
 */
import { autorun, observable, runInAction } from 'mobx';

import type { BusyGuard } from './api_types';
import { type Page, PagedList, type PageOutcome, type PagingRules } from './paged_list';

/**
 * Typed with `never` so that this one failure fits a list of any entry and key type.
 */
const failed: PageOutcome<never, never> = { kind: 'no-answer', reason: 'failed' };
const ok = <K>(page: Page<string, K>): PageOutcome<string, K> => ({ kind: 'ok', value: page, status: 200 });

/** A source whose reads wait until the test answers them, page by page. */
function pagedSource<K>(first: K, busy?: BusyGuard, rules?: PagingRules<K>) {
  const asked: K[] = [];
  const pending: { answer: (page: Page<string, K> | undefined) => void }[] = [];
  const list = new PagedList<string, K>(
    {
      first,
      busy,
      keyOf: (entry) => entry,
      read: (key) => {
        // Recorded when the read is asked, not when it is answered, so `asked` also shows reads
        // that are still open.
        asked.push(key);
        return new Promise<PageOutcome<string, K>>((resolve) => {
          pending.push({
            answer: (page) => {
              // The request object clears its flag when its call ends.
              if (busy !== undefined) runInAction(() => (busy.isBusy = false));
              // Comes after the flag is cleared, so the list continues with its request object
              // already free, as it would after a finished call.
              resolve(page === undefined ? failed : ok(page));
            },
          });
        });
      },
    },
    rules,
  );
  /** Answers the oldest open read, with a page or (undefined) as a failure. */
  const answer = async (page: Page<string, K> | undefined) => {
    // Throws when no read is open, so a load must have reached `read` before this is called.
    pending.shift()!.answer(page);
    // Gives the list a turn to take in the answer before the test goes on.
    await Promise.resolve();
  };
  return { list, asked, answer };
}

describe('PagedList', () => {
  it('replaces the entries with a first page and appends further pages, by page number', async () => {
    const { list, asked, answer } = pagedSource(1);
    const read = list.loadFirst();
    await answer({ items: ['a', 'b'], next: 2, hasMore: true });
    await read;
    const second = list.loadNext();
    await answer({ items: ['c'], next: 3, hasMore: false });
    await second;
    // `current` is the key of the page last read (2), and `next` is the key its answer named (3).
    expect([list.items.slice(), list.current, list.next, list.hasMore]).toEqual([
      ['a', 'b', 'c'],
      2,
      3,
      false,
    ]);

    // A first page can be read even though the last answer said nothing follows. Its single entry
    // replaces the three held, and `current` goes back to 1.
    const again = list.loadFirst();
    await answer({ items: ['z'], next: 2, hasMore: true });
    await again;
    expect([list.items.slice(), list.current, list.hasMore]).toEqual([['z'], 1, true]);
    expect(asked).toEqual([1, 2, 1]);
  });

  it.each([
    ['a total not yet held', 5, true],
    ['a total held', 3, false],
    ['no total', 0, false],
  ])('counts more to follow by %s', async (_case, total, hasMore) => {
    // These answers carry a total instead of `hasMore`. After two pages the list holds 3 entries,
    // so a total of 5 leaves more to follow, a total of 3 is reached, and 0 ends the list.
    const { list, answer } = pagedSource(1);
    const first = list.loadFirst();
    await answer({ items: ['a', 'b'], next: 2, total });
    await first;
    const second = list.loadNext();
    await answer({ items: ['c'], next: 3, total });
    await second;
    expect(list.hasMore).toBe(hasMore);
  });

  it.each<[string, string[], string[], boolean]>([
    ['the same page again', ['a', 'b'], ['a', 'b'], false],
    ['a page of entries it holds', ['b'], ['a', 'b'], false],
    ['a page with one new entry', ['b', 'c'], ['a', 'b', 'b', 'c'], true],
    ['an empty page that says more follow', [], ['a', 'b'], true],
  ])('takes %s after a page that said more follow', async (_case, second, held, more) => {
    const { list, answer } = pagedSource(1);
    const read = list.loadFirst();
    await answer({ items: ['a', 'b'], next: 2, hasMore: true });
    await read;
    const next = list.loadNext();
    await answer({ items: second, next: 3, hasMore: true });
    await next;
    // The answer's `hasMore` is overruled when a page has entries but none of them is new: the
    // page is not added and the list ends, which stops a source that repeats itself from being
    // asked forever. One new entry is enough to add the whole page, so "b" is then held twice. An
    // empty page does not end the list.
    expect([list.items.slice(), list.hasMore, list.canLoadNext]).toEqual([held, more, more]);
  });

  it.each<[string, object[], object[], number, boolean]>([
    ['their own ids', [{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 1 }], 2, false],
    ['their own ids, one new', [{ id: 1 }], [{ id: 1 }, { id: 3 }], 3, true],
    ['nothing: entries without ids are always new', [{ name: 'Ada' }], [{ name: 'Ada' }], 2, true],
  ])('tells entry objects apart by %s', async (_case, first, second, held, more) => {
    const pages = [first, second];
    // No `keyOf` is given, so the entries are told apart by their `id`. In the second case the
    // list holds ids 1, 1 and 3, as a page with something new is added whole.
    const list = new PagedList<object>({
      first: 1,
      // Page keys start at 1 and the array at 0, so page 2 reads `pages[1]`. Only two pages exist,
      // which is enough for the two loads below.
      read: async (page) => ({
        kind: 'ok',
        value: { items: pages[page - 1]!, next: page + 1, hasMore: true },
        status: 200,
      }),
    });
    await list.loadFirst();
    await list.loadNext();
    expect([list.items.length, list.hasMore]).toEqual([held, more]);
  });

  it('starts over on a reset: no entries, the first page next, more to follow', async () => {
    const { list, answer } = pagedSource(1);
    const first = list.loadFirst();
    await answer({ items: ['a'], next: 2, hasMore: false });
    await first;
    // The answer above ended the list, so the reset has to restore `hasMore` as well; left false,
    // it would keep `canLoadNext` false.
    list.reset();
    expect([list.items.slice(), list.current, list.next, list.hasMore]).toEqual([[], 1, 1, true]);
  });

  it('follows the cursor each answer ends on', async () => {
    const { list, asked, answer } = pagedSource('');
    const first = list.loadFirst();
    await answer({ items: ['a'], next: 'c1', hasMore: true });
    await first;
    const second = list.loadNext();
    await answer({ items: ['b'], next: 'c2', hasMore: true });
    await second;
    // With cursors, `current` is the cursor the last page was asked with and `next` the one its
    // answer gave. The first key is the empty string passed to `pagedSource`.
    expect([asked, list.current, list.next]).toEqual([['', 'c1'], 'c1', 'c2']);
  });

  it('keeps the list and the page after a failed read, so the same page is asked again', async () => {
    const { list, asked, answer } = pagedSource(1);
    const first = list.loadFirst();
    await answer({ items: ['a'], next: 2, hasMore: true });
    await first;
    // Within this test `failed` is the promise of the load and hides the module's constant of the
    // same name.
    const failed = list.loadNext();
    await answer(undefined);
    await failed;
    expect([list.items.slice(), list.current, list.hasMore, list.isLoading]).toEqual([['a'], 1, true, false]);
    // Not awaited: the key is recorded during the call itself, and this read is never answered.
    void list.loadNext();
    expect(asked).toEqual([1, 2, 2]);
  });

  it.each([
    ['its own flag', undefined],
    ['the busy flag of its request object', observable({ isBusy: false })],
  ])('ignores a read asked while one runs, guarded by %s', async (_case, busy) => {
    const { list, asked, answer } = pagedSource(1, busy);
    const seen: boolean[] = [];
    // Runs at once and again when the flag changes, so the first `false` is the state before any
    // load. The two refused loads must add nothing to the sequence.
    const stop = autorun(() => seen.push(list.isLoading));
    const first = list.loadFirst();
    void list.loadNext();
    void list.loadFirst();
    expect(asked).toEqual([1]);
    await answer({ items: ['a'], next: 2, hasMore: true });
    await first;
    stop();
    expect(seen).toEqual([false, true, false]);
    void list.loadNext();
    expect(asked).toEqual([1, 2]);
  });

  it('reads again after a read that failed before its request object was called', async () => {
    const busy = observable({ isBusy: false });
    const keys: number[] = [];
    const list = new PagedList<string>({
      first: 1,
      busy,
      read: (key): Promise<PageOutcome<string, number>> => {
        keys.push(key);
        // Rejects without touching `busy`, so nothing outside the list signals that the read has
        // ended; the list has to stop loading by itself.
        return Promise.reject(new Error('no source id'));
      },
    });
    await expect(list.loadFirst()).rejects.toThrow('no source id');
    expect(list.isLoading).toBe(false);
    await expect(list.loadFirst()).rejects.toThrow('no source id');
    // The second attempt reaches `read` with page 1 again, so the error neither blocked the list
    // nor moved its page.
    expect(keys).toEqual([1, 1]);
  });

  it('refuses a read while another read holds its shared request object', () => {
    const busy = observable({ isBusy: true });
    const { list, asked } = pagedSource(1, busy);
    void list.loadFirst();
    runInAction(() => (busy.isBusy = false));
    void list.loadFirst();
    // One key shows that the first call was turned away and not kept for later: only the call made
    // after the flag dropped was read. That read is still open, hence `isLoading`.
    expect([asked, list.isLoading]).toEqual([[1], true]);
  });

  it('resolves each load to its outcome: the page read, the failure, or a busy refusal', async () => {
    const { list, answer } = pagedSource(1);
    const first = list.loadFirst();
    const refusedNext = list.loadNext();
    await answer({ items: ['a'], next: 2, hasMore: true });
    // Asked without awaiting `first`, so it relies on `answer` having let the first load finish;
    // otherwise it would be refused as busy too.
    const next = list.loadNext();
    await answer(undefined);
    expect(await Promise.all([first, refusedNext, next])).toEqual([
      ok({ items: ['a'], next: 2, hasMore: true }),
      { kind: 'no-answer', reason: 'busy' },
      failed,
    ]);
  });

  it.each([
    ['more follow, nothing read', true, false, true],
    ['no more follow', false, false, false],
    ['a page being read', true, true, false],
  ])('can ask for a next page: %s', async (_case, hasMore, reading, can) => {
    const { list, answer } = pagedSource(1);
    const first = list.loadFirst();
    await answer({ items: ['a'], next: 2, hasMore });
    await first;
    // Left unanswered on purpose: `hasMore` is still true here, and only the open read makes
    // `canLoadNext` false.
    if (reading) void list.loadNext();
    expect(list.canLoadNext).toBe(can);
  });

  describe('with the page moving before its read', () => {
    const rules: PagingRules<number> = { step: (page) => page + 1 };

    it('passes over a failed page, and a first page starts the count over', async () => {
      const { list, asked, answer } = pagedSource(1, undefined, rules);
      const first = list.loadFirst();
      // The read is still open, yet `next` is already 2, because `step` moves the page when the
      // read is asked.
      expect([list.current, list.next]).toEqual([1, 2]);
      await answer({ items: ['a'], next: 2, hasMore: true });
      await first;
      const lost = list.loadNext();
      await answer(undefined);
      await lost;
      // Page 2 failed but still counts as passed, so the next load asks for page 3. Without `step`
      // a failed page is asked again.
      expect([list.items.slice(), list.current, list.next]).toEqual([['a'], 2, 3]);
      const third = list.loadNext();
      await answer({ items: ['c'], next: 4, hasMore: true });
      await third;
      const again = list.loadFirst();
      await answer({ items: ['z'], next: 2, hasMore: false });
      await again;
      expect([asked, list.items.slice(), list.next, list.hasMore]).toEqual([[1, 2, 3, 1], ['z'], 2, false]);
    });
  });

  describe('with errors ending the list', () => {
    it.each<[string, PageOutcome<string, number>, boolean]>([
      ['a refusal', { kind: 'refused', envelope: {}, status: 200, message: '' }, false],
      ['a transport failure', failed, false],
      ['an unreadable answer', { kind: 'no-answer', reason: 'unreadable' }, true],
      ['no connection', { kind: 'no-answer', reason: 'offline' }, true],
    ])('%s leaves more to follow: %p', async (_case, outcome, hasMore) => {
      // Not every missing answer ends the list under `endsOnError`: the reason decides, and
      // "unreadable" and "offline" leave it open for another try.
      const list = new PagedList<string>(
        { first: 1, read: () => Promise.resolve(outcome) },
        { endsOnError: true },
      );
      // No page has been read before this, so a `true` below is the value a fresh list starts
      // with.
      await list.loadNext();
      expect([list.hasMore, list.items.slice()]).toEqual([hasMore, []]);
    });
  });

  describe('with a first page queued behind a running read', () => {
    it('reads the first page once the running read ends, and drops the page of the list it replaced', async () => {
      const { list, asked, answer } = pagedSource(1, undefined, { queuesFirst: true });
      const first = list.loadFirst();
      await answer({ items: ['a'], next: 2, hasMore: true });
      await first;
      const stale = list.loadNext();
      // This call and the next both wait behind the read of page 2 and share one read: `asked`
      // gains a single 1, and both resolve to the same page.
      const restarted = list.loadFirst();
      const restartedAgain = list.loadFirst();
      expect(asked).toEqual([1, 2]);
      await answer({ items: ['stale'], next: 3, hasMore: true });
      // The running read was answered properly, but its caller learns that the page was dropped,
      // since the queued first page replaces the list it belonged to.
      expect(await stale).toEqual({ kind: 'superseded' });
      // The old entry "a" stays visible until the first page arrives; queuing it does not empty
      // the list.
      expect([list.items.slice(), asked]).toEqual([['a'], [1, 2, 1]]);
      await answer({ items: ['b'], next: 2, hasMore: false });
      const fresh = ok({ items: ['b'], next: 2, hasMore: false });
      expect(await Promise.all([restarted, restartedAgain])).toEqual([fresh, fresh]);
      expect([list.items.slice(), list.current, list.next, list.hasMore]).toEqual([['b'], 1, 2, false]);
    });

    it('refuses a first page while another call holds the shared request object', async () => {
      const busy = observable({ isBusy: true });
      // The flag is raised by someone else and the list has no read of its own to queue behind, so
      // even with `queuesFirst` the load is refused at once.
      const { list, asked } = pagedSource(1, busy, { queuesFirst: true });
      expect(await list.loadFirst()).toEqual({ kind: 'no-answer', reason: 'busy' });
      expect(asked).toEqual([]);
    });

    it('with only the latest queued, keeps the running page and turns the replaced first page away', async () => {
      const { list, asked, answer } = pagedSource(1, undefined, { queuesLatestFirst: true });
      const first = list.loadFirst();
      await answer({ items: ['a'], next: 2, hasMore: true });
      await first;
      const running = list.loadNext();
      const replaced = list.loadFirst();
      const latest = list.loadFirst();
      // Settles while page 2 is still unanswered: a replaced first page is turned away as soon as
      // a newer one takes its place, so this await does not hang.
      expect(await replaced).toEqual({ kind: 'superseded' });
      await answer({ items: ['b'], next: 3, hasMore: true });
      // Unlike `queuesFirst`, this rule lets the running page count: "b" is added first, and the
      // queued first page then replaces both entries.
      expect(await running).toEqual(ok({ items: ['b'], next: 3, hasMore: true }));
      expect([list.items.slice(), asked]).toEqual([
        ['a', 'b'],
        [1, 2, 1],
      ]);
      await answer({ items: ['z'], next: 2, hasMore: false });
      expect(await latest).toEqual(ok({ items: ['z'], next: 2, hasMore: false }));
      expect([list.items.slice(), list.current, list.hasMore]).toEqual([['z'], 1, false]);
    });

    it('with only the latest queued, still reads it after a running read that failed', async () => {
      const { list, asked, answer } = pagedSource(1, undefined, { queuesLatestFirst: true });
      const running = list.loadFirst();
      const latest = list.loadFirst();
      // Fails the running read only. The queued load must still start afterwards, which is why
      // page 1 appears twice in `asked`.
      await answer(undefined);
      expect(await running).toEqual(failed);
      await answer({ items: ['a'], next: 2, hasMore: true });
      expect([await latest, list.items.slice(), asked]).toEqual([
        ok({ items: ['a'], next: 2, hasMore: true }),
        ['a'],
        [1, 1],
      ]);
    });

    it.each([{ queuesFirst: true }, { queuesLatestFirst: true }])(
      'with %j, still reads the queued first page after a read that threw, which fails its own caller',
      async (rules) => {
        let reads = 0;
        const list = new PagedList<string, number>(
          {
            first: 1,
            // Being async, the reader turns its throw into a rejected promise. Only the first read
            // breaks, so the queued one can succeed.
            read: async () => {
              reads += 1;
              if (reads === 1) throw new Error('the reader broke');
              return ok({ items: ['a'], next: 2, hasMore: false });
            },
          },
          rules,
        );
        const broken = list.loadFirst();
        const queued = list.loadFirst();
        // The error goes to the caller whose read threw, while the queued caller gets the page of
        // the second read.
        await expect(broken).rejects.toThrow('the reader broke');
        expect([await queued, list.items.slice(), reads]).toEqual([
          ok({ items: ['a'], next: 2, hasMore: false }),
          ['a'],
          2,
        ]);
      },
    );

    it('still ignores a next page asked while a read runs', async () => {
      const { list, asked, answer } = pagedSource(1, undefined, { queuesFirst: true });
      const first = list.loadFirst();
      // Queuing covers first pages only. This call resolves as busy, and page 2 is not asked for
      // even after the running read ends.
      const next = list.loadNext();
      await answer({ items: ['a'], next: 2, hasMore: true });
      expect([await first, await next, asked]).toEqual([
        ok({ items: ['a'], next: 2, hasMore: true }),
        { kind: 'no-answer', reason: 'busy' },
        [1],
      ]);
    });
  });
});
