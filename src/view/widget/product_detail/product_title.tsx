import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { Product, Variants } from '@/model/product_detail_model';
import { tr } from '@/state/translations';
import { fontWeightOf } from '@/model/font_weight';
import { AdditionalInfoElement } from '@/ui/block_titles';
import { currentThemeData } from '@/utility/common_function/fonts';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { productMetaRows } from '@/utility/integrations/product_page_add_ons';
import { processValues } from '@/utility/process_values';

import { detailsTagView } from './detail_tags_view';
import type { ProductDetailMetaData } from './product_detail_meta_data';
import { productPageStyle } from './product_price_style';

/** The availability sentence of the chosen variant, before translation. */
export function availabilityText(variant: Variants | undefined): string {
  if (variant?.availableForSale !== true) return 'Availability: Not available for sale';
  const stock = variant.quantityAvailable ?? 0;
  if (stock < 1) return 'Availability: Not In Stock';
  if (variant.currentlyNotInStock !== true) return `Availability: ${stock} In Stock`;
  return 'Availability: In Stock';
}

/** The SKU line of the chosen variant. */
export function skuText(variant: Variants | undefined): string {
  const sku = variant?.sku ?? '';
  return sku === '' ? tr("This product doesn't contain SKU.") : `SKU: ${sku}`;
}

const lineStyle = () => ({
  ...currentThemeData().textTheme.bodyMedium,
  fontSize: 18 * processValues.textScale,
  letterSpacing: 0.4,
  fontWeight: '600' as const,
});

const VariantLines = observer(function VariantLines({
  meta,
  sku,
  stock,
}: {
  meta: ProductDetailMetaData;
  sku: boolean;
  stock: boolean;
}): ReactElement {
  const variant = meta.selectedVariant.get();
  return (
    <>
      {sku ? (
        <Text testID="productSku" style={[lineStyle(), { marginTop: 8, marginBottom: 7 }]}>
          {skuText(variant)}
        </Text>
      ) : null}
      {stock ? (
        <Text
          testID="productAvailability"
          style={[lineStyle(), { color: theme_setting.textColorPrimary.css, marginBottom: 4 }]}
        >
          {tr(availabilityText(variant))}
        </Text>
      ) : null}
    </>
  );
});

/** The title block of the product page: title, vendor, SKU, availability, tag, metafields and info row. */
export class ProductTitle {
  constructor(
    private readonly meta: ProductDetailMetaData,
    private readonly block: HomeWidgetModel,
  ) {}

  getTitle(product: Product): ReactElement {
    const style = this.block.style;
    const cp = style?.cp;
    const tagPlace = productPageStyle.productPriceStyle.pdt;
    const theme = currentThemeData().textTheme;
    return (
      <View
        testID="productTitleBlock"
        style={{
          paddingHorizontal: 16,
          paddingTop: cp?.[1] ?? 8,
          paddingBottom: cp?.[3] ?? 8,
          alignItems: 'center',
        }}
      >
        {tagPlace === 3 ? (
          <View style={{ marginBottom: 10 }}>{detailsTagView(product, this.meta)}</View>
        ) : null}
        <Text
          testID="productTitle"
          style={[
            theme.bodyLarge,
            {
              color: theme_setting.textColorPrimary.css,
              fontSize: style?.tfs ?? 26,
              letterSpacing: style?.tl ?? 0.7,
              fontWeight: fontWeightOf(style?.tw),
              textAlign: 'center',
              alignSelf: 'stretch',
              marginBottom: 8,
            },
          ]}
        >
          {tr(product.title ?? '')}
        </Text>
        {style?.vn === 1 ? (
          <Text
            testID="productVendor"
            style={[
              theme.bodyMedium,
              {
                fontSize: 17 * processValues.textScale,
                letterSpacing: 0.4,
                fontWeight: '500',
                marginTop: 9,
                marginBottom: 5,
              },
            ]}
          >
            {product.vendor ?? ''}
          </Text>
        ) : null}
        <VariantLines meta={this.meta} sku={style?.sku === 1} stock={style?.stk === 1} />
        {tagPlace === 4 ? detailsTagView(product, this.meta) : null}
        {productMetaRows(product.metafields, product.totalInventory)}
        {style?.adi === 1 ? <AdditionalInfoElement name={style.pon} /> : null}
      </View>
    );
  }
}
