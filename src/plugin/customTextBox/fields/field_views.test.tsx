/*
 * Draws a form holding a single field through FormDetailsView, then checks what the field shows
 * and what it answers. Each case calls draw first, which fills the controllers and renders; the
 * case then queries the screen and reads the answers that the drawing or a press left in
 * ProductMetaFieldsController.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PluginController } from '@/controller/plugin_controller';
import { FormBuilder } from '@/model/plugin/form_builder';
import { PluginModel } from '@/model/plugin/plugin_model';
import { Product } from '@/model/product_detail_model';
import { put } from '@/state';
import { ProductMetaFieldsController } from '../../productMetaFields/product_meta_fields_controller';
import { CustomTextBoxController } from '../custom_text_box_controller';
import { FormDetails } from '../form_details';
import { FormDetailsView } from '../form_view';

/**
 * The id is the one listed under data.product in draw, which ties the form to this product.
 */
const product = Product.fromJson({ id: '7', tags: [] });
/**
 * Copies the answers map into a plain object, so a comparison with {} shows that the key itself is
 * gone, not just that its list is empty.
 */
const answers = () => Object.fromEntries(ProductMetaFieldsController.to.answers);

/**
 * The field argument is spread last, so a case names only what differs from key 'k', title
 * 'Attach' and hide 0; formData carries the answers to restore.
 */
function draw(form_type: number, field: Record<string, unknown>, formData?: Record<string, unknown>) {
  put(new PluginController(PluginModel.fromJson({ '39': { f_d: {} } })));
  CustomTextBoxController.to.enabled.update();
  // The forms have to be in place before render, because a field writes its defaults and restored
  // answers as it is first drawn.
  CustomTextBoxController.formBuilder = FormBuilder.fromJson({
    forms: [
      {
        form_type,
        data: { product: ['7'] },
        form_detail: [{ key: 'k', title: 'Attach', hide: 0, ...field }],
      },
    ],
  });
  render(
    <FormDetailsView details={new FormDetails()} product={product} formData={formData} block={undefined} />,
  );
}

describe('media, swatch and button fields in a form', () => {
  it.each([
    [14, 'Upload files'],
    [12, 'Upload images'],
    [11, 'Upload Image upto 100px * 100px '],
    [13, 'Upload Video'],
  ])('type %d shows the empty panel "%s" in both generations', (type, label) => {
    for (const formType of [0, 1]) {
      draw(formType, { type });
      // The identity normalizer turns off the default trimming, without which the label ending in
      // a space would not match.
      expect(screen.getByText(label, { exact: true, normalizer: (text) => text })).toBeTruthy();
      expect(screen.getByText('Choose File')).toBeTruthy();
      // Takes the first tree down before the next pass replaces the forms it was drawn from.
      screen.unmount();
    }
  });

  it('a restored file answer shows one tile per URL; removing the last empties the answer', () => {
    draw(1, { type: 14 }, { k: ['https://cdn/a.pdf', 'https://cdn/b.pdf'] });
    expect(screen.getAllByTestId('mediaTile')).toHaveLength(2);
    expect(answers()).toEqual({ k: ['https://cdn/a.pdf', 'https://cdn/b.pdf'] });
    // After the first press the second file moves up to index 0, so the same query removes both.
    fireEvent.press(screen.getAllByLabelText('Remove')[0]!);
    fireEvent.press(screen.getAllByLabelText('Remove')[0]!);
    expect(answers()).toEqual({});
    expect(screen.getByText('Upload files')).toBeTruthy();
  });

  it('a restored single image shows its preview and answers its URL', () => {
    draw(1, { type: 11 }, { k: 'https://cdn/p.png' });
    expect(answers()).toEqual({ k: 'https://cdn/p.png' });
    expect(screen.queryByTestId('mediaPanel')).toBeNull();
  });

  it('restored videos show as tiles at once', () => {
    draw(1, { type: 13 }, { k: ['https://cdn/v.webm'] });
    expect(screen.getAllByTestId('mediaTile')).toHaveLength(1);
    expect(answers()).toEqual({ k: ['https://cdn/v.webm'] });
  });

  it.each([
    [
      'a white colour swatch shows a black tick',
      { type: 18, opv: [{ label: 'Snow', value: '#FFFFFF' }] },
      '#000000',
    ],
    [
      'a black colour swatch shows a white tick',
      { type: 18, opv: [{ label: 'Ink', value: '000000' }] },
      '#FFFFFF',
    ],
  ])('%s, and the answer is the label', (_case, json, tick) => {
    draw(1, json);
    const label = json.opv[0]!.label;
    fireEvent.press(screen.getByLabelText(label));
    expect(answers()).toEqual({ k: [label] });
    // findByProps throws unless exactly one element has this fill, so the tick's colour is checked
    // here too.
    expect(screen.getByTestId('swatchTick').findByProps({ fill: tick })).toBeTruthy();
  });

  it('swatch and button fields show nothing in an older form', () => {
    draw(0, { type: 17, opv: [{ label: 'Small' }] });
    expect(screen.queryByLabelText('Small')).toBeNull();
  });
});
