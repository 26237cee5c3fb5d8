import { type JsonMap, strict } from '../json_reader';
import { anyToText, numberToInt } from '../json_conversions';

/**
 * A settings record that points to a second JSON document: `js` its full URL, `jsh` its path below
 * the asset host (preferred when not empty) and `ts` the version stamp its cached copy is kept under.
 * The custom pricing document spells the path key "hjs"; the member is `jsh` all the same.
 */
export class DocumentDescriptor {
  js?: string;
  ts?: number;
  jsh?: string;

  protected constructor(private readonly pathKey: 'jsh' | 'hjs' = 'jsh') {}

  /**
   * Fills a descriptor. Most documents take only a text and an integer; the swipe mode descriptor
   * turns any value into text and cuts any number to an integer instead.
   */
  protected static fill<T extends DocumentDescriptor>(
    descriptor: T,
    json: JsonMap,
    reading: 'strict' | 'converting' = 'strict',
  ): T {
    const pathKey = descriptor.pathKey;
    if (reading === 'converting') {
      descriptor.js = anyToText(json.js);
      descriptor.ts = numberToInt(json.ts, 'ts');
      descriptor.jsh = anyToText(json[pathKey]);
    } else {
      descriptor.js = strict.text(json.js, 'js');
      descriptor.ts = strict.int(json.ts, 'ts');
      descriptor.jsh = strict.text(json[pathKey], pathKey);
    }
    return descriptor;
  }

  /** All three keys, unset ones as null. */
  toJson(): JsonMap {
    return { js: this.js ?? null, ts: this.ts ?? null, [this.pathKey]: this.jsh ?? null };
  }
}
