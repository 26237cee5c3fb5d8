import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';

import type { Product } from '@/model/product_detail_model';
import { commonTagView } from '@/ui/common_tag_view';
import { TagController } from '@/utility/tag_utility/tag_controller';

import { detailsTag } from './detail_tags';
import type { ProductDetailMetaData } from './product_detail_meta_data';

/** The page's rotating product tag; redrawn when the tag file or the rotation step changes. */
export const DetailsTagView = observer(function DetailsTagView({
  product,
  meta,
}: {
  product: Product;
  meta: ProductDetailMetaData;
}): ReactElement | null {
  const tags = TagController.to.tagListModel.tags;
  meta.tagStep.get();
  const tag = detailsTag(product, meta, tags);
  return tag === undefined ? null : commonTagView(true, tag);
});

/** The tag view of a product page, for the places `pdt` puts it. */
export function detailsTagView(product: Product, meta: ProductDetailMetaData): ReactElement {
  return <DetailsTagView product={product} meta={meta} />;
}
