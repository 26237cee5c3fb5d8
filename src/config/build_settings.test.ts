/*
 * Checks URL resolution; the pattern accepts any host, since the origin depends on the
 * environment.
 */
import { resolveUrl } from './build_settings';

describe('resolveUrl', () => {
  it('keeps absolute URLs and resolves root-relative ones against the origin', () => {
    expect(resolveUrl('https://files.example/')).toBe('https://files.example/');
    expect(resolveUrl('/')).toMatch(/^https?:\/\/[^/]+\/$/);
  });
});
