/*
 * Drives the sign-in controller through its e-mail, phone and social roads and the token renewal,
 * against a demo storefront shared by all the tests. Before a test, fresh controllers are
 * registered and fetch is wrapped so that backend posts are recorded on their way to the demo
 * store. A test then picks a road through the design type, fills the form, calls the controller
 * and looks at what is left: the user, the stored password and token, the routes, the messages and
 * the recorded posts. Time passes only through manual timers, which lets the retry delay be
 * checked to the millisecond.
 */
import { runInAction } from 'mobx';

import { InputStyleJson } from '@/model/input_style_json';
import { PluginModel } from '@/model/plugin/plugin_model';
import { SplashModel } from '@/model/splash_model';
import { setFetch } from '@/platform/http';
import { accountPasswordStore } from '@/platform/account_password_store';
import { setLogSink } from '@/platform/log';
import { storage } from '@/platform/storage';
import { addTranslations, put, resetAppState, resetTranslations, snackbars } from '@/state';
import type { ManualTimers } from '@/state/manual_timers';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import { connectionMessage, faults, faultyFetch } from '@/testing/faulty_fetch';
import {
  pressOnTop,
  routeNames,
  setUpRequestFrame,
  settle,
  tearDownRequestFrame,
} from '@/testing/request_frame_fixture';
import { firebaseNotificationService } from '@/ui/firebase_messaging';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { main } from '@/utility/main_values';
import { sessionTokens } from '@/utility/session_tokens';
import { type DemoStorefront, startDemoStorefront } from '@/utility/shopify_call/testing/demo_storefront';
import { sentCode, socialIdentity } from '../../../demo_store/signed_in_requests';

import { HomeController } from '../home_controller';
import { InputStyleController } from '../input_style_controller';
import { PluginController } from '../plugin_controller';
import { SplashController } from '../splash_controller';
import { UnreadNotificationListController } from '../unread_notification_controller';
import { lstWishlist } from '../wishlist_controller';

import { LoginController } from './login_controller';
import { signInRetryDelayMs } from './sign_in_requests';
import { SignUpController } from './sign_up_controller';

let store: DemoStorefront;
let timers: ManualTimers;
/** The backend operations and storefront documents sent, in order, with their parameters. */
let backend: { operation: string; body: Record<string, unknown> }[];
/**
 * Stands in for the home page's reload, so a test can see which follow-up callback the sign-in
 * handed on without loading a page.
 */
let home: jest.SpyInstance;

beforeAll(async () => {
  store = await startDemoStorefront();
});

afterAll(() => store.close());

// The request frame comes first, as it supplies the timers. The log sink is silenced because
// several tests fail requests on purpose.
beforeEach(async () => {
  timers = await setUpRequestFrame();
  setLogSink(() => undefined);
  store.connect();
  backend = [];
  const fromStore = demoStoreFetch(store.app);
  setFetch(async (url, init) => {
    const path = new URL(url).pathname;
    // The pathname leaves out any query. "/mobileapi/v1/AfterSignIn" gives "AfterSignIn", while a
    // path without that prefix gives undefined and is passed on unrecorded, so storefront calls do
    // not appear in the list.
    const operation = path.split('/mobileapi/v1/')[1];
    if (operation !== undefined) backend.push({ operation, body: JSON.parse(String(init.body ?? '{}')) });
    return fromStore(url, init);
  });
  // Platform 1 is the starting point: its sign-in goes to the storefront. Tests that need another
  // server replace the splash model themselves.
  put(new SplashController(SplashModel.fromJson({ plateform_id: 1 })));
  put(new PluginController(new PluginModel()));
  put(new InputStyleController());
  put(new LoginController());
  put(new SignUpController());
  put(new HomeController());
  put(new UnreadNotificationListController());
  home = jest.spyOn(HomeController.prototype, 'callHomeJson').mockResolvedValue(undefined);
});

afterEach(async () => {
  // Removed here so that a password stored by one sign-in cannot satisfy or spoil the next test's
  // expectation.
  await accountPasswordStore.remove();
  resetTranslations();
  tearDownRequestFrame();
  jest.restoreAllMocks();
});

/**
 * Sets the sign-in design. In these tests type 1 leads callLogin to the e-mail road and type 2 to
 * the phone road.
 */
const design = (json: Record<string, unknown>) => {
  InputStyleController.to.inputStyleJson = InputStyleJson.fromJson(json);
};

/**
 * Types into the registered controller and returns it. On the phone road the first argument is the
 * phone number, because both roads share that field.
 */
function fill(email: string, password: string): LoginController {
  const login = LoginController.to;
  login.emailController.setText(email);
  login.passwordController.setText(password);
  return login;
}

describe('the e-mail road', () => {
  it('signs in: user and password stored, home reloaded, then the backend fills wishlist, count and points', async () => {
    design({ type: 1 });
    const login = fill('ada@quillmere.test', 'inkwell42');
    const callback = jest.fn();

    await login.callLogin({ navigationCallback: callback });
    await settle();

    const user = main.userModel;
    expect(user).toMatchObject({ email: 'ada@quillmere.test', firstName: 'Ada', isLogin: true });
    expect(user.points).toBe(120);
    expect(user.rCusId).toBe(501);
    expect(user.profilePic).toMatch(/\/demo\/images\/[0-9a-f]{12}\/profile-ada$/);
    expect(await accountPasswordStore.read()).toBe('inkwell42');
    // The persisted user record must not carry the password, which belongs in its own store alone.
    expect(JSON.stringify(storage.read('userDataModel'))).not.toContain('inkwell42');
    expect(home).toHaveBeenCalledWith({ navigationCallback: callback });
    // One entry is expected although two servers were called: the sign-in itself went to the
    // storefront, whose path is not recorded.
    expect(backend.map((entry) => entry.operation)).toEqual(['AfterSignIn']);
    expect(backend[0]?.body.email).toBe('ada@quillmere.test');
    // The storefront token this sign-in got is what opens her backend session.
    expect(backend[0]?.body.customer_access_token).toBe(
      await sessionTokens.read('customerAccessTokenForShopify'),
    );
    expect(backend[0]?.body.customer_access_token).toMatch(/^[0-9a-f]{32}$/);
    expect([...lstWishlist]).toEqual([7, 12]);
    expect(UnreadNotificationListController.to.unreadCount).toBe(2);
    expect([login.emailController.text, login.passwordController.text]).toEqual(['', '']);
    // No timer was advanced, so this shows that a success opens the guard at once instead of after
    // the retry delay.
    expect(login.isLoginEnabled).toBe(true);
  });

  it.each([
    ['answers', undefined],
    ['fails', 503],
  ])('empties the password once the sign-in succeeds, whether "AfterSignIn" %s', async (_, failure) => {
    design({ type: 1 });
    // Without a failure code the fetch from the setup stays in place. With 503 only the
    // registration after the sign-in fails; the sign-in still reaches the demo store.
    if (failure !== undefined) {
      const fromStore = demoStoreFetch(store.app);
      setFetch(async (url, init) =>
        url.includes('/AfterSignIn')
          ? new Response(JSON.stringify({ message: 'Service unavailable' }), { status: failure })
          : fromStore(url, init),
      );
    }
    const login = fill('ada@quillmere.test', 'inkwell42');
    await login.callLogin();
    await settle();
    expect(main.userModel.isLogin).toBe(true);
    expect(login.passwordController.text).toBe('');
  });

  it('says why a guest cart stayed on the device, and signs in all the same', async () => {
    design({ type: 1 });
    const fromStore = demoStoreFetch(store.app);
    const cartMessage = 'A cart holds at most 250 products. Please remove some to add more.';
    setFetch(async (url, init) => {
      const answer = await fromStore(url, init);
      if (!url.includes('/AfterSignIn')) return answer;
      // Reading the body uses the answer up, so a new response is built from the parsed envelope
      // with the cart message added. The rest of the data is kept as the store sent it.
      const envelope = JSON.parse(await answer.text()) as { data: Record<string, unknown> };
      return new Response(
        JSON.stringify({ ...envelope, data: { ...envelope.data, cart_message: cartMessage } }),
        { headers: { 'content-type': 'application/json' } },
      );
    });
    await fill('ada@quillmere.test', 'inkwell42').callLogin();
    await settle();
    expect(main.userModel.isLogin).toBe(true);
    expect(snackbars.shown.map((toast) => toast.message)).toContain(cartMessage);
  });

  it("reloads the home page without the caller's next step while custom prices are on", async () => {
    design({ type: 1 });
    registerIntegrations([
      { plugins: [], customPriceOrder: { isOn: () => true, callCustomOrder: async () => undefined } },
    ]);
    try {
      await fill('ada@quillmere.test', 'inkwell42').callLogin({ navigationCallback: jest.fn() });
      await settle();
    } finally {
      // The registry outlives the test, so it is emptied even when the sign-in throws; otherwise
      // custom prices would stay on for the tests that follow.
      registerIntegrations([]);
    }
    expect(home).toHaveBeenCalledWith({ navigationCallback: undefined });
  });

  it('keeps both texts after a refused sign-in', async () => {
    const login = fill('ada@quillmere.test', 'wrong-pen');
    await login.callLogin();
    expect([login.emailController.text, login.passwordController.text]).toEqual([
      'ada@quillmere.test',
      'wrong-pen',
    ]);
  });

  it('ignores a second tap until the first sign-in has answered, and for 4 seconds after a refusal', async () => {
    const login = fill('ada@quillmere.test', 'wrong-pen');
    // Deliberately not awaited: callLoginPlatform closes the guard before its first await, so the
    // second call finds it closed and returns without a request. The single message below proves
    // that only one attempt was answered.
    const first = login.callLogin();
    await login.callLogin();
    await first;

    expect(snackbars.shown.map((shown) => shown.message)).toEqual(['Username or password is wrong.']);
    expect(login.isLoginEnabled).toBe(false);
    // Checks both sides of the limit: one millisecond short of the delay the guard is still
    // closed, and the last millisecond opens it.
    timers.advance(signInRetryDelayMs - 1);
    expect(login.isLoginEnabled).toBe(false);
    timers.advance(1);
    expect(login.isLoginEnabled).toBe(true);
    expect(main.userModel.isLogin).toBeUndefined();
  });

  it('releases the guard 4 seconds after a request that got no answer at all', async () => {
    // Fetch rejects here instead of answering, so the guard must open without any reply to read.
    setFetch(async () => {
      throw new TypeError('Network request failed');
    });
    // A store whose sign-in goes over the network to the backend.
    runInAction(() => {
      SplashController.to.splashModel = SplashModel.fromJson({ plateform_id: 3 });
    });
    const login = fill('ada@quillmere.test', 'inkwell42');
    await login.callLogin();
    expect(login.isLoginEnabled).toBe(false);
    timers.advance(signInRetryDelayMs);
    expect(login.isLoginEnabled).toBe(true);
  });

  it('ends the wait with a start over, leaving the guard open and no timer behind', async () => {
    const login = fill('ada@quillmere.test', 'wrong-pen');
    await login.callLogin();
    expect(login.isLoginEnabled).toBe(false);

    // The refusal left a timer waiting to open the guard. The reset has to cancel it and open the
    // guard itself, hence the check for zero pending timers without any time passing.
    resetAppState();

    expect([login.isLoginEnabled, timers.pendingCount]).toEqual([true, 0]);
  });

  // Every fault gives two rows, one per server: platform 1 meets it at "/graphql.json" and
  // platform 3 at "/SignIn". The title uses the first two values; the rest choose the request to
  // break, the platform and the expected message.
  it.each(
    faults.flatMap((fault) => [
      ['the storefront', fault, '/graphql.json', 1, 'Something went wrong. Please try again.'] as const,
      ['the backend', fault, '/SignIn', 3, connectionMessage] as const,
    ]),
  )(
    'when %s does not answer (%s), says so in our words and lets the shopper try again',
    async (_server, fault, part, platform, message) => {
      setFetch(faultyFetch(demoStoreFetch(store.app), part, fault));
      runInAction(() => {
        SplashController.to.splashModel = SplashModel.fromJson({ plateform_id: platform });
      });
      const login = fill('ada@quillmere.test', 'inkwell42');

      await login.callLogin();

      // Comparing the whole list also rules out a second message for the same failure.
      expect(snackbars.shown.map((shown) => shown.message)).toEqual([message]);
      expect(main.userModel.isLogin).toBeUndefined();
      timers.advance(signInRetryDelayMs);
      expect(login.isLoginEnabled).toBe(true);
    },
  );

  // The second row translates the refusal. The password screen must open either way, so the
  // decision cannot depend on the words the shopper sees.
  it.each([
    ['in the built-in words', {}],
    ["in the shop's words", { 'Username or password is wrong.': 'That password does not match.' }],
  ])('opens the password screen for a refused sign-in of a phone design, %s', async (_, table) => {
    addTranslations('en_US', table);
    design({ type: 2 });
    const login = fill('ada@quillmere.test', 'wrong-pen');
    // Passing true skips the form's validation and the guard, and calling the e-mail road directly
    // bypasses the mode, which would lead a phone design to the phone road.
    await login.callLoginPlatform('ada@quillmere.test', true);
    expect(routeNames().at(-1)).toBe('/CommonPasswordScreen');
  });
});

describe('the phone road', () => {
  // Sets the dialling code by hand, without the plus sign, in the form that init would store it.
  const country = () => {
    LoginController.to.phoneCountryCode = '1';
  };

  it('asks for a code without "otp" and holds no password from that first reply', async () => {
    design({ type: 2 });
    country();
    const login = fill('5555550101', '');

    // The first step: isOtp stays false and the code is empty, so the service is asked to send a
    // code.
    await login.callLogin({ isLoginNum: 1, otpText: '' });

    // The request frame adds the plugin ids to every backend post.
    expect(Object.keys(backend[0]?.body ?? {}).filter((key) => key !== 'plugin_ids')).toEqual([
      'email',
      'platform_password',
      'phone_number',
      'phone_country',
      'password',
      'is_login',
    ]);
    expect(backend[0]?.body).not.toHaveProperty('otp');
    expect(backend[0]?.body).toMatchObject({ email: null, phone_number: '5555550101', is_login: 1 });
    expect(routeNames().at(-1)).toBe('/CommonOtpScreen');
    // This reply answers a request without a code, so no password from it may be kept, neither on
    // the controller nor in the form.
    expect(login.platformPassword).toBe('');
    expect(login.passwordController.text).toBe('');
  });

  // The last value is the screen expected on top; undefined marks the number that ends in a
  // completed sign-in instead.
  it.each([
    ['a known number signs in with the handed-out password', '5555550101', undefined],
    ['a new number goes to sign-up', '5555550177', '/CommonSignUpScreen'],
    ['an account needing its password goes to the password screen', '5555550199', '/CommonPasswordScreen'],
  ])('after the code: %s', async (_name, number, screen) => {
    design({ type: 2 });
    country();
    const login = fill(number, '');
    // Obtained from the demo store directly, outside the recorded fetch, so the first recorded
    // post is the one that carries the code.
    const code = await sentCode(store.app, '1', number);

    await login.callLogin({ isLoginNum: 1, isOtp: true, otpText: code });
    await settle();

    expect(backend[0]?.body.otp).toBe(code);
    if (screen !== undefined) {
      expect(routeNames().at(-1)).toBe(screen);
      expect(main.userModel.isLogin).toBeUndefined();
    } else {
      expect(main.userModel).toMatchObject({ email: 'ada@quillmere.test', phone: number, isLogin: true });
      expect(await accountPasswordStore.read()).toBe('inkwell42');
    }
  });

  it('acts on nothing when the code is refused', async () => {
    design({ type: 2 });
    const login = fill('5555550101', '');
    await login.callLogin({ isLoginNum: 1, isOtp: true, otpText: '000000' });
    expect(snackbars.shown.map((shown) => shown.message)).toEqual(['Invalid OTP']);
    expect(login.platformPassword).toBe('');
    // The whole route stack is compared: after a refused code neither the sign-up nor the password
    // screen may have been opened.
    expect(routeNames()).toEqual(['/HomeScreen']);
  });
});

describe('the push token', () => {
  // Before sign-in: the phone road's code request; after it: the e-mail road's registration.
  it.each([
    ['this run', 'run-token', 'stored-token', 'run-token'],
    ['the stored one', undefined, 'stored-token', 'stored-token'],
    ['none', undefined, '', undefined],
  ])('goes with both sign-in requests: %s', async (_case, inMemory, stored, sent) => {
    firebaseNotificationService.token = inMemory;
    await storage.write('fcmToken', stored);
    design({ type: 2 });
    LoginController.to.phoneCountryCode = '1';
    await fill('5555550101', '').callLogin({ isLoginNum: 1, otpText: '' });
    // Changing the design between the two calls sends the second one down the e-mail road, so one
    // test covers the posts before and after a sign-in.
    design({ type: 1 });
    await fill('ada@quillmere.test', 'inkwell42').callLogin();
    await settle();

    const tokens = backend.map((entry) => [entry.operation, entry.body.fcm_token]);
    // The filter proves that exactly one registration was sent; the line after it looks at the
    // first post, the phone road's request for a code.
    expect(tokens.filter(([operation]) => operation === 'AfterSignIn')).toEqual([['AfterSignIn', sent]]);
    expect(tokens[0]?.[1]).toBe(sent);
  });
});

describe('the social road', () => {
  it('signs in the account the identity names', async () => {
    await LoginController.to.socialLoginCall(await socialIdentity(store.app, 'ada@quillmere.test'));
    await settle();
    expect(backend[0]?.operation).toBe('social/social-login');
    expect(main.userModel).toMatchObject({ email: 'ada@quillmere.test', isLogin: true });
  });

  it('asks for the e-mail an identity does not give, then tries again with it', async () => {
    // The identity brings a first name but no e-mail, so the call ends with a dialog on top
    // instead of a signed-in user.
    await LoginController.to.socialLoginCall('anonymous-token', undefined, { firstName: 'Noor' });
    expect(routeNames().at(-1)).toBe('socialEmailDialog');
    LoginController.to.emailController.setText('noor.social@quillmere.test');
    pressOnTop('Submit');
    await settle();
    await settle();
    // The first social post went out without an e-mail, so the last one is taken: the retry must
    // carry the same identity token plus the typed address.
    expect(backend.filter((entry) => entry.operation === 'social/social-login').at(-1)?.body).toMatchObject({
      idToken: 'anonymous-token',
      email: 'noor.social@quillmere.test',
    });
  });
});

describe('the token renewal', () => {
  // A real sign-in gives the renewal what it reads: the user's e-mail, the stored password and the
  // storefront token.
  async function signedIn(): Promise<void> {
    design({ type: 1 });
    await fill('ada@quillmere.test', 'inkwell42').callLogin();
    await settle();
  }

  it('stores the renewed storefront token', async () => {
    await signedIn();
    const before = await sessionTokens.read('customerAccessTokenForShopify');

    await LoginController.to.callCustomerAccessTokenRenew();

    const after = await sessionTokens.read('customerAccessTokenForShopify');
    // Needed beside the next check, because an empty token would also differ from the earlier one.
    expect(after).not.toBe('');
    expect(after).not.toBe(before);
    expect(main.userModel.isLogin).toBe(true);
  });

  // The storefront adapter answers its own failures as refusals; a store answering over HTTP can
  // leave a request without any answer.
  it.each(faults)('keeps the shopper signed in when a renewal over HTTP meets %s', async (fault) => {
    await signedIn();
    const token = await sessionTokens.read('customerAccessTokenForShopify');
    // Switched only after the sign-in, which still ran on platform 1; just the renewal goes over
    // HTTP and meets the fault.
    SplashController.to.splashModel = SplashModel.fromJson({ plateform_id: 2 });
    setFetch(faultyFetch(demoStoreFetch(store.app), 'CustomerAccessTokenRenew', fault));

    await LoginController.to.callCustomerAccessTokenRenew();

    // Such an outcome is neither "ok" nor "refused", so the renewal writes no token and does not
    // start the sign-out.
    expect(main.userModel.isLogin).toBe(true);
    expect(await sessionTokens.read('customerAccessTokenForShopify')).toBe(token);
  });

  it('signs the shopper out when the store refuses it', async () => {
    await signedIn();
    // Overwrites the good token, since the renewal works on the stored one; the store then refuses
    // it.
    await sessionTokens.write('customerAccessTokenForShopify', 'expired-token');
    // Replaced so that the sign-out does not reload the app file, and so that its redirect to the
    // home page can be checked.
    const appFile = jest.spyOn(SplashController.prototype, 'callAppJson').mockResolvedValue(undefined);

    await LoginController.to.callCustomerAccessTokenRenew();

    // After the sign-out all traces must be gone together: the user is a guest, and the stored
    // record, token and password are cleared.
    expect(main.userModel).toMatchObject({ firstName: 'Guest', email: '' });
    expect(storage.has('userDataModel')).toBe(false);
    expect(await sessionTokens.read('customerAccessTokenForShopify')).toBe('');
    expect(await accountPasswordStore.read()).toBe('');
    expect(appFile).toHaveBeenCalledWith(undefined, { redirectScreen: 'home', isProgressShow: true });
  });
});
