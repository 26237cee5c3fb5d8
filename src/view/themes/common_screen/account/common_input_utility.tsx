import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RenderHTML } from '@/ui/html_view';
import { InputStyleController } from '@/controller/input_style_controller';
import { SocialLoginController } from '@/plugin/socialLogin/social_login_controller';
import { tr } from '@/state';
import { controllerPorts } from '@/utility/controller_ports';
import { redirectToAllTypeOfBanner } from '@/utility/common_function/banner_links';
import { currentThemeData } from '@/utility/common_function/fonts';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';

import { fontScale } from './field_colors';
import { termsLinkItem } from './terms_link';

function design() {
  return InputStyleController.to.inputStyleJson;
}

function isCentred(): boolean {
  return design().setting?.hss?.f === 1;
}

/** The title block: the title large and heavy, the sub-title under it; centred when `hss.f` is 1. */
export function TopView({ subTitle, title }: { subTitle?: string; title?: string }) {
  const align = isCentred() ? 'center' : 'auto';
  const scale = fontScale();
  return (
    <View testID="topView" style={[styles.topView, { alignItems: isCentred() ? 'center' : 'flex-start' }]}>
      <Text style={[CustomStyles.sSubtitle1, { fontSize: 30 * scale, fontWeight: '900', textAlign: align }]}>
        {title ?? ''}
      </Text>
      <View style={styles.gap8} />
      <Text style={[CustomStyles.sBodyText2, { fontSize: 18 * scale, fontWeight: '500', textAlign: align }]}>
        {subTitle ?? ''}
      </Text>
    </View>
  );
}

/** The logo row; theme sets 4 and 8 frame it in a large grey box. Nothing without a logo. */
export function CommonInputLogo() {
  const file = design();
  const logo = file.setting?.hss?.logo ?? '';
  if (logo === '') return null;
  const framed = file.inputStyle === 'id_19004' || file.inputStyle === 'id_19008';
  return (
    <View style={[styles.logoRow, { justifyContent: isCentred() ? 'center' : 'flex-start' }]}>
      <View testID="inputLogo" style={framed ? styles.framedLogo : styles.logo}>
        {getNetworkImage(logo, { width: framed ? 80 : 150, height: framed ? 80 : 75, imageFit: 'cover' })}
      </View>
    </View>
  );
}

/** The header picture, below the status bar; nothing without one. */
export function TopViewBg() {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const picture = design().setting?.hss?.bg ?? '';
  if (picture === '') return null;
  return (
    <View testID="topViewBg" style={[styles.headerPicture, { top: top - 20 }]} pointerEvents="none">
      {getNetworkImage(picture, { width, height: height * 0.3 + 20 - top, imageFit: 'cover' })}
    </View>
  );
}

/** The full-screen background picture; nothing without one, and the screens keep their colour. */
export function CommonBgImage() {
  const { width, height } = useWindowDimensions();
  const picture = design().setting?.bi ?? '';
  if (picture === '') return null;
  return (
    <View testID="commonBgImage" style={StyleSheet.absoluteFill} pointerEvents="none">
      {getNetworkImage(picture, { width, height, imageFit: 'cover' })}
    </View>
  );
}

/**
 * The margins of a lone field on the account screens; stretched rather than as wide as the screen,
 * so the side margins stay inside the window.
 */
export const accountFieldBox = {
  marginHorizontal: 16,
  marginTop: 24,
  width: 'auto',
  alignSelf: 'stretch',
} as const;

/** Whether the screens show the background picture rather than the theme colour. */
export function hasBackgroundImage(): boolean {
  return (design().setting?.bi ?? '') !== '';
}

/**
 * The social sign-in area. The social-login integration draws no buttons on these screens, on or
 * off, so the area stays empty; the screens keep its place under the agreement line.
 */
export function socialLoginDesign(screen: { navigationCallback?: () => void }): ReactNode {
  const design = controllerPorts.plugins.pluginModel.socialLogin?.selectedPopup ?? 1;
  return new SocialLoginController().socialLoginUI(design, screen.navigationCallback);
}

/** One style for a whole HTML line of the account screens: the display-medium family, centred, weight 500. */
export function accountHtmlStyle() {
  const display = currentThemeData().textTheme.displayMedium;
  return {
    fontFamily: display.fontFamily,
    fontSize: display.fontSize ?? 18,
    fontWeight: '500' as const,
    color: theme_setting.textColorPrimary.css,
    textAlign: 'center' as const,
    margin: 0,
  };
}

/** The agreement line; each link opens the block target its address names. */
export function CommonAppTermsInput() {
  const { width } = useWindowDimensions();
  const html = design().data?.signIn?.agr?.html ?? '';
  if (html === '') return null;
  return (
    <View testID="appTerms" style={styles.terms}>
      <RenderHTML
        source={{ html }}
        contentWidth={width - 32}
        baseStyle={accountHtmlStyle()}
        renderersProps={{
          a: {
            onPress: (_event, href) => {
              const { item, title } = termsLinkItem(href);
              redirectToAllTypeOfBanner(item, { title: title === undefined ? undefined : tr(title) });
            },
          },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  topView: { marginHorizontal: 16 },
  gap8: { height: 8 },
  logoRow: { flexDirection: 'row', marginHorizontal: 16 },
  logo: { height: 75, overflow: 'hidden' },
  framedLogo: {
    height: 120,
    width: 120,
    borderRadius: 20,
    padding: 20,
    backgroundColor: 'rgba(153,153,153,0.4)',
    overflow: 'hidden',
  },
  headerPicture: { position: 'absolute', left: 0, right: 0 },
  terms: { marginHorizontal: 16, marginTop: 16 },
});
