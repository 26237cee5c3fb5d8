/*
 * Walks the multi-step form from its first step to the cart, and checks which form is picked for a
 * product. The add-to-cart call is a mock, so a test reads the arguments it was given. The forms,
 * controllers and integrations are set up before rendering, as the screen takes its steps from
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PluginController } from '@/controller/plugin_controller';
import { SplashController } from '@/controller/splash_controller';
import { SplashModel } from '@/model/splash_model';
import { FormBuilder } from '@/model/plugin/form_builder';
import { PluginModel } from '@/model/plugin/plugin_model';
import { Product } from '@/model/product_detail_model';
import { CustomTextBoxController } from '@/plugin/customTextBox/custom_text_box_controller';
import { customTextBoxIntegration } from '@/plugin/customTextBox';
import { productMetaFieldsIntegration } from '@/plugin/productMetaFields';
import { navigation, put } from '@/state';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { callAddToCart } from '../product_detail/call_add_to_cart';
import { chunkArrived } from '@/testing/chunk_arrival';

import { MultiStepForm } from './multi_step_form';

// Jest lifts this call above the imports, so the form receives the mock too.
jest.mock('../product_detail/call_add_to_cart', () => ({ callAddToCart: jest.fn() }));
const addStep = jest.mocked(callAddToCart);

/**
 * The id is the one the letterpress form targets. No variant is chosen, and the first is expected
 * in the cart.
 */
const cards = Product.fromJson({
  id: '19',
  title: 'Letterpress Cards',
  tags: [],
  variants: [
    { id: 'v1', title: 'Pack of 10' },
    { id: 'v2', title: 'Pack of 20' },
  ],
});

/**
 * A step given no details has an empty field list, which makes it a step with nothing to answer.
 */
const step = (title: string, ...form_detail: Record<string, unknown>[]) => ({ title, form_detail });

function forms(...list: Record<string, unknown>[]) {
  put(new SplashController(SplashModel.fromJson({})));
  put(new PluginController(PluginModel.fromJson({ '39': { f_d: {} } })));
  CustomTextBoxController.to.enabled.update();
  CustomTextBoxController.formBuilder = FormBuilder.fromJson({ forms: list });
  registerIntegrations([customTextBoxIntegration, productMetaFieldsIntegration]);
}

/**
 * The steps cover three cases: a required text, no fields, and a field that yields true without
 * being touched. The screen shows the first label on the opening step and the second on the last.
 */
const letterpress = {
  form_type: 2,
  pbt: 'Next',
  lbt: 'Add to cart',
  data: { product: ['19'] },
  steps: [
    step('Wording', { type: 0, key: 'text', title: 'Card text', hide: 0, required: 1, placeholder: 'Text' }),
    step('Paper'),
    step('Delivery', { type: 9, key: 'rush', title: 'Rush', hide: 0, status: 1 }),
  ],
};

beforeEach(() => {
  // The mock is shared by the whole module, so calls left from one test would spoil the count in
  // another.
  addStep.mockClear();
});

const tap = () => act(() => fireEvent.press(screen.getByTestId('multiStepButton')));

describe('the multi-step form screen', () => {
  it('keeps a step until its required answer is given, then adds the product once on the last step', async () => {
    forms(letterpress);
    const back = jest.spyOn(navigation, 'back');
    render(<MultiStepForm product={cards} />);
    // The step's fields come with the form view, fetched when the first form is drawn: wait for that
    // module itself, not for a time.
    await chunkArrived(() => import('@/plugin/customTextBox/form_view'));
    expect(screen.getByText('Wording')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    // Pressed with the text still empty: the message appears and the step stays.
    tap();
    expect(screen.getByText('required')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Text'), 'Happy birthday');
    tap();
    expect(screen.getByText('Paper')).toBeTruthy();
    tap();
    expect(screen.getByText('Delivery')).toBeTruthy();
    expect(screen.getByText('Add to cart')).toBeTruthy();
    tap();
    expect(addStep).toHaveBeenCalledTimes(1);
    // The fallback to an empty list lets a missing call fail in the comparison below instead of
    // while unpacking.
    const [id, , product, options] = addStep.mock.calls[0] ?? [];
    expect([id, product]).toEqual(['19', cards]);
    expect(options).toMatchObject({
      isAddQuantity: true,
      variant: cards.variants?.[0],
      mataData: { text: 'Happy birthday', rush: true },
      isShowBottomSheet: true,
    });
    // A partial match ignores keys it does not name, so the absent quantity needs its own check.
    expect(options?.quantity).toBeUndefined();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows the multi-step form the targeting chose, not the last one of the file', () => {
    // The second form targets another product and stands last, so picking by position would show
    // Postcards.
    forms(letterpress, { ...letterpress, data: { product: ['22'] }, steps: [step('Postcards')] });
    render(<MultiStepForm product={cards} />);
    expect(screen.getByText('Wording')).toBeTruthy();
  });
});
