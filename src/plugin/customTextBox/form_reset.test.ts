import { Color } from '@/model/color';
import { FormBuilder } from '@/model/plugin/form_builder';
import { theme_setting } from '@/utility/common_utility/theme_setting';

import { allFields, resetFormFields } from './form_reset';

describe('the form reset of a product opening', () => {
  it('empties every field of every form and step, keeping a dropdown value and a toggle marker', () => {
    const file = FormBuilder.fromJson({
      forms: [
        { form_type: 1, form_detail: [{ key: 'a' }] },
        { form_type: 2, steps: [{ form_detail: [{ key: 'b' }] }] },
      ],
    });
    const fields = allFields(file);
    for (const field of fields) {
      field.requiredMissing = true;
      field.radioValue = 'M';
      field.selectedValues.push('x');
      field.multiSelectValues.push('y');
      field.textController.setText('typed');
      field.zipAvailable = false;
      field.toggleOn = true;
      field.toggleText = 'true';
      field.dropdownValue = 'B';
      field.pickedColor = new Color(0xff00ff00);
      field.pickedColorText = '#00ff00';
      field.charCount = '5';
    }
    resetFormFields(file);
    expect(fields.map((field) => field.key)).toEqual(['a', 'b']);
    for (const field of fields) {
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
      });
      expect(field.textController.text).toBe('');
      expect(field.pickedColor).toBe(theme_setting.colorPrimary);
    }
  });
});
