/*
 * Draws the button row of a product page and decides what a press does. ProductsButton holds only
 * the page's shared metadata and turns it into a label, a fill and press handlers, while the
 * BottomButton and Heart observers read that metadata as they render and so follow its changes. A
 * press on either main button starts with a haptic click and the check for a chosen variant; the
 * add path then checks the product form before it reaches callAddToCart, and the buy path goes
 * straight on to buyNow.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/model/product_detail_model';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';
import { MassageType, commonApiToast } from '@/utility/common_function/api_toast';
import { formFieldWidth } from '@/utility/common_utility/control_sizes';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import {
  formAnswers,
  isBackInStockOn,
  newProductForm,
  productFormHasForms,
} from '@/utility/integrations/cart_add_ons';
import { processValues } from '@/utility/process_values';

import { buyNow, chosenPlanId } from './buy_now';
import { favoriteLabel } from '@/ui/favorite_label';
import { callAddToCart } from './call_add_to_cart';
import type { ProductDetailMetaData } from './product_detail_meta_data';
import { isChoiceComplete } from './variant_selection';

/**
 * Shared by the two wide buttons and the heart, so the whole row keeps the same corners.
 */
const buttonRadius = 8;

/** The product page's Buy Now, add and wishlist buttons. */
export class ProductsButton {
  constructor(readonly meta: ProductDetailMetaData) {}

  /** The add button's label; with `isTextSmall` it keeps the translation's own letter case. */
  isText({ isTextSmall = false }: { isTextSmall?: boolean } = {}): string {
    // Catalogue mode is tested first, so it wins over the sold-out labels. The trailing space of
    // 'Visit Store ' is no part of the translation key: the label is trimmed for tr, and one space
    // is put back after the translated text.
    let label = 'Add To Cart';
    if (processValues.isCatalogueOnly) label = 'Visit Store ';
    else if (this.meta.isSoldOut.get()) label = isBackInStockOn() ? 'Notify Me' : 'Sold Out';
    const text = tr(label.trim()) + (label.endsWith(' ') ? ' ' : '');
    return isTextSmall ? text : text.toUpperCase();
  }

  /** The Buy Now fill: faded while a sold-out variant offers nothing to do. */
  cartButtonColor(): string {
    if (!processValues.isCatalogueOnly && this.meta.isSoldOut.get() && !isBackInStockOn())
      return 'rgba(0,0,0,0.1)';
    return theme_setting.colorPrimary.css;
  }

  /** Refuses, with the toast, until the chosen values name a variant. */
  private hasVariant(product: Product): boolean {
    if (isChoiceComplete(product, this.meta)) return true;
    commonApiToast(MassageType.error, tr('Please select a Variant'));
    return false;
  }

  /**
   * The page's form, when one applies to the product, has every required answer and keeps its
   * selection rules; a form without fields passes both.
   */
  private formAnswersPass(product: Product): boolean {
    // A page that holds no form details is checked against a fresh form, so the calls below need
    // no null case.
    const form = this.meta.formDetails ?? newProductForm();
    if (!productFormHasForms() || !form.isShowForm(product)) return true;
    // Called before the return so that both checks run on every press; placed after the && it
    // would be skipped whenever the selection rules fail. Only an explicit false from the
    // selection check refuses, so an undefined result passes.
    const required = form.requiredFormView();
    return form.multipleSelectionValidationFunction() !== false && required;
  }

  cartInkWell(product: Product): void {
    selectionClick();
    if (!this.hasVariant(product)) return;
    if (!this.formAnswersPass(product)) return;
    // Quantity, variant and plan are read at the moment of the press, whereas isSoldOut is handed
    // over as the observable itself, not as its current value. The result is not awaited, so the
    // handler returns at once.
    void callAddToCart(product.id ?? '', product.webUrl, product, {
      isAddQuantity: true,
      quantity: this.meta.quantity.get(),
      variant: this.meta.selectedVariant.get(),
      sellingPlanId: chosenPlanId(),
      mataData: formAnswers(),
      isSoldOut: this.meta.isSoldOut,
    });
  }

  buyNowInkWell(product: Product): void {
    selectionClick();
    if (!this.hasVariant(product)) return;
    buyNow(this.meta.selectedVariant.get(), this.meta.quantity.get());
  }

  getBottomButton(product: Product): ReactElement {
    return <BottomButton bar={this} product={product} />;
  }
}

const Heart = observer(function Heart({ bar, product }: { bar: ProductsButton; product: Product }) {
  const wishlist = bar.meta.wishlistController;
  const primary = theme_setting.colorPrimary.css;
  // Only an explicit false gives the hollow heart. Without a wishlist controller the expression is
  // undefined, which counts as liked here, and a press then does nothing beyond the haptic click.
  const liked = wishlist?.isWishlisted !== false;
  return (
    <Pressable
      testID="productWishlist"
      accessibilityRole="button"
      accessibilityLabel={favoriteLabel(product.title ?? '', liked)}
      style={[styles.heart, { borderColor: primary }]}
      onPress={() => {
        selectionClick();
        void wishlist?.callWishlist({ productType: product.productType });
      }}
    >
      <Text style={{ fontSize: 30, color: primary }}>{liked ? '♥' : '♡'}</Text>
    </Pressable>
  );
});

const BottomButton = observer(function BottomButton({
  bar,
  product,
}: {
  bar: ProductsButton;
  product: Product;
}): ReactElement {
  const soldOut = bar.meta.isSoldOut.get();
  // Separates the three looks of the row. In stock shows Buy Now, add and heart; sold out without
  // alerts shows the add button and heart; sold out with alerts leaves a single black button with
  // a bell.
  const alerts = soldOut && isBackInStockOn();
  const primary = theme_setting.colorPrimary.css;
  const ink = alerts ? '#000000' : primary;
  return (
    <View testID="productsButton" style={[styles.box, { backgroundColor: theme_setting.colorBg.css }]}>
      {!soldOut && (
        <Pressable
          testID="buyNowButton"
          accessibilityRole="button"
          style={[styles.button, styles.gap, { backgroundColor: bar.cartButtonColor() }]}
          onPress={() => bar.buyNowInkWell(product)}
        >
          <Text style={[styles.label, { color: theme_setting.colorBg.css }]}>
            {tr('Buy Now').toUpperCase()}
          </Text>
        </Pressable>
      )}
      <Pressable
        testID="addToCartButton"
        accessibilityRole="button"
        style={[styles.button, styles.outline, { borderColor: ink }]}
        onPress={() => bar.cartInkWell(product)}
      >
        {alerts && <Text style={styles.bell}>🔔</Text>}
        <Text testID="addToCartLabel" style={[styles.label, { color: ink }]}>
          {bar.isText()}
        </Text>
      </Pressable>
      {!alerts && <Heart bar={bar} product={product} />}
    </View>
  );
});

/**
 * The wide buttons split what the fixed parts leave over. In a row 360 wide, padding takes 32, the
 * heart with its margin 65 and the gap 10, so each button gets 126.5.
 */
const styles = StyleSheet.create({
  // In a wide window the buttons keep a readable width rather than spanning it.
  box: { ...formFieldWidth, padding: 16, flexDirection: 'row', alignItems: 'center' },
  button: {
    flex: 1,
    height: 55,
    borderRadius: buttonRadius,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginRight: 10 },
  outline: { borderWidth: 1 },
  label: { fontWeight: '600', fontSize: 15 },
  bell: { color: '#999999', marginRight: 10 },
  heart: {
    width: 55,
    height: 55,
    padding: 8,
    marginLeft: 10,
    borderWidth: 1,
    borderRadius: buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
