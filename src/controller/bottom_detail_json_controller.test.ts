/*
 * Runs callService of the bottom bar design against a fake server and checks what is requested,
 * stored and turned into tab pages. Each load builds fresh controllers and answers, while the
 * storage lives on within a test, so a second load acts as the next start of the app. Icon
 * downloads go through a replaced image fetch that records their addresses apart from the design
 * requests.
 */
import { SplashModel } from '@/model/splash_model';
import { storage } from '@/platform/storage';
import { put, resetRegistry } from '@/state';
import {
  fakeServer,
  type FakeAnswer,
  setUpRequestFrame,
  settle,
  tearDownRequestFrame,
} from '@/testing/request_frame_fixture';
import { setImageFetch } from '@/utility/saved_image';

import { BottomDetailJsonController, bottomBarVisibility } from './bottom_detail_json_controller';
import { BottomTabController } from './bottom_tab_controller/bottom_tab_controller';
import { MasterController } from './master_controller';
import { SplashController } from './splash_controller';

const designUrl = 'https://files.example/bottom.json';

/**
 * Every item has a selected icon, also the one whose plain icon is emptied: '62' gives 62.png and
 * 62-on.png. Status 0 hides the item.
 */
const item = (page: string, status: number, iconUrl = `https://icons.example/${page}.png`) => ({
  page_id: page,
  icon_url: iconUrl,
  selected_url: `https://icons.example/${page}-on.png`,
  page_name: page,
  redirect_type: 1,
  selected_page: page,
  lib: 0,
  status,
});

/** Three items, the middle one hidden, the last without an icon. */
const design = {
  bottom_bar: 'id_16006',
  layout_id: 'main',
  items: [item('62', 1), item('59', 0), item('68', 1, '')],
  setting: { st: 1, show: 1 },
};

/**
 * The replaced fetch looks this variable up at each call, so a test can assign a new array to
 * count afresh.
 */
let iconRequests: string[];

/**
 * Without a descriptor the app file has no b_b key at all. The other controllers are registered
 * before callService runs, because it looks up the app file's descriptor and the tab controller.
 */
function start(bB: Record<string, unknown> | undefined): BottomDetailJsonController {
  resetRegistry();
  put(new SplashController(SplashModel.fromJson(bB === undefined ? {} : { b_b: bB })));
  put(new MasterController());
  put(new BottomTabController());
  const controller = new BottomDetailJsonController();
  put(controller);
  return controller;
}

/**
 * callService does not wait for the icons it starts to fetch, so settle lets that work finish
 * before anything is checked.
 */
async function load(bB: Record<string, unknown> | undefined, ...answers: FakeAnswer[]) {
  const sent = fakeServer(...answers);
  const controller = start(bB);
  await controller.callService();
  await settle();
  return { controller, sent };
}

const stamp = () => storage.read('bottomDetailTime');
const pages = () => BottomTabController.to.tabPages;

beforeEach(async () => {
  await setUpRequestFrame();
  iconRequests = [];
  setImageFetch(async (url) => {
    iconRequests.push(url);
    return { status: 200, contentType: 'image/png', bytes: new Uint8Array([1, 2, 3]) };
  });
});

afterEach(tearDownRequestFrame);

describe('BottomDetailJsonController.callService', () => {
  // A descriptor with ts 3 but neither js nor jsh names no file, so both rows apply an empty
  // model, whose missing bar style selects the default pages.
  it.each([
    ['no descriptor', undefined],
    ['a descriptor without a file', { ts: 3 }],
  ])('with %s downloads nothing and uses the five default pages', async (_, bB) => {
    const { controller, sent } = await load(bB);
    expect(sent).toHaveLength(0);
    expect(pages()).toHaveLength(5);
    expect(controller.model.bottomBar).toBeUndefined();
    expect(bottomBarVisibility.keepBottomBarVisible).toBe(false);
  });

  // The bar opens on index 0, so '62' is the one item whose selected icon is fetched. The hidden
  // '59' still gets a page and a plain icon, and '68' adds no request.
  it('downloads the design, keeps it with its stamp and gives every item a page, hidden ones too', async () => {
    const { controller, sent } = await load({ js: designUrl, ts: 4 }, { body: JSON.stringify(design) });
    expect(sent.map((request) => request.url)).toEqual([designUrl]);
    expect(controller.model.bottomBar).toBe('id_16006');
    expect(pages()).toHaveLength(3);
    expect(bottomBarVisibility.keepBottomBarVisible).toBe(true);
    expect(stamp()).toBe(4);
    // The stored copy is the model written back: every known key, unknown ones dropped.
    const stored = JSON.parse(storage.read('bottomDetailModel') as string) as { setting: object };
    expect(stored).toEqual(controller.model.toJson());
    expect(stored.setting).toMatchObject({ st: 1, show: 1, plp: null });
    // Unselected icons are kept offline, and the selected icon of the tab the bar opens on (the first);
    // an empty address is skipped.
    expect(iconRequests.sort()).toEqual([
      'https://icons.example/59.png',
      'https://icons.example/62-on.png',
      'https://icons.example/62.png',
    ]);

    // The next start with the same stamp asks for neither the design nor the stored icons.
    iconRequests = [];
    // No answer is queued, and stamp 4 equals the stored 4, so the design must come from storage.
    const again = await load({ js: designUrl, ts: 4 });
    expect(again.sent).toHaveLength(0);
    expect(again.controller.model.items).toHaveLength(3);
    expect(iconRequests).toEqual([]);
  });

  // Both loads leave ts out: the first stores 1, and the second matches it and sends nothing.
  it('takes the absent stamp as 1', async () => {
    await load({ js: designUrl }, { body: JSON.stringify(design) });
    expect(stamp()).toBe(1);
    const again = await load({ js: designUrl });
    expect(again.sent).toHaveLength(0);
  });

  it('prefers the path under the asset address over the full address', async () => {
    const { sent } = await load(
      { js: designUrl, jsh: 'mobile/bottom.json' },
      { body: JSON.stringify(design) },
    );
    expect(sent[0].url).toBe(`${MasterController.to.assetUrl}mobile/bottom.json`);
  });

  // The body [1, 2] is valid JSON but not a map, so it is refused as a design. In each row nothing
  // was stored before, which makes downloadFailed true.
  it.each<[string, FakeAnswer]>([
    ['an error status', { status: 500, body: 'down' }],
    ['no answer', 'no answer'],
    ['a file that is no design', { body: '[1, 2]' }],
  ])(
    'after %s without a stored copy stores no stamp and falls back to the default bar',
    async (_, answer) => {
      const { controller } = await load({ js: designUrl, ts: 2 }, answer);
      expect(stamp()).toBeUndefined();
      expect(controller.downloadFailed).toBe(true);
      expect(pages()).toHaveLength(5);

      // The next start tries the download again.
      const again = await load({ js: designUrl, ts: 2 }, { body: JSON.stringify(design) });
      expect(again.sent).toHaveLength(1);
      expect(again.controller.model.bottomBar).toBe('id_16006');
    },
  );

  // Stamp 2 fails with 404, so the text saved under 1 is parsed again. The stamp must stay 1: were
  // 2 stored, the next start would take the old design for the new one.
  it('keeps the design stored under an older stamp when the new one cannot be downloaded', async () => {
    await load({ js: designUrl, ts: 1 }, { body: JSON.stringify(design) });
    const { controller } = await load({ js: designUrl, ts: 2 }, { status: 404 });
    expect(controller.model.bottomBar).toBe('id_16006');
    expect(controller.downloadFailed).toBe(false);
    expect(pages()).toHaveLength(3);
    expect(stamp()).toBe(1);
  });
});
