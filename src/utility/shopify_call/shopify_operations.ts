import { tr } from '../../state';
import { StorefrontError } from './mixins/shopify_error';
import { catalogueOperations } from './catalogue_operations';
import { addressAutocompleteOperations as address } from './address_autocomplete_operations';
import { cartOperations as cart } from './cart_operations';
import { checkoutOperations as checkout } from './checkout_operations';
import { customerOperations as customer } from './customer_operations';
import { orderOperations as orders } from './order_operations';
import type { OperationBranch } from './shopify_reply';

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
  failure: FailureText;
}

const row = (name: string, run: OperationBranch, failure: FailureText): ShopifyOperation => ({
  name,
  run,
  failure,
});

/** Every operation the adapter answers, with the message of its failure. */
export const shopifyOperations: readonly ShopifyOperation[] = [
  row('SignIn', customer.SignIn, errorText),
  row('ForgotPassword', customer.ForgotPassword, errorText),
  row('SignUp', customer.SignUp, errorText),
  row('CustomerActivateByUrl', customer.CustomerActivateByUrl, errorText),
  row('ChangeProfile', customer.ChangeProfile, errorText),
  row('AddAddress', customer.AddAddress, errorText),
  row('GetAddresses', customer.GetAddresses, translated('No Address found!')),
  row('UpdateAddress', customer.UpdateAddress, errorText),
  row('DeleteAddress', customer.DeleteAddress, errorText),
  row('SetDefaultAddress', customer.SetDefaultAddress, errorText),
  row('GetDefaultAddress', customer.GetDefaultAddress, generic),
  row('ChangePassword', customer.ChangePassword, errorTextOr('Something went wrong!')),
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
  row('GenerateCheckout', checkout.GenerateCheckout, errorText),
  row('GenerateCart', cart.GenerateCart, errorText),
  row('GetCheckoutInfo', checkout.GetCheckoutInfo, generic),
  row('GetSelectDelivery', cart.GetSelectDelivery, generic),
  row('GetCartList', cart.GetCartList, generic),
  row('VerifyCheckout', checkout.VerifyCheckout, generic),
  row('GetOrders', orders.GetOrders, generic),
  row('GetOrderById', orders.GetOrderById, generic),
  row('GetProducts', catalogueOperations.GetProducts, generic),
  row('GetRecommandedProducts', catalogueOperations.GetRecommandedProducts, generic),
  row('GetShop', catalogueOperations.GetShop, generic),
  row('getShopLanguage', catalogueOperations.getShopLanguage, generic),
  row('GetAddressPredictions', address.GetAddressPredictions, generic),
  row('GetAddressDetail', address.GetAddressDetail, generic),
  row('CustomerAccessTokenRenew', customer.CustomerAccessTokenRenew, errorText),
];
