import { MasterController } from '@/controller/master_controller';
import { BottomDetailJsonController } from '@/controller/bottom_detail_json_controller';
import { BottomTabController } from '@/controller/bottom_tab_controller/bottom_tab_controller';
import { DrawerDetailJsonController } from '@/controller/drawer_detail_json_controller';
import { HomeController } from '@/controller/home_controller';
import { SplashController } from '@/controller/splash_controller';
import { HomeModel } from '@/model/home/home_model';
import { SplashModel } from '@/model/splash_model';
import { setLogSink } from '@/platform/log';
import { put, resetRegistry } from '@/state';
import { fakeServer, setUpRequestFrame, settle, tearDownRequestFrame } from '@/testing/request_frame_fixture';
import { firstDrawReady } from '@/view/themes/common_screen/home_screen_widgets';

import { zoomDrawerPart } from './zoom_drawer';

// Every fetch of the zoom drawer's code fails, as a dropped connection would fail it.
const mockFetches = { count: 0 };
jest.mock('./zoom_drawer_view', () => {
  mockFetches.count += 1;
  throw new Error('the connection dropped');
});

const menuUrl = 'https://files.example/side_menu.json';
const layout = HomeModel.fromJson({ home_page: { value: [{ value: [{ widget_id: 'id_1' }] }] } });

let logged: string[];

beforeEach(async () => {
  await setUpRequestFrame();
  logged = [];
  setLogSink((message) => logged.push(message));
});

afterEach(tearDownRequestFrame);

it('is fetched once the zoom design is applied; a failed fetch settles the first draw, which keeps the plain frame', async () => {
  fakeServer({ body: JSON.stringify({ side_menu: 'id_17003' }) });
  resetRegistry();
  // An information-only app draws no bottom bar, whose code would make the first draw wait too.
  put(new SplashController(SplashModel.fromJson({ info_app: 1, s_m: { js: menuUrl, ts: 3 } })));
  put(new MasterController());
  put(new HomeController());
  put(new BottomTabController());
  put(new BottomDetailJsonController());
  await put(new DrawerDetailJsonController()).callService();
  await settle();
  expect(mockFetches.count).toBe(1);

  // The first draw tries again, and opens without the drawer once that fails too.
  await firstDrawReady(layout);
  expect(mockFetches.count).toBe(2);
  expect(zoomDrawerPart.current).toBeUndefined();
  expect(logged).toEqual([
    expect.stringContaining('The zoom side menu could not be loaded'),
    expect.stringContaining('The zoom side menu could not be loaded'),
  ]);

  // A main screen drawn without the drawer is never wrapped in it later, which would build it anew.
  expect(firstDrawReady(layout)).toBeUndefined();
  await put(new DrawerDetailJsonController()).callService();
  await settle();
  expect(mockFetches.count).toBe(2);
});
