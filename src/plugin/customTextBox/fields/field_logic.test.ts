/*
 * Exercises the choice, text, postcode, toggle and colour fields without rendering them. Fields
 * come from JSON, go through a build function that applies defaults or a restored answer, and then
 * through the tap or change functions a user would trigger. Results are read in three places: the
 * field's own state, the answer under its key and the change counter. Older choice fields hold
 * their selection in a separate BuildSelection, newer ones on the FormDetail. Expected counter
 * values are absolute, so each test relies on starting from zero with no answers.
 */
import { Color } from '@/model/color';
import { FormDetail } from '@/model/plugin/form_detail';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { isSelectionAnswer } from '../../productMetaFields/form_answers';
import { ProductMetaFieldsController } from '../../productMetaFields/product_meta_fields_controller';

import {
  BuildSelection,
  buildCheckbox,
  buildCheckboxNew,
  buildRadio,
  buildRadioNew,
  tapCheckbox,
  tapCheckboxNew,
  tapRadioNew,
} from './choice_logic';
import {
  buildDropdown,
  buildDropdownNew,
  buildMultiSelectNew,
  changeMultiSelectNew,
  chooseDropdownNew,
} from './select_logic';
import { buildTextBoxNew, changeTextBoxNew, changeZip, isZipInList } from './text_logic';
import {
  buildColorNew,
  buildToggleNew,
  cancelColorNew,
  colorText,
  pickColorNew,
  switchToggleNew,
} from './toggle_color_logic';

/**
 * The shared key lets `answer` find the field under test; it comes before the spread, so a test
 * with two fields can give one another key.
 */
const field = (json: Record<string, unknown>) => FormDetail.fromJson({ key: 'k', ...json });
/**
 * Looked up at each call, because newAnswers starts a new map and a kept reference would still
 * show the old one.
 */
const answers = () => ProductMetaFieldsController.to.answers;
const answer = () => answers().get('k');
const counter = () => ProductMetaFieldsController.to.changeCounter;
const opv = (...labels: [string, number?][]) => labels.map(([label, price]) => ({ label, price }));

describe('older choice fields', () => {
  it.each([
    ['the last default that is an option', ['B', 'C'], undefined, 'C'],
    ['a restored answer over the defaults', ['B', 'C'], { k: 'A' }, 'A'],
  ])('a radio takes %s', (_case, defaultvalues, formData, chosen) => {
    const choice = new BuildSelection();
    // Of the defaults B and C the later one wins, and a restored A beats both.
    buildRadio(field({ options: ['A', 'B', 'C'], defaultvalues }), formData, choice);
    expect([choice.text, answer()]).toEqual([chosen, chosen]);
  });

  it('a checkbox answers its checks in order and drops the answer when the last one is cleared', () => {
    const checkbox = field({ options: ['A', 'B', 'C'] });
    const choice = new BuildSelection();
    buildCheckbox(checkbox, undefined, choice);
    tapCheckbox(checkbox, choice, 'A');
    tapCheckbox(checkbox, choice, 'C');
    expect(answer()).toEqual(['A', 'C']);
    tapCheckbox(checkbox, choice, 'A');
    tapCheckbox(checkbox, choice, 'C');
    // The key itself must be gone; an empty list left behind would still count as an entry.
    expect(answers().has('k')).toBe(false);
  });

  it.each([
    ['no defaults: the first option', undefined, 'A'],
    ['a default that is no option, then one that is', ['X', 'B'], 'B'],
    ['a default that is no option last', ['B', 'X'], 'A'],
  ])('a dropdown answers at once: %s', (_case, defaultvalues, chosen) => {
    const choice = new BuildSelection();
    // The last default decides: with B, X the unknown X leads back to the first option A, although
    // B is an option.
    buildDropdown(field({ options: ['A', 'B'], defaultvalues }), undefined, choice);
    expect(answer()).toBe(chosen);
  });
});

describe('newer choice fields', () => {
  it('a checkbox takes its defaults with their prices, then appends the restored values', () => {
    const checkbox = field({ opv: opv(['A', 2], ['B', 1]), defaultvalues: ['A'] });
    buildCheckboxNew(checkbox, { k: ['A', 'B'] });
    // A stands twice because the restored values are appended without dropping those the defaults
    // already chose.
    expect(checkbox.selectedValues).toEqual(['A', 'A', 'B']);
    // Only the default A adds its price of 2; the restored values add nothing, or B's 1 would show
    // here.
    expect(counter()).toBe(2);
    // The answer after a restore is not yet a live selection; in the next test a tap makes it one.
    expect(isSelectionAnswer(answer())).toBe(false);
  });

  it('a checkbox answers its live selection and moves the counter by where it was tapped', () => {
    const checkbox = field({ opv: opv(['Free'], ['Gift wrap', 3]) });
    buildCheckboxNew(checkbox, undefined);
    tapCheckboxNew(checkbox, 'Free', undefined, { onMark: true });
    expect(counter()).toBe(0);
    // A tap beside the mark moves the counter by 1, not by the price of 3.
    tapCheckboxNew(checkbox, 'Gift wrap', 3, { onMark: false });
    expect(counter()).toBe(1);
    expect(isSelectionAnswer(answer())).toBe(true);
    expect(answer()).toEqual(['Free', 'Gift wrap']);
    tapCheckboxNew(checkbox, 'Gift wrap', 3, { onMark: true });
    // Clearing on the mark takes the price off: 1 - 3 is -2.
    expect(counter()).toBe(-2);
  });

  it('a radio keeps a chosen option and answers it again after a rebuild started a new map', () => {
    const radio = field({ opv: opv(['S'], ['M']), defaultvalues: ['S'] });
    buildRadioNew(radio, undefined);
    tapRadioNew(radio, 'M');
    // A second tap on the same option does not clear it, unlike a checkbox.
    tapRadioNew(radio, 'M');
    expect([radio.radioValue, answer(), counter()]).toEqual(['M', 'M', 2]);
    ProductMetaFieldsController.to.newAnswers();
    // The restored S loses to the M still held on the field, and the build writes M into the new
    // map.
    buildRadioNew(radio, { k: 'S' });
    expect(answer()).toBe('M');
  });

  it('a dropdown keeps a matching default over a restored answer and shows what it answers', () => {
    const dropdown = field({ opv: opv(['A'], ['B']), defaultvalues: ['A'] });
    // The default A is an option, so the restored B is not used.
    buildDropdownNew(dropdown, { k: 'B' });
    expect([dropdown.dropdownValue, answer()]).toEqual(['A', 'A']);
    chooseDropdownNew(dropdown, 'B');
    expect([dropdown.dropdownValue, answer()]).toEqual(['B', 'B']);
    ProductMetaFieldsController.to.newAnswers();
    buildDropdownNew(dropdown, undefined);
    // The build without form data answers the kept choice B, not the default A.
    expect(answer()).toBe('B');
  });

  it('a dropdown without defaults answers nothing until a choice', () => {
    buildDropdownNew(field({ opv: opv(['A']) }), undefined);
    // The older dropdown differs here: it answers its first option when no default is given.
    expect(answers().size).toBe(0);
  });

  it('a multi-select answers its own list, keeps its defaults once, and prices only with a price', () => {
    const multi = field({ opv: opv(['A'], ['B']), defaultvalues: ['A'], price: 2 });
    buildMultiSelectNew(multi, undefined);
    // The second build must not add the default again; the list A, B expected below would
    // otherwise hold A twice.
    buildMultiSelectNew(multi, undefined);
    // toBe compares identity: the answer is the field's own array, so the push below changes the
    // answer even before the change function runs.
    expect(answer()).toBe(multi.multiSelectValues);
    multi.multiSelectValues.push('B');
    changeMultiSelectNew(multi);
    expect([answer(), counter()]).toEqual([['A', 'B'], 4]);
    const free = field({ key: 'free', opv: opv(['A']) });
    free.multiSelectValues.push('A');
    changeMultiSelectNew(free);
    // The second field has no price, so the counter stays at the 4 reached before.
    expect(counter()).toBe(4);
  });
});

describe('text and postcode fields', () => {
  it('a newer text field answers each change, counts, and drops an emptied text', () => {
    const text = field({ max: 10, counter: 1 });
    text.textController.setText('hello');
    changeTextBoxNew(text, 'hello');
    // charCount is text, so the five letters of hello are expected as a string.
    expect([answer(), text.charCount, counter()]).toEqual(['hello', '5', 1]);
    changeTextBoxNew(text, '');
    expect(answers().has('k')).toBe(false);
  });

  it('clears the required mark as soon as an answer is given, not when one is removed', () => {
    const text = field({ required: 1 });
    text.requiredMissing = true;
    changeTextBoxNew(text, '');
    // Emptying the text leaves the field unanswered, so a mark set earlier has to stay.
    expect(text.requiredMissing).toBe(true);
    changeTextBoxNew(text, 'A');
    expect(text.requiredMissing).toBe(false);
  });

  it('a newer text field restores an answer only while empty, and answers a kept text again', () => {
    const text = field({});
    buildTextBoxNew(text, { k: 'Ann' });
    expect([text.textController.text, answer()]).toEqual(['Ann', 'Ann']);
    ProductMetaFieldsController.to.newAnswers();
    // The controller still holds Ann, so Bob is ignored and Ann is written into the new map.
    buildTextBoxNew(text, { k: 'Bob' });
    expect(answer()).toBe('Ann');
  });

  it.each([
    ['10001,10002', '10002', true],
    ['10001,10002', '10002 ', false],
    ['10001,10002', '1000', false],
    ['10001, 10002', '10002', false],
    [undefined, '10002', false],
  ])('the list %s holds "%s": %s', (zip, typed, found) => {
    const postcode = field({ type: 20, zip });
    postcode.zipController.setText(typed);
    // Entries are compared whole and untrimmed: 1000 is only part of 10001, and in the list with a
    // blank after the comma the second entry is a blank followed by 10002. A field without a list
    // finds nothing.
    expect(isZipInList(postcode)).toBe(found);
  });

  it('a postcode adds its price to the counter while it holds text and never answers', () => {
    const postcode = field({ type: 20, price: 3 });
    changeZip(postcode, '1');
    changeZip(postcode, '');
    // The typed 1 adds the price of 3, and emptying the text does not take it off again.
    expect([counter(), answers().size]).toEqual([3, 0]);
  });
});

describe('toggle and colour fields', () => {
  it('a toggle answers true only while on, adding its price at each switch on', () => {
    const toggle = field({ status: 1, price: 5 });
    buildToggleNew(toggle, undefined);
    expect(answer()).toBe(true);
    switchToggleNew(toggle, false);
    expect(answers().has('k')).toBe(false);
    switchToggleNew(toggle, true);
    switchToggleNew(toggle, false);
    switchToggleNew(toggle, true);
    // Two switches on at 5 each make 10: starting in the on state adds nothing, and switching off
    // subtracts nothing.
    expect(counter()).toBe(10);
  });

  it.each([
    [0xffb59677, '#b59677'],
    [0xff00ff00, '#00ff00'],
    [0x80112233, 'Color(0x80112233'],
  ])('writes the colour %s as %s', (value, text) => {
    // The top byte is the opacity. At ff it is dropped and the other six digits are written in
    // lower case, with leading zeros kept, as in 0xff00ff00.
    expect(colorText(new Color(value))).toBe(text);
  });

  it('a colour answers the primary colour at once, a picked one after, and the primary on cancel', () => {
    // The primary colour is a shared setting, so the test fixes it first to know which text the
    // build and the cancel will answer.
    theme_setting.colorPrimary = new Color(0xffb59677);
    const colour = field({ price: 1 });
    colour.pickedColor = theme_setting.colorPrimary;
    buildColorNew(colour, undefined);
    expect(answer()).toBe('#b59677');
    pickColorNew(colour, new Color(0xffe91e63));
    expect([answer(), counter()]).toEqual(['#e91e63', 1]);
    cancelColorNew(colour);
    // Cancel does not remove the answer; it replaces the picked #e91e63 with the primary colour.
    expect(answer()).toBe('#b59677');
  });

  it('a colour restores a saved answer', () => {
    buildColorNew(field({}), { k: '#00ff00' });
    // The saved text is in the form colorText writes, so it comes back unchanged and takes the
    // place of the primary colour.
    expect(answer()).toBe('#00ff00');
  });
});
