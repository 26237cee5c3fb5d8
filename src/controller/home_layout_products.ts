import { Data } from '@/model/home/data';
import { customPricesApply } from '@/model/custom_price_step';
import { type HomeModel, TabView } from '@/model/home/home_model';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { SelectedData } from '@/model/home/selected_data';

/** Block kinds whose "product" items carry product stubs. */
const productKinds = new Set([
  'product_slider',
  'product_grid',
  'product_list',
  'product_filter',
  'single_product',
  'collection_grid',
  'collection_slider',
]);
const imageHotspot = 'image_hotspot';
const inPageTab = 'in_page_tab';
/** The page id of a product: a hot-spot point with another page id is no product stub. */
const productPage = 57;
/** A switch of a stub that keeps the designer's own icon, text or name over the fetched product's. */
const keepDesigners = 2;

/** The most ids one product request carries. */
export const productBatchSize = 10000;

function isNonEmpty(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/** The items of a block that hold product stubs, each with the stubs that count. */
function stubItems(block: HomeWidgetModel): { item: SelectedData; isStub: (stub: Data) => boolean }[] {
  const kind = block.filterType ?? '';
  const items = block.selectedData ?? [];
  if (productKinds.has(kind)) {
    return items
      .filter((item) => item.selectedTab === 'product')
      .map((item) => ({ item, isStub: (stub: Data) => isNonEmpty(stub.value) }));
  }
  if (kind === imageHotspot) {
    return items.map((item) => ({
      item,
      isStub: (stub: Data) => stub.productPageId === productPage && isNonEmpty(stub.value),
    }));
  }
  return [];
}

/** The blocks of the tabs in layout order, with the blocks of in-page tabs right after their tab block. */
function* eachBlock(blocks: HomeWidgetModel[] | undefined): Generator<HomeWidgetModel> {
  for (const block of blocks ?? []) {
    yield block;
    if (block.filterType === inPageTab) {
      for (const inner of block.tabdata ?? []) yield* eachBlock(inner.page);
    }
  }
}

/** The blocks of `tabs` in layout order, the blocks of in-page tabs with them. */
export function* eachLayoutBlock(tabs: TabView[] | undefined): Generator<HomeWidgetModel> {
  for (const tab of tabs ?? []) yield* eachBlock(tab.value);
}

/** The product ids that the blocks name, in encounter order, duplicates included. */
export function addProductIdToList(tabs: TabView[] | undefined): string[] {
  const ids: string[] = [];
  for (const block of eachLayoutBlock(tabs)) {
    for (const { item, isStub } of stubItems(block)) {
      for (const stub of item.data ?? []) if (isStub(stub)) ids.push(stub.value ?? '');
    }
  }
  return ids;
}

/** The ids cut in order into requests of at most `size` ids; no request is empty. */
export function productBatches(ids: string[], size = productBatchSize): string[][] {
  const batches: string[][] = [];
  for (let start = 0; start < ids.length; start += size) batches.push(ids.slice(start, start + size));
  return batches;
}

/**
 * Makes the categories screen's first tab the home page's last tab, so that the products fetched for
 * the home page's tabs reach it too. Downloaded layouts get the tab appended; a layout read back from
 * its written form (the cache, a priced copy) has it already and is only linked again.
 */
export function appendCategoriesTab(model: HomeModel): void {
  const categories = model.collectionPage?.value;
  const tabs = model.homePage?.value;
  if (categories === undefined || categories.length === 0 || tabs === undefined) return;
  categories[0] ??= new TabView();
  tabs.push(categories[0]);
}

export function linkCategoriesTab(model: HomeModel): void {
  const categories = model.collectionPage?.value;
  const tabs = model.homePage?.value;
  if (categories === undefined || categories.length === 0 || tabs === undefined || tabs.length === 0) return;
  categories[0] = tabs[tabs.length - 1];
}

/**
 * The blocks of an in-page tab take the tab block's side insets on top of their own. A layout gets
 * them once, when it is shown; the written layout keeps the designer's own values.
 */
export function applyInPageTabInsets(model: HomeModel): void {
  for (const block of eachLayoutBlock(model.homePage?.value)) {
    if (block.filterType !== inPageTab) continue;
    const outer = block.style?.cp ?? [];
    if (outer.length === 0) continue;
    for (const tab of block.tabdata ?? []) {
      for (const inner of tab.page ?? []) {
        const cp = inner.style?.cp;
        if (cp === undefined || cp.length === 0) continue;
        cp[0] = (cp[0] ?? 0) + (outer[0] ?? 0);
        cp[2] = (cp[2] ?? 0) + (outer[2] ?? 0);
      }
    }
  }
}

/** The fetched product in place of a stub: the product's own data, with what the designer chose to keep. */
function mergedStub(stub: Data, product: Data, isHotspot: boolean): Data {
  // A copy through the written form, so that two stubs of one product never share an object. While
  // no price can change, the priced copy is itself that copy.
  const copy =
    customPricesApply() || product.isCPrice === false
      ? Data.fromJson(product.toJson()).withCustomPrices()
      : product.withCustomPrices();
  if (isHotspot) {
    copy.positioned = [...stub.positioned];
    if (stub.ct === keepDesigners) {
      copy.description = stub.description;
      copy.label = stub.label;
    } else {
      copy.description = '';
    }
  }
  if (stub.ci === keepDesigners) copy.icon = stub.icon;
  if (stub.cn === keepDesigners) copy.label = stub.label;
  if (!isNonEmpty(stub.icon)) copy.icon = '';
  return copy;
}

/**
 * The product batches of one load of the layout. Each answer replaces the stubs of its products in
 * place; once the last batch has ended, stubs whose product no batch returned are removed. A batch that
 * failed takes only its own stubs with it (its hot-spot points stay as designed), so products that
 * other batches brought keep showing.
 */
export class ProductBatchMerge {
  private outstanding = 0;
  private readonly returned = new Set<string>();
  private readonly failed = new Set<string>();
  /** Stubs already replaced: a product requested twice must not overwrite its own merged copy. */
  private readonly merged = new WeakSet<Data>();
  /** The tabs whose blocks changed since `takeChangedTabs` last ran. */
  private changed = new Set<TabView>();

  constructor(private readonly tabs: () => TabView[] | undefined) {}

  get isDone(): boolean {
    return this.outstanding === 0;
  }

  started(): void {
    this.outstanding += 1;
  }

  /** The tabs whose blocks the batches ended so far changed, each once; only those need redrawing. */
  takeChangedTabs(): TabView[] {
    const tabs = [...this.changed];
    this.changed = new Set();
    return tabs;
  }

  /** Merges one batch's products; true when it was the last batch to end. */
  succeeded(products: Data[]): boolean {
    this.outstanding -= 1;
    const byId = new Map<string, Data>();
    for (const product of products) {
      if (isNonEmpty(product.value) && !byId.has(product.value)) byId.set(product.value, product);
    }
    byId.forEach((_, id) => this.returned.add(id));
    for (const tab of this.tabs() ?? []) {
      for (const block of eachBlock(tab.value)) {
        if (this.setProductData(block, byId)) this.changed.add(tab);
      }
    }
    return this.endIfLast();
  }

  /** One batch failed; true when it was the last batch to end. */
  failedWith(ids: string[]): boolean {
    this.outstanding -= 1;
    ids.forEach((id) => this.failed.add(id));
    return this.endIfLast();
  }

  /** Replaces the stubs of `block` whose product arrived; true when any was replaced. */
  private setProductData(block: HomeWidgetModel, byId: Map<string, Data>): boolean {
    const isHotspot = block.filterType === imageHotspot;
    let replaced = false;
    for (const { item, isStub } of stubItems(block)) {
      const data = item.data ?? [];
      data.forEach((stub, n) => {
        if (this.merged.has(stub) || !isStub(stub)) return;
        const product = byId.get(stub.value ?? '');
        if (product === undefined) return;
        const copy = mergedStub(stub, product, isHotspot);
        this.merged.add(copy);
        data[n] = copy;
        replaced = true;
      });
    }
    return replaced;
  }

  private endIfLast(): boolean {
    if (!this.isDone) return false;
    for (const tab of this.tabs() ?? []) {
      for (const block of eachBlock(tab.value)) {
        const isHotspot = block.filterType === imageHotspot;
        for (const { item, isStub } of stubItems(block)) {
          const before = item.data?.length;
          item.data = item.data?.filter((stub) => {
            if (this.merged.has(stub) || !isStub(stub)) return true;
            const id = stub.value ?? '';
            return isHotspot && this.failed.has(id) && !this.returned.has(id);
          });
          if (item.data?.length !== before) this.changed.add(tab);
        }
      }
    }
    return true;
  }
}
