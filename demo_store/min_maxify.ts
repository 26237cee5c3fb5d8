import type { FastifyInstance } from 'fastify';

/**
 * The store's order-limits file, a script as the limits service publishes it: one product limit,
 * the order values and one message template. The app reads it as text and never runs it.
 */
const limitsScript = [
  'window.minMaxify=window.minMaxify||{};',
  'minMaxify.shop="{{shop}}";',
  'minMaxify.limits={items:[{id:2,name:"Pocket Field Notes",min:1,max:3}],maxorder:5000,minorder:1',
  ',PROD_MAX_MSG:"You can only order {{ProductMaxQuantity}} of {{ProductName}}"',
  '},validator={check:function(cart){return true;}};',
].join('');

export function registerMinMaxify(app: FastifyInstance): void {
  app.get<{ Params: { shop: string } }>('/demo/min-maxify/limits/:shop', async (request, reply) =>
    reply.type('application/javascript').send(limitsScript.replace('{{shop}}', request.params.shop)),
  );
  // The page where the shopper pays the difference of an edited order.
  app.get<{ Params: { order: string } }>('/demo/order-edit/:order', async (request, reply) =>
    reply
      .type('text/html')
      .send(
        `<!doctype html><meta name="viewport" content="width=device-width"><title>Pay the difference</title>` +
          `<body style="font-family:sans-serif;padding:24px"><h1>Order ${request.params.order.replace(/\D/g, '')}</h1>` +
          `<p>Pay the difference of your edited order.</p></body>`,
      ),
  );
}
