/*
 * Checks how photos are named and what happens between picking one and listing it. The first group
 * calls the naming helpers directly. The second runs a real design and controller against a
 * scripted server, with the picker and the file reader replaced by fakes. Each uploaded photo uses
 * two answers, first a policy and then the upload's result, so the scripted answers must stand in
 * that order.
 */
import { snackbars } from '@/state';
import { fakeServer, settle, type FakeAnswer } from '@/testing/request_frame_fixture';
import { eachTestWithPluginFile, sentPath } from '@/testing/review_fixture';
import type { ImagePick } from '@/platform/image_picker';

import { TrusTooImageUrlModel } from './models/trustoo_image_url_model';
import { getRandomString, photoExtension, photoKey } from './trustoo_photo_upload';
import { TrusTooReviewController } from './trustoo_review_controller';
import { TrusTooReviewDesign } from './trustoo_review_design';

const policyAnswer = (data: Record<string, unknown>): FakeAnswer => ({
  body: JSON.stringify({ code: 0, data }),
});
/**
 * expire is a number here on purpose of the form check below, which expects it as text.
 */
const fullPolicy = policyAnswer({
  accessid: 'AK',
  host: 'h',
  expire: 1700,
  signature: 'sig',
  policy: 'pol',
  dir: 'reviews/1/',
  callback: 'cb',
});
const toasts = () => snackbars.shown.map((toast) => toast.message);

eachTestWithPluginFile({ '238': {} });

describe('photo names and keys', () => {
  // Only lowercase .png and .jpg keep their extension; the match is case-sensitive, so .JPG and
  // .PNG become .jpeg like the rest.
  it.each([
    ['/tmp/a.png', '.png'],
    ['/tmp/a.jpg', '.jpg'],
    ['/tmp/a.JPG', '.jpeg'],
    ['/tmp/a.PNG', '.jpeg'],
    ['/tmp/a.jpeg', '.jpeg'],
    ['/tmp/a.heic', '.jpeg'],
  ])('%s is uploaded with %s', (path, extension) => {
    expect(photoExtension(path)).toBe(extension);
  });

  it('draws ten letters', () => {
    expect(getRandomString()).toMatch(/^[A-Za-z]{10}$/);
    // A draw of 0.999, close to the upper end of what Math.random gives, must still land on a
    // letter and not run past the alphabet.
    expect(getRandomString(() => 0.999)).toBe('zzzzzzzzzz');
  });

  // A policy without dir, or an answer without data, leaves the bare file name as the key, with no
  // "undefined" in front.
  it.each([
    [{ data: { dir: 'reviews/1/' } }, 'reviews/1/abc.png'],
    [{ data: {} }, 'abc.png'],
    [{}, 'abc.png'],
  ])('policy %p gives the key %p', (policy, key) => {
    expect(photoKey(TrusTooImageUrlModel.fromJson(policy), 'abc.png')).toBe(key);
  });
});

describe('adding photos', () => {
  function design(pick: ImagePick = { kind: 'picked', images: [{ uri: '/tmp/p.png', name: 'p.png' }] }) {
    const controller = new TrusTooReviewController(1, () => undefined);
    const made = new TrusTooReviewDesign(
      controller,
      async () => pick,
      async () => new Blob(['png']),
    );
    // A fixed name makes the object key and the file name predictable in the checks.
    jest.spyOn(made, 'getRandomString').mockReturnValue('AbCdEfGhIj');
    return made;
  }
  async function added(made: TrusTooReviewDesign, times = 1) {
    for (let photo = 0; photo < times; photo += 1) {
      await made.selectImageFromGallery();
      // The extra turns let pending work finish before the next photo starts or the test looks at
      // the result.
      for (let turn = 0; turn < 4; turn += 1) await settle();
    }
  }

  it('reads a fresh policy, uploads the form in order and lists the accepted photo', async () => {
    // One photo is added, so only the first two answers are used; the 204 shows that success is
    // not limited to status 200.
    const sent = fakeServer(fullPolicy, { status: 204, body: 'ok' }, fullPolicy, { body: 'ok' });
    const made = design();
    await added(made);
    expect(sent.map(sentPath)).toEqual([
      '/demo/trustoo/api/v1/review/get_policy_token?shop_id=',
      '/demo/trustoo-bucket/',
    ]);
    const form = sent[1]?.body as unknown as FormData;
    // Comparing the key list as an array also pins the order of the form's fields, with the file
    // last.
    expect([...form.keys()]).toEqual([
      'host',
      'OSSAccessKeyId',
      'expire',
      'signature',
      'policy',
      'key',
      'callback',
      'file',
    ]);
    // The key joins dir, the drawn name and the extension: "reviews/1/" + "AbCdEfGhIj" + ".png".
    expect([form.get('OSSAccessKeyId'), form.get('expire'), form.get('key')]).toEqual([
      'AK',
      '1700',
      'reviews/1/AbCdEfGhIj.png',
    ]);
    expect((form.get('file') as File).name).toBe('AbCdEfGhIj.png');
    expect(made.selectedImages).toHaveLength(1);
  });

  it.each<[string, FakeAnswer, number]>([
    ['accepted', { body: 'ok' }, 1],
    ['refused', { status: 403, body: 'denied' }, 0],
    ['refused with a 400', { status: 400, body: '<Error/>' }, 0],
    ['lost', 'no answer', 0],
  ])('an upload that is %s lists %p photos', async (_case, upload, listed) => {
    fakeServer(fullPolicy, upload);
    const made = design();
    await added(made);
    // Photos and uploaded keys must grow together or not at all, since removal relies on matching
    // positions.
    expect([made.selectedImages.length, made.uploadedImageKeys.length]).toEqual([listed, listed]);
    // A toast is expected exactly when the photo was not listed.
    expect(toasts().length > 0).toBe(listed === 0);
  });

  it('sends nothing when the picker is cancelled', async () => {
    const sent = fakeServer(fullPolicy);
    await added(design({ kind: 'cancelled' }));
    // Not even the policy is requested after a cancelled pick.
    expect(sent).toEqual([]);
  });

  it('keeps both lists aligned when a photo is removed, and sends the rest in order', async () => {
    const ok = { body: 'ok' };
    fakeServer(fullPolicy, ok, fullPolicy, ok, fullPolicy, ok);
    const made = design();
    const names = ['First00000', 'Second0000', 'Third00000'];
    // Each draw takes the next name, so the three photos can be told apart after the removal.
    jest.spyOn(made, 'getRandomString').mockImplementation(() => names.shift() ?? 'x');
    await added(made, 3);
    made.removeImage(0);
    expect(made.selectedImages).toHaveLength(2);
    // Removing index 0 must drop First00000 from the addresses too; the replace cuts everything up
    // to "/demo/", leaving the host out of the comparison.
    expect(made.photoAddresses().map((address) => address.replace(/^.*\/demo\//, ''))).toEqual([
      'trustoo-images/reviews/1/Second0000.png',
      'trustoo-images/reviews/1/Third00000.png',
    ]);
  });
});
