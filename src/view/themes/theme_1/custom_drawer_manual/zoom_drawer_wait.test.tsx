import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomDetailJsonController } from '@/controller/bottom_detail_json_controller';
import { BottomTabController } from '@/controller/bottom_tab_controller/bottom_tab_controller';
import { HomeController } from '@/controller/home_controller';
import { MasterController } from '@/controller/master_controller';
import { SplashController } from '@/controller/splash_controller';
import { Drawer } from '@/model/drawer_model';
import { HomeModel } from '@/model/home/home_model';
import { SplashModel } from '@/model/splash_model';
import { put, resetRegistry } from '@/state';
import { firstDrawReady } from '@/view/themes/common_screen/home_screen_widgets';

import { zoomDrawerPart } from './zoom_drawer';
import { DrawerStyle } from './zoom_drawer_style';

/** A layout whose first blocks come with the start, so only the side menu can make the first draw wait. */
const layout = HomeModel.fromJson({ home_page: { value: [{ value: [{ widget_id: 'id_1' }] }] } });

function store(sideMenu: string | undefined, sM: Record<string, unknown> = {}) {
  resetRegistry();
  // An information-only app draws no bottom bar, whose code would make the first draw wait too.
  const splash = put(new SplashController(SplashModel.fromJson({ info_app: 1, s_m: sM })));
  if (sideMenu !== undefined) splash.splashModel.drawer = Drawer.fromJson({ side_menu: sideMenu });
  put(new MasterController());
  put(new HomeController());
  put(new BottomTabController());
  put(new BottomDetailJsonController());
}

describe("the main screen's first draw", () => {
  // The zoom drawer's code, once in, stays in for the run: the case that fetches it comes last.
  it.each<[string, string | undefined, Record<string, unknown>, boolean]>([
    ['no side menu design', undefined, {}, false],
    ['the slide-in design', 'id_17001', {}, false],
    ['another slide-in design', 'id_17005', {}, false],
    ['a zoom design of a hidden side menu', 'id_17003', { show: 0 }, false],
    ['the tilted zoom design', 'id_17002', {}, true],
  ])('with %s waits for the zoom drawer: %s', async (_case, sideMenu, sM, waits) => {
    store(sideMenu, sM);
    const wait = firstDrawReady(layout);
    expect(wait !== undefined).toBe(waits);
    expect(zoomDrawerPart.current).toBeUndefined();
    if (!waits) return;
    await wait;
    expect(zoomDrawerPart.current).toBeDefined();
    // Nothing is left to wait for once it is in.
    expect(firstDrawReady(layout)).toBeUndefined();
  });
});

describe('the zoom drawer, once in', () => {
  afterEach(() => jest.useRealTimers());

  it('opens and closes through its controller and the tap beside the menu', async () => {
    await zoomDrawerPart.arrival();
    const drawer = zoomDrawerPart.current;
    if (drawer === undefined) throw new Error('the zoom drawer did not arrive');
    jest.useFakeTimers();
    const controller: { close?: () => void; toggle?: () => void } = {};
    render(
      <drawer.ZoomDrawer
        style={DrawerStyle.defaultStyle}
        controller={controller}
        menuScreen={<Text>Menu</Text>}
        mainScreen={<Text>Main</Text>}
        slideWidth={250}
        borderRadius={24}
        angle={0}
        menuBackgroundColor="#123456"
      />,
    );
    const steps: [string, () => void, boolean][] = [
      ['toggle', () => controller.toggle?.(), true],
      ['tap beside the menu', () => fireEvent.press(screen.getByTestId('zoomDrawerBlocker')), false],
      ['toggle', () => controller.toggle?.(), true],
      ['toggle', () => controller.toggle?.(), false],
      ['toggle', () => controller.toggle?.(), true],
      ['close', () => controller.close?.(), false],
    ];
    expect(screen.queryByTestId('zoomDrawerBlocker')).toBeNull();
    for (const [step, run, open] of steps) {
      act(run);
      act(() => jest.advanceTimersByTime(300));
      // Only a fully open drawer lays the blocker over the main screen.
      expect([step, screen.queryByTestId('zoomDrawerBlocker') !== null]).toEqual([step, open]);
    }
  });
});
