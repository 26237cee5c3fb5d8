import { isJsonMap, read } from '@/model/json_reader';
import { describeError, log } from '@/platform/log';
import { storage } from '@/platform/storage';
import { productsByIdQuery } from '@/utility/shopify_call/catalogue_operations';
import type { StorefrontQuery } from '@/utility/shopify_call/shopify/storefront_operation';

/**
 * The storefront queries of the home's product batches as the last load sent them, kept with the
 * layout's stamp. The integrations that shape these queries start only after the splash wait, so the
 * next start sends these texts during its wait, and its own batches take those answers when they send
 * the very same texts again.
 */
const storedKey = 'homeBatchQueries';

/** Keeps the queries of `batches` for the layout of stamp `stamp`; a layout without a stamp keeps none. */
export function keepBatchQueries(stamp: number | undefined, batches: string[][]): void {
  if (stamp === undefined) return;
  const queries = batches.map((ids) => {
    const { query, variables } = productsByIdQuery({ ids });
    return { query, variables };
  });
  storage.write(storedKey, { stamp, queries }).catch((error: unknown) => {
    log(`The home's product queries could not be kept: ${describeError(error)}`);
  });
}

/** The queries kept for the layout of stamp `stamp`; none when the kept ones are of another layout. */
export function keptBatchQueries(stamp: number): StorefrontQuery[] {
  const kept = read.map(storage.read(storedKey));
  if (kept === undefined || read.int(kept.stamp) !== stamp) return [];
  return (
    read.list(kept.queries, (entry) => {
      if (!isJsonMap(entry) || typeof entry.query !== 'string' || !isJsonMap(entry.variables))
        return undefined;
      return { query: entry.query, variables: entry.variables, fetchPolicy: 'no-cache' as const };
    }) ?? []
  );
}
