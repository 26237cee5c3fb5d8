import { observable, type IObservableValue } from 'mobx';

import type { WishlistController } from '../../../controller/wishlist_controller';
import type { Variants } from '../../../model/product_detail_model';
import type { ProductForm } from '../../../utility/integrations/integration_definition';
import type { TagsData } from '../../../utility/tag_utility/tag_list_model';
import type { CarouselController } from '../components/carousel';

/**
 * A per-page controller of an integration that has no product page part yet. The integrations that
 * make one fill these fields; until then they stay absent and their blocks draw nothing.
 */
export type PageIntegrationController = object | undefined;

/** The state every block of one product page shares; it lives as long as the page. */
export class ProductDetailMetaData {
  /** True while no variant of the product is for sale. */
  readonly isSoldOut: IObservableValue<boolean> = observable.box(false);
  /** False while the shopper still has to pick a variant. */
  readonly isVariantChosen: IObservableValue<boolean> = observable.box(true);
  wishlistController: WishlistController | undefined = undefined;
  carouselController: CarouselController | undefined = undefined;
  readonly quantity: IObservableValue<number> = observable.box(1);
  /** The media item on show. */
  readonly imageIndex: IObservableValue<number> = observable.box(0);
  image360View: PageIntegrationController = undefined;
  /** Absent for a product without variants. */
  readonly selectedVariant: IObservableValue<Variants | undefined> = observable.box(undefined, {
    deep: false,
  });
  readonly variantIds: string[] = [];
  /** The form of the page's form block, once the block is drawn. */
  formDetails: ProductForm | undefined = undefined;
  automizelyReviewController: PageIntegrationController = undefined;
  looxReviewController: PageIntegrationController = undefined;
  yotpoReviewController: PageIntegrationController = undefined;
  judgeMeReviewController: PageIntegrationController = undefined;
  googleReviewController: PageIntegrationController = undefined;
  growaveReviewController: PageIntegrationController = undefined;
  feraAiReviewController: PageIntegrationController = undefined;
  frequentlyBoughtController: PageIntegrationController = undefined;
  trusTooReviewController: PageIntegrationController = undefined;
  easySellController: PageIntegrationController = undefined;
  /** Step of the rotating product tag. */
  readonly tagStep: IObservableValue<number> = observable.box(0);
  /** Rebuilt at every drawing of the tag view. */
  matchedTags: TagsData[] = [];
  /** The first entry is the tag on screen. */
  shownTags: TagsData[] = [];
  readonly selectedVariantId: IObservableValue<string> = observable.box('');
}
