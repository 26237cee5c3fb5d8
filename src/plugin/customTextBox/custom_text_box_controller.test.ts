/*
 * Runs the form builder's controller against a fake server and checks what it sends, stores and
 * returns. Loading goes through the static forms file, which belongs to no instance, while uploads
 * and draft orders run on fresh instances that share only the switch. A test therefore first puts
 * a plugin controller with its descriptor, then the server's answers or the cart, and calls the
 * controller last. Request bodies are read back as sent, so the order of keys and the values left
 * out can be checked as well.
 */
import { heldIdlePeriods } from '@/testing/idle_periods';
import { CartController } from '@/controller/cart_controller';
import { SplashController } from '@/controller/splash_controller';
import { MultiCurrencyController } from '../multiCurrency/multi_currency_controller';
import { MasterController } from '@/controller/master_controller';
import { PluginController } from '@/controller/plugin_controller';
import { Cart } from '@/model/cart_model';
import { PluginModel } from '@/model/plugin/plugin_model';
import { UserModel } from '@/model/user_model';
import { storage } from '@/platform/storage';
import { put, snackbars } from '@/state';
import { markMainScreenDrawn, setIdleSource } from '@/state/idle_work';
import {
  envelope,
  fakeServer,
  type FakeAnswer,
  setUpRequestFrame,
  settle,
  tearDownRequestFrame,
} from '@/testing/request_frame_fixture';
import { main } from '@/utility/main_values';

import { CustomTextBoxController } from './custom_text_box_controller';

const formsUrl = 'https://files.example/forms.json';
/**
 * The served and the cached file differ in their form name, so the name alone tells which of them
 * filled the forms.
 */
const file = { forms: [{ form_name: 'Engraving', form_type: 1, data: { product: ['7'] } }] };
const cachedFile = { forms: [{ form_name: 'Cached', form_type: 0 }] };

/**
 * Puts a plugin file whose "39" entry holds the descriptor. Undefined leaves the entry out, which
 * is the form builder switched off; an empty descriptor still switches it on but names no file to
 * load. Further entries, such as the pickup plugin's, come in through `extra`.
 */
function plugins(descriptor: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}) {
  put(
    new PluginController(
      PluginModel.fromJson({ ...(descriptor && { '39': { f_d: descriptor } }), ...extra }),
    ),
  );
}

/**
 * Writes the copy and its stamp together, because the copy is used only when its stamp equals the
 * descriptor's.
 */
async function cache(stamp: number): Promise<void> {
  await storage.write('formBuilderJsonModel', JSON.stringify(cachedFile));
  await storage.write('formBuilderTime', stamp);
}

/**
 * Loads through the static method, which does not ask the switch, and reads the names from the
 * shared forms file. A file without forms gives an empty list.
 */
async function load(descriptor: Record<string, unknown> | undefined, ...answers: FakeAnswer[]) {
  const sent = fakeServer(...answers);
  plugins(descriptor);
  await CustomTextBoxController.callFormBuilder();
  await settle();
  return { sent, names: (CustomTextBoxController.formBuilder.forms ?? []).map((form) => form.formName) };
}

// The plugin controller is left out here, since each test picks its own descriptor through
// `plugins`. The cart is put anew because the order tests push lines into it.
beforeEach(async () => {
  await setUpRequestFrame();
  put(new MasterController());
  put(new CartController());
  put(new SplashController());
  put(new MultiCurrencyController());
});
afterEach(() => tearDownRequestFrame());

describe('loading the forms file', () => {
  // Both stamps are 7, so the cached forms are taken and no answer needs to be prepared.
  it("reads the cached copy while its stamp is the descriptor's", async () => {
    await cache(7);
    const { sent, names } = await load({ js: formsUrl, ts: 7 });
    expect(sent).toHaveLength(0);
    expect(names).toEqual(['Cached']);
  });

  // Stamp 8 against the cached 7 forces a download. Afterwards both the file and the stamp must be
  // replaced, or the next start would compare 8 with 7 and download again.
  it('downloads a file with a new stamp and keeps it with that stamp', async () => {
    await cache(7);
    const { sent, names } = await load({ js: formsUrl, ts: 8 }, { body: JSON.stringify(file) });
    expect(sent.map((request) => request.url)).toEqual([formsUrl]);
    expect(names).toEqual(['Engraving']);
    expect(storage.read('formBuilderTime')).toBe(8);
    expect(JSON.parse(storage.read<string>('formBuilderJsonModel') ?? '{}').forms[0].form_name).toBe(
      'Engraving',
    );
  });

  // The first load stores 1 for the missing "ts". With a copy cached under 1, the second load
  // compares 1 with 1 and sends nothing.
  it('takes 1 as the stamp of a descriptor without one', async () => {
    await load({ js: formsUrl }, { body: JSON.stringify(file) });
    expect(storage.read('formBuilderTime')).toBe(1);
    await cache(1);
    const again = await load({ js: formsUrl });
    expect(again.sent).toHaveLength(0);
  });

  // With "js" and "jsh" both given, "jsh" wins and is appended to the asset address as it stands,
  // with no slash put between.
  it('prefers the path under the asset address', async () => {
    const { sent } = await load(
      { js: formsUrl, jsh: 'mobile/forms.json', ts: 2 },
      { body: JSON.stringify(file) },
    );
    expect(sent[0]?.url).toBe(`${MasterController.to.assetUrl}mobile/forms.json`);
  });

  it.each<[string, FakeAnswer]>([
    ['a failed download', { status: 500, body: '' }],
    ['an answer that is not JSON', { body: '<html>' }],
  ])('keeps the forms as they were after %s', async (_case, answer) => {
    await load({ js: formsUrl }, { body: JSON.stringify(file) });
    // The first load was stored under stamp 1, so stamp 5 rules out the cache and the bad answer
    // is really asked for. The forms of the first load must survive it.
    const { names } = await load({ js: formsUrl, ts: 5 }, answer);
    expect(names).toEqual(['Engraving']);
  });

  // A stamp alone names no file: neither "js" nor "jsh" is there, so the forms stay empty.
  it('sends nothing without an address', async () => {
    const { sent, names } = await load({ ts: 3 });
    expect(sent).toHaveLength(0);
    expect(names).toEqual([]);
  });
});

const picked = (name: string) => ({ uri: `file:///tmp/${name}`, name, mimeType: 'image/png' });

describe('uploading form files', () => {
  // `init` on the shared controller takes the switch from the plugin file; the upload then runs on
  // another instance. This shows that the switch is shared while the upload result stays with the
  // instance that uploaded.
  it('sends one "files" part per file and keeps the answer', async () => {
    plugins({});
    CustomTextBoxController.to.init();
    const urls = ['https://cdn.test/a.png', 'https://cdn.test/b.png', 'https://cdn.test/c.png'];
    const sent = fakeServer({ body: envelope({ success: true, data: { files: urls } }) });
    const controller = new CustomTextBoxController();
    const kept = await controller.callFilesUpload([picked('a.png'), picked('b.png'), picked('c.png')]);
    // Only the last two parts of the path are compared, which keeps the test independent of the
    // host and whatever precedes them.
    expect(sent.map((request) => request.url.split('/').slice(-2).join('/'))).toContain(
      'plugin/files-upload',
    );
    // One request carries all three files under the same part name, so they are counted with
    // `getAll`; `get` would return just the first.
    const body = sent.at(-1)?.body as unknown as FormData;
    expect(body.getAll('files')).toHaveLength(3);
    expect(controller.uploadResult.data?.files).toEqual(urls);
    expect(kept).toBe(true);
  });

  // The prepared answer would accept the upload, so false together with no request shows that the
  // switch stopped it beforehand.
  it('sends nothing while the form builder is off', async () => {
    plugins(undefined);
    CustomTextBoxController.to.init();
    const sent = fakeServer({ body: envelope({ success: true }) });
    expect(await new CustomTextBoxController().callFilesUpload([picked('a.png')])).toBe(false);
    expect(sent).toHaveLength(0);
  });
});

describe('the upload code fetched ahead', () => {
  it.each([
    ['on', 1, {}],
    ['off', 0, undefined],
  ])(
    'with the form builder %s, asks for %i idle period(s) to fetch the upload ahead on the drawn main screen',
    async (_case, asked, descriptor) => {
      // Idle periods are held back so that the test decides when queued work runs and can count
      // the requests for one.
      const idle = heldIdlePeriods();
      try {
        plugins(descriptor);
        fakeServer();
        // What the start's other controllers queued goes first.
        markMainScreenDrawn();
        // Earlier requests are granted before `init`, so that those counted below come from `init`
        // alone: one with the switch on, none with it off.
        await idle.grantAll();
        CustomTextBoxController.to.init();
        expect(idle.asked).toHaveLength(asked);
        // Lets the fetch just queued run while the held source is still in place.
        await idle.grantAll();
      } finally {
        // Done in `finally` so that a failed expectation does not leave the held source to later
        // tests.
        setIdleSource();
      }
    },
  );
});

describe('the form-priced order', () => {
  // Places one order with blank defaults, which `request` overrides because it is spread last, and
  // returns the first body sent along with the controller's answer.
  async function order(
    request: Partial<Parameters<CustomTextBoxController['callCustomOrderFormBuilder']>[0]>,
  ) {
    const sent = fakeServer({
      body: envelope({ success: true, data: { checkout_url: 'https://pay.test/1' } }),
    });
    const answer = await new CustomTextBoxController().callCustomOrderFormBuilder({
      orderAddress: null,
      note: '',
      email: '',
      ...request,
    });
    return { body: JSON.parse(sent[0]?.body ?? '{}'), answer };
  }

  it('sends the cart lines at their own prices and without variants, keys in order, without empty texts', async () => {
    plugins({});
    const line = new Cart(2, 41, { price: '12.0', label: 'Brass Fountain Pen' });
    line.appliedDiscountAmount = 1.5;
    CartController.to.lines.push(line);
    const { body, answer } = await order({});
    // `toEqual` ignores the order of keys, so the order is checked on its own. The empty note and
    // e-mail must not appear at all.
    expect(Object.keys(body.input)).toEqual(['customerId', 'lineItems', 'shippingAddress', 'billingAddress']);
    expect(body.input).toEqual({
      customerId: null,
      lineItems: [
        {
          // No variant: a draft line with one is priced by it, dropping what the form adds.
          quantity: 2,
          appliedDiscount: { value: 1.5, valueType: 'FIXED_AMOUNT' },
          // The line holds its price after the 1.5 reduction, which the discount takes off again.
          originalUnitPrice: '13.5',
          title: 'Brass Fountain Pen',
        },
      ],
      shippingAddress: null,
      billingAddress: null,
    });
    expect(answer).toEqual(expect.objectContaining({ success: true }));
  });

  it('sends the lines and total the cart held at the call, though the cart empties while the code arrives', async () => {
    plugins({});
    const sent = fakeServer({ body: envelope({ success: true, data: {} }) });
    CartController.to.lines.push(new Cart(3, 41, { price: '4.0', label: 'Ink' }));
    CartController.to.subtotal = 12;
    // Not awaited on purpose: the call runs up to its first `await` at once and copies the lines
    // and subtotal there. The clearing below then happens before the order's code has arrived, and
    // the body must still hold "Ink" and 12.
    const answer = new CustomTextBoxController().callCustomOrderFormBuilder({ orderAddress: null, note: '' });
    CartController.to.lines.clear();
    CartController.to.subtotal = 0;
    await answer;
    const body = JSON.parse(sent[0]?.body ?? '{}');
    expect([body.input.lineItems.map((line: { title: string }) => line.title), body.total]).toEqual([
      ['Ink'],
      12,
    ]);
  });

  // The HTTP status is 200, so the refusal lies only in `success: false`; the caller gets
  // undefined and the user sees the server's message.
  it("shows a refusal's message and gives no answer", async () => {
    plugins({});
    fakeServer({ status: 200, body: envelope({ success: false, message: 'Prices changed' }) });
    const answer = await new CustomTextBoxController().callCustomOrderFormBuilder({
      orderAddress: null,
      note: '',
      email: '',
    });
    await settle();
    expect(snackbars.shown.map((toast) => toast.message)).toContain('Prices changed');
    expect(answer).toBeUndefined();
  });

  it('adds the note, the e-mail and the shipping rate in their places', async () => {
    plugins({});
    main.userModel = UserModel.fromJson({ id: 'c9' });
    const address = { firstName: 'Ada', zip: '10115' };
    const { body } = await order({
      note: 'Gift',
      email: 'ada@example.test',
      shipingId: 'rate-1',
      orderAddress: address,
    });
    // The optional keys stand between the customer and the lines, not at the end.
    expect(Object.keys(body.input)).toEqual([
      'customerId',
      'note',
      'email',
      'shippingLine',
      'lineItems',
      'shippingAddress',
      'billingAddress',
    ]);
    // The single address given serves for both shipping and billing, and the customer is the
    // signed-in user's id.
    expect(body.input).toMatchObject({
      customerId: 'c9',
      shippingLine: { shippingRateHandle: 'rate-1' },
      shippingAddress: address,
      billingAddress: address,
    });
  });

  // With pickup on, the item attributes replace the line's own "Old" and the order takes "Slot".
  // With it off, the line keeps "Old", the item attributes move up to the order, and "Slot" is not
  // sent.
  it.each([
    ['on', { '68': {} }, [{ key: 'Pickup', value: 'Store 1' }], [{ key: 'Slot', value: 'AM' }]],
    ['off', {}, undefined, [{ key: 'Gift', value: 'yes' }]],
  ])(
    'with the pickup plugin %s, puts the right attributes on the lines and the order',
    async (pickup, extra, lineAttributes, topLevel) => {
      plugins({}, extra);
      const own = new Cart(1, 7, { price: '3.0' });
      own.customAttributes = [{ key: 'Old', value: 'x' }];
      const itemCustomAttributes =
        pickup === 'on' ? [{ key: 'Pickup', value: 'Store 1' }] : [{ key: 'Gift', value: 'yes' }];
      const { body } = await order({
        lineItems: [own],
        itemCustomAttributes,
        customAttributes: [{ key: 'Slot', value: 'AM' }],
      });
      expect(body.input.lineItems[0].customAttributes).toEqual(
        lineAttributes ?? [{ key: 'Old', value: 'x' }],
      );
      // The order's attributes sit beside `input` in the body, not inside it.
      expect(body.customAttributes).toEqual(topLevel);
    },
  );
});
