import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { ProductDetailDesignJsonController } from '@/controller/product_detail_design_json_controller';
import type { ProductSearchAndFilterController } from '@/controller/product_search_and_filter_controller';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { JsonMap } from '@/model/json_reader';
import type { Product } from '@/model/product_detail_model';
import { newProductForm } from '@/utility/integrations/cart_add_ons';
import { FreeShippingGoal, PayLaterBlock } from './pay_later_blocks';
import { contributionsAt } from '@/utility/integrations/integration_registry';
import { reviewBlockIds, ReviewProductController } from '@/ui/integrations/review_product_controller';
import { getWidget as homeWidget } from '../../themes/common_screen/home_screen_widgets';
import { getColorWayView } from '../color_way/gender_strip';

import { LinkRedirect } from './link_redirect';
import type { ProductDetailMetaData } from './product_detail_meta_data';
import { additionalProductMetaData } from './product_meta_data_tile';
import { descriptionHtmlOf, ProductDescription } from './product_description';
import { productPageStyle, priceStyleOf } from './product_price_style';
import { ProductQuantity } from './product_quantity';
import { ProductsButton } from './products_button';
import { ProductTitle } from './product_title';
import { ProductsDetailsSlider } from './products_details_slider';
import { getProductSliderUsingAiId } from './recommended_products';
import { shareHomeWidgetModel } from './share_block';
import { StudioBlock } from './studio_block';
import { getTrustPilotTopView } from './trust_pilot_views';
import { FrequentlyBoughtBlock } from './frequently_bought_block';
import {
  isContributedPageBlock,
  nutritionFacts,
  productPageBlock,
} from '@/utility/integrations/product_page_add_ons';
import { VariantsBlock } from './variants_block';

/** A copy of a design block, so the shared design is never changed by one page. */
function copyOf(block: HomeWidgetModel): HomeWidgetModel {
  return HomeWidgetModel.fromJson(block.toJson());
}

/** The share button block: a home button block whose tap shares this page's product. */
export function shareBlock(block: HomeWidgetModel, product: Product): HomeWidgetModel {
  const copy = copyOf(block);
  copy.widgetId = 'id_38002';
  const first = copy.selectedData?.[0];
  if (first !== undefined) {
    first.id = product.id;
    first.selectedTabId = product.webUrl;
    first.selectedTab = 'share-product';
  }
  return copy;
}

/** The recently viewed block: the product list its first entry names ("id_4001" without one). */
export function recentlyViewedBlock(block: HomeWidgetModel): HomeWidgetModel {
  const copy = copyOf(block);
  const first = copy.selectedData?.[0];
  copy.widgetId = (first?.id ?? '') === '' ? 'id_4001' : first?.id;
  if (first !== undefined) first.selectedTab = 'recently';
  return copy;
}

const SubscriptionBlock = observer(function SubscriptionBlock({
  product,
  meta,
}: {
  product: Product;
  meta: ProductDetailMetaData;
}): ReactElement {
  const variant = meta.selectedVariant.get();
  const first = variant?.sellingPlanAllocations?.edges?.[0];
  if (first !== undefined)
    for (const plans of contributionsAt('subscriptionPlanChoice')) plans.setSellingPlan(first.toJson());
  return (
    <>
      {contributionsAt('subscriptionBlock').map((block, index) => (
        <View key={index}>{block(product, variant)}</View>
      ))}
    </>
  );
});

/** Ids of blocks that other parts of the page draw once they exist; until then they take no room. */
const notYetDrawn = new Set(['id_15010']);

/** The blocks the page draws itself: text and controls, which stand in the page's readable column. */
const ownBlockIds = new Set([
  'id_25001',
  'id_34001',
  'id_26001',
  'id_27001',
  'id_27002',
  'id_30001',
  'id_30002',
  'id_30003',
  'id_310016',
  'id_30004',
  'id_32001',
  'id_32002',
  'id_40001',
  'id_49001',
  'id_42001',
]);

/** The blocks that hold the page's buy buttons. */
const buyBarBlockIds = new Set(['id_27001', 'id_27002', 'id_310016']);

/** What one product page draws for the blocks of its design. */
export class ProductDetailBlocks {
  constructor(
    readonly product: Product,
    readonly meta: ProductDetailMetaData,
    readonly colorWays: ProductSearchAndFilterController,
    /** The answers of the cart line the page was opened from. */
    readonly formData?: JsonMap,
  ) {}

  /** The product's own description, as the store wrote it; nothing when it has none. */
  descriptionView(): ReactElement | null {
    return descriptionHtmlOf(this.product) === '' ? null : <ProductDescription product={this.product} />;
  }

  /**
   * Whether a block keeps the window's width: the layout's own blocks (product sliders, share
   * buttons, whatever the page hands to the layout dispatcher), sized by the window as on the home,
   * and the studio's stories. The page's own blocks and the integrations' stand in its readable column.
   */
  keepsWindowWidth(block: HomeWidgetModel): boolean {
    const id = block.widgetId ?? '';
    const own =
      ownBlockIds.has(id) ||
      reviewBlockIds.has(id) ||
      /^id_3500[1-6]$/.test(id) ||
      isContributedPageBlock(block);
    return !own;
  }

  /** Whether a block holds the page's buy buttons. */
  holdsBuyButtons(block: HomeWidgetModel): boolean {
    return buyBarBlockIds.has(block.widgetId ?? '');
  }

  getWidget(block: HomeWidgetModel): ReactElement | null {
    const id = block.widgetId ?? '';
    const { product, meta } = this;
    if (notYetDrawn.has(id)) return null;
    const contributed = productPageBlock(block, meta);
    if (contributed !== undefined) return <View>{contributed}</View>;
    if (reviewBlockIds.has(id)) {
      return new ReviewProductController(block, product, meta, id).productDetailsReviewDesign();
    }
    switch (id) {
      case 'id_51001':
        return <StudioBlock />;
      case 'id_25001':
        productPageStyle.productPriceStyle = priceStyleOf(block.style);
        return (
          <View>
            {new ProductTitle(meta, block).getTitle(product)}
            {getTrustPilotTopView()}
            {new ProductsDetailsSlider(product, meta).getSlider()}
          </View>
        );
      case 'id_34001': {
        // The page keeps the block's form, so its add button checks what the shopper answered.
        meta.formDetails ??= newProductForm();
        return (
          <View>
            {meta.formDetails.formDetailsView(product, { formData: this.formData, homeWidgetModel: block })}
          </View>
        );
      }
      case 'id_26001':
        return (
          <View>
            {this.descriptionView()}
            {homeWidget(shareHomeWidgetModel())}
          </View>
        );
      case 'id_27001':
      case 'id_27002':
        return (
          <View>
            {getColorWayView(product, this.colorWays.products)}
            {new VariantsBlock(meta, block).getVariantsBlock(product, {
              isBottomSheetView: id === 'id_27001',
            })}
            {new ProductsButton(meta).getBottomButton(product)}
          </View>
        );
      case 'id_30001':
      case 'id_30002':
      case 'id_30003':
        return new LinkRedirect(block).linkRedirectExpansionTile();
      case 'id_48002':
      case 'id_4001':
        return getProductSliderUsingAiId(block, product.id ?? '');
      case 'id_310016':
        return new ProductsButton(meta).getBottomButton(product);
      case 'id_30004':
        return (
          <View>
            <FreeShippingGoal />
            {additionalProductMetaData(block, product)}
          </View>
        );
      case 'id_32001':
      case 'id_32002':
        return <PayLaterBlock meta={meta} block={block} viewType={id === 'id_32001' ? 0 : 1} />;
      case 'id_47001':
        return homeWidget(shareBlock(block, product));
      case 'id_48001':
        return homeWidget(recentlyViewedBlock(block));
      case 'id_40001':
        return <FrequentlyBoughtBlock meta={meta} block={block} />;
      case 'id_49001':
        return <View>{nutritionFacts(product)}</View>;
      case 'id_42001':
        return <SubscriptionBlock product={product} meta={meta} />;
      default:
        if (/^id_3500[1-6]$/.test(id)) {
          return new ProductQuantity(meta).quantityButton(
            block,
            ProductDetailDesignJsonController.to.model.cart,
          );
        }
        return homeWidget(block);
    }
  }
}
