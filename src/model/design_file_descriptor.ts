import { type JsonMap, strict } from './json_reader';

/**
 * Where a design file of the app file lies and its stamp. The file is downloaded from the asset URL
 * followed by `jsh` when `jsh` is not empty, else from `js` (`getAssetFullUrl`).
 */
export class DesignFileDescriptor {
  /** The file's full address. */
  js?: string;
  /** The file's path under the master file's asset URL. */
  jsh?: string;
  /** The file's stamp; a changed stamp means a changed file. */
  ts?: number;

  static fromJson<T extends DesignFileDescriptor>(this: new () => T, json: JsonMap): T {
    const descriptor = new this();
    descriptor.readJson(json);
    return descriptor;
  }

  protected readJson(json: JsonMap): void {
    this.js = strict.text(json.js, 'js');
    this.jsh = strict.text(json.jsh, 'jsh');
    this.ts = strict.int(json.ts, 'ts');
  }

  toJson(): JsonMap {
    return { js: this.js ?? null, jsh: this.jsh ?? null, ts: this.ts ?? null };
  }
}

/** The sign-in screens' design file. */
export class IS extends DesignFileDescriptor {}

/** The profile page design file. */
export class PP extends DesignFileDescriptor {}

/** The side-menu, bottom-bar and fonts files. */
export class SM extends DesignFileDescriptor {
  /** For the side menu: 1 or absent gives the main screen its side menu. */
  show?: number;

  protected override readJson(json: JsonMap): void {
    super.readJson(json);
    this.show = strict.int(json.show, 'show');
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), show: this.show ?? null };
  }
}
