import { log } from '../platform/log';
import type { Product } from '../model/product_detail_model';

export interface ProductLoadOptions {
  currency?: string;
  error?: () => void;
}

/**
 * Loads one product for the product page. Stand-in until the product page's loader lands: it
 * notes the request and delivers nothing, so callers wait as they would for a failed load.
 */
export class GetProductDetailController {
  callService(id: string, _onProduct: (product: Product) => void, _options: ProductLoadOptions = {}): void {
    log(`GetProductById ${id}: product loading is not available yet`);
  }
}
