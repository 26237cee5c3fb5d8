/*
 * Rewrites the `side_menu` field of the served side-menu file within one store's state. The first
 * accepted call remembers the file's body as it stood, and later calls build from that body.
 */
import { BackendError, fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';

const sideMenuPath = 'mobile/drawer_json/com.quillmere.app.json';
const designs = ['id_17001', 'id_17002', 'id_17007'];

const originals = new WeakMap<DemoState, Buffer>();

/** A demo-only switch of the side-menu design the store serves, so a test can walk each design. */
export const sideMenuOperations: OperationTable = {
  'demo/side-menu-design': ({ body, state }) => {
    const files = state.fixtures.files;
    const current = files.get(sideMenuPath);
    if (current === undefined) throw new BackendError(404, `No side-menu file at /${sideMenuPath}`);
    const design = body.side_menu;
    if (typeof design !== 'string' || !designs.includes(design)) {
      return fail(`Expected "side_menu" as one of ${designs.join(', ')}`);
    }
    // After a switch to `id_17001`, a call for `id_17002` still parses the remembered body, so no
    // earlier switch carries over into the result.
    const original = originals.get(state) ?? current.body;
    originals.set(state, original);
    const file = { ...JSON.parse(original.toString('utf8')), side_menu: design };
    files.set(sideMenuPath, { ...current, body: Buffer.from(JSON.stringify(file)) });
    return succeed({ side_menu: design });
  },
};
