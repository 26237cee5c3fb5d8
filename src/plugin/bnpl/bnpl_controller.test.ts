/*
 * Checks the pay-later controller through its public methods: the offer wording, the provider
 * switches, the plan rows, the explainer a tap opens and the request for Affirm's promotions.
 * Before each test a small plugins object is connected whose access answers come from the
 * `switchedOn` list. The controller copies those answers while it is being built, so a test
 * changes the list first and makes its controller afterwards. Tests of the request set up a fake
 * server, call the controller and let everything settle before they look at what was sent.
 */
import type { PluginController } from '@/controller/plugin_controller';
import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { PluginList } from '@/model/plugin/plugin_list';
import { PluginModel } from '@/model/plugin/plugin_model';
import {
  fakeServer,
  envelope,
  setUpRequestFrame,
  settle,
  tearDownRequestFrame,
} from '@/testing/request_frame_fixture';
import { connectControllerPort } from '@/utility/controller_ports';

import { AffirmDataModal } from './affirm_data_modal';
import { bnplHomeWidgetModel } from './bnpl_block';
import { BNPLController } from './bnpl_controller';
import { planRow } from './installment_count_model';

const template = 'Split your order in {NO_OF_TERMS}-interest free payments of {PRICE}';
/**
 * Looked up again at each access check, so a test may assign a new list; a controller already
 * built keeps the flags it copied.
 */
let switchedOn: PluginList[] = [];

beforeEach(async () => {
  await setUpRequestFrame();
  // Klarna, Sezzle and Zip stay off, so a known provider can be tested whose line must not show.
  switchedOn = [PluginList.afterPay, PluginList.shopPay, PluginList.affirm];
  // Unescaped, the "/" and "?" in this key would split the address; the request test expects them
  // as %2F and %3F.
  const model = PluginModel.fromJson({ '48': { api_key: 'pk/live?1' } });
  connectControllerPort(
    'plugins',
    () =>
      ({
        // The two members BNPLController reads are enough, hence the cast through `unknown`.
        checkPluginAccess: (plugin: PluginList) => switchedOn.includes(plugin),
        pluginModel: model,
      }) as unknown as PluginController,
  );
});
afterEach(tearDownRequestFrame);

const block = (provider: string, title = template) =>
  HomeWidgetModel.fromJson({ widget_id: 'id_32001', selectedData: [{ selected_tab_id: provider, title }] });
/**
 * Each call gives a fresh controller: no plan rows, no promotion asked, flags as `switchedOn`
 * stands now.
 */
const at = (price: string) => new BNPLController({ price });
/** The words as one text, emphasised words in brackets. */
const shown = (controller: BNPLController, shownBlock: HomeWidgetModel, viewType = 0, isTextDailog = false) =>
  controller
    .getShowString(shownBlock, isTextDailog, viewType)
    .map((word) => (word.emphasised ? `[${word.text.trim()}]` : word.text.trim()))
    .join(' ');

describe('the offer text', () => {
  // The prices sit around the two limits. 1200 is above 1000, so its quarter, 300, gets the "From"
  // wording; exactly 50 already counts as enough and gives 12.50. "1,200" is no plain decimal,
  // counts as 0 and lands below 50. "$ 50.00" written with a blank is two emphasised words,
  // "$50.00" is one.
  it.each([
    ['Afterpay above 1000', '50', '1200', 0, false, 'From [$300.00] /mo with'],
    [
      'Afterpay below 50',
      '50',
      '49.99',
      0,
      false,
      'Pay in 4 interest-free installments for orders over [$] [50.00] with',
    ],
    [
      'Shop Pay below 50 in its explainer',
      '49',
      '30',
      0,
      true,
      'For orders over [$50.00] ,select installments at checkout to split your purchase into 4 interest-free payments',
    ],
    ['Afterpay at 50', '50', '50', 0, false, 'Split your order in 4-interest free payments of [$12.50]'],
    [
      'an unreadable price',
      '50',
      '1,200',
      0,
      false,
      'Pay in 4 interest-free installments for orders over [$] [50.00] with',
    ],
    [
      'an unknown provider',
      '99',
      '200',
      0,
      false,
      'Split your order in 4-interest free payments of [$50.00]',
    ],
    [
      'the all-providers form',
      '50',
      '200',
      1,
      false,
      'Split your order in 4-interest free payments of [$50.00]',
    ],
    ['Affirm without rows', '48', '200', 0, false, 'As low as [$] /mo with'],
  ])('of %s', (_case, provider, price, viewType, isTextDailog, expected) => {
    expect(shown(at(price), block(provider), viewType, isTextDailog)).toBe(expected);
  });

  it('leaves a template without placeholders unchanged; a block without entries says nothing', () => {
    expect(shown(at('200'), block('50', 'Pay later'), 1)).toBe('Pay later');
    // An empty title still splits into one empty word, which becomes a single blank. It also
    // counts as emphasised, since any text includes the empty one, so the raw words are joined
    // here instead of going through `shown`.
    const empty = at('200').getShowString(HomeWidgetModel.fromJson({ widget_id: 'id_32002' }), false, 1);
    expect(empty.map((word) => word.text).join('')).toBe(' ');
  });

  it('of the built-in block at 200 splits the order among its five providers', () => {
    // This block is made once and shared, so a test must not change it.
    const builtIn = bnplHomeWidgetModel();
    expect(shown(at('200'), builtIn, 1)).toBe('Split your order in 4-interest free payments of [$50.00]');
    expect(builtIn.selectedData?.map((entry) => entry.selectedTabId)).toEqual(['50', '55', '48', '56', '49']);
    expect(builtIn.style?.cp).toEqual([0, 18, 0, 18]);
  });
});

describe('the single-provider line', () => {
  it('shows only while its provider is switched on, Affirm once it has rows', () => {
    const controller = at('200');
    expect(controller.isInstallOrNot(block('50'))).toBe(true);
    expect(controller.isInstallOrNot(block('55'))).toBe(false);
    expect(controller.isInstallOrNot(block('99'))).toBe(false);
    expect(controller.isInstallOrNot(HomeWidgetModel.fromJson({ widget_id: 'id_32001' }))).toBe(false);
    // Affirm is switched on here; the line is held back because there are no plan rows yet.
    expect(controller.isInstallOrNot(block('48'))).toBe(false);
    controller.takePromo(
      AffirmDataModal.fromJson({ offer: { terms: [{ apr: '10', installment_count: 6 }] } }),
    );
    expect(controller.isInstallOrNot(block('48'))).toBe(true);
    switchedOn = [];
    // A new controller is needed, as the earlier one still holds the flags from before the list
    // was emptied.
    expect(at('200').isInstallOrNot(block('50'))).toBe(false);
  });
});

describe('plan rows', () => {
  it('pay the price back with interest by the annuity rule', () => {
    // The total comes from the unrounded payment: 88.8488 × 12 gives 1066.19, while 88.85 × 12
    // would give 1066.20. The interest, 66.19, is shown as the whole number 66.
    expect(planRow(1000, 0.01, 12, '12')?.toJson()).toEqual({
      rate: '12',
      interestAmount: '66',
      totalAmount: '1066.19',
      emiAmount: '88.85',
      monthCount: '12',
    });
    // A zero rate or zero months yields no row, which callers must be ready for.
    expect(planRow(1000, 0, 12, '0')).toBeUndefined();
    expect(planRow(1000, 0.01, 0, '12')).toBeUndefined();
  });

  it('of Shop Pay at 1500 are three, however often "Learn More" is tapped', () => {
    const controller = at('1500');
    // The second tap calculates again; the rows are replaced, so there are three and not six.
    controller.onTapView(block('49'));
    const explainer = controller.onTapView(block('49'));
    expect(explainer).toMatchObject({ kind: 'plans', isAffirm: false });
    const rows = explainer?.kind === 'plans' ? explainer.rows : [];
    expect(
      rows.map((row) => [row.emiAmount, row.monthCount, row.rate, row.interestAmount, row.totalAmount]),
    ).toEqual([
      ['512.55', '3', '15', '38', '1537.66'],
      ['261.05', '6', '15', '66', '1566.30'],
      ['135.39', '12', '15', '125', '1624.65'],
    ]);
  });

  it('of Affirm skip the terms without a rate or a length, and the line quotes the last', () => {
    const controller = at('1200');
    // Four kinds of term meet here: a zero rate and an unreadable one give no row, a missing
    // length is skipped, and rates sent as text or as number both count.
    controller.takePromo(
      AffirmDataModal.fromJson({
        offer: {
          terms: [
            { apr: 0, installment_count: 3 },
            { apr: '10', installment_count: 6 },
            { apr: 'n/a', installment_count: 9 },
            { apr: '5' },
            { apr: 29.99, installment_count: 12 },
          ],
        },
      }),
    );
    expect(controller.affirmInstallments.map((row) => [row.rate, row.monthCount])).toEqual([
      ['10', '6'],
      ['29.99', '12'],
    ]);
    const last = controller.affirmInstallments[1].emiAmount;
    expect(shown(controller, block('48'))).toBe(`As low as [$${last}] /mo with`);
  });
});

describe('the explainer a tap opens', () => {
  it.each([
    ['50', 'afterPay'],
    ['54', 'sezzle'],
    ['55', 'klarna'],
    ['56', 'zip'],
    ['49', 'shopPay'],
    ['48', undefined],
    ['99', undefined],
  ])('for provider %s at 500 is %s, whatever the switches', (provider, kind) => {
    // Opening an explainer does not consult the flags. The block's own provider is ignored too,
    // because `isViewType` is false and the third argument decides. At 500 Shop Pay is below its
    // plan limit, and Affirm has no rows to show.
    switchedOn = [];
    expect(at('500').onTapView(block('50'), false, provider)?.kind).toBe(kind);
  });
});

describe('the Affirm promotions', () => {
  it('are asked once, for the price in whole minor units, with the key as one path segment', async () => {
    const sent = fakeServer({ body: envelope({ offer: { terms: [{ apr: '10', installment_count: 6 }] } }) });
    const controller = at('12.99');
    controller.requestPromoWhenDue(bnplHomeWidgetModel());
    // The second call comes before any reply; the flag set ahead of the request stops it, not the
    // stored data.
    controller.requestPromoWhenDue(bnplHomeWidgetModel());
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url).toBe(
      'http://localhost:8080/demo/affirm/api/promos/v2/pk%2Flive%3F1?field=modal&amount=1299.0&page_type=product&use_best_terms=true&presentational=true&locale=en_US',
    );
    expect(controller.affirmInstallments).toHaveLength(1);
    expect(at('25').promoUrl()).toContain('amount=2500.0&');
  });

  it('are not asked without Affirm in the block or with its plugin off', async () => {
    const sent = fakeServer({ body: '{}' });
    // Affirm is on here, so the missing entry alone prevents the request; below it is the reverse.
    // Each case has its own controller.
    at('100').requestPromoWhenDue(block('50'));
    switchedOn = [];
    at('100').requestPromoWhenDue(bnplHomeWidgetModel());
    await settle();
    expect(sent).toHaveLength(0);
  });

  it('keep a reply without an offer and give no rows', async () => {
    fakeServer({ body: envelope({ promo: { headline: 'Pay over time' } }) });
    const controller = at('100');
    controller.requestPromoWhenDue(bnplHomeWidgetModel());
    await settle();
    // The reply is stored before its terms are looked at, so it survives although it adds no rows.
    expect(controller.affirmData?.promo?.texts.headline).toBe('Pay over time');
    expect(controller.affirmInstallments).toEqual([]);
  });
});
