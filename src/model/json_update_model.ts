import { type JsonMap, strict } from './json_reader';

/** The stamp file: the current stamp of each store-wide file; a changed stamp means a changed file. */
export class JsonUpdateModel {
  /** The plugin file. */
  p_u?: number;
  /** The P2 file of filters and sorts. */
  p2_u?: number;
  /** The multi-app file. */
  m_u?: number;
  /** The store's app file. */
  s_u?: number;

  static fromJson(json: JsonMap): JsonUpdateModel {
    const model = new JsonUpdateModel();
    model.p_u = strict.int(json.p_u, 'p_u');
    model.p2_u = strict.int(json.p2_u, 'p2_u');
    model.m_u = strict.int(json.m_u, 'm_u');
    model.s_u = strict.int(json.s_u, 's_u');
    return model;
  }

  toJson(): JsonMap {
    return { p_u: this.p_u ?? null, p2_u: this.p2_u ?? null, m_u: this.m_u ?? null, s_u: this.s_u ?? null };
  }
}
