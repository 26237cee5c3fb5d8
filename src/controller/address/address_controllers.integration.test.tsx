/*
 * Drives the address list and the address form through whole requests and checks what was sent,
 * what the controllers keep, which messages appear and which screens stay open. Most tests talk to
 * the demo store; those that need exact answers switch the platform and queue replies with
 * `fakeServer`. Both controllers are registered before each test, because a save made by the form
 * ends in a reload of the list held by the other. Results are read after `settleAll`, since an
 * answer can start further requests.
 */
import { render, screen } from '@testing-library/react-native';

import { Address } from '@/model/shipping_address_model';
import { UserModel } from '@/model/user_model';
import { setFetch } from '@/platform/http';
import { navigation, put, snackbars } from '@/state';
import { catalogueStoreForEachTest, onPlatform } from '@/testing/catalogue_store_fixture';
import { demoStoreFetch } from '@/testing/demo_store_fetch';
import { connectionMessage, faults, faultyFetch } from '@/testing/faulty_fetch';
import { envelope, fakeServer, pressOnTop, routeNames, settle } from '@/testing/request_frame_fixture';
import { deleteAddress } from '@/ui/sign_out';
import { main } from '@/utility/main_values';
import { Shopify } from '@/utility/shopify_call/shopify';

import { SignUpController } from '../auth_controller/sign_up_controller';

import { AddNewAddressController } from './add_new_address_controller';
import { ShippingAddressController } from './shipping_address_controller';

const fixture = catalogueStoreForEachTest();

let addresses: ShippingAddressController;
let form: AddNewAddressController;

beforeEach(async () => {
  // The form's last-name check looks this controller up, so it has to be registered before a test
  // validates a last name.
  put(new SignUpController());
  addresses = new ShippingAddressController();
  put(addresses);
  form = new AddNewAddressController();
  put(form);
  await Shopify.call('SignIn', { email: 'ada@quillmere.test', password: 'inkwell42' });
  // The form looks at this flag and not at the store's session; without it, a save would take the
  // guest path and send nothing.
  main.userModel = UserModel.fromJson({ isLogin: true });
});

/** Lets a request and the ones its answer starts finish. */
const settleAll = async () => {
  // The number of rounds is fixed and waits for no condition, so a longer chain of requests would
  // still be running when the test reads on.
  for (let i = 0; i < 30; i += 1) await settle();
};

/**
 * Pairs in list order, so one comparison checks the ids, their order and the default flags.
 */
const ids = () => addresses.addresses.map((a) => [a.id, a.isDefault]);

describe('ShippingAddressController', () => {
  it('lists the saved addresses and replaces their default flags by the default address', async () => {
    const model = await addresses.callShippingAddress();
    await settleAll();
    expect(ids()).toEqual([
      ['4711', true],
      ['4712', false],
    ]);
    expect(model?.data?.address.map((address) => address.id)).toEqual(['4711', '4712']);
  });

  it('keeps the flags a WooCommerce store delivers and applies no answer without an address list', async () => {
    onPlatform(2);
    // The second answer succeeds but has no `address` list; it must yield undefined and leave the
    // two entries of the first answer as they are.
    const sent = fakeServer(
      {
        body: envelope({
          success: true,
          data: {
            address: [
              { id: '1', isDefault: false },
              { id: '2', isDefault: true },
            ],
          },
        }),
      },
      { body: envelope({ success: true, data: {} }) },
    );
    await addresses.callShippingAddress();
    await settleAll();
    const model = await addresses.callShippingAddress();
    await settleAll();
    expect(ids()).toEqual([
      ['1', false],
      ['2', true],
    ]);
    expect(model).toBeUndefined();
    // Two calls make two requests: reading the list on this platform sends no separate request for
    // the default address.
    expect(sent).toHaveLength(2);
  });

  it('deletes the first matching address and settles before the default is read again', async () => {
    onPlatform(2);
    const order: string[] = [];
    // Id '1' is listed twice on purpose: deleting it must turn 1, 2, 1 into 2, 1, removing the
    // first match and keeping the later one.
    const sent = fakeServer(
      { body: envelope({ success: true, data: { address: [{ id: '1' }, { id: '2' }, { id: '1' }] } }) },
      { body: envelope({ success: true }) },
      { body: envelope({ success: true, data: { id: '2' } }) },
    );
    await addresses.callShippingAddress();
    // Taken as soon as the delete resolves, before `settleAll` runs; 'true 2' means it succeeded
    // and two of the three entries are left by then.
    order.push(`${String(await addresses.callDeleteAddress('1'))} ${ids().length}`);
    await settleAll();
    expect(order[0]).toBe('true 2');
    // The entries arrived without flags; the default answered last, id '2', marks the first entry
    // and clears the other.
    expect(ids()).toEqual([
      ['2', true],
      ['1', false],
    ]);
    expect(sent.map((r) => r.url.split('/').pop())).toEqual([
      'GetAddresses',
      'DeleteAddress',
      'GetDefaultAddress',
    ]);
  });

  it('deletes the last address without reading the default, and the confirmation deletes through it', async () => {
    await addresses.callShippingAddress();
    await settleAll();
    await addresses.callDeleteAddress('4712');
    await settleAll();
    // The spy is set after the first delete, which leaves one address behind, so it watches just
    // the delete that empties the list.
    const readDefault = jest.spyOn(addresses, 'callGetDefaultAddress');
    // Index 0 is '4711', the one address left. The call is not awaited, because its confirmation
    // is answered on the next line.
    void deleteAddress(0);
    pressOnTop('YES');
    await settleAll();
    expect(ids()).toEqual([]);
    expect(readDefault).not.toHaveBeenCalled();
  });
});

describe('AddNewAddressController', () => {
  it('fills the form from an address, blanks it without one and keeps the last sent address', () => {
    form.lastAddressMap = { city: 'Kept' };
    form.init(undefined, { email: 'guest@example.test' });
    expect([form.cityController.text, form.emailController.text]).toEqual(['', 'guest@example.test']);
    // This call names no e-mail, so the one set before is blanked. `init` puts new field objects
    // in place, which is why the fields are read from the form again after each call.
    form.init({ city: 'Portland', country: 'United States' } as never);
    expect([form.cityController.text, form.countryController.text, form.emailController.text]).toEqual([
      'Portland',
      'United States',
      '',
    ]);
    expect(form.lastAddressMap).toEqual({ city: 'Kept' });
  });

  // The pattern wants a letter or digit at both ends and up to ten characters between. '1' lacks a
  // second end, '1234-' ends in a hyphen, twelve digits just fit and thirteen do not.
  it.each([
    ['12345', undefined],
    ['SW1A 1AA', undefined],
    ['123-4567', undefined],
    ['', 'Please enter Zip.'],
    ['1', 'Please enter valid Zip.'],
    ['1234-', 'Please enter valid Zip.'],
    ['1234567890123', 'Please enter valid Zip.'],
    ['123456789012', undefined],
  ])('validates the zip %p', (zip, message) => {
    expect(form.validateZip(zip)).toBe(message);
  });

  // The checks clean the text before looking at it, so each of these comes down to an empty string
  // and gets the message for a missing value, even the zip, which has another one for a bad
  // format.
  it.each([
    ['blanks', '   '],
    ['a line break', '\r\n'],
    ['control characters', '\u0000\u001b'],
    ['bidirectional overrides', '\u202E\u202C'],
  ])('refuses a field of %s with its own message', (_case, text) => {
    expect([
      form.validateFirstName(text),
      form.validateLastName(text),
      form.validateAddress1(text),
      form.validateProvince(text),
      form.validateCity(text),
      form.validateZip(text),
      form.validatePhone(text),
    ]).toEqual([
      'Please enter first name.',
      'Please enter last name.',
      'Please enter valid Address.',
      'Please enter Province.',
      'Please enter City',
      'Please enter Zip.',
      'Please enter Phone.',
    ]);
  });

  it('sends each field without control characters and at most 255 characters long', async () => {
    form.init({
      address1: '12 Ink Lane\r\n',
      address2: `Flat ${'9'.repeat(100_000)}`,
      city: '\u202ESalem',
      country: 'United States',
      firstName: 'Ada\u0000',
      zip: ' 97301 ',
    } as never);
    await form.callAddNewAddress();
    await settleAll();
    expect(form.lastAddressMap).toMatchObject({
      address1: '12 Ink Lane',
      address2: `Flat ${'9'.repeat(250)}`,
      city: 'Salem',
      firstName: 'Ada',
      zip: '97301',
    });
    // The list is read back after the save, so this shows that the cleaned text is also what the
    // store holds.
    expect(addresses.addresses.map((a) => a.address1)).toContain('12 Ink Lane');
  });

  it('names the city label in the empty-city message and passes other texts', () => {
    expect(form.validateCity('', { str: 'Suburb' })).toBe('Please enter Suburb');
    expect(form.validateCity('')).toBe('Please enter City');
    expect(form.validateCity('Perth')).toBeUndefined();
    expect(form.validateFirstName('', { text: 'Name please' })).toBe('Name please');
    expect(form.validateLastName('')).toBe('Please enter last name.');
  });

  it('sends the trimmed ten-key map, keeps it, and reloads the list after an add', async () => {
    form.init({
      address1: ' 1 New Row ',
      city: 'Salem',
      country: 'United States',
      firstName: 'Ada',
    } as never);
    await form.callAddNewAddress();
    await settleAll();
    // Comparing arrays of keys checks their order too. The seven fields left blank or unset still
    // have their keys, and the e-mail, which the form also edits, is not part of the map.
    expect(Object.keys(form.lastAddressMap)).toEqual([
      'address1',
      'address2',
      'city',
      'country',
      'firstName',
      'lastName',
      'phone',
      'province',
      'zip',
      'company',
    ]);
    expect(form.lastAddressMap.address1).toBe('1 New Row');
    expect(addresses.addresses.map((a) => a.address1)).toContain('1 New Row');
  });

  it('saves the address typed at a checkout quietly and leaves the checkout open, the list read again', async () => {
    void navigation.push('/NativeCheckoutScreen');
    form.init({
      address1: '3 Quire Court',
      city: 'Salem',
      country: 'United States',
      firstName: 'Ada',
    } as never);
    expect(await form.callAddNewAddress({ isShowMessage: false })).toBe(true);
    await settleAll();
    // No request of the checkout's still out holds an overlay on top for a step back to close.
    expect(routeNames()).toEqual(['/HomeScreen', '/NativeCheckoutScreen']);
    expect(snackbars.shown).toEqual([]);
    expect(addresses.addresses.map((a) => a.address1)).toContain('3 Quire Court');
  });

  it('sends "UpdateAddress" with the id first and "SetDefaultAddress" with the twelve address keys', async () => {
    onPlatform(2);
    const sent = fakeServer({ body: envelope({ success: true, message: 'Address Updated' }) });
    form.init({ address1: '1 New Row', city: 'Salem', country: 'United States', firstName: 'Ada' } as never);
    await form.callEditNewAddress('4711');
    await addresses.callSetDefaultAddress(Address.fromJson({ id: '4711', city: 'Salem' }));
    await settleAll();
    const bodyOf = (url: string) => {
      // A request that was never sent gives an empty key list, so the comparison below fails with
      // a readable difference.
      const request = sent.find((r) => r.url.endsWith(url));
      const body = JSON.parse(request?.body ?? '{}') as Record<string, unknown>;
      // These two keys are no address parameters and would blur the comparison.
      return Object.keys(body).filter((key) => key !== 'token' && key !== 'lang');
    };
    expect(bodyOf('UpdateAddress')).toEqual(['id', ...Object.keys(form.addressMap())]);
    // The address was built from an id and a city alone, yet all twelve keys must arrive. JSON
    // drops undefined values, so the absent fields have to be sent as something else.
    expect(bodyOf('SetDefaultAddress')).toEqual([
      'id',
      'address1',
      'address2',
      'city',
      'company',
      'country',
      'firstName',
      'lastName',
      'phone',
      'province',
      'zip',
      'isDefault',
    ]);
    const toast = snackbars.shown[0];
    expect(toast?.message).toBe('Address Updated');
    // The toast brings its own content, which has to be rendered before its bottom margin can be
    // checked.
    render(<>{toast?.render?.()}</>);
    expect(screen.getByTestId('commonApiToast')).toHaveStyle({ marginBottom: 70 });
  });

  it('hands a guest form to the guest action and sends nothing', async () => {
    main.userModel = UserModel.guest();
    const guest = jest.fn();
    // Drops the requests recorded during set-up, so that the empty list below speaks for the two
    // guest calls alone.
    fixture.requests.length = 0;
    form.init({ city: 'Salem' } as never);
    await form.callAddNewAddress({ withoutLoginMethod: guest });
    await form.callEditNewAddress('4711', guest);
    expect(guest).toHaveBeenCalledTimes(2);
    expect(fixture.requests).toEqual([]);
    // The add keeps its map before it looks at the sign-in, so a guest's address is at hand
    // afterwards; the edit does not touch it.
    expect(form.lastAddressMap.city).toBe('Salem');
  });
});

describe('an address the store does not save', () => {
  const saves = [
    ['a new address', (controller: AddNewAddressController) => controller.callAddNewAddress()],
    ['an edited address', (controller: AddNewAddressController) => controller.callEditNewAddress('4711')],
  ] as const;
  // Each fault is tried with both kinds of save on two platforms, four cases per fault. Platform 1
  // fails at '/graphql.json' and platform 3 at 'Address', and each has its own message.
  const cases = faults.flatMap((fault) =>
    saves.flatMap(([kind, save]) => [
      [
        kind,
        'the storefront',
        fault,
        1,
        '/graphql.json',
        'Something went wrong. Please try again.',
        save,
      ] as const,
      [kind, 'the backend', fault, 3, 'Address', connectionMessage, save] as const,
    ]),
  );

  it.each(cases)(
    'keeps the form of %s open when %s does not answer (%s) and says so',
    async (_kind, _server, fault, platform, part, message, save) => {
      onPlatform(platform);
      // Installed after the sign-in of the set-up, which therefore still gets its answer; the
      // fault meets the save.
      setFetch(faultyFetch(demoStoreFetch(fixture.store.app), part, fault));
      void navigation.push('/CustomAddressScreen');
      form.init({
        address1: '1 New Row',
        city: 'Salem',
        country: 'United States',
        firstName: 'Ada',
      } as never);

      await save(form);
      await settleAll();

      // Exactly one message may appear, so a failure reported twice on its way up would fail here.
      expect(snackbars.shown.map((toast) => toast.message)).toEqual([message]);
      expect(routeNames()).toEqual(['/HomeScreen', '/CustomAddressScreen']);
      expect(form.address1Controller.text).toBe('1 New Row');
    },
  );
});
