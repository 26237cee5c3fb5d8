// Has the exported page ask for the master file as soon as it arrives (a step of the export in
// scripts/setup.mjs). The app asks for it first of the configuration files, during the splash's
// wait, but only once the start-up road's scripts have arrived and run; each file after it is named
// by the one before, so on a phone's link that chain of round trips, not the wait, ends the start.
// The browser hands the app's own request the answer it fetched ahead: the same address, asked for
// the same way (a plain GET of the fetch API, without extra headers, cookies only to its own site).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { escapeAttribute } from './defer_shared_chunk.mjs';

/**
 * Writes the preload link into DIST/index.html; `fileHost` is the build's file host as the app
 * reads it (a path from the page's origin by default). Answers the address asked for.
 */
export function preloadMasterFile(dist, fileHost = process.env.EXPO_PUBLIC_FILE_HOST_URL) {
  const pagePath = join(dist, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  // As the app builds it (build settings: the host, else the page's origin).
  const href = `${fileHost || '/'}mobile/master.json`;
  const link = `<link rel="preload" href="${escapeAttribute(href)}" as="fetch" crossorigin>`;
  if (!page.includes(link)) writeFileSync(pagePath, page.replace('</head>', `${link}</head>`));
  return href;
}
