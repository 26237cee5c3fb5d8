import { type JsonMap, strict } from './json_reader';

import { DesignFileDescriptor } from './design_file_descriptor';

/**
 * One language as the app file and the language list describe it; `js`, `jsh` and `ts` name its
 * language file like any design file.
 */
export class Al extends DesignFileDescriptor {
  id?: number;
  /** Locale key: language code, "_", country code ("en_US"). */
  kc?: string;
  /** 1: written right to left. */
  rtl?: number;

  protected override readJson(json: JsonMap): void {
    this.id = strict.int(json.id, 'id');
    this.kc = strict.text(json.kc, 'kc');
    this.rtl = strict.int(json.rtl, 'rtl');
    super.readJson(json);
  }

  override toJson(): JsonMap {
    return { id: this.id ?? null, kc: this.kc ?? null, rtl: this.rtl ?? null, ...super.toJson() };
  }
}
