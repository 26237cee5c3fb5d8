import { BackendError, fail, succeed, type OperationTable } from '../backend';
import type { DemoState } from '../state';

const appFilePath = 'mobile/main_json/com.quillmere.app.json';
const themeIds = [
  'id_19001',
  'id_19002',
  'id_19003',
  'id_19004',
  'id_19005',
  'id_19006',
  'id_19007',
  'id_19008',
];

/** The app file as it was before the switch first changed it. */
const originals = new WeakMap<DemoState, Buffer>();

/**
 * A demo-only switch of the account screens' theme set: `theme` "id_19001" to "id_19008" serves the
 * app file with that theme id and without its sign-in design, so the theme set's own screens open;
 * "normal" serves the app file as it was.
 */
export const themeSetSwitch: OperationTable = {
  'demo/theme-set': ({ body, state }) => {
    const files = state.fixtures.files;
    const current = files.get(appFilePath);
    if (current === undefined) throw new BackendError(404, `No app file at /${appFilePath}`);
    const theme = body.theme;
    const original = originals.get(state) ?? current.body;
    originals.set(state, original);
    if (theme === 'normal') {
      files.set(appFilePath, { ...current, body: original });
      return succeed({ theme });
    }
    if (typeof theme !== 'string' || !themeIds.includes(theme)) {
      return fail(`Expected "theme" as "normal" or one of ${themeIds.join(', ')}`);
    }
    const file = JSON.parse(original.toString('utf8')) as Record<string, unknown>;
    file.input_style = theme;
    delete file.i_s;
    files.set(appFilePath, { ...current, body: Buffer.from(JSON.stringify(file)) });
    return succeed({ theme });
  },
};
