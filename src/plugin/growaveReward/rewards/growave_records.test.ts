/*
 * Pins how the Growave records read loosely typed JSON and write it back. The cases go from values
 * that are converted, through values that make the whole read throw, to arrays that stand for
 * "none", and end with the keys and key order of the written maps.
 */
import { GrowaveActivity } from './growave_activity_model';
import { GrowaveEarnRule, GrowaveEarnRuleData } from './growave_earn_rule_model';
import { GroWaveReferralModel } from './growave_referral_model';
import { GrowaveReward } from './growave_reward_list_model';
import { GrowaveGiftCardListModel } from './gift_card_model';

describe('the Growave records', () => {
  it('read text-form keys from any value, and count an integer list element by element', () => {
    const rewards = GrowaveReward.fromJson({
      status: 200.7,
      message: 'OK',
      data: [{ rule_id: 41, price: 100, status: true, exclude_shipping: false, products_ids: [3, 4.9] }],
    });

    // The fraction is cut off, not rounded: 200.7 would round to 201.
    expect(rewards.status).toBe(200);
    // Numbers and booleans become text for text-form keys, while the id list stays numeric and 4.9
    // is cut to 4.
    expect(rewards.data?.[0]).toMatchObject({
      ruleId: '41',
      price: '100',
      excludeShipping: 'false',
      productsIds: [3, 4],
    });
  });

  // Each row holds a function, so the read runs inside the expectation and its error is caught
  // there.
  it.each<[string, () => unknown]>([
    ['a numeric gift-card balance', () => GrowaveGiftCardListModel.fromJson({ data: [{ balance: 25 }] })],
    [
      'a fractional spend goal',
      () => GrowaveEarnRule.fromJson({ data: [{ additional_info: { goal_spend_x: 150.5 } }] }),
    ],
    [
      'a text where a spending rule list wants integers',
      () => GrowaveReward.fromJson({ data: [{ products_ids: ['3'] }] }),
    ],
    ['a numeric referral link', () => GroWaveReferralModel.fromJson({ data: { user: { refer_link: 7 } } })],
    ['a text status of the activity', () => GrowaveActivity.fromJson({ status: '200' })],
    [
      'an additional info that is text',
      () => GrowaveEarnRule.fromJson({ data: [{ additional_info: 'none' }] }),
    ],
  ])('fail as a whole on %s', (_, readIt) => {
    // One bad value deep inside is enough: the error passes up through the outer record, and no
    // partial result comes back.
    expect(readIt).toThrow();
  });

  it('read the three "array means none" keys as none, whatever the array holds', () => {
    const rules = GrowaveEarnRule.fromJson({ data: [{ rule_id: '1', additional_info: [] }] });
    const activity = GrowaveActivity.fromJson({
      data: [{ id: 1, earning_rule: [{ id: 2 }], discount_code: { title: '$5 off', code: 'QUILL5' } }],
    });

    expect(rules.data?.[0]?.additionalInfo).toBeUndefined();
    // The array holds an entry, yet it still reads as none; its contents are ignored.
    expect(activity.data?.[0]?.earningRule).toBeUndefined();
    // The same kind of key still reads an object normally.
    expect(activity.data?.[0]?.discountCode).toMatchObject({ title: '$5 off', code: 'QUILL5' });
  });

  it('write back only status and message for an answer without data, and nested records as their maps', () => {
    // The `data` key has to be absent, not null, when the answer had none.
    expect(GrowaveEarnRule.fromJson({ status: 400, message: 'Bad' }).toJson()).toEqual({
      status: 400,
      message: 'Bad',
    });

    const rule = GrowaveEarnRuleData.fromJson({
      rule_id: '32',
      additional_info: {
        instagram_account: 'quill',
        facebook_page_url: 'https://fb.test/q',
        buy_product_x: { id: 9 },
      },
    }).toJson();
    const info = rule.additional_info as Record<string, unknown>;
    // Object.keys gives these names in insertion order, so this fixes the writing order: the
    // Facebook page before the Instagram account. Keys the input lacked are written too.
    expect(Object.keys(info)).toEqual([
      'forbid_customers_to_edit_birthdate',
      'y-spent',
      'email_subscription',
      'sms_subscription',
      'facebook_page_url',
      'instagram_account',
      'goal_spend_x',
      'buy_product_x',
    ]);
    // Only `id` was given; the other fields are written as null instead of being dropped.
    expect(info.buy_product_x).toEqual({ type: null, id: 9, title: null, handle: null });
    // Index 12 puts the key right after `modified_date`, following the order of declaration; in
    // the reading order it would be at 8.
    expect(Object.keys(rule).indexOf('additional_info')).toBe(12);
  });
});
