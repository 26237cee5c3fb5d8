/*
 * Draws the ordered lines of the form as rows with a picture, a quantity badge, two texts and a
 * price. CartContent picks the source: with fromCart set it walks the view's lstCart, otherwise
 * the controller's orderVariants. Both paths end in LineRow, which takes the price as a finished
 * node, so it needs to know nothing about money. Cart rows show the amount for the whole line,
 * while variant rows leave the price to VariantPrice, which shows the price of one piece in the
 * merchant's chosen style.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Cart } from '@/model/cart_model';
import type { Variants } from '@/model/product_detail_model';
import { tr } from '@/state';
import { ProductDetailsPriceView } from '@/ui/product_details_price_view';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';
import { processValues } from '@/utility/process_values';

import { cartLineQuantity } from './easy_sell_controller';
import { linePriceKind, priceWeight, templateSpans } from './easy_sell_texts';
import type { EasySellView } from './easy_sell_view';

/**
 * Holds no observable reads of its own: the quantity and texts arrive as plain values read while
 * CartContent renders, so it is that observer which redraws a row when they change.
 */
function LineRow({
  image,
  quantity,
  title,
  variant,
  price,
}: {
  image: string;
  quantity: number;
  title: string;
  variant: string;
  price: ReactNode;
}) {
  return (
    <View style={styles.line}>
      <View style={styles.picture}>
        {getNetworkImage(image, { width: 75, height: 75, imageFit: 'cover' })}
        <View style={[styles.badge, { backgroundColor: theme_setting.colorPrimary.css }]}>
          <Text style={styles.badgeText}>{quantity}</Text>
        </View>
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[CustomStyles.sBodyText1, styles.title]}>
          {title}
        </Text>
        <Text numberOfLines={2} style={[CustomStyles.sBodyText2, styles.variant]}>
          {variant}
        </Text>
      </View>
      <View style={styles.price}>{price}</View>
    </View>
  );
}

/**
 * Shows the price of a single piece; the quantity stays in the row's badge and is not multiplied
 * in here.
 */
function VariantPrice({ view, variant }: { view: EasySellView; variant: Variants }) {
  const style = view.homeWidgetModel?.style;
  const { money } = view;
  // Missing amounts count as '0.0', so linePriceKind gets two numbers to compare. The template
  // case below goes back to the raw fields, because a converted 0 no longer tells a missing price
  // from a free one.
  const price = money.convert(variant.price ?? '0.0');
  const compare = money.convert(variant.compareAtPrice ?? '0.0');
  const weight = priceWeight(style?.pw);
  const text = {
    color: theme_setting.textColorPrimary.css,
    fontSize: style?.ps ?? 15,
    letterSpacing: style?.pl ?? 0.7,
    fontWeight: weight,
  };
  switch (linePriceKind(style, price, compare)) {
    case 'block':
      // The compare price goes first and the selling price second. The view is built as an object
      // and asked for its widget, not used as a JSX element. A pst of 2 gives italic, 1 or
      // undefined gives normal, and another number such as 3 passes undefined.
      return new ProductDetailsPriceView(compare, price, style, {
        discountPricesSize: style?.ps ?? 18,
        discountPricesFontWeight: weight,
        discountPriceFontStyle:
          style?.pst === 2 ? 'italic' : style?.pst === 1 || style?.pst === undefined ? 'normal' : undefined,
        productDetailsView: true,
      }).getWidget();
    // A price the variant lacks fills its placeholder with an empty text instead of a formatted
    // zero. Without a merchant template the text is '{MIN_PRICE}' alone. Struck spans are nested
    // Text nodes, so they flow on one line with the rest.
    case 'template':
      return (
        <Text style={[CustomStyles.sBodyText1, text]}>
          {templateSpans(
            style?.ppd ?? '{MIN_PRICE}',
            variant.price === undefined ? '' : money.shown(price),
            variant.compareAtPrice === undefined ? '' : money.shown(compare),
          ).map((span, index) => (
            <Text
              key={index}
              style={
                span.struck
                  ? { color: theme_setting.textColorSecondary.css, textDecorationLine: 'line-through' }
                  : null
              }
            >
              {span.text}
            </Text>
          ))}
        </Text>
      );
    default:
      return <Text style={[CustomStyles.sSubtitle1, text]}>{money.shown(price)}</Text>;
  }
}

/** The ordered lines: the cart's, or the variants chosen on the product page. */
export const CartContent = observer(function CartContent({ view }: { view: EasySellView }) {
  const controller = view.easySellController;
  if (controller === undefined) return null;
  if (controller.fromCart)
    return (
      <View>
        {(view.lstCart ?? []).map((line: Cart, index) => {
          // One quantity serves both the badge and the price, so the two agree. The unit price is
          // converted, and with appMoney rounded, before it is multiplied: a unit of 3.333 at two
          // decimals becomes 3.33, and three of them show 9.99, not 10.00.
          const quantity = cartLineQuantity(line);
          return (
            <LineRow
              key={`${line.varientId ?? index}`}
              image={line.icon ?? ''}
              quantity={quantity}
              title={tr(line.label ?? '')}
              variant={tr(line.varientTitle ?? '')}
              price={
                <Text style={[CustomStyles.sBodyText1, { fontSize: 16 * processValues.textScale }]}>
                  {view.money.shown(view.money.convert(line.price ?? '0.0') * quantity)}
                </Text>
              }
            />
          );
        })}
      </View>
    );
  // The rows on this path share the first product's label as their title and differ by variant
  // title; without a product the title is empty.
  const title = tr(controller.products[0]?.label ?? '');
  return (
    <View>
      {controller.orderVariants.map((variant) => (
        <LineRow
          key={variant.id}
          image={variant.image ?? ''}
          quantity={controller.orderQuantity(variant)}
          title={title}
          variant={tr(variant.title ?? '')}
          price={<VariantPrice view={view} variant={variant} />}
        />
      ))}
    </View>
  );
});

/**
 * The badge hangs 8 points outside the picture's top and right edges, so picture has to keep
 * overflow visible or the badge is cut. Its minWidth lets it grow with longer numbers, and flex on
 * texts pushes the price to the row's end.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  picture: { width: 75, height: 75, borderRadius: 8, overflow: 'visible' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: '#FFFFFF', fontWeight: '700', fontSize: 12 },
  texts: { flex: 1, marginHorizontal: 14 },
  title: { fontWeight: '800' },
  variant: { marginTop: 5, fontWeight: '500' },
  price: { alignItems: 'flex-end' },
});
