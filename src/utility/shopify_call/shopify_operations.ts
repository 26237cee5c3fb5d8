import { loadOnce } from '@/platform/load_once';
import { tr } from '@/state';
import { whenMainScreenIdle } from '@/state/idle_work';
import { StorefrontError } from './mixins/storefront_error';
import { catalogueOperations } from './catalogue_operations';
import type { OperationBranch } from './shopify_reply';

type AccountOperations = typeof import('./account_operations');

/** The module of the operations no start needs, fetched once; a failed fetch is tried again by the next call. */
const accountOperations: () => Promise<AccountOperations> = loadOnce(() => import('./account_operations'));

// A product's page is the likeliest next page and its read comes with that module, so the module is
// fetched once the main screen is idle, not with the first tap.
whenMainScreenIdle(accountOperations);

/** A branch of that module's `group`, fetched with the first call; a failed fetch fails the call. */
function later<G extends keyof AccountOperations>(
  group: G,
  name: keyof AccountOperations[G],
): OperationBranch {
  return async (params, reply) => {
    const branch = (await accountOperations())[group][name] as OperationBranch;
    return branch(params, reply);
  };
}

/** The reply's message when an operation's work throws. */
export type FailureText = (error: unknown) => string;

/**
 * What the store said about a refusal; any other failure (the client's own exceptions: a server
 * error, a lost connection, an unreadable answer) reads as `text`, never in the client's words.
 */
const storeTextOr =
  (text: string): FailureText =>
  (error) =>
    error instanceof StorefrontError ? error.message : tr(text);
const errorText = storeTextOr('Something went wrong. Please try again.');
const generic: FailureText = () => tr('Something went wrong, please try again');
const translated =
  (text: string): FailureText =>
  () =>
    tr(text);
const errorTextOr =
  (text: string): FailureText =>
  (error) =>
    storeTextOr(text)(error) || tr(text);

export interface ShopifyOperation {
  /** Matched exactly, letter case included. */
  name: string;
  run: OperationBranch;
  /** The message of its failure, from the error it failed with. */
  failureText: FailureText;
}

const row = (name: string, run: OperationBranch, failureText: FailureText): ShopifyOperation => ({
  name,
  run,
  failureText,
});

/** Every operation the adapter answers, with the message of its failure. */
export const shopifyOperations: readonly ShopifyOperation[] = [
  row('SignIn', later('customerOperations', 'SignIn'), errorText),
  row('ForgotPassword', later('customerOperations', 'ForgotPassword'), errorText),
  row('SignUp', later('customerOperations', 'SignUp'), errorText),
  row('CustomerActivateByUrl', later('customerOperations', 'CustomerActivateByUrl'), errorText),
  row('ChangeProfile', later('customerOperations', 'ChangeProfile'), errorText),
  row('AddAddress', later('customerOperations', 'AddAddress'), errorText),
  row('GetAddresses', later('customerOperations', 'GetAddresses'), translated('No Address found!')),
  row('UpdateAddress', later('customerOperations', 'UpdateAddress'), errorText),
  row('DeleteAddress', later('customerOperations', 'DeleteAddress'), errorText),
  row('SetDefaultAddress', later('customerOperations', 'SetDefaultAddress'), errorText),
  row('GetDefaultAddress', later('customerOperations', 'GetDefaultAddress'), generic),
  row('ChangePassword', later('customerOperations', 'ChangePassword'), errorTextOr('Something went wrong!')),
  row('GetProductById', later('browseOperations', 'GetProductById'), generic),
  row('GetProductsById', catalogueOperations.GetProductsById, generic),
  row('GetCollectionByIds', catalogueOperations.GetCollectionByIds, generic),
  row('SearchProducts', later('browseOperations', 'SearchProducts'), generic),
  row('getAllCollections', later('browseOperations', 'getAllCollections'), generic),
  row('GetProductsByCollectionId', catalogueOperations.GetProductsByCollectionId, generic),
  row(
    'GetProductsByCollectionIdForColorWay',
    later('browseOperations', 'GetProductsByCollectionIdForColorWay'),
    generic,
  ),
  row('ProductSearchAndFilter', later('browseOperations', 'ProductSearchAndFilter'), generic),
  row(
    'GetProductsDetailByCollectionId',
    later('browseOperations', 'GetProductsDetailByCollectionId'),
    generic,
  ),
  row('GetNProductDetail', catalogueOperations.GetNProductDetail, generic),
  row('GetProductsByVarientId', later('browseOperations', 'GetProductsByVarientId'), generic),
  row('GenerateCheckout', later('checkoutOperations', 'GenerateCheckout'), errorText),
  row('GenerateCart', later('cartOperations', 'GenerateCart'), errorText),
  row('GetCheckoutInfo', later('checkoutOperations', 'GetCheckoutInfo'), generic),
  row('GetSelectDelivery', later('cartOperations', 'GetSelectDelivery'), generic),
  row('GetCartList', later('cartOperations', 'GetCartList'), generic),
  row('VerifyCheckout', later('checkoutOperations', 'VerifyCheckout'), generic),
  row('GetOrders', later('orderOperations', 'GetOrders'), generic),
  row('GetOrderById', later('orderOperations', 'GetOrderById'), generic),
  row('GetProducts', later('browseOperations', 'GetProducts'), generic),
  row('GetRecommandedProducts', later('browseOperations', 'GetRecommandedProducts'), generic),
  row('GetShop', catalogueOperations.GetShop, generic),
  row('getShopLanguage', catalogueOperations.getShopLanguage, generic),
  row('GetAddressPredictions', later('addressAutocompleteOperations', 'GetAddressPredictions'), generic),
  row('GetAddressDetail', later('addressAutocompleteOperations', 'GetAddressDetail'), generic),
  row('CustomerAccessTokenRenew', later('customerOperations', 'CustomerAccessTokenRenew'), errorText),
];
