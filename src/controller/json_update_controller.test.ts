/*
 * Checks how the stamp loader treats each kind of answer from a fake file host. Every test starts
 * with a known set of stamps already in place, so it can tell whether a load replaced them or left
 * them alone. A readable file replaces the whole set, a bad answer ends the load with the old set
 * kept, and no answer at all holds the load open behind an alert.
 */
import { buildSettings } from '@/config/build_settings';
import { JsonUpdateModel } from '@/model/json_update_model';
import { MasterModel } from '@/model/master_model';
import { setLogSink } from '@/platform/log';
import { navigation, put, resetAppState, resetRegistry } from '@/state';
import { setConnectivityCheck } from '@/platform/connectivity';
import { type FileHostAnswer, hostFiles, jsonFile } from '@/testing/fake_file_host';
import { settle, textsOnTop } from '@/testing/request_frame_fixture';

import { processValues } from '@/utility/process_values';

import { JsonUpdateController } from './json_update_controller';
import { MasterController } from './master_controller';

const stampUrl = 'https://files.quillmere.example/mobile/ts/com.quillmere.app.json';
/**
 * Shared by all tests and compared by identity, so a failed load must leave this very object in
 * place.
 */
const previous = JsonUpdateModel.fromJson({ p_u: 1, p2_u: 1, m_u: 1, s_u: 1 });

let stamps: JsonUpdateController;

beforeEach(() => {
  setLogSink(() => undefined);
  setConnectivityCheck(async () => true);
});

beforeEach(() => {
  resetRegistry();
  void navigation.offAll('/SplashScreen');
  resetAppState({ scope: 'store' });
  // Which store runs survives a store-scoped reset.
  processValues.activePackageName = buildSettings.packageId;
  put(new MasterController()).masterModel = MasterModel.fromJson({
    asset_url: 'https://files.quillmere.example/',
  });
  stamps = put(new JsonUpdateController());
  stamps.jsonUpdateModel = previous;
});

async function loadStamps(answer: FileHostAnswer) {
  // The host has to be in place before the load starts; it fills the returned list as requests
  // arrive.
  const requested = hostFiles({ [stampUrl]: answer });
  const load = await stamps.callService();
  return { requested, load };
}

describe('JsonUpdateController.callService', () => {
  it('takes the stamps of the stamp file, then goes on', async () => {
    const { requested, load } = await loadStamps(jsonFile({ p_u: 4, s_u: 9 }));
    expect(requested).toEqual([stampUrl]);
    // The new stamps replace the old as a set: `p2_u` and `m_u` were 1 and become null because the
    // file does not give them.
    expect(stamps.jsonUpdateModel.toJson()).toEqual({ p_u: 4, p2_u: null, m_u: null, s_u: 9 });
    expect(load.kind).toBe('ok');
  });

  const unreadable = { kind: 'no-answer', reason: 'unreadable' };
  // The 404 body has a message, yet the outcome's is empty. A well-formed object with a text stamp
  // counts as unreadable, just like a list.
  it.each<[string, FileHostAnswer, unknown]>([
    ['refused with 403', { status: 403, body: '{}' }, { kind: 'unauthorized' }],
    ['answered 404', { status: 404, body: '{"message":"No such file"}' }, { kind: 'refused', message: '' }],
    ['not a JSON object', { status: 200, body: '[1, 2, 3]' }, unreadable],
    ['of the wrong shape', jsonFile({ s_u: 'nine' }), unreadable],
  ])('keeps the stamps it had and ends failed when the stamp file is %s', async (_case, answer, ended) => {
    const { load } = await loadStamps(answer);
    expect(stamps.jsonUpdateModel).toBe(previous);
    expect(load).toEqual(ended);
  });

  it('offers "Try Again" and goes no further while the stamp file request gets no answer', async () => {
    hostFiles({ [stampUrl]: 'transport failure' });
    let ended = false;
    // The load waits on the alert, whose "Try Again" would go on with the repeated request.
    void stamps.callService().then(() => (ended = true));
    // The load cannot be awaited, since it ends only once the alert is answered; this lets the
    // pending work run until the alert is shown.
    await settle();
    expect(textsOnTop()).toContain('Try Again');
    expect(stamps.jsonUpdateModel).toBe(previous);
    expect(ended).toBe(false);
  });
});
