import { loadOnce } from '@/platform/load_once';
import { find } from '@/state';
import type { JsonMap } from '@/model/json_reader';
import { Api } from '@/utility/api_call';
import type { ApiOutcome } from '@/utility/api_types';

/** The share-link lookup, fetched with the first link looked up. */
const shareLinkLookup = loadOnce(() => import('./share_link_lookup'));

/** Asks the backend what a store share link points to and opens that page. */
export class QRSearchController {
  static get to(): QRSearchController {
    return find(QRSearchController);
  }

  readonly api = new Api();

  /** Ends `ok` once the link's page has opened, else as its request ended. */
  async callService(url: string): Promise<ApiOutcome<JsonMap>> {
    const { lookUpShareLink } = await shareLinkLookup();
    return lookUpShareLink(this.api, url);
  }
}
