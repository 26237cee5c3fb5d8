/*
 * Builds the price area of a product: current price, struck compare-at price and discount label.
 * `getWidget()` turns the style's `pdo` and a base text size into a design number and its
 * arguments through `designArguments`, then hands both to `priceView`, which arranges the pieces.
 * The abstract base holds the amounts, the style, the label rules and the one-row layout; each
 * subclass supplies its own current price, label radius and label font style. The views are plain
 * objects that return React elements, not components themselves.
 */
import type { ReactElement } from 'react';
import { Text, View, type FlexStyle, type TextStyle } from 'react-native';

import { fontWeightOf } from '@/model/font_weight';
import { tr } from '@/state/translations';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { processValues } from '@/utility/process_values';

import { getColorFromHex } from '@/utility/common_function/color_conversions';
import { currentThemeData } from '@/utility/common_function/fonts';
import { shownPrice, unavailablePrice } from '@/utility/common_function/price_texts';

/** The style keys the price block reads; a block's `WStyle` fits it. */
export interface DiscountStyle {
  /**
   * Selects the design: 1 to 9 as given, absent means 1, and values outside that range fall to 10.
   */
  pdo?: number;
  /**
   * 1 swaps the two prices, putting the compare-at price first when the product is discounted.
   */
  dcp?: number;
  /**
   * Both layouts ask for the label only when this is 1.
   */
  ptp?: number;
  /**
   * Must be 1 for `discountView` to return a label at all.
   */
  sst?: number;
  /**
   * 0 gives a plain label and other values a boxed one; 2 also sets the corners to 16 unless an
   * option gives a radius.
   */
  pdp?: number;
  /**
   * 1 replaces the percentage text with `stn`; the label still needs a discount above 0.
   */
  sct?: number;
  stn?: string;
  /**
   * Box fill, ahead of the design's `boxColor`.
   */
  pbg?: string;
  /**
   * Label text colour, boxed or plain, ahead of the design's colour.
   */
  pfc?: string;
  cpc?: string;
  bpc?: string;
  /**
   * Letter spacing; without it prices use 0.7 and the label 0.4.
   */
  pl?: number;
  pw?: number;
}

type Weight = TextStyle['fontWeight'];
type FontStyle = TextStyle['fontStyle'];

/** The design's colours and sizes handed to `priceView`. */
export interface PriceDesign {
  boxColor?: string;
  boxRadius?: number;
  /**
   * Sizes here are unscaled; the drawing methods multiply them by `textScale`. Undefined falls
   * back to 16 for the label and 18 for the old price.
   */
  disCountSize?: number;
  discountPriceFontStyle?: FontStyle;
  discountTextColor?: string;
  oldPriceFontStyle?: FontStyle;
  oldPriceSize?: number;
}

export interface DiscountLabelOptions {
  boxColor?: string;
  boxRadius?: number;
  disCountSize?: number;
  textColor?: string;
}

export interface PriceBlockOptions {
  bottomPadding?: number;
  crossAxisAlignment?: FlexStyle['alignItems'];
  /**
   * Takes precedence over the `pdp` and design radii of the label box.
   */
  discountBorderRadius?: number;
  discountPriceFontStyle?: FontStyle;
  discountPricesFontWeight?: Weight;
  /**
   * Base size for the design table and also the size of the current price.
   */
  discountPricesSize?: number;
  /**
   * True selects the one-row layout; otherwise the prices are stacked in a column.
   */
  productDetailsView?: boolean;
  /**
   * Height that takes the place of the column's second line when there is no discount; 26.5 if
   * absent.
   */
  spaceHeight?: number;
}

const green = '#19CF9C';
const red = '#EA5455';

/** The discount in whole percent; negative when the price is above the compare-at price. */
export function discountPercent(comparePrice: number | undefined, price: number | undefined): number {
  // Zero is excluded because it is the divisor. A missing price counts as 1 below, unlike in
  // `discounted`, where it counts as 0.
  if (comparePrice === undefined || comparePrice === 0) return 0;
  // The price's share is rounded before subtracting: 8 and 7 give 87.5, then 88, then 12. A share
  // of 99.6 rounds to 100 and yields 0, which later hides the label.
  const ratio = ((price ?? 1) / comparePrice) * 100;
  // Halves round away from zero.
  return 100 - Math.sign(ratio) * Math.round(Math.abs(ratio));
}

/** The design table: the arguments each `pdo` design gives the layout, for a base size `s`. */
export function designArguments(
  pdo: number | undefined,
  s: number | undefined,
): { design: string; args: PriceDesign } {
  const base = s ?? 0;
  // Keeps a missing base missing: `minus(3)` is 15 for a base of 18, but undefined without one, so
  // the drawing methods can apply their defaults.
  const minus = (n: number) => (s === undefined ? undefined : base - n);
  // Values such as 0, 11 or -3 take design 10, whose empty arguments leave colours and sizes to
  // the defaults.
  const design = pdo === undefined ? 1 : pdo >= 1 && pdo <= 9 ? pdo : 10;
  const table: Record<number, PriceDesign> = {
    1: { discountTextColor: green, disCountSize: s, oldPriceSize: s },
    2: { discountTextColor: red, disCountSize: s, oldPriceSize: minus(2) },
    3: { discountTextColor: red, disCountSize: s, oldPriceSize: s, oldPriceFontStyle: 'italic' },
    4: { discountTextColor: green, disCountSize: s, oldPriceSize: minus(3), oldPriceFontStyle: 'italic' },
    5: { boxColor: red, disCountSize: minus(3), oldPriceSize: s },
    6: { boxColor: green, disCountSize: minus(3), oldPriceSize: minus(3) },
    7: { boxColor: green, boxRadius: 30, disCountSize: minus(3), oldPriceSize: s },
    8: { boxColor: red, boxRadius: 30, disCountSize: minus(3), oldPriceSize: minus(3) },
    9: { disCountSize: minus(3), oldPriceSize: s },
    10: {},
  };
  return { design: String(design), args: table[design] };
}

/**
 * An amount stays on one line; the text standing in for an unusable price may take a second one,
 * so a narrow card shows it whole rather than cut.
 */
function priceLines(text: string): number {
  // Recognises an unusable price by its finished text, so `priceText` has to yield exactly what
  // `unavailablePrice()` returns.
  return text === unavailablePrice() ? 2 : 1;
}

/**
 * Gives undefined when there is no colour to convert, so callers can chain the design's colour and
 * then a fixed one with `??`.
 */
function hex(colour: string | undefined): string | undefined {
  return colour === undefined || colour === '' ? undefined : getColorFromHex(colour).css;
}

/** Shared by both price blocks: prices, label and the design's layout pieces. */
abstract class PriceBlockBase {
  constructor(
    readonly comparePrice: number | undefined,
    readonly price: number | undefined,
    readonly style: DiscountStyle | undefined,
  ) {}

  protected get s(): DiscountStyle {
    return this.style ?? {};
  }

  /** `price` ≤ `comparePrice`, a missing amount counting as 0. */
  protected get discounted(): boolean {
    // Equality counts as discounted, which keeps an equal compare-at price on screen even though
    // its percentage of 0 hides the label.
    return (this.price ?? 0) <= (this.comparePrice ?? 0);
  }

  /**
   * The subclass getters read `options`, which is assigned after `super()` returns, so the base
   * constructor must not use them.
   */
  protected abstract get labelFontStyle(): FontStyle;
  protected abstract get labelRadius(): number | undefined;

  discount(): number {
    return discountPercent(this.comparePrice, this.price);
  }

  protected priceText(amount: number | undefined): string {
    return amount === undefined ? `${processValues.currencySymbol}0.0` : shownPrice(amount);
  }

  protected weight(given?: Weight): Weight {
    return given ?? fontWeightOf(this.s.pw);
  }

  /**
   * Draws the compare-at price. Both subclasses override this to add the weight from their own
   * options; without one, `weight` falls back to `pw`.
   */
  mainPriceView(oldPriceFontStyle?: FontStyle, oldPriceSize?: number, weight?: Weight): ReactElement {
    const text = this.priceText(this.comparePrice);
    return (
      <Text
        numberOfLines={priceLines(text)}
        style={[
          CustomStyles.sBodyText1,
          {
            color: theme_setting.textColorSecondary.css,
            fontSize: (oldPriceSize ?? 18) * processValues.textScale,
            letterSpacing: this.s.pl ?? 0.7,
            fontWeight: this.weight(weight),
            textDecorationLine: 'line-through',
            fontStyle: oldPriceFontStyle,
          },
        ]}
      >
        {text}
      </Text>
    );
  }

  /**
   * Returns null unless the percentage is above 0 and `sst` is 1, so layouts can place the result
   * directly. The caller decides on `boxed` and has already checked `ptp`.
   */
  discountView(
    boxed: boolean,
    { boxColor, boxRadius, disCountSize, textColor }: DiscountLabelOptions = {},
  ): ReactElement | null {
    const s = this.s;
    if (!(this.discount() > 0 && s.sst === 1)) return null;
    const label = s.sct === 1 ? (s.stn ?? '') : `${this.discount()}% ${tr('off')}`;
    const text: TextStyle = {
      ...currentThemeData().textTheme.bodyLarge,
      fontSize: (disCountSize ?? 16) * processValues.textScale,
      letterSpacing: s.ptp === 1 ? (s.pl ?? 0.4) : 0.4,
      fontStyle: this.labelFontStyle,
    };
    if (boxed) {
      // The view's own radius comes first, then 16 for `pdp` 2, then the design's, then square
      // corners. In design 7 without a view radius, `pdp` 2 gives 16 and `pdp` 1 gives 30.
      const radius = this.labelRadius ?? (s.pdp === 2 ? 16 : (boxRadius ?? 0));
      return (
        <View
          testID="discount-label"
          style={{
            paddingHorizontal: 8,
            paddingVertical: 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: hex(s.pbg) ?? boxColor ?? 'transparent',
            borderRadius: radius,
          }}
        >
          <Text style={[text, { color: hex(s.pfc) ?? '#FFFFFF', fontWeight: '400' }]}>{label}</Text>
        </View>
      );
    }
    const inset = (s.ptp ?? 1) === 1 ? 0 : 8;
    return (
      <Text
        testID="discount-label"
        style={[
          text,
          { fontWeight: '600', color: hex(s.pfc) ?? textColor ?? green, marginLeft: inset, marginTop: inset },
        ]}
      >
        {label}
      </Text>
    );
  }

  protected separator(design: string): ReactElement | null {
    if (design !== '9') return null;
    return (
      <Text
        style={[
          currentThemeData().textTheme.bodyLarge,
          { color: theme_setting.textColorSecondary.withOpacity(0.3).css, fontSize: 22, marginRight: 10 },
        ]}
      >
        |
      </Text>
    );
  }

  /** The one-row layout: both prices, the design 9 separator and the label. */
  protected rowLayout(
    first: ReactElement,
    second: ReactElement,
    design: string,
    args: PriceDesign,
  ): ReactElement {
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
        {first}
        <View style={{ width: 7 }} />
        {second}
        <View style={{ width: 7 }} />
        {this.separator(design)}
        {this.rowLabel(args)}
      </View>
    );
  }

  /** The label of the row layout: boxed unless the style is present with `pdp` 0. */
  protected rowLabel(args: PriceDesign): ReactElement | null {
    if (this.s.ptp !== 1) return null;
    // A style without `pdp` still gets a box here, whereas the column layout in `priceView` draws
    // its label plain.
    const boxed = !(this.style !== undefined && this.style.pdp === 0);
    return this.discountView(boxed, {
      boxColor: args.boxColor,
      boxRadius: args.boxRadius,
      disCountSize: args.disCountSize,
      textColor: args.discountTextColor,
    });
  }
}

/**
 * The price block: the current price, the compare-at price struck through and the discount label, in
 * one of ten designs chosen by the style's `pdo`. Amounts arrive already in the display currency.
 */
export class ProductDetailsPriceView extends PriceBlockBase {
  constructor(
    comparePrice: number | undefined,
    price: number | undefined,
    style: DiscountStyle | undefined,
    readonly options: PriceBlockOptions = {},
  ) {
    super(comparePrice, price, style);
  }

  protected get labelFontStyle(): FontStyle {
    return this.options.discountPriceFontStyle;
  }

  protected get labelRadius(): number | undefined {
    return this.options.discountBorderRadius;
  }

  getWidget(): ReactElement {
    const { design, args } = designArguments(this.s.pdo, this.options.discountPricesSize);
    // The option's font style is passed on for the current price in designs 1 to 4 only; the label
    // takes it in every design through `labelFontStyle`.
    const fontStyle = Number(design) <= 4 ? this.options.discountPriceFontStyle : undefined;
    return this.priceView(design, { ...args, discountPriceFontStyle: fontStyle });
  }

  discountPriceView({ fontStyle }: { fontStyle?: FontStyle } = {}): ReactElement {
    const text = this.priceText(this.price);
    return (
      <Text
        numberOfLines={priceLines(text)}
        style={[
          CustomStyles.sSubtitle1,
          {
            color: hex(this.s.cpc) ?? theme_setting.textColorPrimary.css,
            fontSize: (this.options.discountPricesSize ?? 18) * processValues.textScale,
            letterSpacing: this.s.pl ?? 0.7,
            fontWeight: this.weight(this.options.discountPricesFontWeight),
            fontStyle,
          },
        ]}
      >
        {text}
      </Text>
    );
  }

  override mainPriceView(oldPriceFontStyle?: FontStyle, oldPriceSize?: number): ReactElement {
    return super.mainPriceView(oldPriceFontStyle, oldPriceSize, this.options.discountPricesFontWeight);
  }

  /**
   * Draws a row when `productDetailsView` is true, otherwise a column. The column shows the
   * current price alone when it is above the compare-at price: 120 against 100 gives one price and
   * a spacer.
   */
  priceView(design: string, args: PriceDesign = {}): ReactElement {
    const swap = this.s.dcp === 1;
    const old = this.mainPriceView(args.oldPriceFontStyle, args.oldPriceSize);
    const current = this.discountPriceView({ fontStyle: args.discountPriceFontStyle });
    if (this.options.productDetailsView === true) {
      const first = !this.discounted ? this.discountPriceView() : swap ? old : current;
      return this.rowLayout(first, swap ? current : old, design, args);
    }
    const boxed = this.s.pdp !== undefined && this.s.pdp !== 0;
    // Designs 1 to 4 and 9 get 3 extra units below the second line.
    const underRow = ['1', '2', '3', '4', '9'].includes(design) ? 3 : 0;
    return (
      <View style={{ alignItems: this.options.crossAxisAlignment ?? 'flex-start' }}>
        {this.discounted && swap ? old : this.discountPriceView()}
        <View style={{ height: 2 }} />
        {this.discounted ? (
          <>
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                alignSelf: this.options.crossAxisAlignment ?? 'flex-start',
              }}
            >
              {swap ? current : old}
              <View style={{ width: 10 }} />
              {this.s.ptp === 1
                ? this.discountView(boxed, {
                    boxColor: args.boxColor,
                    boxRadius: args.boxRadius,
                    disCountSize: args.disCountSize,
                    textColor: args.discountTextColor,
                  })
                : null}
            </View>
            <View style={{ height: underRow }} />
          </>
        ) : (
          <View style={{ height: this.options.spaceHeight ?? 26.5 }} />
        )}
        <View style={{ height: this.options.bottomPadding ?? 0 }} />
      </View>
    );
  }
}

/** The price block of card design "id_3018": always one row, its current price boxed. */
export class ProductDetailsPriceId_3018View extends PriceBlockBase {
  /**
   * The style comes first here, unlike in `ProductDetailsPriceView`, and both amounts are
   * required.
   */
  constructor(
    style: DiscountStyle | undefined,
    comparePrice: number,
    price: number,
    readonly options: {
      priceSize?: number;
      /**
       * Passed to `boxPrice` only; the label and the layout read the separate `style`.
       */
      boxStyle?: DiscountStyle;
      oldPriceFontWeight?: Weight;
      discountBorderRadius?: number;
      /** Draws the boxed current price (the foundation's own). */
      boxPrice: (price: number, boxStyle: DiscountStyle | undefined) => ReactElement;
    },
  ) {
    super(comparePrice, price, style);
  }

  protected get labelFontStyle(): FontStyle {
    return undefined;
  }

  protected get labelRadius(): number | undefined {
    return this.options.discountBorderRadius;
  }

  getWidget(): ReactElement {
    const { design, args } = designArguments(this.s.pdo, this.options.priceSize);
    return this.priceView(design, args);
  }

  /**
   * Leaves the drawing to the caller's `boxPrice`; `priceSize` feeds only the design table, and so
   * sizes the compare-at price and the label.
   */
  discountPriceView(): ReactElement {
    return this.options.boxPrice(this.price ?? 0, this.options.boxStyle);
  }

  override mainPriceView(oldPriceFontStyle?: FontStyle, oldPriceSize?: number): ReactElement {
    return super.mainPriceView(oldPriceFontStyle, oldPriceSize, this.options.oldPriceFontWeight);
  }

  priceView(design: string, args: PriceDesign = {}): ReactElement {
    const swap = this.s.dcp === 1;
    const old = this.mainPriceView(args.oldPriceFontStyle, args.oldPriceSize);
    const current = this.discountPriceView();
    const first = !this.discounted ? current : swap ? old : current;
    return this.rowLayout(first, swap ? current : old, design, args);
  }
}
