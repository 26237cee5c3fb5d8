import Fastify, { type FastifyInstance } from 'fastify';
import path from 'node:path';

import { registerBackend, type OperationTable } from './backend';
import { registerCheckoutAddOns } from './checkout_add_ons';
import { registerCompression } from './compression';
import { registerCors } from './cors';
import { DemoDatabase } from './database';
import { registerFileHost } from './file_host';
import { defaultFixturesDir, loadFixtures } from './fixtures';
import { registerDeliveryDatePro } from './delivery_date_pro';
import { registerDeveloperPages } from './developer_pages';
import { registerEasySell } from './easy_sell';
import { registerMinMaxify } from './min_maxify';
import { registerOrderEditPage } from './order_edit_page';
import { registerGeolocation } from './geolocation';
import { registerImages } from './images';
import { bannerLabels } from './images/banner_labels';
import { registerPlaceSearch } from './place_search';
import { registerSwipes } from './swipes';
import { registerBundleServices } from './bundle_services';
import { registerGloboFilter } from './globo_filter';
import { registerMyBcApps } from './my_bc_apps';
import { registerSmartSearch } from './smart_search';
import { registerPluginPages } from './plugin_pages';
import { setPublicOrigin } from './placeholders';
import { operations as backendOperations } from './operations';
import { refusedReport, reportBodyLimits } from './operations/activity';
import { registerRequestLog } from './request_log';
import { registerReviewServices } from './review_services';
import { createState } from './state';
import { registerStorePages } from './store_pages';
import { registerStorefront } from './storefront/route';
import { registerWeb } from './web';
import { registerZapiet } from './zapiet';

export interface DemoStoreOptions {
  /** Fixture folder; defaults to DEMO_STORE_FIXTURES, else demo_store/fixtures. */
  fixturesDir?: string;
  /** The web export; defaults to dist/ at the repository root. */
  webDir?: string;
  /** No request log. */
  quiet?: boolean;
  /** Backend operations added to (or replacing) the demo store's own, by operation path. */
  operations?: OperationTable;
  /**
   * The folder of the database that keeps what shoppers create; `null` keeps it in memory. Defaults
   * to DEMO_STORE_DATA, else `.demo-store/` at the repository root; in memory when `quiet`.
   */
  dataDir?: string | null;
  /** The origin the store's addresses start with; defaults to PUBLIC_ORIGIN, else where it listens. */
  publicOrigin?: string;
  /**
   * The test switches: the backend's "demo/…" operations (maintenance mode, file variants, the
   * received reports). Off unless DEMO_STORE_SWITCHES=1; off, they answer 404 like any unknown one.
   */
  switches?: boolean;
  /** Milliseconds since the epoch; tests pass their own. */
  clock?: () => number;
}

/** The operation table the store serves: without the switches, no "demo/…" operation. */
function servedOperations(table: OperationTable, switches: boolean): OperationTable {
  if (switches) return table;
  return Object.fromEntries(Object.entries(table).filter(([name]) => !name.startsWith('demo/')));
}

const sweepEvery = 60 * 1000;

export const defaultDataDir = path.join(__dirname, '..', '.demo-store');

function dataFolder(options: DemoStoreOptions): string | null {
  if (options.dataDir !== undefined) return options.dataDir && path.resolve(options.dataDir);
  if (options.quiet) return null;
  return path.resolve(process.env.DEMO_STORE_DATA || defaultDataDir);
}

/**
 * Builds the demo store without listening: the platform file host, the platform backend and the
 * merchant's storefront on one origin, plus the web export. Fixtures are read and checked here;
 * a fixture fault rejects with an Error naming the file and the key.
 */
export async function createDemoStore(options: DemoStoreOptions = {}): Promise<FastifyInstance> {
  const fixturesDir = path.resolve(
    options.fixturesDir ?? (process.env.DEMO_STORE_FIXTURES || defaultFixturesDir),
  );
  const database = new DemoDatabase(dataFolder(options));
  const switches = options.switches ?? process.env.DEMO_STORE_SWITCHES === '1';
  const say = options.quiet ? undefined : (line: string) => process.stdout.write(`${line}\n`);
  const state = createState(loadFixtures(fixturesDir), database, options.clock, { switches, say });
  const app = Fastify({ logger: false });
  // Expired carts, checkouts and sessions go in the background, at most once a minute.
  const sweep = setInterval(() => database.removeExpired(state.clock()), sweepEvery);
  sweep.unref();
  app.addHook('onClose', async () => {
    clearInterval(sweep);
    database.close();
  });
  const publicOrigin = options.publicOrigin ?? process.env.PUBLIC_ORIGIN;
  if (publicOrigin) setPublicOrigin(app.server, publicOrigin);
  await registerCompression(app);
  registerCors(app);
  if (!options.quiet) registerRequestLog(app);
  registerFileHost(app, state.fixtures.files);
  registerGeolocation(app);
  registerPlaceSearch(app);
  registerZapiet(app);
  registerDeliveryDatePro(app);
  registerCheckoutAddOns(app);
  registerEasySell(app, state);
  registerMinMaxify(app);
  registerOrderEditPage(app, state);
  registerSwipes(app);
  registerBundleServices(app);
  registerSmartSearch(app, state.catalogue);
  registerMyBcApps(app, state.catalogue);
  registerGloboFilter(app, state.catalogue);
  registerPluginPages(app, state.clock);
  registerReviewServices(app, state);
  registerDeveloperPages(app, state);
  registerImages(app, new Map([...bannerLabels(state.fixtures.files), ...state.catalogue.imageLabels()]));
  await registerBackend(
    app,
    state,
    servedOperations({ ...backendOperations, ...options.operations }, switches),
    { earlyRefusal: refusedReport, bodyLimits: reportBodyLimits },
  );
  registerStorefront(app, state);
  registerStorePages(app, state.fixtures.storefront.shop.name);
  await registerWeb(app, path.resolve(options.webDir ?? path.join(__dirname, '..', 'dist')));
  return app;
}
