/*
 * Tests the push-message invitation through the app's own navigation stack. Each test starts from
 * a stack holding the home page, opens the dialog with `commonDialog`, renders the top route by
 * hand and then checks its texts, its buttons or the routes left behind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SplashController } from '@/controller/splash_controller';
import { selectionClick } from '@/platform/haptics';
import { addTranslations, navigation, put, setLocale } from '@/state';
import { commonDialog, pushInvitationName } from './push_invitation';

// Jest hoists this call above the imports, so the dialog's code gets the mock as well.
jest.mock('@/platform/haptics', () => ({ selectionClick: jest.fn() }));

/**
 * Also serves as the key in the translation table, so it has to match the dialog's text character
 * for character.
 */
const invitation = 'Don’t miss out on exclusive deals! Tap to allow push notifications 🔥';

function drawTop() {
  render(navigation.top?.render() as ReactElement);
}

beforeEach(() => {
  // The theme's text styles read the app file the splash controller holds.
  put(new SplashController());
  void navigation.offAll('/HomeScreen', { showAppBar: true });
  // The mock is shared by the tests, so its call count must start from zero each time.
  jest.mocked(selectionClick).mockClear();
});

describe('the push-message invitation', () => {
  it('shows the invitation over the page with "No, Thanks" and "Yes"', () => {
    void commonDialog(jest.fn());

    drawTop();

    expect(navigation.top?.name).toBe(pushInvitationName);
    expect(screen.queryAllByText(/.*/).map((node) => node.props.children)).toEqual([
      invitation,
      'No, Thanks',
      'Yes',
    ]);
  });

  it('"No, Thanks" clicks, closes it and completes the call, without running onYes', async () => {
    const onYes = jest.fn();
    // The promise is kept and awaited after the press, since closing the dialog is what completes
    // it.
    const closed = commonDialog(onYes);
    drawTop();

    fireEvent.press(screen.getByText('No, Thanks'));

    await closed;
    expect(selectionClick).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
    expect(navigation.routes.map((route) => route.name)).toEqual(['/HomeScreen']);
  });

  it('"Yes" runs onYes and leaves closing to it', () => {
    const onYes = jest.fn();
    void commonDialog(onYes);
    drawTop();

    fireEvent.press(screen.getByText('Yes'));

    expect(onYes).toHaveBeenCalledTimes(1);
    // The mock `onYes` closes nothing, so the dialog is still on top.
    expect(navigation.top?.name).toBe(pushInvitationName);
  });

  it('passes its texts through the translation table', () => {
    addTranslations('de', {
      [invitation]: 'Verpasse keine Angebote!',
      'No, Thanks': 'Nein, danke',
      Yes: 'Ja',
    });
    setLocale('de');
    void commonDialog(jest.fn());

    drawTop();

    expect(screen.queryAllByText(/.*/).map((node) => node.props.children)).toEqual([
      'Verpasse keine Angebote!',
      'Nein, danke',
      'Ja',
    ]);
  });
});
