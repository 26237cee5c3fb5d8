/*
 * Drives the real navigation stack and the history link against an in-memory browser whose moves
 * by `go` land only in `arrive`, so a test can look at the state between a request and its
 * arrival. `setUp` pushes the pages first and links afterwards, with history changes made at once.
 * Tests then act from either side, through the stack or the browser's buttons, and compare the
 * route names with the index of the entry shown. The scheduler test links by hand, to hold the
 * changes back in a list.
 */
import { linkBrowserHistory, type HistoryPort } from './browser_history_sync';
import { ManualTimers } from './manual_timers';
import { NavigationStack } from './navigation';
import { SnackbarHost } from './snackbar';

type Pages = Record<string, undefined>;

/** A browser's history: entries with states, moves by `go` arriving later (as browsers do), and the shopper's buttons. */
class FakeBrowser implements HistoryPort {
  /**
   * The first entry has a null state, which the link reads as depth 0: the first page needs no
   * entry of its own.
   */
  private entries: unknown[] = [null];
  private index = 0;
  /**
   * Distances rather than targets: each is added to the index as it stands when the move arrives.
   */
  private readonly pending: number[] = [];
  private readonly listeners = new Set<(state: unknown) => void>();
  /** Whether a move went past the first entry, out of the app. */
  left = false;

  get state(): unknown {
    return this.entries[this.index];
  }

  /** The app's entries above the first one. */
  get depth(): number {
    // The index rather than the number of entries, since going back keeps the entries ahead;
    // `length` shows whether those were cut off.
    return this.index;
  }

  get length(): number {
    return this.entries.length;
  }

  pushState(state: unknown): void {
    // Drops the entries ahead, as a browser does: with four entries and index 1, a push leaves
    // three and index 2. Listeners are not told, since `pushState` fires no popstate event.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  go(delta: number): void {
    this.pending.push(delta);
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  back(): void {
    this.go(-1);
    this.arrive();
  }

  forward(): void {
    this.go(1);
    this.arrive();
  }

  /** Carries out the moves asked so far, telling the page of each. */
  arrive(): void {
    // The queue is read anew on every turn, so a `go` that a listener calls during an arrival is
    // carried out in the same call.
    while (this.pending.length > 0) {
      const next = this.index + (this.pending.shift() ?? 0);
      if (next < 0) {
        this.left = true;
        continue;
      }
      if (next >= this.entries.length) continue;
      // Set before the listeners run: they are given the new entry's state, and an entry they push
      // must land right after it.
      this.index = next;
      this.listeners.forEach((listener) => listener(this.state));
    }
  }
}

function setUp(...pages: string[]) {
  const snackbars = new SnackbarHost(new ManualTimers());
  const stack = new NavigationStack<Pages>(snackbars);
  // Pushed before linking, so the entries of these pages come from the link's first, immediate
  // run.
  pages.forEach((name) => void stack.push(name));
  const browser = new FakeBrowser();
  const unlink = linkBrowserHistory(stack, browser);
  const names = () => stack.routes.map((route) => route.name);
  return { stack, snackbars, browser, unlink, names };
}

describe('the browser history linked with the navigation stack', () => {
  it('gives every page above the first its entry, and back pops one page at a time without leaving', () => {
    const { stack, browser, names } = setUp('/MainScreen', '/ProductDetailsScreen');
    // Pushed after linking, so this entry comes from the link's reaction to the stack instead.
    void stack.push('/CartScreen');

    expect(browser.depth).toBe(2);
    browser.back();
    expect([names(), browser.depth]).toEqual([['/MainScreen', '/ProductDetailsScreen'], 1]);
    browser.back();
    expect([names(), browser.depth, browser.left]).toEqual([['/MainScreen'], 0, false]);
  });

  it('closes a snackbar, dialog or sheet first and puts the page’s entry back', () => {
    const { stack, snackbars, browser, names } = setUp('/MainScreen', '/CartScreen');
    void stack.dialog(() => null, { name: 'sheet' });
    snackbars.show({ message: 'Added' });

    // The browser is at depth 0 by the time the link hears of it. The one go-back step closes just
    // the snackbar, two pages remain, and the link pushes an entry of depth 1 again.
    browser.back();
    expect([names(), snackbars.isOpen, browser.depth]).toEqual([
      ['/MainScreen', '/CartScreen', 'sheet'],
      false,
      1,
    ]);
    browser.back();
    expect([names(), browser.depth]).toEqual([['/MainScreen', '/CartScreen'], 1]);
    browser.back();
    expect([names(), browser.depth, browser.left]).toEqual([['/MainScreen'], 0, false]);
  });

  it('keeps the page and its entry under a route that refuses the back key', () => {
    const { stack, browser, names } = setUp('/MainScreen', '/CartScreen');
    void stack.dialog(() => null, { name: 'progressDialog', backKeyDismissible: false });

    // The refused step leaves two pages, so the entry the browser has just left is pushed again.
    browser.back();

    expect([names(), browser.depth]).toEqual([['/MainScreen', '/CartScreen', 'progressDialog'], 1]);
  });

  it('travels back when the app pops pages itself, and changes nothing until the travel arrives', () => {
    const { stack, browser, names } = setUp('/MainScreen', '/A', '/B', '/C');

    stack.pop();
    browser.arrive();
    expect(browser.depth).toBe(2);

    // Two pages go, so the link asks for a move of -2 from depth 2. The push that follows falls
    // within that travel and must not add an entry yet.
    void stack.offAll('/MainScreen');
    void stack.push('/CartScreen');
    expect(browser.depth).toBe(2);
    browser.arrive();
    // On arrival at the first entry the link pushes one for the cart. That cuts off the three
    // older entries, leaving a length of 2.
    expect([names(), browser.depth, browser.length]).toEqual([['/MainScreen', '/CartScreen'], 1, 2]);

    browser.back();
    expect([names(), browser.depth, browser.left]).toEqual([['/MainScreen'], 0, false]);
  });

  it('answers the forward button by going back to the page shown', () => {
    const { browser, names } = setUp('/MainScreen', '/CartScreen');
    browser.back();

    // The entry reached has depth 1 while one page is shown. The step count is 0 - 1, so no
    // go-back step runs, and the link asks for a move of -1.
    browser.forward();
    browser.arrive();

    expect([names(), browser.depth]).toEqual([['/MainScreen'], 0]);
  });

  it('starts from the depth of the entry a reload shows, and goes back to the first entry', () => {
    const browser = new FakeBrowser();
    // The key must match the one the link writes; any other state would be read as depth 0 and no
    // travel would start.
    browser.pushState({ appPageDepth: 1 });
    const stack = new NavigationStack<Pages>(new SnackbarHost(new ManualTimers()));
    void stack.push('/SplashScreen');

    linkBrowserHistory(stack, browser);
    browser.arrive();

    expect(browser.depth).toBe(0);
  });

  it('stops following the stack and the browser once unlinked', () => {
    const { stack, browser, unlink, names } = setUp('/MainScreen', '/CartScreen');

    unlink();
    void stack.push('/SearchScreen');
    // The browser still moves from 1 to 0, but no listener is left to pop a route.
    browser.back();

    expect([names(), browser.depth]).toEqual([['/MainScreen', '/CartScreen', '/SearchScreen'], 0]);
  });

  it('makes the entries of one task’s changes when the scheduler runs them, and none once unlinked', () => {
    const queued: (() => void)[] = [];
    // `splice(0)` empties the list before running it, so anything queued meanwhile waits for the
    // next call.
    const runQueued = () => queued.splice(0).forEach((run) => run());
    const stack = new NavigationStack<Pages>(new SnackbarHost(new ManualTimers()));
    void stack.push('/MainScreen');
    const browser = new FakeBrowser();
    const unlink = linkBrowserHistory(stack, browser, (run) => queued.push(run));
    // Clears the link's first run, which with a single page changes nothing, so that the later
    // count covers the three changes alone.
    runQueued();

    void stack.push('/ProductDetailsScreen');
    void stack.push('/CartScreen');
    stack.pop();
    // The pages above the first went 1, 2, 1, yet one run is queued; it will make one entry for
    // the final count.
    expect([browser.depth, queued.length]).toEqual([0, 1]);
    runQueued();
    expect([browser.depth, browser.length]).toEqual([1, 2]);

    void stack.push('/SearchScreen');
    unlink();
    // The queued run still happens, but finds the link ended and pushes nothing.
    runQueued();
    expect(browser.depth).toBe(1);
  });
});
