/*
 * Exercises the navigation stack as plain state, without drawing it. Cases mostly start from
 * setUp, which gives a stack with pages already on it and a list of the changes reported after
 * that. They then open and close routes and check three things: the route names from bottom to
 * top, the reported changes, and how the promise handed out on opening settles. The snackbars run
 * on manual timers that no case advances, so a snackbar closes only through the stack's own steps.
 */
import { ManualTimers } from './manual_timers';
import { NavigationStack, type RouteObserver } from './navigation';
import { SnackbarHost } from './snackbar';

const blank = () => null;

/** Pages of any name, opened without parameters; they draw nothing unless a test installs a resolver. */
type Pages = Record<string, undefined>;

/**
 * The observer is attached after the starting pages are pushed, so the recorded changes begin with
 * the test's own steps. The promises from push are dropped because they settle only when their
 * route leaves the stack.
 */
function setUp(...pages: string[]) {
  const snackbars = new SnackbarHost(new ManualTimers());
  const stack = new NavigationStack<Pages>(snackbars);
  pages.forEach((name) => void stack.push(name));
  const changes: [string, string | undefined, boolean][] = [];
  stack.setRouteObserver((current, previous, isBack) => changes.push([current, previous, isBack]));
  return { stack, snackbars, changes };
}

const names = (stack: NavigationStack<Pages>) => stack.routes.map((route) => route.name);

describe('the go-back step', () => {
  it('closes open snackbars first without popping, then pops the top route', () => {
    const { stack, snackbars } = setUp('/HomeScreen', '/CartScreen');
    snackbars.show({ message: 'one' });
    snackbars.show({ message: 'two' });

    // The first call finds snackbars open, closes both and returns before reaching pop; the second
    // finds none and takes the page.
    expect(stack.back()).toBe(true);
    expect(snackbars.shown).toHaveLength(0);
    expect(names(stack)).toEqual(['/HomeScreen', '/CartScreen']);

    expect(stack.back()).toBe(true);
    expect(names(stack)).toEqual(['/HomeScreen']);
  });

  it('closes a dialog or sheet before the page beneath it, and never pops the last page', () => {
    const { stack } = setUp('/HomeScreen', '/CartScreen');
    void stack.dialog(blank);
    void stack.bottomSheet(blank);

    // Array elements are evaluated from left to right, and names builds a new array at each call,
    // so every list is a snapshot taken right after the step before it.
    const steps = [stack.back(), names(stack), stack.back(), names(stack), stack.back(), names(stack)];
    expect(steps).toEqual([
      true,
      ['/HomeScreen', '/CartScreen', 'dialog'],
      true,
      ['/HomeScreen', '/CartScreen'],
      true,
      ['/HomeScreen'],
    ]);
    // With one route left pop refuses and back passes its false on, which is how a caller learns
    // that nothing closed.
    expect(stack.back()).toBe(false);
    expect(names(stack)).toEqual(['/HomeScreen']);
  });

  it('is not held up by queued snackbars', () => {
    const { stack, snackbars } = setUp('/HomeScreen', '/CartScreen');
    // A queued snackbar is on show but must not count as open for the go-back step, so back goes
    // straight to pop and leaves the snackbar where it is.
    snackbars.show({ message: 'toast', queued: true });
    expect(stack.back()).toBe(true);
    expect(names(stack)).toEqual(['/HomeScreen']);
    expect(snackbars.shown).toHaveLength(1);
  });

  it.each([
    ['with a snackbar open, closes it, every dialog and sheet, and the page', true, ['/HomeScreen']],
    ['without a snackbar, pops only the top route', false, ['/HomeScreen', '/CartScreen', 'dialog']],
  ])('with closeOverlays, %s', (_, withSnackbar, expected) => {
    const { stack, snackbars } = setUp('/HomeScreen', '/CartScreen');
    void stack.dialog(blank);
    void stack.bottomSheet(blank);
    if (withSnackbar) snackbars.show({ message: 'note' });

    // With the snackbar open, popUntil takes the sheet and the dialog, and a last pop takes the
    // cart page: four routes become one. Without it, back returns after a single pop and never
    // looks at closeOverlays, so only the sheet goes.
    expect(stack.back(undefined, { closeOverlays: true })).toBe(true);
    expect(names(stack)).toEqual(expected);
    expect(snackbars.isOpen).toBe(false);
  });
});

describe('pages by name', () => {
  it('draws a page from the installed resolver, with its parameters, as chosen when it opened', () => {
    const stack = new NavigationStack<{ '/ProductScreen': { id: string } }>();
    let theme = 'light';
    stack.setPageResolver((name, params) => {
      // This line runs when the resolver is asked, not when the page is drawn. The push asks while
      // the theme is light, so its later render still says light; draw asks and renders in one go
      // after the change, so it says dark.
      const chosen = theme;
      return () => `${name} ${params.id} ${chosen}`;
    });
    void stack.push('/ProductScreen', { id: '7' });
    theme = 'dark';

    expect([stack.top?.render(), stack.draw('/ProductScreen', { id: '8' })]).toEqual([
      '/ProductScreen 7 light',
      '/ProductScreen 8 dark',
    ]);
  });
});

describe('route results', () => {
  it('resolves push with the result passed to back', async () => {
    const { stack } = setUp('/HomeScreen');
    const picked = stack.push<string>('/PickerScreen');
    // The result settles the promise of the route being popped, before anyone awaits it; a promise
    // keeps its value, so the late await still gets it.
    stack.back('blue');
    await expect(picked).resolves.toBe('blue');
  });

  it('resolves dialogs and sheets with their result', async () => {
    const { stack } = setUp('/HomeScreen');
    const answer = stack.dialog<boolean>(blank);
    stack.back(true);
    const choice = stack.bottomSheet<number>(blank);
    stack.pop(3);
    await expect(Promise.all([answer, choice])).resolves.toEqual([true, 3]);
  });

  // A caller waiting on a removed route would hang if its promise were left open. replace and
  // offAll settle the routes they take out themselves, while until goes through pop without a
  // result.
  it.each([
    ['replace', (stack: NavigationStack<Pages>) => void stack.replace('/MainScreen')],
    ['offAll', (stack: NavigationStack<Pages>) => void stack.offAll('/SplashScreen')],
    ['until', (stack: NavigationStack<Pages>) => void stack.until('/HomeScreen')],
  ])('resolves routes removed by %s with undefined', async (_, removeTop) => {
    const { stack } = setUp('/HomeScreen');
    const removed = stack.push<string>('/PickerScreen');
    removeTop(stack);
    await expect(removed).resolves.toBeUndefined();
  });
});

describe('stack changes', () => {
  it('offAll leaves exactly one route and reports a forward change', () => {
    const { stack, changes } = setUp('/HomeScreen', '/CartScreen');
    void stack.dialog(blank);
    // Emptied in place because the observer pushes into this same array; it drops the record of
    // the dialog opening.
    changes.length = 0;

    void stack.offAll('/SplashScreen');
    expect(names(stack)).toEqual(['/SplashScreen']);
    // Three routes leave but one change is reported. The previous name is the cart page although
    // the dialog was on top, since only pages count as current.
    expect(changes).toEqual([['/SplashScreen', '/CartScreen', false]]);
  });

  it.each([
    ['a push', (stack: NavigationStack<Pages>) => void stack.push('/CartScreen'), 'slide'],
    ['a replace', (stack: NavigationStack<Pages>) => void stack.replace('/CartScreen'), 'slide'],
    // The pages it replaces go at once: a slide would move over an empty host.
    ['offAll', (stack: NavigationStack<Pages>) => void stack.offAll('/CartScreen'), 'fade'],
    [
      'offAll told to slide',
      (stack: NavigationStack<Pages>) => void stack.offAll('/CartScreen', undefined, { transition: 'slide' }),
      'slide',
    ],
  ])('brings in the page of %s with its transition', (_, open, transition) => {
    const { stack } = setUp('/HomeScreen');
    open(stack);
    // Options left out default to a slide. offAll puts its fade before the caller's options, so a
    // transition given by the caller wins.
    expect(stack.top?.options.transition).toBe(transition);
  });

  it('replace swaps only the top route', () => {
    const { stack, changes } = setUp('/HomeScreen', '/LoginScreen');
    void stack.replace('/ProfileScreen');
    expect(names(stack)).toEqual(['/HomeScreen', '/ProfileScreen']);
    expect(changes).toEqual([['/ProfileScreen', '/LoginScreen', false]]);
  });

  it('reports pushes with the page left behind and steps back with the page now on top twice', () => {
    const { stack, changes } = setUp();
    void stack.push('/SplashScreen');
    void stack.push('/ProductDetailsScreen');
    void stack.dialog(blank);
    stack.back();
    stack.back();
    // Opening reports the page that was current before, which is undefined on an empty stack. A
    // dialog does not change the current page, so both names are equal. A step back reads the name
    // after the pop and passes it twice.
    expect(changes).toEqual([
      ['/SplashScreen', undefined, false],
      ['/ProductDetailsScreen', '/SplashScreen', false],
      ['/ProductDetailsScreen', '/ProductDetailsScreen', false],
      ['/ProductDetailsScreen', '/ProductDetailsScreen', true],
      ['/SplashScreen', '/SplashScreen', true],
    ]);
  });

  it('names pages only in currentRoute and previousRoute, and tells when a dialog or sheet is on top', () => {
    const { stack } = setUp('/HomeScreen', '/CartScreen');
    const look = () => [stack.currentRoute, stack.previousRoute, stack.isDialogOpen];
    expect(look()).toEqual(['/CartScreen', '/HomeScreen', false]);
    // The dialog has a name of its own, yet it stays out of currentRoute because routes are
    // filtered by kind, not by name.
    void stack.dialog(blank, { name: 'progress' });
    expect(look()).toEqual(['/CartScreen', '/HomeScreen', true]);
    void stack.bottomSheet(blank);
    expect(look()).toEqual(['/CartScreen', '/HomeScreen', true]);
    expect(stack.top?.name).toBe('bottomSheet');
  });

  it('pops until the named route, reporting each step, and never past the last route', () => {
    const { stack, changes } = setUp('/HomeScreen', '/ListScreen', '/ProductDetailsScreen');
    void stack.dialog(blank);
    changes.length = 0;
    expect(stack.until('/ListScreen')).toBe(true);
    expect(names(stack)).toEqual(['/HomeScreen', '/ListScreen']);
    // Two routes stood above the list page, the dialog and the details page, and each pop reports
    // its own step back.
    expect(changes.map((change) => change[2])).toEqual([true, true]);

    // No route has this name, so the loop pops until pop refuses the last one. The answer is true
    // because the list page went on the way; with one route left, the next call pops nothing and
    // gives false.
    expect(stack.until('/Nowhere')).toBe(true);
    expect(names(stack)).toEqual(['/HomeScreen']);
    expect(stack.popUntil(() => false)).toBe(false);
  });

  it('closes a named route with the overlays above it, and nothing once it has gone', () => {
    const { stack } = setUp('/HomeScreen', '/FormScreen');
    void stack.dialog(blank);
    // The dialog is popped first to bring the form to the top, then the form itself goes.
    expect(stack.close('/FormScreen')).toBe(true);
    expect(names(stack)).toEqual(['/HomeScreen']);

    void stack.push('/CheckoutScreen');
    // The name is looked up before anything is popped. Without that check the search for the
    // missing form would take the checkout page down.
    expect(stack.close('/FormScreen')).toBe(false);
    expect(names(stack)).toEqual(['/HomeScreen', '/CheckoutScreen']);
  });

  it('keeps the step when the observer fails', () => {
    const { stack } = setUp('/HomeScreen');
    const failing: RouteObserver = () => {
      throw new Error('observer broke');
    };
    stack.setRouteObserver(failing);
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    void stack.push('/CartScreen');
    expect(names(stack)).toEqual(['/HomeScreen', '/CartScreen']);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('the hardware back key', () => {
  it.each([
    [
      'pops the top route',
      (stack: NavigationStack<Pages>) => void stack.push('/CartScreen'),
      true,
      ['/HomeScreen'],
    ],
    ['leaves the last page to the system', () => {}, false, ['/HomeScreen']],
    [
      'is refused by a route that does not allow it',
      (stack: NavigationStack<Pages>) => void stack.dialog(blank, { backKeyDismissible: false }),
      true,
      ['/HomeScreen', 'dialog'],
    ],
  ])('%s', (_, arrange, handled, expected) => {
    const { stack } = setUp('/HomeScreen');
    arrange(stack);
    expect(stack.handleBackKey()).toBe(handled);
    expect(names(stack)).toEqual(expected);
  });

  it('closes snackbars before popping', () => {
    const { stack, snackbars } = setUp('/HomeScreen');
    snackbars.show({ message: 'hello' });
    // Closing the snackbar uses up the first press, so it counts as handled even though no route
    // can be popped; the second press finds only the last page.
    expect(stack.handleBackKey()).toBe(true);
    expect(snackbars.isOpen).toBe(false);
    expect(stack.handleBackKey()).toBe(false);
  });
});
