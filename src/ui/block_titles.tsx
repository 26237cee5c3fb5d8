/*
 * Builds the title row above a home-page block and the title of a product-page section from a
 * block's style. Small helpers turn the style's short keys into link text, padding, text style and
 * alignment, and the two title functions combine them, sharing the same text style. The home row
 * may also hold an additional-information popup and a link that opens the filter screen for the
 * block's collection. Both functions return null when there is nothing to show, so an empty title
 * takes no space.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { fontWeightOf } from '@/model/font_weight';
import type { SelectedData } from '@/model/home/selected_data';
import type { WStyle } from '@/model/w_style';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { additionalInfoPopupView, additionalInfoPopups } from '@/utility/integrations/product_page_add_ons';
import { processValues } from '@/utility/process_values';
import { getColorFromHex } from '@/utility/common_function/color_conversions';
import { filterScreenRedirect } from '@/utility/common_function/page_router';
import type { EdgeInsets } from '@/utility/common_function/style_conversions';

const linkTexts: Record<number, string> = { 1: 'See All', 2: 'See More', 3: 'View All', 4: 'View More' };

/** The untranslated text of the "See More" link chosen by `st`. */
export function seeMoreText(st: number | undefined): string {
  // A missing `st` and a number outside 1 to 4 both end at the default.
  return (st !== undefined ? linkTexts[st] : undefined) ?? 'See More';
}

/** Left and right padding of a block title: 12 each without content padding, else what 16 leaves. */
export function titleSidePadding(cp: readonly number[] | undefined): { left: number; right: number } {
  if (cp === undefined) return { left: 12, right: 12 };
  // Content padding counts towards a total of 16, and the title adds only the rest. For [20, 0, 4,
  // 0] the left side is 16 - 20, held at 0 because padding must not be negative, and the right
  // side is 16 - 4 = 12. An entry missing from a short list counts as 0 and gives 16.
  const side = (value: number | undefined) => Math.max(0, 16 - (value ?? 0));
  return { left: side(cp[0]), right: side(cp[2]) };
}

/** The title style shared by block and section titles, without its colour. */
export function titleTextStyle(style: WStyle | undefined): TextStyle {
  // The shared body style is spread first so the values below override it. The added 2 applies to
  // a configured size and to the default alike: `tfs` 14 gives 16, and without it a text scale of
  // 1.5 gives 27 + 2 = 29. A missing `tst` counts as 1, upright; any other number is italic.
  return {
    ...CustomStyles.sBodyText1,
    fontSize: (style?.tfs ?? 18 * processValues.textScale) + 2,
    letterSpacing: style?.tl ?? 0.7,
    fontStyle: (style?.tst ?? 1) === 1 ? 'normal' : 'italic',
    fontWeight: fontWeightOf(style?.tw),
  };
}

type TitleAlignment = 'start' | 'center' | 'end';

/** `a`: 0 start, 1 centre, anything else end; a block without a style starts at the start. */
function titleAlignment(style: WStyle | undefined): TitleAlignment {
  if (style === undefined) return 'start';
  if (style.a === 0) return 'start';
  if (style.a === 1) return 'center';
  return 'end';
}

/**
 * Works together with textAlignment: this one places the text box within the row, the other aligns
 * the lines inside that box when a title wraps.
 */
const rowAlignment: Record<TitleAlignment, ViewStyle['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};
const textAlignment: Record<TitleAlignment, TextStyle['textAlign']> = {
  start: 'left',
  center: 'center',
  end: 'right',
};

export interface HomeCommonWidgetTitleOptions {
  /**
   * Its selected tab decides whether the link may show, and its tab id is the value the filter
   * screen is opened with.
   */
  data?: SelectedData;
  /**
   * Applied as margins outside the row, so it adds to the side padding instead of replacing it.
   */
  extraPadding?: EdgeInsets;
  /**
   * The title row inside grows into the free width, so where the title itself sits is decided by
   * the style's `a`.
   */
  mainAxisAlignment?: ViewStyle['justifyContent'];
  widgetId?: string;
}

/**
 * The row of the first additional-information popup named `name`, for every product alike. It shows
 * once the popups have loaded and takes no space while none has that name.
 */
export const AdditionalInfoElement = observer(function AdditionalInfoElement({
  name,
}: {
  name: string | undefined;
}) {
  // The list is read while rendering, which lets the observer draw the row once the popups arrive.
  // Only the first match counts: if it has no info nothing is drawn, even when a later popup
  // shares the name.
  const popup = additionalInfoPopups().find((entry) => entry.name === name);
  return popup?.info === undefined ? null : <>{additionalInfoPopupView(popup.info)}</>;
});

/**
 * Limited to the keys the link reads, so an empty object can stand in for a block without a style.
 */
type LinkStyle = Pick<WStyle, 'cb' | 'cbb' | 'cbt' | 'ul' | 'st'>;

function seeMoreLink(style: LinkStyle, title: string, data: SelectedData | undefined, widgetId?: string) {
  const buttonStyle = (style.cb ?? 0) !== 0;
  // The configured background counts only for a button style, that is, any `cb` other than 0; an
  // empty colour text is treated as none.
  const background = buttonStyle && (style.cbb ?? '') !== '' ? getColorFromHex(style.cbb).css : 'transparent';
  const color =
    buttonStyle && (style.cbt ?? '') !== '' ? getColorFromHex(style.cbt).css : theme_setting.colorPrimary.css;
  // Padding follows a different rule from the colours. A `cbb` alone brings padding even with `cb`
  // 0, where the background stays transparent, while `cb` 2 without `cbb` may colour the text but
  // adds no padding.
  const padded = (style.cbb ?? '') !== '' || style.cb === 1;
  return (
    <Pressable
      testID="seeMoreLink"
      onPress={() => {
        selectionClick();
        void filterScreenRedirect({ value: data?.selectedTabId, label: title }, { widgetId });
      }}
      style={[{ backgroundColor: background }, padded && styles.linkPadding]}
    >
      <Text
        numberOfLines={1}
        style={[
          CustomStyles.sBodyText2,
          styles.link,
          { color, textDecorationLine: style.ul === 1 ? 'underline' : 'none' },
        ]}
      >
        {tr(seeMoreText(style.st))}
      </Text>
    </Pressable>
  );
}

/** The title row above a home-page block, with its optional pop-up and "See More" link. */
export function homeCommonWidgetTitle(
  style: WStyle | undefined,
  title: string | undefined,
  { data, extraPadding, mainAxisAlignment = 'space-between', widgetId }: HomeCommonWidgetTitleOptions = {},
): ReactNode {
  const singleCollection = data?.selectedTab === 'single_collection';
  // A missing `ts` counts as 1, so a single-collection block shows its link unless the style turns
  // it off.
  const showLink = singleCollection && (style?.ts ?? 1) === 1;
  // A popup name alone keeps the row, even if `adi` then hides the popup: no title, no link and a
  // `pon` still give a row with an empty title.
  if (!title && !showLink && !style?.pon) return null;
  const { left, right } = titleSidePadding(style?.cp);
  const alignment = titleAlignment(style);
  const showInfo = style?.adi === 1;
  // 0 or a missing value places the popup beside the title, 2 places it after the title row and
  // before the link, and any other value draws none.
  const poa = style?.poa ?? 0;
  return (
    <View
      testID="homeCommonWidgetTitle"
      style={[
        styles.outerRow,
        { justifyContent: mainAxisAlignment, paddingLeft: left, paddingRight: right },
        extraPadding && {
          marginLeft: extraPadding.left,
          marginTop: extraPadding.top,
          marginRight: extraPadding.right,
          marginBottom: extraPadding.bottom,
        },
      ]}
    >
      <View style={[styles.titleRow, { justifyContent: rowAlignment[alignment] }]}>
        <Text
          testID="blockTitle"
          style={[
            titleTextStyle(style),
            { textAlign: textAlignment[alignment] },
            style?.fc ? { color: getColorFromHex(style.fc).css } : undefined,
          ]}
        >
          {title ?? ''}
        </Text>
        <View style={styles.gap} />
        {showInfo && poa === 0 ? <AdditionalInfoElement name={style?.pon} /> : null}
      </View>
      {showInfo && poa === 2 ? <AdditionalInfoElement name={style?.pon} /> : null}
      {showLink ? seeMoreLink(style ?? {}, title ?? '', data, widgetId) : null}
    </View>
  );
}

/** A product-page section title, always in the primary text colour. */
export function commonProductDetailsTitleView(
  style: WStyle | undefined,
  title: string | undefined,
): ReactNode {
  // Covers undefined and the empty string, before anything is passed to the translation.
  if (!title) return null;
  return (
    <Text
      testID="productDetailsTitle"
      style={[titleTextStyle(style), { color: theme_setting.textColorPrimary.css }]}
    >
      {tr(title)}
    </Text>
  );
}

/**
 * `titleRow` takes the width the popup and link leave, which pushes the link to the far end.
 * `link` follows the shared body style in its style list, so its weight wins.
 */
const styles = StyleSheet.create({
  outerRow: { flexDirection: 'row', alignItems: 'center' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  link: { fontWeight: '500', textAlign: 'right' },
  linkPadding: { paddingHorizontal: 8, paddingVertical: 3 },
});
