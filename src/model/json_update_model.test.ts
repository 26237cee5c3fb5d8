import { JsonUpdateModel } from './json_update_model';

describe('JsonUpdateModel', () => {
  it('round-trips the four stamps, writing an absent one as none', () => {
    const model = JsonUpdateModel.fromJson({ p_u: 3, p2_u: 1, s_u: 12 });
    expect(model.toJson()).toEqual({ p_u: 3, p2_u: 1, m_u: null, s_u: 12 });
    expect(JsonUpdateModel.fromJson(model.toJson())).toEqual(model);
  });

  it.each([
    ['s_u', { s_u: '12' }],
    ['m_u', { m_u: 1.5 }],
  ])('rejects a stamp file whose %s is not an integer', (key, json) => {
    expect(() => JsonUpdateModel.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });
});
