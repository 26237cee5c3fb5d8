/*
 * Renders the list and steps through one entry's opening and closing with fake timers, checking
 * that its sub-list is mounted on opening and removed only after the closing animation has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SplashController } from '@/controller/splash_controller';
import { Drawer } from '@/model/drawer_model';
import { put } from '@/state';

import { DrawerList } from './drawer_list';

/**
 * Built anew on each call: open entries are remembered by model object, so a shared drawer could
 * carry its open state into another test.
 */
const drawer = () =>
  Drawer.fromJson({
    items: [
      { page_name: 'Shop', items: [{ page_name: 'Notebooks' }, { page_name: 'Inks' }] },
      { page_name: 'About' },
    ],
  });

beforeEach(() => {
  put(new SplashController());
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the side menu list', () => {
  it('opens and closes an entry with the 200 ms animation, building its sub-list only while shown', () => {
    render(<DrawerList drawer={drawer()} design={1} />);
    expect(screen.queryByText('Notebooks')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Shop' }));
    // The sub-list grows inside the animated box.
    expect(screen.getByTestId('expansionChildren')).toBeTruthy();
    expect(screen.getByText('Notebooks')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Shop' }));
    // Halfway through the 200 ms the sub-list must still be there, or it would vanish instead of
    // folding up.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Notebooks')).toBeTruthy();
    // Brings the total to 300 ms, past the end of the animation.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Notebooks')).toBeNull();
  });
});
