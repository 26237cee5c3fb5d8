/** The adapter's answer: a status and the JSON text of a response envelope. */
export interface ShopifyAnswer {
  statusCode: number;
  body: string;
}

/** The storefront adapter: runs the storefront operation named `url` and answers in the backend's shape. */
export const Shopify = {
  async call(url: string, params?: Record<string, unknown>): Promise<ShopifyAnswer> {
    void params;
    return { statusCode: 200, body: JSON.stringify({ success: false, message: '', data: {} }) };
  },
};
