/*
 * Checks how SaveActivityController builds the stored visit log and when it sends it. Each test
 * drives a fresh controller on a hand-moved clock, then looks at the stored entries and at the
 * requests that reached a fake server. The batch tests rely on the threshold of ten: the log is
 * sent when it holds eleven entries or more, without the newest one.
 */
import { setConnectivityCheck } from '@/platform/connectivity';
import { setFetch, type FetchResponse } from '@/platform/http';
import { storage } from '@/platform/storage';
import { navigation } from '@/state';
import {
  envelope,
  fakeServer,
  routeNames,
  settle,
  setUpRequestFrame,
  tearDownRequestFrame,
} from '@/testing/request_frame_fixture';
import { readActivityLog } from './activity_log';
import { SaveActivityController } from './save_activity_controller';

let now: number;
let controller: SaveActivityController;

beforeEach(async () => {
  await setUpRequestFrame();
  now = 1_700_000_000_000;
  // The function reads the variable at each call, so moving the clock later in a test reaches the
  // controller already built.
  controller = new SaveActivityController(() => now);
});

afterEach(tearDownRequestFrame);

/** Logs one visit `seconds` after the previous one. */
async function visit(screenName: string, seconds = 5) {
  // The clock moves before the visit is logged, so the seconds given become the length of the
  // visit before it.
  now += seconds * 1000;
  await controller.savePageCallLog(screenName);
}

const pageIds = () => readActivityLog().map((entry) => entry.page_id);
const sentActivity = (body: string | undefined) => JSON.parse(body ?? '{}').activity as unknown[];

describe('savePageCallLog', () => {
  it('starts the log with one open entry', async () => {
    await visit('Home Screen');

    expect(storage.read('session_activity')).toEqual([
      { page_id: 56, data_id: '', Created_date: String(now), session_time: null },
    ]);
  });

  it('closes the previous visit with its whole seconds', async () => {
    await visit('Home Screen');
    await visit('Cart Screen', 7.9);

    // The 7900 ms between the visits are cut down to 7, not rounded to 8; the newest visit stays
    // open with null.
    expect(readActivityLog().map((entry) => entry.session_time)).toEqual([7, null]);
  });

  it('keeps the shown id only on screens that show one', async () => {
    controller.dataId = '301';
    await visit('Product View Screen');
    await visit('Cart Screen');

    // The cart keeps no id, so its visit clears dataId before its own entry is built, while the
    // entry logged earlier keeps 301.
    expect(readActivityLog().map((entry) => entry.data_id)).toEqual(['301', '']);
    expect(controller.dataId).toBe('');
  });

  it('logs "About Us Screen" as 74 and ignores a name it does not know, leaving the shown id', async () => {
    controller.dataId = '9';
    await visit('About Us Screen');
    await visit('about us screen');
    await visit('Gift Card Screen');

    // Names are matched exactly, so the lower-case spelling is unknown too. The empty id comes
    // from the first visit, whose screen keeps none; unknown names return before dataId is
    // touched.
    expect(pageIds()).toEqual([74]);
    expect(controller.dataId).toBe('');
  });
});

describe('batches', () => {
  it('the eleventh visit sends the first ten; the log then holds only the eleventh', async () => {
    const sent = fakeServer({ body: envelope({ success: true }) });
    // Ten entries are not more than the threshold of ten, so nothing is sent yet.
    for (let i = 0; i < 10; i++) await visit('Home Screen');
    expect(sent).toHaveLength(0);

    await visit('Cart Screen');

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/\/tolvani\/mobileapi\/v1\/save-activity$/);
    const batch = sentActivity(sent[0].body);
    expect(batch).toHaveLength(10);
    // The tenth visit was closed by the cart visit five seconds later, so it goes out with its
    // length.
    expect(batch[9]).toMatchObject({ page_id: 56, session_time: 5 });
    expect(pageIds()).toEqual([62]);
    expect(routeNames()).toEqual(['/HomeScreen']);
  });

  it('keeps the whole log after a failed answer and tries again with it on the next visit', async () => {
    const sent = fakeServer({ body: envelope({ success: false }) }, { body: envelope({ success: true }) });
    for (let i = 0; i < 11; i++) await visit('Home Screen');
    expect(pageIds()).toHaveLength(11);

    await visit('Cart Screen');

    // The twelfth visit makes twelve entries, and all but the newest go out: the ten of the failed
    // batch and the visit that had triggered it.
    expect(sentActivity(sent[1].body)).toHaveLength(11);
    expect(pageIds()).toEqual([62]);
  });

  it('keeps the log without a connection, and the busy mark ends so the next visit sends', async () => {
    setConnectivityCheck(async () => false);
    for (let i = 0; i < 11; i++) {
      // A batch waits on the no-internet dialog, which the shopper closes with the back key.
      const visited = visit('Home Screen');
      // The visit that starts a batch does not finish until the dialog closes, so the dialog has
      // to be given time to open and be popped before the visit is awaited.
      await settle();
      if (navigation.top?.name === 'noInternetDialog') navigation.pop();
      await visited;
    }
    expect(pageIds()).toHaveLength(11);

    setConnectivityCheck(async () => true);
    const sent = fakeServer({ body: envelope({ success: true }) });
    await visit('Cart Screen');
    expect(sent).toHaveLength(1);
  });

  it('starts no second batch while one is on its way; visits meanwhile stay after it', async () => {
    // Holds the resolver of the pending request, so the test decides when the server answers.
    let answer: (response: FetchResponse) => void = () => undefined;
    let requests = 0;
    setFetch(() => {
      requests++;
      return new Promise((resolve) => (answer = resolve));
    });
    for (let i = 0; i < 10; i++) await visit('Home Screen');
    // Not awaited here, because this visit ends only when its request is answered further down.
    const sending = visit('Cart Screen');
    await settle();

    await visit('Profile Screen');
    expect(requests).toBe(1);

    answer({ status: 200, headers: new Map(), text: async () => envelope({ success: true }) });
    await sending;

    // The cart visit was still open when the batch left and was closed by the profile visit
    // meanwhile. Its 5 seconds survive only if the sent entries are taken off the log as it stands
    // when the answer arrives.
    expect(readActivityLog()).toEqual([
      expect.objectContaining({ page_id: 62, session_time: 5 }),
      expect.objectContaining({ page_id: 68, session_time: null }),
    ]);
  });
});

describe('closeLastVisit', () => {
  it('closes the newest visit and clears the shown id', async () => {
    controller.dataId = '12';
    // This screen keeps the shown id, so the empty id at the end can only come from
    // closeLastVisit.
    await visit('Product Details Screen');
    now += 42_000;

    await controller.closeLastVisit();

    expect(readActivityLog()[0].session_time).toBe(42);
    expect(controller.dataId).toBe('');
  });
});
