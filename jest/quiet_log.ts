/*
 * Tests keep the developer log out of the run's output: every test starts with a sink that drops it,
 * and a full reset (which puts the build's console sink back) drops it again. Tests that read the log
 * set their own sink. `DEVELOPER_LOG=1 npx jest ...` lets it through to the console while debugging.
 */
import { setLogSink } from '../src/platform/log';
import { registerAppState } from '../src/state/app_state';

const quiet = (): void => {
  if (!process.env.DEVELOPER_LOG) setLogSink(() => undefined);
};

quiet();
// Registered after the log's own reset, so it runs after it.
registerAppState(quiet, 'wiring');
beforeEach(quiet);
