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
}
