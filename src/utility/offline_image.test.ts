/*
 * Checks that a stored picture's type follows from its first base64 characters: "<svg" starts with
 * "PHN2" and "<?xml" with "PD94".
 */
import { imageDataUri } from './offline_image';

/**
 * Latin-1 keeps "\x89" as one byte; UTF-8 would store two and change the PNG signature.
 */
const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

describe('imageDataUri', () => {
  it.each([
    ['an SVG picture', base64('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/svg+xml'],
    ['an SVG picture with an XML prolog', base64('<?xml version="1.0"?><svg/>'), 'image/svg+xml'],
    ['a PNG picture', base64('\x89PNG\r\n\x1a\n'), 'image/png'],
  ])('names %s by its own type', (_case, stored, type) => {
    expect(imageDataUri(stored)).toBe(`data:${type};base64,${stored}`);
  });
});
