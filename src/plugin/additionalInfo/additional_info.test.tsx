/*
 * Checks the additional-information popups from the settings file to the opened page. The file
 * tests go through `load`, which prepares storage, a fake server and the plugin file before
 * calling the controller. The view tests render the row, the body and the web page separately, and
 * the last group calls the navigation rule directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { MasterController } from '@/controller/master_controller';
import { PluginController } from '@/controller/plugin_controller';
import { AdditionalInfoPopupsInfo } from '@/model/plugin/additional_info';
import { PluginModel } from '@/model/plugin/plugin_model';
import { storage } from '@/platform/storage';
import { navigation, put } from '@/state';
import { fakeServer, setUpRequestFrame, settle, tearDownRequestFrame } from '@/testing/request_frame_fixture';

import { AdditionalInfoController } from './additional_info_controller';
import {
  AdditionalInfoView,
  followPopupNavigation,
  infoView,
  SizeChartWebViewScreen,
} from './additional_info_view';

const popupsUrl = 'https://files.example/popups.json';
const file = { popups: [{ name: 'Notebook sizes', info: { title: 'Size chart', data: '<p>A5</p>' } }] };
/**
 * Named differently from `file`, so the loaded names tell whether the cache or the download was
 * used.
 */
const cachedFile = { popups: [{ name: 'Cached', info: { title: 'Old chart' } }] };

/**
 * Without a `stamp` nothing is cached, and without a `body` the server has no reply prepared. The
 * plugin controller is put before the call because the descriptor is read from it.
 */
async function load(popD: Record<string, unknown>, stamp: number | undefined, body?: unknown) {
  if (stamp !== undefined) {
    await storage.write('AdditionalInfoModel', JSON.stringify(cachedFile));
    await storage.write('additionalInfoTime', stamp);
  }
  const sent = fakeServer(...(body === undefined ? [] : [{ body: JSON.stringify(body) }]));
  put(new PluginController(PluginModel.fromJson({ '228': { pop_d: popD } })));
  await AdditionalInfoController.callAdditionalInfo();
  await settle();
  return { sent, names: (AdditionalInfoController.additionalInfo.popups ?? []).map((p) => p.name) };
}

beforeEach(async () => {
  await setUpRequestFrame();
  put(new MasterController());
});
afterEach(() => tearDownRequestFrame());

describe('the popups file', () => {
  // The cached copy counts only while its stamp equals `ts`: 4 against 4 sends no request, while 5
  // against 4 downloads once and stores 5. A descriptor without `ts` compares as 1.
  it.each([
    ['the cached copy while the stamps match', { js: popupsUrl, ts: 4 }, 4, undefined, 0, ['Cached'], 4],
    ['a download for a new stamp, kept with it', { js: popupsUrl, ts: 5 }, 4, file, 1, ['Notebook sizes'], 5],
    ['1 as the stamp of a descriptor without one', { js: popupsUrl }, 1, undefined, 0, ['Cached'], 1],
    ['no request without an address', {}, undefined, undefined, 0, [], undefined],
  ])('%s', async (_case, popD, stamp, body, requests, names, kept) => {
    const loaded = await load(popD, stamp, body);
    expect([loaded.sent.length, loaded.names, storage.read('additionalInfoTime')]).toEqual([
      requests,
      names,
      kept,
    ]);
  });
});

describe('the popup row', () => {
  // Only 1 selects the dialog; 0 and a missing value both fall through to the bottom sheet.
  it.each([
    [1, 'dialog'],
    [0, 'bottomSheet'],
    [undefined, 'bottomSheet'],
  ])('"open" %s opens a %s', (open, kind) => {
    const info = AdditionalInfoPopupsInfo.fromJson({ title: 'Size chart', open, data: '<p>A5</p>' });
    render(<>{AdditionalInfoView.getAdditionalInfoView(info)}</>);
    const opened = jest.spyOn(navigation, kind as 'dialog' | 'bottomSheet');
    fireEvent.press(screen.getByText('Size chart'));
    expect(opened).toHaveBeenCalledTimes(1);
    // Restored so that the next case spies on the untouched method and starts counting from zero.
    opened.mockRestore();
  });
});

describe('the popup body', () => {
  // Without HTML `infoView` returns a bare view, so the close button is absent too.
  it.each([
    ['with HTML shows the close button', '<p>A5</p>', 1],
    ['without HTML is empty', undefined, 0],
  ])('%s', (_case, data, closes) => {
    render(<>{infoView(AdditionalInfoPopupsInfo.fromJson({ data }))}</>);
    expect(screen.queryAllByLabelText('Close')).toHaveLength(closes);
  });
});

describe('the popup page', () => {
  // The web view reports progress as a fraction, while the screen's state divides a percentage by
  // 100 and shows the bar below 1. So 0.4 has to arrive as 40 and keep the bar, and 1 as 100 and
  // remove it.
  it('shows its load on a bar until loaded, larger text, no pull to refresh and no permissions', () => {
    render(<SizeChartWebViewScreen data="<p>A5</p>" />);
    // The web view stands in as a plain view in tests: find it by its page.
    const props = screen.UNSAFE_getAllByType(WebView).find((view) => view.props.source !== undefined)!.props;
    const { textZoom, pullToRefreshEnabled, geolocationEnabled, mediaCapturePermissionGrantType } = props;
    expect({ textZoom, pullToRefreshEnabled, geolocationEnabled, mediaCapturePermissionGrantType }).toEqual({
      textZoom: 250,
      pullToRefreshEnabled: false,
      geolocationEnabled: false,
      mediaCapturePermissionGrantType: 'deny',
    });
    expect(screen.getByTestId('additionalInfoProgress')).toBeTruthy();
    // `act` lets React apply the state change before the bar is looked up.
    act(() => props.onLoadProgress({ nativeEvent: { progress: 0.4 } }));
    expect(screen.getByTestId('additionalInfoProgress')).toBeTruthy();
    act(() => props.onLoadProgress({ nativeEvent: { progress: 1 } }));
    expect(screen.queryByTestId('additionalInfoProgress')).toBeNull();
  });
});

describe('navigation inside a popup', () => {
  // Three outcomes are covered: a web address stays in the view, mail and phone links are passed
  // to `open` unchanged, and the other schemes neither load nor open.
  it.each([
    ['https://shop.example/sizes', true, []],
    ['mailto:care@shop.example', false, ['mailto:care@shop.example']],
    ['tel:+15550100', false, ['tel:+15550100']],
    ['javascript:alert(1)', false, []],
    ['file:///etc/passwd', false, []],
    ['data:text/html,<p>x</p>', false, []],
  ])('%s', (address, stays, opened) => {
    // Passed in place of the default, which would call `openUrl`, so the addresses handed over can
    // be compared.
    const open = jest.fn();
    expect(followPopupNavigation(address, open)).toBe(stays);
    expect(open.mock.calls.map(([url]) => url as string)).toEqual(opened);
  });
});
