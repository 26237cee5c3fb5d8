/*
 * Checks the error alert over a single page, both where the app can close itself and where it
 * cannot. `mockAppExit` stands for the platform, and each test sets its `canExit` before opening
 * the alert, because the buttons are chosen at that moment.
 */
import { navigation } from '@/state';
import {
  pressOnTop,
  routeNames,
  setUpRequestFrame,
  tearDownRequestFrame,
  textsOnTop,
} from '@/testing/request_frame_fixture';
import { showErrorMessage } from './api_alert_dialog';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
const mockAppExit = { canExit: false, exitApp: jest.fn() };

jest.mock('@/platform/app_exit', () => ({
  // A getter, so that the flag is read at each use and follows what the running test has set.
  get canExitApp() {
    return mockAppExit.canExit;
  },
  exitApp: () => mockAppExit.exitApp(),
}));

beforeEach(async () => {
  await setUpRequestFrame();
  mockAppExit.exitApp.mockClear();
});

afterEach(tearDownRequestFrame);

describe('the error alert over the only page, where there is nothing to go back to', () => {
  it.each([
    ['a phone, which can close the app', ['Try Again', 'Go Back'], true],
    ['the web, which cannot', ['Try Again'], false],
  ])('on %s offers %j and refuses the back key', (_, buttons, canExit) => {
    mockAppExit.canExit = canExit;

    void showErrorMessage(jest.fn(), true, 'There is a connection error.');

    expect(textsOnTop()).toEqual(['Quillmere', 'There is a connection error.', ...buttons]);
    navigation.handleBackKey();
    expect(routeNames()).toEqual(['/HomeScreen', 'apiAlertDialog']);
  });

  it('"Go Back" closes the app and leaves the alert for when the shopper returns', () => {
    mockAppExit.canExit = true;
    void showErrorMessage(jest.fn(), true, 'There is a connection error.');

    pressOnTop('Go Back');

    expect(mockAppExit.exitApp).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/HomeScreen', 'apiAlertDialog']);
  });
});
