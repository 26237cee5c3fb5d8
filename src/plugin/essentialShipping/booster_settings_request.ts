import { type ObservableMap, runInAction } from 'mobx';

import { buildSettings } from '@/config/build_settings';
import { answeredProducts, GetProductsByIdsController } from '@/controller/product_loaders';
import { isJsonMap, type JsonMap, read } from '@/model/json_reader';
import { log } from '@/platform/log';
import { type Api, ErrorMessageType, MethodType } from '@/utility/api_call';
import { failureReply } from '@/utility/failure_reply';

const configName = 'window.essentialOrderValueBoosterConfigs';

/**
 * The texts of a page's script elements, in document order. Script text is raw text in HTML: it runs
 * to the first "</script", and nothing in it is an entity or a tag; commented-out markup holds none.
 * A small scanner, because the one HTML parser shared by two lazily loaded chunks would move it, with
 * its entity tables, into the chunk every start loads.
 */
export function scriptTexts(page: string): string[] {
  const markup = page.replace(/<!--[\s\S]*?(-->|$)/g, '');
  return [...markup.matchAll(/<script\b[^>]*>([\s\S]*?)(<\/script|$)/gi)].map((match) => match[1]);
}

/**
 * The booster settings of a store page: the first element of the array that the last script naming
 * `window.essentialOrderValueBoosterConfigs` assigns, read as JSON only (nothing of the page is run).
 * No such script gives the empty map; a script whose settings do not decode throws.
 */
export function boosterSettings(page: string): JsonMap {
  let settings: JsonMap = {};
  for (const text of scriptTexts(page)) {
    if (!text.includes(configName)) continue;
    const assigned = text.split(';')[0].replace(`${configName} =`, '');
    const decoded: unknown = JSON.parse(assigned);
    const first: unknown = Array.isArray(decoded) ? decoded[0] : undefined;
    if (!isJsonMap(first)) throw new Error('The booster settings are not an object');
    settings = first;
  }
  return settings;
}

/** The numeric ids of the suggested products ("gid://shopify/Product/42" gives "42"). */
function suggestedIds(settings: JsonMap): string[] | undefined {
  return read.list(settings.selectedProducts, (entry) => {
    const id = isJsonMap(entry) ? read.text(entry.id) : undefined;
    return id?.slice(id.lastIndexOf('/') + 1);
  });
}

/**
 * Reads the settings from the store's home page on `api`, then loads the suggested products into
 * `shippingData`; settings that cannot be read empty it.
 */
export async function loadShippingData(
  api: Api,
  shippingData: ObservableMap<string, unknown>,
): Promise<void> {
  const clear = () => runInAction(() => shippingData.clear());
  const outcome = await api.call({
    url: buildSettings.storeWebSite,
    isThreadParty: true,
    methodType: MethodType.get,
    isJsonDecode: true,
    isProgressShow: false,
    errorMessageType: ErrorMessageType.none,
  });
  if (failureReply(outcome) !== undefined) clear();
  if (outcome.kind !== 'ok') return;
  const page = outcome.value;
  let settings: JsonMap;
  try {
    settings = boosterSettings(typeof page === 'string' ? page : '');
  } catch (error) {
    log(`free-shipping settings: ${String(error)}`);
    clear();
    return;
  }
  const loaded = await new GetProductsByIdsController().callService(suggestedIds(settings) ?? []);
  if (loaded.kind !== 'ok') return;
  const products = answeredProducts(loaded.value);
  runInAction(() => shippingData.replace({ ...settings, selectedProducts: products }));
}
