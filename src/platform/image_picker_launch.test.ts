/*
 * Checks how `launchPicker` turns a source, a quality and the multiple flag into the options the
 * picker module is called with, and how it reshapes the assets that come back. Both launch
 * functions are mocks answering with the same single picture, so the tests look at the call's
 * arguments and at the returned pick.
 */
import * as ImagePicker from 'expo-image-picker';

import { launchPicker } from './image_picker_launch';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const answer = {
  canceled: false,
  assets: [{ uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' }],
};

beforeEach(() => {
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(answer as ImagePicker.ImagePickerResult);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(answer as ImagePicker.ImagePickerResult);
});

describe('the picker launch', () => {
  // The quality is held to 0 to 100 and divided by 100: 30 becomes 0.3, and 250 is cut to 100
  // first, so it gives 1 and not 2.5.
  it.each([
    ['camera', 30, { quality: 0.3, allowsMultipleSelection: false }],
    ['gallery', 100, { quality: 1, allowsMultipleSelection: false }],
    ['gallery', 250, { quality: 1, allowsMultipleSelection: false }],
  ] as const)('hands the %s quality %d on as %o', async (source, quality, expected) => {
    await launchPicker({ source, quality });
    const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], ...expected });
  });

  it('leaves the quality to the picker when none is asked, and gives the picked files', async () => {
    const pick = await launchPicker({ source: 'gallery', multiple: true });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
    });
    expect(pick).toEqual({
      kind: 'picked',
      images: [{ uri: 'file:///a.jpg', name: 'a.jpg', mimeType: 'image/jpeg' }],
    });
  });
});
