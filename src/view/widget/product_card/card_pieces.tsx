import type { ReactElement, ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import type { Data } from '@/model/home/data';
import type { WStyle } from '@/model/w_style';
import { tr } from '@/state/translations';
import { getColorFromHex } from '@/utility/common_function/color_conversions';
import { commonBoxPrice, getPriceUsingData1 } from '@/ui/price_views';
import { ProductDetailsPriceId_3018View, ProductDetailsPriceView } from '@/ui/product_details_price_view';
import {
  convertServerBoxFit,
  convertServerBoxShadow,
  convertServerPadding,
  convertServerWidgetPadding,
} from '@/utility/common_function/style_conversions';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { convertPrice } from '@/utility/integrations/integration_registry';
import { NetworkImageLoad, type CornerRadii } from '@/utility/network_image';

import { cardPrices, priceEntryOf } from './card_price';
import { TagSlot } from './card_tags';
import { isShowNotifyMe } from '@/utility/integrations/cart_add_ons';

// The back-in-stock state of a card: alerts on and the product out of stock.
export { isShowNotifyMe };

/** Whether the discount sits on the image as a badge rather than with the price. */
export function hasImageBadge(style: WStyle | undefined): boolean {
  return (style?.pdo ?? 0) !== 0 && (style?.ptp ?? 1) !== 1;
}

/** The card frame's outer margin from `p`, non-positive entries counting as 0. */
export function cardMargin(style: WStyle | undefined): ViewStyle {
  const { left, top, right, bottom } = convertServerWidgetPadding(style?.p);
  return { marginLeft: left, marginTop: top, marginRight: right, marginBottom: bottom };
}

/** React Native corner keys from corners clockwise from the top left. */
export function corners(radii: CornerRadii): ViewStyle {
  return {
    borderTopLeftRadius: radii.topLeft ?? 0,
    borderTopRightRadius: radii.topRight ?? 0,
    borderBottomRightRadius: radii.bottomRight ?? 0,
    borderBottomLeftRadius: radii.bottomLeft ?? 0,
  };
}

/** The corners of `r`, each plus `add`; without `r`, `fallback` everywhere. */
export function styleCorners(r: readonly number[] | undefined, fallback: number, add = 0): CornerRadii {
  if (r === undefined)
    return { topLeft: fallback, topRight: fallback, bottomRight: fallback, bottomLeft: fallback };
  const at = (index: number) => (r[index] ?? fallback) + add;
  return { topLeft: at(0), topRight: at(1), bottomRight: at(2), bottomLeft: at(3) };
}

/** The product image in its padded, coloured box, named for a screen reader by `alt` (the product's title). */
export function CardImage({
  url,
  alt,
  height,
  width,
  style,
  radii,
  size,
}: {
  url: string;
  alt: string;
  height: number;
  width?: number;
  style: WStyle | undefined;
  radii?: CornerRadii;
  size?: number;
}): ReactElement {
  const { left, top, right, bottom } = convertServerPadding(style?.ip);
  const fill = style?.ipc ? getColorFromHex(style.ipc).css : 'transparent';
  return (
    <View
      testID="card-image"
      style={[
        {
          backgroundColor: fill,
          paddingLeft: left,
          paddingTop: top,
          paddingRight: right,
          paddingBottom: bottom,
        },
        radii && { ...corners(radii), overflow: 'hidden' },
      ]}
    >
      <NetworkImageLoad
        url={url}
        height={height}
        width={width}
        imageFit={convertServerBoxFit(style?.f)}
        size={size}
        alt={alt}
      />
    </View>
  );
}

/** The discount badge over the image's top-left corner; nothing unless the style puts it there. */
export function discountBadge(
  data: Data,
  style: WStyle | undefined,
  { boxedPrice }: { boxedPrice?: boolean } = {},
): ReactNode {
  if (!hasImageBadge(style)) return null;
  const pill = style?.pdp === 2;
  const first = style?.r?.[0];
  const compare = convertPrice(data.minComparePrice ?? '0.0');
  const price = convertPrice(data.minVariantPrice ?? '0.0');
  const radius16 = pill ? { discountBorderRadius: 16 } : {};
  // The boxed-price cards take the badge of their own price view.
  const view = boxedPrice
    ? new ProductDetailsPriceId_3018View(style, compare, price, {
        ...radius16,
        boxPrice: (amount, boxStyle) => commonBoxPrice(amount, { style: boxStyle }),
      })
    : new ProductDetailsPriceView(compare, price, style, radius16);
  const label = view.discountView((style?.pdp ?? 0) !== 0, {});
  if (label === null) return null;
  const radius: ViewStyle = pill ? {} : { borderTopLeftRadius: first ?? 0, overflow: 'hidden' };
  return (
    <View
      testID="discount-badge"
      style={[{ position: 'absolute', top: pill ? 8 : 0, left: pill ? 8 : 0 }, radius]}
    >
      {label}
    </View>
  );
}

/** The tag slot over the image's top corner, when the style puts tags there. */
export function tagOverlay(data: Data, style: WStyle | undefined, { mirrored = false } = {}): ReactNode {
  if (style?.pdt !== 1) return null;
  return (
    <View style={{ position: 'absolute', top: 0, ...(mirrored ? { right: 0 } : { left: 0 }) }}>
      <TagSlot data={data} pdt={1} borderRadius={style.r} />
    </View>
  );
}

/** The tag row of the text area, when the style puts tags there. */
export function tagRow(data: Data, style: WStyle | undefined, box: ViewStyle = {}): ReactNode {
  if (style?.pdt !== 2) return null;
  return (
    <View style={box}>
      <TagSlot data={data} pdt={2} isBorderRadius borderRadius={style.r} />
    </View>
  );
}

export function vendorLine(data: Data, style: WStyle | undefined, box: ViewStyle = {}): ReactNode {
  if ((style?.vn ?? 0) !== 1) return null;
  return (
    <View style={box}>
      <Text style={[CustomStyles.sHeadline6, { color: theme_setting.textColorSecondary.css }]}>
        {data.vendor ?? ''}
      </Text>
    </View>
  );
}

export function titleLine(
  data: Data,
  style: WStyle | undefined,
  titleMaxLines: number | undefined,
  {
    box = {},
    translated = true,
    textStyle = {},
  }: { box?: ViewStyle; translated?: boolean; textStyle?: object } = {},
): ReactNode {
  if ((style?.pt ?? 1) !== 1) return null;
  const label = data.label ?? '';
  return (
    <View style={box}>
      <Text numberOfLines={titleMaxLines} style={[CustomStyles.sHeadline6, textStyle]}>
        {translated ? tr(label) : label}
      </Text>
    </View>
  );
}

export interface CardPriceOptions {
  spaceHeight?: number;
  bottomPadding?: number;
  bottomPrice?: number;
  /** The discount prices' size; the price element's own when the badge is on the image. */
  discountPricesSize?: number;
  crossAxisAlignment?: ViewStyle['alignItems'];
  /** The variant whose price the template shows. */
  selectVariants?: { price?: string };
}

/** The card's price block: empty in the back-in-stock state, else the price element of the product. */
export function cardPriceBlock(
  data: Data,
  style: WStyle | undefined,
  options: CardPriceOptions = {},
): ReactNode {
  if ((style?.pp ?? 1) !== 1) return null;
  if (isShowNotifyMe(data)) return <View />;
  const { discountPricesSize, ...rest } = options;
  return getPriceUsingData1(priceEntryOf(data), style ?? {}, cardPrices(data), {
    ...rest,
    ...(hasImageBadge(style) || discountPricesSize === undefined ? {} : { discountPricesSize }),
  });
}

/** Whether the card shows its title or its price. */
export function showsTitleOrPrice(style: WStyle | undefined): boolean {
  return (style?.pt ?? 1) === 1 || (style?.pp ?? 1) === 1;
}

/**
 * The image corners of a card framed whole: rounded at the top only while something is drawn below the
 * image, else all four corners of `r`.
 */
export function imageTopCorners(
  r: readonly number[] | undefined,
  fallback: number,
  below: boolean,
): CornerRadii {
  if (!below) return styleCorners(r, 0);
  return { topLeft: r?.[0] ?? fallback, topRight: r?.[1] ?? fallback, bottomRight: 0, bottomLeft: 0 };
}

/** The white frame around a whole card: corners of `r` each plus 1, else the fallback radius. */
export function wholeCardFrame(style: WStyle | undefined, fallback: number, borderColor: string): ViewStyle {
  const r = style?.r;
  return {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor,
    boxShadow: convertServerBoxShadow(style?.bs),
    ...corners(styleCorners(r, fallback, r === undefined ? 0 : 1)),
  };
}
