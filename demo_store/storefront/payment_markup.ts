import { escapeMarkup } from '../markup';
import { shippingRates } from './checkout_nodes';
import type { DeliveryChoice } from './delivery_choice';
import { type GiftCardOnPage, giftCardShare } from './gift_card_payment';
import { payableTotal } from './payable_total';
import type { BuyerDetails, PageLine, Payable, Placed } from './payables';

/**
 * The store's checkout pages: the payment page (contact, delivery, shipping method, the order's
 * lines and totals, "Pay now"), the thank-you page and an order's status page. Script-free forms,
 * readable on a phone.
 */

/** Amounts in the store's money format ("${{amount}}" gives "$50.40"). */
export type MoneyText = (amount: number) => string;

export function moneyFormatter(format: string): MoneyText {
  return (amount) => {
    const fixed = amount.toFixed(2);
    const withCommas = fixed.replace('.', ',');
    return format
      .replace(/\{\{\s*amount_with_comma_separator\s*\}\}/g, withCommas)
      .replace(/\{\{\s*amount\s*\}\}/g, fixed);
  };
}

const style =
  'body{margin:0;background:#f6f3ee;color:#1f2a44;font:16px/1.5 Georgia,"Times New Roman",serif}' +
  'header{padding:18px 20px;font-size:22px;letter-spacing:.5px;border-bottom:1px solid #e4ddd2;background:#fff}' +
  'main{max-width:560px;margin:0 auto;padding:20px}' +
  '.card{background:#fff;border:1px solid #e4ddd2;border-radius:12px;padding:18px 20px;margin-bottom:16px}' +
  'h1{font-size:24px;font-weight:600;margin:0 0 12px}h2{font-size:18px;margin:0 0 10px}' +
  'ul{list-style:none;margin:0;padding:0}' +
  'li,.row{display:flex;justify-content:space-between;gap:12px;padding:8px 0;border-bottom:1px solid #efe9df}' +
  'li small{display:block;color:#6b7280}.total{font-weight:600;font-size:18px;border:0}' +
  'label{display:block;font-size:14px;margin:10px 0 4px}label .required{color:#6b4f1d}' +
  'input[type=text],input[type=email]{box-sizing:border-box;width:100%;padding:11px 12px;border:1px solid #cfc6b8;' +
  'border-radius:8px;font:16px Georgia,serif;background:#fffdf9}' +
  '.rate{display:flex;align-items:center;gap:10px;padding:10px 0}.rate span:last-child{margin-left:auto}' +
  '.errors{background:#fdecea;border-color:#f5c2bd;color:#8a1f11}' +
  'button{width:100%;padding:14px;border:0;border-radius:10px;background:#1f4e5f;color:#fff;' +
  'font:600 17px Georgia,"Times New Roman",serif;cursor:pointer}p{margin:0}' +
  'button.secondary{margin-top:10px;background:#fff;color:#1f4e5f;border:1px solid #1f4e5f}.due{font-weight:600}' +
  '.row span:last-child{white-space:nowrap}';

export function page(shopName: string, title: string, body: string): string {
  return (
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeMarkup(title)}</title><style>${style}</style></head>` +
    `<body><header>${escapeMarkup(shopName)}</header><main>${body}</main></body></html>`
  );
}

export const card = (body: string, extra = '') => `<section class="card${extra}">${body}</section>`;
/** A summary row; `amount` names it for the page's script, which keeps its value to the chosen rate. */
export const row = (label: string, value: string, extra = '', amount?: string) =>
  `<div class="row${extra}"${amount === undefined ? '' : ` data-amount="${amount}"`}>` +
  `<span>${escapeMarkup(label)}</span><span>${escapeMarkup(value)}</span></div>`;

/**
 * Keeps the summary to the rate the buyer picks: each rate carries its shipping and total texts, and
 * the total shown is sent with the order, so the store charges only what the buyer saw.
 */
const rateScript =
  '<script>for(const r of document.querySelectorAll("input[name=shipping]"))r.addEventListener("change",()=>{' +
  'for(const k of ["shipping","total","shown","giftcard","left","due"]){const e=document.querySelector(`[data-amount=${k}] span:last-child`);if(e)e.textContent=r.dataset[k]}' +
  'document.querySelector("input[name=shown_total]").value=r.dataset.charge})</script>';

function linesList(lines: PageLine[], money: MoneyText): string {
  const items = lines.map(
    (line) =>
      `<li><span>${escapeMarkup(line.title)}` +
      (line.variantTitle ? `<small>${escapeMarkup(line.variantTitle)}</small>` : '') +
      line.answers.map((answer) => `<small>${escapeMarkup(answer)}</small>`).join('') +
      `<small>Quantity ${line.quantity}</small></span><span>${escapeMarkup(money(line.amount))}</span></li>`,
  );
  return `<ul>${items.join('')}</ul>`;
}

/** The pickup or local delivery chosen, with its place and time; it costs no shipping. */
const choiceCard = (choice: DeliveryChoice) =>
  card(`<h2>${escapeMarkup(choice.heading)}</h2><p>${escapeMarkup(choice.details)}</p>`);

const choiceRow = (choice: DeliveryChoice, money: MoneyText) => row(choice.heading, money(0));

/**
 * A labelled field; a required one says so in its label before the page ever refuses it. The mark is
 * a label text and aria-required, not the required attribute, so the page itself names what is missing.
 */
function field(
  name: keyof BuyerDetails,
  label: string,
  values: Partial<BuyerDetails>,
  { type = 'text', required = false }: { type?: string; required?: boolean } = {},
): string {
  const value = values[name] ?? '';
  const mark = required ? ' <span class="required">(required)</span>' : '';
  return (
    `<label for="${name}">${label}${mark}</label>` +
    `<input id="${name}" name="${name}" type="${type}" value="${escapeMarkup(value)}" maxlength="255"` +
    `${required ? ' aria-required="true"' : ''}>`
  );
}

/** An amount in the currency the cart showed: "30.36 EUR". */
const shownText = (shownIn: NonNullable<Payable['shownIn']>, amount: number) =>
  `${shownIn.convert(amount).toFixed(2)} ${shownIn.currencyCode}`;

/** Says, before paying, that the shop charges in its own currency, not in the one the cart showed. */
const currencyCard = ({ currencyCode, chargedIn }: NonNullable<Payable['shownIn']>) =>
  card(
    `<h2>Currency</h2><p>Your cart showed prices in ${escapeMarkup(currencyCode)}. This shop charges in ` +
      `${escapeMarkup(chargedIn)}: you pay the Total below in ${escapeMarkup(chargedIn)}, and your bank ` +
      `converts it at its own rate.</p>`,
  );

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** The gift card field, with the code applied; "Apply" shows what it pays before paying. */
const giftCardCard = (giftCard: GiftCardOnPage | undefined) =>
  card(
    `<h2>Gift card</h2><label for="giftCard">Gift card code</label>` +
      `<input id="giftCard" name="giftCard" type="text" value="${escapeMarkup(giftCard?.code ?? '')}" maxlength="255">` +
      `<button type="submit" name="action" value="gift-card" class="secondary">Apply</button>`,
  );

/** What the card pays of the total, what stays on it, and what is left to pay. */
function giftCardRows(giftCard: GiftCardOnPage, total: number, money: MoneyText): string {
  const { used, left } = giftCardShare(giftCard, total);
  return (
    row(`Gift card (…${giftCard.code.slice(-4)})`, `−${money(used)}`, '', 'giftcard') +
    row('Left on the card', money(left), '', 'left') +
    row('To pay now', money(cents(total - used)), ' due', 'due')
  );
}

/** The payment page, with what the buyer gave (or the order knew) filled in, and what was missing. */
export function paymentPage(
  shopName: string,
  payable: Payable,
  payPath: string,
  values: Partial<BuyerDetails>,
  errors: string[],
  money: MoneyText,
  giftCard?: GiftCardOnPage,
): string {
  const chosen = values.shipping ?? shippingRates[0].handle;
  const pickup = payable.delivery?.method === 'pickup';
  const shipping = payable.needsShipping ? payable.shippingFor(chosen) : 0;
  const total = payableTotal(payable, chosen);
  const rates = shippingRates
    .map((rate) => {
      const amount = escapeMarkup(money(payable.shippingFor(rate.handle)));
      const due = payableTotal(payable, rate.handle);
      const shown = payable.shownIn && ` data-shown="${escapeMarkup(shownText(payable.shownIn, due))}"`;
      const share = giftCard && giftCardShare(giftCard, due);
      const card =
        share &&
        ` data-giftcard="−${escapeMarkup(money(share.used))}" data-left="${escapeMarkup(money(share.left))}"` +
          ` data-due="${escapeMarkup(money(cents(due - share.used)))}"`;
      return (
        `<label class="rate"><input type="radio" name="shipping" value="${rate.handle}"` +
        ` data-shipping="${amount}" data-total="${escapeMarkup(money(due))}" data-charge="${due.toFixed(2)}"` +
        (shown ?? '') +
        (card ?? '') +
        `${rate.handle === chosen ? ' checked' : ''}><span>${escapeMarkup(rate.title)}</span>` +
        `<span>${amount}</span></label>`
      );
    })
    .join('');
  const problems = errors.length
    ? card(`<ul>${errors.map((text) => `<li>${escapeMarkup(text)}</li>`).join('')}</ul>`, ' errors')
    : '';
  return page(
    shopName,
    payable.title,
    `<h1>${escapeMarkup(payable.title)}</h1>${problems}` +
      `<form method="post" action="${escapeMarkup(payPath)}">` +
      // Enter in a field pays, as the form's first button does: not the gift card's "Apply".
      `<button type="submit" hidden tabindex="-1" aria-hidden="true"></button>` +
      (pickup
        ? card(
            `<h2>Contact</h2>${field('email', 'Email', values, { type: 'email', required: true })}` +
              `${field('name', 'Full name', values)}`,
          )
        : card(`<h2>Contact</h2>${field('email', 'Email', values, { type: 'email', required: true })}`) +
          card(
            `<h2>Delivery</h2>${field('name', 'Full name', values)}` +
              `${field('address1', 'Address', values, { required: true })}` +
              `${field('city', 'City', values, { required: true })}${field('zip', 'Postal code', values)}` +
              `${field('country', 'Country', values, { required: true })}`,
          )) +
      (payable.needsShipping ? card(`<h2>Shipping method</h2>${rates}`) : '') +
      (payable.delivery ? choiceCard(payable.delivery) : '') +
      (payable.shownIn ? currencyCard(payable.shownIn) : '') +
      giftCardCard(giftCard) +
      card(
        `<h2>Order summary</h2>${linesList(payable.lines, money)}` +
          row('Subtotal', money(payable.subtotal)) +
          (payable.discount ? row(payable.discount.label, `−${money(payable.discount.amount)}`) : '') +
          (payable.needsShipping ? row('Shipping', money(shipping), '', 'shipping') : '') +
          (payable.delivery ? choiceRow(payable.delivery, money) : '') +
          (payable.giftCards > 0 ? row('Gift cards', `−${money(payable.giftCards)}`) : '') +
          row('Total', money(total), ' total', 'total') +
          (payable.shownIn
            ? row(
                `In ${payable.shownIn.currencyCode}, as the cart showed`,
                shownText(payable.shownIn, total),
                '',
                'shown',
              )
            : '') +
          (giftCard ? giftCardRows(giftCard, total, money) : '') +
          `<input type="hidden" name="shown_total" value="${total.toFixed(2)}">` +
          `<button type="submit">Pay now</button>`,
      ) +
      `</form>` +
      (payable.needsShipping ? rateScript : ''),
  );
}

export function thankYouPage(shopName: string, order: Placed, money: MoneyText): string {
  return page(
    shopName,
    'Thank you',
    card(
      `<h1>Thank you</h1><p>Order ${escapeMarkup(order.name)} is confirmed.</p>` +
        (order.delivery
          ? `<p>${escapeMarkup(order.delivery.heading)}: ${escapeMarkup(order.delivery.details)}</p>`
          : '') +
        linesList(order.lines, money) +
        (order.discount > 0 ? row('Discount', `−${money(order.discount)}`) : '') +
        (order.shipping > 0 ? row('Shipping', money(order.shipping)) : '') +
        (order.delivery ? choiceRow(order.delivery, money) : '') +
        row('Total', money(order.total), ' total'),
    ),
  );
}

export function statusPage(shopName: string, name: string, status: string): string {
  return page(
    shopName,
    `Order ${name}`,
    card(`<h1>Order ${escapeMarkup(name)}</h1><p>${escapeMarkup(status)}</p>`),
  );
}
