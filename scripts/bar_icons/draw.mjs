// Draws the bottom bars' tab icons: renders sheet.html (five shapes, filled then outlined, 96 px
// each, black on transparent; the bars tint them) in Chromium and cuts it into the per-style folders.
// Usage: CHROMIUM_PATH=/usr/bin/chromium node scripts/bar_icons/draw.mjs
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

import { screenshot } from '../screenshot.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '../../assets/images/bottom_bar_icons');
const cell = 96;

// The forms each style folder uses: 'f' filled, 'uf' outlined; folder 7 draws its centre Cart filled only.
const both = ['f', 'uf'];
const folders = {
  2: ['f'],
  3: ['f'],
  4: both,
  5: ['uf'],
  6: both,
  7: both,
  8: both,
  9: both,
  10: both,
  11: ['f'],
  12: ['f'],
};

const work = mkdtempSync(join(tmpdir(), 'bar-icons-'));
const sheetFile = join(work, 'sheet.png');
screenshot(join(here, 'sheet.html'), 5 * cell, 2 * cell, sheetFile);
const sheet = PNG.sync.read(readFileSync(sheetFile));

function cut(column, row) {
  const icon = new PNG({ width: cell, height: cell });
  PNG.bitblt(sheet, icon, column * cell, row * cell, cell, cell, 0, 0);
  return PNG.sync.write(icon);
}

for (const [folder, forms] of Object.entries(folders)) {
  mkdirSync(join(out, folder), { recursive: true });
  for (let n = 1; n <= 5; n += 1) {
    for (const form of forms) {
      if (folder === '7' && n === 3 && form === 'uf') continue;
      writeFileSync(join(out, folder, `${n}${form}.png`), cut(n - 1, form === 'f' ? 0 : 1));
    }
  }
}
