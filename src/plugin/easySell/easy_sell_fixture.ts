import { observable } from 'mobx';

import { GetProductsByIdsController } from '@/controller/product_loaders';
import { Data } from '@/model/home/data';
import { checkOutCountries } from '@/model/checkout/checkout_countries';
import { setFormCountryTableSource } from '@/utility/form_country_table';
import type { MultiCurrencyController } from '../multiCurrency/multi_currency_controller';
import { connectControllerPort } from '@/utility/controller_ports';
import { givePluginFile, giveShop } from '@/testing/review_fixture';

import { initEasySell } from './easy_sell_switch';
import { accepted } from '@/testing/frame_outcome';

/** A shopper's currency for the form's tests: OMR, shown amounts marked up by `markUp` percent. */
export function giveCurrency(markUp = 0, countryCode = 'US'): void {
  const currency = {
    currency: 'OMR',
    countryCode,
    currencyConvert: (amount: number, { isApplyMarkUp = true }: { isApplyMarkUp?: boolean } = {}) =>
      isApplyMarkUp ? amount * (1 + markUp / 100) : amount,
  };
  connectControllerPort('multiCurrency', () => currency as unknown as MultiCurrencyController);
}

/** A rate of `price` for subtotals within `min` and `max`. */
export const rate = (name: string, price: string, condition?: Record<string, string>) => ({
  name,
  price,
  ...(condition === undefined ? {} : { condition }),
});

/** The form's settings with `fields`, `settings` merged in. */
export function formSettings(fields: unknown[] = [], settings: Record<string, unknown> = {}) {
  return { fields, settings: { shippingConfig: { customRates: [] }, ...settings } };
}

/** The plugin file with the order form's settings, the shop and the currency in force. */
export function giveEasySell(settings: Record<string, unknown> | undefined, markUp = 0): void {
  setFormCountryTableSource(async () => checkOutCountries());
  givePluginFile(settings === undefined ? {} : { '240': settings });
  giveShop('quill.test');
  giveCurrency(markUp);
  initEasySell();
}

export const box = <T>(value: T) => observable.box(value);

/** The product every form of the test loads: a shirt with variants of `variants` (id and price). */
export function giveFormProduct(
  variants: {
    id: string;
    price: string;
    compareAtPrice?: string;
    availableForSale?: boolean;
    title?: string;
  }[],
): Data {
  const product = Data.fromJson({
    value: 'gid://shopify/Product/1',
    label: 'Linen shirt',
    vendor: 'Quill',
    icon: 'https://cdn.test/shirt.png',
    variants: variants.map((variant) => ({
      title: `Size ${variant.id}`,
      availableForSale: true,
      ...variant,
    })),
  });
  jest.spyOn(GetProductsByIdsController.prototype, 'callService').mockImplementation(function (
    this: GetProductsByIdsController,
  ) {
    this.products.push(product);
    return Promise.resolve(accepted({}));
  });
  return product;
}
