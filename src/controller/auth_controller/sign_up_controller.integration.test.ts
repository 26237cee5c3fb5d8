import { InputStyleJson } from '@/model/input_style_json';
import { PluginModel } from '@/model/plugin/plugin_model';
import { SplashModel } from '@/model/splash_model';
import { UserModel } from '@/model/user_model';
import { setFetch } from '@/platform/http';
import { setLogSink } from '@/platform/log';
import { navigation, put, snackbars } from '@/state';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import {
  pressOnTop,
  routeNames,
  setUpRequestFrame,
  settle,
  tearDownRequestFrame,
} from '@/testing/request_frame_fixture';
import { main } from '@/utility/main_values';
import { type DemoStorefront, startDemoStorefront } from '@/utility/shopify_call/testing/demo_storefront';
import { sentCode } from '../../../demo_store/signed_in_requests';

import { HomeController } from '../home_controller';
import { InputStyleController } from '../input_style_controller';
import { PluginController } from '../plugin_controller';
import { EditProfileController } from '../profile_controller/edit_profile_controller';
import { SplashController } from '../splash_controller';

import { ForgotPasswordController } from './forgot_password_controller';
import { LoginController } from './login_controller';
import { SignUpController } from './sign_up_controller';

let store: DemoStorefront;
let operations: string[];

beforeAll(async () => {
  store = await startDemoStorefront();
});

afterAll(() => store.close());

beforeEach(async () => {
  await setUpRequestFrame();
  setLogSink(() => undefined);
  store.connect();
  operations = [];
  const fromStore = demoStoreFetch(store.app);
  setFetch(async (url, init) => {
    const operation = new URL(url).pathname.split('/mobileapi/v1/')[1];
    if (operation !== undefined) operations.push(operation);
    return fromStore(url, init);
  });
  put(new SplashController(SplashModel.fromJson({ plateform_id: 1 })));
  put(new PluginController(new PluginModel()));
  put(new InputStyleController());
  put(new LoginController());
  put(new SignUpController());
  put(new ForgotPasswordController());
  put(new EditProfileController());
  put(new HomeController());
  jest.spyOn(HomeController.prototype, 'callHomeJson').mockResolvedValue(undefined);
});

afterEach(() => {
  tearDownRequestFrame();
  jest.restoreAllMocks();
});

const design = (json: Record<string, unknown>) => {
  InputStyleController.to.inputStyleJson = InputStyleJson.fromJson(json);
};

function form(fields: { email: string; password?: string; firstName?: string }): SignUpController {
  const signUp = SignUpController.to;
  signUp.emailController.setText(fields.email);
  signUp.passwordController.setText(fields.password ?? '');
  signUp.firstNameController.setText(fields.firstName ?? 'Noor');
  signUp.lastNameController.setText('Ledger');
  return signUp;
}

describe('the e-mail road', () => {
  it('creates the account, registers it and signs in; with a callback the sign-up screen closes first', async () => {
    design({ type: 1 });
    void navigation.push('/CommonSignUpScreen');
    const callback = jest.fn();
    const home = jest.mocked(HomeController.prototype.callHomeJson);

    await form({ email: 'noor@quillmere.test', password: 'margin99' }).callSignUp(callback);
    await settle();

    expect(main.userModel).toMatchObject({ email: 'noor@quillmere.test', firstName: 'Noor', isLogin: true });
    expect(operations).toEqual(expect.arrayContaining(['AfterSignUp', 'AfterSignIn']));
    // Type 1 hands over only the password; the sign-in used the sign-up e-mail directly.
    expect(LoginController.to.passwordController.text).toBe('');
    const navigationCallback = home.mock.calls[0]?.[0]?.navigationCallback;
    navigationCallback?.();
    expect(callback).toHaveBeenCalled();
    expect(routeNames()).toEqual(['/HomeScreen']);
  });

  it.each([
    [2, '/CommonPasswordScreen'],
    [1, '/HomeScreen'],
  ])('with design type %s, a taken e-mail ends on %s', async (type, screen) => {
    design({ type });
    LoginController.isMobileNum = false;
    // Type 2 is the phone road, whose "SignUp" the mobile login starts; the refusal is the same.
    await form({ email: 'ada@quillmere.test', password: 'another1' }).callSignUpPlatform();
    expect(snackbars.shown.map((shown) => shown.message)).toEqual(['Email has already been taken.']);
    expect(routeNames().at(-1)).toBe(screen);
  });

  it.each([
    ['blanks', '   '],
    ['control characters', '\u0000\r\n'],
  ])('refuses a name of %s with its own message', (_case, text) => {
    const signUp = SignUpController.to;
    expect([signUp.validateFirstName(text), signUp.validateLastName(text)]).toEqual([
      'Please enter first name.',
      'Please enter last name.',
    ]);
  });

  it('creates the account with the names as they will be kept: clean, trimmed and capped', async () => {
    design({ type: 1 });
    const signUp = form({ email: 'noor.b@quillmere.test', password: 'margin99', firstName: ' Noor\u001b ' });
    signUp.lastNameController.setText(`\u202E${'L'.repeat(100_000)}`);

    await signUp.callSignUp();
    await settle();

    expect(main.userModel).toMatchObject({ firstName: 'Noor', lastName: 'L'.repeat(255), isLogin: true });
  });

  it('copies e-mail and password into the sign-in form for another design type', async () => {
    design({ type: 3 });
    LoginController.isMobileNum = false;
    const copied: string[] = [];
    jest.spyOn(LoginController.prototype, 'callLoginPlatform').mockImplementation(async () => {
      copied.push(LoginController.to.emailController.text, LoginController.to.passwordController.text);
    });
    await form({ email: 'vera@quillmere.test', password: 'quire555' }).callSignUp();
    expect(copied).toEqual(['vera@quillmere.test', 'quire555']);
  });
});

describe('the phone road', () => {
  it('activates the waiting account of the number and signs in with its password', async () => {
    design({ type: 2 });
    // The number's code comes first: its answer hands out the password the sign-up sends back.
    LoginController.to.phoneCountryCode = '1';
    LoginController.to.emailController.setText('5555550102');
    const otpText = await sentCode(store.app, '1', '5555550102');
    await LoginController.to.callLogin({ isLoginNum: 1, isOtp: true, otpText });
    SignUpController.to.phoneCountryCode = '1';
    await form({ email: 'iris@quillmere.test' }).callSignUp(undefined, { phoneNum: '5555550102' });
    await settle();
    expect(main.userModel).toMatchObject({ email: 'iris@quillmere.test', isLogin: true });
  });

  it('sends nothing without a phone number', async () => {
    design({ type: 2 });
    await form({ email: 'iris@quillmere.test' }).callSignUp();
    expect(operations).toEqual([]);
  });
});

describe('forgotten password and profile edit', () => {
  it('closes the screen only after the success dialog has been closed', async () => {
    void navigation.push('/CommonSignUpScreen');
    const controller = ForgotPasswordController.to;
    controller.emailController.setText('ada@quillmere.test');

    const sent = controller.callService();
    await settle();
    await settle();
    expect(routeNames().at(-2)).toBe('/CommonSignUpScreen');
    pressOnTop('Okay');
    await sent;

    expect(routeNames()).toEqual(['/HomeScreen']);
  });

  it.each([
    [2, '+15555550101'],
    [1, 'ada@quillmere.test'],
    [undefined, 'ada@quillmere.test'],
  ])('shows as identity with design type %s: %s', (type, identity) => {
    design(type === undefined ? {} : { type });
    LoginController.isMobileNum = true;
    main.userModel = UserModel.fromJson({
      email: 'ada@quillmere.test',
      phone: '+15555550101',
      firstName: 'Ada',
    });
    const edit = EditProfileController.to;
    edit.init();
    edit.firstNameController.setText('unsent');
    edit.init();
    expect([edit.emailController.text, edit.firstNameController.text, edit.lastNameController.text]).toEqual([
      identity,
      'Ada',
      '',
    ]);
  });
});
