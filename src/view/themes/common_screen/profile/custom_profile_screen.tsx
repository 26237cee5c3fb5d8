/*
 * Draws the shopper's profile page in one of five configurable styles. Styles 1 to 4 are delegated
 * to CustomProfileStyle, while style 5 is built here from a header and a list of boxed rows, and
 * both kinds sit inside the same ProfileFrame. The configuration comes from the splash model and
 * the shopper from main.userModel; both are read during render, so the observer components can
 * follow changes. Taps give a haptic click first and then navigate.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { InputStyleController } from '@/controller/input_style_controller';
import { SplashController } from '@/controller/splash_controller';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import { isColorDark } from '@/utility/common_function/color_conversions';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { redirectToEditProfileScreen, redirectToLoginScreen } from '@/utility/common_utility/theme_redirects';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { main } from '@/utility/main_values';
import { AccountIcon } from '../account/account_icons';
import { fontScale } from '../account/field_colors';

import { CustomProfileStyle, LogoutRow, type CustomStyle } from './custom_profile_styles';
import { ProfileFrame } from './profile_frame';
import { backToProfile } from './profile_rows';
import { Item1, UserImage } from './profile_item';
import { profileRedirection } from './profile_redirection';
import { minTapSize } from '@/utility/common_utility/control_sizes';

export interface CustomProfileScreenProps {
  /** Style 1 to 5; any other number draws style 5. */
  design: number;
  /** The page's own title bar, when it is pushed as a page rather than shown as a tab. */
  showTitleBar: boolean;
}

/**
 * Looks the model up on each call instead of holding on to it, so a replaced splash model is
 * picked up at the next render. The result can be missing, which is why callers use optional
 * access.
 */
function profileModel() {
  return SplashController.to.splashModel.profileModel;
}

/**
 * Compares with true because isLogin can be undefined, which counts as a guest.
 */
function isSignedIn(): boolean {
  return main.userModel.isLogin === true;
}

/** The configurable profile page; it redraws as the shopper signs in or out. */
export const CustomProfileScreen = observer(function CustomProfileScreen(props: CustomProfileScreenProps) {
  const { design, showTitleBar } = props;
  // These two reads look idle but subscribe the page: a mobx observer redraws only for observables
  // it touched while rendering. Without them, this component would not react to a replaced user or
  // to the refresh flag.
  void main.userModel;
  void main.isRefreshUserModel;
  // The range test is what justifies the cast to CustomStyle. A design of 0 or 7 fails it and
  // falls through to style 5.
  const body =
    design >= 1 && design <= 4 ? (
      <CustomProfileStyle style={design as CustomStyle} />
    ) : (
      <View style={styles.style5}>
        <TopView5 />
        <ItemList5 />
      </View>
    );
  // The frame takes its content as a function, and only style 1 asks for a transparent frame.
  return (
    <ProfileFrame isFromDrawer={showTitleBar} testID="CustomProfileScreen" transparent={design === 1}>
      {() => body}
    </ProfileFrame>
  );
});

/** The header of style 5: picture, name, and the edit button or the sign-in chip. */
const TopView5 = observer(function TopView5() {
  const user = main.userModel;
  const signedIn = isSignedIn();
  const onDark = isColorDark(theme_setting.colorBg);
  const scale = fontScale();
  // Missing parts become empty text, so a shopper with only the first name Ada is shown as "Ada"
  // plus a trailing space rather than with the word "undefined".
  const name = `${user.firstName ?? ''} ${user.lastName ?? ''}`;
  // Type 2 selects the phone number and any other type the email. If the chosen one is missing,
  // the contact line is drawn empty, without falling back to the other.
  const contact = InputStyleController.to.type === 2 ? user.phone : user.email;
  // A missing or empty label falls back to "Login". Capitals are applied after translation, so the
  // translated text is what gets capitalised.
  const loginLabel = profileModel()?.login?.pageName;
  return (
    <View style={styles.header} testID="profileHeader">
      <UserImage radius={100} />
      <View style={styles.headerText}>
        <View style={styles.nameLine}>
          <Text
            numberOfLines={1}
            style={[
              CustomStyles.sHeadline4,
              styles.name,
              { fontSize: 22 * scale, color: onDark ? '#FFFFFF' : '#000000' },
            ]}
          >
            {name}
          </Text>
          {signedIn ? (
            <Pressable
              testID="profileEdit"
              accessibilityRole="button"
              accessibilityLabel={tr('Edit profile')}
              style={[
                styles.edit,
                { backgroundColor: theme_setting.colorPrimary.css, borderColor: theme_setting.colorBg.css },
              ]}
              onPress={() => {
                selectionClick();
                void redirectToEditProfileScreen();
              }}
            >
              <AccountIcon
                name="edit"
                size={18}
                color={isColorDark(theme_setting.colorPrimary) ? '#FFFFFF' : '#000000'}
              />
            </Pressable>
          ) : (
            <Pressable
              testID="profileLogin"
              accessibilityRole="button"
              style={[styles.chip, { backgroundColor: theme_setting.colorPrimary.css }]}
              onPress={() => {
                selectionClick();
                // backToProfile travels along as the login screen's navigation callback, linking
                // the sign-in flow back to this page.
                void redirectToLoginScreen({ navigationCallback: backToProfile });
              }}
            >
              <Text style={[CustomStyles.sBodyText2, styles.chipText]}>
                {(loginLabel ? tr(loginLabel) : tr('Login')).toUpperCase()}
              </Text>
            </Pressable>
          )}
        </View>
        {signedIn ? (
          <Text
            numberOfLines={2}
            testID="profileContact"
            style={[
              CustomStyles.sBodyText2,
              // Black at 54 % (#757575 on white) is the lightest that reads at 4.5 : 1.
              { fontSize: 14 * scale, color: onDark ? '#FFFFFF' : 'rgba(0,0,0,0.54)' },
            ]}
          >
            {contact ?? ''}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/** The rows of style 5 in bordered boxes, and the sign-out row at the end for a signed-in shopper. */
const ItemList5 = observer(function ItemList5() {
  const model = profileModel();
  const items = model?.items ?? [];
  // Only an explicit false widens the left padding; a missing model keeps the normal spacing.
  const roomy = model?.showsIcons === false;
  // The list holds row positions plus -1 as a marker for the sign-out row: two items give 0, 1,
  // -1, which are also unique keys. With no items the marker remains, so the sign-out row is still
  // mounted. It is mounted for guests too, so LogoutRow itself has to decide whether to show
  // anything. The array is new on each render, which makes FlatList redraw its rows when this
  // component does.
  return (
    <FlatList
      testID="profileRows"
      style={styles.list}
      bounces
      data={[...items.keys(), -1]}
      keyExtractor={(index) => String(index)}
      renderItem={({ item: index }) =>
        index < 0 ? (
          <LogoutRow style={5} />
        ) : (
          <Pressable
            accessibilityRole="button"
            style={[styles.rowBox, roomy ? styles.roomy : undefined]}
            onPress={() => {
              selectionClick();
              // Uses the items captured at render time, whereas Item1 is given only the position
              // and has to find its row itself, so both must refer to the same order.
              profileRedirection(items[index]);
            }}
          >
            <Item1 index={index} circled={false} />
          </Pressable>
        )
      }
    />
  );
});

/**
 * The edit button's radius is half its 36-point side, which makes it a circle. The chip takes its
 * minimum height from minTapSize so that its small text still leaves enough room to tap. roomy is
 * applied after rowBox and raises the left padding from 12 to 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  style5: { flex: 1, alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 14 },
  headerText: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  edit: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    minHeight: minTapSize,
    justifyContent: 'center',
  },
  chipText: { color: '#FFFFFF', fontWeight: '600' },
  list: { flex: 1 },
  rowBox: {
    marginHorizontal: 16,
    marginBottom: 10,
    paddingLeft: 12,
    paddingRight: 8,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.12)',
    borderRadius: 10,
  },
  roomy: { paddingLeft: 20 },
  logout: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 52 },
  gap: { width: 12 },
});
