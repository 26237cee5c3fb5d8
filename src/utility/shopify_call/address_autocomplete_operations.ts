/*
 * Answers the address forms in two branches: a typed query and a country code become a list of
 * predictions, and an id becomes one address map. Both ask the shared ShopifyAddressAutocomplete
 * instance and put the answer into the reply as tempData. Neither builds a failure reply itself; a
 * bad parameter or an unknown address is thrown to the caller.
 */
import { isJsonMap, JsonKindError, type JsonMap, strict } from '@/model/json_reader';
import type { OperationBranch } from './shopify_reply';
import { ShopifyAddressAutocomplete } from './shopify/shopify_address_autocomplete';

/** The adapter's address suggestions for the address forms. */

const service = () => ShopifyAddressAutocomplete.instance;

function requiredText(params: JsonMap, key: string): string {
  const value = strict.text(params[key], key);
  // Throwing here ends the branch before the service is asked.
  if (value === undefined) throw new JsonKindError(key, 'a text', params[key]);
  return value;
}

const getAddressPredictions: OperationBranch = async (params, reply) => {
  const predictions = await service().getPredictions(
    requiredText(params, 'query'),
    requiredText(params, 'countryCode'),
  );
  reply.setSuccessResponse({ tempData: { data: predictions } });
};

const getAddressDetail: OperationBranch = async (params, reply) => {
  const address = await service().getDetails(params.id);
  if (!isJsonMap(address)) throw new Error('The service knows no such address');
  reply.setSuccessResponse({ tempData: address });
};

export const addressAutocompleteOperations = {
  GetAddressPredictions: getAddressPredictions,
  GetAddressDetail: getAddressDetail,
} satisfies Record<string, OperationBranch>;
