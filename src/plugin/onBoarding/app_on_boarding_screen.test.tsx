/*
 * Tests how often the onboarding is shown and what its last page offers. setUp builds the plugin
 * model, the integration, an empty preferences store and a mocked home load, in which the screen
 * and the splash controller then work together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HomeController } from '@/controller/home_controller';
import { PluginController } from '@/controller/plugin_controller';
import { SplashController } from '@/controller/splash_controller';
import { PluginModel } from '@/model/plugin/plugin_model';
import { KeyValueStore } from '@/platform/storage';
import { navigation, put } from '@/state';
import { registerIntegrations } from '@/utility/integrations/integration_registry';

import { onBoardingIntegration } from './index';
import { AppOnBoardingScreen, AppOnBoardingScreenState } from './app_on_boarding_screen';

let home: jest.SpyInstance;

async function setUp(images: string[]): Promise<void> {
  put(new PluginController(PluginModel.fromJson({ '28': { frequency: 2, images } })));
  registerIntegrations([onBoardingIntegration]);
  const preferences = new KeyValueStore('onboarding-test:');
  await preferences.open();
  // Erasing clears a counter left by an earlier test, which would otherwise use up some of the
  // showings.
  await preferences.erase();
  // initState takes the store from the splash controller and counts nothing while it is undefined.
  put(new SplashController()).preferences = preferences;
  home = jest.spyOn(put(new HomeController()), 'callHomeJson').mockResolvedValue();
}

afterEach(() => {
  jest.restoreAllMocks();
});

const routes = () => navigation.routes.map((route) => route.name);

it('shows on the first two starts with frequency 2 and not on the third', async () => {
  await setUp(['a.png', 'b.png', 'c.png']);
  const shown: boolean[] = [];
  // Each round plays one app start: the stack goes back to the home page and getDefaultMethod
  // decides. The screen is not rendered here, so initState is called by hand to raise the counter
  // from 0 to 1, then to 2.
  for (let start = 0; start < 3; start += 1) {
    void navigation.offAll('/HomeScreen', { showAppBar: true });
    SplashController.to.getDefaultMethod();
    const onboarding = routes().includes('/AppOnBoardingScreen');
    shown.push(onboarding);
    if (onboarding) new AppOnBoardingScreenState().initState();
  }
  expect(shown).toEqual([true, true, false]);
  // The two preloads come from initState. The third start skips the onboarding and loads the home
  // page itself, without options.
  expect(home.mock.calls.map(([options]) => options)).toEqual([
    { isPreLoad: true },
    { isPreLoad: true },
    undefined,
  ]);
});

// A single picture is already the last page, since index 0 + 1 equals the count of 1.
it('with one picture shows the buttons and no dots; "Skip for Now" loads the home page', async () => {
  await setUp(['only.png']);
  render(<AppOnBoardingScreen />);
  expect(screen.queryByTestId('onBoardingDots')).toBeNull();
  expect(screen.getByText('JOIN NOW')).toBeTruthy();
  fireEvent.press(screen.getByText('Skip for Now'));
  // Mounting has already made a preload call, so the check is on the last call, which must have no
  // arguments.
  expect(home).toHaveBeenLastCalledWith();
});

it('shows the dots, not the buttons, before the last picture', async () => {
  await setUp(['a.png', 'b.png']);
  render(<AppOnBoardingScreen />);
  expect(screen.getByTestId('onBoardingDots')).toBeTruthy();
  expect(screen.queryByText('JOIN NOW')).toBeNull();
});
