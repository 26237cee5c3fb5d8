/*
 * Reads from disk the picture files that the bundled map names: each must be a PNG or a GIF at
 * least 24 pixels on its shorter side, and the splash picture must be tall and narrow.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { bundledAssetPictures } from './asset_pictures';

const root = path.join(__dirname, '..', '..', '..');

/** Width and height from a PNG's or a GIF's header. */
function pictureSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(path.join(root, file));
  // The letters start at byte 1, after a byte that is not text; PNG stores its sizes big-endian,
  // GIF little-endian.
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  expect(bytes.subarray(0, 3).toString('latin1')).toBe('GIF');
  return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
}

describe('the pictures the app ships', () => {
  it.each(Object.keys(bundledAssetPictures))('%s is a picture that can be seen', (file) => {
    const { width, height } = pictureSize(file);
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(24);
  });

  it('has a splash picture of a phone screen’s shape', () => {
    const { width, height } = pictureSize('assets/images/splash_1.gif');
    expect(width).toBeGreaterThanOrEqual(300);
    expect(height / width).toBeGreaterThan(1.8);
  });
});
