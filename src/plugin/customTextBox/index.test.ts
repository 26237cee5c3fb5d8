/*
 * Checks what the integration offers the product page: whether forms exist, which one applies and
 * what the answers cost. All of it depends on the form builder switch, so each test sets the
 * switch and the same two forms first.
 */
import { PluginController } from '@/controller/plugin_controller';
import { FormBuilder } from '@/model/plugin/form_builder';
import { PluginModel } from '@/model/plugin/plugin_model';
import { Product } from '@/model/product_detail_model';
import { put } from '@/state';

import { CustomTextBoxController } from './custom_text_box_controller';
import { customTextBoxIntegration } from './index';

const point = customTextBoxIntegration.productForm;
/**
 * Matches both forms, the first by its tag and the second by its id.
 */
const pen = Product.fromJson({ id: '7', tags: ['gift'] });

function forms(on: boolean): void {
  put(new PluginController(PluginModel.fromJson(on ? { '39': { f_d: {} } } : {})));
  CustomTextBoxController.to.init();
  CustomTextBoxController.formBuilder = FormBuilder.fromJson({
    forms: [
      { form_type: 1, data: { tag: ['gift'] }, form_detail: [{ key: 'engraving', price: 5 }] },
      { form_type: 2, data: { product: ['7'] } },
    ],
  });
}

describe('the product form point', () => {
  it('finds the forms of a product, and the multi-step one that replaces its page', () => {
    forms(true);
    expect(point?.hasForms()).toBe(true);
    expect(point?.targetsProduct(pen)).toBe(true);
    // The tag form comes first and also applies, but it is not multi-step, so the search passes
    // over it and returns file position 1.
    expect(point?.multiStepFormFor(pen)).toBe(1);
    expect(point?.multiStepFormFor(Product.fromJson({ id: '8', tags: ['gift'] }))).toBeUndefined();
    expect(point?.priceTotal([{ engraving: 'JD' }])).toBe(5);
  });

  // The forms are still loaded here; only the switch differs, and the price drops from 5 to 0 with
  // it.
  it('offers nothing while the form builder is off', () => {
    forms(false);
    expect([point?.hasForms(), point?.targetsProduct(pen), point?.multiStepFormFor(pen)]).toEqual([
      false,
      false,
      undefined,
    ]);
    expect(point?.priceTotal([{ engraving: 'JD' }])).toBe(0);
  });
});
