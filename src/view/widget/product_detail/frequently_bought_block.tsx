import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';

import type { HomeWidgetModel } from '@/model/home/home_widget_model';

import type { ProductDetailMetaData } from './product_detail_meta_data';

const FrequentlyBoughtView = lazy(() =>
  import('../../integrations/frequently_bought/frequently_bought_views').then((module) => ({
    default: module.FrequentlyBought,
  })),
);

/**
 * The bundle block of the product page. Its views are fetched once the page's bundle has products,
 * so a store without the integration, or a product without a bundle, never loads them.
 */
export const FrequentlyBoughtBlock = observer(function FrequentlyBoughtBlock({
  meta,
  block,
}: {
  meta: ProductDetailMetaData;
  block: HomeWidgetModel;
}) {
  if ((meta.frequentlyBoughtController?.frequentlyBoughtList.length ?? 0) === 0) return null;
  return (
    <Suspense fallback={null}>
      <FrequentlyBoughtView meta={meta} block={block} />
    </Suspense>
  );
});
