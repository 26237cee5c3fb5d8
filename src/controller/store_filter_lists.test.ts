/*
 * Feeds one fixed answer of two filters to `StoreFilterLists`, ticks the vendor value and checks
 * what applying, clearing and restoring do to its lists. The offered filters carry the live ticks
 * while the applied lists keep their own copies, so most cases change one side and read the other.
 */
import { ShopifyFilterModel } from '@/model/search/shopify_filter_model';
import { filtersVariable } from '@/utility/shopify_call/shopify/query_variables';

import { StoreFilterLists } from './store_filter_lists';

const answer = [
  {
    id: 'vendor',
    label: 'Vendor',
    type: 'LIST',
    values: [
      { id: 'v1', label: 'Smith "Q" Sons', count: 2, input: '{"productVendor":"Smith \\"Q\\" Sons"}' },
    ],
  },
  {
    id: 'price',
    label: 'Price',
    type: 'PRICE_RANGE',
    values: [{ id: 'p', input: '{"price":{"min":0,"max":90}}' }],
  },
];

function listsWithVendorTicked(): StoreFilterLists {
  const lists = new StoreFilterLists();
  lists.receiveFilters(answer);
  // A tick is set straight on the model, as nothing counts as applied until `applyFilters` runs.
  lists.shopifyFilters[0].values![0].checkValue = true;
  return lists;
}

describe('StoreFilterLists', () => {
  it('applies the ticks and a lower bound alone, and the adapter sends them as data', () => {
    const lists = listsWithVendorTicked();
    expect(lists.applyFilters({ from: '20', to: '' }, '$')).toBe(true);
    expect(lists.selectedFilterLabels).toEqual([{ label: '$20+', type: 'price' }]);
    // The doubly escaped quotes in `input` come out as plain quotes, and the empty upper bound
    // leaves `max` out. The unticked price value adds no 0 to 90 range of its own.
    expect(filtersVariable(lists.selectedFilterInputs)).toEqual([
      { productVendor: 'Smith "Q" Sons' },
      { price: { min: 20 } },
    ]);
  });

  it('keeps what is applied when the range fails the check', () => {
    const lists = listsWithVendorTicked();
    lists.applyFilters({ from: '20', to: '' }, '$');
    const applied = [lists.selectedFilterInputs, lists.selectedFilterLabels, lists.selectedShopifyFilters];
    // 20 to 10 is refused before any list is assigned, so the three applied lists still hold the
    // first apply.
    expect(lists.applyFilters({ from: '20', to: '10' }, '$')).toBe(false);
    expect([lists.selectedFilterInputs, lists.selectedFilterLabels, lists.selectedShopifyFilters]).toEqual(
      applied,
    );
  });

  it('shows the range of the latest apply on its chip, and clears it with everything else', () => {
    const lists = listsWithVendorTicked();
    lists.applyFilters({ from: '10', to: '50' }, '$');
    lists.applyFilters({ from: '15', to: '60' }, '$');
    expect(lists.selectedFilterLabels.map((chip) => chip.label)).toEqual(['$15 - $60']);
    // Taken before clearing, because `clearFilters` swaps in a new empty array and the old models
    // would be out of reach.
    const shown = lists.shopifyFilters;
    lists.clearFilters();
    expect(shown[0].values![0].checkValue).toBe(false);
    expect([
      lists.shopifyFilters,
      lists.selectedShopifyFilters,
      lists.selectedFilterLabels,
      lists.selectedFilterInputs,
    ]).toEqual([[], [], [], []]);
  });

  it('restores the applied ticks into a new answer, and unapplied ticks change nothing applied', () => {
    const lists = listsWithVendorTicked();
    lists.applyFilters({ from: '', to: '' }, '$');
    lists.shopifyFilters[0].values![0].checkValue = false;
    expect(lists.selectedShopifyFilters[0].values![0].checkValue).toBe(true);
    lists.receiveFilters(answer);
    expect(lists.shopifyFilters[0].values![0].checkValue).toBe(false);
    // A new answer builds unticked models; `v1` then regains its applied tick by id, while `p` was
    // applied unticked and stays so.
    lists.restoreTicks();
    expect(lists.shopifyFilters.map((filter: ShopifyFilterModel) => filter.values![0].checkValue)).toEqual([
      true,
      false,
    ]);
  });
});
