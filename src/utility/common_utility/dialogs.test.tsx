/*
 * Drives the shared dialogs through the app's navigation and compares the routes, texts and
 * snackbars left after each step. Every test starts with the cart on top of the home screen, so
 * there is one page to leave and one that must stay. An alert's promise completes when the alert
 * closes, so tests drop it with `void` unless that completion is what they check. Where the drawn
 * result matters, the top route is rendered by itself and unmounted again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { main } from '../main_values';
import { UserModel } from '@/model/user_model';
import { storage } from '@/platform/storage';
import { navigation, showSnackbar, snackbars } from '@/state';
import {
  pressOnTop,
  routeNames,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
  textsOnTop,
} from '@/testing/request_frame_fixture';
import { commonApiToast, MassageType } from '../common_function/api_toast';
import { sessionTokens } from '../session_tokens';
import { apiAlertDialog, showErrorMessage } from './api_alert_dialog';
import { goBack } from './go_back';
import { showNoInternetDialog } from './no_internet_dialog';
import { hideProgressDialog, showProgressDialog } from './progress_dialog';
import { unauthorizedDialog } from './unauthorized_dialog';

beforeEach(async () => {
  await setUpRequestFrame();
  // Gives "Go Back" and the go-back step a page to leave; over the home screen alone they would
  // behave differently.
  void navigation.push('/CartScreen');
});

afterEach(tearDownRequestFrame);

describe('the go-back step', () => {
  it('pops the top route and never the last one', () => {
    goBack();
    // The first step removed the cart, so this one meets the last page and must change nothing.
    goBack();

    expect(routeNames()).toEqual(['/HomeScreen']);
  });

  it('with a snackbar showing closes it, every dialog on top and still the page beneath', () => {
    void navigation.dialog(() => null, { name: 'first' });
    void navigation.dialog(() => null, { name: 'second' });
    showSnackbar({ message: 'Saved' });
    commonApiToast(MassageType.done, 'Added');

    // One step goes from four routes to one: both dialogs and the cart leave together. Of the
    // snackbars only "Saved" goes, and "Added" is shown afterwards.
    goBack();

    expect(routeNames()).toEqual(['/HomeScreen']);
    expect(snackbars.shown.map((snackbar) => snackbar.message)).toEqual(['Added']);
  });
});

describe('the progress overlay', () => {
  it('opens above another dialog and refuses the barrier and the back key', () => {
    void navigation.dialog(() => null, { name: 'other' });

    showProgressDialog();

    expect(routeNames()).toEqual(['/HomeScreen', '/CartScreen', 'other', 'progressDialog']);
    expect(navigation.top?.options).toMatchObject({ barrierDismissible: false, backKeyDismissible: false });
    // Checks the behaviour as well as the options above: the key is handled, yet the overlay
    // stays.
    navigation.handleBackKey();
    expect(navigation.top?.name).toBe('progressDialog');
  });

  it('is closed by hideProgressDialog, which leaves the pages alone when no dialog is open', () => {
    showProgressDialog();
    hideProgressDialog();
    // The second call finds no dialog open. If it popped whatever is on top, the cart would be
    // lost.
    hideProgressDialog();

    expect(routeNames()).toEqual(['/HomeScreen', '/CartScreen']);
  });
});

describe('apiAlertDialog', () => {
  it('without isGoBack has one button that closes only the alert, and refuses the back key', async () => {
    // The promise is kept and not awaited here, because it completes only after "Okay" has been
    // pressed below.
    const closed = apiAlertDialog('Okay', false, 'Saved');

    expect(textsOnTop()).toEqual(['Quillmere', 'Saved', 'Okay']);
    navigation.handleBackKey();
    expect(navigation.top?.name).toBe('apiAlertDialog');

    pressOnTop('Okay');
    await closed;
    expect(routeNames()).toEqual(['/HomeScreen', '/CartScreen']);
  });

  it('with isGoBack adds "Go Back", which also leaves the screen; the back key closes only the alert', async () => {
    void apiAlertDialog('Okay', true, 'Out of stock');
    expect(textsOnTop()).toEqual(['Quillmere', 'Out of stock', 'Okay', 'Go Back']);

    navigation.handleBackKey();
    expect(routeNames()).toEqual(['/HomeScreen', '/CartScreen']);

    // The back key closed the first alert, so a second one is opened to try the button, which
    // removes the alert and the cart.
    void apiAlertDialog('Okay', true, 'Out of stock');
    pressOnTop('Go Back');
    expect(routeNames()).toEqual(['/HomeScreen']);
  });

  it('runs the button callback instead of closing, and labels an empty first button "Try Again"', () => {
    const pressed = jest.fn();
    // The empty label brings up the default text, and the callback takes the place of closing, so
    // the alert is still on top after the press.
    void apiAlertDialog('', false, 'm', { buttonCallBack: pressed });

    pressOnTop('Try Again');

    expect(pressed).toHaveBeenCalledTimes(1);
    expect(navigation.top?.name).toBe('apiAlertDialog');
  });

  it('shows nothing and completes at once while a dialog is open', async () => {
    void navigation.dialog(() => null, { name: 'other' });

    // Awaited directly: had the alert opened, nothing would close it and the test would run into
    // its time limit.
    await apiAlertDialog('Okay', true, 'hidden');

    expect(navigation.top?.name).toBe('other');
  });
});

describe('showErrorMessage', () => {
  it('closes the dialog on top, then shows the alert with "Try Again"', () => {
    showProgressDialog();
    const retry = jest.fn();

    // The overlay has to go first, since the alert shows nothing while a dialog is open.
    void showErrorMessage(retry, true, 'No response data found!');

    expect(routeNames()).toEqual(['/HomeScreen', '/CartScreen', 'apiAlertDialog']);
    expect(textsOnTop()).toEqual(['Quillmere', 'No response data found!', 'Try Again', 'Go Back']);
    // The retry is a bare mock, so this press proves only that it is called; closing the alert is
    // the retry's own task.
    pressOnTop('Try Again');
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('the session-expired dialog', () => {
  it('"Okay" erases the store and the tokens, puts the guest back and restarts at the splash screen', async () => {
    const splashPage = () => <Text>Splash</Text>;
    // Only the splash route gets a page with text, so finding "Splash" at the end proves that the
    // restart led to that page.
    navigation.setPageResolver((name) => (name === '/SplashScreen' ? splashPage : () => null));
    // Fills the store, the tokens and the user first, so that the checks at the end have something
    // to see removed.
    await storage.write('userDataModel', { firstName: 'Ada' });
    await storage.write('HomeJson', { a: 1 });
    await sessionTokens.write('loginToken', 'old');
    const user = UserModel.guest();
    user.isLogin = true;
    main.userModel = user;

    void unauthorizedDialog();
    expect(textsOnTop()).toEqual(['Quillmere', 'The session has been expired. Please log in again.', 'Okay']);
    navigation.handleBackKey();
    expect(navigation.top?.name).toBe('unauthorizedDialog');

    pressOnTop('Okay');
    // The press does not wait for the erasing and the restart, which are asynchronous; the checks
    // below need them finished.
    await settle();

    expect(storage.keys()).toEqual([]);
    expect(await sessionTokens.read('loginToken')).toBe('');
    // A guest has no login flag at all, hence `undefined` and not `false`.
    expect(main.userModel.isLogin).toBeUndefined();
    expect(routeNames()).toEqual(['/SplashScreen']);
    const drawn = render(navigation.top!.render() as ReactElement);
    expect(screen.getByText('Splash')).toBeOnTheScreen();
    drawn.unmount();
  });

  it('makes room for itself by closing open dialogs, and shows only once', () => {
    showProgressDialog();
    void apiAlertDialog('Okay', false, 'other alert');

    void unauthorizedDialog('Signed out');
    // The dialog is already open, so this call adds no second one and the text stays "Signed out".
    void unauthorizedDialog('again');

    expect(routeNames()).toEqual(['/HomeScreen', '/CartScreen', 'unauthorizedDialog']);
    expect(textsOnTop()).toContain('Signed out');
  });
});

describe('the no-internet dialog', () => {
  it('shows its texts, and "Try Again" leaves the screen beneath before repeating', () => {
    // The check sits inside the mock because the order matters: the dialog and the cart must
    // already be gone when the retry starts.
    const retry = jest.fn(() => expect(routeNames()).toEqual(['/HomeScreen']));
    showNoInternetDialog(retry);

    expect(textsOnTop()).toEqual([
      'Oops, No Internet Connection',
      'There is a connection error. Please check your internet and try again.',
      'Try Again',
    ]);
    pressOnTop('Try Again');

    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('closes with the dialog and the screen beneath from its cross, and alone with the back key', () => {
    showNoInternetDialog(jest.fn());
    // The back key leaves the cart in place, so the second round below starts from the same two
    // pages.
    navigation.handleBackKey();
    expect(routeNames()).toEqual(['/HomeScreen', '/CartScreen']);

    showNoInternetDialog(jest.fn());
    const drawn = render(navigation.top!.render() as ReactElement);
    // The cross is found by its accessibility label, which requires drawing the dialog. Pressing
    // it removes the cart too, unlike the back key.
    fireEvent.press(screen.getByLabelText('Close'));
    drawn.unmount();
    expect(routeNames()).toEqual(['/HomeScreen']);
  });

  it('is not shown while a dialog is open', () => {
    void navigation.dialog(() => null, { name: 'other' });

    showNoInternetDialog(jest.fn());

    expect(navigation.top?.name).toBe('other');
  });
});
