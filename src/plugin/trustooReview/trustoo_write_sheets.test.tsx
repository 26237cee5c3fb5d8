/*
 * Drives the two ways of writing a review, the single dialog and the five-step sheet, and the
 * photo area both of them use. Each test builds a fresh controller, puts text, ratings or photos
 * into it, renders one component over its design and then looks at the screen, the shared lists or
 * the request that was sent. The dialog tests use a fake server; the others work on the state
 * alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Product } from '@/model/product_detail_model';
import { navigation } from '@/state';
import { fakeServer, settle } from '@/testing/request_frame_fixture';
import { eachTestWithPluginFile, sentBody } from '@/testing/review_fixture';

import { TrusTooPhotoArea } from './trustoo_photo_area';
import { TrusTooReviewController } from './trustoo_review_controller';
import { TrusTooWriteDialog, TrusTooWriteFlowSheet } from './trustoo_write_sheets';

const product = Product.fromJson({ id: '7', title: 'Rollerball Pen', images: ['https://img/pen.png'] });
const accepted = { body: JSON.stringify({ code: 0, message: 'ok', data: { discount_code: '' } }) };

eachTestWithPluginFile({ '238': {} });

/**
 * Leaves the feedback text empty on purpose: a test that needs it types or sets it, and the step 3
 * test relies on it being missing.
 */
function filledController() {
  const controller = new TrusTooReviewController(7, () => undefined);
  controller.nameController.setText('Ada');
  controller.emailController.setText('ada@ink.test');
  return controller;
}

describe('the single write dialog', () => {
  // Columns are the case name, the stars tapped in order and the rating expected in the request.
  // Tapping star 1 twice must still give 1, so a second tap does not clear the choice.
  it.each<[string, number[], number]>([
    ['left untouched', [], 5],
    ['a tap on the fourth star', [4], 4],
    ['two taps on the first star', [1, 1], 1],
  ])('sends the stars %s chose: %p', async (_case, taps, rating) => {
    const sent = fakeServer(accepted);
    const controller = filledController();
    jest.spyOn(navigation, 'bottomSheet').mockResolvedValue(undefined);
    controller.trusTooReviewDesign.writeReviewDialogBox(product);
    render(<TrusTooWriteDialog design={controller.trusTooReviewDesign} product={product} />);
    taps.forEach((star) => fireEvent.press(screen.getByLabelText(`Rate ${star}`)));
    fireEvent.changeText(screen.getByLabelText('Feedback'), '  Dark ink.  ');
    // The submit handler does not wait for its request, so the test settles inside act before it
    // looks at what was sent.
    await act(async () => {
      fireEvent.press(screen.getByText('SUBMIT REVIEW'));
      await settle();
    });
    // The typed text had two blanks at each end; the request must carry it trimmed.
    expect(sentBody(sent[0]!)).toMatchObject({ rating, content: 'Dark ink.' });
  });

  it('refuses an address without an at sign and sends nothing', async () => {
    const sent = fakeServer(accepted);
    const controller = filledController();
    controller.emailController.setText('ada');
    // With the text filled in, the address is what separates this form from one that is sent.
    controller.contentController.setText('Dark ink.');
    render(<TrusTooWriteDialog design={controller.trusTooReviewDesign} product={product} />);
    await act(async () => {
      fireEvent.press(screen.getByText('SUBMIT REVIEW'));
      await settle();
    });
    expect(screen.getByText('Enter a valid email address.')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});

describe('the five-step sheet', () => {
  it('keeps step 2 until a photo is listed, and asks for the text on step 3', () => {
    const controller = filledController();
    const design = controller.trusTooReviewDesign;
    design.writeFlow.open();
    render(<TrusTooWriteFlowSheet design={design} />);
    fireEvent.press(screen.getByText('Hate it'));
    fireEvent.press(screen.getByText('Next'));
    expect(controller.sheetRating.get()).toBe(1);
    // No photo is listed yet, so this press must leave step 2 on screen.
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByTestId('trusTooWriteStep2')).toBeTruthy();
    // A photo counts as one entry in each list at the same index, so both are filled in one
    // action.
    act(() =>
      runInAction(() => {
        design.selectedImages.push({ uri: '/p.png' });
        design.uploadedImageKeys.push('r/p.png');
      }),
    );
    // The first press leaves step 2; the second meets step 3's empty text and is refused.
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Please enter some content')).toBeTruthy();
    expect(screen.getByTestId('trusTooWriteStep3')).toBeTruthy();
  });
});

describe('the photo area', () => {
  it.each<[number, string | undefined]>([
    [0, '0/5'],
    [4, '4/5'],
    [5, undefined],
  ])('with %p photos shows the add tile counting %p', (count, counter) => {
    const design = filledController().trusTooReviewDesign;
    runInAction(() => {
      design.selectedImages.replace(Array.from({ length: count }, (_, index) => ({ uri: `/p${index}.png` })));
      design.uploadedImageKeys.replace(Array.from({ length: count }, (_, index) => `r/p${index}.png`));
    });
    render(<TrusTooPhotoArea design={design} layout="grid" />);
    expect(screen.queryAllByTestId('trusTooPickedPhoto')).toHaveLength(count);
    // With five photos the test looks for "5/5" and expects to find nothing, because the add tile
    // is gone at the limit.
    expect(screen.queryByText(counter ?? '5/5')?.props.children ?? undefined).toBe(counter);
  });

  it('removes a photo from both lists at its place', () => {
    const design = filledController().trusTooReviewDesign;
    runInAction(() => {
      design.selectedImages.replace([{ uri: '/a.png' }, { uri: '/b.png' }, { uri: '/c.png' }]);
      design.uploadedImageKeys.replace(['r/a.png', 'r/b.png', 'r/c.png']);
    });
    render(<TrusTooPhotoArea design={design} layout="strip" />);
    fireEvent.press(screen.getAllByLabelText('Remove')[0]!);
    // Removing index 0 of three must drop a.png and its key together; otherwise a later photo
    // would be paired with another photo's key.
    expect([design.selectedImages.map((image) => image.uri), [...design.uploadedImageKeys]]).toEqual([
      ['/b.png', '/c.png'],
      ['r/b.png', 'r/c.png'],
    ]);
    expect(screen.getByText('2/5')).toBeTruthy();
  });
});
