import { observer } from 'mobx-react-lite';
import { createElement } from 'react';

import { ProductDetailDesignJsonController } from '@/controller/product_detail_design_json_controller';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { freeShippingBar, payLaterLine } from '@/utility/integrations/cart_add_ons';

import type { ProductDetailMetaData } from './product_detail_meta_data';

/** A pay-later block of the product page, offered for the page's selected variant. */
export const PayLaterBlock = observer(function PayLaterBlock({
  meta,
  block,
  viewType,
}: {
  meta: ProductDetailMetaData;
  block: HomeWidgetModel;
  viewType: 0 | 1;
}) {
  const line = payLaterLine();
  if (line === undefined) return null;
  return createElement(line, { price: meta.selectedVariant.get()?.price ?? '', viewType, block });
});

/** The variant sheet's pay-later lines: one per "id_32002" block of the page's design. */
export function VariantSheetPayLater({ meta }: { meta: ProductDetailMetaData }) {
  const blocks = (ProductDetailDesignJsonController.to.model.value ?? []).filter(
    (block) => block.widgetId === 'id_32002',
  );
  return (
    <>
      {blocks.map((block, index) => (
        <PayLaterBlock key={index} meta={meta} block={block} viewType={1} />
      ))}
    </>
  );
}

/** The free-shipping goal bar, while its integration is on. */
export const FreeShippingGoal = observer(function FreeShippingGoal() {
  const bar = freeShippingBar();
  return bar === undefined ? null : createElement(bar.essentialShippingView);
});
