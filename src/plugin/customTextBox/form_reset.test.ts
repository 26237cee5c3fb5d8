/*
 * Checks that resetting a form file clears what a shopper entered, in fields directly on a form
 * and in fields inside steps. The first test fills nearly every property of two fields, resets
 * once and looks at the whole result. The table after it changes a single property at a time,
 * because the reset skips fields it judges clear, and a property missing from that judgement would
 * go unnoticed when everything is filled together. Both work on the live field objects returned by
 * allFields, so they must be collected before the reset and read again after it.
 */
import { Color } from '@/model/color';
import { FormBuilder } from '@/model/plugin/form_builder';
import type { FormDetail } from '@/model/plugin/form_detail';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { allFields, resetFormFields } from './form_reset';

describe('the form reset of a product opening', () => {
  it('empties every field of every form and step, keeping a dropdown value and a toggle marker', () => {
    // One field sits directly on a form and the other inside a step, so the test covers both
    // places allFields gathers from.
    const file = FormBuilder.fromJson({
      forms: [
        { form_type: 1, form_detail: [{ key: 'a' }] },
        { form_type: 2, steps: [{ form_detail: [{ key: 'b' }] }] },
      ],
    });
    const fields = allFields(file);
    // Every value written here differs from its cleared state, otherwise the checks after the
    // reset would pass without the reset doing anything. The zip flag is therefore set to false,
    // since its cleared state is true.
    for (const field of fields) {
      field.requiredMissing = true;
      field.radioValue = 'M';
      field.selectedValues.push('x');
      field.multiSelectValues.push('y');
      field.textController.setText('typed');
      field.zipController.setText('10115');
      field.dateController.setText('05/03/2027');
      field.dateRangeController.select(new Date(2027, 2, 5), new Date(2027, 2, 9));
      field.fileUrls.push('https://cdn.example/a.pdf');
      field.videoUrls.push('https://cdn.example/a.mp4');
      field.imageUrls.push('https://cdn.example/a.png');
      field.pickedImages.push({ uri: 'file:///a.png' });
      field.pickedFiles.push({ uri: 'file:///a.pdf' });
      field.lastPickedFiles.push({ uri: 'file:///a.pdf' });
      field.pickedImage = { uri: 'file:///b.png' };
      field.singleImageUrl = 'https://cdn.example/b.png';
      field.zipAvailable = false;
      field.toggleOn = true;
      field.toggleText = 'true';
      field.dropdownValue = 'B';
      field.pickedColor = new Color(0xff00ff00);
      field.pickedColorText = '#00ff00';
      field.charCount = '5';
    }
    resetFormFields(file);
    // The keys come out in file order, a form's own fields and then those of its steps. This also
    // proves that the loop below runs over two fields and does not pass on an empty list.
    expect(fields.map((field) => field.key)).toEqual(['a', 'b']);
    for (const field of fields) {
      // Two values survive on purpose: toggleText stays 'true' although toggleOn goes back to
      // false, and dropdownValue stays 'B'. Clearing either one in the reset would break this
      // expectation.
      expect(field).toMatchObject({
        requiredMissing: false,
        radioValue: '',
        selectedValues: [],
        multiSelectValues: [],
        zipAvailable: true,
        toggleOn: false,
        toggleText: 'true',
        dropdownValue: 'B',
        pickedColorText: '',
        charCount: '0',
        fileUrls: [],
        videoUrls: [],
        imageUrls: [],
        pickedImages: [],
        pickedFiles: [],
        lastPickedFiles: [],
        pickedImage: undefined,
        singleImageUrl: '',
      });
      expect(field.textController.text).toBe('');
      expect(field.zipController.text).toBe('');
      expect(field.dateController.text).toBe('');
      expect(field.dateRangeController).toMatchObject({ start: undefined, end: undefined });
      // Compares by identity, as the reset's own clear check does with ===. An equal but separate
      // Color would fail here and would also make the reset treat the field as touched.
      expect(field.pickedColor).toBe(theme_setting.colorPrimary);
    }
  });

  // A field touched in one way only is still emptied: the reset leaves only untouched fields alone.
  const entries: [string, (field: FormDetail) => void, (field: FormDetail) => unknown, unknown][] = [
    ['a missing answer', (f) => (f.requiredMissing = true), (f) => f.requiredMissing, false],
    ['a radio choice', (f) => (f.radioValue = 'M'), (f) => f.radioValue, ''],
    ['a colour text', (f) => (f.pickedColorText = '#00ff00'), (f) => f.pickedColorText, ''],
    ['a character count', (f) => (f.charCount = '3'), (f) => f.charCount, '0'],
    ['a toggle', (f) => (f.toggleOn = true), (f) => f.toggleOn, false],
    ['a refused postal code', (f) => (f.zipAvailable = false), (f) => f.zipAvailable, true],
    [
      'a picked colour',
      (f) => (f.pickedColor = new Color(0xff00ff00)),
      (f) => f.pickedColor,
      theme_setting.colorPrimary,
    ],
    ['a typed text', (f) => f.textController.setText('typed'), (f) => f.textController.text, ''],
    ['a postal code', (f) => f.zipController.setText('10115'), (f) => f.zipController.text, ''],
    ['a date text', (f) => f.dateController.setText('05/03/2027'), (f) => f.dateController.text, ''],
    [
      'a date',
      (f) => f.dateRangeController.select(new Date(2027, 2, 5)),
      (f) => f.dateRangeController.start,
      undefined,
    ],
    ['a chosen option', (f) => f.selectedValues.push('x'), (f) => f.selectedValues.length, 0],
    ['a multi-select option', (f) => f.multiSelectValues.push('y'), (f) => f.multiSelectValues.length, 0],
    ['an uploaded file', (f) => f.fileUrls.push('https://cdn.example/a.pdf'), (f) => f.fileUrls.length, 0],
    ['an uploaded video', (f) => f.videoUrls.push('https://cdn.example/a.mp4'), (f) => f.videoUrls.length, 0],
    [
      'an uploaded picture',
      (f) => f.imageUrls.push('https://cdn.example/a.png'),
      (f) => f.imageUrls.length,
      0,
    ],
    [
      'a picked picture',
      (f) => f.pickedImages.push({ uri: 'file:///a.png' }),
      (f) => f.pickedImages.length,
      0,
    ],
    ['a picked file', (f) => f.pickedFiles.push({ uri: 'file:///a.pdf' }), (f) => f.pickedFiles.length, 0],
    [
      'a last pick',
      (f) => f.lastPickedFiles.push({ uri: 'file:///a.pdf' }),
      (f) => f.lastPickedFiles.length,
      0,
    ],
    ['a single picture', (f) => (f.pickedImage = { uri: 'file:///b.png' }), (f) => f.pickedImage, undefined],
    [
      'a single picture upload',
      (f) => (f.singleImageUrl = 'https://cdn.example/b.png'),
      (f) => f.singleImageUrl,
      '',
    ],
  ];

  it.each(entries)('empties a field that holds only %s', (_name, touch, read, cleared) => {
    const file = FormBuilder.fromJson({
      forms: [{ form_type: 1, form_detail: [{ key: 'a' }, { key: 'b' }] }],
    });
    // Only the first field is changed; the second keeps the state it was parsed with.
    const [touched, untouched] = allFields(file);
    touch(touched);
    resetFormFields(file);
    expect(read(touched)).toEqual(cleared);
    // The reset filters this field out, so the value read is the one it was created with. That
    // ties the defaults of a new field to the values the reset writes: if they drifted apart,
    // fresh fields would count as touched.
    expect(read(untouched)).toEqual(cleared);
  });
});
