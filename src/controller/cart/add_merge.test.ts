/*
 * Runs `addTotals` over a table of carts and requests and compares the whole answer, the entry's
 * total and the metadata of its units. The lines hold variant 41 as a number while the request
 * asks for it as the text '41', so these cases also rely on ids being compared as text.
 */
import { Cart } from '@/model/cart_model';
import { addTotals, type AddRequest } from './add_merge';

const A = { Engraving: 'A' };
const B = { Engraving: 'B' };

/** A variant 41 line of `count` units, each carrying `answers` when given, on `plan` when given. */
function line(count: number, answers?: Record<string, string>, plan?: string): Cart {
  return new Cart(count, 41, {
    ...(answers && { metaData: Array.from({ length: count }, () => answers) }),
    ...(plan && { sellingPlanId: plan }),
  });
}

describe('addTotals', () => {
  // Shared by two cases, which works because `addTotals` only reads the lines. Adding one unit
  // with A takes both lines of variant 41: 1 + 2 + 1 = 4. Setting 3 with A skips the A line and
  // takes only B: 3 + 1 = 4.
  const answered = [line(2, A), line(1, B), new Cart(5, 99)];

  it.each<[string, Cart[], Omit<AddRequest, 'varientId'>, number | undefined, unknown[]]>([
    ['adds to the plain line', [line(3)], { quantity: 2, isAddQuantity: true }, 5, []],
    ['sets the total from a cart line', [line(3)], { quantity: 4, isAddQuantity: false }, 4, []],
    ['takes one unit when no quantity is given', [line(3)], { isAddQuantity: false }, 4, []],
    [
      'adds answers A to lines A and B',
      answered,
      { quantity: 1, isAddQuantity: true, metaData: A },
      4,
      [A, A, A, B],
    ],
    [
      'sets answers A, skipping the equal line',
      answered,
      { quantity: 3, isAddQuantity: false, metaData: A },
      4,
      [A, A, A, B],
    ],
    [
      'keeps a plan line apart from a one-time add',
      [line(2, undefined, '77'), line(1)],
      { isAddQuantity: true },
      2,
      [],
    ],
    [
      'merges with the line of the same plan',
      [line(1), line(2, undefined, '77')],
      { quantity: 1, isAddQuantity: true, mergePlan: '77' },
      3,
      [],
    ],
    [
      'starts a new entry for another variant',
      [new Cart(5, 99)],
      { quantity: 2, isAddQuantity: true },
      2,
      [],
    ],
  ])('%s', (_case, lines, request, quantity, metadatas) => {
    expect(addTotals(lines, { varientId: '41', ...request })).toEqual({ quantity, metadatas });
  });
});
