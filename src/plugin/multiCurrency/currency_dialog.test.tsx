/*
 * Tests the currency dialog as drawn by a real `NavigatorHost`, pressing its buttons by their
 * text. The currency change and the restart are replaced by spies, so the tests watch only the
 * order and effect of the dialog's own steps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BottomTabController } from '@/controller/bottom_tab_controller/bottom_tab_controller';
import { NavigatorHost, navigation, put } from '@/state';
import * as restart from '@/utility/restart_app';

import { changeCurrencyPopUp } from './currency_dialog';
import { MultiCurrencyController } from './multi_currency_controller';

beforeEach(() => {
  put(new BottomTabController());
  const currencies = put(new MultiCurrencyController());
  // Resolves at once, so Confirm gets past its await without touching preferences or rates.
  jest.spyOn(currencies, 'commonCurrencyChange').mockResolvedValue();
  jest.spyOn(restart, 'restartAtSplash').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

it('Confirm selects the first bottom tab before the app restarts', async () => {
  // Starts away from tab 0, otherwise the final check would pass without any selection.
  BottomTabController.to.setTabIndex(3);
  void navigation.offAll('/SplashScreen');
  render(<NavigatorHost />);
  // The dialog opens over the drawn stack: inside act, so it is drawn before the test looks.
  act(() => void changeCurrencyPopUp('EUR'));
  fireEvent.press(await screen.findByText('Confirm'));
  await waitFor(() => expect(restart.restartAtSplash).toHaveBeenCalled());
  expect(BottomTabController.to.tabIndex).toBe(0);
});

it('Cancel closes the dialog and changes nothing', async () => {
  BottomTabController.to.setTabIndex(3);
  void navigation.offAll('/SplashScreen');
  render(<NavigatorHost />);
  act(() => void changeCurrencyPopUp('GBP'));
  fireEvent.press(await screen.findByText('Cancel'));
  // Gives pending promise work a turn to finish, so a change or restart started by mistake would
  // show in the checks below.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(screen.queryByText('Confirm')).toBeNull();
  expect(MultiCurrencyController.to.commonCurrencyChange).not.toHaveBeenCalled();
  expect(BottomTabController.to.tabIndex).toBe(3);
  expect(restart.restartAtSplash).not.toHaveBeenCalled();
});
