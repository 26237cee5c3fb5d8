/*
 * Checks how a video field's picks, uploads, removals and restored answers reach the shared
 * answers map and the change counter. Each test builds a one-field form with scripted picks and a
 * fake upload, drives VideoListState directly and reads the results from the controller. The
 * counter is compared with absolute values, so it has to start each test at zero.
 */
import { FormBuilder } from '@/model/plugin/form_builder';
import type { PickedFile } from '@/model/plugin/form_field_state';
import { ProductMetaFieldsController } from '../../productMetaFields/product_meta_fields_controller';
import { allFields, resetFormFields } from '../form_reset';

import type { Uploader } from './upload_logic';
import { VideoListState, videoPickerTypes } from './video_list_state';

const answers = () => ProductMetaFieldsController.to.answers;
const counter = () => ProductMetaFieldsController.to.changeCounter;
const video = (name: string): PickedFile => ({ uri: `file:///${name}`, name });

/**
 * Each pick takes the next batch from picks; once they run out, it gives an empty batch, like a
 * cancelled pick. The json entries are spread last, so a test can add a price or override the key
 * and type.
 */
function setUp(picks: PickedFile[][], json: Record<string, unknown> = {}) {
  const file = FormBuilder.fromJson({
    forms: [{ form_type: 1, form_detail: [{ key: 'v', type: 13, ...json }] }],
  });
  const field = allFields(file)[0]!;
  const sent: string[][] = [];
  // Gives one URL per file in the order sent, so a wrong order shows in the answer. An empty batch
  // gives an empty list, which counts as accepted.
  const upload: Uploader = (files) => {
    sent.push(files.map((f) => f.name ?? ''));
    return Promise.resolve(files.map((f) => `https://cdn/${f.name ?? ''}`));
  };
  const state = new VideoListState(field, upload, () => Promise.resolve(picks.shift() ?? []));
  return { field, file, sent, state };
}

describe('video list', () => {
  it('admits the nine video extensions in the browser chooser', () => {
    expect(videoPickerTypes).toEqual([
      'video/*',
      '.mp4',
      '.mov',
      '.wmv',
      '.avi',
      '.avchd',
      '.flv',
      '.f4v',
      '.swf',
      '.mkv',
    ]);
  });

  // Only the panel adds the price of 3; the later videoPick adds nothing, so the counter stays at
  // 3.
  it('two videos then one more: three URLs in pick order, the second upload sends only the new one', async () => {
    const { sent, state } = setUp([[video('a'), video('b')], [video('c')]], { price: 3 });
    await state.chooseFromPanel();
    await state.videoPick();
    expect(sent).toEqual([['a', 'b'], ['c']]);
    expect(answers().get('v')).toEqual(['https://cdn/a', 'https://cdn/b', 'https://cdn/c']);
    expect(counter()).toBe(3);
  });

  // The price is added without waiting for the pick, and the empty batch is still sent, hence one
  // empty entry in sent.
  it('the panel counts the price even when the pick is cancelled', async () => {
    const { sent, state } = setUp([[]], { price: 3 });
    await state.chooseFromPanel();
    expect([counter(), sent]).toEqual([3, [[]]]);
  });

  it('every removal counts 1 and the last one removes the answer', async () => {
    const { state } = setUp([[video('a'), video('b')]]);
    await state.videoPick();
    state.remove(0);
    expect([answers().get('v'), counter()]).toEqual([['https://cdn/b'], 1]);
    // Index 0 is now video b, since the first removal moved it up.
    state.remove(0);
    expect([answers().has('v'), counter()]).toEqual([false, 2]);
  });

  it('the form reset empties it, and a rebuilt list that holds videos answers with them again', async () => {
    const { field, file, state } = setUp([[video('a')]]);
    await state.videoPick();
    // With no restored data passed below, the URL can only come from the list on the field.
    ProductMetaFieldsController.to.newAnswers();
    state.initState(undefined);
    expect(answers().get('v')).toEqual(['https://cdn/a']);
    resetFormFields(file);
    expect(field.videoUrls).toEqual([]);
  });

  it('restored answers show as videos at once', () => {
    const { field, state } = setUp([]);
    state.initState({ v: ['https://x/1.mp4'] });
    expect([[...field.videoUrls], answers().get('v')]).toEqual([['https://x/1.mp4'], ['https://x/1.mp4']]);
  });
});
