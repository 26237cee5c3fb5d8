/*
 * Gives Jest, as default export, the function starting the shared browser.
 */
import { startBrowserServer } from './browser_server';

export default startBrowserServer;
