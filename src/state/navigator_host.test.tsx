/*
 * Renders the navigator host over a stack of its own, drives it by presses and by direct stack
 * calls inside act, and reads the outcome from the screen. Ordinary queries skip elements hidden
 * from a screen reader, and includeHiddenElements finds them, which is how the cases tell a page
 * in reach from one that is merely still mounted. Snackbars and overlay entries share one set of
 * manual timers, apart from Jest's fake clock that covers the remaining timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { ManualTimers } from './manual_timers';
import { NavigationStack } from './navigation';
import { NavigatorHost } from './navigator_host';
import { OverlayHost } from './overlay';
import { SnackbarHost } from './snackbar';
import { addTranslations, resetTranslations, setLocale, tr } from './translations';

/**
 * The count lives only in component state, so a page that was unmounted and mounted again would be
 * back at 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * The text is looked up while drawing, so a new translation shows only if the page is drawn again.
 */
function Greeting() {
  return <Text>{tr('Welcome')}</Text>;
}

/** The pages the tests open, by name. */
const pages: Record<string, () => ReactNode> = {
  '/HomeScreen': () => <Counter label="Home" />,
  '/CartScreen': () => <Counter label="Cart" />,
  '/ProfileScreen': () => <Text>Profile</Text>,
  '/WelcomeScreen': () => <Greeting />,
};

function setUp() {
  const timers = new ManualTimers();
  const stack = new NavigationStack<Record<string, undefined>>(new SnackbarHost(timers));
  stack.setPageResolver((name) => pages[name]);
  const overlays = new OverlayHost(timers);
  // Pushed before the first render, so the host takes the home page as already there and does not
  // bring it in as an arrival.
  void stack.push('/HomeScreen');
  render(<NavigatorHost navigation={stack} overlays={overlays} />);
  return { stack, overlays, timers };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Locale and tables are shared by the whole module, so French set in one case would otherwise
  // reach the next.
  resetTranslations();
});

afterEach(() => {
  // Pending timers are run inside act while the fake clock is still in place, so the updates they
  // cause are applied before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('NavigatorHost', () => {
  it('shows only the top page and keeps the pages beneath mounted with their state', () => {
    const { stack } = setUp();
    fireEvent.press(screen.getByText('Home 0'));
    // void keeps the pushed route's promise from being returned to act, which would take it for
    // asynchronous work to wait for.
    act(() => void stack.push('/CartScreen'));

    expect(screen.getByText('Cart 0')).toBeOnTheScreen();
    expect(screen.queryByText('Home 1')).toBeNull();
    expect(screen.getByText('Home 1', { includeHiddenElements: true })).toBeOnTheScreen();

    act(() => void stack.push('/ProfileScreen', undefined, { transition: 'fade' }));
    expect(screen.queryByText('Cart 0')).toBeNull();

    // Two steps take the profile and then the cart page. Finding Home 1 rather than Home 0 proves
    // that the first page was never rebuilt.
    act(() => void stack.back());
    act(() => void stack.back());
    expect(screen.getByText('Home 1')).toBeOnTheScreen();
  });

  it('shows a dialog above the page and closes it by a tap on the barrier', async () => {
    const { stack } = setUp();
    let closed: Promise<unknown> = Promise.resolve('never opened');
    act(() => void (closed = stack.dialog(() => <Text>Are you sure?</Text>)));

    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    // The page stays drawn beneath the dialog, out of a screen reader's reach.
    expect(screen.getByText('Home 0', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Home 0')).toBeNull();

    // A screen reader finds the barrier as the button that closes the dialog.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.getByText('Home 0')).toBeOnTheScreen();
    // The barrier pops without a result, so undefined replaces the starting value, which would
    // show that no dialog had been opened.
    await expect(closed).resolves.toBeUndefined();
  });

  it('keeps a dialog whose barrier does not dismiss, and shows a bottom sheet', () => {
    const { stack } = setUp();
    act(() => void stack.dialog(() => <Text>Loading</Text>, { barrierDismissible: false }));
    // A barrier that closes nothing is kept from the reader: no control to find, only the shade.
    expect(screen.queryByTestId('route-barrier')).toBeNull();
    fireEvent.press(screen.getByTestId('route-barrier', { includeHiddenElements: true }));
    expect(screen.getByText('Loading')).toBeOnTheScreen();

    act(() => void stack.bottomSheet(() => <Text>Options</Text>));
    expect(screen.getByText('Options')).toBeOnTheScreen();
    expect(stack.routes.map((route) => route.kind)).toEqual(['page', 'dialog', 'bottomSheet']);
  });

  it('draws every route again when the locale changes or a table arrives', () => {
    const { stack } = setUp();
    act(() => void stack.push('/WelcomeScreen'));
    expect(screen.getByText('Welcome')).toBeOnTheScreen();

    act(() => addTranslations('fr', { Welcome: 'Bienvenue' }));
    act(() => setLocale('fr'));
    expect(screen.getByText('Bienvenue')).toBeOnTheScreen();

    // The locale stays the same here, so this covers a table arriving late: the new text must
    // appear without any navigation.
    act(() => addTranslations('fr', { Welcome: 'Bienvenue !' }));
    expect(screen.getByText('Bienvenue !')).toBeOnTheScreen();
  });

  it('draws snackbars and overlay entries above the routes', () => {
    const { stack, overlays, timers } = setUp();
    act(() => void stack.snackbars.show({ title: 'Cart', message: 'Added to cart' }));
    act(() => void overlays.show(() => <Text>Limit reached</Text>));
    expect(screen.getByText('Added to cart')).toBeOnTheScreen();
    expect(screen.getByText('Limit reached')).toBeOnTheScreen();

    // The snackbar and the overlay entry run on the same timers, so one advance outlasts both.
    act(() => timers.advance(5000));
    expect(screen.queryByText('Added to cart')).toBeNull();
    expect(screen.queryByText('Limit reached')).toBeNull();
  });

  it('answers the hardware back key through the stack, leaving the last page to the system', () => {
    // Handlers are collected instead of registered, so the test can press the key by calling the
    // first one.
    const listeners: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      listeners.push(handler);
      return { remove: jest.fn() };
    });
    const { stack } = setUp();
    act(() => void stack.push('/CartScreen'));

    let handled: (boolean | null | undefined)[] = [];
    // The first call pops the cart page and gives true; the second finds only the home page and
    // gives false.
    act(() => void (handled = [listeners[0](), listeners[0]()]));
    expect(handled).toEqual([true, false]);
    expect(screen.getByText('Home 0')).toBeOnTheScreen();
    spy.mockRestore();
  });
});
