/*
 * Draws a set of dialogs and sheets under one configured font family and checks that their
 * non-empty texts use it. Some cases open themselves on the navigation stack and are drawn from
 * its top entry; the others return an element that is drawn directly. Both kinds rely on the stack
 * and the font setting that the hook prepares before each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { MultiAppJson } from '@/model/master_app_model';
import { storeChooserSheet } from '@/plugin/multiApp/store_chooser_sheet';
import { navigation } from '@/state';
import { setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { fonts } from '@/utility/common_function/fonts';
import { apiAlertDialog } from '@/utility/common_utility/api_alert_dialog';
import { logOutDialog } from '@/ui/log_out_dialog';
import { showNoInternetDialog } from '@/utility/common_utility/no_internet_dialog';
import { unauthorizedDialog } from '@/utility/common_utility/unauthorized_dialog';
import { VersionUpdateDialog } from '@/ui/version_update_dialog';

/** Draws the dialog a call opened on top of the stack. */
function onTop(open: () => unknown): ReactElement {
  // The result is not awaited, so the call must have put its entry on the stack by the time it
  // returns.
  void open();
  const top = navigation.top;
  if (top === undefined) throw new Error('Nothing was opened');
  return top.render() as ReactElement;
}

beforeEach(async () => {
  await setUpRequestFrame();
  void navigation.push('/CartScreen');
  fonts.fontFamily = 'Lora';
});

afterEach(tearDownRequestFrame);

// Each case is a function, so its dialog is built inside the test, after the hook has set the
// family.
it.each<[string, () => ReactElement]>([
  ['the request alert', () => onTop(() => apiAlertDialog(undefined, true, 'The store is resting.'))],
  ['the no-internet dialog', () => onTop(() => showNoInternetDialog(() => undefined))],
  ['the expired-session alert', () => onTop(() => unauthorizedDialog())],
  [
    'the update dialog',
    () => <VersionUpdateDialog request={{ isHard: false, message: 'A new look', url: '' }} />,
  ],
  ['the sign-out card', () => logOutDialog(() => undefined)],
  [
    'the store chooser',
    () =>
      storeChooserSheet({
        title: 'Choose a store',
        stores: ['Quillmere North', 'Quillmere South'].map((name) => MultiAppJson.fromJson({ b_name: name })),
        isChosen: (store) => store.b_name === 'Quillmere North',
        onChoose: () => undefined,
      }),
  ],
])('%s writes every text in the configured family', (_, draw) => {
  render(draw());
  const texts = screen.queryAllByText(/.+/);
  // Without this, a dialog with no matching text would compare two empty lists below and pass.
  expect(texts.length).toBeGreaterThan(1);
  expect(texts.map((text) => StyleSheet.flatten(text.props.style)?.fontFamily)).toEqual(
    texts.map(() => 'Lora'),
  );
});
