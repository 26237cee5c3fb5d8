import type { JsonMap } from '../json_reader';

import { anyText, keyBag, truncatedInt } from '../key_bag';

const searchPage = keyBag({
  /** The file's full address. */
  spJson: anyText.at('sp_json'),
  /** The file's path under the platform's asset base; preferred when not empty. */
  spJsonh: anyText.at('sp_jsonh'),
  /** Changes whenever the file changes. */
  spTs: truncatedInt.at('sp_ts'),
});

/** Where the search page design file lives, and its stamp. The platform may write these as numbers. */
export class ProductSearchPage extends searchPage.Base {
  static fromJson(json: JsonMap): ProductSearchPage {
    return new ProductSearchPage(searchPage.read(json));
  }
}
