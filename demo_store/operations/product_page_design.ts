import { BackendError, fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';

const designPath = 'mobile/product_detail_json/com.quillmere.app.json';

/** The store's full product page: media, title with stock, variants, quantity, description, details and recently viewed. */
function showcaseDesign(open: number): Record<string, unknown> {
  const box = { p: [0, 8, 0, 0], cp: [16, 8, 16, 8] };
  return {
    cart: 'id_31003',
    tv: 'id_27104',
    cv: 'id_27201',
    iv: 'id_27301',
    open,
    value: [
      {
        filterType: 'product_view_slider',
        type: 'product_view_slider',
        widget_id: 'id_15001',
        style: { cp: [0, 0, 0, 8], f: 2, ic: '#1f2a44', maxh: 55 },
      },
      {
        filterType: 'product_title',
        type: 'productTitleOne',
        widget_id: 'id_25001',
        selectedData: [],
        style: {
          tfs: 22,
          tw: 600,
          ps: 18,
          pw: 700,
          ppd: '{PRICE}',
          pdt: 1,
          pdo: 1,
          ptp: 0,
          sst: 1,
          vn: 1,
          sku: 1,
          stk: 1,
        },
      },
      {
        filterType: 'product_form',
        type: 'product_form',
        widget_id: 'id_34001',
        widget_name: 'Product form',
        style: box,
      },
      {
        filterType: 'product_variation',
        type: 'productVariationTwo',
        widget_id: 'id_27002',
        selectedData: [],
        style: { ...box, lsa: 1, msl: 5, sat: 2 },
      },
      {
        filterType: 'product_quantity',
        type: 'product_quantity',
        widget_id: 'id_35001',
        widget_name: 'Quantity',
        style: box,
      },
      {
        filterType: 'product_description',
        type: 'product_description_one',
        widget_id: 'id_26001',
        style: box,
      },
      {
        filterType: 'product_metafield',
        type: 'product_metafield',
        widget_id: 'id_30004',
        selectedData: [
          { id: 'Release Date', data: [{ label: 'Release Date', namespace: 'custom', key: 'release_date' }] },
          { id: 'Notes', data: [{ label: 'Notes', namespace: 'custom', key: 'care' }] },
        ],
        style: box,
      },
      {
        filterType: 'product_slider',
        type: 'recently_viewed',
        widget_id: 'id_48001',
        widget_name: 'Recently viewed',
        selectedData: [{ id: 'id_4001', selected_tab: 'recently', min: 1, max: 6 }],
        style: box,
      },
    ],
  };
}

/** The full page with the two review blocks after its description: reviews one under another, then side by side. */
function reviewsDesign(): Record<string, unknown> {
  const design = showcaseDesign(1);
  const blocks = design.value as Record<string, unknown>[];
  const after = blocks.findIndex((block) => block.widget_id === 'id_26001') + 1;
  blocks.splice(
    after,
    0,
    {
      filterType: 'product_review',
      type: 'review_one',
      widget_id: 'id_29001',
      widget_name: 'Customer Reviews',
    },
    {
      filterType: 'product_review',
      type: 'review_two',
      widget_id: 'id_29002',
      widget_name: 'What shoppers say',
    },
  );
  return design;
}

/**
 * The full page with the subscription choice above the variants, so a shopper picks the plan before the
 * buy buttons under them, and no product form to fill in first.
 */
function subscriptionDesign(): Record<string, unknown> {
  const design = showcaseDesign(1);
  const blocks = (design.value as Record<string, unknown>[]).filter(
    (block) => block.widget_id !== 'id_34001',
  );
  design.value = blocks;
  const variants = blocks.findIndex((block) => block.widget_id === 'id_27002');
  blocks.splice(variants, 0, {
    filterType: 'product_subscription',
    type: 'product_subscription',
    widget_id: 'id_42001',
    widget_name: 'Subscriptions',
  });
  return design;
}

/** The full page with the Afterpay offer and the all-providers offer under its title. */
function payLaterDesign(): Record<string, unknown> {
  const design = subscriptionDesign();
  const blocks = design.value as Record<string, unknown>[];
  const after = blocks.findIndex((block) => block.widget_id === 'id_25001') + 1;
  const template = 'Split your order in {NO_OF_TERMS}-interest free payments of {PRICE}';
  const logo = (name: string) => `{{origin}}/common_files/integration/${name}_bnpl_2.png`;
  blocks.splice(
    after,
    0,
    {
      filterType: 'installment_provider_1',
      type: 'installmentprovider',
      widget_id: 'id_32001',
      selectedData: [{ title: template, selected_tab_id: '50', url: logo('afterpay') }],
      style: { cp: [0, 4, 0, 4] },
    },
    {
      filterType: 'installment_provider_2',
      type: 'installmentprovider',
      widget_id: 'id_32002',
      selectedData: [
        { title: template, selected_tab_id: '50', url: logo('afterpay') },
        { title: template, selected_tab_id: '55', url: logo('klarna') },
        { title: template, selected_tab_id: '56', url: logo('zip') },
      ],
      style: { cp: [0, 8, 0, 8] },
    },
  );
  return design;
}

/** The full page with the cash-on-delivery button under the quantity, and no product form to fill in first. */
function easySellDesign(): Record<string, unknown> {
  const design = showcaseDesign(1);
  const blocks = (design.value as Record<string, unknown>[]).filter(
    (block) => block.widget_id !== 'id_34001',
  );
  design.value = blocks;
  const after = blocks.findIndex((block) => block.widget_id === 'id_35001') + 1;
  blocks.splice(after, 0, {
    filterType: 'easy_sell',
    type: 'easy_sell',
    widget_id: 'id_46001',
    widget_name: 'Cash on delivery',
    style: { pdo: 0, ppd: '{PRICE} {COMPARE_PRICE}', ps: 15, pw: 700 },
  });
  return design;
}

const designs: Record<string, (() => Record<string, unknown>) | undefined> = {
  showcase: () => showcaseDesign(1),
  subscriptions: subscriptionDesign,
  sheet: () => showcaseDesign(2),
  reviews: reviewsDesign,
  payLater: payLaterDesign,
  easy_sell: easySellDesign,
};

const originals = new WeakMap<DemoState, Buffer>();

/**
 * A demo-only switch of the product page design the store serves: "showcase" (a full page), "sheet"
 * (the same page in a sheet over the screen), "reviews" (the full page with review blocks), "payLater" (the
 * full page with pay-later offers) or "original" (the design the store starts with).
 */
export const productPageDesignOperations: OperationTable = {
  'demo/product-page-design': ({ body, state }) => {
    const files = state.fixtures.files;
    const current = files.get(designPath);
    if (current === undefined) throw new BackendError(404, `No product page design at /${designPath}`);
    const original = originals.get(state) ?? current.body;
    originals.set(state, original);
    const name = body.design;
    if (name === 'original') {
      files.set(designPath, { ...current, body: original });
      return succeed({ design: name });
    }
    const design = typeof name === 'string' ? designs[name] : undefined;
    if (design === undefined) return fail('Expected "design" as showcase, sheet, reviews or original');
    files.set(designPath, { ...current, body: Buffer.from(JSON.stringify(design())) });
    return succeed({ design: name });
  },
};
