/*
 * Gives Jest, as default export, the function closing the shared browser.
 */
import { stopBrowserServer } from './browser_server';

export default stopBrowserServer;
