/*
 * Builds the title block of the product page from the block's style and the page's shared state.
 * The product's own texts are drawn once per call, while the lines that depend on the chosen
 * variant sit in a small observer, so that choosing another variant redraws just those.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { Product } from '@/model/product_detail_model';
import type { WStyle } from '@/model/w_style';
import { AdditionalInfoElement } from '@/ui/block_titles';
import { productMetaRows } from '@/utility/integrations/product_page_add_ons';

import { detailsTagView } from './detail_tags_view';
import type { ProductDetailMetaData } from './product_detail_meta_data';
import { productPageStyle } from './product_price_style';
import { TitleLines, titleBlockSpace, VariantLineTexts } from './product_title_lines';

export { availabilityText } from './product_title_lines';

/**
 * Reads the chosen variant inside the observer; read in `getTitle` instead, a new choice would not
 * redraw these lines by itself.
 */
const VariantLines = observer(function VariantLines({
  meta,
  style,
}: {
  meta: ProductDetailMetaData;
  style: WStyle | undefined;
}): ReactElement {
  return <VariantLineTexts variant={meta.selectedVariant.get()} style={style} />;
});

/** The title block of the product page: title, vendor, SKU, availability, tag, metafields and info row. */
export class ProductTitle {
  constructor(
    private readonly meta: ProductDetailMetaData,
    private readonly block: HomeWidgetModel,
  ) {}

  getTitle(product: Product): ReactElement {
    const style = this.block.style;
    // The tag's place comes from the shared page style, not from this block's own: 3 puts it above
    // the title, 4 below the variant lines, and other values draw no tag here.
    const tagPlace = productPageStyle.productPriceStyle.pdt;
    return (
      <View testID="productTitleBlock" style={titleBlockSpace(style)}>
        {tagPlace === 3 ? (
          <View style={{ marginBottom: 10 }}>{detailsTagView(product, this.meta)}</View>
        ) : null}
        <TitleLines product={product} style={style} />
        <VariantLines meta={this.meta} style={style} />
        {tagPlace === 4 ? detailsTagView(product, this.meta) : null}
        {productMetaRows(product.metafields, product.totalInventory)}
        {style?.adi === 1 ? <AdditionalInfoElement name={style.pon} /> : null}
      </View>
    );
  }
}
