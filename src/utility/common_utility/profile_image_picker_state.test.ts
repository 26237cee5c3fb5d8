/*
 * Runs the picture picker against scripted services in place of the device's permission prompt,
 * camera and gallery. Each test queues the results of the coming picks, calls choose, and then
 * looks at the permissions asked, the options passed and the images handed on. The route pop is
 * mocked too, so no sheet needs to be open.
 */
import type { ImagePick, ImagePickOptions } from '@/platform/image_picker_launch';
import { navigation } from '@/state';
import * as dialogs from '../common_function/dialogs';

import { ProfileImagePickerState, type ImagePickerServices } from './profile_image_picker_state';

// Jest hoists this above the imports, so the picker already loads with silent haptics.
jest.mock('@/platform/haptics', () => ({ selectionClick: jest.fn(), heavyImpact: jest.fn() }));

const first = { uri: 'file:///a.jpg' };

/**
 * Results are taken from the front of picks, one for each pick; an Error is thrown, and once the
 * list is empty a pick counts as cancelled. The permission answer is the same for every request.
 */
function picker(picks: (ImagePick | Error)[], { status = 'granted', osVersion = '14' } = {}) {
  const asked: string[] = [];
  const handed: unknown[] = [];
  const options: ImagePickOptions[] = [];
  const services: ImagePickerServices = {
    pick: async (given) => {
      options.push(given);
      const next = picks.shift();
      if (next instanceof Error) throw next;
      return next ?? { kind: 'cancelled' };
    },
    request: async (kind) => {
      asked.push(kind);
      return status as 'granted';
    },
    device: () => ({ platform: 'android', osVersion }),
  };
  const state = new ProfileImagePickerState((image) => handed.push(image), services);
  return { state, asked, handed, options };
}

// Spied afresh for each test because restoreAllMocks removes it afterwards, which also starts the
// count of closed sheets at zero.
beforeEach(() => jest.spyOn(navigation, 'pop').mockImplementation(() => true));
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the picture picker', () => {
  // An empty release, as when the version is unknown, falls on the storage side like the old
  // 8.1.0.
  it.each([
    ['8.1.0', 'storage'],
    ['13', 'photos'],
    ['', 'storage'],
  ])('on Android release "%s" the gallery asks for %s', async (osVersion, kind) => {
    const { state, asked } = picker([], { osVersion });
    await state.choose('gallery');
    expect(asked).toEqual([kind]);
  });

  it('a cancelled camera after an earlier pick hands the earlier image again', async () => {
    const { state, handed } = picker([{ kind: 'picked', images: [first] }, { kind: 'cancelled' }]);
    await state.choose('gallery');
    await state.choose('camera');
    expect(handed).toEqual([first, first]);
  });

  it('takes one picture at quality 30 from the chosen source', async () => {
    const { state, options } = picker([{ kind: 'picked', images: [first] }, { kind: 'cancelled' }]);
    await state.choose('camera');
    await state.choose('gallery');
    expect(options).toEqual([
      { source: 'camera', quality: 30 },
      { source: 'gallery', quality: 30 },
    ]);
  });

  // Unlike a cancel, a thrown error clears the remembered image, so the second choose has nothing
  // to hand on and only the first hand-over remains.
  it('a failed camera after an earlier pick leaves no picture to hand', async () => {
    const { state, handed } = picker([{ kind: 'picked', images: [first] }, new Error('no camera')]);
    await state.choose('gallery');
    await state.choose('camera');
    expect(handed).toEqual([first]);
    expect(state.image).toBeUndefined();
  });

  it('a cancel with nothing chosen before hands nothing', async () => {
    const { state, handed } = picker([{ kind: 'cancelled' }]);
    await state.choose('camera');
    expect(handed).toEqual([]);
  });

  // The columns are the status, the dialogs opened and the sheets closed. Neither refusal reaches
  // the step that pops the sheet and picks, so the queued image is not handed on.
  it.each([
    ['permanentlyDenied', 1, 0],
    ['denied', 0, 0],
  ])(
    'a %s permission opens the dialog %i times and closes the sheet %i times',
    async (status, dialog, closed) => {
      const shown = jest.spyOn(dialogs, 'showDialogGalleryPermission').mockImplementation(() => undefined);
      const { state, handed } = picker([{ kind: 'picked', images: [first] }], { status });
      await state.choose('camera');
      expect(shown).toHaveBeenCalledTimes(dialog);
      expect(navigation.pop).toHaveBeenCalledTimes(closed);
      expect(handed).toEqual([]);
    },
  );
});
