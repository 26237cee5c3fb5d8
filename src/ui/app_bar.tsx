import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View, type ColorValue } from 'react-native';

import { selectionClick } from '@/platform/haptics';
import { storage } from '@/platform/storage';
import { navigation, tr } from '@/state';
import { appbarActionsButton, bottomTabState, checkBottomBarItem } from './app_bar_actions';
import { currentThemeData } from '@/utility/common_function/fonts';
import { read } from '@/model/json_reader';
import { log } from '@/platform/log';
import { storeSwitch } from '@/utility/integrations/integration_registry';
import { saveImageAndReturnImage } from '@/utility/saved_image';
import { screenMetrics } from '@/utility/screen_metrics';

import { AppBarIconView } from './app_bar_icons';
import { drawerTabs, redirectToMainScreen } from '@/utility/common_utility/theme_redirects';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { controllerPorts } from '@/utility/controller_ports';
import { tapTarget } from '@/utility/common_utility/control_sizes';
import { AppBarLogo, AppBarSearchButton } from './app_bar_parts';

export const firstTimeToolTipKey = 'firstTimeToolTip';
const appBarLogoKey = 'appBarLogo';

/** Whether the store-switch hint is asked to show; the home screen asks once it has opened. */
const tooltipState = observable({ isShown: false });

export interface AppBarOptions {
  title?: string;
  titleWidget?: ReactNode;
  isSearch?: boolean;
  isShowImageUseApIfExist?: boolean;
  isMultiApp?: boolean;
  actions?: ReactNode[];
  leading?: ReactNode;
  backgroundColor?: ColorValue;
  elevation?: number;
  toolbarHeight?: number;
  bottomWidget?: ReactNode;
}

/** Refreshes the chosen store's logo, kept under "appBarLogo" so later starts show it at once. */
export async function getAppImage(): Promise<void> {
  const url = storeSwitch()?.logo() ?? '';
  try {
    const image = (await saveImageAndReturnImage(url, appBarLogoKey)) ?? '';
    runInAction(() => {
      theme_setting.appbarImage = image;
    });
  } catch (error) {
    log(`The store logo could not be loaded: ${String(error)}`);
  }
}

/** Opens the store-switch hint, shortly after the title it points at has been laid out. */
export function showAndCloseTooltip(): void {
  setTimeout(() => {
    runInAction(() => {
      tooltipState.isShown = true;
    });
  }, 10);
}

function titleStyle() {
  return [currentThemeData().textTheme.displaySmall, { color: theme_setting.colorAppBarFont.css }];
}

function TextTitle({ title, titleWidget }: { title: string; titleWidget?: ReactNode }) {
  if (titleWidget !== undefined) return <>{titleWidget}</>;
  return (
    <Text numberOfLines={1} style={titleStyle()} testID="appBarTitle">
      {title}
    </Text>
  );
}

function goHome(): void {
  drawerTabs(0);
  void redirectToMainScreen();
}

/**
 * The logo title; a logo that cannot be shown gives the text title, or nothing for a multi-app store.
 * Inside the store-switch title, which is the button, it is only what that button shows.
 */
const LogoTitle = observer(function LogoTitle({
  inButton = false,
  ...props
}: {
  title: string;
  titleWidget?: ReactNode;
  inButton?: boolean;
}) {
  void bottomTabState.currentIndex;
  return (
    <AppBarLogo
      testID="appBarLogo"
      onPress={inButton ? undefined : goHome}
      fallback={(isMulti) => (isMulti ? null : <TextTitle {...props} />)}
    />
  );
});

function hasStores(): boolean {
  return storeSwitch()?.hasStores() ?? false;
}

function closeHint(): void {
  void storage.write(firstTimeToolTipKey, true);
  runInAction(() => {
    theme_setting.isOpenToolTip = false;
    tooltipState.isShown = false;
  });
}

function StoreSwitchHint() {
  const display = currentThemeData().textTheme.displaySmall;
  const heading = [display, { letterSpacing: 0.6, fontWeight: '600' as const }];
  return (
    <Modal transparent visible animationType="fade" onRequestClose={closeHint}>
      <Pressable testID="storeSwitchHintBarrier" style={{ flex: 1 }} onPress={closeHint}>
        <View
          style={{
            marginTop: 90,
            marginHorizontal: 20,
            width: screenMetrics.width > 0 ? screenMetrics.width * 0.7 : '70%',
            padding: 12,
            borderRadius: 6,
            elevation: 4,
            backgroundColor: theme_setting.colorBg.css,
          }}
        >
          <Text style={heading}>{tr('Switch Stores, Anytime!')}</Text>
          <View style={{ height: 10 }} />
          <Text style={[currentThemeData().textTheme.titleLarge, { fontSize: 16 }]}>
            {tr('Easily switch between stores by tapping on the store you want to visit.')}
          </Text>
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
            <Pressable testID="storeSwitchHintGotIt" onPress={closeHint}>
              <Text style={[heading, { color: theme_setting.colorPrimary.css }]}>{tr('Got it!')}</Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/** The store-switch title: opens the store chooser, with a one-time hint the first time stores exist. */
const MultiAppTitle = observer(function MultiAppTitle({ children }: { children: ReactNode }) {
  const isMulti = storeSwitch()?.isMultiApp() ?? false;
  const stores = hasStores();
  const row = (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {children}
      {stores ? (
        <AppBarIconView name="arrowDown" size={30} color={theme_setting.colorAppBarFont.css} />
      ) : null}
    </View>
  );
  const showHint =
    theme_setting.isOpenToolTip &&
    tooltipState.isShown &&
    read.bool(storage.read(firstTimeToolTipKey)) !== true &&
    stores;
  return (
    <Pressable
      testID="appBarStoreSwitch"
      accessibilityRole="button"
      onPress={() => (isMulti ? void storeSwitch()?.openChooser({ isLogOut: true }) : goHome())}
    >
      {isMulti ? row : children}
      {isMulti && showHint ? <StoreSwitchHint /> : null}
    </Pressable>
  );
});

const SearchButton = observer(function SearchButton() {
  void bottomTabState.currentIndex;
  if (controllerPorts.splash.splashModel.search_button_status !== 1) return null;
  if (checkBottomBarItem('165', { isLogin: false })) return null;
  return <AppBarSearchButton testID="appBarSearch" size={28} />;
});

/** The app bar's back arrow: one step back, unless the page says where back leads. */
export function BackButton({ onBack = () => navigation.back() }: { onBack?: () => void }) {
  return (
    <Pressable
      testID="appBarBack"
      accessibilityRole="button"
      accessibilityLabel={tr('Back')}
      style={tapTarget}
      onPress={() => {
        selectionClick();
        onBack();
      }}
    >
      <AppBarIconView name="arrowBack" size={30} color={theme_setting.colorAppBarFont.css} />
    </Pressable>
  );
}

const AppBar = observer(function AppBar(options: AppBarOptions) {
  const file = controllerPorts.splash.splashModel;
  const { title = '', titleWidget, isSearch, toolbarHeight = 70 } = options;
  const useLogo =
    isSearch === undefined
      ? options.isShowImageUseApIfExist === true &&
        (file.app_bar_selection ?? 1) === 0 &&
        theme_setting.appBarLogoS3 !== ''
      : isSearch;
  const chosen = useLogo ? (
    <LogoTitle title={title} titleWidget={titleWidget} inButton={options.isMultiApp === true} />
  ) : (
    <TextTitle title={title} titleWidget={titleWidget} />
  );
  const titleSlot = options.isMultiApp === true ? <MultiAppTitle>{chosen}</MultiAppTitle> : chosen;
  const alignment = file.app_bar_title_alignment ?? 1;
  const radius = 2 * (file.app_bar_radius ?? 0);
  const showsSearch = isSearch !== false;
  return (
    <View
      testID="appBar"
      style={{
        backgroundColor: options.backgroundColor ?? theme_setting.colorAppBarBg.css,
        elevation: file.app_bar_elevation ?? options.elevation ?? 1,
        borderBottomLeftRadius: radius,
        borderBottomRightRadius: radius,
      }}
    >
      <View
        style={{ height: toolbarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 }}
      >
        <View style={{ width: showsSearch ? 100 : 50, flexDirection: 'row', alignItems: 'center' }}>
          {options.leading ?? <BackButton />}
          {showsSearch ? <SearchButton /> : null}
        </View>
        <View
          style={{
            flex: 1,
            alignItems: alignment === 1 ? 'center' : alignment === 2 ? 'flex-end' : 'flex-start',
          }}
        >
          {titleSlot}
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {options.actions ?? appbarActionsButton()}
        </View>
      </View>
      {options.bottomWidget}
    </View>
  );
});

/** The configured top bar of a screen. */
export function getAppBar(options: AppBarOptions = {}): ReactNode {
  void getAppImage();
  return <AppBar {...options} />;
}
