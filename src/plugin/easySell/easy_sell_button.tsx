import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { CartController } from '@/controller/cart_controller';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { tr } from '@/state';
import { commonButton } from '@/ui/common_button';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import type { OrderFormPage } from '@/utility/integrations/integration_definition';

import { EasySellController } from './easy_sell_controller';
import { easySellSheets } from './easy_sell_sheet';
import { EasySellView } from './easy_sell_view';

/** "Order Now - Cash on Delivery" with `inset` points of room on each side; nothing while it may not show. */
export const CodButton = observer(function CodButton({ view, inset }: { view: EasySellView; inset: number }) {
  if (!view.isButtonShown) return null;
  return (
    <View style={{ padding: inset }}>
      {commonButton(tr('Order Now - Cash on Delivery'), {
        buttonColor: 'transparent',
        textColor: theme_setting.colorPrimary,
        border: { color: theme_setting.colorPrimary, width: 1 },
        onTap: () => {
          if (view.press()) easySellSheets.openOrderForm(view);
        },
        testID: 'easy-sell-button',
      })}
    </View>
  );
});

/** The product page's block: the button of the page's form, once the form is made. */
export const EasySellPageBlock = observer(function EasySellPageBlock({
  block,
  page,
}: {
  block: HomeWidgetModel;
  page: OrderFormPage;
}) {
  const controller = page.easySellController;
  const [views] = useState(() => new WeakMap<EasySellController, EasySellView>());
  if (!(controller instanceof EasySellController)) return null;
  let view = views.get(controller);
  if (view === undefined) {
    view = new EasySellView(controller, page.selectedVariantId, {
      homeWidgetModel: block,
      variantIds: page.variantIds,
      qty: page.quantity,
    });
    views.set(controller, view);
  }
  return <CodButton view={view} inset={16} />;
});

/** The cart's button above "Check Out", with a form made for this cart screen. */
export function EasySellCartButton() {
  const [view] = useState(
    () =>
      new EasySellView(EasySellController.init({ fromCart: true }), observable.box(''), {
        lstCart: CartController.to.lines,
      }),
  );
  if (view.easySellController === undefined) return null;
  return <CodButton view={view} inset={0} />;
}
