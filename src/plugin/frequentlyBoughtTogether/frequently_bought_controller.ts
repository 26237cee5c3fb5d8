import { makeObservable, observableShallow, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { buildSettings } from '@/config/build_settings';
import { GetProductsByIdsController } from '@/controller/product_loaders';
import type { Data } from '@/model/home/data';
import { isJsonMap, type JsonMap } from '@/model/json_reader';
import { PluginList } from '@/model/plugin/plugin_list';
import { Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import { controllerPorts } from '@/utility/controller_ports';
import { withQuery } from '@/utility/outside_service_url';

/** The store's product lookups take at most this many ids at once. */
const batchSize = 250;

/** The product id as the service knows it: a whole number, 0 for anything else. */
function wholeNumber(productId: unknown): number {
  if (typeof productId === 'number') return Number.isInteger(productId) ? productId : 0;
  if (typeof productId === 'string' && /^\s*[-+]?\d+\s*$/.test(productId))
    return Number.parseInt(productId, 10);
  return 0;
}

/** The page's product first, then every paired id in the answer's order; undefined for a malformed answer. */
export function bundleIds(productId: number, answer: JsonMap): string[] | undefined {
  const ids = [String(productId)];
  const groups = answer.preferences;
  if (!Array.isArray(groups)) return undefined;
  for (const group of groups) {
    const products = isJsonMap(group) ? group.products : undefined;
    if (!Array.isArray(products)) return undefined;
    for (const product of products) {
      const id = isJsonMap(product) ? product.id : undefined;
      if (typeof id === 'number' || (typeof id === 'string' && id !== '')) ids.push(String(id));
    }
  }
  return ids;
}

/** The products an outside service pairs with the product on a page, loaded with that product. */
export class FrequentlyBoughtController {
  readonly frequentlyBoughtUrl = `${buildSettings.frequentlyBoughtHost}json/preferences/frequently-bought-together.json`;
  /** The page's product and its paired products, in the order their batches answered. */
  frequentlyBoughtList: Data[] = [];
  readonly api = new Api();

  constructor(readonly productId: number) {
    makeObservable(this, { frequentlyBoughtList: observableShallow });
    void this.callFrequentlyBoughtData(productId);
  }

  /** A loader for the page's product; none while the plugin is off. */
  static init(productId: unknown): FrequentlyBoughtController | undefined {
    if (!controllerPorts.plugins.checkPluginAccess(PluginList.frequentlyBought)) return undefined;
    return new FrequentlyBoughtController(wholeNumber(productId));
  }

  async callFrequentlyBoughtData(productId: number): Promise<void> {
    const shop = controllerPorts.splash.splashModel.shop ?? '';
    const outcome = await this.api.call({
      url: withQuery(this.frequentlyBoughtUrl, { productId, shop }),
      methodType: MethodType.get,
      isThreadParty: true,
      isProgressShow: false,
      errorMessageType: ErrorMessageType.none,
      // A browser sets the origin itself and refuses a page's own.
      headerParameter: Platform.OS === 'web' ? {} : { origin: `https://${shop}` },
    });
    if (outcome.kind !== 'ok') return;
    const ids = isJsonMap(outcome.value) ? bundleIds(productId, outcome.value) : undefined;
    if (ids !== undefined) this.loadProducts(ids);
  }

  private loadProducts(ids: readonly string[]): void {
    for (let start = 0; start < ids.length; start += batchSize) {
      const batch = new GetProductsByIdsController();
      void batch.callService(ids.slice(start, start + batchSize)).then((loaded) => {
        if (loaded.kind === 'ok') runInAction(() => this.frequentlyBoughtList.push(...batch.products));
      });
    }
  }
}
