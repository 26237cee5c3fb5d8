/*
 * Draws the side menu: a header with the shopper's picture and name, a close button, an optional
 * background picture and the list of entries. `DrawerScreen` reads the current drawer settings,
 * picks a design number from them and arranges these same pieces differently for that number.
 * Sign-in state and user details come from the shared `main`, the settings from
 * `SplashController`. Sizes are worked out from the window, so they follow a change of its width
 * or height.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { InputStyleController } from '@/controller/input_style_controller';
import { SplashController } from '@/controller/splash_controller';
import type { Color } from '@/model/color';
import { Drawer } from '@/model/drawer_model';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { color_utility } from '@/utility/color_utility';
import { loginPopUp } from '@/utility/common_function/dialogs';
import { currentThemeData } from '@/utility/common_function/fonts';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { main } from '@/utility/main_values';
import { saveImageAndReturnImage } from '@/utility/saved_image';
import { CloseButton } from '@/ui/close_button';

import { closeSideMenu, useSideMenuWindowWidth } from './drawer_controllers';
import { drawerDesignOf, slotColor } from './drawer_design_choice';
import { DrawerList } from './drawer_list';

/**
 * Looked up anew on each call, so a replaced splash model is picked up at the next draw. Without
 * drawer settings the callers get an empty `Drawer` and need no null check.
 */
function currentDrawer(): Drawer {
  return SplashController.to.splashModel.drawer ?? new Drawer();
}

/** The side-menu background picture over the whole screen; nothing until it has arrived. */
export function DrawerBgImage({ url }: { url: string }) {
  // The picture as base64 text. The empty string stands for not yet loaded, no result and a failed
  // load alike, and draws nothing.
  const [image, setImage] = useState('');
  const width = useSideMenuWindowWidth();
  const { height } = useWindowDimensions();
  // Runs again only when `url` changes. The rejection handler turns a failed load into "no
  // picture" rather than an unhandled rejection.
  useEffect(() => {
    if (url === '') return;
    void saveImageAndReturnImage(url, url).then(
      (text) => setImage(text ?? ''),
      () => setImage(''),
    );
  }, [url]);
  if (image === '') return null;
  return (
    <Image
      testID="drawerBgImage"
      source={{ uri: `data:image/png;base64,${image}` }}
      style={[StyleSheet.absoluteFill, { width, height }]}
      resizeMode="stretch"
    />
  );
}

/**
 * A rounded box with either the shopper's picture or a drawn figure in `color`. The box clips its
 * content, without which a square picture would stick out past the corners. A `radius` of at least
 * half of `size` gives a circle: 100 on a size of 90 is round, 20 on 90 is a square with soft
 * corners.
 */
function ProfilePicture({ radius, color, size }: { radius: number; color: Color; size: number }) {
  // The picture counts only while signed in, so one still held by a guest's model is not shown. A
  // missing picture becomes an empty string and leads to the drawn figure.
  const picture = main.userModel.isLogin === true ? (main.userModel.profilePic ?? '') : '';
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        overflow: 'hidden',
        backgroundColor: color.withOpacity(0.15).css,
      }}
    >
      {picture === '' ? (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path
            d="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z"
            fill={color.css}
          />
        </Svg>
      ) : (
        <Image source={{ uri: picture }} style={{ width: size, height: size }} />
      )}
    </View>
  );
}

const UserNameEmail = observer(function UserNameEmail({
  color,
  align,
}: {
  /**
   * Wins over the drawer's own `df` colour when given.
   */
  color?: Color;
  align: ViewStyle['alignItems'];
}) {
  // Read only for the subscription: an observer redraws when an observable it has read changes,
  // and this flag is how a changed user model gets the name drawn again. Without the read the
  // value looks unused but the header could keep an old name.
  void main.isRefreshUserModel;
  const user = main.userModel;
  const drawer = currentDrawer();
  const shown = color ?? slotColor([drawer.df], color_utility.colorTextDependOnTheme);
  // A store that signs shoppers in by mobile number names them by it.
  const contact = InputStyleController.to.type === 2 ? user.phone : user.email;
  // Undefined and empty differ here: a guest gets no second line at all, while a signed-in shopper
  // without a contact keeps an empty one.
  const second = user.isLogin === true ? (contact ?? '') : undefined;
  const theme = currentThemeData().textTheme;
  return (
    <View style={{ flex: 1, alignItems: align, marginHorizontal: 12 }}>
      <Text testID="drawerUserName" numberOfLines={1} style={[theme.headlineMedium, { color: shown.css }]}>
        {`${tr(user.firstName ?? '')} ${user.lastName ?? ''} `}
      </Text>
      {second === undefined ? null : (
        <Text numberOfLines={1} style={[theme.bodyMedium, { color: shown.css }]}>
          {second}
        </Text>
      )}
    </View>
  );
});

/** The header: the shopper's picture and name; a tap signs in a guest or opens the profile. */
export function DrawerTopView({
  borderRadius = 20,
  color,
  size = 90,
  align = 'flex-start',
}: {
  borderRadius?: number;
  /**
   * Left out, the picture takes the theme's text colour, while the name line first considers the
   * drawer's `df` colour.
   */
  color?: Color;
  size?: number;
  align?: ViewStyle['alignItems'];
}) {
  // The header takes 68% of this width, 272 in a window 400 wide.
  const width = useSideMenuWindowWidth();
  // The sign-in state is read at the tap, not while drawing, so the choice is right even if the
  // shopper signed in after the header was last drawn.
  const onPress = () => {
    if (main.userModel.isLogin === true) void navigation.push('/ProfileScreen');
    else loginPopUp();
  };
  return (
    <Pressable
      testID="drawerTopView"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.top, { width: width * 0.68 }]}
    >
      <ProfilePicture
        radius={borderRadius}
        color={color ?? color_utility.colorTextDependOnTheme}
        size={size}
      />
      <UserNameEmail color={color} align={align} />
    </Pressable>
  );
}

/**
 * `circle` is the opacity of the round patch behind the cross, made from the same `color`.
 * Undefined means no patch, just the cross with a little padding; 0 would still lay out the 40 by
 * 40 circle.
 */
function DrawerClose({ circle, color }: { circle: number | undefined; color: Color }) {
  return (
    <CloseButton
      testID="drawerClose"
      onPress={() => {
        selectionClick();
        closeSideMenu();
      }}
      style={
        circle === undefined
          ? styles.plainClose
          : [styles.circleClose, { backgroundColor: color.withOpacity(circle).css }]
      }
      cross="solid"
      size={25}
      color={color.css}
    />
  );
}

/** One of the seven side-menu designs, built from the current side-menu file. */
export const DrawerScreen = observer(function DrawerScreen() {
  const drawer = currentDrawer();
  const design = drawerDesignOf(drawer.sideMenu);
  const width = useSideMenuWindowWidth();
  const { height } = useWindowDimensions();
  const onTheme = color_utility.colorTextDependOnTheme;
  // Only the value 1 hides the header; a missing setting shows it.
  const showHeader = SplashController.to.splashModel.info_app !== 1;
  const bg = drawer.bg ?? '';
  // Making the element loads nothing yet. The picture is fetched when a design places it, so
  // designs 2, 3 and 6, which leave it out, never ask for it. Designs that use it place it before
  // the list, as later siblings are drawn on top.
  const background = bg === '' ? null : <DrawerBgImage url={bg} />;
  const list = <DrawerList drawer={drawer} design={design} />;
  // The button sits at the right end unless `start` is set, in a left-to-right layout.
  const closeRow = (circle: number | undefined, color: Color, start = false) => (
    <View style={[styles.closeRow, { justifyContent: start ? 'flex-start' : 'flex-end' }]}>
      <DrawerClose circle={circle} color={color} />
    </View>
  );
  // Designs 2, 3 and 6 share a frame without a background of their own and differ in widths. In a
  // window of 400 by 800, design 2 is 340 wide, the list of design 6 is 260 wide, and the list
  // area is 616 high in all three. Only design 2 has a close button here.
  switch (design) {
    case 2:
    case 3:
    case 6:
      return (
        <SafeAreaView
          testID={`drawerScreen${design}`}
          style={{ width: design === 2 ? width * 0.85 : undefined, flex: 1 }}
        >
          {design === 2 ? closeRow(0.2, onTheme, true) : null}
          {showHeader ? <DrawerTopView /> : null}
          <View style={{ height: height * 0.77, width: design === 6 ? width * 0.65 : undefined }}>
            {list}
          </View>
        </SafeAreaView>
      );
    // A head in the primary colour above a list on the page background. The bottom edge is left
    // out of the safe area because the head does not reach the bottom of the screen. The
    // background picture sits inside the lower part, so it is placed with the list and not behind
    // the head.
    case 4:
    case 5:
      return (
        <View
          testID={`drawerScreen${design}`}
          style={[styles.panel, { backgroundColor: theme_setting.colorBg.css }]}
        >
          <SafeAreaView
            edges={['top', 'left', 'right']}
            style={{
              backgroundColor: theme_setting.colorPrimary.css,
              minHeight: design === 4 ? 200 : undefined,
            }}
          >
            {closeRow(design === 4 ? 0.2 : 0.1, onTheme)}
            {showHeader ? <DrawerTopView borderRadius={100} color={onTheme} /> : null}
          </SafeAreaView>
          <View style={styles.grow}>
            {background}
            {list}
          </View>
        </View>
      );
    // The picture lies behind header and list alike. Close button, figure and name all take the
    // `df` colour, with the theme's text colour as the fallback handed to `slotColor`.
    case 7:
      return (
        <View testID="drawerScreen7" style={[styles.panel, { backgroundColor: theme_setting.colorBg.css }]}>
          {background}
          <SafeAreaView edges={['top', 'left', 'right']} style={styles.grow}>
            {closeRow(undefined, slotColor([drawer.df], onTheme))}
            {showHeader ? <DrawerTopView size={50} color={slotColor([drawer.df], onTheme)} /> : null}
            {list}
          </SafeAreaView>
        </View>
      );
    // Takes design 1 and any number without a case above, so an unexpected value still gives a
    // usable menu.
    default:
      return (
        <View
          testID="drawerScreen1"
          style={[styles.panel, { backgroundColor: theme_setting.colorPrimary.css }]}
        >
          {background}
          <SafeAreaView style={styles.grow}>
            {closeRow(0.1, onTheme)}
            {showHeader ? <DrawerTopView /> : null}
            {list}
          </SafeAreaView>
        </View>
      );
  }
});

/**
 * The `circleClose` radius is half its side, which makes it a full circle; change both together.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  panel: { flex: 1, width: '100%' },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  closeRow: { flexDirection: 'row', padding: 8 },
  plainClose: { padding: 4 },
  circleClose: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

/** The configured side menu, as the main screen hangs it in. */
export function drawerScreen(): ReactNode {
  // Draws the screen directly, while the function of the same name in `drawer_loader` goes through
  // the lazy component. A static import of this one would pull the designs into the importer's
  // chunk.
  return <DrawerScreen />;
}
