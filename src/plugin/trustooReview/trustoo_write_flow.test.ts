/*
 * Exercises sending a review and the five-step flow against a faked server, reading the outcome
 * from the recorded requests, the toasts and the controller's state. The first group calls the
 * controller directly and compares the two e-mail checks. The second drives a flow through its
 * steps, where the rating, text and photos live in the controller and its design rather than in
 * the flow. A flow has to be opened first, since opening is what empties those values and sets
 * step 1.
 */
import { snackbars } from '@/state';
import { fakeServer, settle, type FakeAnswer } from '@/testing/request_frame_fixture';
import { eachTestWithPluginFile, sentBody, sentPath } from '@/testing/review_fixture';

import { GetDialogOptionsModel } from './models/get_dialog_options_model';
import { TrusTooReviewController } from './trustoo_review_controller';
import { checkDialogEmail, checkEmail, TrusTooWriteFlow } from './trustoo_write_flow';

const toasts = () => snackbars.shown.map((toast) => toast.message);
const accepted: FakeAnswer = {
  body: JSON.stringify({ code: 0, message: 'ok', data: { discount_code: '' } }),
};

eachTestWithPluginFile({ '238': {} });

/**
 * Leaving out the form keeps the controller's initial dialog options. The text is padded with
 * blanks so that trimming shows in the sent body.
 */
function controllerWith(form?: number) {
  const controller = new TrusTooReviewController(42, () => undefined);
  if (form !== undefined)
    controller.dialogOptionsModel = GetDialogOptionsModel.fromJson({ data: { write_review_form: form } });
  controller.nameController.setText('Ada');
  controller.emailController.setText('ada');
  controller.contentController.setText('  Lovely pen.  ');
  return controller;
}

describe('writing a Trustoo review', () => {
  // Only form 1 takes the dialog's rating; 0, 2 and no options at all take the sheet's.
  it.each<[number | undefined, number]>([
    [1, 3],
    [0, 2],
    [2, 2],
    [undefined, 2],
  ])(
    'with "write_review_form" %p sends the rating %p, the body keys in order, the text trimmed',
    async (form, rating) => {
      const sent = fakeServer(accepted);
      const controller = controllerWith(form);
      // The two ratings differ so that the sent number tells which one was read.
      controller.dialogRating.set(3);
      controller.sheetRating.set(2);
      const taken = await controller.callWriteReview(['https://img/a.png']);
      expect(sentPath(sent[0]!)).toBe('/demo/trustoo/api/v1/reviews/add');
      // Comparing entries as an array pins the order of the keys, which comparing two objects
      // would ignore.
      expect(Object.entries(sentBody(sent[0]!) as object)).toEqual([
        ['ip', null],
        ['author', 'Ada'],
        ['author_email', 'ada'],
        ['content', 'Lovely pen.'],
        ['product_id', 42],
        ['shop_id', ''],
        ['rating', rating],
        ['images', ['https://img/a.png']],
      ]);
      // An accepted review empties the text field.
      expect([taken, controller.contentController.text]).toEqual([true, '']);
      expect(toasts().includes('Your reviewed has been submitted')).toBe(form === 1);
    },
  );

  it.each<[string, FakeAnswer]>([
    ['a refusal', { status: 422, body: JSON.stringify({ code: 1, message: 'Email is invalid' }) }],
    ['a lost answer', 'no answer'],
  ])('keeps the form after %s', async (_case, answer) => {
    fakeServer(answer);
    const controller = controllerWith(1);
    const taken = await controller.callWriteReview([]);
    // The field keeps its outer blanks, so trimming touches the sent body and not what the shopper
    // typed.
    expect([taken, controller.contentController.text]).toEqual([false, '  Lovely pen.  ']);
    if (answer !== 'no answer') expect(toasts()).toContain('Email is invalid');
  });

  // The flow's check refuses only an empty field, so "ada" passes there and fails in the dialog.
  it.each([
    ['ada', undefined, 'Enter a valid email address.'],
    ['', 'Please enter email address.', 'Please enter email address.'],
    ['a@b.c', undefined, undefined],
  ])('e-mail %p: the flow says %p, the dialog %p', (text, flow, dialog) => {
    expect([checkEmail(text), checkDialogEmail(text)]).toEqual([flow, dialog]);
  });
});

describe('the five-step flow', () => {
  // Opening clears the text set by the helper but leaves the name "Ada" and the e-mail "ada", so a
  // submit passes its checks unless a test changes them.
  async function flowAt() {
    const sent = fakeServer(accepted);
    const controller = controllerWith();
    const flow = new TrusTooWriteFlow(controller);
    flow.open();
    return { sent, controller, flow };
  }

  it('opens empty and keeps the rating, photos and text while the shopper steps back and forth', async () => {
    const { controller, flow } = await flowAt();
    expect([flow.step, controller.contentController.text, controller.sheetRating.get()]).toEqual([1, '', 5]);
    flow.chooseRow(1);
    flow.next();
    // With no photo listed, step 2 stays put and returns no message; leaving it without photos
    // takes a skip.
    expect(flow.next()).toBeUndefined();
    expect(flow.step).toBe(2);
    // Photos and keys are parallel lists: the step check counts the photos, while the sent
    // addresses come from the keys.
    controller.trusTooReviewDesign.selectedImages.push({ uri: '/p.png' });
    controller.trusTooReviewDesign.uploadedImageKeys.push('r/p.png');
    flow.next();
    expect(flow.next()).toBe('Please enter some content');
    controller.contentController.setText('Nice');
    flow.next();
    flow.back();
    flow.back();
    flow.back();
    // Three steps back lead from 4 to 1, and row 1 still stands for four stars.
    expect([flow.step, controller.sheetRating.get(), flow.selectedRatingIndex]).toEqual([1, 4, 1]);
    // Three moves reach step 4 again only because the photo and the text were kept; losing either
    // would stop the flow at step 2 or 3.
    flow.next();
    flow.next();
    flow.next();
    expect([
      flow.step,
      controller.contentController.text,
      controller.trusTooReviewDesign.selectedImages.length,
    ]).toEqual([4, 'Nice', 1]);
  });

  it.each<[string, string, string, Record<string, string>]>([
    ['no name', '', 'a@b.c', { name: 'Please enter your name' }],
    ['no e-mail', 'Ada', '', { email: 'Please enter email address.' }],
  ])('refuses step 4 with %s', async (_case, name, email, messages) => {
    const { sent, controller, flow } = await flowAt();
    controller.nameController.setText(name);
    controller.emailController.setText(email);
    // The result carries both fields, with undefined for the one that passed, so only the expected
    // message is matched.
    expect(await flow.submit()).toMatchObject(messages);
    expect(sent).toEqual([]);
  });

  // Form 1 would normally select the dialog's rating and its toast. The flow states its own form
  // when it submits, so options arriving late change neither; row 3 sends 2 stars.
  it('sends the chosen row and shows no toast when the dialog options arrive while the flow is open', async () => {
    const { sent, controller, flow } = await flowAt();
    flow.chooseRow(3);
    controller.dialogOptionsModel = GetDialogOptionsModel.fromJson({ data: { write_review_form: 1 } });
    controller.contentController.setText('Nice');
    await flow.submit();
    expect((sentBody(sent[0]!) as { rating: number }).rating).toBe(2);
    expect(toasts()).not.toContain('Your reviewed has been submitted');
  });

  it('skips the photos, submits, shows the thanks step and reloads the first page and the summary', async () => {
    const { sent, controller, flow } = await flowAt();
    flow.next();
    // The photo is added before the skip to show that skipping leaves it listed but sends no
    // images.
    controller.trusTooReviewDesign.uploadedImageKeys.push('r/p.png');
    controller.trusTooReviewDesign.selectedImages.push({ uri: '/p.png' });
    flow.skip();
    controller.contentController.setText('Nice');
    flow.next();
    await flow.submit();
    // Submitting does not wait for the two reloads, so their requests need time to go out.
    await settle();
    expect(flow.step).toBe(5);
    expect((sentBody(sent[0]!) as { images: string[] }).images).toEqual([]);
    // The first request is the review itself; the reloads follow it, reviews before rating.
    expect(sent.slice(1).map((request) => new URL(request.url).pathname.split('/').pop())).toEqual([
      'get_product_reviews',
      'get_product_rating',
    ]);
  });
});
