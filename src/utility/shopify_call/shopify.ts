import type { JsonMap } from '@/model/json_reader';
import { shopifyOperations } from './shopify_operations';
import { type ShopifyAnswer, ShopifyReply } from './shopify_reply';

export type { ShopifyAnswer } from './shopify_reply';

/**
 * The storefront adapter: runs the storefront operation named `url` and answers in the backend's
 * shape. It never throws: whatever an operation's work throws becomes that operation's failure
 * reply, and a name it does not know gets an empty unsuccessful reply.
 */
export const Shopify = {
  async call(url: string, params?: JsonMap): Promise<ShopifyAnswer> {
    const reply = new ShopifyReply();
    const operation = shopifyOperations.find((candidate) => candidate.name === url);
    if (operation !== undefined) {
      try {
        await operation.run(params ?? {}, reply);
      } catch (error) {
        reply.setFailResponse({ tempMessage: operation.failureText(error) });
      }
    }
    return reply.answer(url);
  },
};
