/*
 * Pins how Shop reads the answer of the shop query, how it fills what the answer leaves out, and
 * what it refuses. Missing members must come out as null, empty lists or empty records, while a
 * member of the wrong kind must throw JsonKindError. The cases need no mocks, since reading works
 * on plain maps alone.
 */
import { JsonKindError } from '@/model/json_reader';
import { PaymentSettings, Shop } from './shop';

describe('Shop', () => {
  it('reads the shop of the shop query, with its numeric id', () => {
    const shop = Shop.fromJson({
      shop: {
        id: 'gid://shopify/Shop/1234',
        name: 'Quillmere',
        paymentSettings: { currencyCode: 'USD', enabledPresentmentCurrencies: ['USD', 'EUR'] },
        primaryDomain: { host: 'quillmere.example', sslEnabled: true, url: 'https://quillmere.example' },
        refundPolicy: { title: 'Refund Policy', handle: 'refund-policy', body: '<p>30 days</p>' },
        shipsToCountries: ['US', 'CA'],
      },
    });
    // toMatchObject checks just the members listed here, so acceptedCardBrands, the policy url and
    // privacyPolicy show what the input's gaps turn into.
    expect(shop).toMatchObject({
      id: '1234',
      name: 'Quillmere',
      paymentSettings: {
        currencyCode: 'USD',
        enabledPresentmentCurrencies: ['USD', 'EUR'],
        acceptedCardBrands: [],
      },
      primaryDomain: { sslEnabled: true },
      refundPolicy: { title: 'Refund Policy', url: null },
      privacyPolicy: { title: null, body: null },
      shipsToCountries: ['US', 'CA'],
    });
  });

  it('reads a shop with only an id as empty settings', () => {
    const shop = Shop.fromJson({ shop: { id: 'gid://shopify/Shop/77' } });
    expect(shop.id).toBe('77');
    expect(shop.paymentSettings).toEqual(new PaymentSettings());
  });

  it('gives the id the text null when there is no shop', () => {
    const shop = Shop.fromJson({});
    expect(shop.id).toBe('null');
    expect(shop.termsOfService.handle).toBeNull();
    expect(shop.shipsToCountries).toEqual([]);
  });

  it('is made directly with the payment settings a store knows of itself', () => {
    const shop = new Shop({
      paymentSettings: new PaymentSettings({ enabledPresentmentCurrencies: ['EUR'] }),
    });
    expect(shop.paymentSettings).toMatchObject({ enabledPresentmentCurrencies: ['EUR'], currencyCode: null });
    expect(shop.name).toBeNull();
  });

  it('reads back what it writes', () => {
    const shop = Shop.fromJson({
      shop: {
        id: 'gid://shopify/Shop/9',
        paymentSettings: { acceptedCardBrands: ['VISA'] },
        shipsToCountries: ['FR'],
      },
    });
    // The written id is the bare 9, without the gid prefix, and must survive a second reading
    // unchanged.
    expect(Shop.fromJson(shop.toJson())).toEqual(shop);
  });

  // The cases try a list element, two nested records and a plain text member, since these go
  // through different readers.
  it.each([
    ['a country code that is a number', { shipsToCountries: [1] }],
    ['payment settings that are a list', { paymentSettings: [] }],
    ['a policy that is a text', { refundPolicy: 'none' }],
    ['a name that is a number', { name: 5 }],
  ])('fails on %s', (_case, shop) => {
    expect(() => Shop.fromJson({ shop })).toThrow(JsonKindError);
  });
});
