import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Data } from '@/model/home/data';
import { HomeModel, type TabView } from '@/model/home/home_model';
import type { SplashModel } from '@/model/splash_model';
import { log } from '@/platform/log';
import { find } from '@/state';
import { Api, ErrorMessageType, MethodType, ServerCall } from '@/utility/api_call';
import { apiTexts } from '@/utility/api_texts';
import { getServerCall } from '@/utility/common_function/server_call';
import { showErrorMessage } from '@/utility/common_utility/api_alert_dialog';
import { goBack } from '@/utility/common_utility/go_back';
import { redirectToMainScreen } from '@/utility/common_utility/theme_redirects';
import { holdsCurrentCopy, readStoredConfigAhead } from '@/utility/config_cache';
import {
  type ConfigFileRequest,
  type ConfigLoad,
  downloadConfigFile,
  loadConfigFile,
  wasAnswered,
} from '@/utility/config_download';
import { prefetchConfigFile, readConfigAhead } from '@/utility/config_prefetch';
import { homeLayoutFile } from '@/utility/store_file_place';
import { nextTask, nextTaskAhead } from '@/platform/next_task';
import { prepareLayoutDraw, sendLayoutFirstRequests } from '@/utility/layout_draw';
import { fetchLayoutParts } from '@/utility/layout_parts_fetch';
import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { productMetafieldIdentifiers } from '@/utility/shopify_call/context/metafield_identifiers';
import { sendQueryAhead } from '@/utility/shopify_call/storefront_ahead';
import { dropAnswersAhead } from '@/utility/shopify_call/storefront_answers_ahead';

import { BottomDetailJsonController } from './bottom_detail_json_controller';
import { keepBatchQueries, keptBatchQueries } from './home_batch_queries';
import {
  addProductIdToList,
  appendCategoriesTab,
  applyInPageTabInsets,
  linkCategoriesTab,
  ProductBatchMerge,
  productBatches,
} from './home_layout_products';
import { JsonP2Controller } from './json_p2_controller';
import { ProductDetailDesignJsonController } from './product_detail_design_json_controller';
import { ProductSearchDesignJsonController } from './product_search_design_json_controller';
import { type CallHomeJsonOptions, connectControllerPort, controllerPorts } from '@/utility/controller_ports';

/**
 * The product metafields the storefront product queries ask for, which integrations extend. The queries
 * send them as a variable, so a value from a downloaded file never becomes query text.
 */
export { productMetafieldIdentifiers as appProductMetaDataList };

/** Owns the home layout: the stored or downloaded file, with the products its blocks name filled in. */
export class HomeController {
  static get to(): HomeController {
    return find(HomeController);
  }

  /** The layout the screens show: the shopper's prices, products merged in place as their batches arrive. */
  homeModel = new HomeModel();
  /**
   * Counts, per tab, the merges that changed its blocks in place; a tab page reads its own count, so a
   * batch of products redraws only the tabs it reached.
   */
  private readonly tabVersions = observable.map<TabView, number>([], { deep: false });
  /** The stored layout whose product batches went out during the splash wait, until a load looks at it. */
  private layoutAhead: HomeModel | undefined;

  constructor() {
    makeObservable(this, { homeModel: observableRef });
  }

  /**
   * Loads the layout (the stored copy while its stamp is the app file's `p1_u`, else a download), then
   * its products, then opens the main screen or runs `navigationCallback`. A layout already in memory
   * opens the main screen at once; the reload that follows then only refreshes what it shows.
   */
  async callHomeJson(options: CallHomeJsonOptions = {}): Promise<void> {
    await new HomeLayoutLoad(this, options).start();
  }

  /** Requests the layout file the app file names ahead of the `callHomeJson` that applies it. */
  prefetchLayout(): void {
    prefetchConfigFile({ ...layoutFile(), ...layoutReader });
  }

  /**
   * Has the layout that the app file `app`, answered ahead of its load, names read as it comes, when
   * it was asked for ahead (`assetUrl` is the file host of the master file answered ahead).
   */
  readLayoutAhead(app: SplashModel, assetUrl: string): void {
    readConfigAhead({ ...homeLayoutFile(app, assetUrl), ...layoutReader });
  }

  /**
   * During the splash wait: reads the layout stored under the stamp the stored app file `app` gives
   * it, and sends its product batches ahead, as the last load sent them for that layout, through the
   * storefront client built for `app`'s store. The next load takes their answers only when it accepts
   * this very stored layout and its batches send the same request text; otherwise it drops them and
   * sends its own.
   */
  sendBatchesAhead(app: SplashModel): void {
    const { cache } = layoutFile(app);
    if (cache.currentStamp === undefined || !holdsCurrentCopy(cache)) return;
    const queries = keptBatchQueries(cache.currentStamp);
    if (queries.length === 0) return;
    const layout = readStoredConfigAhead(cache.keys, readLayout);
    if (layout === undefined) return;
    this.layoutAhead = layout;
    for (const query of queries) void sendQueryAhead(query);
    void prepareLayoutDraw(layout);
  }

  /** Whether `model` is the stored layout whose batches were sent ahead; asked once per load. */
  takeBatchesAhead(model: HomeModel): boolean {
    const ahead = this.layoutAhead;
    this.layoutAhead = undefined;
    return ahead !== undefined && ahead === model;
  }

  /** Makes `model` the layout shown, with the shopper's prices; `model` is taken over, not copied, when no price can change. */
  setLayout(model: HomeModel): void {
    const shown = model.withCustomPrices();
    linkCategoriesTab(shown);
    applyInPageTabInsets(shown);
    runInAction(() => {
      this.homeModel = shown;
    });
    fetchLayoutParts(shown);
  }

  /** How often `tab`'s blocks were changed in place; read by what draws them, to redraw on a change. */
  tabVersion(tab: TabView): number {
    return this.tabVersions.get(tab) ?? 0;
  }

  /** Announces changes made in place to the blocks of `tabs`. */
  tabsChanged(tabs: TabView[]): void {
    if (tabs.length === 0) return;
    runInAction(() => {
      for (const tab of tabs) this.tabVersions.set(tab, this.tabVersion(tab) + 1);
    });
  }
}

/** One run of `callHomeJson`, from the layout to the main screen. */
class HomeLayoutLoad {
  private navigated = false;
  /** What the layout's first draw waits for, once it is shown; undefined: nothing. */
  private drawReady: Promise<void> | undefined;

  constructor(
    private readonly home: HomeController,
    private readonly options: CallHomeJsonOptions,
  ) {}

  async start(): Promise<void> {
    if (this.home.homeModel.homePage !== undefined) this.callInLast();
    await this.endedBy(loadConfigFile(this.layoutRequest()));
  }

  /** Offers to try again when the layout's load ends failed. */
  private async endedBy(load: Promise<ConfigLoad<HomeModel>>): Promise<void> {
    const ended = await load;
    if (ended.kind !== 'ok' && wasAnswered(ended)) this.failed();
  }

  private layoutRequest(): ConfigFileRequest<HomeModel> {
    const { isPreLoad = false } = this.options;
    return {
      api: new Api(),
      ...layoutFile(),
      parse: readLayout,
      complete: (model) => {
        appendCategoriesTab(model);
        model.lstProduct = addProductIdToList(model.homePage?.value);
      },
      // Written before the layout is shown, which marks its items priced and widens the blocks of its
      // in-page tabs in place, and before any product is merged: the stored layout holds the listed
      // prices, the designer's insets and stubs, never fetched product data.
      keptText: (model) => JSON.stringify(model.toJson()),
      // The product requests leave first; the copy is written in the task after theirs.
      keepAfter: nextTask,
      isProgressShow: !isPreLoad,
      retryOnTransportFailure: !isPreLoad,
      apply: (model, kept) => this.homeDataRefresh(model, kept),
    };
  }

  /** The start-up waits on the layout, so a download that did not give one offers to try again. */
  private failed(): void {
    log(`The home layout could not be loaded${this.options.isPreLoad ? ' ahead of time' : ''}`);
    if (this.options.isPreLoad) return;
    void showErrorMessage(
      () => {
        goBack();
        void this.endedBy(downloadConfigFile(this.layoutRequest()));
      },
      false,
      apiTexts.responseMessage(),
    );
  }

  /**
   * Sends the product batches of `model`, then, once `kept` (the layout's stored copy is written),
   * shows it and merges each batch's products into it as they come. The batches' requests take the
   * answers sent during the splash wait when these were sent for this very layout.
   */
  private async homeDataRefresh(model: HomeModel, kept: Promise<void>): Promise<void> {
    const sentAhead = this.home.takeBatchesAhead(model);
    if (!sentAhead) dropAnswersAhead();
    const batches = productBatches(model.lstProduct ?? []);
    // Shown in a task after the one that wrote the stored copy.
    const merge = kept
      .then(nextTaskAhead)
      .then(() => this.show(model, batches, !sentAhead && batches.length > 0));
    await Promise.all([merge, ...batches.map((ids) => this.fetchBatch(merge, ids))]);
    dropAnswersAhead();
  }

  /**
   * Shows `model`, whose product `batches` are out, and gives the merge their answers go into. When
   * the main screen `waitsForBatches` (they were not sent during the splash wait), the requests its
   * first blocks would send once drawn go beside them; otherwise it opens about at once and the blocks
   * send their own as they draw.
   */
  private show(model: HomeModel, batches: string[][], waitsForBatches: boolean): ProductBatchMerge {
    this.home.setLayout(model);
    this.drawReady = prepareLayoutDraw(this.home.homeModel);
    if (!this.options.isPreLoad) {
      // Only for the main screen this load opens: a screen open already keeps the blocks it drew.
      if (waitsForBatches && !this.navigated) sendLayoutFirstRequests(this.home.homeModel);
      // The page designs load once the products are in; their downloads need not wait that long.
      this.prefetchPageDesigns();
    }
    // The tab pages read the layout just set.
    BottomDetailJsonController.to.setData();
    if (controllerPorts.splash.splashModel.app_json_p2_s3 !== undefined) {
      void JsonP2Controller.to.callJsonP2();
    }
    const shown = this.home.homeModel;
    const merge = new ProductBatchMerge(() => shown.homePage?.value);
    batches.forEach(() => merge.started());
    if (batches.length === 0) this.callInLast();
    else if (getServerCall({ tempIsShopifyCall: true }) === ServerCall.shopify) {
      keepBatchQueries(controllerPorts.splash.splashModel.p1_u, batches);
    }
    return merge;
  }

  /**
   * One product request, merged once the layout is shown; one that ends without products counts as
   * failed, so the load still ends.
   */
  private async fetchBatch(shown: Promise<ProductBatchMerge>, ids: string[]): Promise<void> {
    const outcome = await new Api().call({
      url: 'GetProductsById',
      params: { ids },
      serverCall: getServerCall({ tempIsShopifyCall: true }),
      methodType: MethodType.post,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      read: productsOf,
    });
    // The products are merged, and the main screen drawn, in a task after the one that read them.
    if (outcome.kind === 'ok') await nextTaskAhead();
    const merge = await shown;
    const last = outcome.kind === 'ok' ? merge.succeeded(outcome.value) : merge.failedWith(ids);
    this.home.tabsChanged(merge.takeChangedTabs());
    if (last) this.callInLast();
  }

  private prefetchPageDesigns(): void {
    const layout = this.home.homeModel;
    ProductDetailDesignJsonController.to.prefetch(layout.productDetailPage);
    ProductSearchDesignJsonController.to.prefetch(layout.searchPage);
  }

  /** Opens the main screen (once per call) and loads the page designs the layout names. */
  private callInLast(): void {
    if (this.options.isPreLoad) return;
    if (!this.navigated) {
      this.navigated = true;
      const open = () => {
        if (this.options.navigationCallback) this.options.navigationCallback();
        else void redirectToMainScreen();
      };
      // The main screen opens with its first blocks drawn, not with room left for them.
      if (this.drawReady === undefined) open();
      else void this.drawReady.then(open);
    }
    const layout = this.home.homeModel;
    // The page designs load in a task after the one that draws the main screen: read from their
    // stored copies they would otherwise lengthen that draw.
    void (this.drawReady ?? Promise.resolve()).then(nextTaskAhead).then(() => {
      void ProductDetailDesignJsonController.to.callService(layout.productDetailPage);
      void ProductSearchDesignJsonController.to.callService(layout.searchPage);
    });
  }
}

/** Where the layout file of the app file in force lies, and its cache pair. */
const layoutFile = (app: SplashModel = controllerPorts.splash.splashModel) => homeLayoutFile(app);

/**
 * Reads the layout's JSON: one reader for the load and for the read during the splash wait, whose file
 * the load takes. A file that holds no page at all (null, an empty object, or every page null) would
 * draw an empty home, so it is refused as unreadable and the load offers "Try Again" as for any file
 * that is not a layout.
 */
function readLayout(json: unknown): HomeModel {
  const model = HomeModel.fromJson(json);
  const pages = [
    model.homePage,
    model.collectionPage,
    model.cartPage,
    model.productPage,
    model.productDetailPage,
    model.searchPage,
  ];
  if (pages.every((page) => page === undefined)) throw new Error('The home layout holds no page');
  return model;
}

/**
 * The layout's reader for an answer asked for ahead: its blocks are read one per task, ahead of the
 * page's waiting tasks (one task for the whole layout would be a long one), then the layout.
 */
const layoutReader = {
  parse: readLayout,
  prepare: (json: unknown) => HomeModel.readBlocksAhead(json, nextTaskAhead),
};

/** The products of a batch answer; a product that cannot be read is left out. */
function productsOf(answer: JsonMap): Data[] {
  const data = answer.data;
  const products = isJsonMap(data) && Array.isArray(data.products) ? data.products : [];
  return products.flatMap((product) => {
    if (!isJsonMap(product)) return [];
    try {
      return [Data.fromJson(product)];
    } catch {
      return [];
    }
  });
}

connectControllerPort('home', () => HomeController.to);
