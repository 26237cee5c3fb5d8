import { observable, type IObservableArray, runInAction } from 'mobx';

import type { Data } from '@/model/home/data';
import { log } from '@/platform/log';
import { type RandomSource, shuffled } from '@/platform/random_id';
import { registerAppState } from '@/state';
import { Api } from '@/utility/api_call';
import { catalogueCall } from '@/utility/catalogue/catalogue_call';
import type { JsonMap } from '@/model/json_reader';
import type { Product } from '@/model/product_detail_model';
import { answerData, productItems } from './product_items';

/** The metafield whose value groups the colour ways of one model. */
export const colorWayMetafieldKey = 'model_hidden_for_front_end_colorway_filter';

/** The colour ways of each key, loaded once per run. */
export const lstColorway = new Map<string, IObservableArray<Data>>();
registerAppState(() => lstColorway.clear());

/** The products sharing one colour-way key. */
export class GetColorWayController {
  readonly api = new Api();

  constructor(
    readonly key: string,
    private readonly random: RandomSource = Math.random,
  ) {}

  /**
   * Loads the key's products once: the list is registered before the request, so elements of the
   * same key share one request and a failed one is not repeated.
   */
  async callColorWayService(productId: string | undefined, filters: JsonMap[]): Promise<void> {
    if (lstColorway.has(this.key)) return;
    const list = observable.array<Data>([], { deep: false });
    lstColorway.set(this.key, list);
    const outcome = await catalogueCall(this.api, {
      url: 'GetProductsByCollectionIdForColorWay',
      params: { shopiy_filter: filters },
      read: (answer) => shuffled(productItems(answerData(answer).products), this.random),
    });
    if (outcome.kind !== 'ok') return;
    const items = outcome.value;
    const own = items.find((item) => item.product?.id === productId);
    const ordered = own ? [own, ...items.filter((item) => item.product?.id !== productId)] : items;
    runInAction(() => list.replace(ordered.length <= 1 ? [] : ordered));
  }
}

/** The colour-way strip of a product card or page: finds the product's key and loads its list. */
export class ColorWay {
  /** The product's colour-way key; "" when it has none. */
  value = '';
  readonly designType: number;
  readonly gridCount?: number;

  constructor(
    readonly product: Product,
    { designType = 0, gridCount }: { designType?: number; gridCount?: number } = {},
    private readonly random: RandomSource = Math.random,
  ) {
    this.designType = designType;
    this.gridCount = gridCount;
    this.getColorWayData();
  }

  getColorWayData(): void {
    try {
      let filter: JsonMap | undefined;
      for (const metafield of this.product.metafields) {
        if (metafield.key !== colorWayMetafieldKey) continue;
        const quoted = (text: unknown) => `"${String(text ?? '')}"`;
        filter = {
          productMetafield: {
            namespace: quoted(metafield.namespace),
            key: quoted(metafield.key),
            value: quoted(metafield.value),
          },
        };
        this.value = String(metafield.value ?? '');
      }
      if (filter !== undefined) {
        void new GetColorWayController(this.value, this.random).callColorWayService(this.product.id, [
          filter,
        ]);
      }
    } catch (error) {
      log(`The colour ways could not be loaded: ${String(error)}`);
    }
  }
}
