import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InputStyleController } from '@/controller/input_style_controller';
import type { HS } from '@/model/input_style_json';
import { selectionClick } from '@/platform/haptics';
import { color_utility } from '@/utility/color_utility';
import { commonButton } from '@/ui/common_button';
import { goBack } from '@/utility/common_utility/go_back';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { AccountIcon } from './account_icons';
import { CommonBgImage, CommonInputLogo, hasBackgroundImage, TopViewBg } from './common_input_utility';
import { formColumn } from '@/utility/common_utility/control_sizes';

export interface AccountFrameProps {
  /** The screen's header block of the design: header picture and logo switches. */
  header: HS | undefined;
  /** False hides the back arrow (the sign-in screen as a tab page). */
  showBackArrow?: boolean;
  /** At the end of the header row, e.g. the skip link. */
  headerEnd?: ReactNode;
  /** Pinned under the body. */
  bottom?: ReactNode;
  /** The flat body scrolls unless false. */
  flatScrolls?: boolean;
  /** The page's colour in the flat body; the theme background unless a background picture shows. */
  pageColor?: string;
  testID: string;
  children: ReactNode;
}

/** Whether the design gives the account screens the card body rather than the flat one. */
export function isCardBody(): boolean {
  return InputStyleController.to.inputStyleJson.inputStyle === 'id_19001';
}

/** The colour of the cards and strips: the theme background, or none over a background picture. */
export function panelColor(): string {
  return hasBackgroundImage() ? 'transparent' : theme_setting.colorBg.css;
}

function BackArrow({ color }: { color: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="accountBack"
      style={styles.back}
      onPress={() => {
        selectionClick();
        goBack();
      }}
    >
      <AccountIcon name="arrowBack" size={30} color={color} />
    </Pressable>
  );
}

/**
 * The frame every server-designed account screen shares: the card body (a coloured header over a
 * card rounded at the top) for "id_19001", the flat body otherwise, with the background picture under
 * both. It redraws when the design changes.
 */
export const AccountFrame = observer(function AccountFrame(props: AccountFrameProps) {
  const { header, showBackArrow = true, headerEnd, bottom, flatScrolls = true, testID, children } = props;
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const card = isCardBody();
  const withPicture = header?.sBg === 1;
  const arrowColor = card ? color_utility.colorTextDependOnTheme.css : theme_setting.textColorPrimary.css;
  const headerBox = (
    <View
      testID="accountHeader"
      style={[styles.header, card || withPicture ? { height: height * 0.3 } : undefined]}
    >
      {withPicture ? <TopViewBg /> : null}
      <View style={{ height: top + (card ? 10 : 20) }} />
      <View style={styles.headerRow}>
        {showBackArrow ? <BackArrow color={arrowColor} /> : <View />}
        {headerEnd}
      </View>
      {header?.sL === 1 ? <CommonInputLogo /> : null}
    </View>
  );
  const column = <View style={[styles.column, formColumn]}>{children}</View>;
  if (card) {
    return (
      <View testID={testID} style={[styles.page, { backgroundColor: theme_setting.colorPrimary.css }]}>
        {headerBox}
        <View style={styles.card}>
          <CommonBgImage />
          <ScrollView
            bounces
            style={{ backgroundColor: panelColor() }}
            contentContainerStyle={styles.cardContent}
          >
            {column}
          </ScrollView>
        </View>
        {bottom}
      </View>
    );
  }
  const body = (
    <>
      {headerBox}
      {column}
    </>
  );
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: props.pageColor ?? panelColor() }]}>
      <CommonBgImage />
      {flatScrolls ? (
        <ScrollView style={styles.page} contentContainerStyle={styles.flatContent}>
          {body}
        </ScrollView>
      ) : (
        <View style={styles.page}>{body}</View>
      )}
      {bottom}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { overflow: 'visible' },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  back: { padding: 8 },
  card: { flex: 1, borderTopLeftRadius: 35, borderTopRightRadius: 35, overflow: 'hidden' },
  cardContent: { paddingTop: 24, paddingBottom: 24, flexGrow: 1 },
  flatContent: { paddingBottom: 24 },
  column: { gap: 0 },
});

/** The wide button of the account screens, 16 in from both sides; a tap clicks, then runs `onPress`. */
export function AccountButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={buttonStyles.box}>
      {commonButton(label, {
        onTap: () => {
          selectionClick();
          onPress();
        },
      })}
    </View>
  );
}

const buttonStyles = StyleSheet.create({ box: { marginHorizontal: 16, marginTop: 24 } });
