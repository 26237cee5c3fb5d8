/*
 * Exercises the design chooser and its scan action against a demo store that is created once and
 * shared by the tests. The store's two layout handlers record each request in `operationsAsked`
 * and then delegate to answer functions, which a test may replace. Before each test the
 * controllers, the session store, the answers and the selected tab are set afresh. A test that
 * needs saved designs writes the last-app key to the session before drawing; the others leave it
 * unwritten.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Camera, type PermissionResponse } from 'expo-camera';
import { Image } from 'expo-image';
import type { FastifyInstance } from 'fastify';
import { runInAction } from 'mobx';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { fail, succeed, type Envelope, type OperationRequest } from '../../../../demo_store/backend';
import { peripheryOperations } from '../../../../demo_store/operations/periphery';
import { createDemoStore } from '../../../../demo_store/server';
import { GetAllLayoutController } from '@/controller/get_all_layout_controller';
import {
  GetAllLayoutsByPackageNameController,
  lastAppSessionKey,
} from '@/controller/get_all_layouts_by_package_name_controller';
import { PluginController } from '@/controller/plugin_controller';
import { setFetch } from '@/platform/http';
import { setLogSink } from '@/platform/log';
import { KeyValueStore } from '@/platform/storage';
import { navigation, put, snackbars } from '@/state';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import { routeNames, settle, setUpRequestFrame, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { color_utility } from '@/utility/color_utility';
import { processValues } from '@/utility/process_values';

import { scanAction, ThemesScreen, themesTab } from './themes_screen';

/**
 * React Native loads its views, its lists and its renderer when they are first drawn; on a loaded
 * machine or a cold transform cache that takes seconds, which would count against the time limit of
 * whichever test draws them first. Drawing each kind the chooser uses once while this file loads
 * (outside every time limit) leaves each test only its own work.
 */
function loadViewsUpFront(): void {
  // The list gets one item so that `renderItem` runs and an `Image` is drawn too.
  render(
    <ScrollView>
      <ActivityIndicator />
      <Pressable>
        <Text>-</Text>
      </Pressable>
      <FlatList data={[0]} renderItem={() => <Image source={0} placeholder={0} contentFit="cover" />} />
    </ScrollView>,
  ).unmount();
}
loadViewsUpFront();

let app: FastifyInstance;
/**
 * The handlers look these variables up at request time, so assigning a new function changes the
 * answer without rebuilding the store.
 */
let answerSaved: () => Envelope;
let answerDefaults: (request: OperationRequest) => Envelope;
let operationsAsked: string[];
let session: KeyValueStore;
let sessionNumber = 0;

beforeAll(async () => {
  app = await createDemoStore({
    quiet: true,
    operations: {
      'get-all-layouts-by-package-name': () => {
        // Recorded before answering, so a request that gets a failure still counts.
        operationsAsked.push('saved');
        return answerSaved();
      },
      'get-all-default-layouts': (request) => {
        operationsAsked.push('default');
        return answerDefaults(request);
      },
    },
  });
});

afterAll(() => app.close());

beforeEach(async () => {
  await setUpRequestFrame();
  setLogSink(() => undefined);
  setFetch(demoStoreFetch(app));
  processValues.backendBaseUrl = 'http://localhost:8080/';
  operationsAsked = [];
  // Put back for each test, because the failing-designs test replaces it.
  answerDefaults = peripheryOperations['get-all-default-layouts'] as typeof answerDefaults;
  // Design 1 is the default, which leaves designs 2 to 8 for the grid. The package travels in the
  // link's `data` parameter: index 2 gives `design 3` with `com.design.n3`.
  answerSaved = () =>
    succeed({
      default_layout_id: 1,
      layouts: Array.from({ length: 8 }, (_, index) => ({
        id: index + 1,
        name: `design ${index + 1}`,
        preview_link: `https://x.test/?data=com.design.n${index + 1}`,
      })),
    });
  put(new PluginController());
  // The number is never reset, so each test gets its own key prefix and cannot find a last-app key
  // written by an earlier one.
  sessionNumber += 1;
  session = new KeyValueStore(`themes-session-${sessionNumber}:`);
  await session.open();
  // The controller shares this `session` object with the tests, which write to it after this point
  // and before drawing.
  put(new GetAllLayoutsByPackageNameController(session));
  put(new GetAllLayoutController());
  // The selected tab lives outside the screen and outlives unmounting, so one test's choice would
  // otherwise carry over into the next.
  runInAction(() => {
    themesTab.selectedIndex = 0;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  tearDownRequestFrame();
});

describe('ThemesScreen', () => {
  it('offers only the scanner on a first opening, without asking the backend', async () => {
    render(<ThemesScreen />);

    expect(await screen.findByText('App Design Preview')).toBeTruthy();
    expect(screen.getByText('Scan QR Code')).toBeTruthy();
    expect(screen.getByText('Designs')).toBeTruthy();
    // Without designs the app bar has no scan action: the only "Scan QR Code" is the box's button.
    expect(screen.queryAllByLabelText('Scan QR Code')).toHaveLength(0);
    // Checked only after the screen's texts have appeared, so a request made while drawing would
    // already be in the list.
    expect(operationsAsked).toEqual([]);
  });

  it('shows the current design and the others in the colours of their places', async () => {
    await session.write(lastAppSessionKey, 'com.quillmere.app');
    render(<ThemesScreen />);

    expect(await screen.findByText('Current Design')).toBeTruthy();
    expect(screen.getByLabelText('Scan QR Code')).toBeTruthy();
    expect(screen.getAllByText(/^design \d$/).map((node) => node.props.children)).toEqual(
      Array.from({ length: 8 }, (_, index) => `design ${index + 1}`),
    );
    // Cards 2 to 8 fill the grid; the seventh card of the grid (design 8) takes the first colour again.
    const colours = color_utility.colorList.map((colour) => colour.css);
    expect(StyleSheet.flatten(screen.getByText('design 2').props.style).color).toBe(colours[0]);
    expect(StyleSheet.flatten(screen.getByText('design 8').props.style).color).toBe(colours[0]);
    // A card's place is its design number minus two: design 7 gets place 5 and `colours[5]`, while
    // design 8 gets place 6, where the colours start over.
    expect(StyleSheet.flatten(screen.getByText('design 7').props.style).color).toBe(colours[5]);
  });

  it('opens a saved design at the splash screen with its package', async () => {
    await session.write(lastAppSessionKey, 'com.quillmere.app');
    render(<ThemesScreen />);

    fireEvent.press(await screen.findByText('design 3'));

    // Read straight after the press without waiting, so the package must be set before any
    // asynchronous step; only the route change is waited for. The exact list also shows that no
    // earlier route stays beneath the splash screen.
    expect(processValues.activePackageName).toBe('com.design.n3');
    await waitFor(() => expect(routeNames()).toEqual(['/SplashScreen']));
  });

  it('asks for the default designs at once when the chooser opens on their tab', async () => {
    runInAction(() => {
      themesTab.selectedIndex = 1;
    });
    render(<ThemesScreen />);

    expect(await screen.findByText('Stationery')).toBeTruthy();
    expect(screen.getByText('App Preview')).toBeTruthy();
    // The exact list also proves that the saved designs were not requested.
    expect(operationsAsked).toEqual(['default']);
  });

  it('switches tabs and keeps the tab for the next opening', async () => {
    const first = render(<ThemesScreen />);
    fireEvent.press(await screen.findByText('Default Designs'));

    expect(await screen.findByText('Stationery')).toBeTruthy();
    // The first screen is removed so that the text found next can only come from the second one,
    // which shows the default designs without a press.
    first.unmount();
    render(<ThemesScreen />);
    expect(await screen.findByText('App Preview')).toBeTruthy();
    await waitFor(() => expect(themesTab.selectedIndex).toBe(1));
  });

  it('asks for the default designs once per opening of their tab while they cannot be had', async () => {
    // Replaced before drawing, so even the first request for the default designs fails.
    answerDefaults = () => fail('The designs are being updated');
    render(<ThemesScreen />);
    fireEvent.press(await screen.findByText('Default Designs'));
    await waitFor(() => expect(snackbars.shown).toHaveLength(1));
    // The extra settling gives a repeated request time to show up; if the failure made the screen
    // ask again, the list would hold more than one entry.
    await settle();
    await settle();
    expect(operationsAsked).toEqual(['default']);

    // Leaving the tab and coming back counts as a new opening, so exactly one more request is
    // expected, two in total.
    fireEvent.press(screen.getByText('My Designs'));
    fireEvent.press(screen.getByText('Default Designs'));
    await waitFor(() => expect(operationsAsked).toEqual(['default', 'default']));
  });
});

describe('scanAction', () => {
  // The last column is the route expected on top of the chooser; `undefined` means the scan action
  // opens nothing.
  it.each<[string, Partial<PermissionResponse>, string | undefined]>([
    ['granted', { granted: true, canAskAgain: true }, '/QrScannerScreen'],
    ['denied for good', { granted: false, canAskAgain: false }, 'permissionDialog'],
    ['denied for now', { granted: false, canAskAgain: true }, undefined],
  ])('with the camera %s', async (_case, answer, opened) => {
    jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockResolvedValue(answer as PermissionResponse);
    // The stack is reduced to one known route so that the whole list can be compared afterwards.
    void navigation.offAll('/ThemesScreen');

    await scanAction();

    // A granted camera gives the chooser followed by the scanner, while a denial that may be asked
    // again leaves the chooser alone.
    expect(routeNames()).toEqual(opened === undefined ? ['/ThemesScreen'] : ['/ThemesScreen', opened]);
  });
});
