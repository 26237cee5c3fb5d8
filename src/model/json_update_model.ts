import { type JsonMap } from './json_reader';
import { int, keyBag } from './key_bag';

const jsonUpdate = keyBag({
  /** The plugin file. */
  p_u: int,
  /** The P2 file of filters and sorts. */
  p2_u: int,
  /** The multi-app file. */
  m_u: int,
  /** The store's app file. */
  s_u: int,
});

/** The stamp file: the current stamp of each store-wide file; a changed stamp means a changed file. */
export class JsonUpdateModel extends jsonUpdate.Base {
  static fromJson(json: JsonMap): JsonUpdateModel {
    return new JsonUpdateModel(jsonUpdate.read(json));
  }
}
