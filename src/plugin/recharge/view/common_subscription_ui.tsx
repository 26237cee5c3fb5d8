/*
 * Builds the order card, the product card and the notice box as plain functions that return
 * elements. They use no hooks and attach no press handlers, so a caller can call them anywhere in
 * its render and wrap the result. Theme colours and the text scale are read at each call, while
 * fixed sizes and greys come from the stylesheet at the end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppBarIconView } from '@/ui/app_bar_icons';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';
import { processValues } from '@/utility/process_values';

export interface CommonDetailOptions {
  /** Shown under the title only when `isDes` is true. */
  description?: string;
  /** The picture's address; an empty one shows the image loader's error picture. */
  image?: string;
  /**
   * Absent means false, and then a given description is ignored. True without a description still
   * takes up an empty text and its gap.
   */
  isDes?: boolean;
}

/**
 * Takes an opacity from 0 to 1, so grey(0.6) gives 'rgba(153, 153, 153, 0.6)'. It must stand above
 * the stylesheet, which calls it while the module loads.
 */
const grey = (opacity: number) => `rgba(153, 153, 153, ${opacity})`;

function Dot() {
  return (
    <View testID="lineDot" style={[styles.dot, { backgroundColor: theme_setting.textColorPrimary.css }]} />
  );
}

function ForwardArrow() {
  return <AppBarIconView name="arrowForward" size={20} color={theme_setting.textColorPrimary.css} />;
}

/** The cards every subscription screen shares. Callers wrap a card to make it tappable. */
export const common_subscription_ui = {
  /** The card of one order: its title, then its price and date beside a dot. */
  commonOrderHistory(title: string, date: string, price: string): ReactNode {
    // The later style wins, so the regular weight overrides whatever weight the theme's body text
    // has.
    const row = [CustomStyles.sBodyText1, styles.regular];
    return (
      <View style={[styles.card, styles.orderCard]}>
        <View style={styles.fill}>
          <Text style={[CustomStyles.sBodyText1, { fontSize: 17 * processValues.textScale }]}>{title}</Text>
          <View style={styles.priceRow}>
            <Text style={row}>{price}</Text>
            <Dot />
            <Text style={row}>{date}</Text>
          </View>
        </View>
        <ForwardArrow />
      </View>
    );
  },

  /** The card of one product line: picture, title, the optional description, and the price line. */
  commonDetail(
    priceLine: string,
    title: string,
    detail: string,
    options: CommonDetailOptions = {},
  ): ReactNode {
    // The defaults let a caller pass only the three texts and get a card with neither description
    // nor picture address.
    const { description, image, isDes = false } = options;
    // Title and price line are cut to one line each. The price line may shrink, so a long one
    // gives way to the detail beside it. An empty detail also drops the dot, which would otherwise
    // separate the price from nothing.
    return (
      <View style={[styles.card, styles.detailCard]}>
        {getNetworkImage(image ?? '', { width: 75, height: 90, imageFit: 'cover', getCdnImage: false })}
        <View style={[styles.fill, styles.detailText]}>
          <Text numberOfLines={1} style={CustomStyles.sBodyText1}>
            {title}
          </Text>
          <View style={styles.gap10} />
          {isDes ? (
            <>
              <Text style={CustomStyles.sHeadline1}>{description ?? ''}</Text>
              <View style={styles.gap10} />
            </>
          ) : null}
          <View style={styles.priceRow}>
            <Text numberOfLines={1} style={[CustomStyles.sHeadline1, styles.shrink]}>
              {priceLine}
            </Text>
            {detail === '' ? null : (
              <>
                <Dot />
                <Text style={CustomStyles.sHeadline1}>{detail}</Text>
              </>
            )}
          </View>
          <View style={styles.gap5} />
        </View>
        <ForwardArrow />
      </View>
    );
  },

  /** The grey notice box above a form or a sheet. */
  commonErrorText(text: string): ReactNode {
    // The test id is an asset path although an icon is drawn, so a lookup by that id depends on
    // this exact string. The text fills the remaining width and wraps, with the icon held at its
    // top; a text scale of 1.2 makes its size 15 x 1.2 = 18.
    return (
      <View style={styles.notice}>
        <View testID="assets/images/error.png">
          <AppBarIconView name="infoOutlined" size={24} color={theme_setting.textColorPrimary.css} />
        </View>
        <Text style={[CustomStyles.sHeadline6, styles.fill, { fontSize: 15 * processValues.textScale }]}>
          {text}
        </Text>
      </View>
    );
  },
};

/**
 * The functions above use these styles only when called, after the module has loaded, so the
 * stylesheet can stand last.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
  },
  orderCard: { borderWidth: 0.5, borderColor: grey(0.6), padding: 15, marginTop: 14 },
  detailCard: { borderWidth: 0.5, borderColor: grey(1), padding: 16, marginVertical: 10 },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  regular: { fontWeight: '400' },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 7 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 9 },
  detailText: { marginHorizontal: 15 },
  gap10: { height: 10 },
  gap5: { height: 5 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 13,
    marginVertical: 12,
    borderRadius: 5,
    borderWidth: 1,
    backgroundColor: grey(0.1),
    borderColor: grey(0.5),
  },
});
