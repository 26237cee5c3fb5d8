import { runInAction } from 'mobx';

import { GetAllCollectionsController } from '@/controller/collection_loaders';
import { HomeController } from '@/controller/home_controller';
import { GetAllProductsController } from '@/controller/product_loaders';
import { Collections } from '@/model/all_collections_model';
import { bottomTabState } from '@/ui/app_bar_actions';
import { type ListOfPages, pagedBy } from '@/ui/paged_list_view';
import { MainPagesScroll } from '@/utility/main_values';

export type TileShape = 'circle' | 'rectangle';

export interface CollectionGridDesign {
  shape: TileShape;
  columns: number;
  /** Tile width : height. */
  aspectRatio: number;
}

const designs: Record<string, CollectionGridDesign> = {
  id_1001: { shape: 'rectangle', columns: 3, aspectRatio: 1 },
  id_1002: { shape: 'circle', columns: 3, aspectRatio: 0.85 },
  id_1011: { shape: 'rectangle', columns: 4, aspectRatio: 0.95 },
  id_1012: { shape: 'circle', columns: 4, aspectRatio: 0.8 },
  id_1022: { shape: 'circle', columns: 7, aspectRatio: 0.95 },
  id_1023: { shape: 'rectangle', columns: 7, aspectRatio: 0.95 },
};

/** The categories grid of a design id ("id_1002" when absent); an unknown id draws four circles a row. */
export function getCollectionGridView(designId: string | undefined): CollectionGridDesign {
  return designs[designId ?? 'id_1002'] ?? designs.id_1012;
}

/** The bottom-bar tab whose page lists every collection page by page. */
const categoriesTabIndex = 1;

/** Where the categories screen takes its collections from: the layout's items, else the whole store. */
export class CategoriesScreenState {
  readonly useAllCollections: boolean;
  /** The grid as it pages: near the end, while more follow and none is read, `pagination` asks. */
  readonly paging: ListOfPages<Collections, void>;
  private lastOffset = 0;

  constructor() {
    this.paging = pagedBy(GetAllCollectionsController.to.pages, () => this.pagination());
    const items = HomeController.to.homeModel.collectionPage?.items ?? [];
    this.useAllCollections = items.length === 0;
    if (this.useAllCollections) return;
    const collections = items.map((item) => {
      const entry = new Collections();
      entry.value = item.id;
      entry.icon = item.url;
      entry.label = item.title;
      entry.productPageId = 58;
      return entry;
    });
    runInAction(() => {
      GetAllCollectionsController.to.collections.splice(0, Infinity, ...collections);
    });
  }

  /** The first page of every collection; the store's products stand in when it has none. */
  async start(): Promise<void> {
    if (!this.useAllCollections) return;
    const loader = GetAllCollectionsController.to;
    const outcome = await loader.callService();
    if (outcome.kind === 'ok' && loader.collections.length === 0)
      void GetAllProductsController.to.callService();
  }

  /** Every scroll: marks whether the shopper scrolls toward the end. */
  scrolled(offset: number): void {
    runInAction(() => {
      MainPagesScroll.isScroll = offset > this.lastOffset;
    });
    this.lastOffset = offset;
  }

  /** The grid came near its end: on the categories tab, the next page of the store's collections. */
  pagination(): void {
    if (!this.useAllCollections || bottomTabState.currentIndex !== categoriesTabIndex) return;
    void GetAllCollectionsController.to.callNextPage();
  }
}
