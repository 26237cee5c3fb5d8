/*
 * Draws prices as elements in the form a block style asks for: a text template, a discount view or
 * a boxed price. For a card, `pdo` decides first: 0 or absent leads to the template, any other
 * value to the discount view, provided the minimum price is below the compare-at minimum. The
 * general card function lays the automatic discount over the prices before it chooses, while the
 * one for design "id_3018" takes them as passed.
 */
import type { ReactElement } from 'react';
import { Text, View, type FlexStyle, type TextStyle } from 'react-native';

import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { processValues } from '@/utility/process_values';

import { getColorFromHex, transparent } from '@/utility/common_function/color_conversions';
import { currentThemeData } from '@/utility/common_function/fonts';
import {
  applyAutoDiscount,
  boxPriceParts,
  getPriceUsingData,
  richTextPieces,
  shownPrice,
  templatePieces,
  type ComparePrices,
  type PriceEntry,
} from '@/utility/common_function/price_texts';
import {
  type DiscountStyle,
  ProductDetailsPriceId_3018View,
  ProductDetailsPriceView,
} from './product_details_price_view';

/** The price fields of a block style that these views read. */
export interface PriceStyle extends DiscountStyle {
  /** The price template. */
  ppd?: string;
  /** 0 or absent: the template; any other value: the discount view. */
  pdo?: number;
  /** Colour of the current price while a compare-at price shows. */
  cpc?: string;
  /** Background of the boxed price. */
  bpc?: string;
}

const struck: TextStyle = { textDecorationLine: 'line-through' };

/**
 * A function rather than a constant, so each drawing asks for the theme data current at that time.
 */
function bodyLarge(): TextStyle {
  return currentThemeData().textTheme.bodyLarge;
}

/**
 * The braces belong to the match, so the bare name in a template does not count; one of the two
 * placeholders is enough.
 */
function hasCompare(template: string): boolean {
  return template.includes('{COMPARE_MIN_PRICE}') || template.includes('{COMPARE_MAX_PRICE}');
}

/** The compare-price template as one rich text; the price takes "cpc" only while a compare-at price shows. */
export function richTextView(style: PriceStyle, prices: ComparePrices): ReactElement {
  const pieces = richTextPieces(style.ppd ?? '', prices);
  // A compare piece with empty text does not count: the template may hold the placeholder while
  // there is nothing to strike, and the price then keeps the colour of the text around it.
  const showsCompare = pieces.some((piece) => piece.isCompare && piece.text !== '');
  const priceColor =
    style.cpc !== undefined && style.cpc !== '' && showsCompare ? getColorFromHex(style.cpc).css : undefined;
  return (
    <Text style={[bodyLarge(), { fontWeight: '600' }]}>
      {pieces.map((piece, index) => (
        <Text
          key={index}
          style={
            piece.isCompare
              ? [struck, { color: theme_setting.textColorPrimary.css }]
              : priceColor === undefined
                ? undefined
                : { color: priceColor }
          }
        >
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * Takes the parts in the order symbol, whole number, decimals. The row aligns to the top, so the
 * two small texts stand level with the upper edge of the large number. An absent or empty `box`
 * leaves the background transparent.
 */
function boxedParts(parts: string[], box: string | undefined): ReactElement {
  const [symbol, whole, decimals] = parts;
  const text = bodyLarge();
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        flexDirection: 'row',
        alignItems: 'flex-start',
        borderRadius: 8,
        backgroundColor: box === undefined || box === '' ? transparent.css : getColorFromHex(box).css,
      }}
    >
      <Text style={text}>{symbol}</Text>
      <Text style={[text, { fontSize: 25 * processValues.textScale }]}>{whole}</Text>
      <Text style={text}>{decimals}</Text>
    </View>
  );
}

/** The boxed price: small symbol, large integer part, small decimals, on the style's "bpc" colour. */
export function commonBoxPrice(price: number, { style }: { style?: PriceStyle } = {}): ReactElement {
  return boxedParts(boxPriceParts(price), style?.bpc);
}

/**
 * `activeIndex` and `selectVariants` reach only the plain text, and `bottomPrice` pads only the
 * price that `getPriceUsingData1` draws when `pdo` is set but nothing is reduced.
 * `discountPricesSize`, `crossAxisAlignment`, `spaceHeight` and `bottomPadding` go to the discount
 * view alone.
 */
export interface PriceViewOptions {
  activeIndex?: number;
  bottomPadding?: number;
  bottomPrice?: number;
  crossAxisAlignment?: FlexStyle['alignItems'];
  discountPricesSize?: number;
  productPriceView?: boolean;
  selectVariants?: { price?: string };
  spaceHeight?: number;
}

/**
 * The price of a card in the form its style asks for. The prices are already in the chosen currency; the
 * automatic discount is laid over them first.
 */
export function getPriceUsingData1(
  data: PriceEntry | undefined,
  style: PriceStyle,
  passed: ComparePrices,
  {
    activeIndex,
    bottomPadding,
    bottomPrice = 20.5,
    crossAxisAlignment,
    discountPricesSize = 18,
    selectVariants,
    spaceHeight,
  }: PriceViewOptions = {},
): ReactElement {
  const prices = applyAutoDiscount(data, style, passed);
  const { minPrice, compareMin = 0 } = prices;
  // Kept as a function so that it runs only in the branches that draw plain text, and in the first
  // of them only after the template has been replaced.
  const plain = () => getPriceUsingData(data, style, { activeIndex, selectedVariant: selectVariants });
  if ((style.pdo ?? 0) !== 0) {
    // At 80 against 100 the discount view gets both prices; at 100 against 100 only the current
    // price is drawn. An absent compare-at price counts as 0, so it never makes a positive price
    // look reduced.
    if (minPrice < compareMin) {
      return new ProductDetailsPriceView(compareMin, minPrice, style, {
        discountPricesFontWeight: '600',
        discountPricesSize,
        crossAxisAlignment,
        spaceHeight,
        bottomPadding,
      }).getWidget();
    }
    // Must come before `plain()`, which passes this style on. The write is to the caller's own
    // object, so the new template outlasts the call.
    style.ppd = '{MIN_PRICE}';
    return (
      <View style={{ paddingBottom: bottomPrice }}>
        <Text style={CustomStyles.sHeadline5}>{plain()}</Text>
      </View>
    );
  }
  // Only a template with a compare placeholder needs pieces styled one by one; any other is drawn
  // as a single text.
  if (hasCompare(style.ppd ?? '')) return richTextView(style, prices);
  return <Text style={[CustomStyles.sHeadline5, { fontWeight: '600' }]}>{plain()}</Text>;
}

/** The template form of card design "id_3018": the minimum price boxed, compare-at prices hidden only at 0. */
export function richTextView1(style: PriceStyle, prices: ComparePrices): ReactElement {
  const { compareMax = 0, compareMin = 0, maxPrice = 0, minPrice } = prices;
  // Absent prices default to 0 above, so they draw as empty text and not as a zero amount.
  const priced = (n: number) => (n === 0 ? '' : shownPrice(n));
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' }}>
      {templatePieces(style.ppd ?? '').map((piece, index) => {
        // An exact match, closing brace included: a longer piece such as `COMPARE_MIN_PRICE}` goes
        // on to the tests below. The boxed minimum does not pass through `priced`, so it is drawn
        // even at 0.
        if (piece === 'MIN_PRICE}') {
          return (
            <View key={index}>{boxedParts(boxPriceParts(minPrice, { zeroDecimals: '00' }), undefined)}</View>
          );
        }
        let text = piece;
        // The order matters: `COMPARE_MIN_PRICE` also contains `MIN_PRICE`, so the compare names
        // are tested before the bare minimum. A match replaces the whole piece, with any text
        // around the name.
        if (piece.includes('MAX_PRICE') && !piece.includes('COMPARE_MAX_PRICE')) text = priced(maxPrice);
        else if (piece.includes('COMPARE_MIN_PRICE')) text = priced(compareMin);
        else if (piece.includes('COMPARE_MAX_PRICE')) text = priced(compareMax);
        else if (piece.includes('MIN_PRICE')) text = priced(minPrice);
        // Read from the piece, since `text` may by now hold the amount in place of the name.
        const isCompare = piece.includes('COMPARE');
        return (
          <Text
            key={index}
            style={[
              bodyLarge(),
              isCompare ? [struck, { color: theme_setting.textColorSecondary.css }] : undefined,
            ]}
          >
            {text.replace(/[{}]/g, '')}
          </Text>
        );
      })}
    </View>
  );
}

/** The price of card design "id_3018". */
export function getPriceUsingDataId_3018(style: PriceStyle, prices: ComparePrices): ReactElement {
  const { minPrice, compareMin = 0 } = prices;
  if ((style.pdo ?? 0) === 0) return richTextView1(style, prices);
  // At 100 against 100 the plain box is drawn, without a background as no style goes along; at 80
  // against 100 the discount view follows.
  if (minPrice >= compareMin) {
    style.ppd = '{MIN_PRICE}';
    return commonBoxPrice(minPrice);
  }
  return new ProductDetailsPriceId_3018View(style, compareMin, minPrice, {
    priceSize: 16,
    boxStyle: style,
    oldPriceFontWeight: '500',
    // Lends the discount view the box drawing used here; the `bpc` of the style it is called with
    // gives the background.
    boxPrice: (price, boxStyle) => commonBoxPrice(price, { style: boxStyle }),
  }).getWidget();
}
