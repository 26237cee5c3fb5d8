/*
 * Draws the profile page body for styles 1 to 4, and exports the sign-out row that closes its
 * list. CustomProfileStyle picks a header by style number and puts ItemList under it; styles 3 and
 * 4 add AboveRows3 in between. Only the style number travels down as a prop: each piece reads the
 * store's profile settings through profileModel() and the shopper through main or isSignedIn()
 * while it renders. Taps on the edit and login controls end in openEdit and openLogin, and taps on
 * the configured rows go to profileRedirection.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SplashController } from '@/controller/splash_controller';
import { Color } from '@/model/color';
import { heavyImpact, selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import { color_utility } from '@/utility/color_utility';
import { getColorFromHex, isColorDark } from '@/utility/common_function/color_conversions';
import { logOut } from '@/ui/sign_out';
import { commonButton } from '@/ui/common_button';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { redirectToEditProfileScreen, redirectToLoginScreen } from '@/utility/common_utility/theme_redirects';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { main } from '@/utility/main_values';
import { AccountIcon } from '../account/account_icons';
import { fontScale } from '../account/field_colors';

import { circleBackdrop, labelColor, logoutIconColor } from './profile_colors';
import { Item1, rowLabelStyle, StoredIcon } from './profile_item';
import { profileRedirection } from './profile_redirection';
import { backToProfile, isSignedIn } from './profile_rows';
import { profileContact, profileImage, profileName, userNameAndEmail } from './profile_screen_common';
import { widenedTapArea } from '@/utility/common_utility/control_sizes';

/** The configurable page's styles 1 to 4 (4 is style 3 with a centred picture and forward arrows). */
export type CustomStyle = 1 | 2 | 3 | 4;

/**
 * Built once when the module loads, unlike the theme colours, which are read inside the components
 * on each render.
 */
const dividerGrey = getColorFromHex('D1D5DB');
// Black at 54 % (#757575 on white) is the lightest that reads at 4.5 : 1.
const black54 = new Color(0xff000000).withOpacity(0.54);

/**
 * Looked up on each call instead of being kept in a constant, so a replaced splash model is picked
 * up at the next render. The result can be undefined, which is why callers use optional chaining
 * and bring their own fallbacks.
 */
function profileModel() {
  return SplashController.to.splashModel.profileModel;
}

/** The row panel's background, white without `sbc`. */
function sbc(): Color {
  // A missing value and an empty string both count as unset, so getColorFromHex gets neither of
  // them.
  const hex = profileModel()?.sbc;
  return hex === undefined || hex === '' ? new Color(0xffffffff) : getColorFromHex(hex);
}

/**
 * The configured page name wins. The truthiness test sends a missing or an empty name to 'Login',
 * and both outcomes pass through tr.
 */
function loginLabel(): string {
  const label = profileModel()?.login?.pageName;
  return label ? tr(label) : tr('Login');
}

/**
 * Shared by the header's login box and the button of styles 3 and 4. backToProfile goes along as
 * the callback that brings the shopper back here after signing in.
 */
function openLogin(): void {
  selectionClick();
  void redirectToLoginScreen({ navigationCallback: backToProfile });
}

/**
 * Shared by the header controls, the disc on the picture and style 3's edit row, so they all give
 * the same click and open the same screen.
 */
function openEdit(): void {
  selectionClick();
  void redirectToEditProfileScreen();
}

/** The header of styles 1 and 2: picture, the name with its control at the end, the contact line. */
const TopView12 = observer(function TopView12({ style }: { style: 1 | 2 }) {
  const user = main.userModel;
  const scale = fontScale();
  // Only style 2 paints the panel colour behind its header, so only there can a dark panel call
  // for white text. With that colour unset the panel is white and the text stays black; style 1
  // keeps black text whatever the panel colour is.
  const light = style === 2 && isColorDark(sbc());
  const textColour = light ? '#FFFFFF' : '#000000';
  const primary = theme_setting.colorPrimary.css;
  // isSignedIn() chooses the control beside the name, edit for a shopper and login for a guest,
  // and a guest gets no contact line.
  return (
    <View
      testID="profileHeader"
      style={[styles.header, style === 2 ? { backgroundColor: sbc().css } : undefined]}
    >
      {profileImage({ height: 60, width: 60, borderRadius: 100 })}
      <View style={styles.flex}>
        <View style={styles.nameLine}>
          <Text
            testID="profileName"
            numberOfLines={1}
            style={[CustomStyles.sHeadline3, styles.flex, { fontSize: 20 * scale, color: textColour }]}
          >
            {profileName(user.firstName, user.lastName)}
          </Text>
          {isSignedIn() ? (
            <Pressable
              testID="profileEdit"
              accessibilityRole="button"
              onPress={openEdit}
              style={styles.nameLine}
            >
              {style === 1 ? (
                <Text style={styles.editBox}>{tr('Edit Profile').toUpperCase()}</Text>
              ) : (
                <>
                  <AccountIcon name="edit" size={25} color={primary} />
                  <Text numberOfLines={2} style={[CustomStyles.sBodyText2, styles.w800, { color: primary }]}>
                    {tr('Edit Profile')}
                  </Text>
                </>
              )}
            </Pressable>
          ) : (
            <Pressable
              testID="profileLogin"
              accessibilityRole="button"
              onPress={openLogin}
              // The box keeps its size; the tap area around it is 44 high.
              style={widenedTapArea({ width: 65, height: 28 }, { top: 0, right: 0, bottom: 0, left: 0 })}
            >
              <View style={[styles.loginBox, { backgroundColor: style === 1 ? '#FFFFFF' : primary }]}>
                <Text style={[styles.loginText, { color: style === 1 ? '#000000' : '#FFFFFF' }]}>
                  {loginLabel().toUpperCase()}
                </Text>
              </View>
            </Pressable>
          )}
        </View>
        {isSignedIn() ? (
          <Text
            testID="profileContact"
            numberOfLines={2}
            style={{ fontWeight: '500', fontSize: 18 * scale, color: light ? '#FFFFFF' : black54.css }}
          >
            {profileContact()}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/** The header of styles 3 and 4. */
const TopView3 = observer(function TopView3({ isStyle3 }: { isStyle3: boolean }) {
  const scale = fontScale();
  // This header paints no background of its own, so contrast is judged against the theme
  // background and not the panel colour.
  const dark = isColorDark(theme_setting.colorBg);
  const name = { ...CustomStyles.sHeadline3, fontSize: 20 * scale, color: dark ? '#FFFFFF' : '#000000' };
  const contact = {
    ...CustomStyles.sBodyText2,
    fontWeight: '500' as const,
    fontSize: 18 * scale,
    color: dark ? '#FFFFFF' : black54.css,
  };
  // userNameAndEmail takes the contact style first and the name style second. Style 3 has no edit
  // control in this header because AboveRows3 gives it a row of its own.
  if (isStyle3)
    return (
      <View testID="profileHeader" style={styles.header}>
        {profileImage({ height: 60, width: 60, borderRadius: 100 })}
        <View style={styles.flex}>{userNameAndEmail(contact, name)}</View>
      </View>
    );
  // Style 4 lays the edit disc over the picture's lower right corner. Its border and its icon use
  // the page background colour, so the primary disc looks cut out of the picture. The extra View
  // around the picture is what the disc's absolute position refers to.
  const primary = theme_setting.colorPrimary.css;
  const bg = theme_setting.colorBg.css;
  return (
    <View testID="profileHeader" style={[styles.header, styles.column]}>
      <View>
        {profileImage({ height: 90, width: 90, borderRadius: 100 })}
        {isSignedIn() ? (
          <Pressable
            testID="profileEdit"
            accessibilityRole="button"
            accessibilityLabel={tr('Edit Profile')}
            onPress={openEdit}
            style={[styles.editDisc, { backgroundColor: primary, borderColor: bg }]}
          >
            <AccountIcon name="edit" size={16} color={bg} />
          </Pressable>
        ) : null}
      </View>
      {userNameAndEmail(contact, name, { crossAxisAlignment: 'center' })}
    </View>
  );
});

/** Above the rows of styles 3 and 4: the sign-in button, or style 3's "Edit Profile" row. */
const AboveRows3 = observer(function AboveRows3({ isStyle3 }: { isStyle3: boolean }) {
  const model = profileModel();
  // Guests of both styles get the sign-in button, so the code below can take a signed-in shopper
  // for granted.
  if (!isSignedIn())
    return (
      <View style={styles.loginButton}>
        {commonButton(loginLabel(), { onTap: openLogin, testID: 'profileLoginButton' })}
      </View>
    );
  // Style 4 already offers editing through the disc in TopView3.
  if (!isStyle3) return null;
  // The edit row is not one of the configured items, so it borrows its icon colour. A non-empty di
  // wins, then lib 1 on the first item selects the theme-dependent colour, and otherwise the tint
  // stays undefined and the icon falls back to the primary text colour. With di unset and no
  // items, that fallback applies.
  const di = model?.di;
  const tint =
    di !== undefined && di !== ''
      ? getColorFromHex(di)
      : model?.items?.[0]?.lib === 1
        ? color_utility.colorTextDependOnTheme
        : undefined;
  // Icons are hidden only when showsIcons is exactly false, so a missing setting leaves them
  // visible.
  return (
    <Pressable testID="profileEditRow" accessibilityRole="button" onPress={openEdit}>
      <View style={styles.rowLine}>
        {model?.showsIcons !== false ? (
          <View style={styles.slot40} testID="editRowIcon">
            <AccountIcon name="edit" size={30} color={(tint ?? theme_setting.textColorPrimary).css} />
          </View>
        ) : null}
        <Text
          numberOfLines={2}
          style={[
            CustomStyles.sBodyText1,
            rowLabelStyle(),
            { color: labelColor(model).css, fontStyle: 'normal' },
          ]}
        >
          {tr('Edit Profile')}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: dividerGrey.css }]} />
    </Pressable>
  );
});

/** The sign-out row at the end of the list, for a signed-in shopper of a store that signs in. */
export const LogoutRow = observer(function LogoutRow({ style }: { style: number }) {
  // Either flag hides the row only when it equals 1. ItemList keeps its last entry regardless, so
  // for a guest that entry simply renders nothing.
  const file = SplashController.to.splashModel;
  if (file.info_app === 1 || file.login_disabled === 1 || !isSignedIn()) return null;
  const model = profileModel();
  const label = model?.logout?.pageName;
  // An empty di counts as unset. In styles 1 and 2 a set di decides the colour whatever lib says,
  // and every other style leaves the choice to logoutIconColor.
  const di = model?.di;
  // Styles 1 and 2 take the primary text colour for lib 1; the others tint lib 1 only.
  const tint =
    style === 1 || style === 2
      ? di !== undefined && di !== ''
        ? getColorFromHex(di)
        : model?.logout?.lib === 1
          ? theme_setting.textColorPrimary
          : color_utility.colorTextDependOnTheme
      : logoutIconColor(model);
  // The style prop is a plain number because 5 is handled here too, as a bordered box with centred
  // content and no fixed icon slot. Style 2 paints its own background with a margin of 12 above it
  // and puts the icon on a round backdrop. The spacer before the label appears only for an iv that
  // is set and not 0.
  return (
    <Pressable
      testID="profileLogoutRow"
      accessibilityRole="button"
      style={[
        style === 5 ? styles.logoutBox : styles.rowLine,
        style === 2 ? { backgroundColor: sbc().css, marginTop: 12 } : undefined,
      ]}
      onPress={() => {
        // Signing out adds a heavy impact to the click that the other taps in this module give.
        selectionClick();
        heavyImpact();
        void logOut();
      }}
    >
      {model?.showsIcons !== false ? (
        <View
          style={
            style === 2
              ? [styles.slot50, { backgroundColor: circleBackdrop(model).css }]
              : style === 5
                ? undefined
                : styles.slot40
          }
        >
          <StoredIcon url={model?.logout?.iconUrl} tint={tint} />
        </View>
      ) : null}
      {model?.iv !== undefined && model.iv !== 0 ? <View style={styles.gap12} /> : null}
      <Text style={[CustomStyles.sBodyText1, rowLabelStyle()]}>{label ? tr(label) : tr('Logout')}</Text>
    </Pressable>
  );
});

/** The rows of styles 1 to 4 and the sign-out row after them. */
const ItemList = observer(function ItemList({ style }: { style: CustomStyle }) {
  // Without configured items the list still holds the sign-out entry.
  const items = profileModel()?.items ?? [];
  // The data are indexes, because Item1 looks its item up by index, followed by -1 as the marker
  // for the sign-out row. Three items give 0, 1, 2, -1. The marker can never equal a real index,
  // so the keys stay unique and index < 0 is enough to tell it apart. Keeping sign-out inside the
  // list makes it scroll with the rows.
  return (
    <FlatList
      testID="profileRows"
      bounces
      data={[...items.keys(), -1]}
      keyExtractor={(index) => String(index)}
      contentContainerStyle={styles.listPad}
      renderItem={({ item: index }) =>
        index < 0 ? (
          <LogoutRow style={style} />
        ) : (
          <Pressable
            accessibilityRole="button"
            style={style === 2 ? { backgroundColor: sbc().css } : undefined}
            onPress={() => {
              // Only entries with an index of 0 or more reach this handler, so items[index] is an
              // item from the same render.
              selectionClick();
              profileRedirection(items[index]);
            }}
          >
            <Item1
              index={index}
              circled={style === 2}
              isShowSubTitle={style <= 2}
              isShowTrailing={style !== 3}
              isShowDivider={style >= 3}
            />
          </Pressable>
        )
      }
    />
  );
});

/** The body of style 1, 2, 3 or 4: its header above its rows. */
export const CustomProfileStyle = observer(function CustomProfileStyle({ style }: { style: CustomStyle }) {
  // The value is not used. Reading it makes this observer depend on the user model, so a change of
  // shopper redraws the body.
  void main.userModel;
  // Style 1 lays a rounded panel in the panel colour over a 10 % tint of the primary colour, and
  // the rows scroll inside that panel.
  if (style === 1)
    return (
      <View style={[styles.flex, { backgroundColor: theme_setting.colorPrimary.withOpacity(0.1).css }]}>
        <TopView12 style={1} />
        <View style={[styles.panel, { backgroundColor: sbc().css }]}>
          <ItemList style={1} />
        </View>
      </View>
    );
  // Style 2 has no panel around its list: the header, each row and the sign-out row paint the
  // panel colour themselves.
  if (style === 2)
    return (
      <View style={styles.flex}>
        <TopView12 style={2} />
        <ItemList style={2} />
      </View>
    );
  // AboveRows3 sits outside the list, so it stays in place while the rows scroll. The side padding
  // of 16 equals the list's own, which keeps the edit row in line with the rows below.
  const isStyle3 = style === 3;
  return (
    <View style={styles.flex}>
      <TopView3 isStyle3={isStyle3} />
      <View style={styles.sides}>
        <AboveRows3 isStyle3={isStyle3} />
      </View>
      <ItemList style={style} />
    </View>
  );
});

/**
 * Some sizes depend on each other. loginBox must stay 65 by 28, because the tap area around it is
 * worked out from those numbers, and editDisc and slot50 are circles only while their radius is
 * half their width.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  column: { flexDirection: 'column' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  editBox: {
    fontSize: 12,
    fontWeight: '600',
    color: '#000000',
    backgroundColor: '#FFFFFF',
    padding: 6,
    borderRadius: 4,
  },
  w800: { fontWeight: '800' },
  loginBox: { width: 65, height: 28, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  loginText: { fontSize: 14, fontWeight: '700' },
  editDisc: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginButton: { marginVertical: 8 },
  sides: { paddingHorizontal: 16 },
  rowLine: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  slot40: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  slot50: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  gap12: { width: 12 },
  divider: { height: 1 },
  listPad: { paddingHorizontal: 16, paddingBottom: 16 },
  panel: {
    flex: 1,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    paddingTop: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
  },
  logoutBox: {
    marginHorizontal: 16,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.12)',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
  },
});
