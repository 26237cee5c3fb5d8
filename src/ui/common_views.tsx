import { type ReactNode, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { blended, colourOf, readableOn } from '@/model/readable_colour';
import type { WStyle } from '@/model/w_style';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { controllerPorts } from '@/utility/controller_ports';
import { bundledAssetPictures } from '@/utility/common_function/asset_pictures';

/** Where the asset pictures named by design files live in the bundle. */
const assetPictures: Record<string, ImageSourcePropType> = { ...bundledAssetPictures };

/** Registers bundled pictures under the asset paths the callers use ("assets/images/noData.png"). */
export function registerAssetPictures(pictures: Record<string, ImageSourcePropType>): void {
  Object.assign(assetPictures, pictures);
}

/** A bundled picture by its asset path; an unknown path is taken as a URL so nothing crashes. */
export function assetPicture(path: string): ImageSourcePropType {
  return assetPictures[path] ?? { uri: path };
}

export interface NoDataWidgetOptions {
  text?: string;
}

/** The empty state: a picture (when a path is given) above an explanation (when given). */
/**
 * The soft grey of the empty-state text, darkened as far as the page needs to read it: on the theme's
 * background, also where a screen shades it with its light grey (the cart's 10 % grey).
 */
export function noDataTextColour(): string {
  const shaded = blended(colourOf('#8080801A'), theme_setting.colorBg);
  return readableOn(colourOf('#9CA3AF99'), shaded).css;
}

export function getNoDataWidget(
  height: number,
  image: string,
  { text = '' }: NoDataWidgetOptions = {},
): ReactNode {
  return (
    <View style={styles.noData} testID="noDataWidget">
      {image !== '' ? (
        <Image
          testID="noDataImage"
          source={assetPicture(image)}
          style={{ height, width: height, marginBottom: 25 }}
          resizeMode="contain"
        />
      ) : null}
      {text !== '' ? (
        <Text style={[CustomStyles.sHeadline3, styles.noDataText, { color: noDataTextColour() }]}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Groups views into centred rows of four. The caller's list is emptied, as the callers build a fresh
 * list for each call and rely on it being consumed.
 */
export function setGridItems(items: ReactNode[]): ReactNode[] {
  const rows: ReactNode[] = [];
  while (items.length > 0) {
    const row = items.splice(0, 4);
    rows.push(
      <View key={rows.length} style={styles.gridRow} testID="gridRow">
        {row}
      </View>,
    );
  }
  return rows;
}

const dashSpacing = 18;

/** How many dashes a dotted line of this width holds. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / dashSpacing));
}

/** A grey dashed separator as wide as its parent. */
export function CustomDotedLine() {
  const [width, setWidth] = useState(0);
  const count = dashCount(width);
  return (
    <View
      testID="customDotedLine"
      style={styles.dottedLine}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.dash} testID="dash" />
      ))}
    </View>
  );
}

/** Whether the app only informs: no cart, no wishlist. */
export function isInformationApp(): boolean {
  return controllerPorts.splash.splashModel.info_app === 1;
}

/** Whether a card shows its add-to-cart button; an information app has no cart. */
export function isShowAddToCart(style: WStyle | undefined): boolean {
  return !isInformationApp() && (style?.ab ?? 1) === 1;
}

/** Whether a card shows its wishlist button; an information app has no wishlist. */
export function isShowFavorite(style: WStyle | undefined): boolean {
  return !isInformationApp() && (style?.fb ?? 1) === 1;
}

/** Whether a card shows the product title. */
export function isShowAddToProductTile(style: WStyle | undefined): boolean {
  return (style?.pt ?? 1) === 1;
}

/** Whether a card shows the price. */
export function isShowAddToProductPrice(style: WStyle | undefined): boolean {
  return (style?.pp ?? 1) === 1;
}

/** Whether a card shows the vendor name; off unless the style asks for it. */
export function isShowVendorPrice(style: WStyle | undefined): boolean {
  return (style?.vn ?? 0) === 1;
}

const styles = StyleSheet.create({
  noData: { flex: 1, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  noDataText: { fontWeight: '500', textAlign: 'center' },
  gridRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dottedLine: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  dash: { width: 10, height: 1, backgroundColor: '#9E9E9E' },
});
