/*
 * Loads the side menu through its controller with a fake server, and checks which copy is applied,
 * which stamp is kept and when the icons are fetched. Storage outlives the registry reset in
 * `load`, so a second `load` within a test acts like a restart that finds what the first one
 * stored.
 */
import { heldIdlePeriods } from '@/testing/idle_periods';
import { SplashModel } from '@/model/splash_model';
import { storage } from '@/platform/storage';
import { put, resetRegistry } from '@/state';
import { markMainScreenDrawn, setIdleSource } from '@/state/idle_work';
import {
  fakeServer,
  type FakeAnswer,
  setUpRequestFrame,
  settle,
  tearDownRequestFrame,
} from '@/testing/request_frame_fixture';
import { setImageFetch } from '@/utility/saved_image';

import { DrawerDetailJsonController } from './drawer_detail_json_controller';
import { MasterController } from './master_controller';
import { SplashController } from './splash_controller';

const menuUrl = 'https://files.example/side_menu.json';
const entry = (name: string, icon: string, items?: unknown[]) => ({
  page_name: name,
  icon_url: icon,
  redirect_type: 0,
  selected_page: name,
  ...(items && { items }),
});
/**
 * `Ink` and `Sale` have no icon but their sub-entries do, so the walk has to go on below an entry
 * without one. Six entries give four icon requests.
 */
const menu = {
  side_menu: 'id_17002',
  items: [
    entry('Shop', 'https://icons.example/shop.png', [
      entry('Pens', 'https://icons.example/pens.png'),
      entry('Ink', '', [entry('Bottled', 'https://icons.example/bottled.png')]),
    ]),
    entry('Sale', '', [entry('Outlet', 'https://icons.example/outlet.png')]),
  ],
};

let iconRequests: string[];

async function load(sM: Record<string, unknown> | undefined, ...answers: FakeAnswer[]) {
  const sent = fakeServer(...answers);
  // Drops the controllers of an earlier load, and the menu they held with them; a menu seen
  // without a request must then come from storage.
  resetRegistry();
  const splash = put(new SplashController(SplashModel.fromJson(sM === undefined ? {} : { s_m: sM })));
  put(new MasterController());
  await put(new DrawerDetailJsonController()).callService();
  await settle();
  return { sent, drawer: splash.splashModel.drawer };
}

beforeEach(async () => {
  await setUpRequestFrame();
  iconRequests = [];
  // Icons have their own fetch, so they are recorded here and do not count among the server's
  // requests.
  setImageFetch(async (url) => {
    iconRequests.push(url);
    return { status: 200, contentType: 'image/png', bytes: new Uint8Array([1]) };
  });
});

afterEach(tearDownRequestFrame);

describe('DrawerDetailJsonController.callService', () => {
  it('downloads a new menu, keeps it with its stamp and warms every entry icon at any depth once the main screen is idle', async () => {
    // Idle periods are held before the load, because the load is what queues the icon work.
    const idle = heldIdlePeriods();
    try {
      const { sent, drawer } = await load({ js: menuUrl, ts: 5 }, { body: JSON.stringify(menu) });
      expect(sent.map((request) => request.url)).toEqual([menuUrl]);
      expect(drawer?.sideMenu).toBe('id_17002');
      expect(storage.read('drawerDetailTime')).toBe(5);
      expect(iconRequests).toEqual([]);
      markMainScreenDrawn();
      await idle.grantAll();
    } finally {
      // Runs even when an expectation fails, so the held idle source does not leak into later
      // tests.
      setIdleSource();
    }
    // Sorted because the order of the icon requests is not part of the rule.
    expect(iconRequests.sort()).toEqual([
      'https://icons.example/bottled.png',
      'https://icons.example/outlet.png',
      'https://icons.example/pens.png',
      'https://icons.example/shop.png',
    ]);
    const again = await load({ js: menuUrl, ts: 5 });
    expect(again.sent).toHaveLength(0);
    expect(again.drawer?.items).toHaveLength(2);
  });

  it('without a descriptor uses stamp 1 and applies a copy kept under it', async () => {
    await load({ js: menuUrl }, { body: JSON.stringify(menu) });
    expect(storage.read('drawerDetailTime')).toBe(1);
    // An app file without a descriptor also counts as stamp 1, so the stored menu matches and is
    // applied although no address is known.
    const { sent, drawer } = await load(undefined);
    expect(sent).toHaveLength(0);
    expect(drawer?.sideMenu).toBe('id_17002');
  });

  it('downloads again when the kept copy under the current stamp is unreadable', async () => {
    // The stamp matches on purpose: only the unreadable text can cause the download.
    await storage.write('drawerDetailTime', 2);
    await storage.write('drawerDetailModel', '{not json');
    const { sent, drawer } = await load({ js: menuUrl, ts: 2 }, { body: JSON.stringify(menu) });
    expect(sent).toHaveLength(1);
    expect(drawer?.items).toHaveLength(2);
  });

  it('keeps the older menu and its stamp when the new one fails to download', async () => {
    await load({ js: menuUrl, ts: 1 }, { body: JSON.stringify(menu) });
    const failed = await load({ js: menuUrl, ts: 2 }, { status: 500, body: 'down' });
    expect(failed.sent).toHaveLength(1);
    expect(storage.read('drawerDetailTime')).toBe(1);
    // The next load tries the new version again rather than settling on the older copy.
    const retried = await load(
      { js: menuUrl, ts: 2 },
      { body: JSON.stringify({ ...menu, side_menu: 'id_17004' }) },
    );
    // The retried file carries another `side_menu`, which tells the new menu from the stored
    // `id_17002`.
    expect(retried.drawer?.sideMenu).toBe('id_17004');
  });
});
