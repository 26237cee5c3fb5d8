/*
 * Plays whole account flows through the theme screens against a demo storefront: a sign-up begun
 * from sign-in, a mobile sign-up, and the answer to a forgotten-password request. The storefront
 * is started once and shared, while the request frame, the fetch function and the list of recorded
 * operations are renewed before each test. Screens are rendered by hand beside the navigation
 * stack, so a test pushes the matching routes itself and then checks which of them remain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HomeController } from '@/controller/home_controller';
import { LoginController } from '@/controller/auth_controller/login_controller';
import { setFetch } from '@/platform/http';
import { setLogSink } from '@/platform/log';
import { navigation, put } from '@/state';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import {
  pressOnTop,
  routeNames,
  setUpRequestFrame,
  settle,
  tearDownRequestFrame,
  textsOnTop,
} from '@/testing/request_frame_fixture';
import { main } from '@/utility/main_values';
import { type DemoStorefront, startDemoStorefront } from '@/utility/shopify_call/testing/demo_storefront';
import { setUpAccountScreens } from '../common_screen/account/account_fixture';
import { UnreadNotificationListController } from '@/controller/unread_notification_controller';
import { LoginScreen } from '../theme_1/login_screen';
import { ForgotPasswordScreen } from '../theme_1/forgot_password_screen';
import { SignUpScreen as SignUpScreen8 } from '../theme_8/sign_up_screen';
import { SignUpScreen } from '../theme_1/sign_up_screen';

import type { SignUpScreenProps } from './theme_sign_up_screen';

// Jest lifts this call above the imports, so the screens already receive the stubs when they load.
jest.mock('@/platform/haptics', () => ({ selectionClick: jest.fn(), heavyImpact: jest.fn() }));

let store: DemoStorefront;
/** The backend operations sent, in order, with their parameters. */
let backend: { operation: string; body: Record<string, unknown> }[];

beforeAll(async () => {
  store = await startDemoStorefront();
});

afterAll(() => store.close());

/**
 * Wraps the storefront's fetch so that backend calls are noted on their way through; the answer
 * still comes from the demo store.
 */
function connect(): void {
  store.connect();
  const fromStore = demoStoreFetch(store.app);
  setFetch(async (url, init) => {
    // A path ending in '/mobileapi/v1/plugin/mobile-login' yields 'plugin/mobile-login'. A path
    // without that segment yields undefined, and the request is passed on unrecorded.
    const operation = new URL(url).pathname.split('/mobileapi/v1/')[1];
    if (operation !== undefined) backend.push({ operation, body: JSON.parse(String(init.body ?? '{}')) });
    return fromStore(url, init);
  });
}

beforeEach(async () => {
  await setUpRequestFrame();
  setLogSink(() => undefined);
  // The recorder looks up this variable at call time, so a new array keeps one test's operations
  // out of the next.
  backend = [];
  connect();
});

afterEach(() => {
  tearDownRequestFrame();
  // `isMobileNum` is static and would otherwise carry the mobile mode over into later tests.
  LoginController.resetMobileNum();
  jest.restoreAllMocks();
});

/**
 * Stubs the loading of the home data and returns the spy, so a test can pick up the
 * `navigationCallback` handed to it and run it when it chooses. Spying on the prototype also
 * covers the controller registered just before.
 */
function openAccount(countries?: Record<string, unknown>[]) {
  setUpAccountScreens({}, { countries });
  put(new HomeController());
  put(new UnreadNotificationListController());
  return jest.spyOn(HomeController.prototype, 'callHomeJson').mockResolvedValue(undefined);
}

/**
 * Several rounds are needed because the result of one may start further work, such as a follow-up
 * request; a flow with a longer chain may need more than ten.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await act(settle);
};

describe('a sign-up begun from a sign-in screen opened with a callback', () => {
  it('closes the sign-up and the sign-in screens once signed in, then runs the callback', async () => {
    const home = openAccount();
    const callback = jest.fn();
    void navigation.push('/LoginScreen', { navigationCallback: callback });
    // Spied on after the sign-in route is pushed, so the last recorded call is the one made by the
    // link. The spy calls through, and the stack still grows.
    const push = jest.spyOn(navigation, 'push');
    render(<LoginScreen navigationCallback={callback} />);
    fireEvent.press(screen.getByTestId('signUpLink'));
    // The second argument holds the props for the sign-up screen, including the callback that pops
    // a route before running the test's own.
    const given = push.mock.calls.at(-1)?.[1] as SignUpScreenProps;
    screen.unmount();

    render(<SignUpScreen {...given} />);
    fireEvent.changeText(screen.getByTestId('signUpFirstName'), 'Wren');
    fireEvent.changeText(screen.getByTestId('signUpLastName'), 'Folio');
    fireEvent.changeText(screen.getByTestId('signUpEmail'), 'wren@quillmere.test');
    fireEvent.changeText(screen.getByTestId('signUpPassword'), 'deckle77');
    fireEvent.press(screen.getByText('SIGN UP'));
    await flush();

    expect(main.userModel).toMatchObject({ email: 'wren@quillmere.test', isLogin: true });
    // All three routes are still open, because the stubbed home loading has not run the callback
    // it was given.
    expect(routeNames()).toEqual(['/HomeScreen', '/LoginScreen', '/SignUpScreen']);
    // Running it by hand stands for the home data having arrived. Had the call never been made,
    // the optional chaining would do nothing and the route check below would fail.
    home.mock.calls[0]?.[0]?.navigationCallback?.();
    expect(routeNames()).toEqual(['/HomeScreen']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(LoginController.to.passwordController.text).toBe('');
  });
});

describe('a sign-up in mobile mode', () => {
  it('sends the typed number with the dial code to the mobile sign-in service', async () => {
    // The country carries '+1', while the request is expected to hold '1': the plus sign is not
    // part of the code sent.
    openAccount([{ dial_code: '+1', label: 'United States', flag: '' }]);
    // Set before rendering, since the screens choose their fields by it.
    LoginController.isMobileNum = true;
    render(<SignUpScreen8 />);
    fireEvent.changeText(screen.getByTestId('signUpFirstName'), 'Iris');
    fireEvent.changeText(screen.getByTestId('signUpLastName'), 'Vellum');
    fireEvent.changeText(screen.getByTestId('signUpMobile'), '5555550177');
    fireEvent.press(screen.getByText('Sign Up'));
    await flush();
    const sent = backend.find((entry) => entry.operation === 'plugin/mobile-login');
    // `toMatchObject` tolerates extra parameters, but a request that was never sent leaves
    // undefined here and fails.
    expect(sent?.body).toMatchObject({
      phone_number: '5555550177',
      phone_country: '1',
      firstName: 'Iris',
      lastName: 'Vellum',
      is_login: 0,
    });
  });
});

describe('the forgotten-password answer', () => {
  // Pushes the routes a shopper would have passed through, so the dialog's buttons have something
  // to close. The address travels only through the `email` prop; nothing is typed into the field.
  async function send(email: string): Promise<void> {
    openAccount();
    void navigation.push('/LoginScreen');
    void navigation.push('/ForgotPasswordScreen', { email });
    render(<ForgotPasswordScreen email={email} />);
    fireEvent.press(screen.getByText('SEND'));
    await flush();
    screen.unmount();
  }

  // Each case starts from three routes: home, sign-in and forgotten password. For a known address
  // 'Okay' closes one and 'Go Back' closes two; for an unknown one 'Okay' leaves all three, so the
  // shopper stays on the form.
  it.each([
    ['a known e-mail', 'Okay', ['/HomeScreen', '/LoginScreen'], 'ada@quillmere.test'],
    ['a known e-mail', 'Go Back', ['/HomeScreen'], 'ada@quillmere.test'],
    [
      'an unknown e-mail',
      'Okay',
      ['/HomeScreen', '/LoginScreen', '/ForgotPasswordScreen'],
      'nobody@quillmere.test',
    ],
  ])('for %s, %p leaves %p', async (_, button, left, email) => {
    await send(email);
    expect(textsOnTop()).toContain(button);
    pressOnTop(button);
    await flush();
    expect(routeNames()).toEqual(left);
  });
});
