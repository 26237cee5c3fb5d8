/*
 * Checks how a relative path and a full URL combine into one download address, with no asset URL
 * passed in, so the host comes from the master model set before each case.
 */
import { MasterController } from '@/controller/master_controller';
import { MasterModel } from '@/model/master_model';
import { put, resetRegistry } from '@/state';

import { getAssetFullUrl } from './store_file_place';

describe('getAssetFullUrl', () => {
  beforeEach(() => {
    resetRegistry();
    put(new MasterController()).masterModel = MasterModel.fromJson({ asset_url: 'https://files.example/' });
  });

  // An empty path counts as missing; with no URL either, the result is empty text.
  it.each([
    [
      'mobile/home_json/a.json',
      'https://elsewhere.example/a.json',
      'https://files.example/mobile/home_json/a.json',
    ],
    ['', 'https://elsewhere.example/a.json', 'https://elsewhere.example/a.json'],
    [undefined, 'https://elsewhere.example/a.json', 'https://elsewhere.example/a.json'],
    ['', undefined, ''],
  ])('downloads the file of path %j and URL %j from %j', (relativePath, fullUrl, expected) => {
    expect(getAssetFullUrl(relativePath, fullUrl)).toBe(expected);
  });
});
