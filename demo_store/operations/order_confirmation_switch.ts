import { BackendError, fail, succeed, type OperationTable } from '../backend';

/** The multi-app master file, whose `o_c` decides whether a confirmed order shows the order-placed screen. */
const masterFilePath = 'mobile/master_json/com.quillmere.app.json';

/** A demo-only switch: serves the master file with `o_c` set to the body's value (0 or 1). */
export const orderConfirmationSwitch: OperationTable = {
  'demo/order-confirmation': ({ body, state }) => {
    const value = body.o_c;
    if (value !== 0 && value !== 1) return fail('Expected "o_c" as 0 or 1');
    const files = state.fixtures.files;
    const current = files.get(masterFilePath);
    if (current === undefined) throw new BackendError(404, `No master file at /${masterFilePath}`);
    const master = { ...JSON.parse(current.body.toString('utf8')), o_c: value };
    files.set(masterFilePath, { ...current, body: Buffer.from(JSON.stringify(master)) });
    return succeed({ o_c: value });
  },
};
