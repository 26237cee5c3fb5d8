// Draws the store build's icon, Android adaptive icon, splash picture and notification icon from one
// mark (a quill over the still water of a mere), rendered in Chromium into assets/images/app/.
// Usage: CHROMIUM_PATH=/usr/bin/chromium node scripts/app_icons/draw.mjs
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { screenshot } from '../screenshot.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '../../assets/images/app');

const brandColour = '#1F4E5F';
const cream = '#F6EBD3';
const water = '#8FD0C8';

// Drawn on a 1024 square; the feather's spine is cut out in the background's colour.
const quill = (fill, spine) =>
  `<path d="M700 196 C560 250 430 380 372 560 C356 610 348 650 344 690 L368 690 C392 600 440 520 500 456 C470 520 452 580 446 632 C540 560 640 430 700 196 Z" fill="${fill}"/>` +
  (spine === undefined
    ? ''
    : `<path d="M700 196 C600 330 500 470 368 690" stroke="${spine}" stroke-width="14" stroke-linecap="round" fill="none"/>`);
const waves = (colour) =>
  `<path d="M232 752 C312 716 392 716 472 752 C552 788 632 788 712 752 C752 734 772 730 792 732" stroke="${colour}" stroke-width="30" stroke-linecap="round" fill="none"/>` +
  `<path d="M300 830 C364 804 428 804 492 830 C556 856 620 856 684 830" stroke="${colour}" stroke-width="22" stroke-linecap="round" fill="none" opacity="0.7"/>`;
const mark = quill(cream, brandColour) + waves(water);

/** The mark scaled about the square's centre, so it keeps inside a launcher's or splash's safe area. */
const scaled = (scale, body) =>
  `<g transform="translate(${512 * (1 - scale)} ${512 * (1 - scale)}) scale(${scale})">${body}</g>`;

const pictures = {
  'icon.png': { size: 1024, body: `<rect width="1024" height="1024" fill="${brandColour}"/>${mark}` },
  // The launcher masks the foreground to a circle, squircle or square: the mark keeps to its middle 60 %.
  'adaptive-icon.png': { size: 1024, body: scaled(0.72, mark) },
  'splash-icon.png': { size: 1024, body: mark },
  // Android draws a notification's small icon from its alpha alone: one white silhouette.
  'notification-icon.png': { size: 96, body: scaled(1.1, quill('#FFFFFF') + waves('#FFFFFF')) },
};

mkdirSync(out, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'app-icons-'));
for (const [name, { size, body }] of Object.entries(pictures)) {
  const page = join(work, `${name}.html`);
  writeFileSync(
    page,
    `<!doctype html><html><body style="margin:0;background:transparent">` +
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024" width="${size}" height="${size}" style="display:block">${body}</svg>` +
      `</body></html>`,
  );
  screenshot(page, size, size, join(out, name));
}
