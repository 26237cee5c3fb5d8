/*
 * Checks the update prompt in three steps: how the update file is weighed against a version, what
 * the dialog shows and does when pressed, and how the controller goes from download to open
 * dialog. The first two work on plain values and a rendered dialog. The last runs against a fake
 * file host and reads the navigation routes, so its request frame and master model must be set up
 * before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as urlLauncher from '@/platform/url_launcher';
import * as appServices from '@/utility/common_function/app_services';

import { MasterModel } from '@/model/master_model';
import { setLogSink } from '@/platform/log';
import { navigation, put, snackbars } from '@/state';
import { type FileHostAnswer, hostFiles, jsonFile } from '@/testing/fake_file_host';
import { routeNames, setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { VersionUpdateDialog, versionUpdateDialogName } from '@/ui/version_update_dialog';

import { MasterController } from './master_controller';
import { updateRequestOf, VersionUpdateController } from './version_update_controller';

describe('updateRequestOf', () => {
  // `c` is the highest version still asked to update: for version 12, 12 matches and 11 does not.
  // With no keys both limits count as 1, and 12 is above that. When both parts match, the hard one
  // decides the message too.
  it.each([
    ['soft at this version', { s_u: { c: 12, t: 'Soft' } }, { isHard: false, message: 'Soft' }],
    ['soft below this version', { s_u: { c: 11 } }, undefined],
    [
      'hard and soft',
      { s_u: { c: 20, t: 'Soft' }, h_u: { c: 20, t: 'Hard' } },
      { isHard: true, message: 'Hard' },
    ],
    ['hard alone', { h_u: { c: 12 } }, { isHard: true, message: undefined }],
    ['no keys', {}, undefined],
  ])('%s', (_name, file, expected) => {
    const request = updateRequestOf(file, 12);
    // The address is left out of the comparison, since a file without one takes it from the build
    // settings.
    expect(request === undefined ? undefined : { isHard: request.isHard, message: request.message }).toEqual(
      expected,
    );
  });

  it('keeps an empty store page address, so the store redirect takes over', () => {
    expect(updateRequestOf({ s_u: { c: 12 }, url: '' }, 12)?.url).toBe('');
    expect(updateRequestOf({ s_u: { c: 12 }, url: 'https://store.example/app' }, 12)?.url).toBe(
      'https://store.example/app',
    );
  });
});

describe('VersionUpdateDialog', () => {
  it('offers the close icon on a soft update and shows the default message', () => {
    render(<VersionUpdateDialog request={{ isHard: false, message: undefined, url: '' }} />);
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(screen.getByText('We’ve included new themes andfeatures you’ll love. Enjoy!')).toBeTruthy();
    expect(screen.getByText('Update now')).toBeTruthy();
  });

  it('has no close icon on a hard update and shows its message', () => {
    render(<VersionUpdateDialog request={{ isHard: true, message: 'Hard', url: '' }} />);
    // `queryByLabelText` gives null for a missing element, where `getByLabelText` would throw
    // before the expectation ran.
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(screen.getByText('Hard')).toBeTruthy();
  });
});

describe('"Update now"', () => {
  // Without this the second case would find the first one's calls still recorded on the same
  // spies.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['opens the store page the file names', 'https://store.example/app', ['https://store.example/app'], 0],
    ['falls back to the store redirect without one', '', [], 1],
  ])('%s', (_case, url, opened, redirects) => {
    // Both exits are stubbed, so a press opens nothing, and each case can also prove that the
    // other exit was not taken.
    const openUrl = jest.spyOn(urlLauncher, 'openUrl').mockResolvedValue();
    const storeRedirect = jest.spyOn(appServices, 'storeRedirect').mockResolvedValue();
    render(<VersionUpdateDialog request={{ isHard: true, message: undefined, url }} />);

    fireEvent.press(screen.getByText('Update now'));

    expect(openUrl.mock.calls.map(([address]) => address)).toEqual(opened);
    expect(storeRedirect).toHaveBeenCalledTimes(redirects);
  });
});

describe('VersionUpdateController.callService', () => {
  // Has to equal what `updateFileUrl` builds from the `asset_url` below, the fixed folder and the
  // active package name; the fake host is given its answer under this address.
  const updateFileUrl = 'https://files.quillmere.example/tolvani/mobile_update/com.quillmere.app.json';

  beforeEach(async () => {
    await setUpRequestFrame();
    setLogSink(() => undefined);
    // Must be in place before `callService`, which takes the base of the file's address from the
    // master.
    put(new MasterController()).masterModel = MasterModel.fromJson({
      asset_url: 'https://files.quillmere.example/',
    });
  });

  afterEach(tearDownRequestFrame);

  // The last column is whether the dialog may be dismissed, undefined meaning that no dialog
  // opens. The soft row needs a build version of at most 12 and the no-update row one above 11, so
  // a changed test version breaks them.
  it.each<[string, FileHostAnswer, boolean | undefined]>([
    ['a soft update', jsonFile({ s_u: { c: 12 } }), true],
    ['a hard update', jsonFile({ s_u: { c: 20 }, h_u: { c: 20 } }), false],
    ['no update for this version', jsonFile({ s_u: { c: 11 }, h_u: { c: 11 } }), undefined],
    ['a missing file', { status: 404, body: '{"message":"No such file"}' }, undefined],
    ['a file that is not JSON', { status: 200, body: '<html></html>' }, undefined],
    ['no answer', 'transport failure', undefined],
  ])('checks once per run and shows the dialog only when asked: %s', async (_case, answer, closable) => {
    const requested = hostFiles({ [updateFileUrl]: answer });
    const controller = new VersionUpdateController();

    await controller.callService();
    // Returns at once: the started flag is set before the download, so a missing or unreadable
    // file is not asked for again either.
    await controller.callService();

    expect(requested).toEqual([updateFileUrl]);
    expect(snackbars.shown).toHaveLength(0);
    if (closable === undefined) {
      expect(routeNames()).toEqual(['/HomeScreen']);
    } else {
      // The route can be read straight away because `callService` waits for the dialog's chunk and
      // the call that shows it.
      expect(routeNames()).toEqual(['/HomeScreen', versionUpdateDialogName]);
      expect(navigation.top?.options.barrierDismissible).toBe(closable);
    }
  });
});
