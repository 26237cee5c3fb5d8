/*
 * Follows the date fields from form JSON to the stored answer. The form tests render a whole
 * FormDetailsView and look at the placeholder, the shown text and the answer map. The dialog tests
 * draw nothing: they build DateDialogState from a field and its limits, then call pick and accept
 * directly. The clock of the date fields is replaced before each test, so the expected days follow
 * from one fixed moment.
 */
import { render, screen } from '@testing-library/react-native';

import { PluginController } from '@/controller/plugin_controller';
import { FormBuilder } from '@/model/plugin/form_builder';
import { FormDetail } from '@/model/plugin/form_detail';
import { PluginModel } from '@/model/plugin/plugin_model';
import { Product } from '@/model/product_detail_model';
import { put } from '@/state';
import * as toast from '@/utility/common_function/api_toast';
import { ProductMetaFieldsController } from '../../productMetaFields/product_meta_fields_controller';
import { CustomTextBoxController } from '../custom_text_box_controller';
import { FormDetails } from '../form_details';
import { FormDetailsView } from '../form_view';

import { DateDialogState, dateFieldClock } from './date_fields';
import { dateLimits } from './date_logic';

/**
 * Months count from zero, so this is Monday 5 February 2024 at 15:00 local time.
 */
const now = new Date(2024, 1, 5, 15, 0);
const answers = () => Object.fromEntries(ProductMetaFieldsController.to.answers);

/**
 * The tests pass 0 for the older field and 1 for the newer one; `field` is spread last, so it can
 * replace the preset keys.
 */
function draw(form_type: number, field: Record<string, unknown>) {
  put(new PluginController(PluginModel.fromJson({ '39': { f_d: {} } })));
  CustomTextBoxController.to.enabled.update();
  CustomTextBoxController.formBuilder = FormBuilder.fromJson({
    forms: [
      { form_type, data: { product: ['7'] }, form_detail: [{ key: 'k', title: 'When', hide: 0, ...field }] },
    ],
  });
  render(
    <FormDetailsView
      details={new FormDetails()}
      product={Product.fromJson({ id: '7', tags: [] })}
      formData={undefined}
      block={undefined}
    />,
  );
}

beforeEach(() => {
  // Only this clock is replaced, and `new Date()` elsewhere stays real. The restore after each
  // test also undoes the toast spy.
  jest.spyOn(dateFieldClock, 'now').mockReturnValue(now);
});
afterEach(() => jest.restoreAllMocks());

describe('the date fields in a form', () => {
  it('an older field without a default shows today and answers null from its first build', () => {
    draw(0, { type: 10 });
    // Today is only displayed: without a default buildDate puts `now` in the text but null in the
    // answer.
    expect(screen.getByPlaceholderText('01/01/2022').props.value).toBe('05/02/2024');
    expect(answers()).toEqual({ k: null });
  });

  it('a newer field asks for a preferable date and answers nothing until chosen', () => {
    draw(1, { type: 10, new: { '2': { mode: 1 } }, format: 'dd/MM/yyyy' });
    expect(screen.getByPlaceholderText('Select your preferable date')).toBeTruthy();
    expect(answers()).toEqual({});
  });
});

describe('the date dialog', () => {
  const field = () =>
    FormDetail.fromJson({ key: 'k', type: 10, new: { '2': { mode: 1 } }, format: 'dd/MM/yyyy' });

  it('Ok without a date shows the toast and keeps the dialog; with one it answers and moves the counter', () => {
    // No form is drawn here, so the test registers the controller that receives the answers
    // itself.
    put(new ProductMetaFieldsController());
    const shown = jest.spyOn(toast, 'commonApiToast').mockImplementation(() => undefined);
    const date = field();
    const dialog = new DateDialogState(date, dateLimits(date, now, new Map()), now);
    expect(dialog.accept(now)).toBe(false);
    expect(shown).toHaveBeenCalledWith(toast.MassageType.error, 'Select your preferable date', {
      maxLines: 2,
    });
    expect(answers()).toEqual({});

    const counter = ProductMetaFieldsController.to.changeCounter;
    dialog.calendar!.pick(new Date(2024, 1, 9));
    expect(dialog.accept(now)).toBe(true);
    // Group 2 has no time, so the text is the date, a blank and nothing more.
    expect(answers()).toEqual({ k: '09/02/2024 ' });
    expect(ProductMetaFieldsController.to.changeCounter).toBe(counter + 1);
    // A reopened dialog shows the day chosen before.
    const again = new DateDialogState(date, dateLimits(date, now, new Map()), now);
    // toEqual ignores undefined properties, so an `end` of undefined matches too.
    expect(again.calendar!.selection).toEqual({ start: new Date(2024, 1, 9) });
  });

  it('a span dialog takes the first tap as the start and a later day as the end', () => {
    const date = FormDetail.fromJson({ key: 'k', type: 10, new: { '2': { mode: 2 } } });
    const calendar = new DateDialogState(date, dateLimits(date, now, new Map()), now).calendar!;
    calendar.pick(new Date(2024, 1, 9));
    calendar.pick(new Date(2024, 1, 12));
    expect(calendar.selection).toEqual({ start: new Date(2024, 1, 9), end: new Date(2024, 1, 12) });
    // The span 9 to 12 February is complete, so this earlier day starts a new one and the old end
    // is dropped.
    calendar.pick(new Date(2024, 1, 7));
    expect(calendar.selection).toEqual({ start: new Date(2024, 1, 7) });
  });
});
