/*
 * Checks that the main screen's first draw waits for the code of the chosen bottom bar, and only
 * when that bar is known and its code is not yet in. Each case fills a fresh registry through
 * store, asks firstDrawReady for a promise, and then looks at the matching entry of barKinds.
 * Because loaded code stays in for the whole run, the cases depend on each style being needed for
 * the first time where it is tested. The last test covers a fetch that fails once and succeeds on
 * a later try.
 */
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { BottomDetailJsonController } from '@/controller/bottom_detail_json_controller';
import { BottomTabController } from '@/controller/bottom_tab_controller/bottom_tab_controller';
import { HomeController } from '@/controller/home_controller';
import { MasterController } from '@/controller/master_controller';
import { SplashController } from '@/controller/splash_controller';
import { BottomBarModel } from '@/model/bottom_model';
import { HomeModel } from '@/model/home/home_model';
import { SplashModel } from '@/model/splash_model';
import { setLogSink } from '@/platform/log';
import { put, resetRegistry } from '@/state';
import { chunkArrived } from '@/testing/chunk_arrival';
import { setImageFetch } from '@/utility/saved_image';
import { firstDrawReady } from '@/view/themes/common_screen/home_screen_widgets';

import { barKinds } from './bar_kinds';
import { BNavigationBar } from './bottom_navigation_bar';

// The centre-button bar's first fetch fails, as a dropped connection would fail it.
const mockFetch = { fails: 1 };
// The factory runs when the bar is first imported, not when this file loads, so mockFetch is set
// by then. Jest lets a hoisted factory use an outer variable only if its name starts with "mock".
// A factory that throws leaves no module cached, so the next import runs it again and, with fails
// at 0, gets the real bar.
jest.mock('./panda_bar', () => {
  if (mockFetch.fails > 0) {
    mockFetch.fails -= 1;
    throw new Error('the connection dropped');
  }
  return jest.requireActual('./panda_bar');
});

const withDesign = { b_b: { js: 'https://files.example/bottom.json' } };
/** A layout whose first blocks come with the start, so only the bar can make the first draw wait. */
const layout = HomeModel.fromJson({ home_page: { value: [{ value: [{ widget_id: 'id_1' }] }] } });

let logged: string[];

/**
 * Fills the registry for one case: file is the app file, design the downloaded bar design, failed
 * marks that download as failed, and appFileIn = false leaves the splash controller without an app
 * file.
 */
function store(
  file: Record<string, unknown>,
  design?: Record<string, unknown>,
  failed = false,
  appFileIn = true,
) {
  resetRegistry();
  put(new SplashController(appFileIn ? SplashModel.fromJson(file) : undefined));
  put(new MasterController());
  put(new HomeController());
  put(new BottomTabController());
  const loader = new BottomDetailJsonController();
  runInAction(() => {
    // Without a design the model stays unset, which together with b_b in the app file stands for a
    // design still on its way.
    if (design !== undefined) loader.model = BottomBarModel.fromJson(design);
    loader.downloadFailed = failed;
  });
  put(loader);
}

beforeEach(() => {
  logged = [];
  setLogSink((message) => logged.push(message));
  // Images never settle, so none can arrive during or after a test.
  setImageFetch(() => new Promise(() => undefined));
});

describe("the main screen's first draw", () => {
  // Each case names a style of its own: a style's code, once in, stays in for the run.
  it.each<[string, () => void, string | undefined, keyof typeof barKinds | undefined]>([
    ['the Google-style design', () => store(withDesign, { bottom_bar: 'id_16003' }), undefined, undefined],
    ['an information-only app', () => store({ info_app: 1, bottom_bar: 'id_16008' }), undefined, undefined],
    [
      'no app file in yet, as when a warm start readies the stored home during the splash wait',
      () => store({}, undefined, false, false),
      undefined,
      undefined,
    ],
    [
      'a design still on its way',
      () => store({ ...withDesign, bottom_bar: 'id_16005' }),
      undefined,
      undefined,
    ],
    ['the curved design', () => store(withDesign, { bottom_bar: 'id_16008' }), 'curvedBar', 'curved'],
    [
      "a failed design download, the app file's fancy style",
      () => store({ ...withDesign, bottom_bar: 'id_16005' }, undefined, true),
      'fancyBottomNavigation',
      'fancy',
    ],
    [
      "no design file, the app file's line style",
      () => store({ bottom_bar: 'id_16006' }),
      'lineIndicatorBar',
      'line',
    ],
  ])('with %s waits for the code of %s', async (_case, given, bar, kind) => {
    // The store is built here rather than in the table, so it comes after beforeEach and just
    // before the question is asked.
    given();
    const wait = firstDrawReady(layout);
    // Undefined, not a resolved promise, is the answer when there is nothing to wait for.
    expect(wait === undefined).toBe(kind === undefined);
    if (kind === undefined) return;
    // Holds only while no earlier case has loaded this style. Reusing a style in the table would
    // break it.
    expect(barKinds[kind].current).toBeUndefined();
    await wait;
    expect(barKinds[kind].current).toBeDefined();
    // Drawn once the wait is over, the bar is the chosen one from its first frame.
    render(<>{BNavigationBar.getView()}</>);
    // The fallback only satisfies the type: the rows that get this far all name a bar.
    expect(screen.getByTestId(bar ?? '')).toBeTruthy();
  });

  // The first wait uses up the one failure (fails goes from 1 to 0) and must still resolve, or a
  // dropped connection would hold back the first draw.
  it('settles when a fetch fails, logs it, and draws the bar once a later try brings it', async () => {
    store(withDesign, { bottom_bar: 'id_16007', items: [{ page_name: 'Shop', status: 1 }] });
    await firstDrawReady(layout);
    expect(barKinds.panda.current).toBeUndefined();
    expect(logged).toEqual([expect.stringContaining('The centre-button bar could not be loaded')]);
    // Meanwhile the bar draws nothing rather than another style.
    const drawn = render(<>{BNavigationBar.getView()}</>);
    expect(screen.queryByTestId('configuredBottomBar')).toBeNull();
    // The second bar is mounted before the code arrives, so the final check also shows that a
    // waiting bar redraws by itself.
    drawn.unmount();
    render(<>{BNavigationBar.getView()}</>);
    // firstDrawReady gives undefined once the code is in, so a resolved promise takes its place.
    await chunkArrived(() => firstDrawReady(layout) ?? Promise.resolve());
    expect(screen.getByTestId('pandaBar')).toBeTruthy();
  });
});
