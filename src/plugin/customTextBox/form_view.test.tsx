/*
 * Renders a product's form against a plugin switch and a form file set up by each test, then
 * checks both what is on screen and what lands in the shared answers map. Input events go through
 * the field builders into that map and the change counter, which in turn redraws a newer form's
 * fields and applies their hide rules. The switch and the forms must be in place before drawing,
 * because the view picks its form while rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PluginController } from '@/controller/plugin_controller';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { FormBuilder } from '@/model/plugin/form_builder';
import { PluginModel } from '@/model/plugin/plugin_model';
import { Product } from '@/model/product_detail_model';
import { put } from '@/state';
import { ProductMetaFieldsController } from '../productMetaFields/product_meta_fields_controller';
import { chunkArrived } from '@/testing/chunk_arrival';

import { CustomTextBoxController } from './custom_text_box_controller';
import { FormDetails } from './form_details';
import { FormDetailsView, formPadding } from './form_view';

const product = Product.fromJson({ id: '7', tags: [] });

/**
 * The plugin controller is put first, so that the update of the enabled switch reads the new
 * plugin model.
 */
function forms(on: boolean, ...list: Record<string, unknown>[]) {
  put(new PluginController(PluginModel.fromJson(on ? { '39': { f_d: {} } } : {})));
  CustomTextBoxController.to.enabled.update();
  CustomTextBoxController.formBuilder = FormBuilder.fromJson({ forms: list });
}

/**
 * Looks the map up at each call, because drawing a form starts a new one and a kept reference
 * would go stale.
 */
const answers = () => Object.fromEntries(ProductMetaFieldsController.to.answers);

/**
 * Renders the view directly rather than through its lazy loader, so tests need not wait for the
 * import. The returned details are the instance on screen, whose required check marks the drawn
 * fields.
 */
function draw(formData?: Record<string, unknown>) {
  const details = new FormDetails();
  render(<FormDetailsView details={details} product={product} formData={formData} block={undefined} />);
  return details;
}

/**
 * Targets product '7', the id of the product drawn by every test here.
 */
const newer = (...form_detail: Record<string, unknown>[]) => ({
  form_type: 1,
  data: { product: ['7'] },
  form_detail,
});

describe('the form view of a product', () => {
  // Goes through the lazy path, so the placeholder is looked up only after the import has arrived.
  it('fetches the view the first time a form is drawn', async () => {
    forms(true, newer({ type: 0, key: 'name', title: 'Name', hide: 0, placeholder: 'Your name' }));
    render(<>{new FormDetails().formDetailsView(product)}</>);
    await chunkArrived(() => import('./form_view'));
    expect(screen.getByPlaceholderText('Your name')).toBeTruthy();
  });

  it('shows nothing while the form builder is off', () => {
    forms(false, newer({ type: 0, key: 'name', title: 'Name', hide: 0 }));
    draw();
    expect(screen.queryByTestId('productForm')).toBeNull();
  });

  // The form targets product '8', so nothing is drawn, yet the entry 'old' must be gone: preparing
  // the view resets the answers whether or not a form is found.
  it('starts a new answers map even when no form applies', () => {
    forms(true, { form_type: 1, data: { product: ['8'] }, form_detail: [] });
    ProductMetaFieldsController.to.answers.set('old', 'x');
    draw();
    expect(screen.queryByTestId('productForm')).toBeNull();
    expect(answers()).toEqual({});
  });

  it('counts each keystroke, prices a toggle on, and requires the text until typed', () => {
    forms(
      true,
      newer(
        { type: 0, key: 'name', title: 'Name', hide: 0, required: 1, placeholder: 'Your name' },
        { type: 9, key: 'gift', title: 'Gift', hide: 0, price: 4 },
      ),
    );
    const details = draw();
    let passes = true;
    // The check writes observable marks that redraw the fields, so it runs inside act and hands
    // its result out through a variable.
    act(() => {
      passes = details.requiredFormView();
    });
    expect(passes).toBe(false);
    expect(screen.getByText('required')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Your name'), 'Ann');
    fireEvent(screen.getByLabelText('Gift'), 'valueChange', true);
    expect(ProductMetaFieldsController.to.changeCounter).toBe(5);
    expect(answers()).toEqual({ name: 'Ann', gift: true });
    act(() => {
      passes = details.requiredFormView();
    });
    expect(passes).toBe(true);
    expect(screen.queryByText('required')).toBeNull();
  });

  // Typing 'JD' satisfies the rule on 'engraving' and reveals the style choice. Emptying the text
  // hides it again.
  it('shows a field while its show rule holds and drops its answer once hidden', () => {
    forms(
      true,
      newer(
        { type: 0, key: 'engraving', title: 'Engraving', hide: 0, placeholder: 'Text' },
        {
          type: 7,
          key: 'style',
          title: 'Style',
          hide: 0,
          opv: [{ label: 'Serif' }, { label: 'Script' }],
          condition: { status: 1, data: [{ key: 'engraving', type: 0, value: '1' }] },
        },
      ),
    );
    draw();
    expect(screen.queryByText('Style')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Text'), 'JD');
    fireEvent.press(screen.getByText('Script'));
    expect(answers()).toEqual({ engraving: 'JD', style: 'Script' });
    act(() => fireEvent.changeText(screen.getByPlaceholderText('Text'), ''));
    expect(screen.queryByText('Style')).toBeNull();
    // The map ends empty for two reasons: the hidden field's answer is dropped when the counter
    // moves, and an emptied text leaves no entry.
    expect(answers()).toEqual({});
  });

  // Form type 0 takes the older builders, and kind 16 has none, so the note field renders nothing.
  // The name reaches the answers from formData alone, with no typing.
  it("restores a cart line's answer and draws no older field of a newer-only kind", () => {
    forms(true, {
      form_type: 0,
      data: { product: ['7'] },
      form_detail: [
        { type: 0, key: 'Name', title: 'Name', placeholder: 'Name' },
        { type: 16, key: 'note', title: 'Note', placeholder: 'Note' },
      ],
    });
    draw({ Name: 'Ann' });
    expect(screen.getByDisplayValue('Ann')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Note')).toBeNull();
    expect(answers()).toEqual({ Name: 'Ann' });
  });

  it('draws a four-line text field for kind 16 of a newer form', () => {
    forms(true, newer({ type: 16, key: 'note', title: 'Note', placeholder: 'Note' }));
    draw();
    expect(screen.getByPlaceholderText('Note').props.multiline).toBe(true);
  });

  // The second and fourth values, 12 and 20, become top and bottom; the sides are a fixed 10.
  // Without a block there is no padding at all, not even at the sides.
  it('pads the block by its "cp"', () => {
    expect(formPadding(HomeWidgetModel.fromJson({ style: { cp: [0, 12, 0, 20] } }))).toEqual({
      paddingTop: 12,
      paddingBottom: 20,
      paddingHorizontal: 10,
    });
    expect(formPadding(undefined)).toEqual({});
  });
});
