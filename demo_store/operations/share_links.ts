import { fail, succeed, type OperationTable } from '../backend';

/** The share links the demo store publishes: "…/demo/share/products/<id>" and "…/demo/share/collections/<id>". */
const shareLink = /\/demo\/share\/(products|collections)\/(\d+)(?:[/?#]|$)/;

/** What a share link points to, as the page-id router reads it. */
export const shareLinkOperations: OperationTable = {
  GetShareLink: ({ body }) => {
    const match = typeof body.url === 'string' ? shareLink.exec(body.url) : null;
    if (match === null) return fail('This link is not a share link of the store');
    const [, kind, id] = match;
    const deeplink_data =
      kind === 'products'
        ? { page_id: 57, data: { value: id }, title: 'Product' }
        : { page_id: 58, data: id, title: 'Collection' };
    return succeed({ deeplink_data }, 'Share link found');
  },
};
