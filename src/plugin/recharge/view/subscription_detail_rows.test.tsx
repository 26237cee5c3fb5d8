/*
 * Renders `DetailRows` once with nearly nothing and once with full data, and compares the texts on
 * screen. No controller or service is needed, since the component takes everything through its
 * props.
 */
import { render, screen } from '@testing-library/react-native';

import { Subscription } from '../models/get_subscription_model';
import { PaymentMethod } from '../models/payment_method_model';

import { DetailRows } from './subscription_detail_rows';

/** The texts under each label, in screen order. */
const texts = () => screen.getAllByText(/.*/).map((node) => String(node.props.children));

describe('the detail rows', () => {
  it('write a dash for each missing next order, card, address, e-mail and phone', () => {
    render(
      <DetailRows
        subscription={new Subscription({ quantity: 2 })}
        paymentMethod={undefined}
        address={undefined}
        email=""
        phone=""
        gap={16}
      />,
    );
    // The whole list is compared, so order counts too. Variant and frequency are blank rather than
    // dashed, because `commonText` writes an empty string for them. The two dashes under the
    // payment label are the card line and the expiry line.
    expect(texts()).toEqual([
      'Quantity',
      '2',
      'Variant',
      '',
      'Next order',
      '-',
      'Order frequency',
      '',
      'Payment methods',
      '-',
      '-',
      'Shipping Address',
      '-',
      'Email Address',
      '-',
      'Account Phone',
      '-',
    ]);
  });

  it('write the card, the address lines and the contact when they are there', () => {
    // The cast lets the test give just the four card fields the texts need.
    const card = new PaymentMethod({
      payment_details: { brand: 'Visa', last4: '4242', exp_month: 3, exp_year: 2028 } as never,
    });
    render(
      <DetailRows
        subscription={
          new Subscription({ next_charge_scheduled_at: '2027-03-05', order_interval_unit: 'month' })
        }
        paymentMethod={card}
        address={{
          first_name: 'Ada',
          last_name: 'Quill',
          address1: '1 Ink Lane',
          city: 'Bonn',
          zip: '53111',
        }}
        email="ada@quillmere.test"
        phone="+4922812"
        gap={25}
        expirySeparator=" /"
      />,
    );
    // This checks presence, not order. "Expires 3 /2028" shows that the separator " /" goes in
    // unchanged between month and year.
    expect(texts()).toEqual(
      expect.arrayContaining([
        'March 5',
        'month',
        'Visa ****4242',
        'Expires 3 /2028',
        'Ada Quill',
        '1 Ink Lane',
        'Bonn, 53111',
        'ada@quillmere.test',
        '+4922812',
      ]),
    );
  });
});
