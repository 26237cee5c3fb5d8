/*
 * Checks what signing out erases and keeps, where it redirects, and how the wait for a login token
 * ends. setUpStore builds a fresh registry whose two configuration calls are spies, signIn fills
 * storage and main with a shopper's session, and the sign-out cases then run logOut and inspect
 * what is left. setUpStore has to run before a case puts its own controllers, because it resets
 * the registry. The wait cases use manual timers instead and let pending reads finish between
 * ticks.
 */
import { LoginController } from '@/controller/auth_controller/login_controller';
import { JsonUpdateController } from '@/controller/json_update_controller';
import { JsonUpdateModel } from '@/model/json_update_model';
import { PluginController } from '@/controller/plugin_controller';
import { SplashController } from '@/controller/splash_controller';
import { main } from '@/utility/main_values';
import { PluginModel } from '@/model/plugin/plugin_model';
import { SplashModel } from '@/model/splash_model';
import { UserModel } from '@/model/user_model';
import { storage } from '@/platform/storage';
import { put, resetRegistry } from '@/state';
import { ManualTimers } from '@/state/manual_timers';
import { sessionTokens } from '@/utility/session_tokens';

import { checkNWaiteForLoginToken, logOut } from './sign_out';
import { registerAllIntegrations } from '@/plugin/index';
import { RechargeController } from '@/plugin/recharge/recharge_controller';

/**
 * Lets the promise callbacks already queued run before the test goes on. checkNWaiteForLoginToken
 * sets its next timer only after the token read resolves, so a second advance without this pause
 * could find no timer to fire.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function setUpStore(platformId: number, plugins: Record<string, unknown> = {}) {
  resetRegistry();
  put(new SplashController(SplashModel.fromJson({ plateform_id: platformId })), { permanent: true });
  put(new PluginController(PluginModel.fromJson(plugins)), { permanent: true });
  put(new JsonUpdateController(), { permanent: true });
  // logOut calls callAppJson only if wasAnswered accepts this result, so the redirect checks
  // depend on the reload being answered here.
  const reload = jest
    .spyOn(JsonUpdateController.prototype, 'callService')
    .mockResolvedValue({ kind: 'ok', value: new JsonUpdateModel() });
  const appJson = jest.spyOn(SplashController.prototype, 'callAppJson').mockResolvedValue();
  return { reload, appJson };
}

/**
 * Mixes the shopper's own entries with ones that must outlive the session, fcmToken and
 * splashModel, so a sign-out that wiped the whole storage would fail too.
 */
async function signIn() {
  await storage.open();
  await Promise.all([
    sessionTokens.write('loginToken', 'login'),
    sessionTokens.write('customerAccessTokenForShopify', 'customer'),
    sessionTokens.write('userDataModelToken', 'user'),
    sessionTokens.write('plateFormToken', 'platform'),
    storage.write('userDataModel', { first_name: 'Ada' }),
    storage.write('fcmToken', 'push'),
    storage.write('splashModel', '{}'),
    storage.write('Check Out', '{"data":{"id":"gid://shopify/Checkout/7"}}'),
  ]);
  const user = new UserModel();
  user.firstName = 'Ada';
  main.userModel = user;
}

// The spies sit on controller prototypes, so without restoring them they would leak into later
// cases.
afterEach(() => jest.restoreAllMocks());

beforeEach(registerAllIntegrations);

describe('logOut', () => {
  // The last column is what plateFormToken must read afterwards: logOut removes it only for a
  // WooCommerce store, so the second row expects '' while the first still finds the 'platform'
  // that signIn wrote.
  it.each([
    ['Shopify', 1, 'platform'],
    ['WooCommerce', 2, ''],
  ])(
    'on a %s store forgets the session and keeps what is not the shopper’s',
    async (_, platform, platformToken) => {
      const { appJson } = setUpStore(platform);
      await signIn();
      await logOut();
      expect(await sessionTokens.read('loginToken')).toBe('');
      expect(await sessionTokens.read('customerAccessTokenForShopify')).toBe('');
      expect(await sessionTokens.read('userDataModelToken')).toBe('');
      expect(await sessionTokens.read('plateFormToken')).toBe(platformToken);
      expect(storage.has('userDataModel')).toBe(false);
      // The checkout being paid was the shopper's: no later start confirms it again.
      expect(storage.read('Check Out')).toBe('');
      expect(storage.read('fcmToken')).toBe('push');
      expect(storage.read('splashModel')).toBe('{}');
      // signIn stored 'Ada', so 'Guest' can only come from the reset of the user model.
      expect(main.userModel.firstName).toBe('Guest');
      expect(appJson).toHaveBeenCalledWith(undefined, { isProgressShow: true, redirectScreen: 'Login' });
    },
  );

  // A single empty rule is enough to turn the redirect to 'Home'; with none, logOut falls back to
  // its default, 'Login'.
  it.each([
    ['no pricing rule', [], 'Login'],
    ['a pricing rule', [{}], 'Home'],
  ])('with custom pricing on and %s ends at %s', async (_, rules, redirect) => {
    const { appJson } = setUpStore(1, { '243': { pricing_rules: rules } });
    await signIn();
    await logOut();
    expect(appJson).toHaveBeenCalledWith(undefined, { isProgressShow: true, redirectScreen: redirect });
  });

  it("sends the guest's subscription id, not the signed-out shopper's, until the next sign-in", async () => {
    setUpStore(1);
    await signIn();
    // Must follow signIn, which assigns main.userModel itself and would overwrite id 501.
    main.userModel = UserModel.fromJson({ isLogin: true, r_cus_id: 501 });
    const recharge = put(new RechargeController());
    recharge.keepUserId();
    expect(recharge.rechargeUserId).toBe(501);
    await logOut();
    // logOut runs the signedOut contributions after the guest has become the user, so the id taken
    // again is the guest's 0; in the reverse order 501 would be picked up once more.
    expect(recharge.rechargeUserId).toBe(0);
  });
});

describe('checkNWaiteForLoginToken', () => {
  // A token left over from an earlier case would end the wait on its first tick.
  beforeEach(() => sessionTokens.remove('loginToken'));

  it('runs the callback at the tick after the token appears, once', async () => {
    const timers = new ManualTimers();
    const callback = jest.fn();
    checkNWaiteForLoginToken(callback, timers);
    for (let tick = 1; tick <= 5; tick++) {
      // Ticks 1 and 2 read '' and set the next timer, tick 3 finds the token and runs the
      // callback, and ticks 4 and 5 show that nothing fires again.
      if (tick === 3) await sessionTokens.write('loginToken', 'token');
      timers.advance(2000);
      await settle();
    }
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('gives up after the 60th tick without a token', async () => {
    const timers = new ManualTimers();
    const callback = jest.fn();
    checkNWaiteForLoginToken(callback, timers);
    for (let tick = 1; tick <= 60; tick++) {
      timers.advance(2000);
      await settle();
    }
    // The counter went from 60 to 0 in the loop, so no timer should be left. A token written now,
    // followed by time for five more ticks, would expose a 61st look.
    await sessionTokens.write('loginToken', 'late');
    timers.advance(10000);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(timers.pendingCount).toBe(0);
  });
});

describe('logOut and the sign-in form', () => {
  it('empties the typed password and keeps the e-mail for the next sign-in', async () => {
    setUpStore(1);
    // logOut reaches the form through the optional controllerPorts.signIn, so the controller has
    // to exist before the sign-out.
    const login = put(new LoginController());
    login.emailController.setText('ada@quillmere.test');
    login.passwordController.setText('inkwell42');
    await signIn();
    await logOut();
    expect([login.emailController.text, login.passwordController.text]).toEqual(['ada@quillmere.test', '']);
  });
});
