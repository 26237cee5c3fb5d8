import type { Product } from '@/model/product_detail_model';

/** The review services whose full review list opens as "/ReviewListScreen". */
export type ReviewListProvider = 'judgeMe' | 'google' | 'growave' | 'yotpo' | 'shopify' | 'fera';

/** A review list: the service, the controller whose reviews it shows and pages on, and the product. */
export interface ReviewListParams {
  provider: ReviewListProvider;
  controller: object;
  product: Product;
}
