/*
 * Draws the free-shipping bar: a title, a progress track and a carousel that shows one suggested
 * product at a time. The settings come from the controller's map and the subtotal from the cart;
 * goalProgress turns both into the title and the percentage. The view only reads this data and
 * keeps just the carousel's position itself, so it shows nothing until the settings have been
 * loaded elsewhere.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CartController } from '@/controller/cart_controller';
import { isJsonMap, type JsonMap, read } from '@/model/json_reader';
import { tr } from '@/state';
import { callProductDetail } from '@/utility/common_function/page_router';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';
import { processValues } from '@/utility/process_values';

import { EssentialShippingController } from './essential_shipping_controller';
import { goalProgress } from './free_shipping_goal';

/**
 * Left, top, right, bottom, which is not the order of the CSS shorthand.
 */
type Margin = readonly [number, number, number, number];

/** A tappable icon of size 20: the carousel's arrows. */
export function getIconView(icon: string, label: string, onTap: () => void) {
  // The label is translated for screen readers, since the icon is a bare character. The hit slop
  // of 8 widens the 24 by 24 box to a touch area of 40 by 40.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      hitSlop={8}
      onPress={onTap}
      style={styles.icon}
    >
      <Text style={[styles.iconText, { color: theme_setting.textColorPrimary.css }]}>{icon}</Text>
    </Pressable>
  );
}

/** One suggested product: its picture, title and price, and a button to its page. */
export function getProductListView(product: JsonMap, buttonText: string) {
  const primary = theme_setting.colorPrimary.css;
  // The price is the symbol followed by the value as it came, with no rounding: "$" and 9.5 give
  // "$9.5", and a missing price leaves the symbol alone. Only the button opens the product's page;
  // the picture and title do not react to taps.
  return (
    <View testID="suggestedProduct" style={styles.product}>
      {getNetworkImage(read.text(product.icon) ?? '', {
        width: 70,
        height: 70,
        borderRadius: { topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 },
      })}
      <View style={styles.productText}>
        <Text numberOfLines={1} style={CustomStyles.sBodyText2}>
          {read.text(product.title) ?? ''}
        </Text>
        <Text style={[CustomStyles.sBodyText2, styles.bold]}>
          {processValues.currencySymbol + String(product.min_variant_price ?? '')}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { borderColor: primary }]}
        onPress={() => void callProductDetail(read.text(product.id), { product: product as { id?: string } })}
      >
        <Text style={[styles.buttonText, { color: primary }]}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

/** The free-shipping goal: how far the cart's subtotal is from it, and products that would close the gap. */
export const EssentialShippingView = observer(function EssentialShippingView({
  margin = [15, 15, 15, 5],
}: {
  margin?: Margin;
}) {
  // Both hooks must stay above the early return below, because React needs the same hooks in the
  // same order on every render.
  const screen = useWindowDimensions();
  const [page, setPage] = useState(0);
  const controller = EssentialShippingController.to;
  const data = controller.shippingData;
  // Clearing the map therefore hides the whole bar, not just its products.
  if (!controller.isPluginOn || data.size === 0) return null;
  const progress = goalProgress(data, CartController.to.subtotal, processValues.currencySymbol);
  const products =
    read.list(data.get('selectedProducts'), (entry) => (isJsonMap(entry) ? entry : undefined)) ?? [];
  const buttonText = read.text(data.get('buttonText')) ?? '';
  const count = products.length;
  // Adding count keeps the index from going negative when stepping back: from page 0 of 3, (0 - 1
  // + 3) % 3 is 2, the last product. With no products nothing is set, as a remainder by 0 would
  // store NaN.
  const move = (step: number) => count > 0 && setPage((page + step + count) % count);
  const primary = theme_setting.colorPrimary;
  const [left, top, right, bottom] = margin;
  // The remainder is taken again here because the list can get shorter while the position stays:
  // page 4 with 3 products left shows index 1.
  const shown = count > 0 ? products[page % count] : undefined;
  // The bar's width is the percentage of its track, so 66 fills about two thirds. The arrows are
  // drawn even without products and then do nothing.
  return (
    <View
      testID="freeShippingBar"
      style={[styles.panel, { marginLeft: left, marginTop: top, marginRight: right, marginBottom: bottom }]}
    >
      <Text style={[CustomStyles.sBodyText1, styles.bold]}>{progress.title}</Text>
      <View style={[styles.track, { backgroundColor: primary.withOpacity(0.08).css }]}>
        <View
          testID="freeShippingProgress"
          style={[styles.bar, { backgroundColor: primary.css, width: `${progress.percent}%` }]}
        />
      </View>
      <View style={[styles.carousel, { maxWidth: screen.width }]}>
        {getIconView('‹', 'Previous', () => move(-1))}
        <View style={styles.page}>{shown === undefined ? null : getProductListView(shown, buttonText)}</View>
        {getIconView('›', 'Next', () => move(1))}
      </View>
    </View>
  );
});

/**
 * The track clips its overflow so that the bar inside keeps to the rounded corners. The page takes
 * the width between the two arrows, and its height has to match the carousel's.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#F3F3F3', borderRadius: 10, padding: 12, gap: 10 },
  bold: { fontWeight: '700' },
  track: { height: 10, borderRadius: 3, overflow: 'hidden' },
  bar: { height: 10, borderRadius: 3 },
  // As high as the product's 70 × 70 picture, which would be cut at the bottom otherwise.
  carousel: { flexDirection: 'row', alignItems: 'center', height: 70 },
  page: { flex: 1, height: 70, justifyContent: 'center' },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  iconText: { fontSize: 20, lineHeight: 22, fontWeight: '600' },
  product: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  productText: { flex: 1 },
  button: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  buttonText: { fontWeight: '600', fontSize: 13 },
});
