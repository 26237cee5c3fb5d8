import type { MixedStyleDeclaration } from '@native-html/render';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { WStyle } from '@/model/w_style';
import { webAddress } from '@/platform/address_scheme';
import { selectionClick } from '@/platform/haptics';
import { navigation, tr } from '@/state';
import { commonProductDetailsTitleView } from './block_titles';
import { readIsoDate, writeDate } from '@/utility/common_function/date_helpers';
import { signInAndComeBack } from '@/utility/common_function/dialogs';
import { currentThemeData, type TextThemeSlot } from '@/utility/common_function/fonts';
import { RenderHTML } from './html_view';
import { main } from '@/utility/main_values';
import { RatingBarIndicator, starAmber } from './rating_bar';
import { ArrowForwardIcon, StarIcon } from './review_icons';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { useReadableWidth } from './readable_column';

// The pieces every review provider's product-page block and list screen are built of.

export { starAmber };

/** The theme's text style of `slot`. */
export function themeText(slot: TextThemeSlot): TextStyle {
  return currentThemeData().textTheme[slot];
}

/** The primary text colour at `opacity`. */
export function primaryText(opacity = 1): string {
  return theme_setting.textColorPrimary.withOpacity(opacity).css;
}

/** A review's rating as amber rounded stars, five unless told, the unrated ones greyed. */
export function ReviewStars({ rating, size, count = 5 }: { rating: number; size: number; count?: number }) {
  return (
    <RatingBarIndicator
      rating={rating}
      itemSize={size}
      itemCount={count}
      testID="reviewStars"
      itemBuilder={(_index, tint) => <StarIcon size={size} color={tint ?? starAmber} />}
    />
  );
}

/**
 * Writing a review needs a signed-in shopper: a guest gets the sign-in screen instead of the form,
 * and a sign-in there leads back to the product rather than to the home page.
 */
export function writeReviewOrSignIn(openForm: () => void): void {
  if (main.userModel.isLogin === true) openForm();
  else signInAndComeBack();
}

export interface ReviewTitleRowProps {
  title: string | undefined;
  /** The block style of the title; the default title style without one. */
  style?: WStyle;
  /** Opens the provider's review list; absent: no "View All" link. */
  onViewAll?: () => void;
  /** The link is followed by a forward arrow (else it is underlined). */
  withArrow?: boolean;
}

/** A review block's title row: the block title, free space and, when given, "View All". */
export function ReviewTitleRow({ title, style, onViewAll, withArrow = true }: ReviewTitleRowProps) {
  const viewAll = onViewAll;
  return (
    <View style={styles.titleRow}>
      <View style={styles.grow}>{commonProductDetailsTitleView(style, title)}</View>
      {viewAll === undefined ? null : (
        <Pressable
          role="link"
          style={styles.viewAll}
          onPress={() => {
            selectionClick();
            viewAll();
          }}
        >
          <Text
            style={[
              themeText('headlineSmall'),
              styles.viewAllText,
              { color: primaryText() },
              withArrow ? null : styles.underlined,
            ]}
          >
            {tr('View All')}
          </Text>
          {withArrow ? <ArrowForwardIcon size={30} color={primaryText()} /> : null}
        </Pressable>
      )}
    </View>
  );
}

/** The underlined "Write Review" link in the primary colour. */
export function WriteReviewLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="link" onPress={onPress} style={styles.writeLink}>
      <Text
        style={[themeText('displayMedium'), styles.underlined, { color: theme_setting.colorPrimary.css }]}
      >
        {tr('Write Review')}
      </Text>
    </Pressable>
  );
}

/** The invitation shown while a product has no reviews; a tap does what "Write Review" does. */
export function ReviewEmptyPanel({ onPress }: { onPress: () => void }) {
  const starColor = theme_setting.textColorSecondary.withOpacity(0.3).css;
  return (
    <Pressable role="button" testID="reviewEmptyPanel" onPress={onPress} style={styles.emptyPanel}>
      <View style={styles.emptyStars}>
        {Array.from({ length: 5 }, (_, index) => (
          <StarIcon key={index} size={40} color={starColor} />
        ))}
      </View>
      <Text style={[themeText('displaySmall'), styles.emptyText, { color: primaryText(0.6) }]}>
        {tr('Share your thoughts with everyone')}
      </Text>
    </Pressable>
  );
}

/** The thin line between two reviews. */
export function ReviewDivider() {
  return <View style={styles.divider} />;
}

/**
 * A tapped link of a review text: a web address opens in the in-app web page with its app bar and no
 * title. Review texts are written by anyone, so any other link (javascript:, intent:, app links) does
 * nothing.
 */
export function openReviewLink(href: string): void {
  const address = webAddress(href);
  if (address === undefined) return;
  void navigation.push('/InAppWebViewScreen', { url: address, isAppBar: true });
}

export interface ReviewHtmlProps {
  html: string;
  style: MixedStyleDeclaration;
  /** Cuts each paragraph to this many lines, with an ellipsis. */
  numberOfLines?: number;
  /** The width the text may take. */
  width?: number;
}

/**
 * A review text given as HTML, drawn as views (never in a web view, so no script runs); links go to
 * `openReviewLink`. With `numberOfLines` the text is cut to that many lines.
 */
export function ReviewHtml({ html, style, numberOfLines, width }: ReviewHtmlProps) {
  const column = useReadableWidth();
  const text = (
    <RenderHTML
      source={{ html }}
      contentWidth={width ?? column - 32}
      baseStyle={{ ...style, marginTop: 0, marginBottom: 0 }}
      tagsStyles={paragraphStyles}
      renderersProps={{ a: { onPress: (_event, href) => openReviewLink(href) } }}
    />
  );
  if (numberOfLines === undefined) return text;
  // Cut by height: a line limit on each text piece would break a paragraph's links onto lines of their own.
  const lineHeight =
    typeof style.lineHeight === 'number' ? style.lineHeight : (Number(style.fontSize) || 16) * 1.4;
  return <View style={{ maxHeight: lineHeight * numberOfLines, overflow: 'hidden' }}>{text}</View>;
}

/** Paragraphs of a review text without the browser's margins, so a cut text shows its first lines. */
const paragraphStyles = { p: { marginTop: 0, marginBottom: 0 } };

/** An ISO 8601 day or moment written with `pattern` (see `writeDate`); '' when absent or not a date. */
export function reviewDate(value: string | undefined, pattern: string): string {
  const date = value === undefined ? undefined : readIsoDate(value);
  return date === undefined ? '' : writeDate(date, pattern);
}

/** The block's frame: 16 at the sides, and above and below the style's `cp` entries 1 and 3 (16 without). */
export function ReviewBlockFrame({ style, children }: { style?: WStyle; children: ReactNode }) {
  const cp = style?.cp;
  const vertical =
    cp !== undefined && cp.length >= 4 ? { paddingTop: cp[1], paddingBottom: cp[3] } : styles.even;
  return <View style={[styles.frame, vertical]}>{children}</View>;
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  viewAllText: { fontWeight: '600' },
  underlined: { textDecorationLine: 'underline' },
  writeLink: { paddingVertical: 10, alignSelf: 'flex-start' },
  emptyPanel: {
    marginTop: 10,
    backgroundColor: 'rgba(156, 163, 175, 0.15)',
    paddingHorizontal: 16,
    paddingVertical: 40,
    alignItems: 'center',
    borderRadius: 6,
  },
  emptyStars: { flexDirection: 'row', gap: 3 },
  emptyText: { marginTop: 16, fontWeight: '500', textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginVertical: 4 },
  frame: { paddingHorizontal: 16 },
  even: { paddingVertical: 16 },
});
