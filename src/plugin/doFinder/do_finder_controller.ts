import type { Data } from '@/model/home/data';
import { SearchProductsModel } from '@/model/search/search_products_model';
import { SearchField } from '@/controller/search/search_products_controller';
import { find } from '@/state';

/**
 * The DooFinder search. The plugin refresh looks it up and the app keeps its own search and lists:
 * nothing writes these fields, and no request goes to the service.
 */
export class DoFinderController {
  static get to(): DoFinderController {
    return find(DoFinderController);
  }

  readonly isEnabled = false;
  readonly searchProductsModel = new SearchProductsModel();
  readonly searchController = new SearchField();
  readonly productsList: readonly Data[] = [];
  readonly page = 1;
  readonly totalRecord = 1;
}
