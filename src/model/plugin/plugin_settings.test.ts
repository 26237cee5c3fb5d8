import type { JsonMap } from '../json_reader';
import { PluginModel } from './plugin_model';

/** The written form of one plugin's settings after a trip through the cache. */
function written(key: string, settings: JsonMap): JsonMap {
  const cached = PluginModel.fromJson(JSON.parse(PluginModel.fromJson({ [key]: settings }).toJsonText()));
  return cached.toJson().get(key) as JsonMap;
}

/** Entries in order at every depth, so a difference in key order fails as well. */
const inOrder = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(inOrder);
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).map(([key, member]) => [key, inOrder(member)]);
  }
  return value;
};

const nulls = (...keys: string[]): JsonMap => Object.fromEntries(keys.map((key) => [key, null]));

describe('plugin settings records, as cached', () => {
  it.each<[string, string, JsonMap, JsonMap]>([
    [
      'Google API keys of any kind as text',
      '6',
      { iOS_app: 123, android_app: 'a' },
      { iOS_app: '123', android_app: 'a' },
    ],
    ['Smile.io', '13', { home: 1, icon: 5 }, { btm: null, home: 1, icon: '5' }],
    ['Globo without a version', '100', { filter_id: 4 }, { filter_id: 4, version: 8 }],
    ['Globo with its own version', '100', { version: 9 }, { filter_id: null, version: 9 }],
    ['Gorgias with a number for its page', '86', { url: 12 }, { icon: null, url: '12' }],
    ['Growave without features', '82', { api_key: 'k' }, { api_key: 'k' }],
    [
      'Growave with features',
      '82',
      { features: { featureRewards: true } },
      { api_key: null, features: { featureReviews: null, featureRewards: true } },
    ],
    ['Judge.me without showall', '60', { api_key: 'j' }, { api_key: 'j', showall: null }],
    ['Google Analytics with its capitalised key', '92', { Gmail: 7 }, { Gmail: '7' }],
    ['AfterShip reviews', '98', { oid: 31 }, { oid: '31' }],
    ['Loox', '72', { api_key: 9 }, { api_key: '9' }],
    ['order cancellation keeps a fraction', '221', { refund: 2.5 }, { refund: 2.5 }],
    ['Messenger', '220', { page_id: 'p' }, { page_id: 'p' }],
    ['notify me', '35', {}, { error: null }],
    ['Doofinder', '52', { hasId: 'h' }, { ...nulls('api_key'), hasId: 'h', timeZone: null }],
    [
      'WhatsApp',
      '199',
      { aic: 2, whatsapp_number: '+1', extra: 'dropped' },
      { message: null, whatsapp_number: '+1', wpn: null, aic: 2, icon: null },
    ],
    [
      'smart search with an empty list of choices',
      '218',
      { sort_l: [], api_id: 'a' },
      { d_value: null, url: null, api_id: 'a', sort_l: [] },
    ],
    [
      'smart search sort labels',
      '218',
      { sort: { price: 'Cheapest' }, d_value: 1, sort_l: [{ key: 'r' }] },
      {
        sort: {
          ...nulls('r', 'date', '-date'),
          price: 'Cheapest',
          ...nulls('title', '-price', '-title', '-discount'),
        },
        d_value: 1,
        url: null,
        api_id: null,
        sort_l: [{ key: 'r', value: null }],
      },
    ],
    [
      'social sign-in cuts its design to an integer',
      '40',
      { selected_popup: 2.7, g_id: 5 },
      { ...nulls('a_id', 'f_id'), g_id: '5', c_token: null, selected_popup: 2 },
    ],
    ['mobile sign-in without countries', '229', {}, {}],
    ['mobile sign-in with no countries', '229', { countries: [] }, { countries: [] }],
    [
      'mobile sign-in countries',
      '229',
      { countries: [{ dial_code: '+49', label: 'Germany' }] },
      { countries: [{ flag: null, label: 'Germany', value: null, dial_code: '+49' }] },
    ],
    [
      'rating prompt with one block of triggers',
      '32',
      { when_to_open: { frequency: 3 } },
      {
        when_to_open: {
          frequency: 3,
          ...nulls('exit_intent', 'placing_order', 'order_fulfillment', 'current_session_time'),
          ...nulls('negative_feedback_never', 'negative_feedback_timer', 'total_session_time'),
        },
        selected_popup: null,
      },
    ],
    ['onboarding given nothing', '28', {}, { images: [], frequency: null }],
    ['loyalty given nothing', '38', {}, nulls('spent', 'gain', 'minimum', 'expiry', 'per', 'register')],
    [
      'multiple currencies',
      '29',
      { round_off: 1 },
      { round_off: 1, default_currency: null, accepted_currency: [] },
    ],
    [
      '360-degree view',
      '37',
      { total_images: 36 },
      { total_images: 36, image_in_row: null, product_meta_key: null },
    ],
    [
      'swipe mode converts its descriptor',
      '63',
      { sw_m: { js: 5, ts: 5.7, jsh: 'design/swipe.json' } },
      { sw_m: { js: '5', ts: 5, jsh: 'design/swipe.json' } },
    ],
    ['swipe mode without a descriptor', '63', {}, {}],
    [
      'abandoned cart under both spellings',
      '31',
      { seleted_popup: 3, selected_popup: 2 },
      { selected_popup: 3 },
    ],
    ['abandoned cart under the right spelling', '31', { selected_popup: 2 }, { selected_popup: 2 }],
    [
      'abandoned cart with a null misspelt key',
      '31',
      { seleted_popup: null, selected_popup: 2 },
      { selected_popup: 2 },
    ],
    ['abandoned cart with neither', '31', {}, { selected_popup: null }],
    [
      'form builder descriptor',
      '39',
      { f_d: { ts: 3, jsh: 'forms.json' } },
      { f_d: { js: null, ts: 3, jsh: 'forms.json' } },
    ],
    ['pop-ups descriptor', '228', { pop_d: { js: 'u' } }, { pop_d: { js: 'u', ts: null, jsh: null } }],
    ['out of stock given nothing', '234', {}, { hide_sop: null }],
    ['custom pricing given nothing', '243', {}, { url: null, pricing_rules: [] }],
    [
      'custom pricing with its document and a rule',
      '243',
      {
        url: { hjs: 'p.json', ts: 1 },
        pricing_rules: [{ rule_name: 'VIP', product_price: 9.5, products: ['7'] }],
      },
      {
        url: { js: null, ts: 1, hjs: 'p.json' },
        pricing_rules: [
          {
            rule_name: 'VIP',
            ...nulls('rule_status'),
            product_price: 9.5,
            ...nulls('customers_apply', 'products_apply', 'custom_prices'),
            products: ['7'],
            customers: [],
          },
        ],
      },
    ],
    [
      'order limits keep entries of any key and metafield keys as text',
      '231',
      {
        key_amount_data: [
          { key: 1, amount: 10 },
          { key: 5, amount: 3 },
        ],
        key_data: [{ key: 3, meta_key: 12 }],
      },
      {
        key_data: [{ key: 3, default_val: null, meta_key: '12', namespace_key: null }],
        key_amount_data: [
          { key: 1, amount: 10 },
          { key: 5, amount: 3 },
        ],
      },
    ],
    ['order limits without lists', '231', {}, {}],
    ['metafields given nothing', '241', {}, { key_data: [] }],
    [
      'a metafield row without weekdays',
      '241',
      { key_data: [{ key: 3, data: { label: 'Ships', start: 9 } }] },
      {
        key_data: [
          {
            key: 3,
            data: {
              end: null,
              url: null,
              days: [],
              label: 'Ships',
              ...nulls('metaFieldsValue', 'express_end', 'express_start'),
              start: 9,
              default: null,
            },
            meta_key: null,
            namespace_key: null,
          },
        ],
      },
    ],
  ])('%s', (_, key, settings, expected) => {
    expect(inOrder(written(key, settings))).toEqual(inOrder(expected));
  });

  it('writes the metafield value the product page set, not the one read', () => {
    const model = PluginModel.fromJson({ '241': { key_data: [{ data: { metaFieldsValue: 'read' } }] } });
    model.productMetaFields!.keyData![0].data.metaFieldsValue = 'Ships today';
    const row = (model.toJson().get('241') as { key_data: { data: JsonMap }[] }).key_data[0];
    expect(row.data.metaFieldsValue).toBe('Ships today');
  });

  it('keeps the Growave rewards switch unset when the file has no features', () => {
    expect(PluginModel.fromJson({ '82': {} }).growaveReview?.features?.featureRewards).toBeUndefined();
  });
});
