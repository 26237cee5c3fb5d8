import { loadOnce } from '@/platform/load_once';
import { find } from '@/state';
import { Api } from '@/utility/api_call';

import type { ShareLinkLookup } from './share_link_lookup';

/** The share-link lookup, fetched with the first link looked up. */
const shareLinkLookup = loadOnce(() => import('./share_link_lookup'));

/** Asks the backend what a store share link points to and opens that page. */
export class QRSearchController {
  static get to(): QRSearchController {
    return find(QRSearchController);
  }

  readonly api = new Api();

  async callService(url: string): Promise<ShareLinkLookup> {
    const { lookUpShareLink } = await shareLinkLookup();
    return lookUpShareLink(this.api, url);
  }
}
