/*
 * Checks how the upload logic keeps four things in step: the picked files and URLs on a field, its
 * answer, and the change counter. Each case builds a field, runs the upload, seed or removal
 * functions on it with a fake uploader where one is needed, and then reads the field and the
 * shared ProductMetaFieldsController. The cases expect that controller to start without an answer
 * for "k" and with its counter at 0, so state left over from another case would break them.
 */
import { FormDetail } from '@/model/plugin/form_detail';
import type { PickedFile } from '@/model/plugin/form_field_state';
import { ProductMetaFieldsController } from '../../productMetaFields/product_meta_fields_controller';

import {
  fieldFileList,
  fieldImageList,
  fieldSingleImage,
  fileCounting,
  imageListCounting,
  removeFromList,
  removeSingle,
  seedList,
  uploadList,
  uploadSingle,
  type Uploader,
} from './upload_logic';

/**
 * The key "k" is the name under which the answers are looked up below; entries in "json" are
 * spread after it and can override it.
 */
const field = (json: Record<string, unknown> = {}) => FormDetail.fromJson({ key: 'k', ...json });
/**
 * A function, so each check reads the controller's current state.
 */
const answers = () => ProductMetaFieldsController.to.answers;
const counter = () => ProductMetaFieldsController.to.changeCounter;
const file = (name: string): PickedFile => ({ uri: `file:///${name}`, name });

/** Answers each upload with one URL per file sent, and records what was sent. */
function fakeUploader(accept = true) {
  // The names are recorded before the result is chosen, so a refused upload shows up here too.
  // Refusal is a promise that resolves to undefined, not one that rejects.
  const sent: string[][] = [];
  const upload: Uploader = (files) => {
    sent.push(files.map((f) => f.name ?? ''));
    return Promise.resolve(accept ? files.map((f) => `https://cdn/${f.name ?? ''}`) : undefined);
  };
  return { sent, upload };
}

describe('file and image list fields', () => {
  it('a second pick uploads every file picked so far and the answer is the second answer', async () => {
    const f = field({ price: 4.5 });
    const list = fieldFileList(f);
    const { sent, upload } = fakeUploader();
    await uploadList(f, list, [file('a')], upload, { fromPanel: true, counting: fileCounting(f) });
    await uploadList(f, list, [file('b')], upload, { fromPanel: false, counting: fileCounting(f) });
    // An empty pick still sends "a" and "b" again, and the answer stays at two URLs because each
    // result replaces the list and is not appended to it.
    await uploadList(f, list, [], upload, { fromPanel: false, counting: fileCounting(f) });
    expect(sent).toEqual([['a'], ['a', 'b'], ['a', 'b']]);
    expect(answers().get('k')).toEqual(['https://cdn/a', 'https://cdn/b']);
    // Checks identity, not just equal contents: the answer is the field's own array, so the two
    // cannot drift apart.
    expect(answers().get('k')).toBe(f.fileUrls);
    // One price for three uploads; the later ones add nothing.
    expect(counter()).toBe(4.5);
  });

  it('a refused upload keeps the list and answer, and the pick is sent again next time', async () => {
    const f = field();
    const list = fieldFileList(f);
    await uploadList(f, list, [file('a')], fakeUploader(false).upload, { fromPanel: true, counting: {} });
    // The refused file stays among the picked ones although it has no URL, which is why the next
    // upload sends "a" along with "b".
    expect([f.fileUrls.length, answers().has('k'), f.pickedFiles.length]).toEqual([0, false, 1]);
    const { sent, upload } = fakeUploader();
    await uploadList(f, list, [file('b')], upload, { fromPanel: false, counting: {} });
    expect(sent).toEqual([['a', 'b']]);
  });

  // The columns after the name are the counting rule, the number of images uploaded, whether an
  // answer remains and the expected counter. Removing the only image of a newer list drops the
  // answer and counts the price of 2; with one image left, nothing is counted.
  it.each([
    ['newer image list, the only image', imageListCounting, 1, false, 2],
    ['newer image list, one of two', imageListCounting, 2, true, 0],
    ['older field, the only image', () => ({}), 1, false, 0],
  ])('removal: %s', async (_case, counting, count, answered, counted) => {
    const f = field({ price: 2 });
    const list = fieldImageList(f);
    const files = ['a', 'b'].slice(0, count).map(file);
    await uploadList(f, list, files, fakeUploader().upload, { fromPanel: false, counting: counting(f) });
    // Index 0 removes "a" from the picked images as well as from the URLs. If only the URL went,
    // the next upload would send "a" again.
    removeFromList(f, list, 0, counting(f));
    expect([answers().has('k'), counter(), f.pickedImages.length]).toEqual([answered, counted, count - 1]);
    if (answered) expect(answers().get('k')).toEqual(['https://cdn/b']);
  });

  // The price of 9 is there to show that it is not used: this first upload counts 1.
  it('the first upload of a newer image list adds 1 to the counter', async () => {
    const f = field({ price: 9 });
    await uploadList(f, fieldImageList(f), [file('a')], fakeUploader().upload, {
      fromPanel: true,
      counting: imageListCounting(f),
    });
    expect(counter()).toBe(1);
  });

  it.each([
    ['an empty list takes the restored answer', [], ['https://x/1', 'https://x/2'], true],
    ['a list with URLs keeps its own and writes nothing', ['mine'], ['mine'], false],
  ])('seeding: %s', (_case, own, urls, written) => {
    const f = field();
    f.fileUrls.push(...own);
    // The restored values are found under the field's key. In the second row "mine" is already
    // there, so they are ignored and no answer is written, not even for "mine".
    seedList(f, { k: ['https://x/1', 'https://x/2'] }, fieldFileList(f));
    expect([...f.fileUrls]).toEqual(urls);
    expect(answers().has('k')).toBe(written);
  });
});

describe('single image field', () => {
  // An empty URL list is not a refusal: the second row still writes an answer, with empty text,
  // and still counts 1, whereas undefined would mean refused.
  it.each([
    ['an accepted upload answers the first URL and counts 1', true, 'https://cdn/a', 1],
    ['an answer without URL answers empty text', false, '', 1],
  ])('%s', async (_case, withUrl, url, counted) => {
    const f = field();
    const upload: Uploader = () => Promise.resolve(withUrl ? ['https://cdn/a'] : []);
    await uploadSingle(f, fieldSingleImage(f), file('a'), upload, { counts: true });
    expect([f.singleImageUrl, answers().get('k'), counter()]).toEqual([url, url, counted]);
  });

  it('a cancelled pick (no path) sends nothing; removal clears without counting', async () => {
    const f = field();
    const { sent, upload } = fakeUploader();
    // An empty path stands for a cancelled pick and must end before the uploader is called.
    await uploadSingle(f, fieldSingleImage(f), { uri: '' }, upload, { counts: true });
    expect(sent).toEqual([]);
    await uploadSingle(f, fieldSingleImage(f), file('a'), upload, { counts: true });
    // A fresh view of the same field is enough, because the state is on the field and not in the
    // object fieldSingleImage returns. The counter stays at the 1 from the upload, so removal
    // added nothing.
    removeSingle(f, fieldSingleImage(f));
    expect([f.pickedImage, f.singleImageUrl, answers().has('k'), counter()]).toEqual([
      undefined,
      '',
      false,
      1,
    ]);
  });
});
