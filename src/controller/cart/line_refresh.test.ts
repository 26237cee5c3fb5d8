/*
 * Checks the four steps that bring cart lines in step with the store and with their units'
 * answers: taking over store data, lowering a count to the stock, splitting mixed lines and adding
 * a form's price. `refreshLine`, `clampToStock` and `addFormPrice` are tested by the changes they
 * make to the line passed in, while `splitByAnswers` returns a new list.
 */
import { Cart } from '@/model/cart_model';
import { addFormPrice, clampToStock, refreshLine, splitByAnswers } from './line_refresh';

/**
 * A and B differ only in the order of `colours`, so the split has to treat list order as part of
 * an answer.
 */
const A = { Engraving: 'A', colours: ['red', 'blue'] };
const B = { Engraving: 'A', colours: ['blue', 'red'] };

describe('refreshLine', () => {
  it('takes the store data, the plan price over the variant price, and keeps the quantity and answers', () => {
    // The line holds the bare plan number 77 while the store sends full ids. Plan 76 comes first
    // in the data, so taking the first allocation would give 9.00 instead of 8.50.
    const line = new Cart(2, 41, { sellingPlanId: '77', metaData: [A, A] });
    refreshLine(line, {
      varient_id: 41,
      label: 'Fountain pen',
      price: '12.00',
      qty: 6,
      sellingPlanAllocations: {
        edges: [
          {
            node: {
              sellingPlan: { id: 'gid://shopify/SellingPlan/76' },
              priceAdjustments: [{ price: { amount: '9.00' } }],
            },
          },
          {
            node: {
              sellingPlan: { id: 'gid://shopify/SellingPlan/77' },
              priceAdjustments: [{ price: { amount: '8.50' } }],
            },
          },
        ],
      },
    });
    expect([line.label, line.price, line.quantityAvailable, line.count, line.metaData]).toEqual([
      'Fountain pen',
      '8.50',
      6,
      2,
      [A, A],
    ]);
  });

  it('leaves a variant the store no longer has without a label, so the refresh drops it', () => {
    const line = new Cart(1, 41, { label: 'Old pen' });
    refreshLine(line, {});
    expect([line.label, line.price, line.availableForSale]).toEqual(['', '0', false]);
  });
});

describe('clampToStock', () => {
  it.each([
    ['lowers 5 to a stock of 3', { availableForSale: true, quantityAvailable: 3 }, 3],
    ['keeps a backorder', { availableForSale: true, currentlyNotInStock: true, quantityAvailable: 3 }, 5],
    ['keeps an uncounted stock', { availableForSale: true, quantityAvailable: 0 }, 5],
  ])('%s', (_case, stock, count) => {
    // A stock of 0 on a variant still for sale means the stock is not counted, so 5 must not drop
    // to 0.
    const line = Object.assign(new Cart(5, 1), stock);
    clampToStock(line);
    expect(line.count).toBe(count);
  });
});

describe('splitByAnswers', () => {
  it('replaces a line of answers A, B, A by (A, A) and (B) at the end and keeps a single-answer line', () => {
    const mixed = new Cart(3, 41, { metaData: [A, B, A] });
    const single = new Cart(2, 42, { metaData: [A, A] });
    const split = splitByAnswers([mixed, single]);
    // `toBe` asks for the very same object: a line with one set of answers is kept, not rebuilt.
    // It moves to the front because the mixed line's parts go to the end.
    expect(split[0]).toBe(single);
    expect(split.slice(1).map((line) => [line.varientId, line.count, line.metaData])).toEqual([
      [41, 2, [A, A]],
      [41, 1, [B]],
    ]);
  });
});

describe('addFormPrice', () => {
  // The form total is spread over the units: 15 / 2 = 7.5 on top of 10.00 gives 17.5, and 10 / 3
  // rounds to 3.33, giving 13.33. A count of 0 leaves nothing to divide by, so the price stays.
  it.each([
    ['adds the share of the form total with its cents', '10.00', 2, 15, '17.5'],
    ['rounds a share to the cent', '10.00', 3, 10, '13.33'],
    ['keeps a fraction of the unit price', '10.50', 1, 3, '13.5'],
    ['keeps an unreadable price unusable, not the form share alone', 'n/a', 1, 4, 'n/a'],
    ['keeps an empty price unusable', '', 1, 4, ''],
    ['keeps an endless price unusable', 'Infinity', 1, 4, 'Infinity'],
    ['keeps the price of an empty line', '10.00', 0, 15, '10.00'],
  ])('%s', (_case, price, count, total, expected) => {
    const line = new Cart(count, 1, { price });
    addFormPrice(line, total);
    // The form total is recorded on the line even in the cases where the price is left unchanged.
    expect([line.price, line.formBuilderTotal]).toEqual([expected, total]);
  });
});
