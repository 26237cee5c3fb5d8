import type { ReactElement } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import type { Variants } from '@/model/product_detail_model';
import type { WStyle } from '@/model/w_style';
import { realToText } from '@/model/json_reader';
import { log } from '@/platform/log';
import { fontWeightOf } from '@/model/font_weight';
import { getColorFromHex } from '@/utility/common_function/color_conversions';
import { currentThemeData } from '@/utility/common_function/fonts';
import { activeAutoDiscount, discounted, unavailablePrice } from '@/utility/common_function/price_texts';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { convertPrice } from '@/utility/integrations/integration_registry';
import { processValues } from '@/utility/process_values';
import { toDCurrencyFormat } from '@/utility/common_function/currency_format';
import { usablePrice } from '@/utility/usable_price';

const wordings: Record<number, (n: number) => string> = {
  2: (n) => `Hurry up! Last ${n}!`,
  3: (n) => `Don't wait Only ${n} left!`,
  4: (n) => `Limited Stock alert! Last ${n}!`,
  5: (n) => `Final chance! Only ${n} left!`,
  6: (n) => `${n} Left! Get it before gone!`,
  7: (n) => `only ${n} left! Grab it now!`,
  8: (n) => `Limited Stock! ${n} left`,
};

/** The low-stock message in wording `sat`; an unknown wording reads as the first. */
export function stockData(sat: number | undefined, quantity: number): string {
  const n = Math.trunc(quantity);
  return (wordings[sat ?? 1] ?? ((m: number) => `Last ${m} available`))(n);
}

/** Whether the chosen variant's stock is at most the style's threshold `msl` (0 without one). */
export function handleStock(variant: Variants | undefined, style: WStyle | undefined): boolean {
  return (variant?.quantityAvailable ?? 0) <= (style?.msl ?? 0);
}

/** Whether the low-stock line shows: switched on, at or below the threshold, and some left. */
export function showsStockMessage(variant: Variants | undefined, style: WStyle | undefined): boolean {
  return style?.lsa === 1 && handleStock(variant, style) && (variant?.quantityAvailable ?? 0) > 0;
}

function colour(hex: string | undefined): string {
  return (hex ?? '') === '' ? 'transparent' : getColorFromHex(hex).css;
}

/** The low-stock line, styled by the variant block's style; a highlighter bar with `sas` 1. */
export function stockText(text: string, style: WStyle | undefined): ReactElement {
  const textStyle: TextStyle = {
    color: colour(style?.sft),
    fontSize: style?.tfs ?? 16,
    fontWeight: fontWeightOf(style?.tw, 500),
    letterSpacing: style?.tl ?? 0.7,
    fontStyle: (style?.tst ?? 1) === 1 ? 'normal' : 'italic',
  };
  return (
    <View
      testID="stockMessage"
      style={{
        alignSelf: 'stretch',
        alignItems: 'center',
        backgroundColor: style?.sas === 2 ? colour(style.sbg) : undefined,
      }}
    >
      <View style={{ paddingLeft: 16 }}>
        {style?.sas === 1 ? (
          <View
            testID="stockHighlight"
            style={{
              position: 'absolute',
              left: 10,
              right: 0,
              bottom: 1,
              height: 5.5,
              backgroundColor: colour(style.sbg),
            }}
          />
        ) : null}
        <Text style={textStyle}>{text}</Text>
      </View>
    </View>
  );
}

/** A store amount in the shopper's currency with the currency sign. */
function money(amount: number): string {
  return processValues.currencySymbol + toDCurrencyFormat(convertPrice(realToText(amount)));
}

/** A store price as the cart reads it: absent is 0, a text no shop sells at is none. */
function amountOf(text: string | undefined): number | undefined {
  return text === undefined ? 0 : usablePrice(text);
}

export interface PriceRuns {
  /** The price to pay, red when reduced. */
  price: string;
  /** The higher price struck through; absent when there is none. */
  struck?: string;
}

/**
 * A variant's price runs: reduced by the running automatic discount, else the price under a higher
 * compare-at price, else the plain price. The discount is taken off the store amount.
 */
export function autoDiscountPriceRuns(
  compareAtPrice: string | undefined,
  price: string | undefined,
): PriceRuns {
  const p = amountOf(price);
  // The page says what the cart would: a negative or unreadable price is no price to pay.
  if (p === undefined) return { price: unavailablePrice() };
  try {
    const discount = activeAutoDiscount();
    if (discount !== undefined) {
      const d = Math.round(discounted(p, discount) * 100) / 100;
      if (p > d) return { price: money(d), struck: money(p) };
    }
  } catch (error) {
    log(`-=-AutoDiscountDisplay=-=${error instanceof Error ? error.message : String(error)}`);
  }
  const c = amountOf(compareAtPrice) ?? 0;
  return c > p ? { price: money(p), struck: money(c) } : { price: money(p) };
}

/** The price view of a variant, with the automatic discount while it runs. */
export function getAutoDiscountPriceView(
  compareAtPrice: string | undefined,
  price: string | undefined,
  { fontSize, style }: { fontSize?: number; style?: TextStyle } = {},
): ReactElement {
  const base: TextStyle = {
    ...(style ?? currentThemeData().textTheme.displaySmall),
    ...(fontSize === undefined ? {} : { fontSize }),
  };
  const runs = autoDiscountPriceRuns(compareAtPrice, price);
  const primary = theme_setting.colorPrimary.css;
  if (runs.struck === undefined) return <Text style={[base, { color: primary }]}>{runs.price}</Text>;
  return (
    <Text style={base}>
      <Text style={{ color: '#FF0505' }}>{`${runs.price} `}</Text>
      <Text style={{ color: primary, textDecorationLine: 'line-through' }}>{runs.struck}</Text>
    </Text>
  );
}
