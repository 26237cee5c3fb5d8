import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  AppState,
  type AppStateStatus,
  type NativeEventSubscription,
  Pressable,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { handleInitialUri, handleLinkData, takeInitialLink } from '@/utility/app_links';
import { BottomTabController } from '@/controller/bottom_tab_controller/bottom_tab_controller';
import { CartController } from '@/controller/cart_controller';
import { JsonUpdateController } from '@/controller/json_update_controller';
import { PluginController } from '@/controller/plugin_controller';
import { SplashController } from '@/controller/splash_controller';
import { UnreadNotificationListController } from '@/controller/unread_notification_controller';
import { VersionUpdateController } from '@/controller/version_update_controller';
import { buildSettings } from '@/config/build_settings';
import { log } from '@/platform/log';
import { ModalFocus, tr } from '@/state';
import { backgroundPatienceMs, markMainScreenDrawn, nextIdlePeriod } from '@/state/idle_work';
import { appTimers } from '@/state/timers';
import { appbarActionsButton } from '@/ui/app_bar_actions';
import { firebaseNotificationService } from '@/ui/firebase_messaging';
import { currentThemeData } from '@/utility/common_function/fonts';
import { setStatusBarColor } from '@/utility/common_function/device_helpers';
import { getAppBar } from '@/ui/app_bar';
import { getDrawer } from '@/utility/common_utility/drawer';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import type { AppLifecycleState } from '@/utility/integrations/integration_definition';
import { contributionsAt } from '@/utility/integrations/integration_registry';
import { isLanguageRtl } from '@/utility/language/rtl';
import { BNavigationBar } from '../../widget/bottom_bar/bottom_navigation_bar';
import { ImageOfflineLoader } from '../../widget/bottom_bar/image_offline_loader';

import {
  advancedDrawerController,
  drawerController,
  isZoomSideMenu,
  sideMenuPanel,
} from './drawers/drawer_controllers';
import { LazyDrawerBgImage, sideMenuArrival } from './drawers/drawer_loader';
import { zoomDrawerChosen, zoomDrawerPart } from '../theme_1/custom_drawer_manual/zoom_drawer';
import { DrawerStyle } from '../theme_1/custom_drawer_manual/zoom_drawer_style';
import type { ZoomDrawer } from '../theme_1/custom_drawer_manual/zoom_drawer_view';
import { tapTarget, widestPhoneWidth } from '@/utility/common_utility/control_sizes';
import { wasAnswered } from '@/utility/config_download';

/** The four lifecycle states the screen reacts to, from the platform's app states. */
export type LifecycleState = AppLifecycleState;

export function lifecycleStateOf(status: AppStateStatus): LifecycleState {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'inactive':
      return 'inactive';
    case 'background':
      return 'paused';
    default:
      // "unknown" and "extension" come before the app is in front: nothing to react to.
      return 'detached';
  }
}

/** The deep link is read a moment after the main screen starts, once the first page is drawn. */
const deepLinkDelayMs = 2000;

/** The main screen's start-up chores and its reactions to the app leaving and coming back. */
export class MainScreenState {
  private subscription?: NativeEventSubscription;
  private deepLinkTimer: unknown;
  /** The current start's token: a start whose screen went, or started again, sends nothing. */
  private startToken: object | undefined;

  /** Nothing here waits for another step: each reports its own failures. */
  initState(): void {
    this.deepLinkTimer = appTimers.setTimeout(() => openStartLink(), deepLinkDelayMs);
    for (const rateUs of contributionsAt('rateUsMainScreenStart')) rateUs();
    for (const start of contributionsAt('mainScreenStart')) start();
    this.subscription ??= AppState.addEventListener('change', (status) => {
      void this.didChangeAppLifecycleState(lifecycleStateOf(status));
    });
    void handleInitialUri().catch(report('launch link'));
    // What only refreshes in the background waits for the first idle moment after the first draw:
    // on a phone's link the first page's pictures and the rest of its blocks come first.
    const token = {};
    this.startToken = token;
    const cartMark = CartController.to.changeMark;
    void nextIdlePeriod(backgroundPatienceMs).then(() => {
      if (this.startToken === token) this.sendBackgroundRequests(cartMark);
    });
  }

  private sendBackgroundRequests(cartMark: number): void {
    void VersionUpdateController.to.callService().catch(report('version check'));
    // The app bar's badge counts the kept cart from the start, not from the first visit of the cart.
    // A cart opened (or changed) before this idle moment has the store's lines with their details
    // already: the count, which has no details, must not replace them, nor empty the list meanwhile.
    void CartController.to
      .callService({ isShowDetail: false, isBackground: true, backgroundSince: cartMark })
      .catch(report('cart'));
    void firebaseNotificationService.checkNotificationPermissions().catch(report('push permission'));
    for (const language of contributionsAt('mainScreenLanguage')) void language().catch(report('language'));
    new ImageOfflineLoader(
      new URL('common_files/tolvani/mobile/version_update_01.gif', buildSettings.fileHostUrl).href,
    );
  }

  /** The screen is gone: its lifecycle reactions, its pending deep link and requests go with it. */
  dispose(): void {
    this.startToken = undefined;
    this.subscription?.remove();
    this.subscription = undefined;
    appTimers.clearTimeout(this.deepLinkTimer);
  }

  async didChangeAppLifecycleState(state: LifecycleState): Promise<void> {
    log(` STATE IS :: ${state}`);
    for (const rateUs of contributionsAt('rateUsLifecycle')) rateUs(state);
    if (state === 'resumed') {
      void UnreadNotificationListController.to.unreadNotificationListCall().catch(report('unread count'));
      // The plugin file is read again after the stamps, whether the stamps could be read or not.
      const stamps = await JsonUpdateController.to.callService();
      if (wasAnswered(stamps)) await PluginController.to.callService({ isRefreshInResume: true });
    } else if (state === 'paused') {
      BNavigationBar.saveActivity();
    }
  }

  setSideMenuOpen(open: boolean): void {
    runInAction(() => {
      advancedDrawerController.extra = 1000;
      sideMenuPanel.open = open;
    });
  }

  /** The menu button: the zoom menu toggles a moment later; any other design opens the side menu. */
  tapMenu(): void {
    runInAction(() => (advancedDrawerController.extra = 1000));
    if (isZoomSideMenu()) appTimers.setTimeout(() => drawerController.toggle?.(), 50);
    else void sideMenuArrival().then(() => this.setSideMenuOpen(true));
  }
}

function report(what: string) {
  return (error: unknown) => log(`The main screen's ${what} failed: ${String(error)}`);
}

/** The link the app was started with, opened by the first main screen of the run only. */
function openStartLink(): void {
  const link = takeInitialLink();
  if (link !== undefined && link !== '') handleLinkData(link);
}

function showsSideMenu(): boolean {
  return (SplashController.to.splashModel.s_m?.show ?? 1) === 1;
}

const menuPath =
  'M4 18h16c.55 0 1-.45 1-1s-.45-1-1-1H4c-.55 0-1 .45-1 1s.45 1 1 1zm0-5h16c.55 0 1-.45 1-1s-.45-1-1-1H4c-.55 0-1 .45-1 1s.45 1 1 1zM3 7c0 .55.45 1 1 1h16c.55 0 1-.45 1-1s-.45-1-1-1H4c-.55 0-1 .45-1 1z';

const MenuButton = observer(function MenuButton({ state }: { state: MainScreenState }) {
  const [custom] = useState(() => {
    const url = SplashController.to.splashModel.menu_icon?.url ?? '';
    return url === '' ? undefined : new ImageOfflineLoader(url);
  });
  if (!showsSideMenu()) return <View />;
  const color = theme_setting.colorAppBarFont.css;
  return (
    <Pressable
      testID="mainMenuButton"
      accessibilityRole="button"
      accessibilityLabel={tr('Menu')}
      style={tapTarget}
      onPress={() => state.tapMenu()}
    >
      {custom === undefined ? (
        <Svg width={30} height={30} viewBox="0 0 24 24">
          <Path d={menuPath} fill={color} />
        </Svg>
      ) : (
        custom.design(30, { color })
      )}
    </Pressable>
  );
});

const TabTitle = observer(function TabTitle() {
  const tabs = BottomTabController.to;
  void tabs.tabTick;
  return (
    <Text
      testID="mainScreenTitle"
      numberOfLines={1}
      style={[currentThemeData().textTheme.displaySmall, { color: theme_setting.colorAppBarFont.css }]}
    >
      {tr(tabs.getBottomSelectedTabText())}
    </Text>
  );
});

const TabPageView = observer(function TabPageView() {
  const tabs = BottomTabController.to;
  void tabs.tabTick;
  const page = tabs.currentPage;
  // Keyed by the tab, so two tabs showing the same kind of screen never share one screen's state.
  return (
    <View testID="mainScreenPage" key={tabs.tabIndex} style={{ flex: 1 }}>
      {page?.()}
    </View>
  );
});

/** Four fifths of the window, as wide as on a large phone at most, so a desktop window's menu stays one. */
const sideMenuWidth = { width: '80%', maxWidth: widestPhoneWidth * 0.8 } as const;

/** The side menu over the frame, from the leading edge; a tap beside it closes it. */
const SideMenu = observer(function SideMenu({ state }: { state: MainScreenState }) {
  if (!sideMenuPanel.open || !showsSideMenu() || isZoomSideMenu()) return null;
  return (
    <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row' }}>
      <View testID="mainSideMenu" style={[sideMenuWidth, { backgroundColor: theme_setting.colorBg.css }]}>
        <ModalFocus label={tr('Menu')} onDismiss={() => state.setSideMenuOpen(false)} style={{ flex: 1 }}>
          {getDrawer()}
        </ModalFocus>
      </View>
      <Pressable
        testID="mainSideMenuBarrier"
        style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' }}
        onPress={() => state.setSideMenuOpen(false)}
      />
    </View>
  );
});

/** The plain frame: app bar, the current tab's page, the bottom bar and the slide-in side menu. */
function mainScreenBody(state: MainScreenState) {
  return (
    <View testID="MainScreen" style={{ flex: 1, backgroundColor: theme_setting.colorBg.css }}>
      {getAppBar({
        isMultiApp: true,
        isShowImageUseApIfExist: true,
        leading: <MenuButton state={state} />,
        titleWidget: <TabTitle />,
        actions: [<View key="actions">{appbarActionsButton()}</View>],
      })}
      <TabPageView />
      {BNavigationBar.getView()}
      <SideMenu state={state} />
    </View>
  );
}

/** The plain frame inside the zoom drawer, the side menu lying under it. */
function SideMenuZoom({ state, Drawer }: { state: MainScreenState; Drawer: typeof ZoomDrawer }) {
  const { width } = useWindowDimensions();
  const drawer = SplashController.to.splashModel.drawer;
  const tilted = drawer?.sideMenu === 'id_17002';
  const bg = drawer?.bg;
  return (
    <Drawer
      style={tilted ? DrawerStyle.style5 : DrawerStyle.defaultStyle}
      controller={drawerController}
      menuScreen={getDrawer()}
      mainScreen={mainScreenBody(state)}
      slideWidth={tilted ? 275 : width * 0.65}
      borderRadius={tilted ? 25 : 24}
      angle={tilted ? -15 : 0}
      menuBackgroundColor={theme_setting.colorPrimary.css}
      menuBackground={bg === '' ? undefined : <LazyDrawerBgImage url={bg ?? ''} />}
      androidCloseOnBackTap={tilted}
      isRtl={isLanguageRtl()}
    />
  );
}

/** The screen the shopper lives in: app bar, side menu, the current tab's page and the bottom bar. */
export const MainScreen = observer(function MainScreen() {
  const [state] = useState(() => new MainScreenState());
  useEffect(() => {
    state.initState();
    markMainScreenDrawn();
    return () => state.dispose();
  }, [state]);
  setStatusBarColor();
  // The first draw waits for the zoom drawer's code; should its fetch fail, the frame is drawn plain,
  // as for any other side menu design.
  const zoom = zoomDrawerChosen() ? zoomDrawerPart.current : undefined;
  return zoom === undefined ? mainScreenBody(state) : <SideMenuZoom state={state} Drawer={zoom.ZoomDrawer} />;
});
