/*
 * Shows a waiting order edit and applies it when its form is posted. The GET only reads; the POST
 * looks the edit up again, changes the order's lines and removes the edit. Both find it through
 * one shared check of the order number in the path and the key in the query, and answer the same
 * 404 page when nothing fits.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { editKind, type OrderEdit } from './operations/order_changes';
import { isChangeable } from './operations/own_orders';
import type { DemoState } from './state';
import { listedUnitPrice, type OrderNode, orderLineTitle } from './storefront/customer_nodes';
import { escapeMarkup } from './markup';
import { card, moneyFormatter, page, row } from './storefront/payment_markup';
import { storefrontMemory } from './storefront/storefront_memory';

/**
 * The page an order edit answers ("/demo/order-edit/<number>?key=…"): the lines whose quantities
 * change and the difference, with "Pay now" (or "Confirm" for a refund). Paying applies the edit to
 * the order, so the order list and details show its new lines and total from then on.
 */

const cents = (amount: number) => Math.round(amount * 100) / 100;

function pendingEdit(state: DemoState, number: string, key: unknown): OrderEdit | undefined {
  // Anything but 1 to 12 digits is turned down before the database is asked, so "12a" ends like an
  // unknown edit.
  const edit = /^\d{1,12}$/.test(number)
    ? (state.database.get(editKind, number) as OrderEdit | undefined)
    : undefined;
  return edit !== undefined && edit.key === key ? edit : undefined;
}

/** The order's lines with their new quantities; a line at 0 leaves the order. */
function applyEdit(order: OrderNode, edit: OrderEdit): void {
  const kept = order.lines.flatMap((line, index) => {
    // Quantities go by line position, so [2, 0] sets the first line to 2 and drops the second; a
    // line past the end of the list keeps its own.
    const quantity = edit.quantities[index] ?? line.quantity;
    if (quantity === 0) return [];
    // A discount may not exceed the line's new list price: 30 off three at 20 becomes 20 off when
    // one is left, so the discount cannot take the line below zero.
    const most = listedUnitPrice(line) * quantity;
    return [
      { ...line, quantity, ...(line.discount !== undefined && { discount: Math.min(line.discount, most) }) },
    ];
  });
  // Replaces the contents of the same array, so whoever already holds the order's lines sees the
  // new ones.
  order.lines.splice(0, order.lines.length, ...kept);
}

export function registerOrderEditPage(app: FastifyInstance, state: DemoState): void {
  const shop = state.fixtures.storefront.shop;
  const money = moneyFormatter(shop.moneyFormat);
  const memory = storefrontMemory(state);
  const send = (reply: FastifyReply, status: number, title: string, body: string) =>
    reply
      .code(status)
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(page(shop.name, title, body));
  const gone = (reply: FastifyReply) =>
    send(
      reply,
      404,
      'Edit not found',
      card('<h1>This edit is no longer waiting</h1><p>Your order is as it was.</p>'),
    );

  // The form parser stays within this registered scope, so other routes keep their own body
  // handling; without it Fastify would answer the form's POST with 415.
  void app.register(async (scope) => {
    // The form sends nothing but its address: its body is not read.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, _body, done) => done(null, {}),
    );
    scope.get<{ Params: { order: string }; Querystring: { key?: string } }>(
      '/demo/order-edit/:order',
      async (request, reply) => {
        const edit = pendingEdit(state, request.params.order, request.query.key);
        const order = edit && memory.order(edit.order);
        if (edit === undefined || order === undefined) return gone(reply);
        const changes = order.lines.flatMap((line, index) => {
          const quantity = edit.quantities[index] ?? line.quantity;
          return quantity === line.quantity
            ? []
            : [row(orderLineTitle(line), `${line.quantity} → ${quantity}`)];
        });
        // A difference of -5 shows "To be refunded" 5 with "Confirm", 5 shows "To pay" with "Pay
        // now", and 0 shows "To pay" 0 with "Confirm".
        const refund = edit.difference < 0;
        return send(
          reply,
          200,
          `Order ${order.name}`,
          card(
            `<h1>Your edit of order ${escapeMarkup(order.name)}</h1>` +
              (changes.length === 0 ? '<p>No quantity changes.</p>' : changes.join('')) +
              row(refund ? 'To be refunded' : 'To pay', money(Math.abs(edit.difference)), ' total'),
          ) +
            `<form method="post" action="/demo/order-edit/${edit.order}?key=${edit.key}">` +
            `<button type="submit">${refund || edit.difference === 0 ? 'Confirm' : 'Pay now'}</button></form>`,
        );
      },
    );

    scope.post<{ Params: { order: string }; Querystring: { key?: string } }>(
      '/demo/order-edit/:order',
      async (request, reply) => {
        // The edit and the order are read anew, since either may have changed after the page was
        // shown. The checks come before the first write, so undefined means the order was left
        // alone.
        const applied = memory.run(() => {
          const edit = pendingEdit(state, request.params.order, request.query.key);
          const order = edit && memory.order(edit.order);
          if (edit === undefined || order === undefined || !isChangeable(order)) return undefined;
          applyEdit(order, edit);
          // Once the edit is removed, a second submit of the same form finds none and gets the 404
          // page instead of applying it twice.
          state.database.remove(editKind, String(edit.order));
          return { name: order.name, total: cents(Number(order.totalPriceV2.amount)) };
        });
        if (applied === undefined) return gone(reply);
        return send(
          reply,
          200,
          `Order ${applied.name}`,
          card(
            `<h1>Order ${escapeMarkup(applied.name)} is updated</h1>` +
              row('New total', money(applied.total), ' total'),
          ),
        );
      },
    );
  });
}
