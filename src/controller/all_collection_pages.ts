import { GetAllCollectionsModel, type Collections } from '@/model/all_collections_model';
import { read } from '@/model/json_reader';
import { log } from '@/platform/log';
import type { Api } from '@/utility/api_call';
import { catalogueCall, storeKind } from '@/utility/catalogue/catalogue_call';
import type { PageOutcome } from '@/utility/paged_list';
import { answerData } from './product_items';

/**
 * A page of the store's collections: on a storefront the one after the cursor `after`, elsewhere the
 * whole list, which a further page reads again. Sent on `api`.
 */
export async function readPage(api: Api, after: string): Promise<PageOutcome<Collections, string>> {
  const outcome = await catalogueCall(api, {
    url: 'getAllCollections',
    params: after === '' ? {} : { after },
    read: (answer) => {
      log(`getAllCollections: ${JSON.stringify(answer)}`);
      return {
        model: GetAllCollectionsModel.fromJson(answer),
        pageInfo: read.map(answerData(answer).pageInfo),
      };
    },
  });
  if (outcome.kind !== 'ok') return outcome;
  const { model, pageInfo } = outcome.value;
  const items = model.data?.collections ?? [];
  const value =
    storeKind() === 'shopify'
      ? {
          items,
          next: read.text(pageInfo?.endCursor) ?? '',
          hasMore: read.bool(pageInfo?.hasNextPage) ?? false,
        }
      : { items, next: '', hasMore: true };
  return { kind: 'ok', status: outcome.status, value };
}
