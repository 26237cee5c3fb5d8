/*
 * Fetches the products recommended for one product and draws them with the home page's product
 * list widget. getProductSliderUsingAiId is the gate: with the service off, nothing is mounted and
 * no request goes out. Once mounted, RecommendedProducts owns a controller, shows a spinner while
 * it is busy, and then hands a rewritten block to the home renderer.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { GetAIController } from '@/controller/get_ai_controller';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { SelectedData } from '@/model/home/selected_data';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { isProductRecommendationOn } from '@/utility/integrations/product_page_add_ons';
import { getWidget as homeWidget } from '../../themes/common_screen/home_screen_widgets';
import { tr } from '@/state';

/** A copy of the block that draws `first`'s home product list design ("id_4001" without one). */
export function recommendationBlock(block: HomeWidgetModel, controller: GetAIController): HomeWidgetModel {
  // Going through JSON gives a separate block, so the new id and entries below never reach the
  // page design that was passed in.
  const copy = HomeWidgetModel.fromJson(block.toJson());
  const first = copy.selectedData?.[0];
  copy.widgetId = (first?.id ?? '') === '' ? 'id_4001' : first?.id;
  const entry = SelectedData.fromJson({ selected_tab: 'product' });
  entry.data = [...controller.recommendedProducts];
  copy.selectedData = [entry];
  return copy;
}

const RecommendedProducts = observer(function RecommendedProducts({
  block,
  productId,
}: {
  block: HomeWidgetModel;
  productId: string;
}): ReactElement | null {
  // The initialiser runs once per mount, so redraws reuse the same controller and do not send the
  // request again.
  const [controller] = useState(() => {
    const made = new GetAIController();
    void made.callService(productId);
    return made;
  });
  if (controller.api.isBusy) {
    return (
      <View style={{ height: 60, justifyContent: 'center' }}>
        <ActivityIndicator accessibilityLabel={tr('Loading...')} color={theme_setting.colorPrimary.css} />
      </View>
    );
  }
  // Tested after the busy state, so an empty list here means that nothing came back.
  if (controller.recommendedProducts.length === 0) return null;
  return <View testID="recommendedProducts">{homeWidget(recommendationBlock(block, controller))}</View>;
});

/** The products recommended for the product on show, while the recommendation service is on. */
export function getProductSliderUsingAiId(block: HomeWidgetModel, productId: string): ReactElement | null {
  if (!isProductRecommendationOn()) return null;
  return <RecommendedProducts block={block} productId={productId} />;
}
