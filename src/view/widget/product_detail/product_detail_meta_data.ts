import { makeObservable, observable, observableRef, type IObservableValue } from 'mobx';

import type { WishlistController } from '@/controller/wishlist_controller';
import type { Variants } from '@/model/product_detail_model';
import type {
  FrequentlyBoughtLoader,
  ProductImage360,
  ProductForm,
  ReviewControllerHolder,
  ReviewProviderController,
} from '@/utility/integrations/integration_definition';
import type { TagsData } from '@/utility/tag_utility/tag_list_model';
import type { CarouselController } from '@/ui/carousel';

/** The state every block of one product page shares; it lives as long as the page. */
export class ProductDetailMetaData implements ReviewControllerHolder {
  /** True while no variant of the product is for sale. */
  readonly isSoldOut: IObservableValue<boolean> = observable.box(false);
  /** False while the shopper still has to pick a variant. */
  readonly isVariantChosen: IObservableValue<boolean> = observable.box(true);
  wishlistController: WishlistController | undefined = undefined;
  carouselController: CarouselController | undefined = undefined;
  readonly quantity: IObservableValue<number> = observable.box(1);
  /** The media item on show. */
  readonly imageIndex: IObservableValue<number> = observable.box(0);
  image360View: ProductImage360 | undefined = undefined;
  /** Absent for a product without variants. */
  readonly selectedVariant: IObservableValue<Variants | undefined> = observable.box(undefined, {
    deep: false,
  });
  readonly variantIds: string[] = [];
  /** The form of the page's form block, once the block is drawn. */
  formDetails: ProductForm | undefined = undefined;
  automizelyReviewController: ReviewProviderController | undefined = undefined;
  looxReviewController: ReviewProviderController | undefined = undefined;
  yotpoReviewController: ReviewProviderController | undefined = undefined;
  judgeMeReviewController: ReviewProviderController | undefined = undefined;
  googleReviewController: ReviewProviderController | undefined = undefined;
  growaveReviewController: ReviewProviderController | undefined = undefined;
  feraAiReviewController: ReviewProviderController | undefined = undefined;
  frequentlyBoughtController: FrequentlyBoughtLoader | undefined = undefined;
  trusTooReviewController: ReviewProviderController | undefined = undefined;
  /** The page's cash-on-delivery form, once its code has loaded; absent while the plugin is off. */
  easySellController: object | undefined = undefined;
  /** Step of the rotating product tag. */
  readonly tagStep: IObservableValue<number> = observable.box(0);
  /** Rebuilt at every drawing of the tag view. */
  matchedTags: TagsData[] = [];
  /** The first entry is the tag on screen. */
  shownTags: TagsData[] = [];
  readonly selectedVariantId: IObservableValue<string> = observable.box('');
  /** Scrolls the page's buy buttons into view; set by the page while it is drawn. */
  revealBuyButtons: (() => void) | undefined = undefined;

  constructor() {
    // The review controllers arrive once their provider's code has loaded; the review blocks then redraw.
    makeObservable(this, {
      automizelyReviewController: observableRef,
      looxReviewController: observableRef,
      yotpoReviewController: observableRef,
      judgeMeReviewController: observableRef,
      googleReviewController: observableRef,
      growaveReviewController: observableRef,
      feraAiReviewController: observableRef,
      trusTooReviewController: observableRef,
      frequentlyBoughtController: observableRef,
      image360View: observableRef,
      easySellController: observableRef,
    });
  }
}
