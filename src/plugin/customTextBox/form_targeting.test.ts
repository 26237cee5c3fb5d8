/*
 * Checks which form of a list is chosen for one fixed product. The result is a position in the
 * list, and a result equal to the list's length means that no form applies, so 1 is a miss for a
 * single form but a hit for a longer list.
 */
import { FormBuilder } from '@/model/plugin/form_builder';
import { Product } from '@/model/product_detail_model';

import { chooseForm, isMultiStepForm } from './form_targeting';

/**
 * Two tags and two collections let the cases match on the second entry, 'brass' or '5', and not
 * just the first.
 */
const product = Product.fromJson({
  id: '7',
  tags: ['gift', 'brass'],
  productType: 'Pen',
  collections: [{ id: '2' }, { id: '5' }],
});

function forms(...data: Record<string, unknown>[]) {
  return FormBuilder.fromJson({ forms: data }).forms ?? [];
}

describe('choosing the form of a product', () => {
  // In the list order case form 0 names another product, form 1 matches by tag and form 2 by id;
  // the answer is 1 because the earlier form wins.
  it.each([
    ['the id', [{ data: { product: ['7'] } }], 0],
    ['a later collection of the product', [{ data: { collection: ['5'] } }], 0],
    ['a tag', [{ data: { tag: ['brass'] } }], 0],
    ['the product type', [{ data: { product_type: ['Pen'] } }], 0],
    [
      'list order over test order',
      [{ data: { product: ['1'] } }, { data: { tag: ['gift'] } }, { data: { product: ['7'] } }],
      1,
    ],
    ['whatever the status', [{ form_status: 0, data: { product: ['7'] } }], 0],
    ['exact tags only (Gift is not gift)', [{ data: { tag: ['Gift'] } }], 1],
    ['nothing without data', [{ form_name: 'Empty' }], 1],
    ['nothing at all', [{ data: { product: ['8'], collection: ['3'], product_type: ['Ink'] } }], 1],
  ])('matches by %s', (_case, data, index) => {
    expect(chooseForm(forms(...data), product)).toBe(index);
  });

  it('passes over applying forms of another kind when a multi-step form is asked for', () => {
    const file = forms(
      { form_type: 1, data: { collection: ['2'] } },
      { form_type: 2, data: { tag: ['gift'] } },
    );
    expect(chooseForm(file, product)).toBe(0);
    expect(chooseForm(file, product, isMultiStepForm)).toBe(1);
    // With only the type 1 form left nothing qualifies, so this 1 is the list's length, unlike the
    // 1 above it, which is a real position.
    expect(chooseForm(file.slice(0, 1), product, isMultiStepForm)).toBe(1);
  });
});
