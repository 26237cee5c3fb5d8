/*
 * Draws the shell shared by the account forms of the theme sets: the page around a form, its
 * heading, and the line that leads to the other form. The frame picks one of two layouts from
 * `look.kind` and puts the caller's children into a column, with an optional bar pinned below the
 * content. Heading and link line are separate components, placed by the screens inside that column
 * or in the bar. Nothing here keeps state: looks, theme colours and safe-area insets are read
 * while rendering, and taps go out through callbacks or `goBack`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildSettings } from '@/config/build_settings';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import { color_utility } from '@/utility/color_utility';
import { goBack } from '@/utility/common_utility/go_back';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { AccountIcon, type AccountIconName } from '../common_screen/account/account_icons';

import { StoreLogo, StoreMark } from './store_logo';
import { formTexts, type FrameLook, type LinkLine, type TextRole } from './theme_form_look';
import { formColumn } from '@/utility/common_utility/control_sizes';
import { KeyboardClearView } from '@/ui/keyboard_clear_view';

/**
 * 'none' has no entry, so a look's `back` must be checked for it before the lookup.
 */
const backIcons: Record<'arrow' | 'overlayArrow' | 'chevron' | 'iosChevron', AccountIconName> = {
  arrow: 'arrowBack',
  overlayArrow: 'arrowBack',
  chevron: 'chevronLeft',
  iosChevron: 'iosBack',
};

/**
 * The 28 icon with 8 of padding on each side makes a 44 square, and `hitSlop` widens the touch
 * area towards 60 where the parent leaves room. The colour comes from the caller because the arrow
 * stands on the primary colour in one layout and on the page background in the other.
 */
function BackControl({ icon, color }: { icon: AccountIconName; color: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Back')}
      testID="themeFormBack"
      hitSlop={8}
      style={styles.back}
      onPress={() => {
        selectionClick();
        goBack();
      }}
    >
      <AccountIcon name={icon} size={28} color={color} />
    </Pressable>
  );
}

export interface ThemeFormFrameProps {
  look: FrameLook;
  testID: string;
  /** Pinned at the bottom above the system inset. */
  bottom?: ReactNode;
  children: ReactNode;
}

/** The frame of a theme set's account form: the header band over a rounded sheet, or the plain page. */
export const ThemeFormFrame = observer(function ThemeFormFrame({
  look,
  testID,
  bottom,
  children,
}: ThemeFormFrameProps) {
  // The bottom inset is renamed because `bottom` already names the bar's content.
  const { top, bottom: inset } = useSafeAreaInsets();
  const background = theme_setting.colorBg.css;
  const centred = look.align === 'center';
  // In a centred column children shrink to their own width, so a child that must fill it sets
  // `alignSelf: 'stretch'` itself, as the heading does.
  const column = (
    <View style={[styles.column, formColumn, { alignItems: centred ? 'center' : 'stretch' }]}>
      {children}
    </View>
  );
  // Undefined leaves the bar out, while null would still draw an empty padded strip. The system
  // inset is added to the padding: an inset of 34 gives 46 below the content.
  const bottomBar =
    bottom === undefined ? null : (
      <View style={[styles.bottom, { paddingBottom: inset + 12, backgroundColor: background }]}>
        {bottom}
      </View>
    );
  // An explicit false is needed to switch this off; a look that leaves `followsKeyboard` out gets
  // the keyboard view. The bottom bar is placed outside this wrapper in both layouts.
  const keyboard = (content: ReactNode) =>
    look.followsKeyboard === false ? (
      content
    ) : (
      <KeyboardClearView style={styles.page}>{content}</KeyboardClearView>
    );

  // The band returns early and reads just `align` and `followsKeyboard` of the remaining look;
  // `back`, `logo`, `titleGap` and `scrolls` affect the plain layout alone.
  if (look.kind === 'band') {
    const onPrimary = color_utility.colorTextDependOnTheme.css;
    // The top inset is padding inside the coloured page, so the primary colour also fills the area
    // behind the status bar. The sheet takes the remaining height and clips its content to the
    // rounded corners. A short form is centred vertically because the content container grows to
    // the sheet's height; a longer one scrolls.
    return (
      <View testID={testID} style={[styles.page, { backgroundColor: theme_setting.colorPrimary.css }]}>
        <View style={{ paddingTop: top }}>
          <View style={styles.backRow}>
            <BackControl icon="arrowBack" color={onPrimary} />
          </View>
          <View style={styles.brand}>
            <StoreMark height={65} />
            <Text style={[formTexts.title(33, '700'), { color: onPrimary }]}>{buildSettings.appTitle}</Text>
          </View>
        </View>
        <View style={[styles.sheet, { backgroundColor: background }]}>
          {keyboard(
            <ScrollView style={styles.page} contentContainerStyle={styles.centredContent}>
              {column}
            </ScrollView>,
          )}
          {bottomBar}
        </View>
      </View>
    );
  }

  const back = look.back ?? 'none';
  // The logo lies outside the column, so it has to repeat the column's alignment itself.
  const logo =
    look.logo === undefined ? null : (
      <View style={[styles.logo, { alignSelf: centred ? 'center' : 'flex-start' }]}>
        <StoreLogo height={look.logo.height} frame={look.logo.frame} />
      </View>
    );
  // The arrow and chevrons in this row take up space and scroll away with the content. The overlay
  // arrow is drawn outside the scroll view, so here it only reserves room at the top.
  const body = (
    <>
      {back === 'none' || back === 'overlayArrow' ? null : (
        <View style={styles.backRow}>
          <BackControl icon={backIcons[back]} color={theme_setting.textColorPrimary.css} />
        </View>
      )}
      <View style={[styles.plainContent, back === 'overlayArrow' ? styles.underOverlay : undefined]}>
        {logo}
        {look.titleGap === undefined ? null : <View style={{ height: look.titleGap }} />}
        {column}
      </View>
    </>
  );
  // The overlay comes after the content so that it is drawn above it and receives the taps.
  // Absolute positioning ignores the page's top padding, which is why the inset is added again: an
  // inset of 47 puts the arrow at 51. With 'handled', a button in the form reacts to the first tap
  // even while the keyboard is open.
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: background, paddingTop: top }]}>
      {keyboard(
        look.scrolls === false ? (
          <View style={styles.page}>{body}</View>
        ) : (
          <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
            {body}
          </ScrollView>
        ),
      )}
      {back === 'overlayArrow' ? (
        <View style={[styles.overlay, { top: top + 4 }]}>
          <BackControl icon="arrowBack" color={theme_setting.textColorPrimary.css} />
        </View>
      ) : null}
      {bottomBar}
    </View>
  );
});

/** The heading of a theme form: the title, the line under it, and how the set draws them. */
export interface HeadingLook {
  /**
   * The heading reads `align` from the same object the screens pass to the frame, which keeps text
   * and column in agreement.
   */
  frame: FrameLook;
  /**
   * Title and subtitle are kept untranslated; `tr` is applied when they are drawn.
   */
  title: string;
  subtitle: string;
  /** The title style at 30 times the text scale, weight 900, unless given. */
  titleStyle?: TextRole;
  /** The body style at 18 times the text scale, weight 500, unless given. */
  subtitleStyle?: TextRole;
}

/** A theme form's title and the line under it, centred where the set centres its column. */
export function FormHeading({ look }: { look: HeadingLook }) {
  // The heading box stretches across the column, so the column's own centring cannot move the text
  // and `textAlign` has to.
  const align = look.frame.align === 'center' ? 'center' : 'left';
  // Styles are functions called on each render, so they follow the current theme and text scale:
  // at a scale of 1.2 the default title is 36 high.
  const titleStyle = look.titleStyle?.() ?? formTexts.title();
  const subtitleStyle = look.subtitleStyle?.() ?? formTexts.body();
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={[titleStyle, { textAlign: align }]}>
        {tr(look.title)}
      </Text>
      <Text style={[subtitleStyle, styles.subtitle, { textAlign: align }]}>{tr(look.subtitle)}</Text>
    </View>
  );
}

/** The line leading to the other form: the prompt, two blanks and the link in the primary colour. */
export function FormLinkLine({ line, onTap, testID }: { line: LinkLine; onTap: () => void; testID: string }) {
  const promptStyle = line.headline ? formTexts.headline() : formTexts.body();
  // The haptic click is given here, so an `onTap` handler such as the sign-in screen's
  // `openSignUp` does not give its own.
  const tap = () => {
    selectionClick();
    onTap();
  };
  const link = <Text style={[promptStyle, { color: theme_setting.colorPrimary.css }]}>{tr(line.link)}</Text>;
  // Here the link is nested in the prompt's text, so both wrap together as one paragraph and share
  // one touch area.
  if (line.wholeLine) {
    return (
      <Pressable accessibilityRole="link" testID={testID} onPress={tap} style={styles.line}>
        <Text style={[promptStyle, styles.centredLine]}>
          {`${tr(line.prompt)}  `}
          {link}
        </Text>
      </Pressable>
    );
  }
  // Prompt and link are separate items of a wrapping row: on a narrow screen the link moves to the
  // next line as a whole, and the prompt does not react to taps.
  return (
    <View style={styles.line}>
      <Text style={promptStyle}>{`${tr(line.prompt)}  `}</Text>
      <Pressable accessibilityRole="link" testID={testID} onPress={tap}>
        {link}
      </Pressable>
    </View>
  );
}

/**
 * The overlay's left 8 and top + 4 match the padding of `backRow`, so the arrow stands in the same
 * spot either way in a left-to-right layout. It ends 48 below the inset (4 + 44); the 40 of
 * `underOverlay` plus the 16 margin of a logo or heading clears that.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  backRow: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 4 },
  back: { padding: 8, borderRadius: 24 },
  overlay: { position: 'absolute', left: 8 },
  brand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingTop: 8,
    paddingBottom: 28,
  },
  sheet: { flex: 1, borderTopLeftRadius: 35, borderTopRightRadius: 35, overflow: 'hidden' },
  centredContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  plainContent: { paddingHorizontal: 20, paddingBottom: 24 },
  // Room for the back arrow laid over the top left corner.
  underOverlay: { paddingTop: 40 },
  column: { alignSelf: 'stretch' },
  logo: { marginTop: 16, marginBottom: 8 },
  heading: { alignSelf: 'stretch', marginTop: 16, marginBottom: 24, gap: 8 },
  subtitle: { marginTop: 4 },
  bottom: { paddingTop: 12, paddingHorizontal: 16 },
  centredLine: { textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
});
