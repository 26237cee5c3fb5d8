import { JsonKindError, type JsonMap } from '../json_reader';
import { AdditionalInfo, AdditionalInfoJson } from './additional_info';

const popupsFile = {
  popups: [
    { name: 'Bare', time: 1.9, status: 1 },
    { name: 12, info: { title: 12, open: 1.5, lib: 0, data: '<p>Care</p>', pdata: { tag: ['leather'] } } },
    { info: { title: 'Sizes', type: 1, url: 'icon.svg', style: { p: [8, 8, 8, 8] } } },
  ],
};

const written = () => AdditionalInfo.fromJson(popupsFile).toJson() as { popups: JsonMap[] };

describe('the pop-ups file', () => {
  it('reads back from its written form as the same records', () => {
    const first = JSON.stringify(written());
    expect(JSON.stringify(AdditionalInfo.fromJson(JSON.parse(first)).toJson())).toBe(first);
  });

  it('writes a pop-up without content as its name, time and status only', () => {
    expect(Object.entries(written().popups[0])).toEqual([
      ['name', 'Bare'],
      ['time', 1],
      ['status', 1],
    ]);
  });

  it('turns numbers into text where it takes any value as text, and cuts the others to integers', () => {
    const [, care] = AdditionalInfo.fromJson(popupsFile).popups!;
    expect(care.name).toBe('12');
    expect(care.info).toMatchObject({ title: '12', open: 1, lib: 0 });
  });

  it('fills the target lists the file leaves out and writes all four', () => {
    const info = written().popups[1].info as JsonMap;
    expect(Object.keys(info)).toEqual(['title', 'type', 'url', 'lib', 'open', 'data', 'pdata']);
    expect(Object.entries(info.pdata as JsonMap)).toEqual([
      ['product', []],
      ['collection', []],
      ['tag', ['leather']],
      ['product_type', []],
    ]);
  });

  it('writes the style record when the pop-up has one', () => {
    const info = written().popups[2].info as JsonMap;
    expect(Object.keys(info)).toEqual(['title', 'type', 'url', 'lib', 'open', 'data', 'style']);
    expect(info.style).toMatchObject({ p: [8, 8, 8, 8] });
  });

  it('tells a file without pop-ups from one with none', () => {
    expect(AdditionalInfo.fromJson({}).popups).toBeUndefined();
    expect(AdditionalInfo.fromJson({}).toJson()).toEqual({});
    expect(AdditionalInfo.fromJson({ popups: [] }).toJson()).toEqual({ popups: [] });
  });

  it.each<[string, JsonMap, string]>([
    ['content that is no object', { popups: [{ info: 'x' }] }, 'popups[0].info'],
    [
      'a target id given as a number',
      { popups: [{ info: { pdata: { product: [7] } } }] },
      'popups[0].info.pdata.product[0]',
    ],
    ['a time given as text', { popups: [{ time: '1' }] }, 'popups[0].time'],
    ['a pop-up that is no object', { popups: [[]] }, 'popups[0]'],
  ])('fails as a whole on %s', (_, file, key) => {
    expect(() => AdditionalInfo.fromJson(file)).toThrow(expect.objectContaining({ key }));
  });
});

describe('AdditionalInfoJson', () => {
  it('takes its descriptor strictly', () => {
    expect(() => AdditionalInfoJson.fromJson({ pop_d: { ts: 3.5 } })).toThrow(JsonKindError);
    expect(() => AdditionalInfoJson.fromJson({ pop_d: { js: 5 } })).toThrow(JsonKindError);
    expect(AdditionalInfoJson.fromJson({ pop_d: { ts: 3, jsh: 'p.json' } }).popD).toMatchObject({
      ts: 3,
      jsh: 'p.json',
    });
  });
});
