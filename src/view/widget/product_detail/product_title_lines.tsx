import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { fontWeightOf } from '@/model/font_weight';
import type { Product, Variants } from '@/model/product_detail_model';
import type { WStyle } from '@/model/w_style';
import { tr } from '@/state/translations';
import { currentThemeData } from '@/utility/common_function/fonts';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { processValues } from '@/utility/process_values';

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

/** The space around the title block, from the style key `cp`. */
export function titleBlockSpace(style: WStyle | undefined) {
  const cp = style?.cp;
  return {
    paddingHorizontal: 16,
    paddingTop: cp?.[1] ?? 8,
    paddingBottom: cp?.[3] ?? 8,
    alignItems: 'center' as const,
  };
}

/** The title block's title and, when its style asks for it, the vendor. */
export function TitleLines({
  product,
  style,
}: {
  product: Product;
  style: WStyle | undefined;
}): ReactElement {
  const theme = currentThemeData().textTheme;
  return (
    <>
      <Text
        testID="productTitle"
        // The page's heading, from the first frame the tap draws on.
        accessibilityRole="header"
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
    </>
  );
}

/** The chosen variant's SKU and availability lines, each when the title block's style shows it. */
export function VariantLineTexts({
  variant,
  style,
}: {
  variant: Variants | undefined;
  style: WStyle | undefined;
}): ReactElement {
  return (
    <>
      {style?.sku === 1 ? (
        <Text testID="productSku" style={[lineStyle(), { marginTop: 8, marginBottom: 7 }]}>
          {skuText(variant)}
        </Text>
      ) : null}
      {style?.stk === 1 ? (
        <Text
          testID="productAvailability"
          style={[lineStyle(), { color: theme_setting.textColorPrimary.css, marginBottom: 4 }]}
        >
          {tr(availabilityText(variant))}
        </Text>
      ) : null}
    </>
  );
}
