/*
 * Renders the whole swipe screen and drives its tutorial and menu by presses. No collections are
 * passed, so the opening load ends at once and the body shows its empty text. Storage is erased
 * before each test, which makes every test begin as a first run with the tutorial up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PluginController } from '@/controller/plugin_controller';
import type { SplashController } from '@/controller/splash_controller';
import { storage } from '@/platform/storage';
import { navigation, resetAppState } from '@/state';
import { connectControllerPort } from '@/utility/controller_ports';

import { SwipeModeScreen, swipeMenuEntries } from './swipe_mode_screen';

beforeAll(() => storage.open());
beforeEach(async () => {
  resetAppState();
  await storage.erase();
  connectControllerPort('plugins', () => ({ pluginModel: {} }) as unknown as PluginController);
  connectControllerPort(
    'splash',
    () => ({ splashModel: { plateform_id: 1 } }) as unknown as SplashController,
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits out promise work already queued, such as the first-run question, inside `act`, so that the
 * resulting updates are rendered before the test looks.
 */
const settle = () => act(async () => await new Promise(setImmediate));

it('offers the tutorial once per install, page by page, and again from the menu', async () => {
  const first = render(<SwipeModeScreen />);
  await settle();
  expect(screen.getByText('No Product Available')).toBeTruthy();
  for (const page of [1, 2, 3]) {
    expect(screen.getByTestId(`swipeTutorial${page}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('swipeTutorialNext'));
  }
  expect(screen.queryByTestId('swipeTutorial1')).toBeNull();
  first.unmount();

  // Same storage but a new component: only something remembered outside the first mount can keep
  // the tutorial away now.
  render(<SwipeModeScreen />);
  await settle();
  expect(screen.queryByTestId('swipeTutorial1')).toBeNull();
  fireEvent.press(screen.getByTestId('swipeMenu'));
  // `getByTestId` throws when an entry is missing, so the mapping itself is the check that each
  // one is drawn.
  expect(swipeMenuEntries.map((entry) => screen.getByTestId(`swipeMenu-${entry}`)).length).toBe(3);
  fireEvent.press(screen.getByTestId('swipeMenu-Tutorial'));
  expect(screen.getByTestId('swipeTutorial1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('swipeTutorialSkip'));
  expect(screen.queryByTestId('swipeTutorial1')).toBeNull();
});

it.each([
  ['Like List', 'push', '/SwipeLikeListScreen'],
  ['Collection', 'pop', undefined],
] as const)('the menu entry %s leaves by %s', async (entry, way, route) => {
  const push = jest.spyOn(navigation, 'push').mockResolvedValue(undefined as never);
  const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => true);
  render(<SwipeModeScreen />);
  await settle();
  // The tutorial of the first run is up at this point and is closed before the menu is used.
  fireEvent.press(screen.getByTestId('swipeTutorialSkip'));
  fireEvent.press(screen.getByTestId('swipeMenu'));
  fireEvent.press(screen.getByTestId(`swipeMenu-${entry}`));
  if (way === 'push') expect(push).toHaveBeenCalledWith(route);
  else expect(pop).toHaveBeenCalled();
});
