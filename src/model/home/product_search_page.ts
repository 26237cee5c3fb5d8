import type { JsonMap } from '../json_reader';

import { anyToText, numberToInt } from '../json_conversions';

/** Where the search page design file lives, and its stamp. The platform may write these as numbers. */
export class ProductSearchPage {
  /** The file's full address. */
  spJson?: string;
  /** The file's path under the platform's asset base; preferred when not empty. */
  spJsonh?: string;
  /** Changes whenever the file changes. */
  spTs?: number;

  static fromJson(json: JsonMap): ProductSearchPage {
    const page = new ProductSearchPage();
    page.spJson = anyToText(json.sp_json);
    page.spJsonh = anyToText(json.sp_jsonh);
    page.spTs = numberToInt(json.sp_ts, 'sp_ts');
    return page;
  }

  toJson(): JsonMap {
    return { sp_json: this.spJson ?? null, sp_jsonh: this.spJsonh ?? null, sp_ts: this.spTs ?? null };
  }
}
