import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { draftOrderAt } from '../draft_orders';
import type { DemoState } from '../state';
import { shippingRates } from './checkout_nodes';
import { controlCharacter, emailPattern, longestText } from './mutation_basics';
import { type BuyerDetails, cartPayable, checkoutPayable, draftPayable, type Payable } from './payables';
import { giftCardShare, spendGiftCard, typedGiftCard } from './gift_card_payment';
import { payableTotal } from './payable_total';
import { type MoneyText, moneyFormatter, paymentPage, statusPage, thankYouPage } from './payment_markup';
import { storefrontMemory, type StorefrontMemory } from './storefront_memory';

/**
 * The payment pages a cart's checkout URL, a checkout's web URL and a draft order's link open: the
 * buyer's contact, delivery address and shipping method, the order's summary and "Pay now", which
 * turns it into an order and moves on to the thank-you page. Each lives at an address that carries
 * its secret (a cart's token, a checkout's or draft order's key).
 */

const detailFields = ['email', 'name', 'address1', 'city', 'zip', 'country', 'shipping'] as const;

/** What the request gave, over what the order already knew. */
function detailsOf(body: unknown, known: Partial<BuyerDetails>): Partial<BuyerDetails> {
  const given = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const details: Partial<BuyerDetails> = { ...known };
  for (const key of detailFields) {
    const value = given[key];
    if (typeof value === 'string' && value.trim() !== '') details[key] = value.trim();
  }
  return details;
}

/** What keeps the order from being paid, in the buyer's words; none when it can be. */
function missing(payable: Payable, details: Partial<BuyerDetails>): string[] {
  const problems: string[] = [];
  if (!details.email || !emailPattern.test(details.email)) problems.push('Enter a valid email address.');
  // A pickup is collected at the shop: no address of the buyer's is asked or kept.
  if (payable.delivery?.method !== 'pickup') {
    if (!details.address1) problems.push('Enter the address to deliver to.');
    if (!details.city) problems.push('Enter the city.');
    if (!details.country) problems.push('Enter the country.');
  }
  problems.push(...payable.deliveryProblems(details.zip));
  if (payable.needsShipping && !shippingRates.some((rate) => rate.handle === details.shipping)) {
    problems.push('Choose a shipping method.');
  }
  const texts = detailFields.map((key) => details[key] ?? '');
  if (texts.some((text) => text.length > longestText || controlCharacter.test(text))) {
    problems.push(`Keep each field to ${longestText} characters of plain text.`);
  }
  return problems;
}

/**
 * The page sends the total it showed: one that is not what paying would charge (the rate changed
 * without the summary, say) is not paid, and the page shows the total again.
 */
function unseenTotal(
  payable: Payable,
  details: Partial<BuyerDetails>,
  body: unknown,
  money: MoneyText,
): string[] {
  const shown =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).shown_total : undefined;
  if (typeof shown !== 'string' || shown.trim() === '') return [];
  const total = payableTotal(payable, details.shipping);
  return Math.abs(Number(shown) - total) < 0.005
    ? []
    : [`The total is now ${money(total)}. Check the order and pay again.`];
}

/** Serves the pages under `base`, for whatever `find` looks up there. */
function registerPayable(
  scope: FastifyInstance,
  state: DemoState,
  base: string,
  find: (params: Record<string, string>, query: Record<string, string>) => Payable | undefined,
): void {
  const memory = storefrontMemory(state);
  const shopName = state.fixtures.storefront.shop.name;
  const money = moneyFormatter(state.fixtures.storefront.shop.moneyFormat);
  const withPayable = (request: FastifyRequest, reply: FastifyReply, then: (payable: Payable) => unknown) =>
    memory.run(() => {
      const payable = find(request.params as Record<string, string>, request.query as Record<string, string>);
      if (payable === undefined) return reply.code(404).send({ message: 'Nothing to pay here' });
      return then(payable);
    });
  const sendPage = (reply: FastifyReply, html: string, status = 200) =>
    reply.code(status).type('text/html; charset=utf-8').send(html);
  const path = (request: FastifyRequest) => request.url.split('?')[0].replace(/\/(pay|thank_you)$/, '');

  scope.get(base, (request, reply) =>
    withPayable(request, reply, (payable) =>
      sendPage(reply, paymentPage(shopName, payable, `${path(request)}/pay`, payable.known, [], money)),
    ),
  );
  scope.post(`${base}/pay`, (request, reply) =>
    withPayable(request, reply, (payable) => {
      const byForm = request.headers['content-type']?.startsWith('application/x-www-form-urlencoded');
      const paidBefore = payable.paid();
      const details = detailsOf(request.body, payable.known);
      const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
        string,
        unknown
      >;
      const typed = typedGiftCard(memory, body.giftCard);
      const giftCard = typeof typed === 'object' ? typed : undefined;
      const cardProblems = typeof typed === 'string' ? [typed] : [];
      const again = (problems: string[], status: number) =>
        sendPage(
          reply,
          paymentPage(shopName, payable, `${path(request)}/pay`, details, problems, money, giftCard),
          status,
        );
      // "Apply" shows what the card pays, before paying.
      if (byForm && body.action === 'gift-card' && !paidBefore)
        return again(cardProblems, cardProblems.length > 0 ? 422 : 200);
      const problems = paidBefore
        ? []
        : [
            ...missing(payable, details),
            ...unseenTotal(payable, details, request.body, money),
            ...cardProblems,
          ];
      if (problems.length > 0) {
        if (!byForm)
          return reply.code(422).send({ message: 'The order cannot be paid yet', errors: problems });
        return again(problems, 422);
      }
      const order = paidBefore ?? payable.pay(details as BuyerDetails);
      if (paidBefore === null && giftCard !== undefined)
        spendGiftCard(memory, giftCard, giftCardShare(giftCard, order.total).used);
      // A caller paying without the page (no form) gets the order's id.
      if (!byForm) return { order: order.id };
      return reply.redirect(`${path(request)}/thank_you`, 303);
    }),
  );
  scope.get(`${base}/thank_you`, (request, reply) =>
    withPayable(request, reply, (payable) => {
      const order = payable.paid();
      if (order === null) return reply.redirect(path(request), 303);
      return sendPage(reply, thankYouPage(shopName, order, money));
    }),
  );
}

function registerOrderStatus(app: FastifyInstance, state: DemoState, memory: StorefrontMemory): void {
  app.get('/demo/orders/:number', (request, reply) => {
    const { number } = request.params as { number: string };
    const { key } = request.query as { key?: string };
    const order = /^\d+$/.test(number) ? memory.orderByNumber(Number(number)) : undefined;
    // Only the holder of the order's link sees it; a guessed number finds nothing.
    if (order === undefined || order.key !== key) return reply.code(404).send({ message: 'No such order' });
    const status = `${order.financialStatus.toLowerCase()}, ${order.fulfillmentStatus.toLowerCase()}`;
    return reply
      .type('text/html; charset=utf-8')
      .send(statusPage(state.fixtures.storefront.shop.name, order.name, status));
  });
}

export function registerPaymentPages(app: FastifyInstance, state: DemoState): void {
  const memory = storefrontMemory(state);
  registerOrderStatus(app, state, memory);
  void app.register(async (scope) => {
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_r, body, done) =>
      done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    registerPayable(scope, state, '/demo/cart/c/:token', ({ token }, { delivery }) => {
      const cart = memory.cartByToken(token);
      return cart && cartPayable(memory, cart, delivery);
    });
    registerPayable(scope, state, '/demo/draft-orders/:number/:key', ({ number, key }) => {
      const draft = draftOrderAt(state, number, key);
      return draft && draftPayable(state, memory, draft);
    });
    registerPayable(scope, state, '/demo/checkout/:number/:key', ({ number, key }) => {
      const checkout = /^\d+$/.test(number) ? memory.checkoutByNumber(Number(number)) : undefined;
      return checkout?.key === key ? checkoutPayable(memory, checkout) : undefined;
    });
  });
}
