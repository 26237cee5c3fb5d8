import { action, makeObservable, observable } from 'mobx';
import { createElement, type ReactNode } from 'react';

import type { JsonMap } from '@/model/json_reader';

import { PluginList } from '@/model/plugin/plugin_list';
import { log } from '@/platform/log';
import { controllerPorts } from '@/utility/controller_ports';
import { lazyComponent } from '@/ui/lazy_component';
import { productMetafieldIdentifiers } from '@/utility/shopify_call/context/metafield_identifiers';
import { findOrPut, PluginSwitch } from '../plugin_switch/plugin_switch';

import type { FormAnswer } from './form_answers';
import type { MetaDataListProps } from './meta_data_list_view';

/** The lines' view, fetched with the first product that shows them. */
const MetaDataListView = lazyComponent<MetaDataListProps>('The metafield lines', () =>
  import('./meta_data_list_view').then((module) => module.MetaDataListView),
);

/**
 * The product metafield blocks, and the answers of the product forms on screen: one map that every
 * form field writes into and the add-to-cart roads send with the line.
 */
export class ProductMetaFieldsController {
  static get to(): ProductMetaFieldsController {
    return findOrPut(ProductMetaFieldsController);
  }

  readonly enabled = new PluginSwitch(PluginList.productMetaFields);
  /** A field's "key" to its answer; replaced at each build of a form view and each product opening. */
  answers = new Map<string, FormAnswer>();
  /**
   * Moved by the newer form fields when their answer changes; only a change of its value means
   * anything: the newer forms redraw and re-run their visibility rules.
   */
  changeCounter = 0;
  /** The local time the delivery messages are chosen by. */
  clock: () => Date = () => new Date();

  constructor() {
    makeObservable(this, { changeCounter: observable, raiseChangeCounter: action });
  }

  /** Takes the switch from the plugin file in force; with it on, product queries ask for its metafields. */
  init(): void {
    if (!this.enabled.update()) return;
    for (const row of controllerPorts.plugins.pluginModel.productMetaFields?.keyData ?? []) {
      productMetafieldIdentifiers.add(row.namespaceKey ?? 'null', row.metaKey ?? 'null');
    }
    log(`Product metafields requested: ${JSON.stringify(productMetafieldIdentifiers.read())}`);
  }

  get isEnabled(): boolean {
    return this.enabled.isOn;
  }

  /** The metafield lines of a product; nothing while the plugin is off or has no rows. */
  getProductMetaDataListView(
    metafields: readonly JsonMap[] | undefined,
    totalInventory: number | undefined,
  ): ReactNode {
    const rows = controllerPorts.plugins.pluginModel.productMetaFields?.keyData ?? [];
    if (!this.isEnabled || rows.length === 0) return null;
    const scale = controllerPorts.splash.splashModel.font_size ?? 1;
    return createElement(MetaDataListView, {
      rows,
      metafields: metafields ?? [],
      stock: totalInventory ?? 0,
      now: this.clock(),
      fontScale: scale,
    });
  }

  /** Fetches the lines' view ahead of the first product page, while the plugin is on and has rows. */
  fetchListView(): Promise<unknown> | undefined {
    const rows = controllerPorts.plugins.pluginModel.productMetaFields?.keyData ?? [];
    return this.isEnabled && rows.length > 0 ? MetaDataListView.preload() : undefined;
  }

  /** Starts a new, empty answers map. */
  newAnswers(): void {
    this.answers = new Map();
  }

  raiseChangeCounter(by: number): void {
    this.changeCounter += by;
  }
}
