/*
 * Draws the pay-later explainers and opens the one a tap asked for. The controller's `onTapView`
 * decides the kind and prepares any plan rows; `showExplainer` then picks the matching drawing and
 * hands it to the navigation as a render function, as a dialog for Sezzle and as a bottom sheet
 * for the rest. The drawings share a few text styles, a close button and a picture-and-text row.
 * Those that need a hook are components with their own state or insets, the others plain
 * functions. The price and the offer wording are read from the controller while drawing.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigation, tr } from '@/state';
import { toDCurrencyFormat } from '@/utility/common_function/currency_format';
import { fonts } from '@/utility/common_function/fonts';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { processValues } from '@/utility/process_values';

import { type BNPLController, type Explainer, providerIds } from './bnpl_controller';
import type { InstallmentCountModel } from './installment_count_model';
import { OfferText } from './offer_text';
import { ProviderMark } from './provider_mark';

// The providers' explainers: they read the controller's price and rows and change nothing.

const scaled = (size: number) => size * processValues.textScale;
/**
 * The text styles are functions, not constants, so the font in use and the text scale are read at
 * each drawing; a value built once at module load would keep what held then. At a text scale of
 * 1.5 a heading of 24 becomes 36.
 */
const family = () => ({ fontFamily: fonts.familyInUse() });
const heading = (): TextStyle => ({ ...family(), fontSize: scaled(24), fontWeight: '700', color: '#000000' });
const body = (): TextStyle => ({ ...family(), fontSize: scaled(15), color: '#000000' });
/**
 * Built on `body`, so a change of the body's size or colour carries over to the bold texts as
 * well.
 */
const bold = (): TextStyle => ({ ...body(), fontWeight: '700' });
/**
 * The default grey is for light backgrounds; the Afterpay and Shop Pay sheets pass a darker one
 * for their small print.
 */
const small = (color = '#666666'): TextStyle => ({ ...family(), fontSize: scaled(12), color });
/**
 * Has to stand above `styles`, which reads it for the month chip while the module loads.
 */
const blue = '#4A4AF4';

/**
 * Closes by popping the navigation, so it relies on the explainer being the topmost entry; that
 * works alike for the sheets and the dialog. Its style aligns it to the right in a column, and a
 * parent that wants it elsewhere wraps it. `hitSlop` widens the touch area by 8 on each side
 * beyond the drawn sign.
 */
function CloseIcon() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Close')}
      hitSlop={8}
      onPress={() => navigation.pop()}
      style={styles.close}
    >
      <Text style={styles.closeText}>×</Text>
    </Pressable>
  );
}

/** The quarter of the price as the offer's "{PRICE}" puts it. */
function priceText(controller: BNPLController): string {
  // Has to agree with the controller's offer text, which divides by its own count of 4 and also
  // asks for two fraction digits. A price of 200 gives "$50.00" with the dollar sign as symbol,
  // and 50 gives "$12.50". Change both places together, or the line and the explainer quote
  // different amounts.
  return processValues.currencySymbol + toDCurrencyFormat(controller.price / 4, { fractionDigits: 2 });
}

/** A round marker in place of a step's picture. */
function StepMark({ label, color }: { label: string; color: string }) {
  // The label is drawn as handed in, without translation, because callers pass step numbers or
  // single signs. Its size is fixed in `styles` and does not follow the text scale, as the circle
  // around it does not grow either.
  return (
    <View style={[styles.stepMark, { backgroundColor: color }]}>
      <Text style={styles.stepMarkText}>{label}</Text>
    </View>
  );
}

/** A picture at the left and, at its right, a bold title above a subtitle. */
export function getRowShow(mark: ReactNode, title: string, subtitle?: string): ReactNode {
  // Title and subtitle are translated here, so callers pass the untranslated texts. Without a
  // subtitle no second text is drawn, which avoids an empty line below the title. The flexible
  // column takes the width left beside the picture, so a long title wraps instead of running out
  // of the row.
  return (
    <View style={styles.stepRow}>
      {mark}
      <View style={styles.flex}>
        <Text style={bold()}>{tr(title)}</Text>
        {subtitle === undefined ? null : <Text style={body()}>{tr(subtitle)}</Text>}
      </View>
    </View>
  );
}

/**
 * Needs no controller, since nothing in it depends on the price: the same text stands for each
 * order. That is why `showExplainer` can pass this function itself as the render function.
 */
function getZipDialog(): ReactNode {
  // The order is the order of the steps, since the number in the marker is the index plus one. The
  // titles double as React keys and therefore have to differ from one another.
  const rows: [string, string][] = [
    ['Choose Zip at checkout', 'Quick and easy. No hidden fees'],
    ['Use your debit or credit card', 'No long forms and instant approval'],
    ['Pay in 4 instalments', 'Enjoy your purchase straight away.'],
  ];
  // The height limit leaves part of the screen visible above the sheet; longer text scrolls inside
  // it.
  return (
    <ScrollView testID="zipExplainer" style={[styles.sheet, { maxHeight: '85%' }]}>
      <View style={styles.zipHeader}>
        <CloseIcon />
        <ProviderMark provider={providerIds.zip} width={90} height={36} />
        <Text style={[heading(), styles.gap]}>{tr('Shop online now, pay over time.')}</Text>
        <Text style={body()}>
          {tr('We split the purchase amount into 4 interest-free payments spread over 6 weeks.')}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.padded}>
        {rows.map(([title, subtitle], index) => (
          <View key={title}>
            {getRowShow(<StepMark label={String(index + 1)} color="#AA8FFF" />, title, subtitle)}
          </View>
        ))}
        <Text style={[small(), styles.centreText, styles.gap]}>
          {tr(
            'Eligibility criteria and late fees apply. Fees excluded in Canada. See complete US Terms or Canada Terms for more details. Estimated payments on products pages excludes taxes, shipping and merchant fees added at checkout. Loans to California residents are pursuant to CFL license 60DB0-110414',
          )}
        </Text>
        <View style={[styles.centreRow, styles.gap]}>
          <Text style={small()}>{tr('@ 2022 Zip Co Limited |')} English ⌄</Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Takes the controller for the amount in its heading alone. At a price of 200 the heading ends in
 * "$50.00" when the symbol is the dollar sign.
 */
function getKlarnaDialog(controller: BNPLController): ReactNode {
  // The steps are ready nodes and not texts, because the second one places the Klarna mark within
  // the sentence; its row may wrap, so the mark moves to the next line where the width is short.
  // Unlike the texts given to `getRowShow`, these must be translated here.
  const steps = [
    <Text key="1" style={bold()}>
      {tr('Add item(s) to your cart')}
    </Text>,
    <View key="2" style={styles.inlineRow}>
      <Text style={bold()}>{tr('Go to checkout and choose ')}</Text>
      <ProviderMark provider={providerIds.klarna} width={64} height={24} />
    </View>,
    <Text key="3" style={bold()}>
      {tr('Enter your debit or credit card information')}
    </Text>,
    <Text key="4" style={bold()}>
      {tr(
        'Your first payment is taken when the order is processed and the remaining 3 are automatically taken every two weeks',
      )}
    </Text>,
  ];
  // The blank at the end of the heading's text separates it from the amount and is part of what is
  // handed to `tr`, so removing it changes both. Each step draws its own piece of the timeline as
  // a left border, with the dot laid over it. The index can serve as key because the steps are
  // fixed.
  return (
    <ScrollView testID="klarnaExplainer" style={styles.sheet}>
      <CloseIcon />
      <View style={[styles.padded, styles.centred]}>
        <ProviderMark provider={providerIds.klarna} width={90} height={36} />
      </View>
      <View style={styles.padded}>
        <Text style={heading()}>{tr('4 interest-free payments of ') + priceText(controller)}</Text>
        <Text style={[body(), styles.gap]}>
          {tr('Buy what you love and split the cost. It’s easy and interest-free.')}
        </Text>
        {steps.map((step, index) => (
          <View key={index} style={styles.timelineStep}>
            <View style={styles.timelineDot} />
            <View style={styles.flex}>{step}</View>
          </View>
        ))}
        <Text style={[small(), styles.gap]}>
          {tr(
            'See payment terms. A higher initial payment may be required for some consumers. CA residents: Loans made or arranged pursuant to a California Financing Law license.',
          )}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Opens as a dialog and not as a sheet, so it uses the style with a margin and four rounded
 * corners instead of the one rounded at the top.
 */
function getSezzleDialog(): ReactNode {
  // Applied last in its style list, after `bold()`, so that it replaces the black; the size 20
  // replaces the body's 15 in the same way.
  const green = '#037269';
  // The content is centred as a whole, and the wrapper around the close button takes that one out
  // of the centring. The four shares have the same text, so the index is the key; the text itself
  // would give four equal keys. "5 million" is a text nested in a text, which keeps it in the flow
  // of the sentence while being bold, and the blanks around it belong to the neighbouring pieces.
  return (
    <ScrollView testID="sezzleExplainer" style={styles.dialog} contentContainerStyle={styles.centred}>
      <View style={styles.selfEnd}>
        <CloseIcon />
      </View>
      <ProviderMark provider={providerIds.sezzle} width={110} height={40} />
      <Text style={[heading(), styles.centreText, styles.gap]}>{tr('Sezzle it now.')}</Text>
      <Text style={[heading(), styles.centreText]}>{tr('Pay us back later.')}</Text>
      <Text style={[body(), styles.centreText, styles.gap]}>
        {tr('Check out with Sezzle and split your entire order into 4 interest- free payments over 6 weeks.')}
      </Text>
      <View style={[styles.chart, styles.gap]}>
        {['25%', '25%', '25%', '25%'].map((share, index) => (
          <View key={index} style={styles.chartBar}>
            <Text style={styles.chartText}>{share}</Text>
          </View>
        ))}
      </View>
      <Text style={[body(), styles.centreText, styles.gap]}>
        {tr('Trusted by over ')}
        <Text style={bold()}>{tr('5 million')}</Text>
        {tr(' shoppers')}
      </Text>
      <Text style={[bold(), styles.gap]}>{tr('No Interest, Ever')}</Text>
      <Text style={body()}>{tr('Plus no fees if you pay on time')}</Text>
      <Text style={[bold(), styles.gap]}>{tr('No Impact to Your Credit Score')}</Text>
      <Text style={[bold(), styles.gap]}>{tr('Instant Approval Decisions')}</Text>
      <Text style={[bold(), styles.gap, { color: green, fontSize: scaled(20) }]}>
        {tr('Just select Sezzle at checkout')}
      </Text>
      <Text style={[small(), styles.gap]}>{tr('Subject to approval.')}</Text>
    </ScrollView>
  );
}

function getAfterPayDialog(): ReactNode {
  // Titles without subtitles, so each row is a single bold text. They are keys as well and must
  // stay different.
  const rows = [
    'Add your favorites to cart',
    'Select Afterpay at checkout',
    'Log into or create your Afterpay account, instant approval decision',
    'Your purchase will be split into 4 payments, payable every 2 weeks',
  ];
  // The green stands after `styles.sheet` in the list, since the later style wins; the other way
  // round the sheet would be white.
  return (
    <ScrollView testID="afterPayExplainer" style={[styles.sheet, { backgroundColor: '#B2FCE4' }]}>
      <View style={[styles.headerRow, styles.padded]}>
        <ProviderMark provider={providerIds.afterPay} width={110} height={36} />
        <CloseIcon />
      </View>
      <View style={styles.padded}>
        <Text style={heading()}>{tr('Shop now. Pay in 4. Always interest-free.')}</Text>
        {rows.map((title, index) => (
          <View key={title}>{getRowShow(<StepMark label={String(index + 1)} color="#000000" />, title)}</View>
        ))}
        <Text style={[small('#333333'), styles.gap]}>
          {tr(
            'You must be over 18, a resident of the U.S. and meet additional eligibility criteria to qualify. Late fees may apply. Estimated payment amounts shown on product pages exclude taxes and shipping charges, which are added at checkout. Click here for complete terms. Loans to California residents made or arranged pursuant to a California Finance Lenders Law license. © 2020 Afterpay',
          )}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * A component and not a plain drawing function, because it calls a hook; `showExplainer` therefore
 * mounts it as an element. `onTapView` asks for it up to a price of 1000, and above that Shop Pay
 * gets the plan explainer.
 */
function ShopPaySheet({
  controller,
  block,
}: {
  controller: BNPLController;
  /**
   * Taken from the signature of `getShowString`, so the type follows the controller's without a
   * separate import.
   */
  block: Parameters<BNPLController['getShowString']>[0];
}) {
  // The inset is added to the padding of 16, so an inset of 34 gives 50 and the last line stays
  // clear of the screen's lower edge.
  const insets = useSafeAreaInsets();
  // The `true` selects the explainer's wording for prices below 50: "For orders over $50.00
  // ,select installments…" in place of the line's "Pay in 4…". From 50 on, the block's own
  // template is used. The wording follows the first entry of the block, which may be another
  // provider when the tap named Shop Pay by its tab.
  return (
    <View
      testID="shopPayExplainer"
      style={[styles.sheet, styles.padded, { paddingBottom: 16 + insets.bottom }]}
    >
      <View style={styles.headerRow}>
        <Text style={[heading(), styles.flex]}>{tr('Get it now, pay later')}</Text>
        <CloseIcon />
      </View>
      <OfferText words={controller.getShowString(block, true)} viewType={0} />
      {getRowShow(<StepMark label="$" color={blue} />, 'No fees, ever.')}
      {getRowShow(<StepMark label="▭" color={blue} />, 'No impact on your credit score.')}
      <Text style={[small('#333333'), styles.gap]}>
        {tr(
          'The estimated payment amount excludes taxes and shipping. Payment options are offered by Affirm and are subject to an eligibility check and might not be available in all states. CA Residents: Loans by Affirm Loan Services, LLC are made or arranged pursuant to a California Finance Lender license.',
        )}
      </Text>
      <View style={[styles.centred, styles.gap]}>
        <ProviderMark provider={providerIds.shopPay} width={110} height={36} />
      </View>
      <View style={[styles.centreRow, styles.gap]}>
        <Text style={small()}>{tr('Installments in partnership with')} </Text>
        <ProviderMark provider={providerIds.affirm} width={60} height={22} />
      </View>
    </View>
  );
}

/**
 * The row's values are finished texts, so just the symbol, the percent sign and the words are
 * added. The three-month plan for 1500 reads "$512.55 / month", "3 months", "15%", "$38" and
 * "$1537.66".
 */
function PlanRow({ row }: { row: InstallmentCountModel }) {
  const symbol = processValues.currencySymbol;
  // Titles and values are two separate rows of three equally wide columns; they line up because
  // both lists have the same length and order. A column added to one has to be added to the other
  // at the same place.
  return (
    <View testID="planRow" style={styles.planRow}>
      <View style={styles.headerRow}>
        <Text numberOfLines={4} style={[bold(), styles.flex, { color: blue }]}>
          {`${symbol}${row.emiAmount} / month`}
        </Text>
        <View style={styles.chip}>
          <Text style={[bold(), { color: '#FFFFFF' }]}>{`${row.monthCount} months`}</Text>
        </View>
      </View>
      <View style={[styles.columns, styles.gap]}>
        {['APR', 'Interest', 'Total'].map((title) => (
          <Text key={title} style={[small(), styles.flex]}>
            {tr(title)}
          </Text>
        ))}
      </View>
      <View style={styles.columns}>
        {[`${row.rate}%`, symbol + row.interestAmount, symbol + row.totalAmount].map((value, index) => (
          <Text key={index} style={[bold(), styles.flex]}>
            {value}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Holds the folded or open state of the details, which is why it is a component apart from the
 * plain function that draws the plans around it. The state goes with the mounted explainer, so a
 * newly opened one starts folded.
 */
function PlanDetails() {
  const [open, setOpen] = useState(false);
  // Each line is its own React key, so two equal lines would clash.
  const lines = [
    'Choose the best plan for you, 3, 6, or 12 months.',
    'Payments may be reported to a credit bureau.',
    'Pay monthly with debit or your bank account.',
  ];
  return (
    <View style={styles.planRow}>
      <Pressable accessibilityRole="button" onPress={() => setOpen(!open)} style={styles.headerRow}>
        <Text style={[bold(), styles.flex]}>{tr('See details')}</Text>
        <Text style={bold()}>{open ? '⌃' : '⌄'}</Text>
      </Pressable>
      {open
        ? lines.map((line) => (
            <Text key={line} style={[body(), styles.gap]}>
              {'✓ '}
              {tr(line)}
            </Text>
          ))
        : null}
    </View>
  );
}

/**
 * Serves both Affirm and Shop Pay. `isAffirm` decides nothing but the mark at the top; which plans
 * appear depends on the rows handed in. Affirm never arrives here from `onTapView` without rows,
 * as the controller then returns no explainer.
 */
function getAffirmDialog(
  rows: readonly InstallmentCountModel[],
  isAffirm: boolean,
  price: number,
): ReactNode {
  // Read from the theme at each drawing. The two boxes take it as border colour, while the
  // dividers, being filled views of height 1, need the same colour as background.
  const border = { borderColor: theme_setting.textColorSecondary.css };
  // The wrapper shrinks to the close button and sits at the left, which overrides the button's
  // usual place at the right. The amount shown is the whole price, not a quarter. A divider
  // follows each plan, the last included, so the details are separated from the plans too. Rows
  // are keyed by index, which holds because `takePromo` appends to its list and leaves earlier
  // rows in place.
  return (
    <ScrollView testID="planExplainer" style={styles.sheet}>
      <View style={styles.selfStart}>
        <CloseIcon />
      </View>
      <View style={styles.centred}>
        <ProviderMark
          provider={isAffirm ? providerIds.affirm : providerIds.shopPay}
          width={110}
          height={36}
        />
      </View>
      <View style={styles.padded}>
        <Text style={heading()}>{tr('Buy now, pay over time')}</Text>
        <Text style={body()}>{tr("Checking your eligibility won't affect your credit.")}</Text>
        <View style={[styles.centreRow, styles.gap]}>
          <Text style={bold()}>{tr('Example payments for')} </Text>
          <View style={[styles.amountBox, border]}>
            <Text style={[body(), { color: '#999999' }]}>{processValues.currencySymbol}</Text>
            <Text style={body()}>{toDCurrencyFormat(price)}</Text>
            <Text style={body()}> ✎</Text>
          </View>
        </View>
        <View style={[styles.planBox, border, styles.gap]}>
          {rows.map((row, index) => (
            <View key={index}>
              <PlanRow row={row} />
              <View style={[styles.divider, { backgroundColor: border.borderColor }]} />
            </View>
          ))}
          <PlanDetails />
        </View>
        <Text style={[body(), styles.centreText, styles.gap]}>
          {tr(
            'Check available plans right away with a few pieces of info. This is not an application for credit.',
          )}
        </Text>
      </View>
    </ScrollView>
  );
}

/** Opens `explainer` over the current screen. */
export function showExplainer(controller: BNPLController, explainer: Explainer): void {
  // Takes a render function and not a finished node, so what the function reads is read at drawing
  // time. `void` drops the result: the caller is not told when the explainer closes.
  const sheet = (render: () => ReactNode) =>
    void navigation.bottomSheet(render, { name: 'PayLaterExplainer' });
  // Switching on `kind` narrows the union, which is what makes `rows` and `block` available in
  // their own branches.
  switch (explainer.kind) {
    case 'plans':
      // The rows are those of the tap. `calInstallmentCount` assigns a new list instead of
      // changing the old one, so a later Shop Pay calculation leaves an open sheet's plans as they
      // are.
      return sheet(() => getAffirmDialog(explainer.rows, explainer.isAffirm, controller.price));
    case 'shopPay':
      return sheet(() => <ShopPaySheet controller={controller} block={explainer.block} />);
    case 'zip':
      return sheet(getZipDialog);
    case 'klarna':
      return sheet(() => getKlarnaDialog(controller));
    case 'afterPay':
      return sheet(getAfterPayDialog);
    case 'sezzle':
      // The dialog carries the same name as the sheets, so the navigation sees one name for all
      // explainers.
      return void navigation.dialog(getSezzleDialog, { name: 'PayLaterExplainer' });
  }
}

/**
 * The components above may use `styles` before this line because they read it when they draw,
 * after the module has loaded. Some numbers belong together: a circle's radius is half its side,
 * as 20 for the step mark's 40. The timeline dot is 10 wide and starts at -6, so its centre is at
 * -1, the middle of the 2-wide border that runs from -2 to 0; changing the border or the dot means
 * recalculating `left`.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 12, margin: 20, padding: 16, maxHeight: '90%' },
  padded: { paddingHorizontal: 16, paddingVertical: 8 },
  zipHeader: { backgroundColor: '#EDE6FF', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
  divider: { height: 1, backgroundColor: '#DDDDDD', marginVertical: 8 },
  close: { alignSelf: 'flex-end', padding: 8 },
  closeText: { fontSize: 26, color: '#000000', lineHeight: 28 },
  selfEnd: { alignSelf: 'flex-end' },
  selfStart: { alignSelf: 'flex-start' },
  flex: { flex: 1 },
  gap: { marginTop: 10 },
  centred: { alignItems: 'center' },
  centreText: { textAlign: 'center' },
  centreRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inlineRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 14 },
  stepMark: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  stepMarkText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
  timelineStep: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 14,
    borderLeftWidth: 2,
    borderColor: '#DDDDDD',
    paddingLeft: 12,
  },
  timelineDot: {
    position: 'absolute',
    left: -6,
    top: 4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#353535',
  },
  chart: { flexDirection: 'row', gap: 6 },
  chartBar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#8333D4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chartText: { color: '#FFFFFF', fontWeight: '700' },
  amountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  planBox: { borderWidth: 1, borderRadius: 10, padding: 12 },
  planRow: { paddingVertical: 6 },
  chip: { backgroundColor: blue, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  columns: { flexDirection: 'row' },
});
