// Draws the splash picture in the exported page itself, so that a start shows it as soon as the page
// has arrived, before any script has run. The app's own splash takes its place when it opens (see
// `src/platform/page_splash.web.ts`); both are the same picture over the same white screen.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The element's id, by which the app finds and removes it (`dropPageSplash`). */
const pageSplashId = 'page-splash';

/**
 * Notes (in `performance.now()` time, as `window.__pageSplashSeenAt`) when the splash picture was
 * first painted: in the task after the animation frame that follows its load, which runs once that
 * frame is on the screen. The app's splash wait counts from there (`pageSplashShownFor`). A picture
 * that fails to load is never seen, and notes nothing.
 */
const noteSplashSeen =
  `(function(){var picture=document.querySelector("#${pageSplashId} img");` +
  'function seen(){requestAnimationFrame(function(){setTimeout(function(){' +
  'window.__pageSplashSeenAt=performance.now()})})}' +
  'if(picture.complete&&picture.naturalWidth>0)seen();else picture.addEventListener("load",seen)})()';

const splashPicture = /^splash_1\.[0-9a-f]+\.gif$/;
const root = '<div id="root"></div>';

/**
 * Writes the splash into `dist`'s index.html, after the app's root element, and answers the
 * picture's path; undefined (the page unchanged) when the export has no splash picture or no root.
 */
export function drawSplashInPage(dist) {
  const pictures = join(dist, 'assets', 'assets', 'images');
  const file = readdirSync(pictures).find((name) => splashPicture.test(name));
  const pagePath = join(dist, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  if (file === undefined || !page.includes(root) || page.includes(`id="${pageSplashId}"`)) return undefined;
  const src = `/assets/assets/images/${file}`;
  const splash =
    `<div id="${pageSplashId}" data-testid="SplashScreen" ` +
    'style="position:fixed;top:0;left:0;right:0;bottom:0;background-color:#ffffff">' +
    `<img src="${src}" alt="Splash" style="width:100%;height:100%;object-fit:cover"></div>` +
    `<script>${noteSplashSeen}</script>`;
  writeFileSync(pagePath, page.replace(root, `${root}\n    ${splash}`));
  return src;
}

const deferredScript = /<script src="([^"]+)" defer><\/script>/g;

/**
 * Has `dist`'s index.html start its entry scripts once the splash is painted, and answers how many.
 * A deferred script found in the cache runs before the browser's first frame, which then waits for
 * it, splash and all. The page fetches each script at once still (a preload link in the head), and a
 * small script of the page's own adds them, in their order, in the task after the first frame's
 * animation callbacks, which runs once the frame is painted.
 */
export function runScriptsAfterSplash(dist) {
  const pagePath = join(dist, 'index.html');
  let page = readFileSync(pagePath, 'utf8');
  const scripts = [...page.matchAll(deferredScript)].map(([, src]) => src);
  if (scripts.length === 0) return 0;
  const preloads = scripts
    .filter((src) => !page.includes(`<link rel="preload" href="${src}" as="script"`))
    .map((src) => `<link rel="preload" href="${src}" as="script">`)
    .join('');
  // In order: scripts a script adds run as they arrive unless marked not async.
  const start =
    'requestAnimationFrame(function(){setTimeout(function(){' +
    `${JSON.stringify(scripts)}.forEach(function(src){` +
    'var script=document.createElement("script");script.src=src;script.async=false;' +
    'document.body.appendChild(script)})})})';
  page = page
    .replace(deferredScript, '')
    .replace('</head>', `${preloads}</head>`)
    .replace('</body>', `<script>${start}</script>\n</body>`);
  writeFileSync(pagePath, page);
  return scripts.length;
}
