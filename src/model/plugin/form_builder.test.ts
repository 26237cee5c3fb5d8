import { isObservableProp, runInAction } from 'mobx';

import { theme_setting } from '@/utility/common_utility/theme_setting';
import { Color } from '@/utility/common_function/color_conversions';
import { JsonKindError, type JsonMap } from '../json_reader';
import { FormBuilder, FormBuilderJson, FormsData } from './form_builder';
import { FormDetail } from './form_detail';

const formsFile = {
  forms: [
    {
      form_name: 'Engraving',
      form_type: 1,
      time: 1717100000,
      form_status: 1,
      title: 12,
      pbt: true,
      data: { product: ['7'], tag: ['gift'] },
      style: { a: 1.9, fc: 0xff0000, tl: 2 },
      form_detail: [
        { type: 0, title: 'Text', key: 'text', hide: 1.5, max: -2.7, price: 5, counter: 1 },
        {
          type: 18,
          key: 'colour',
          opv: [{ label: 3, sub: 'Dark', price: 2.5, value: '#112233' }],
          multiple: { allow: 1, min: 1.2, max: 2 },
          condition: { status: 1, data: [{ key: 4, type: 0.5, value: 1 }] },
        },
        {
          type: 10,
          key: 'date',
          new: {
            '2': {
              mode: 2,
              tf: 24,
              limit: {
                type: 1,
                spd: { date: '2024-03-01T10:00:00Z' },
                rnd: { sdate: '2024-03-04T00:00:00Z', edate: '2024-03-08T00:00:00+01:00' },
                days: { data: [1, 5] },
                dpn: { key: 'k' },
                dfd: 2,
                dpd: { cut: 1, dtime: '6:30' },
              },
            },
          },
        },
      ],
    },
    { form_type: 2, steps: [{ title: 'Step 1', form_detail: [{ type: 16 }] }] },
  ],
};

const readForms = (json: JsonMap) => FormBuilder.fromJson(json);
const firstField = (field: JsonMap) =>
  readForms({ forms: [{ form_detail: [field] }] }).forms![0].formDetail![0];

describe('the forms file', () => {
  it('reads back from its written form as the same records', () => {
    const written = readForms(formsFile).toJson();
    const again = readForms(JSON.parse(JSON.stringify(written))).toJson();
    expect(JSON.stringify(again)).toBe(JSON.stringify(written));
  });

  it('applies the conversions of its keys', () => {
    const form = readForms(formsFile).forms![0];
    expect(form.title).toBe('12');
    expect(form.pbt).toBe('true');
    expect(form.style).toMatchObject({ a: 1, fc: String(0xff0000), tl: 2 });
    const [text, colour] = form.formDetail!;
    expect(text).toMatchObject({ hide: 1, max: -2, price: 5 });
    expect(colour.opv![0]).toMatchObject({ label: '3', price: 2.5 });
    expect(colour.multiple).toMatchObject({ min: 1, max: 2 });
    expect(colour.condition!.data![0]).toMatchObject({ key: '4', type: 0, value: '1' });
  });

  it('writes date settings as UTC instants and absent variants as null', () => {
    const written = readForms(formsFile).toJson() as { forms: { form_detail: JsonMap[] }[] };
    const settings = written.forms[0].form_detail[2].new as JsonMap;
    expect(Object.keys(settings)).toEqual(['1', '2', '3']);
    expect(settings['1']).toBeNull();
    expect(settings['3']).toBeNull();
    expect(settings['2']).toMatchObject({
      limit: {
        spd: { date: '2024-03-01T10:00:00.000Z' },
        rnd: { sdate: '2024-03-04T00:00:00.000Z', edate: '2024-03-07T23:00:00.000Z' },
        days: { data: [1, 5] },
      },
    });
  });

  it.each<[string, JsonMap, string]>([
    [
      'a field kind with a fraction',
      { forms: [{ form_detail: [{ type: 3.5 }] }] },
      'forms[0].form_detail[0].type',
    ],
    [
      'a field title given as a number',
      { forms: [{ form_detail: [{ title: 12 }] }] },
      'forms[0].form_detail[0].title',
    ],
    [
      'an option that is no text',
      { forms: [{ form_detail: [{ options: ['a', 1] }] }] },
      'forms[0].form_detail[0].options[1]',
    ],
    [
      'a price given as text',
      { forms: [{ form_detail: [{ price: '5' }] }] },
      'forms[0].form_detail[0].price',
    ],
    [
      'a cut-to-integer key given as text',
      { forms: [{ form_detail: [{ hide: '1' }] }] },
      'forms[0].form_detail[0].hide',
    ],
    ['a form name given as a number', { forms: [{ form_name: 1 }] }, 'forms[0].form_name'],
    ['a field that is no object', { forms: [{ form_detail: ['text'] }] }, 'forms[0].form_detail[0]'],
    ['forms that are no list', { forms: {} }, 'forms'],
    [
      'a step field kind given as text',
      { forms: [{ steps: [{ form_detail: [{ type: '0' }] }] }] },
      'forms[0].steps[0].form_detail[0].type',
    ],
    [
      'a weekday with a fraction',
      { forms: [{ form_detail: [{ new: { '1': { limit: { days: { data: [1.5] } } } } }] }] },
      'forms[0].form_detail[0].new.1.limit.days.data[0]',
    ],
    [
      'a date that is no date',
      { forms: [{ form_detail: [{ new: { '3': { limit: { spd: { date: 'soon' } } } } }] }] },
      'forms[0].form_detail[0].new.3.limit.spd.date',
    ],
    [
      'a target product id given as a number',
      { forms: [{ data: { product: [7] } }] },
      'forms[0].data.product[0]',
    ],
  ])('fails as a whole on %s', (_, file, key) => {
    expect(() => readForms(file)).toThrow(JsonKindError);
    expect(() => readForms(file)).toThrow(expect.objectContaining({ key }));
  });

  it('tells a file without forms from one with none', () => {
    expect(readForms({}).forms).toBeUndefined();
    expect(readForms({}).toJson()).toEqual({});
    expect(readForms({ forms: [] }).toJson()).toEqual({ forms: [] });
  });

  it('writes the always-keys of an empty form and leaves out its unset parts', () => {
    expect(Object.entries(FormsData.fromJson({}).toJson())).toEqual(
      ['form_name', 'form_type', 'time', 'form_status', 'title', 'pbt', 'lbt'].map((key) => [key, null]),
    );
  });

  it('gives a parsed field the check button default and keeps unset lists unset', () => {
    const field = firstField({ type: 20 });
    expect(field.btp).toBe(0);
    const written = field.toJson();
    expect(written.btp).toBe(0);
    expect(written.options).toBeNull();
    expect(written.defaultvalues).toBeNull();
    for (const key of ['condition', 'opv', 'multiple', 'new']) expect(written).not.toHaveProperty(key);
    expect(Object.keys(written)).toHaveLength(24);
  });

  it('gives weekdays an empty list when the file lists none', () => {
    const field = firstField({ new: { '1': { limit: { days: {} } } } });
    expect(field.new!.date!.limit!.days!.data).toEqual([]);
    expect((field.toJson().new as { '1': { limit: { days: JsonMap } } })['1'].limit.days).toEqual({
      data: [],
    });
  });
});

describe('FormDetail made in code', () => {
  it('has every setting unset and its live state at the start', () => {
    const primary = theme_setting.colorPrimary;
    runInAction(() => {
      theme_setting.colorPrimary = new Color(0xff123456);
    });
    const field = new FormDetail();
    expect(field.btp).toBeUndefined();
    expect(field.type).toBeUndefined();
    expect(field).toMatchObject({ zipAvailable: true, charCount: '0', toggleOn: false, radioValue: '' });
    expect(field.pickedColor.value).toBe(0xff123456);
    expect(field.zipController.text).toBe('');
    expect(isObservableProp(field, 'requiredMissing')).toBe(true);
    expect(isObservableProp(field, 'type')).toBe(false);
    runInAction(() => {
      theme_setting.colorPrimary = primary;
    });
  });

  it('never writes its live state', () => {
    const field = firstField({ type: 0, key: 'text' });
    const before = JSON.stringify(field.toJson());
    runInAction(() => {
      field.textController.setText('hello');
      field.selectedValues.push('a');
      field.toggleOn = true;
    });
    expect(JSON.stringify(field.toJson())).toBe(before);
  });
});

describe('FormBuilderJson', () => {
  it('writes its descriptor only when the file gives one', () => {
    expect(FormBuilderJson.fromJson({}).toJson()).toEqual({});
    expect(
      Object.entries(FormBuilderJson.fromJson({ f_d: { jsh: 'f.json' } }).toJson().f_d as JsonMap),
    ).toEqual([
      ['js', null],
      ['ts', null],
      ['jsh', 'f.json'],
    ]);
  });
});
