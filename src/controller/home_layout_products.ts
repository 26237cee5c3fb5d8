import { Data } from '@/model/home/data';
import { type HomeModel, TabView } from '@/model/home/home_model';
import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import type { SelectedData } from '@/model/home/selected_data';
import { Options, Product } from '@/model/product_detail_model';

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

/**
 * Puts what the designer chose to keep of `stub` onto `item`, the fetched product that takes its place;
 * `item` is the stub's own, so these fields are set on no object another stub holds.
 */
function mergedStub(stub: Data, item: Data, isHotspot: boolean): Data {
  if (isHotspot) {
    item.positioned = [...stub.positioned];
    if (stub.ct === keepDesigners) {
      item.description = stub.description;
      item.label = stub.label;
    } else {
      item.description = '';
    }
  }
  if (stub.ci === keepDesigners) item.icon = stub.icon;
  if (stub.cn === keepDesigners) item.label = stub.label;
  if (!isNonEmpty(stub.icon)) item.icon = '';
  return item;
}

/** An option of its own, with the value chosen so far: a card's chips and the product page set `index`. */
function ownOption(option: Options): Options {
  const own = Options.fromJson(option.toJson());
  own.index = option.index;
  return own;
}

/**
 * A shown item of its own over the records of `item`. The app writes to a shown product item in these
 * places only, which the copy gives it of its own: the item's fields (the merge's designer choices, the
 * card's automatic discount), the chosen value of each option (the card's chips), and its product, whose
 * option list, chosen values and picture list the product page sets. Variants, collections, tags,
 * metafields and media records are only read once shown, so the items of one product share them.
 */
function ownShownItem(item: Data): Data {
  const copy = Object.assign(new Data(), item);
  copy.positioned = [...item.positioned];
  copy.options = item.options?.map(ownOption);
  if (item.product !== undefined) {
    const product = Object.assign(new Product(), item.product);
    product.images = [...item.product.images];
    product.options = item.product.options?.map(ownOption);
    copy.product = product;
  }
  return copy;
}

/**
 * The items for the stubs of one batch's products: each product priced once, its first stub given the
 * priced item, every further stub of it an item of its own over the same records.
 */
class PricedProducts {
  /** Per product, its priced item as it was priced, before any stub's designer choices went onto it. */
  private readonly priced = new Map<string, { template: Data; first?: Data }>();

  constructor(private readonly byId: Map<string, Data>) {}

  itemFor(id: string): Data | undefined {
    let entry = this.priced.get(id);
    if (entry === undefined) {
      const product = this.byId.get(id);
      if (product === undefined) return undefined;
      // The answer's item is held by nothing else: it may itself become the first stub's item.
      const first = product.ownWithCustomPrices();
      entry = { template: Object.assign(new Data(), first), first };
      this.priced.set(id, entry);
    }
    const { first } = entry;
    if (first === undefined) return ownShownItem(entry.template);
    entry.first = undefined;
    return first;
  }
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

  /**
   * Merges one batch's products, items just read from its answer that the merge takes over (they become
   * stubs' items); true when it was the last batch to end.
   */
  succeeded(products: Data[]): boolean {
    this.outstanding -= 1;
    const byId = new Map<string, Data>();
    for (const product of products) {
      if (isNonEmpty(product.value) && !byId.has(product.value)) byId.set(product.value, product);
    }
    byId.forEach((_, id) => this.returned.add(id));
    const items = new PricedProducts(byId);
    for (const tab of this.tabs() ?? []) {
      for (const block of eachBlock(tab.value)) {
        if (this.setProductData(block, items)) this.changed.add(tab);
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
  private setProductData(block: HomeWidgetModel, items: PricedProducts): boolean {
    const isHotspot = block.filterType === imageHotspot;
    let replaced = false;
    for (const { item, isStub } of stubItems(block)) {
      const data = item.data ?? [];
      data.forEach((stub, n) => {
        if (this.merged.has(stub) || !isStub(stub)) return;
        const product = items.itemFor(stub.value ?? '');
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
