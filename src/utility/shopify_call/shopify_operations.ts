import { tr } from '../../state';
import { catalogueOperations } from './catalogue_operations';
import { notAvailableYet } from './pending_operations';
import type { OperationBranch } from './shopify_reply';

/** The reply's message when an operation's work throws. */
export type FailureText = (error: unknown) => string;

/** The thrown value's own text, untranslated: what the storefront or the client said. */
const errorText: FailureText = (error) => (error instanceof Error ? error.message : String(error));
const generic: FailureText = () => tr('Something went wrong, please try again');
const translated =
  (text: string): FailureText =>
  () =>
    tr(text);
const errorTextOr =
  (text: string): FailureText =>
  (error) =>
    errorText(error) || tr(text);

export interface ShopifyOperation {
  /** Matched exactly, letter case included. */
  name: string;
  run: OperationBranch;
  failure: FailureText;
}

const row = (name: string, run: OperationBranch, failure: FailureText): ShopifyOperation => ({
  name,
  run,
  failure,
});

/** Every operation the adapter answers, with the message of its failure. */
export const shopifyOperations: readonly ShopifyOperation[] = [
  row('SignIn', notAvailableYet, errorText),
  row('ForgotPassword', notAvailableYet, errorText),
  row('SignUp', notAvailableYet, errorText),
  row('CustomerActivateByUrl', notAvailableYet, errorText),
  row('ChangeProfile', notAvailableYet, errorText),
  row('AddAddress', notAvailableYet, errorText),
  row('GetAddresses', notAvailableYet, translated('No Address found!')),
  row('UpdateAddress', notAvailableYet, errorText),
  row('DeleteAddress', notAvailableYet, errorText),
  row('SetDefaultAddress', notAvailableYet, errorText),
  row('GetDefaultAddress', notAvailableYet, generic),
  row('ChangePassword', notAvailableYet, errorTextOr('Something went wrong!')),
  row('GetProductById', catalogueOperations.GetProductById, generic),
  row('GetProductsById', catalogueOperations.GetProductsById, generic),
  row('GetCollectionByIds', catalogueOperations.GetCollectionByIds, generic),
  row('SearchProducts', catalogueOperations.SearchProducts, generic),
  row('getAllCollections', catalogueOperations.getAllCollections, generic),
  row('GetProductsByCollectionId', catalogueOperations.GetProductsByCollectionId, generic),
  row(
    'GetProductsByCollectionIdForColorWay',
    catalogueOperations.GetProductsByCollectionIdForColorWay,
    generic,
  ),
  row('ProductSearchAndFilter', catalogueOperations.ProductSearchAndFilter, generic),
  row('GetProductsDetailByCollectionId', catalogueOperations.GetProductsDetailByCollectionId, generic),
  row('GetNProductDetail', catalogueOperations.GetNProductDetail, generic),
  row('GetProductsByVarientId', catalogueOperations.GetProductsByVarientId, generic),
  row('GenerateCheckout', notAvailableYet, errorText),
  row('GenerateCart', notAvailableYet, errorText),
  row('GetCheckoutInfo', notAvailableYet, generic),
  row('GetSelectDelivery', notAvailableYet, generic),
  row('GetCartList', notAvailableYet, generic),
  row('VerifyCheckout', notAvailableYet, generic),
  row('GetOrders', notAvailableYet, generic),
  row('GetOrderById', notAvailableYet, generic),
  row('GetProducts', catalogueOperations.GetProducts, generic),
  row('GetRecommandedProducts', catalogueOperations.GetRecommandedProducts, generic),
  row('GetShop', catalogueOperations.GetShop, generic),
  row('getShopLanguage', catalogueOperations.getShopLanguage, generic),
  row('GetAddressPredictions', notAvailableYet, generic),
  row('GetAddressDetail', notAvailableYet, generic),
  row('CustomerAccessTokenRenew', notAvailableYet, errorText),
];
