import { execFileSync } from 'node:child_process';

/** Renders a local page in headless Chromium (CHROMIUM_PATH, else `chromium`) to a PNG, transparent where the page is. */
export function screenshot(pageFile, width, height, pngFile) {
  execFileSync(process.env.CHROMIUM_PATH ?? 'chromium', [
    '--headless',
    '--no-sandbox',
    '--disable-gpu',
    '--hide-scrollbars',
    '--default-background-color=00000000',
    `--window-size=${width},${height}`,
    `--screenshot=${pngFile}`,
    `file://${pageFile}`,
  ]);
}
