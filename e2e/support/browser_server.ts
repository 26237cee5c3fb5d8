import { chromium, type BrowserServer } from 'playwright-core';

import { chromiumArgs } from './chromium_args';

const kept = globalThis as { e2eBrowserServer?: BrowserServer };

/**
 * Jest's global set-up: one Chromium for the whole run, which every test file's session connects to
 * and opens a context of its own in. Workers are started after this, so they inherit the endpoint.
 * Without `CHROMIUM_PATH` nothing is started, and each session says what is missing.
 */
export async function startBrowserServer(): Promise<void> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) return;
  const server = await chromium.launchServer({ executablePath, headless: true, args: chromiumArgs });
  kept.e2eBrowserServer = server;
  process.env.E2E_BROWSER_ENDPOINT = server.wsEndpoint();
}

/** Jest's global tear-down: closes the shared browser. */
export async function stopBrowserServer(): Promise<void> {
  await kept.e2eBrowserServer?.close();
  kept.e2eBrowserServer = undefined;
  delete process.env.E2E_BROWSER_ENDPOINT;
}

/** The shared browser's address, which the global set-up hands to the workers through their environment. */
export function sharedBrowserEndpoint(): string | undefined {
  return process.env.E2E_BROWSER_ENDPOINT;
}
