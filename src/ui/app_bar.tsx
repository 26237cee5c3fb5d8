/*
 * Builds a screen's top bar from the splash model, the theme colours and the caller's options: a
 * leading slot, a text, logo or store-switch title, and the action icons. getAppBar starts a logo
 * refresh and returns the bar without waiting; the fetched image goes into theme_setting, where
 * the logo title reads it. The hint takes its own path: showAndCloseTooltip raises a shared flag
 * after a short delay, the store-switch title weighs it against the other conditions, and
 * closeHint lowers it and stores the dismissal.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, Text, View, type ColorValue } from 'react-native';

import { selectionClick } from '@/platform/haptics';
import { storage } from '@/platform/storage';
import { navigation, tr } from '@/state';
import { appbarActionsButton, bottomTabState, checkBottomBarItem } from './app_bar_actions';
import { currentThemeData } from '@/utility/common_function/fonts';
import { read } from '@/model/json_reader';
import { log } from '@/platform/log';
import { storeSwitch } from '@/utility/integrations/integration_registry';
import { saveImageAndReturnImage } from '@/utility/saved_image';

import { AppBarIconView } from './app_bar_icons';
import { drawerTabs, redirectToMainScreen } from '@/utility/common_utility/theme_redirects';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { controllerPorts } from '@/utility/controller_ports';
import { tapTarget } from '@/utility/common_utility/control_sizes';
import { AppBarLogo, AppBarSearchButton } from './app_bar_parts';
import { lazyComponent } from './lazy_component';

/**
 * Storage key of the dismissal; once it holds true, the store-switch title no longer draws the
 * hint.
 */
export const firstTimeToolTipKey = 'firstTimeToolTip';
const appBarLogoKey = 'appBarLogo';

/** Whether the store-switch hint is asked to show; the home screen asks once it has opened. */
const tooltipState = observable({ isShown: false });

export interface AppBarOptions {
  title?: string;
  titleWidget?: ReactNode;
  /**
   * When given, it alone picks the title: true asks for the logo, false for the text, and false
   * also drops the search button. Undefined keeps the search button and leaves the logo to the
   * settings.
   */
  isSearch?: boolean;
  /**
   * Honoured only while `isSearch` is undefined, and then only if the splash model's
   * app_bar_selection is 0 and theme_setting holds a logo.
   */
  isShowImageUseApIfExist?: boolean;
  /**
   * Puts the title inside the store-switch button. Whether a press opens the chooser or goes home
   * is still decided by the registered store switch.
   */
  isMultiApp?: boolean;
  /**
   * An empty array removes the default action icons, while undefined keeps them.
   */
  actions?: ReactNode[];
  /**
   * Null counts as not given, so the back arrow is still drawn for it.
   */
  leading?: ReactNode;
  backgroundColor?: ColorValue;
  /**
   * A fallback only: the splash model's app_bar_elevation wins over it, and 1 is used when both
   * are missing.
   */
  elevation?: number;
  toolbarHeight?: number;
  bottomWidget?: ReactNode;
}

/** Refreshes the chosen store's logo, kept under "appBarLogo" so later starts show it at once. */
export async function getAppImage(): Promise<void> {
  const url = storeSwitch()?.logo() ?? '';
  try {
    const image = (await saveImageAndReturnImage(url, appBarLogoKey)) ?? '';
    // Code after an await no longer runs inside an action, so the write needs an action of its
    // own.
    runInAction(() => {
      theme_setting.appbarImage = image;
    });
  } catch (error) {
    // Callers do not await the refresh, so the error ends here instead of becoming an unhandled
    // rejection; the previous logo stays in theme_setting.
    log(`The store logo could not be loaded: ${String(error)}`);
  }
}

/** The one-time hint over the store-switch title, fetched once a store that switches asks for it. */
const StoreSwitchHint = lazyComponent('The store-switch hint', () =>
  import('./store_switch_hint').then((module) => module.StoreSwitchHint),
);

/** Opens the store-switch hint, shortly after the title it points at has been laid out. */
export function showAndCloseTooltip(): void {
  // Loading starts ahead of the timer, so the component can be ready sooner, and a store that does
  // not switch never asks for it here.
  if (storeSwitch()?.isMultiApp() === true) void StoreSwitchHint.preload();
  // The flag is raised for any store; MultiAppTitle is what holds the hint back where it does not
  // apply.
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
  // Only undefined falls through to the text, so a null widget gives an empty title.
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
  // The value is not used, but reading it makes MobX render the title again whenever the bottom
  // tab changes.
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

/**
 * Lowering the observed tooltipState flag redraws the title without the hint at once, so the
 * storage write need not be awaited. The stored value matters later, when showAndCloseTooltip
 * raises the flag again.
 */
function closeHint(): void {
  void storage.write(firstTimeToolTipKey, true);
  runInAction(() => {
    theme_setting.isOpenToolTip = false;
    tooltipState.isShown = false;
  });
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
  // All four conditions must hold. After a dismissal, for example, isShown may become true again,
  // but the stored true still makes the result false. A flag that was never stored does not read
  // as true and so does not block the hint.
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
      {isMulti && showHint ? <StoreSwitchHint onClose={closeHint} /> : null}
    </Pressable>
  );
});

const SearchButton = observer(function SearchButton() {
  // Read before the early returns, so the button follows tab changes even while it draws nothing.
  void bottomTabState.currentIndex;
  if (controllerPorts.splash.splashModel.search_button_status !== 1) return null;
  // Turning `isLogin` off lifts the signed-in condition, so the button is hidden on page 165 for
  // signed-out shoppers too.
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
  // With `isSearch` undefined, a missing app_bar_selection counts as 1 and gives the text title,
  // even if the caller asked for the image.
  const useLogo =
    isSearch === undefined
      ? options.isShowImageUseApIfExist === true &&
        (file.app_bar_selection ?? 1) === 0 &&
        theme_setting.appBarLogoS3 !== ''
      : isSearch;
  // `inButton` takes the press away from the logo when MultiAppTitle wraps it; otherwise the inner
  // button would go home instead of letting the outer one open the chooser.
  const chosen = useLogo ? (
    <LogoTitle title={title} titleWidget={titleWidget} inButton={options.isMultiApp === true} />
  ) : (
    <TextTitle title={title} titleWidget={titleWidget} />
  );
  const titleSlot = options.isMultiApp === true ? <MultiAppTitle>{chosen}</MultiAppTitle> : chosen;
  // 1 or a missing value centres the title, 2 puts it at the end, and any other value at the
  // start.
  const alignment = file.app_bar_title_alignment ?? 1;
  // The configured radius is doubled: 10 gives corners of 20, and a missing value gives square
  // ones.
  const radius = 2 * (file.app_bar_radius ?? 0);
  // Follows the option, not the button's own checks, so the left slot stays 100 wide even when
  // SearchButton draws nothing.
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
  // Every call starts a refresh, so a screen that calls this while rendering starts one per
  // render.
  void getAppImage();
  return <AppBar {...options} />;
}
