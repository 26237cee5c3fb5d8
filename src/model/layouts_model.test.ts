import { JsonKindError } from './json_reader';

import { GetAllLayoutsByPackageNameModal, GetAllLayoutsModel } from './layouts_model';

describe('GetAllLayoutsModel', () => {
  it.each([
    ['without data', { success: true, message: '' }],
    ['with data but no list', { success: true, message: '', data: {} }],
    [
      'with designs',
      {
        success: true,
        message: 'ok',
        data: {
          layouts: [
            {
              id: 1,
              name: 'Stationery',
              layout_thumbnail: 'https://x/t.png',
              status: 1,
              mobile_images: '',
              logo: 'https://x/l.png',
              layout_id: 4,
              preview_link: 'https://x/?data=com.a&layout_id=4',
            },
          ],
        },
      },
    ],
  ])('writes a reply %s back as it came', (_case, reply) => {
    expect(GetAllLayoutsModel.fromJson(reply).toJson()).toEqual(reply);
  });
});

describe('GetAllLayoutsByPackageNameModal', () => {
  it('reads the designs and the current one, writing every key of a design back', () => {
    const model = GetAllLayoutsByPackageNameModal.fromJson({
      success: true,
      data: { default_layout_id: 3, layouts: [{ id: 3, name: 'Shop' }] },
    });

    expect(model.data?.default_layout_id).toBe(3);
    expect(model.toJson()).toEqual({
      success: true,
      message: null,
      data: {
        default_layout_id: 3,
        layouts: [
          { id: 3, name: 'Shop', app_id: null, updated_at: null, random_id: null, preview_link: null },
        ],
      },
    });
  });

  it('names the full key path of a value of the wrong kind', () => {
    const read = () => GetAllLayoutsByPackageNameModal.fromJson({ data: { layouts: [{ id: 'three' }] } });

    expect(read).toThrow(JsonKindError);
    expect(read).toThrow('data.layouts[0].id');
  });
});
